import type { CSSProperties, ReactNode } from 'react';
import { useIsDarkTheme } from '../theme/brightness';
import { SkeletonColors } from './skeleton-decoration';
import './shimmer.css';

export interface SkeletonListWidgetProps {
  /** Insets around the column of rows (CSS padding). */
  padding?: CSSProperties['padding'];
  length: number;
  builder: (index: number) => ReactNode;
}

/** A column of placeholder rows under a shimmer sweeping left to right every 1200 ms; it does not scroll. */
export function SkeletonListWidget({ padding, length, builder }: SkeletonListWidgetProps) {
  const colors = useIsDarkTheme() ? SkeletonColors.dark : SkeletonColors.light;
  const style = {
    overflow: 'hidden',
    touchAction: 'none',
    padding,
    '--ui-shimmer-base': colors.base,
    '--ui-shimmer-highlight': colors.highlight,
  } as CSSProperties;
  return (
    <div className="ui-shimmer" data-testid="skeleton-list" style={style}>
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by their index
        <div key={index}>{builder(index)}</div>
      ))}
    </div>
  );
}
