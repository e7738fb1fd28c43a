import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import { ErrorEntity } from '../../src/core/http';
import { sendCommunityPicture, type UploadModel } from '../../src/core/upload';
import { PagedListView, type PageResult, usePagedList, usePictureUploads } from '../../src/ui';
import { Case, Section } from './section';

const DEMO_ROWS = 45;
const DEMO_PAGE_SIZE = 20;
const DEMO_DELAY_MS = 300;

interface DemoRow {
  id: number;
  title: string;
}

function demoPage(page: number): DemoRow[] {
  const first = (page - 1) * DEMO_PAGE_SIZE;
  const count = Math.max(0, Math.min(DEMO_PAGE_SIZE, DEMO_ROWS - first));
  return Array.from({ length: count }, (_, i) => ({ id: first + i + 1, title: `第 ${first + i + 1} 行` }));
}

export function PagedListSection() {
  const failNext = useRef(false);
  const list = usePagedList<DemoRow>({
    pageSize: DEMO_PAGE_SIZE,
    load: (page) =>
      new Promise<PageResult<DemoRow>>((resolve) =>
        setTimeout(() => {
          const failing = failNext.current;
          failNext.current = false;
          resolve(failing ? new ErrorEntity(-1, '连接服务器失败') : demoPage(page));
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

export function PhotoSection() {
  const [photos, setPhotos] = useState<UploadModel[]>([]);
  const uploads = usePictureUploads({
    send: sendCommunityPicture,
    maxCount: MAX_PHOTOS,
    minWidth: 200,
    minHeight: 200,
  });
  return (
    <Section id="kit-photos" title="choosePictures / usePictureUploads (at most 3)">
      <Button
        size="small"
        disabled={uploads.uploading || photos.length >= MAX_PHOTOS}
        onClick={() => void uploads.choose(photos.length).then((added) => setPhotos((held) => [...held, ...added]))}
      >
        添加图片
      </Button>
      <div data-testid="kit-photos-state" style={{ fontSize: 12, color: '#999999', margin: '8px 0' }}>
        {uploads.progress ? `上传中 ${uploads.progress.done}/${uploads.progress.total}` : `已上传 ${photos.length} 张`}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {photos.map((photo) => (
          <img
            key={photo.path}
            src={photo.url}
            alt={photo.name}
            style={{ width: 80, height: 80, objectFit: 'cover' }}
          />
        ))}
      </div>
    </Section>
  );
}
