import { type ReactNode, useEffect, useState } from 'react';

/**
 * Its children from the second frame on. A screen that slides in shows little of itself in its
 * first frames, so a loading view there can wait; an answer that comes first never builds it.
 */
export function NextFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : null;
}
