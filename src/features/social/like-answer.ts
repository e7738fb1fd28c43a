import { isJsonMap } from '../../core/json';

/** What a like answer tells: the post's new state and count. */
export interface LikeAnswer {
  isLike: number;
  likeCount: string;
}

/** Reads "/post/like"'s data: a whole-number `status` and a `like_count`, else nothing. */
export function readLikeAnswer(data: unknown): LikeAnswer | undefined {
  if (!isJsonMap(data)) return undefined;
  const { status, like_count: count } = data;
  if (typeof status !== 'number' || !Number.isInteger(status)) return undefined;
  if (typeof count !== 'number' && typeof count !== 'string') return undefined;
  return { isLike: status, likeCount: String(count) };
}
