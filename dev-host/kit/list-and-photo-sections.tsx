/*
 * Demonstrates paged loading and photo upload with live hooks. The list runs on generated rows
 * behind a short timer, and a button can make a load fail. The photo cases share their options and
 * differ in when files are sent: as they are picked, or together when the form is submitted.
 */
import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import { ErrorEntity, type Outcome } from '../../src/core/http';
import { sendCommunityPicture, type UploadModel } from '../../src/core/upload';
import { PagedListView, PhotoStrip, showLoadingDialog, useFormPhotos, usePagedList } from '../../src/ui';
import { Case, Section } from './section';

/**
 * With pages of 20, the 45 rows give two full pages and a last one of 5, so a short final page is
 * covered.
 */
const DEMO_ROWS = 45;
const DEMO_PAGE_SIZE = 20;
const DEMO_DELAY_MS = 300;

interface DemoRow {
  id: number;
  title: string;
}

/**
 * Pages count from 1. Page 3 starts after row 40 and holds min(20, 45 - 40) = 5 rows, ids 41 to
 * 45. For page 4 the remainder is 45 - 60 = -15, which Math.max turns into an empty page.
 */
function demoPage(page: number): DemoRow[] {
  const first = (page - 1) * DEMO_PAGE_SIZE;
  const count = Math.max(0, Math.min(DEMO_PAGE_SIZE, DEMO_ROWS - first));
  return Array.from({ length: count }, (_, i) => ({ id: first + i + 1, title: `第 ${first + i + 1} 行` }));
}

export function PagedListSection() {
  // A ref, because the flag is read later inside a timer and its change needs no render.
  const failNext = useRef(false);
  const list = usePagedList<DemoRow>({
    pageSize: DEMO_PAGE_SIZE,
    load: (page) =>
      new Promise<Outcome<readonly DemoRow[]>>((resolve) =>
        setTimeout(() => {
          // Read when the delay ends, so a press during the 300 ms wait still hits the pending
          // load. Resetting it at once limits the failure to one load, and a retry succeeds.
          const failing = failNext.current;
          failNext.current = false;
          resolve(
            failing ? { ok: false, error: new ErrorEntity(-1, '连接服务器失败') } : { ok: true, value: demoPage(page) },
          );
        }, DEMO_DELAY_MS),
      ),
  });
  return (
    <Section id="kit-paged-list" title="PagedListView / usePagedList (45 rows, pages of 20)">
      <Button
        size="small"
        onClick={() => {
          failNext.current = true;
        }}
      >
        下一次加载失败
      </Button>
      <Case id="kit-paged-list-box" label="pull down to refresh, scroll to load more" height={360}>
        <PagedListView
          list={list}
          rowKey={(row) => row.id}
          header={<div style={{ padding: 8, background: '#FFF7E6' }}>共 {DEMO_ROWS} 行</div>}
          renderRow={(row) => <div style={{ padding: '12px 8px', borderBottom: '1px solid #EEEEEE' }}>{row.title}</div>}
        />
      </Case>
    </Section>
  );
}

const MAX_PHOTOS = 3;
const photoOptions = { send: sendCommunityPicture, maxCount: MAX_PHOTOS, minWidth: 200, minHeight: 200 };
/**
 * An answer without a url becomes an empty string, so the strip is handed a string either way.
 */
const addressOf = (answer: UploadModel) => answer.url ?? '';

function PhotosOnPick() {
  const photos = useFormPhotos({ ...photoOptions, upload: 'pick' });
  return (
    <Case id="kit-photos-on-pick" label="upload on pick: each photo joins as its upload answers">
      <PhotoStrip
        photos={photos.photos}
        full={photos.full}
        onAdd={() => void photos.add()}
        onRemove={photos.remove}
        addressOf={addressOf}
      />
      <div data-testid="kit-photos-state" style={{ fontSize: 12, color: '#999999', margin: 8 }}>
        {photos.inFlight > 0 ? `上传中 ${photos.inFlight} 张` : `已上传 ${photos.photos.length} 张`}
      </div>
    </Case>
  );
}

function PhotosOnSubmit() {
  const photos = useFormPhotos({ ...photoOptions, upload: 'submit' });
  const [sent, setSent] = useState('未发送');
  const submit = async () => {
    const dialog = showLoadingDialog('上传中。。。');
    // Collecting gives the outcome for the picked photos; the loading dialog stays open until it
    // is there.
    const outcome = await photos.collect();
    dialog.close();
    // Three results are told apart: success shows the number sent, failure shows its message or a
    // general text, and no outcome leaves the previous status standing.
    if (outcome?.ok) setSent(`已发送 ${outcome.value.length} 张`);
    else if (outcome) setSent(outcome.error.msg ?? '未知错误');
  };
  return (
    <Case id="kit-photos-on-submit" label="upload on submit: the picked files go when the form is sent">
      <PhotoStrip
        photos={photos.photos}
        full={photos.full}
        onAdd={() => void photos.add()}
        onRemove={photos.remove}
        addressOf={addressOf}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 8 }}>
        <Button size="small" onClick={() => void submit()}>
          发送
        </Button>
        <span data-testid="kit-photos-sent" style={{ fontSize: 12, color: '#999999' }}>
          {sent}
        </span>
      </div>
    </Case>
  );
}

export function PhotoSection() {
  return (
    <Section id="kit-photos" title="useFormPhotos / PhotoStrip / showLoadingDialog (at most 3)">
      <PhotosOnPick />
      <PhotosOnSubmit />
    </Section>
  );
}
