import { Toast } from 'antd-mobile';

/** The blocking loading dialog of a submission over the screen; a tap outside does not close it. */
export function showLoadingDialog(message = 'Loading...'): { close: () => void } {
  return Toast.show({ icon: 'loading', content: message, duration: 0, maskClickable: false });
}
