import { type Key, memo, type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import type { RowHeights } from './row-heights';

export interface PagedRowProps<T> {
  row: T;
  rowKey: Key;
  index: number;
  /** Changes when something outside the row that its rendering reads has changed. */
  extraData: unknown;
  renderRow: RefObject<(row: T, index: number) => ReactNode>;
  heights: RowHeights;
}

/** One rendered row of a paged list: it renders again only when its row, index or `extraData` change, and reports its height. */
function PagedRowView<T>({ row, rowKey, index, renderRow, heights }: PagedRowProps<T>) {
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    return element ? heights.watch(rowKey, element) : undefined;
  }, [heights, rowKey]);

  return (
    <div ref={box} data-testid="paged-row">
      {renderRow.current?.(row, index)}
    </div>
  );
}

export const PagedRow = memo(PagedRowView) as typeof PagedRowView;
