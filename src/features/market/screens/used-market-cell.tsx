/*
 * Draws one row of the user's item list and opens that item's details on a tap. The cell is
 * memoized and compares row by reference, so a changed item has to arrive as a new object to be
 * drawn again.
 */
import { memo } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { GFontStyles, MyDivider, ONE_LINE, Palette } from '../../../ui';
import { shortGrade } from '../models/condition-grades';
import type { UsedMarketModel } from '../models/used-market-model';
import { StatusStamp } from './status-stamp';

/**
 * One line of label and value. Callers turn missing fields into empty text first, so the label
 * stays; a missing price leaves just "￥".
 */
function ItemText({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ marginTop: 6 }}>
      <span style={GFontStyles.font14_TextStyle5}>{label}</span>
      <span style={GFontStyles.font14_TextStyle6}>{value}</span>
    </div>
  );
}

/** One of the user's items: description, price, category, grade and its status stamp. */
export const UsedMarketCell = memo(function UsedMarketCell({ row }: { row: UsedMarketModel }) {
  // The outer box is positioned relative so that the stamp can sit over its right side. A status
  // without a stamp, such as 1, renders nothing there.
  return (
    <div
      data-testid="used-market-cell"
      role="button"
      tabIndex={0}
      onClick={() => void NavigationBridge.open('usedMarketDetails', { id: row.id }, { animated: true })}
      style={{ position: 'relative', margin: '10px 10px 0', padding: 12, borderRadius: 6, background: Palette.white }}
    >
      <div
        className={ONE_LINE}
        style={{
          fontSize: 15,
          color: Palette.text,
        }}
      >
        {row.remark ?? ''}
      </div>
      <div style={{ margin: '8px 0 2px' }}>
        <MyDivider />
      </div>
      <ItemText label="卖价: " value={`￥${row.price ?? ''}`} />
      <ItemText label="分类标签: " value={row.dict_name ?? ''} />
      <ItemText label="新旧程度: " value={shortGrade(row.is_new)} />
      <div style={{ position: 'absolute', right: 16, top: 30 }}>
        <StatusStamp status={row.status} />
      </div>
    </div>
  );
});
