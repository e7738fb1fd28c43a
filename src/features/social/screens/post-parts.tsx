import type { ReactNode } from 'react';
import { assetImage, ListCustomerTile, Palette, PNetworkImage, PvBUtton } from '../../../ui';
import type { SocialModel } from '../../market/models/social-model';
import { RoundAvatar } from './round-avatar';

/** A post author's name: "邻里家人" without a nick. */
export const authorOf = (nick: string | undefined) => nick ?? '邻里家人';

/** The head of a post or comment: avatar, name and what goes under it. */
export function AuthorTile({ avatar, name, under }: { avatar: string | undefined; name: string; under: ReactNode }) {
  return (
    <ListCustomerTile
      visible
      gap={4}
      leading={<RoundAvatar address={avatar} size={40} />}
      title={<span style={{ fontSize: 15, color: Palette.text }}>{name}</span>}
      subtitle={under}
    />
  );
}

/** A square network picture, "imagex.png" until it has loaded; a tap opens it. */
export function PostPicture({ address, side, onOpen }: { address: string; side: number; onOpen: () => void }) {
  return (
    <button
      type="button"
      data-testid="post-picture"
      onClick={(event) => {
        event.stopPropagation();
        onOpen();
      }}
      style={{ width: side, height: side, border: 0, padding: 0, background: 'none', flex: 'none' }}
    >
      <PNetworkImage imageUrl={address} placeholder="assets/images/imagex.png" fit="cover" width={side} height={side} />
    </button>
  );
}

/** The bar under a post: the like button, a thin line and the comment count. */
export function PostBar({ like, comments }: { like: ReactNode; comments: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        height: 44,
        borderTop: `1px solid ${Palette.line}`,
      }}
    >
      {like}
      <span style={{ width: 1, height: 18, background: Palette.divider }} />
      <PvBUtton
        leading={<img src={assetImage('Commentary.png')} alt="" style={{ width: 20, height: 20 }} />}
        trailing={
          <span data-testid="comment-count" style={{ color: Palette.textHint, fontSize: 14 }}>
            {comments}
          </span>
        }
        gap={4}
      />
    </div>
  );
}

/** A comment count the server may leave out as "null" or empty shows 0. */
export function commentCountOf(post: SocialModel): string {
  const count = post.comments_count;
  return count === undefined || count === '' || count === 'null' ? '0' : count;
}
