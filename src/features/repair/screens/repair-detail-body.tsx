/*
 * Draws one repair order as a column of caption and value rows, from props alone and without state
 * of its own. The optional rows depend on the flags passed in, while photos and charges appear
 * only when their lists have entries. Missing text becomes an empty string, so a row keeps its
 * caption and its place with a blank value. Row lays out the plain lines; blocks that need another
 * arrangement spread the same row style and override parts of it.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  CELL_ROW,
  FIXED_CELL,
  KEPT_BLANKS,
  openImagePreview,
  Palette,
  PNetworkImage,
  PublicView,
  PvBUtton,
  SectionGap,
  TEXT_CELL,
} from '../../../ui';
import type { RepairDetailModel } from '../models/repair-detail-model';
import { amountText, DETAIL_STATUS_LABELS, type DetailFlags, repairTypeText, statusLabel } from '../repair-texts';
import { AMBER, ASSIGNEE_CAPTION, captionStyle, captionTextStyle, valueStyle } from './repair-styles';

/**
 * Shared by Row, the heading, the charge block and the comment block, so a change to the padding
 * or border here moves all of them together. Photos sets its own padding and has to be adjusted
 * separately.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  padding: '12px 16px',
  borderBottom: `1px solid ${Palette.line}`,
  background: Palette.white,
};

/**
 * The value cell takes the width left beside the caption through `flex: 1`. The tap handler sits
 * on the whole row, so tapping the caption counts as well.
 */
function Row({
  caption,
  children,
  onTap,
  valueWidth,
}: {
  caption: string;
  children: ReactNode;
  onTap?: () => void;
  /**
   * A CSS max-width for the value cell; left out, the cell has no cap. `calc(100vw - 100px)` on a
   * 375px wide screen allows 275px.
   */
  valueWidth?: string;
}) {
  return (
    <div className={CELL_ROW} style={rowStyle} onClick={onTap}>
      <span className={KEPT_BLANKS} style={{ ...captionStyle }}>
        {caption}
      </span>
      <span className={TEXT_CELL} style={{ ...valueStyle, flex: 1, maxWidth: valueWidth }}>
        {children}
      </span>
    </div>
  );
}

/**
 * Thumbnails wrap by the width that is left: on a 375px screen the padding leaves 375 - 91 - 16 =
 * 268px, so three of 75px with two 10px gaps (245px) fit and a fourth starts a new line.
 */
function Photos({ images }: { images: readonly string[] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 16px 12px 91px', background: Palette.white }}>
      {images.map((image, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
          key={index}
          data-testid="repair-photo"
          onClick={() => void openImagePreview({ imageProvider: image, heroTag: 'simple' })}
        >
          <PNetworkImage imageUrl={image} fit="cover" width={75} height={75} />
        </div>
      ))}
    </div>
  );
}

/**
 * The total is the order's own price, not a sum of the lines above it. Each line joins price and
 * count in one string, so a price of 10.00 and a count of 2 read "10.00", a run of blanks, then
 * "x2"; ordinary HTML white space would shrink that run to one blank, hence the class for kept
 * blanks on the span.
 */
function Charges({ order }: { order: RepairDetailModel }) {
  return (
    <>
      <Row caption="完成时间：">{order.end_at ?? ''}</Row>
      <Row caption="维修类型：">{repairTypeText(order.type)}</Row>
      <div style={{ ...rowStyle, flexDirection: 'column' }}>
        <span style={captionStyle}>收费明细：</span>
        {order.materials.map((line, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: charge lines have no id
            key={index}
            data-testid="charge-line"
            className={CELL_ROW}
            style={{ justifyContent: 'space-between', alignSelf: 'stretch', gap: 8, padding: '6px 0 0 16px' }}
          >
            <span className={TEXT_CELL} style={captionTextStyle}>{`${line.material_name ?? ''}:`}</span>
            <span
              data-testid="charge-figure"
              className={`${KEPT_BLANKS} ${FIXED_CELL}`}
              style={{ ...valueStyle }}
            >{`${line.price ?? ''}      x${line.num ?? ''}`}</span>
          </div>
        ))}
      </div>
      <div style={rowStyle}>
        <PvBUtton
          leading={<span style={captionStyle}>金额总计：</span>}
          trailing={<span style={valueStyle}>{amountText(order.price)}</span>}
          gap={4}
        />
      </div>
    </>
  );
}

/** The rows of one repair order; which rows show follows the screen's flags. */
export function RepairDetailBody({
  order,
  flags,
  comment,
}: {
  /**
   * `materials` has to be an array, since its length is read without a fallback; `images` may be
   * null.
   */
  order: RepairDetailModel;
  /**
   * Worked out by the screen and passed in; nothing here derives them from the order's status.
   */
  flags: DetailFlags;
  /**
   * Shown only when `flags.comment` is set; an empty string then leaves the caption with nothing
   * under it.
   */
  comment: string;
}) {
  const images = order.images ?? [];
  // One string is both shown and handed to the call, so the number dialled cannot differ from the
  // one on screen.
  const phone = order.assigned_phone ?? '';
  return (
    <div data-testid="repair-detail">
      <div className={CELL_ROW} style={{ ...rowStyle, justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <PvBUtton
          leading={<span style={captionStyle}>维修项目：</span>}
          trailing={
            <span className={TEXT_CELL} style={valueStyle}>
              {order.dict_name ?? ''}
            </span>
          }
          gap={4}
        />
        <span data-testid="repair-status" className={FIXED_CELL} style={{ fontSize: 15, color: AMBER }}>
          {statusLabel(DETAIL_STATUS_LABELS, order.order_type)}
        </span>
      </div>
      <Row caption="订单编号：" valueWidth="calc(100vw - 100px)">
        {order.order_no ?? ''}
      </Row>
      {flags.paymentNumber && (
        <Row caption="支付单号:" valueWidth="calc(100vw - 100px)">
          {order.order_num ?? ''}
        </Row>
      )}
      {flags.workRows && <Row caption="报修时间：">{`${order.date ?? ''}  ${order.make_at ?? ''}`}</Row>}
      <Row caption="故障描述：">{order.remark ?? ''}</Row>
      {images.length > 0 && <Photos images={images} />}
      <SectionGap />
      <Row caption="服务地址：">{order.address ?? ''}</Row>
      <Row caption="预约上门时间：">{order.date ?? ''}</Row>
      {flags.workRows && (
        <>
          <Row caption="联系电话：" onTap={() => void PublicView.call(phone)}>
            {phone}
          </Row>
          <Row caption="接单时间：">{order.created_at ?? ''}</Row>
          <Row caption={ASSIGNEE_CAPTION}>{order.assigned_name ?? ''}</Row>
        </>
      )}
      {order.materials.length > 0 && <Charges order={order} />}
      {flags.comment && (
        <div style={{ ...rowStyle, flexDirection: 'column', gap: 8 }}>
          <span style={captionStyle}>评论内容:</span>
          <span data-testid="repair-comment" style={valueStyle}>
            {comment}
          </span>
        </div>
      )}
    </div>
  );
}
