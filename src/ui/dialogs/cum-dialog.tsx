/*
 * Shows a title and a content of unknown type in a dialog with two buttons. `showCumDialog` mounts
 * `CumDialog` through `showOverlay`, which supplies its visibility and closing handlers. Its
 * promise carries no answer, so a caller learns of a confirmation only through `approvaCallBack`.
 */
import { Dialog } from 'antd-mobile';
import { showOverlay } from '../overlay/show-overlay';
import { Colors } from '../theme/colors';

export interface CumDialogOptions {
  title: string;
  /** Shown as its text. */
  content: unknown;
  approvaCallBack?: () => void;
}

export interface CumDialogProps extends CumDialogOptions {
  visible: boolean;
  onClose: () => void;
  afterClose?: () => void;
}

/**
 * Null and undefined become "未知错误", while an empty string stays empty. Other values go through
 * `String`: 42 shows as "42", a plain object as "[object Object]".
 */
function contentText(content: unknown): string {
  if (content === undefined || content === null) return '未知错误';
  return typeof content === 'string' ? content : String(content);
}

/** A confirmation dialog: "取消" closes, "确认" closes and then runs `approvaCallBack`. */
export function CumDialog({ title, content, approvaCallBack, visible, onClose, afterClose }: CumDialogProps) {
  return (
    <Dialog
      visible={visible}
      title={title}
      content={<div style={{ maxHeight: '50vh', overflowY: 'auto' }}>{contentText(content)}</div>}
      closeOnMaskClick
      onClose={onClose}
      afterClose={afterClose}
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: onClose },
          {
            key: 'confirm',
            text: '确认',
            style: { color: Colors.confirmRed },
            onClick: () => {
              // Closing is requested first, so the dialog goes away even if the callback throws. A
              // promise from the callback is not awaited.
              onClose();
              approvaCallBack?.();
            },
          },
        ],
      ]}
    />
  );
}

/** Shows a CumDialog; resolves once it has closed. */
export async function showCumDialog(options: CumDialogOptions): Promise<void> {
  await showOverlay(({ visible, close, afterClose }) => (
    <CumDialog {...options} visible={visible} onClose={() => close()} afterClose={afterClose} />
  ));
}
