import { Toast } from 'antd-mobile';

/** The blocking loading dialog of a submission; a tap outside does not close it. */
export function showLoadingDialog(message: string): { close: () => void } {
  return Toast.show({ icon: 'loading', content: message, duration: 0, maskClickable: false });
}
