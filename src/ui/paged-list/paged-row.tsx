import { memo, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import type { RowWindow } from './row-window';

export interface PagedRowProps<T> {
  row: T;
  index: number;
  /** Changes when something outside the row that its rendering reads has changed. */
  extraData: unknown;
  renderRow: RefObject<(row: T, index: number) => ReactNode>;
  rowWindow: RowWindow;
}

/**
 * One row of a paged list. It renders again only when its row, index or `extraData` change, and
 * while it is far from the visible part of the list it keeps only its height (its pictures are released).
 */
function PagedRowView<T>({ row, index, renderRow, rowWindow }: PagedRowProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  const [near, setNear] = useState(true);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return rowWindow.watch(element, (isNear) => {
      if (!isNear) height.current = element.offsetHeight;
      setNear(isNear);
    });
  }, [rowWindow]);

  return (
    <div ref={box} data-testid="paged-row" style={near ? undefined : { height: height.current }}>
      {near ? renderRow.current?.(row, index) : null}
    </div>
  );
}

export const PagedRow = memo(PagedRowView) as typeof PagedRowView;
