import type { ReactNode } from 'react';
import { Palette } from '../../../ui';
import type { SocialModel } from '../../market/models/social-model';
import type { LikeAnswer } from '../like-answer';
import { LikeButton } from './like-button';
import { AuthorTile, authorOf, commentCountOf, PostBar } from './post-parts';

export interface SocialCellProps {
  post: SocialModel;
  /** What stands under the author: the relative time or the date-time as sent. */
  time: string;
  /** The row's pictures. */
  pictures: ReactNode;
  onOpen: () => void;
  onLike: () => Promise<LikeAnswer | undefined>;
}

/** A post of a list: author, time, text, pictures, like button and comment count; a tap opens it. */
export function SocialCell({ post, time, pictures, onOpen, onLike }: SocialCellProps) {
  return (
    <div data-testid="social-cell" style={{ background: Palette.white, marginBottom: 8 }}>
      <div
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(event) => event.key === 'Enter' && onOpen()}
        style={{ padding: '12px 15px 4px' }}
      >
        <AuthorTile
          avatar={post.avatar}
          name={authorOf(post.nick)}
          under={<span style={{ fontSize: 12, color: Palette.textHint }}>{time}</span>}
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
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: 8 }}>{pictures}</div>
      </div>
      <PostBar
        like={<LikeButton liked={post.is_like === 1} count={post.like_count} onLike={onLike} />}
        comments={commentCountOf(post)}
      />
    </div>
  );
}
