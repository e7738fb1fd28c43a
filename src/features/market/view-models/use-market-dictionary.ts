/*
 * Loads the categories for the item forms and maps the outcome to loading, error or content.
 */
import { Toast } from 'antd-mobile';
import { shownMessage } from '../../../core/http';
import { useLatestLoad } from '../../../ui';
import { loadMarketDictionary } from '../api';
import type { FleaMarketListBean } from '../models/flea-market-model';

export type DictionaryState =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'content'; categories: readonly FleaMarketListBean[] };

async function loadCategories() {
  const outcome = await loadMarketDictionary();
  // Toasting inside the load means a failed `reload` toasts again.
  if (!outcome.ok) Toast.show({ content: shownMessage(outcome.error) });
  return outcome;
}

/** The category dictionary of the item forms; a failure toasts, and `reload` asks again. */
export function useMarketDictionary() {
  const { state: loaded, reload } = useLatestLoad(loadCategories);
  let state: DictionaryState;
  // An answer without `fleaMarket` counts as content with no categories, not as an error, so the
  // edit form then sends no category.
  if (loaded.kind === 'loaded') state = { kind: 'content', categories: loaded.value.fleaMarket ?? [] };
  else if (loaded.kind === 'failed') state = { kind: 'error' };
  else state = { kind: 'loading' };
  return { state, reload };
}
