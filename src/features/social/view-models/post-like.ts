import { debugBodyPrint } from '../../../core/log/mask';
import { SocialModel } from '../../market/models/social-model';
import { likePost } from '../api';
import type { LikeAnswer } from '../like-answer';

/** The post as a like answer left it: its new `is_like` and `like_count`. */
export function withLike(post: SocialModel, answer: LikeAnswer): SocialModel {
  return new SocialModel({ ...post, is_like: answer.isLike, like_count: answer.likeCount });
}

/** Likes `post`; with an answer, hands the updated post to `store`. Answers what the button shows. */
export async function likeAndStore(
  post: SocialModel,
  store: (liked: SocialModel) => void,
): Promise<LikeAnswer | undefined> {
  const answer = await likePost(post.id);
  if (answer) {
    debugBodyPrint('data === ', answer);
    store(withLike(post, answer));
  }
  return answer;
}
