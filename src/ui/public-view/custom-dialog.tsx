/*
 * Shows the success dialog as an overlay and waits for it to close before handing control back to
 * the caller. The button and a tap on the mask both end the same wait, and the result is ignored,
 * so `onTop` runs either way. The state only selects the text.
 */
import { Button, CenterPopup } from 'antd-mobile';
import { assetImage } from '../assets';
import { showOverlay } from '../overlay/show-overlay';
import { Colors } from '../theme/colors';

export interface CustomDialogOptions {
  message?: string;
  onTop?: () => void;
  /** The answer's `is_audit`: 0 while the post waits for review. */
  state?: number;
}

function customDialogText(message: string, state: number): string {
  // State 0 drops the message: "已发布" appears with state 1 but not with 0, which is also the
  // default. The \n shows as a line break through `pre-line`.
  return state !== 0 ? `感谢您的参与${message}` : '感谢您的参与\n我们会及时为你审核';
}

/** The dialog after a successful post; a tap outside closes it too. `onTop` runs once it has closed. */
export async function customDialog({ message = '', onTop, state = 0 }: CustomDialogOptions = {}): Promise<void> {
  await showOverlay<string>(({ visible, close, afterClose }) => (
    <CenterPopup visible={visible} onMaskClick={() => close()} onClose={() => close()} afterClose={afterClose}>
      <div
        data-testid="custom-dialog"
        style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}
      >
        <img src={assetImage('success.png')} alt="" style={{ width: 80, height: 80 }} />
        <div style={{ fontSize: 17 }}>发帖成功</div>
        <div style={{ textAlign: 'center', whiteSpace: 'pre-line', color: '#666666' }}>
          {customDialogText(message, state)}
        </div>
        <Button
          block
          onClick={() => close('close')}
          style={{ backgroundColor: Colors.accent, borderColor: Colors.accent, color: Colors.white }}
        >
          确定
        </Button>
      </div>
    </CenterPopup>
  ));
  onTop?.();
}
