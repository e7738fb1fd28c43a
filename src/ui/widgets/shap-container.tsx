import type { ReactNode } from 'react';

export interface ShapContainerProps {
  child: ReactNode;
  width?: number;
}

/** `child` in a white box with a thin grey border, centred. */
export function ShapContainer({ child, width }: ShapContainerProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          width,
          backgroundColor: '#FFFFFF',
          borderRadius: 4,
          border: '0.06px solid #9E9E9E',
        }}
      >
        {child}
      </div>
    </div>
  );
}
