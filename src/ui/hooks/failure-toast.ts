import { Toast } from 'antd-mobile';

/** The toast of a failed later load; loaded on its first use, so that a start screen does not carry it. */
export function toastFailure(message: string): void {
  Toast.show({ content: message });
}
