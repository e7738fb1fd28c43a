import type { CSSProperties, ReactNode } from 'react';

/** A row with a caption at the left and its value at the right. */
export function InfoRow({ label, value, valueStyle }: { label: string; value: ReactNode; valueStyle?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '10px 0', fontSize: 14 }}>
      <span style={{ flex: 'none', color: '#666666' }}>{label}</span>
      <span style={{ color: '#333333', textAlign: 'right', wordBreak: 'break-all', ...valueStyle }}>{value}</span>
    </div>
  );
}

/** The thick light-grey band between sections. */
export function ThickSeparator() {
  return <div style={{ height: 10, background: '#F5F5F5', margin: '0 -15px' }} />;
}
