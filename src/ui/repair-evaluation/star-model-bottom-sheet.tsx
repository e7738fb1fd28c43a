/*
 * Places the evaluation form in a bottom popup and turns its closing into a promise. The form
 * receives `close` directly, so the result it passes becomes the promise's value, while a tap on
 * the mask closes without one.
 */
import { Popup } from 'antd-mobile';
import { showOverlay } from '../overlay/show-overlay';
import type { EvaluationRequests } from './evaluation-requests';
import { StarWidget } from './star-widget';

/** Opens the repair evaluation sheet; resolves with "success" after a submission, undefined when dismissed. */
export function starModelBottomSheet(requests: EvaluationRequests): Promise<string | undefined> {
  return showOverlay<string>(({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      onMaskClick={() => close()}
      onClose={() => close()}
      afterClose={afterClose}
      bodyStyle={{ height: 'calc(50vh + 130px)', maxHeight: '100vh', overflow: 'hidden' }}
    >
      <StarWidget requests={requests} onClose={close} />
    </Popup>
  ));
}
