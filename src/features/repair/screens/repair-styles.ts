import type { CSSProperties } from 'react';
import { Palette } from '../../../ui';

// Text styles of the repair and visitor screens.

/** A caption's text; `captionStyle` is the caption that keeps its width in a row. */
export const captionTextStyle: CSSProperties = { fontSize: 15, color: Palette.textHint };
export const captionStyle: CSSProperties = { ...captionTextStyle, flex: 'none' };
export const valueStyle: CSSProperties = { fontSize: 15, color: Palette.text };
export const AMBER = Palette.amber;
export const cardStyle: CSSProperties = {
  margin: '10px 12px 0',
  padding: '4px 14px',
  borderRadius: 8,
  background: Palette.white,
};
export const lineStyle: CSSProperties = { padding: '6px 0', display: 'flex', alignItems: 'flex-start' };
export const dividerStyle: CSSProperties = { height: 1, background: Palette.line, margin: '4px 0' };

/** Three blanks before the colon. */
export const ASSIGNEE_CAPTION = '接单人   ：';
