import type { CSSProperties } from 'react';

// Text styles of the repair and visitor screens.

export const captionStyle: CSSProperties = { fontSize: 15, color: '#999999', flex: 'none' };
export const valueStyle: CSSProperties = { fontSize: 15, color: '#333333' };
export const AMBER = '#FFA000';
export const cardStyle: CSSProperties = {
  margin: '10px 12px 0',
  padding: '4px 14px',
  borderRadius: 8,
  background: '#FFFFFF',
};
export const lineStyle: CSSProperties = { padding: '6px 0', display: 'flex', alignItems: 'flex-start' };
export const dividerStyle: CSSProperties = { height: 1, background: '#EEEEEE', margin: '4px 0' };

/** Three blanks before the colon. */
export const ASSIGNEE_CAPTION = '接单人   ：';
