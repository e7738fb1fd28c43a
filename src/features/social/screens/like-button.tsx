import { HeartFill } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { Palette, useOneAtATime } from '../../../ui';
import type { LikeAnswer } from '../like-answer';
import './like-button.css';

const BURST_MS = 1000;
const COUNT_MS = 500;

export interface LikeButtonProps {
  liked: boolean;
  /** The count as the row holds it: a text holding a whole number. */
  count: string | undefined;
  /** Sends the like; nothing when it yielded no new state. */
  onLike: () => Promise<LikeAnswer | undefined>;
}

const wholeCount = (count: string | undefined) => (count !== undefined && /^\d+$/.test(count) ? Number(count) : 0);

/**
 * A heart with a counter whose changed digits move in. A tap while the request runs or an animation plays is ignored;
 * an answer that differs from what is shown switches the heart, moves the count by one and
 * plays the burst. A new row state (a rebuild) is taken as it comes.
 */
export function LikeButton({ liked, count, onLike }: LikeButtonProps) {
  const [shown, setShown] = useState({ liked, count: wholeCount(count) });
  const [burst, setBurst] = useState(0);

  useEffect(() => setShown({ liked, count: wholeCount(count) }), [liked, count]);

  // One tap at a time: the next one counts once the answer and its animation are over.
  const tapping = useOneAtATime(async () => {
    const answer = await onLike();
    const nowLiked = answer?.isLike === 1;
    if (!answer || nowLiked === shown.liked) return;
    setShown((before) => ({ liked: nowLiked, count: before.count + (nowLiked ? 1 : -1) }));
    setBurst((n) => n + 1);
    await new Promise((settle) => setTimeout(settle, Math.max(BURST_MS, COUNT_MS)));
  });

  const color = shown.liked ? Palette.red : Palette.textHint;
  return (
    <button
      type="button"
      aria-label={shown.liked ? '取消点赞' : '点赞'}
      aria-pressed={shown.liked}
      data-testid="like-button"
      onClick={(event) => {
        event.stopPropagation();
        void tapping.run();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 4, border: 0, background: 'none', padding: 0 }}
    >
      <span
        key={`heart-${burst}`}
        className={burst > 0 ? 'like-burst' : undefined}
        style={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <HeartFill fontSize={22} color={color} />
      </span>
      <span data-testid="like-count" style={{ color, fontSize: 14, display: 'inline-flex', overflow: 'hidden' }}>
        {String(shown.count)
          .split('')
          .map((digit, index, digits) => (
            // Keyed by place and digit: only a changed digit mounts anew and moves in.
            // biome-ignore lint/suspicious/noArrayIndexKey: the place from the right is the identity of a digit
            <span key={`${digits.length - index}-${digit}`} className={burst > 0 ? 'like-digit' : undefined}>
              {digit}
            </span>
          ))}
      </span>
    </button>
  );
}
