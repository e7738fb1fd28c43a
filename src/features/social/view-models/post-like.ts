import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef } from 'react';
import { shownMessage } from '../../../core/http';
import { debugBodyPrint } from '../../../core/log/mask';
import { SocialModel } from '../../market/models/social-model';
import { likePost } from '../api';
import type { LikeAnswer } from '../like-answer';

/** After a like the screen shows the server's state and count this much later. */
export const REBUILD_AFTER_LIKE_MS = 2000;

/** Changes a shown post: the post of the answer's id as the answer left it, any other as it is. */
export type PostUpdate = (post: SocialModel) => SocialModel;

/** The post of `postId` with the answer's `is_like` and `like_count`; other posts unchanged. */
export function withLike(postId: number | undefined, answer: LikeAnswer): PostUpdate {
  return (post) =>
    post.id === postId ? new SocialModel({ ...post, is_like: answer.isLike, like_count: answer.likeCount }) : post;
}

/** Likes `post`; with an answer, hands its update to `store`, a refusal or failure is toasted. Answers what the button shows. */
export async function likeAndStore(
  post: SocialModel,
  store: (update: PostUpdate) => void,
): Promise<LikeAnswer | undefined> {
  const outcome = await likePost(post.id);
  if (!outcome.ok) {
    Toast.show({ content: shownMessage(outcome.error) });
    return undefined;
  }
  const answer = outcome.value;
  if (answer) {
    debugBodyPrint('data === ', answer);
    store(withLike(post.id, answer));
  }
  return answer;
}

/**
 * The like of a screen that shows the server's answer `REBUILD_AFTER_LIKE_MS` after it: the latest answer of a post
 * replaces an older one still waiting and is written onto the post as shown at that moment (matched by id).
 */
export function useLikeThenRebuild(
  write: (update: PostUpdate) => void,
): (post: SocialModel) => Promise<LikeAnswer | undefined> {
  const latestWrite = useRef(write);
  latestWrite.current = write;
  const waiting = useRef(new Map<number | undefined, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = waiting.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback(
    (post: SocialModel) =>
      likeAndStore(post, (update) => {
        const timers = waiting.current;
        clearTimeout(timers.get(post.id));
        timers.set(
          post.id,
          setTimeout(() => {
            timers.delete(post.id);
            latestWrite.current(update);
          }, REBUILD_AFTER_LIKE_MS),
        );
      }),
    [],
  );
}
