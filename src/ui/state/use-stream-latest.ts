import { useEffect, useState } from 'react';
import type { StreamController } from './stream-controller';

/** The latest value delivered by the stream (undefined before the first), following it while mounted. */
export function useStreamLatest<T>(controller: StreamController<T>): T | undefined {
  const [latest, setLatest] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => controller.listen((value) => setLatest({ value })), [controller]);
  return latest?.value;
}
