import { TextArea, Toast } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { ErrorEntity, FailureText } from '../../../core/http';
import { SpUtil } from '../../../core/storage/sp-util';
import { Colors, EmptyWidget, LoadingCardWidget, MyDivider, PublicView } from '../../../ui';
import { createPost, loadPostTopics } from '../api';
import type { PostListBean } from '../models/dict-post-model';
import { showLoadingDialog } from '../view-models/loading-dialog';
import { pathsOf, useFormPhotos } from '../view-models/use-form-photos';
import { FormPhotoStrip } from './form-photo-strip';
import { BarTextButton, SocialAppBar, SocialScreen } from './social-app-bar';

const DEFAULT_COMMUNITY_ID = 1;

type Topics = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; topics: PostListBean[] };

const toast = (content: string) => Toast.show({ content });

function TopicChips({
  topics,
  chosen,
  onChoose,
}: {
  topics: PostListBean[];
  chosen: number | undefined;
  onChoose: (index: number | undefined) => void;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 15px 15px' }}>
      {topics.map((topic, index) => {
        const selected = index === chosen;
        return (
          <button
            key={topic.id ?? `topic-${index}`}
            type="button"
            aria-pressed={selected}
            data-testid="topic-choice"
            onClick={() => onChoose(selected ? undefined : index)}
            style={{
              border: `1px solid ${selected ? Colors.accent : '#DDDDDD'}`,
              borderRadius: 14,
              background: selected ? Colors.accent : '#FFFFFF',
              color: selected ? '#FFFFFF' : '#333333',
              padding: '4px 12px',
              fontSize: 14,
            }}
          >
            {topic.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/** "发布社圈": a new post with up to three photos and an optional topic. */
export function SocialAddPage() {
  const { uniqueId } = useCurrentPage();
  const [communityId] = useState(() => SpUtil.getInt('community_id', DEFAULT_COMMUNITY_ID));
  const [topics, setTopics] = useState<Topics>({ kind: 'loading' });
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [remark, setRemark] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const photos = useFormPhotos();

  const loadTopics = useCallback(async () => {
    setTopics({ kind: 'loading' });
    const answer = await loadPostTopics();
    if (answer instanceof ErrorEntity) {
      toast(answer.msg ?? FailureText.unknown);
      setTopics({ kind: 'failed' });
    } else setTopics({ kind: 'loaded', topics: answer });
  }, []);

  useEffect(() => {
    void loadTopics();
  }, [loadTopics]);

  const post = async () => {
    if (running.current) return;
    if (remark.trim() === '') {
      toast('请输入内容');
      return;
    }
    running.current = true;
    setBusy(true);
    (document.activeElement as HTMLElement | null)?.blur();
    const dialog = showLoadingDialog('Loading...');
    const end = (message?: string) => {
      dialog.close();
      running.current = false;
      setBusy(false);
      if (message) toast(message);
    };
    let images: string[] = [];
    if (photos.picked.length > 0) {
      const outcome = await photos.uploadAll();
      if (outcome.kind === 'superseded') return end();
      if (outcome.kind === 'failed') return end(outcome.error.msg ?? FailureText.unknown);
      images = pathsOf(outcome.answers);
    }
    const topic = topics.kind === 'loaded' && chosen !== undefined ? topics.topics[chosen] : undefined;
    const answer = await createPost(communityId, { remark, images, dictId: topic?.id });
    if (answer instanceof ErrorEntity) return end(answer.msg ?? FailureText.unknown);
    dialog.close();
    void PublicView.customDialog({
      state: answer,
      onTop: () => {
        eventBus.fire(new EventMessage(EventType.socialPostChanged));
        NavigationBridge.close(uniqueId);
      },
    });
  };

  let body: ReactNode;
  if (topics.kind === 'loading') body = <LoadingCardWidget />;
  else if (topics.kind === 'failed') body = <EmptyWidget onTap={() => void loadTopics()} />;
  else
    body = (
      <div data-testid="social-add-form" style={{ background: '#FFFFFF' }}>
        <div style={{ padding: '10px 15px' }}>
          <TextArea
            placeholder="请输入内容..."
            value={remark}
            onChange={setRemark}
            autoSize={{ minRows: 5, maxRows: 5 }}
            style={{ minHeight: 120 }}
          />
        </div>
        <FormPhotoStrip files={photos.picked} onAdd={() => void photos.add()} onRemove={photos.remove} />
        <MyDivider />
        <div style={{ padding: '12px 15px', fontSize: 15, color: '#333333' }}>分类标签</div>
        <TopicChips topics={topics.topics} chosen={chosen} onChoose={setChosen} />
      </div>
    );

  return (
    <SocialScreen
      bar={
        <SocialAppBar
          title="发布社圈"
          leading={<BarTextButton label="取消" onTap={() => NavigationBridge.close(uniqueId)} />}
          trailing={<BarTextButton label="发布" busy={busy} onTap={() => void post()} />}
        />
      }
    >
      {body}
    </SocialScreen>
  );
}
