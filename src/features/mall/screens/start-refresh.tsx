import type { ReactNode } from 'react';
import { useKeptContent } from '../../../ui/widgets/kept-content';
import { useStartGestures } from './use-start-gestures';

/**
 * The start screen's pull-down over its content, from when its gesture code has loaded; the
 * content renders once, before and under it, so its loads are not sent again when it arrives.
 */
export function StartRefresh({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const gestures = useStartGestures();
  const { slot, portal } = useKeptContent(children);
  return (
    <>
      {gestures ? <gestures.PullToRefresh onRefresh={onRefresh}>{slot}</gestures.PullToRefresh> : slot}
      {portal}
    </>
  );
}
