import { type ReactElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigationBridge } from '../../core/bridge';
import { onTopScreenLeave } from './screen-owner';

export interface OverlayControls<R> {
  /** False once `close` was called; pass it to the overlay's `visible`. */
  visible: boolean;
  /** Starts closing with an optional result. */
  close: (result?: R) => void;
  /** Call when the closing animation has ended; it unmounts the overlay and settles the promise. */
  afterClose: () => void;
}

interface OverlayProps<R> {
  render: (controls: OverlayControls<R>) => ReactElement;
  onClosing: (result: R | undefined) => void;
  afterClose: () => void;
  /** Its screen has left: it closes with no result. */
  screenLeft: boolean;
}

function Overlay<R>({ render, onClosing, afterClose, screenLeft }: OverlayProps<R>) {
  const [visible, setVisible] = useState(true);
  const close = (result?: R) => {
    if (!visible) return;
    onClosing(result);
    setVisible(false);
  };
  // While it is shown, the system back closes it (with no result) instead of the screen beneath.
  useEffect(() => {
    if (!visible) return;
    return NavigationBridge.addBackLayer(() => {
      onClosing(undefined);
      setVisible(false);
    });
  }, [visible, onClosing]);
  useEffect(() => {
    if (!screenLeft || !visible) return;
    onClosing(undefined);
    setVisible(false);
  }, [screenLeft, visible, onClosing]);
  return render({ visible, close, afterClose });
}

/**
 * Mounts an overlay (dialog, sheet) in its own root; resolves with its result after it has closed.
 * The system back closes it first, and it closes with the screen it was opened over. An overlay
 * rendered in place (`getContainer={null}`) takes no tap once it starts closing.
 */
export function showOverlay<R>(render: (controls: OverlayControls<R>) => ReactElement): Promise<R | undefined> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    container.dataset.overlay = '';
    document.body.appendChild(container);
    const root = createRoot(container);
    let result: R | undefined;
    let settled = false;
    const onClosing = (value: R | undefined) => {
      result = value;
      // While it fades out, taps pass through to the screen.
      container.style.pointerEvents = 'none';
    };
    const show = (screenLeft: boolean) =>
      root.render(<Overlay<R> render={render} onClosing={onClosing} afterClose={afterClose} screenLeft={screenLeft} />);
    const stopWatching = onTopScreenLeave(() => show(true));
    function afterClose() {
      if (settled) return;
      settled = true;
      stopWatching();
      queueMicrotask(() => {
        root.unmount();
        container.remove();
        resolve(result);
      });
    }
    show(false);
  });
}
