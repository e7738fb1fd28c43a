import type { FleaMarketModel } from './flea-market-model';
import type { UsedMarketModel } from './used-market-model';

// The flea market's entity types that a request may name.
declare module '../../../core/http/entity-types' {
  interface EntityTypes {
    FleaMarketModel: FleaMarketModel;
    UsedMarketModel: UsedMarketModel;
  }
}
