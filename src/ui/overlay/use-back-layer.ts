import { useEffect, useRef } from 'react';
import { NavigationBridge } from '../../core/bridge';

/** While `open`, the system back calls `close` instead of closing the screen beneath (for sheets a screen declares). */
export function useBackLayer(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!open) return;
    return NavigationBridge.addBackLayer(() => latestClose.current());
  }, [open]);
}
