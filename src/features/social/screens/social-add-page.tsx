/*
 * Collects a text, photos and a topic, and sends them as one post. The topics load first, and
 * their state picks the body: the form, a tap-to-reload view or a loading card. Sending runs in a
 * fixed order: upload the photos, create the post with the returned paths, then show the thank-you
 * dialog. Confirming that dialog tells the rest of the app about the new post and closes the page.
 */
import { TextArea, Toast } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { SpUtil } from '../../../core/storage/sp-util';
import { pathsOf } from '../../../core/upload';
import {
  AppBar,
  BarTextButton,
  EmptyWidget,
  FormPhotoStrip,
  LoadingCardWidget,
  MyDivider,
  Palette,
  PublicView,
  ScreenColumn,
  showLoadingDialog,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { createPost, loadPostTopics } from '../api';
import type { PostListBean } from '../models/dict-post-model';
import { uploadedAddress, usePostPhotos } from '../view-models/form-photo-settings';
import { sendWrittenRemark } from '../written-remark';

const DEFAULT_COMMUNITY_ID = 1;

const toast = (content: string) => Toast.show({ content });

/**
 * The choice is kept as an index into `topics`, with `undefined` for none. Tapping chip 2 while 2
 * is chosen reports `undefined`; tapping chip 0 reports 0, so at most one chip is pressed.
 */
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
              border: `1px solid ${selected ? Palette.accent : Palette.divider}`,
              borderRadius: 14,
              background: selected ? Palette.accent : Palette.white,
              color: selected ? Palette.white : Palette.text,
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
  // Read once, on the first render, so the post goes to the same community however long the form
  // stays open.
  const [communityId] = useState(() => SpUtil.getInt('community_id', DEFAULT_COMMUNITY_ID));
  const topics = useLatestLoad(async () => {
    const outcome = await loadPostTopics();
    // The toast only names the reason; the failed outcome must still be returned, as it switches
    // the body to the reload view.
    if (!outcome.ok) toast(shownMessage(outcome.error));
    return outcome;
  });
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [remark, setRemark] = useState('');
  const photos = usePostPhotos();

  const send = async () => {
    // Takes the focus out of the text field, so an on-screen keyboard goes away before the loading
    // dialog shows.
    (document.activeElement as HTMLElement | null)?.blur();
    const dialog = showLoadingDialog('Loading...');
    // Each early exit goes through here, because a loading dialog left open would keep covering
    // the form.
    const end = (message?: string) => {
      dialog.close();
      if (message) toast(message);
    };
    const uploads = await photos.collect();
    // An undefined result ends the sending silently and a failed upload ends it with its message;
    // either way no post is created, and the text and topic stay for another press.
    if (uploads === undefined) return end();
    if (!uploads.ok) return end(shownMessage(uploads.error));
    const images = pathsOf(uploads.value);
    // Turns the chosen index back into its topic. With no choice, `dictId` is undefined and the
    // request carries no `dict_id`.
    const topic = topics.state.kind === 'loaded' && chosen !== undefined ? topics.state.value[chosen] : undefined;
    const answer = await createPost(communityId, { remark, images, dictId: topic?.id });
    if (!answer.ok) return end(shownMessage(answer.error));
    dialog.close();
    void PublicView.customDialog({
      state: answer.value,
      // The event goes out before the page closes, so the list behind it reloads and shows the new
      // post.
      onTop: () => {
        eventBus.fire(new EventMessage(EventType.socialPostChanged));
        NavigationBridge.close(uniqueId);
      },
    });
  };
  const sending = useOneAtATime(send);

  const post = () => {
    // The busy check comes first, so further taps during a send do nothing at all. A blank text
    // gets a toast and `sending.run` isn't called.
    if (!sending.busy) sendWrittenRemark(remark, sending.run);
  };

  // The bar with its send button stands in all three states, but text can only be typed in the
  // loaded one; a press before that meets an empty remark.
  let body: ReactNode;
  if (topics.state.kind === 'loaded') {
    const shownTopics = topics.state.value;
    body = (
      <div data-testid="social-add-form" style={{ background: Palette.white }}>
        <div style={{ padding: '10px 15px' }}>
          <TextArea
            placeholder="请输入内容..."
            value={remark}
            onChange={setRemark}
            autoSize={{ minRows: 5, maxRows: 5 }}
            style={{ minHeight: 120 }}
          />
        </div>
        <FormPhotoStrip form={photos} addressOf={uploadedAddress} />
        <MyDivider />
        <div style={{ padding: '12px 15px', fontSize: 15, color: Palette.text }}>分类标签</div>
        <TopicChips topics={shownTopics} chosen={chosen} onChoose={setChosen} />
      </div>
    );
  } else if (topics.state.kind === 'failed') body = <EmptyWidget onTap={() => void topics.reload()} />;
  else body = <LoadingCardWidget />;

  return (
    <ScreenColumn
      scroll
      bar={
        <AppBar
          title="发布社圈"
          leading={<BarTextButton label="取消" onTap={() => NavigationBridge.close(uniqueId)} />}
          action={<BarTextButton label="发布" busy={sending.busy} onTap={post} />}
        />
      }
    >
      {body}
    </ScreenColumn>
  );
}
