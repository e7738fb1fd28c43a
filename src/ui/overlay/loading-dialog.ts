import { Toast } from 'antd-mobile';
import { NavigationBridge } from '../../core/bridge';
import { onTopScreenLeave } from './screen-owner';

/**
 * The blocking loading dialog of a submission over the screen. It is modal, as a native progress
 * dialog: a tap outside does not close it and the system back waits while it shows. Should its
 * screen leave anyway (a history back), it closes with it.
 */
export function showLoadingDialog(message = 'Loading...'): { close: () => void } {
  let shown = true;
  const release = () => {
    if (!shown) return false;
    shown = false;
    holdBack();
    stopWatching();
    return true;
  };
  const holdBack = NavigationBridge.addBackLayer(() => {});
  const stopWatching = onTopScreenLeave(() => close());
  // Another toast takes the dialog's place; then it no longer holds the back.
  const toast = Toast.show({
    icon: 'loading',
    content: message,
    duration: 0,
    maskClickable: false,
    afterClose: release,
  });
  function close() {
    // The toast handle is shared: once released, closing it would close whichever toast shows now.
    if (release()) toast.close();
  }
  return { close };
}
