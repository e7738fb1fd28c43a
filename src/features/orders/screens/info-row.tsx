import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '../../../ui';

/** A row with a caption at the left and its value at the right. */
export function InfoRow({ label, value, valueStyle }: { label: string; value: ReactNode; valueStyle?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '10px 0', fontSize: 14 }}>
      <span style={{ flex: 'none', color: Palette.textSecondary }}>{label}</span>
      <span style={{ color: Palette.text, textAlign: 'right', wordBreak: 'break-all', ...valueStyle }}>{value}</span>
    </div>
  );
}

/** The thick light-grey band between sections. */
export function ThickSeparator() {
  return <div style={{ height: 10, background: Palette.page, margin: '0 -15px' }} />;
}
