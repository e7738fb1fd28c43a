import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import { showOverlay } from '../overlay/show-overlay';

export interface ConfirmDialogOptions {
  title: string;
  content?: ReactNode;
  /** Runs as soon as "确认" is tapped, while the dialog closes. */
  onConfirm: () => void;
}

/** Asks before an action: "取消" (or the system back) only closes, "确认" closes and runs `onConfirm` at once. */
export async function showConfirmDialog({ title, content, onConfirm }: ConfirmDialogOptions): Promise<void> {
  await showOverlay(({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      title={title}
      content={content}
      onClose={() => close()}
      afterClose={afterClose}
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => close() },
          {
            key: 'confirm',
            text: '确认',
            bold: true,
            onClick: () => {
              close();
              onConfirm();
            },
          },
        ],
      ]}
    />
  ));
}
