/*
 * Shows the posts of one topic, loaded by the `id` parameter, in a scroller with a bar laid over
 * it. The load state chooses between spinner, error, empty text and cells, while the rows
 * themselves live in a ref that both the load and a like write to. Scrolling feeds the bar's
 * offset, from which its position, opacity and `aria-hidden` follow.
 */
import { type ReactNode, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import {
  BackButton,
  EmptyWidget,
  Error1Widget,
  LoadingWidget,
  openImagePreview,
  Palette,
  useLatestLoad,
} from '../../../ui';
import type { SocialModel } from '../../market/models/social-model';
import { loadTopicPosts } from '../api';
import { BAR_HEIGHT, barOffsetAfterScroll, barOpacity, HIDDEN_BAR_OFFSET } from '../topic-bar';
import { likeAndStore } from '../view-models/post-like';
import { PostPicture } from './post-parts';
import { SocialCell } from './social-cell';

const PICTURE_SIDE = 109;

/** "大家都在聊#": the posts of one topic under a heading, with a bar that slides down on scrolling. */
export function FancyAppbarAnimation({ params }: PageProps) {
  // A missing name becomes empty text, so the heading never reads "undefined".
  const dictName = String(params.dict_name ?? '');
  const [barOffset, setBarOffset] = useState(HIDDEN_BAR_OFFSET);
  // A like writes its row here without a rebuild; the next rebuild shows it.
  const rows = useRef<SocialModel[]>([]);
  // The rows are stored before the outcome is returned, so the render that follows the state
  // change already finds them. A failed load leaves the earlier rows in place.
  const { state, reload } = useLatestLoad(async () => {
    const outcome = await loadTopicPosts(params.id);
    if (outcome.ok) rows.current = outcome.value;
    return outcome;
  });

  const like = (post: SocialModel) =>
    likeAndStore(post, (update) => {
      // Builds a new array by running the update over every row. Writing to a ref causes no
      // render, but a later change of the bar's offset does and then shows the stored like.
      rows.current = rows.current.map(update);
    });

  // The order matters: the rows are empty until the first load succeeds, so testing their length
  // before the loading and failed states would show "空空如也" too early.
  let body: ReactNode;
  if (state.kind === 'loading' || state.kind === 'blank') body = <LoadingWidget />;
  else if (state.kind === 'failed') body = <Error1Widget message={state.message} onTap={() => void reload()} />;
  else if (rows.current.length === 0) body = <EmptyWidget message="空空如也" />;
  else
    body = rows.current.map((post, index) => (
      <SocialCell
        key={post.id ?? `row-${index}`}
        post={post}
        time={post.created_at ?? ''}
        onOpen={() => void NavigationBridge.open('sociaDetails', { id: post.id }, { animated: true })}
        onLike={() => like(post)}
        pictures={(post.img_id ?? []).map((address, picture) => (
          <PostPicture
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a post
            key={picture}
            address={address}
            side={PICTURE_SIDE}
            onOpen={() => void openImagePreview({ imageProvider: address, heroTag: 'simple' })}
          />
        ))}
      />
    ));

  // The bar and the back button are siblings of the scroller, so they stay put while the posts
  // move. At its negative starting offset the bar lies above the top edge, where `overflow:
  // 'hidden'` clips it.
  return (
    <div style={{ height: '100%', position: 'relative', background: Palette.page, overflow: 'hidden' }}>
      <div
        data-testid="topic-scroller"
        onScroll={(event) => {
          // Read before the updater is passed on, because React may run the updater after the
          // event, when `currentTarget` is null again.
          const scrollOffset = event.currentTarget.scrollTop;
          // The next offset depends on the previous one, so the updater form keeps several scroll
          // events before one render from working on a stale value.
          setBarOffset((before) => barOffsetAfterScroll(before, scrollOffset));
        }}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <div
          style={{
            height: 160,
            background: Palette.white,
            borderBottomRightRadius: 40,
            padding: '70px 20px 0',
            boxSizing: 'border-box',
            marginBottom: 8,
          }}
        >
          <div style={{ fontSize: 24, fontWeight: 700, color: Palette.text }}>大家都在聊#{dictName}</div>
          <div style={{ marginTop: 8, fontWeight: 700, color: Palette.warmOrange }}>邻里社区</div>
        </div>
        <div style={{ minHeight: 300, display: 'flex', flexDirection: 'column' }}>{body}</div>
      </div>
      <div
        data-testid="topic-bar"
        aria-hidden={barOffset <= HIDDEN_BAR_OFFSET}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: barOffset,
          height: BAR_HEIGHT,
          background: `rgba(255, 255, 255, ${barOpacity(barOffset)})`,
          borderBottomRightRadius: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: 30,
          boxSizing: 'border-box',
          fontWeight: 700,
          color: Palette.black,
        }}
      >
        {dictName}
      </div>
      <div style={{ position: 'absolute', top: 0, left: 4, height: 44 }}>
        <BackButton />
      </div>
    </div>
  );
}
