import { onHostPreferences } from '../core/bridge';
import { SpUtil } from '../core/storage/sp-util';

/** Keeps the preferences the host owns ("community_id") in the module's store. */
export function storeHostPreferences(): void {
  onHostPreferences((prefs) => {
    for (const [key, value] of Object.entries(prefs)) {
      if (typeof value === 'string') void SpUtil.putString(key, value);
      else if (typeof value === 'boolean') void SpUtil.putBool(key, value);
      else if (typeof value === 'number' && Number.isInteger(value)) void SpUtil.putInt(key, value);
    }
  });
}
