/*
 * Renders an item and, when asked, its comments from one MarketDetailsModel. ItemBody lays out the
 * blocks from top to bottom and hands each comment to a CommentRow, which gets its wording from
 * commentText. Nothing here holds state or loads data: a tap on a reply icon goes back to the
 * owner through onReply, together with the comment it belongs to. Absent texts fall back to a
 * blank or to a printed "null", depending on the field.
 */
import type { ReactNode } from 'react';
import { relativeDateTime } from '../../../core/date';
import { KEPT_BLANKS, MyDivider, Palette, PublicView, SectionGap } from '../../../ui';
import type { Comment, MarketDetailsModel } from '../models/market-details-model';
import { MarketPicture } from './market-picture';
import { SellerLine } from './seller-line';

/**
 * One element reused at each place that needs the gap; it takes no props, so sharing it is
 * harmless.
 */
const separator = <SectionGap />;

/** "回复@nick:content" for a reply, the content alone for a comment on the item. */
export function commentText(comment: Comment): string {
  // Only type 1 counts as a comment on the item; another number or an absent type takes the reply
  // form. With type 2, by_nick "A" and content "ok" the result is "回复@A:ok", and absent parts
  // become empty text.
  return comment.type === 1 ? (comment.content ?? '') : `回复@${comment.by_nick ?? ''}:${comment.content ?? ''}`;
}

/**
 * Shows an absent nick as the word "null", unlike the content, which commentText leaves blank.
 */
function CommentRow({ comment, replyIcon, onReply }: { comment: Comment; replyIcon: ReactNode; onReply: () => void }) {
  return (
    <div data-testid="comment-row" style={{ padding: '10px 10px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MarketPicture path={comment.avatar} width={32} height={32} round />
        <span style={{ fontSize: 14, color: Palette.textSecondary }}>{comment.nick ?? 'null'}</span>
      </div>
      <div style={{ margin: '6px 0 0 40px', fontSize: 14, color: Palette.text, overflowWrap: 'anywhere' }}>
        {commentText(comment)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', margin: '6px 0 10px 40px' }}>
        <span style={{ flex: 1, fontSize: 12, color: Palette.textHint }}>{relativeDateTime(comment.created_at)}</span>
        <button
          type="button"
          aria-label="回复"
          onClick={(event) => {
            // Keeps the tap from reaching a click handler further out, such as the background tap
            // of DetailContent, which would otherwise run right after the reply has started.
            event.stopPropagation();
            onReply();
          }}
          style={{ border: 0, background: 'none', padding: 4 }}
        >
          {replyIcon}
        </button>
      </div>
      <MyDivider />
    </div>
  );
}

/**
 * Leaving out `comments` drops the header and the count as well as the rows, whatever the item
 * carries.
 */
export interface ItemBodyProps {
  item: MarketDetailsModel;
  /** Laid over the top right corner of the seller, price and description block. */
  stamp?: ReactNode;
  /** The comment header and rows; absent hides them. */
  comments?: { replyIcon: ReactNode; onReply: (comment: Comment) => void };
}

/** The item: seller, price, description, pictures, phone, and its comments. */
export function ItemBody({ item, stamp, comments }: ItemBodyProps) {
  // An item without a comment list is treated as having none, so the header reads 0 and no row
  // follows.
  const list = item.comment ?? [];
  return (
    <div style={{ background: Palette.white, paddingBottom: 10 }}>
      <div style={{ position: 'relative', padding: '12px 10px 0' }}>
        <SellerLine avatar={item.avatar} nick={item.nick} createdAt={item.created_at} />
        <div style={{ margin: '10px 0', fontSize: 22, color: Palette.accent }}>￥{item.price ?? ''}</div>
        {separator}
        <div style={{ padding: '10px 0', fontSize: 15, color: Palette.text, overflowWrap: 'anywhere' }}>
          {item.remark ?? ''}
        </div>
        {stamp ? <div style={{ position: 'absolute', top: 8, right: 10 }}>{stamp}</div> : null}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 10px' }}>
        {item.pictures.map((path) => (
          <MarketPicture key={path} path={path} width="calc(100vw - 20px)" />
        ))}
      </div>
      <div style={{ marginTop: 10 }}>{separator}</div>
      <div
        role="button"
        tabIndex={0}
        data-testid="item-phone"
        onClick={(event) => {
          // The tap stays inside this row even when there is no number to call; an absent or empty
          // phone makes it do nothing more.
          event.stopPropagation();
          if (item.phone) void PublicView.call(item.phone);
        }}
        className={KEPT_BLANKS}
        style={{ padding: '12px 10px', fontSize: 15 }}
      >
        联系我{'  '}
        <span style={{ color: Palette.accent }}>{item.phone ?? ''}</span>
      </div>
      {comments ? (
        <>
          {separator}
          <div style={{ padding: '12px 10px 0', fontSize: 15 }}>
            <b>评论</b> · {list.length}
          </div>
          {list.map((comment, index) => (
            <CommentRow
              key={comment.id ?? `comment-${index}`}
              comment={comment}
              replyIcon={comments.replyIcon}
              onReply={() => comments.onReply(comment)}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}
