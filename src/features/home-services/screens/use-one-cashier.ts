import { NavigationBridge, type OpenExts, type ParamMap } from '../../../core/bridge';
import { useOneAtATime } from '../../../ui';

/** Opens the cashier; further taps do nothing until the cashier opened from here has closed. */
export function useOneCashier(): (params: ParamMap, exts?: OpenExts) => void {
  const { run } = useOneAtATime((params: ParamMap, exts?: OpenExts) =>
    NavigationBridge.open('orderPayment', params, exts),
  );
  return (params, exts) => void run(params, exts);
}
