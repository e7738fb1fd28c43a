/*
 * Lays out samples of components: a titled panel holds framed boxes, and both carry their id as
 * the test id, so a test can find either.
 */
import type { ReactNode } from 'react';

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ margin: '12px 0', background: '#FFFFFF' }}>
      <h2 style={{ fontSize: 14, margin: 0, padding: '8px 12px', background: '#E8F3F2', color: '#00837B' }}>{title}</h2>
      <div style={{ padding: 12 }}>{children}</div>
    </section>
  );
}

/** One state of a component, framed and labelled. */
export function Case({
  id,
  label,
  height,
  children,
}: {
  id: string;
  label: string;
  /**
   * In pixels. Taller content is clipped, and without a value the box grows with its content.
   */
  height?: number;
  children: ReactNode;
}) {
  return (
    <div style={{ marginBottom: 12 }}>
      <div style={{ fontSize: 12, color: '#999999', marginBottom: 4 }}>{label}</div>
      <div data-testid={id} style={{ border: '1px dashed #DDDDDD', height, position: 'relative', overflow: 'hidden' }}>
        {children}
      </div>
    </div>
  );
}
