/*
 * Draws one repair order as a card in the repair list. The row's status code decides the label
 * and, through `cardBlocks`, which of the lower lines appear; the other texts come straight from
 * the row, with absent ones shown empty. The card keeps no state: a tap is handed to `onOpen`, and
 * the phone button handles its own tap.
 */
import { PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { CELL_ROW, Colors, FIXED_CELL, KEPT_BLANKS, PublicView, PvBUtton, TEXT_CELL } from '../../../ui';
import type { RepairModel } from '../models/repair-model';
import { amountText, cardBlocks, LIST_STATUS_LABELS, statusLabel } from '../repair-texts';
import { AMBER, ASSIGNEE_CAPTION, captionStyle, cardStyle, dividerStyle, lineStyle, valueStyle } from './repair-styles';

/**
 * A caption with its value beside it; the value takes the rest of the row's width.
 */
function Line({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className={CELL_ROW} style={lineStyle}>
      <span style={captionStyle}>{caption}</span>
      <span className={TEXT_CELL} style={{ ...valueStyle, flex: 1 }}>
        {children}
      </span>
    </div>
  );
}

/** One repair order of the list; a tap opens its detail, the phone icon offers to call the assignee. */
export function RepairCard({ row, onOpen }: { row: RepairModel; onOpen: () => void }) {
  // The lower block and the money line are decided separately: an order of type "4" with a total
  // of "0" shows its finish time and assignee but no money line.
  const blocks = cardBlocks(row);
  return (
    <div data-testid="repair-card" style={cardStyle} onClick={onOpen}>
      <div className={CELL_ROW} style={{ ...lineStyle, justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <PvBUtton
          leading={<span style={captionStyle}>维修项目：</span>}
          trailing={
            <span className={TEXT_CELL} style={valueStyle}>
              {row.dict_name ?? ''}
            </span>
          }
          gap={0}
        />
        <span data-testid="repair-status" className={FIXED_CELL} style={{ fontSize: 15, color: AMBER }}>
          {statusLabel(LIST_STATUS_LABELS, row.order_type)}
        </span>
      </div>
      <div style={dividerStyle} />
      <Line caption="上门时间：">{row.date ?? ''}</Line>
      <Line caption="服务地址：">{row.address ?? ''}</Line>
      <Line caption="故障描述：">{row.remark ?? ''}</Line>
      {blocks.lowerBlock && (
        <>
          <Line caption={blocks.timeCaption}>{blocks.timeValue ?? ''}</Line>
          <div className={CELL_ROW} style={{ ...lineStyle, alignItems: 'center' }}>
            <span className={KEPT_BLANKS} style={{ ...captionStyle }}>
              {ASSIGNEE_CAPTION}
            </span>
            <span className={TEXT_CELL} style={{ ...valueStyle, flex: 1 }}>
              {row.those_orders ?? ''}
            </span>
            <button
              type="button"
              className={FIXED_CELL}
              aria-label="呼叫接单人"
              onClick={(event) => {
                // The button lies inside the clickable card, so without this a tap on the phone
                // would also open the detail.
                event.stopPropagation();
                // The result is not awaited, and a row without a number passes an empty text.
                void PublicView.call(row.assigned_phone ?? '');
              }}
              style={{ border: 0, background: 'none', padding: 4 }}
            >
              <PhoneFill fontSize={18} color={Colors.teal} />
            </button>
          </div>
        </>
      )}
      {blocks.money && <Line caption="金额总计：">{amountText(row.count_price)}</Line>}
    </div>
  );
}
