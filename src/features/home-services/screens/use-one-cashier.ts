import { useRef } from 'react';
import { NavigationBridge, type OpenExts, type ParamMap } from '../../../core/bridge';

/** Opens the cashier; further taps do nothing until the cashier opened from here has closed. */
export function useOneCashier(): (params: ParamMap, exts?: OpenExts) => void {
  const open = useRef(false);
  return (params, exts) => {
    if (open.current) return;
    open.current = true;
    void NavigationBridge.open('orderPayment', params, exts).finally(() => {
      open.current = false;
    });
  };
}
