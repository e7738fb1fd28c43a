import { useEffect, useState } from 'react';
import { LatestGate } from '../../core/flow';

/** A latest-request-wins gate for a screen's own load line; every answer still in flight is dropped on unmount. */
export function useLatestGate(): LatestGate {
  const [gate] = useState(() => new LatestGate());
  useEffect(() => () => gate.supersede(), [gate]);
  return gate;
}
