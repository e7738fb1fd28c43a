/*
 * Draws one visitor invitation as a card: address and state on top, four captioned lines below,
 * then the cancel button. The card keeps no state of its own. The record, the busy flag and the
 * cancel callback come from the parent, so the card changes only when the parent passes other
 * values.
 */
import type { ReactNode } from 'react';
import { KEPT_BLANKS, Palette } from '../../../ui';
import type { Visitor } from '../models/visitor';
import { visitorStateText, visitReasonText } from '../repair-texts';
import { AMBER, cardStyle, dividerStyle } from './repair-styles';

/**
 * Caption and value are neighbouring inline spans without margins, so the blank that ends a
 * caption is the only gap between the two.
 */
function Line({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div style={{ padding: '5px 0', fontSize: 14 }}>
      <span className={KEPT_BLANKS} style={{ color: Palette.textHint }}>
        {caption}
      </span>
      <span style={{ color: Palette.text }}>{children}</span>
    </div>
  );
}

/** One invitation; while it is in use, "取消邀请" cancels it. */
export function VisitorCard({ visitor, busy, onCancel }: { visitor: Visitor; busy: boolean; onCancel: () => void }) {
  // Absent texts and an absent count show as blank, while a count of 0 shows as "0". Only a
  // `delete` of exactly 1 hides the button and its divider; 0 or an absent value keeps them. The
  // button is disabled while busy, so a second tap does not call `onCancel` again.
  return (
    <div data-testid="visitor-card" style={cardStyle}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0', fontSize: 15 }}>
        <span style={{ color: Palette.text }}>{visitor.address ?? ''}</span>
        <span data-testid="visitor-state" style={{ color: AMBER, flex: 'none' }}>
          {visitorStateText(visitor.delete)}
        </span>
      </div>
      <div style={dividerStyle} />
      <Line caption="来访时间: ">{visitor.start_time ?? ''}</Line>
      <Line caption="结束时间: ">{visitor.end_time ?? ''}</Line>
      <Line caption="来访人数: ">{visitor.number === undefined ? '' : String(visitor.number)}</Line>
      <Line caption="来访事由: ">{visitReasonText(visitor.reason)}</Line>
      {visitor.delete !== 1 && (
        <>
          <div style={dividerStyle} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '6px 0 8px' }}>
            <button
              type="button"
              onClick={onCancel}
              disabled={busy}
              style={{
                border: `1px solid ${AMBER}`,
                borderRadius: 14,
                background: 'none',
                color: AMBER,
                fontSize: 13,
                padding: '4px 12px',
                opacity: busy ? 0.5 : 1,
              }}
            >
              取消邀请
            </button>
          </div>
        </>
      )}
    </div>
  );
}
