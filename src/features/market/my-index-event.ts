import { asJsonMap } from '../../core/json';
import { MyIndexModel } from './models/my-index-model';

/** The summary of a "myIndexData" event: its `json` text read as one object; throws when it does not read. */
export function summaryOf(args: Record<string, unknown>): MyIndexModel {
  const json = args.json;
  if (typeof json !== 'string') throw new TypeError('"json" of myIndexData is not text');
  return MyIndexModel.fromJson(asJsonMap(JSON.parse(json), 'json'));
}
