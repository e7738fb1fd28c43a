import { Dialog, Toast } from 'antd-mobile';
import { type OverlayControls, showOverlay, useOneAtATime } from '../../../ui';

interface ConfirmDialogProps extends OverlayControls<void> {
  content: string;
  /** Runs on "确定"; the dialog is busy until the promise it answers settles, or closes at once without one. */
  onConfirm: () => Promise<unknown> | undefined;
}

function ConfirmDialog({ content, onConfirm, visible, close, afterClose }: ConfirmDialogProps) {
  const { run: confirm, busy } = useOneAtATime(async () => {
    await onConfirm();
    close();
  });
  return (
    <Dialog
      visible={visible}
      content={content}
      closeOnMaskClick={false}
      afterClose={afterClose}
      actions={[
        [
          { key: 'cancel', text: '取消', disabled: busy, onClick: () => close() },
          { key: 'confirm', text: '确定', bold: true, disabled: busy, onClick: confirm },
        ],
      ]}
    />
  );
}

/**
 * Asks `content` with "取消" and "确定"; a tap outside does not close it.
 * "确定" runs `act` once: the dialog stays, busy, until its answer, or closes
 * at once. The message `act` answers is toasted once the dialog has gone (a
 * toast shown while it closes would go with it).
 */
export async function askToConfirm(
  content: string,
  act: () => Promise<string | undefined>,
  { closeAtOnce }: { closeAtOnce: boolean },
): Promise<void> {
  let acting: Promise<string | undefined> | undefined;
  await showOverlay<void>((controls) => (
    <ConfirmDialog
      {...controls}
      content={content}
      onConfirm={() => {
        acting ??= act();
        return closeAtOnce ? undefined : acting;
      }}
    />
  ));
  const message = acting ? await acting : undefined;
  if (message !== undefined) Toast.show({ content: message });
}
