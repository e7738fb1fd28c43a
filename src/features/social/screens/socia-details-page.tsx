/*
 * Shows one post with its comments and lets the resident like, comment, reply, delete or report.
 * The shown post is the last loaded one, or a liked copy of it as long as that load is still
 * current. Replying hangs on the focus of the input: starting a reply focuses it, and losing the
 * focus sends later comments to the post itself. A sent comment is followed by a reload instead of
 * being added locally. Deleting goes from menu to confirmation to request, then tells the feed and
 * closes the page.
 */
import { ActionSheet, Dialog, PullToRefresh, Toast } from 'antd-mobile';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { relativeDateTime } from '../../../core/date';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { residentProfile } from '../../../core/user';
import {
  AppBar,
  assetImage,
  BarTextButton,
  Error1Widget,
  LoadingWidget,
  MyDivider,
  openImagePreview,
  Palette,
  PublicView,
  ScreenColumn,
  useBackLayer,
  useLatestGate,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import type { CommentListBean, SocialModel } from '../../market/models/social-model';
import { deletePost, loadPostDetail, sendPostComment } from '../api';
import type { LikeAnswer } from '../like-answer';
import { commentLine, type PostMenuEntry, postMenuEntries } from '../post-rules';
import { useLikeThenRebuild } from '../view-models/post-like';
import { LikeButton } from './like-button';
import { AuthorTile, authorOf, PostBar, PostPicture } from './post-parts';

const PICTURE_SIDE = 109;
/** The reply target of a comment on the post itself. */
const ON_THE_POST = -1;

const toast = (content: string) => Toast.show({ content });

function CommentCell({ comment, onReply }: { comment: CommentListBean; onReply: () => void }) {
  return (
    <div data-testid="comment-cell" style={{ padding: '10px 15px 0', background: Palette.white }}>
      <AuthorTile
        avatar={comment.avatar}
        name={comment.nick ?? ''}
        under={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, width: 'calc(100vw - 100px)' }}>
            <span
              style={{ maxWidth: 'calc(100vw - 75px)', fontSize: 14, color: Palette.text, overflowWrap: 'anywhere' }}
            >
              {commentLine(comment)}
            </span>
            <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ fontSize: 12, color: Palette.textHint }}>{relativeDateTime(comment.created_at)}</span>
              <button
                type="button"
                aria-label="回复"
                // Keeps the focus where it is: the reply icon gives it to the input.
                onMouseDown={(event) => event.preventDefault()}
                onClick={(event) => {
                  // Without this the click would bubble to the wrapper in SociaDetailsPage, which
                  // blurs the input; the blur runs endReply and would wipe out the reply that
                  // onReply has just started.
                  event.stopPropagation();
                  onReply();
                }}
                style={{ border: 0, background: 'none', padding: 0 }}
              >
                <img src={assetImage('Commentary.png')} alt="" style={{ width: 18, height: 18, display: 'block' }} />
              </button>
            </span>
          </div>
        }
      />
      <div style={{ height: 10 }} />
      <MyDivider />
    </div>
  );
}

function PostView({
  post,
  onLike,
  onReply,
}: {
  post: SocialModel;
  /**
   * May resolve to undefined, so the answer has to be checked before it is used.
   */
  onLike: () => Promise<LikeAnswer | undefined>;
  onReply: (comment: CommentListBean) => void;
}) {
  // A post without a comment list is treated as having none. The bar counts this array and not the
  // comments_count field, so the number agrees with the cells below it.
  const comments = post.comment ?? [];
  // The two picture lists open differently: images go through PublicView.showImage with a tag made
  // of post id and address, img_id entries through openImagePreview with a fixed tag. The topic
  // chip is left out only when dict_name is undefined.
  return (
    <div data-testid="post-view">
      <div style={{ background: Palette.white, padding: '12px 15px 4px' }}>
        <AuthorTile
          avatar={post.avatar}
          name={authorOf(post.nick)}
          under={<span style={{ fontSize: 12, color: Palette.textHint }}>{relativeDateTime(post.created_at)}</span>}
        />
        <div
          style={{
            margin: '10px 0',
            fontSize: 15,
            color: Palette.text,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {post.remark ?? ''}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: 8 }}>
          {(post.images ?? []).map((address, index) => (
            <PostPicture
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a post
              key={`images-${index}`}
              address={address}
              side={PICTURE_SIDE}
              onOpen={() => PublicView.showImage(address, `${post.id}${address}`)}
            />
          ))}
          {(post.img_id ?? []).map((address, index) => (
            <PostPicture
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a post
              key={`img-${index}`}
              address={address}
              side={PICTURE_SIDE}
              onOpen={() => void openImagePreview({ imageProvider: address, heroTag: 'simple' })}
            />
          ))}
        </div>
        {post.dict_name !== undefined && (
          <button
            type="button"
            data-testid="topic-chip"
            onClick={() =>
              void NavigationBridge.open(
                'social_type',
                { id: post.dict_id, dict_name: post.dict_name },
                { animated: true },
              )
            }
            style={{
              border: 0,
              borderRadius: 12,
              background: Palette.paleGrey,
              color: Palette.accent,
              padding: '3px 10px',
              marginBottom: 8,
            }}
          >
            #{post.dict_name}
          </button>
        )}
      </div>
      <div style={{ background: Palette.white }}>
        <PostBar
          like={<LikeButton liked={post.is_like === 1} count={post.like_count} onLike={onLike} />}
          comments={String(comments.length)}
        />
      </div>
      <div style={{ height: 10 }} />
      {comments.map((comment, index) => (
        <CommentCell key={comment.id ?? `comment-${index}`} comment={comment} onReply={() => onReply(comment)} />
      ))}
    </div>
  );
}

/** "详情": a post with its comments, liking, commenting and replying, and its delete or report menu. */
export function SociaDetailsPage({ params, uniqueId }: PageProps) {
  const detail = useLatestLoad(() => loadPostDetail(params.id));
  const loaded = detail.state.kind === 'loaded' ? detail.state.value : undefined;
  const failure = detail.state.kind === 'failed' ? detail.state.message : undefined;
  // A like rewrites the loaded post until the next load brings a new one.
  const [liked, setLiked] = useState<{ from: SocialModel; post: SocialModel } | undefined>(undefined);
  // The liked copy counts only while it was made from the very object that is loaded now. A reload
  // brings a new object, so an old copy drops out by itself without being cleared. After a failed
  // load, loaded is undefined and so is post.
  const post = liked && liked.from === loaded ? liked.post : loaded;
  // Mirrors the loaded post on each render, so that a like answered later compares against the
  // current load and not the one its closure captured.
  const shownLoaded = useRef(loaded);
  shownLoaded.current = loaded;
  // Stays undefined until the profile has arrived, and also when that load fails; the failure is
  // not shown.
  const [userId, setUserId] = useState<number | undefined>(undefined);
  const [text, setText] = useState('');
  const [hint, setHint] = useState('评论');
  const [menuShown, setMenuShown] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref because the target is never drawn, only read when a comment is sent; the visible trace
  // of a reply is the hint.
  const replyTarget = useRef(ON_THE_POST);
  const input = useRef<HTMLInputElement>(null);
  // Keeps the post up while waiting. No keepOnFailure is passed, unlike in the lists of this
  // feature.
  const reload = () => detail.reload({ waiting: 'keep' });

  const profileLine = useLatestGate();
  useEffect(() => {
    // An answer is used only while this run is the latest one, so an outdated profile cannot
    // overwrite a newer id.
    const current = profileLine.begin();
    void residentProfile().then((outcome) => current() && outcome.ok && setUserId(outcome.value.profile.id));
  }, [profileLine]);

  useBackLayer(menuShown, () => setMenuShown(false));
  useBackLayer(confirming, () => setConfirming(false));

  // The update starts from the liked copy if it belongs to the current load, and otherwise from
  // the loaded post. Two updates in a row therefore build on each other, while one arriving after
  // a reload applies to the fresh post. With nothing loaded, the state is left as it was.
  const like = useLikeThenRebuild((update) =>
    setLiked((now) => {
      const from = shownLoaded.current;
      if (!from) return now;
      return { from, post: update(now && now.from === from ? now.post : from) };
    }),
  );

  // Focus comes first, since the reply lasts only until the input is blurred. Tapping another
  // comment while the input has the focus simply replaces hint and target; a comment without an id
  // falls back to ON_THE_POST.
  const startReply = (comment: CommentListBean) => {
    input.current?.focus();
    setHint(`回复${comment.nick ?? ''}`);
    replyTarget.current = comment.id ?? ON_THE_POST;
  };

  // Resets target and hint together, so the placeholder never announces a reply that has ended. It
  // runs on every blur and after a successful send.
  const endReply = () => {
    replyTarget.current = ON_THE_POST;
    setHint('评论');
  };

  // Text and target are read when the call starts, before any wait. A refusal returns early and
  // leaves text, target and focus alone, so the resident can send again without retyping.
  const commenting = useOneAtATime(async (on: SocialModel) => {
    const answer = await sendPostComment(text, on.id, replyTarget.current);
    if (!answer.ok) {
      toast(shownMessage(answer.error));
      return;
    }
    // Blurring a focused input already runs endReply through onBlur; the explicit call after it
    // covers an input that had lost the focus while the request was running.
    input.current?.blur();
    endReply();
    setText('');
    // Not awaited, so sending is possible again before the new comments have arrived.
    void reload();
  });

  // Shared by the Enter key and the button, so the guards live here: nothing happens during a
  // running send or without a loaded post.
  const send = () => {
    if (commenting.busy || !post) return;
    // Trimming serves the check only: three spaces count as blank and toast, while " hi " is
    // handed on with its spaces.
    if (text.trim() === '') {
      toast('请输入内容');
      return;
    }
    void commenting.run(post);
  };

  // Both the id and the author of the post go to the server. A refusal toasts and leaves the
  // confirmation open for another try.
  const deleting = useOneAtATime(async (of: SocialModel) => {
    const answer = await deletePost(of.id, of.users_id);
    if (!answer.ok) {
      toast(shownMessage(answer.error));
      return;
    }
    // Fired after the server has agreed and before the page closes, so the feed hears of a
    // deletion that really took place.
    eventBus.fire(new EventMessage(EventType.socialPostChanged));
    setConfirming(false);
    setMenuShown(false);
    NavigationBridge.close(uniqueId);
  });

  // Neither branch deletes anything: reporting hands the full record to the report page, and
  // deleting only swaps the menu for the confirmation. The post check is needed because toJson is
  // called on it.
  const choose = (entry: PostMenuEntry) => {
    if (entry === '举报' && post) {
      setMenuShown(false);
      void NavigationBridge.open('socialReportInfo', post.toJson(), { animated: true });
    } else if (entry === '删除') {
      setMenuShown(false);
      setConfirming(true);
    }
  };

  let body: ReactNode;
  // The failure is tested first, because post is undefined then too and the page would otherwise
  // show the spinner without end.
  if (failure !== undefined) body = <Error1Widget message={failure} onTap={() => void reload()} />;
  else if (!post) body = <LoadingWidget />;
  else body = <PostView post={post} onLike={() => like(post)} onReply={startReply} />;

  // The author is passed only while a post is really shown; during loading or after a failure it
  // is undefined, and the menu offers just 取消.
  const menu = postMenuEntries(userId, post && failure === undefined ? post.users_id : undefined);
  // The input bar is passed as footer, outside the wrapper whose click blurs the input, so taps in
  // the bar do not end a reply. 取消 is filtered from the actions because cancelText already draws
  // it and it would stand there twice. The confirm button is disabled while a deletion runs.
  return (
    <ScreenColumn
      scroll
      bar={
        <AppBar
          title="详情"
          action={
            <button
              type="button"
              aria-label="菜单"
              onClick={() => setMenuShown(true)}
              style={{ border: 0, background: 'none', padding: 4 }}
            >
              <UnorderedListOutline fontSize={20} color={Palette.text} />
            </button>
          }
        />
      }
      footer={
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '8px 10px',
            background: Palette.white,
            flex: 'none',
          }}
        >
          <input
            ref={input}
            value={text}
            placeholder={hint}
            onChange={(event) => setText(event.target.value)}
            onBlur={endReply}
            onKeyDown={(event) => event.key === 'Enter' && send()}
            enterKeyHint="send"
            style={{
              flex: 1,
              minWidth: 0,
              height: 34,
              border: 0,
              borderRadius: 17,
              background: Palette.paleGrey,
              padding: '0 12px',
              fontSize: 14,
            }}
          />
          <span
            // "发送" leaves the focus in the input, so that a reply keeps its target.
            onMouseDown={(event) => event.preventDefault()}
            style={{ display: 'inline-flex' }}
          >
            <BarTextButton label="发送" busy={commenting.busy} onTap={send} />
          </span>
        </div>
      }
    >
      {/* A tap on the list that no control takes closes the keyboard. */}
      <div
        style={{ minHeight: '100%' }}
        onClick={() => input.current?.blur()}
        onKeyDown={undefined}
        role="presentation"
      >
        <PullToRefresh onRefresh={async () => void (await reload())}>{body}</PullToRefresh>
      </div>
      <ActionSheet
        visible={menuShown}
        actions={menu.filter((entry) => entry !== '取消').map((entry) => ({ key: entry, text: entry }))}
        cancelText="取消"
        onAction={(action) => choose(action.key as PostMenuEntry)}
        onClose={() => setMenuShown(false)}
      />
      <Dialog
        visible={confirming}
        content="您确定要删除这条社圈吗"
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => setConfirming(false) },
            { key: 'confirm', text: '确定', disabled: deleting.busy, onClick: () => void (post && deleting.run(post)) },
          ],
        ]}
      />
    </ScreenColumn>
  );
}
