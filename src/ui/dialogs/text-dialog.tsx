import { Dialog, Input, Toast } from 'antd-mobile';
import { useState } from 'react';
import { showOverlay } from '../overlay/show-overlay';
import { Colors } from '../theme/colors';

export interface TextDialogOptions {
  title: string;
  /** Runs with the non-blank reason; the dialog stays open until `close` is called. "确认" is busy while it runs. */
  approvaCallBack: (reason: string, close: () => void) => void | Promise<void>;
}

export interface TextDialogProps extends TextDialogOptions {
  visible: boolean;
  onClose: () => void;
  afterClose?: () => void;
}

/** A dialog asking for a reason; a blank reason is refused with a toast. */
export function TextDialog({ title, approvaCallBack, visible, onClose, afterClose }: TextDialogProps) {
  const [reason, setReason] = useState<string | undefined>(undefined);
  const confirm = async () => {
    if (reason === undefined || reason.trim() === '') {
      Toast.show({ content: '原因必填' });
      return;
    }
    await approvaCallBack(reason, onClose);
  };
  return (
    <Dialog
      visible={visible}
      title={title}
      content={
        <div style={{ maxHeight: '50vh', overflowY: 'auto' }}>
          <Input placeholder="原因必填" value={reason ?? ''} onChange={setReason} />
        </div>
      }
      onClose={onClose}
      afterClose={afterClose}
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: onClose },
          { key: 'confirm', text: '确认', style: { color: Colors.confirmRed }, onClick: confirm },
        ],
      ]}
    />
  );
}

/** Shows a TextDialog; resolves once it has closed. */
export async function showTextDialog(options: TextDialogOptions): Promise<void> {
  await showOverlay(({ visible, close, afterClose }) => (
    <TextDialog {...options} visible={visible} onClose={() => close()} afterClose={afterClose} />
  ));
}
