/*
 * Lists the kit's dialogs, sheets and pushed pages as functions under string keys and draws one
 * button per key. A button press and the "open" query parameter both go through the same function,
 * which runs the entry and prints its result once its promise settles. A new entry in the table
 * therefore gets its button and its query key together.
 */
import { Button, Space, Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { repairEvaluation } from '../../src/features/repair/api';
import { openImagePreview, PublicView, showCumDialog, showTextDialog } from '../../src/ui';
import { pictureUrl } from './component-sections';
import { Section } from './section';

const repairId = 12;

/** Everything the kit opens over the page; `?open=<key>` opens one at load. */
export const overlays: Record<string, () => Promise<unknown>> = {
  'cum-dialog': () =>
    showCumDialog({ title: '提示', content: '确认报名？', approvaCallBack: () => Toast.show('已确认') }),
  'text-dialog': () =>
    showTextDialog({
      title: '请您输入取消订单原因',
      // The callback is given close and ends the dialog itself. The 800 ms wait imitates a slow
      // request, keeping the dialog up until the toast has been issued.
      approvaCallBack: async (reason, close) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        Toast.show(`原因：${reason}`);
        close();
      },
    }),
  'custom-dialog-review': () => PublicView.customDialog({ state: 0 }),
  'custom-dialog-published': () => PublicView.customDialog({ state: 1 }),
  'call-sheet': () => PublicView.call('0571-8888 1234'),
  'picture-page': async () => PublicView.showImage(pictureUrl, `kit${pictureUrl}`),
  'image-preview': () => openImagePreview({ imageProvider: pictureUrl, heroTag: 'simple' }),
  'evaluation-sheet': () => PublicView.starModelBottomSheet(repairEvaluation(repairId)),
};

export function OverlaySection() {
  const [last, setLast] = useState('nothing yet');
  const open = (key: string) => {
    void overlays[key]().then((result) =>
      setLast(`${key} closed: ${result === undefined ? 'no result' : String(result)}`),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: opens the requested overlay once at load
  useEffect(() => {
    // With "?open=call-sheet" the call sheet opens at load; without the parameter get returns null
    // and nothing opens.
    const key = new URLSearchParams(window.location.search).get('open');
    if (key !== null && key in overlays) open(key);
  }, []);
  return (
    <Section id="kit-overlays" title="Dialogs, sheets and pushed pages">
      <p data-testid="kit-overlay-result" style={{ fontSize: 12, color: '#999999' }}>
        {last}
      </p>
      <Space wrap>
        {Object.keys(overlays).map((key) => (
          <Button key={key} size="small" data-testid={`kit-open-${key}`} onClick={() => open(key)}>
            {key}
          </Button>
        ))}
      </Space>
    </Section>
  );
}
