import { Toast } from 'antd-mobile';

/** The blocking loading dialog of a submission: "Loading..." over the screen, not dismissed by a tap. */
export function showLoadingDialog(): { close: () => void } {
  return Toast.show({ icon: 'loading', content: 'Loading...', duration: 0, maskClickable: false });
}
