import type { DictPostModel } from './dict-post-model';

// The neighbourhood entity types that a request may name.
declare module '../../../core/http/entity-types' {
  interface EntityTypes {
    DictPostModel: DictPostModel;
  }
}
