import { Toast } from 'antd-mobile';

/** Sends a form whose remark holds text; an empty remark toasts "请输入内容" and sends nothing. */
export function sendWrittenRemark(remark: string, send: () => Promise<unknown>): void {
  if (remark.trim() === '') {
    Toast.show({ content: '请输入内容' });
    return;
  }
  void send();
}
