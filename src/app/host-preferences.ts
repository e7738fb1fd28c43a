import { onHostPreferences } from '../core/bridge';
import { printWarning } from '../core/log/mask';
import { SpUtil } from '../core/storage/sp-util';

/** Keys the module writes itself: a host preference of one of these names is ignored. */
const MODULE_KEYS: ReadonlySet<string> = new Set(['token', 'ticket', 'off', 'ParsingComplete', 'mallCartId']);

/** Keeps the preferences the host owns ("community_id") in the module's store. */
export function storeHostPreferences(): void {
  onHostPreferences((prefs) => {
    for (const [key, value] of Object.entries(prefs)) {
      if (MODULE_KEYS.has(key)) printWarning(`host preference "${key}" ignored: the module writes it`);
      else if (typeof value === 'string') void SpUtil.putString(key, value);
      else if (typeof value === 'boolean') void SpUtil.putBool(key, value);
      else if (typeof value === 'number' && Number.isInteger(value)) void SpUtil.putInt(key, value);
    }
  });
}
