import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import { showOverlay } from '../overlay/show-overlay';

export interface ConfirmDialogOptions {
  title?: ReactNode;
  content?: ReactNode;
  cancelText?: ReactNode;
  confirmText?: ReactNode;
  /** False: a tap outside does not dismiss it. */
  closeOnMaskClick?: boolean;
}

/** A question with "取消" and "确认" (bold); true once confirmed. The system back, like "取消", answers false. */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const { cancelText = '取消', confirmText = '确认', closeOnMaskClick = false, title, content } = options;
  const confirmed = await showOverlay<boolean>(({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      title={title}
      content={content}
      closeOnMaskClick={closeOnMaskClick}
      onClose={() => close(false)}
      afterClose={afterClose}
      actions={[
        [
          { key: 'cancel', text: cancelText, onClick: () => close(false) },
          { key: 'confirm', text: confirmText, bold: true, onClick: () => close(true) },
        ],
      ]}
    />
  ));
  return confirmed === true;
}
