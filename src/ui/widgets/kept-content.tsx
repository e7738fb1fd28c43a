import { type ReactNode, type ReactPortal, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

function ContentSlot({ node }: { node: HTMLElement }) {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    place.current?.appendChild(node);
    return () => node.remove();
  }, [node]);
  return <div ref={place} />;
}

export interface KeptContent {
  /** Where the content shows: render it once, under any parents. */
  slot: ReactNode;
  /** The content itself: render it beside the slot, after it, under parents that never change. */
  portal: ReactPortal;
}

/**
 * Renders `children` into an element of their own, which `slot` places wherever it is rendered:
 * when the slot's parents change (a wrapper that arrives later), the element moves and the
 * children keep their state, their effects and their loads instead of mounting again.
 */
export function useKeptContent(children: ReactNode): KeptContent {
  const [node] = useState(() => document.createElement('div'));
  return { slot: <ContentSlot node={node} />, portal: createPortal(children, node) };
}
