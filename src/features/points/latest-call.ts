import { useCallback, useEffect, useRef } from 'react';

/**
 * Latest call wins: `begin()` starts a call and gives a check that holds while
 * no later call has begun and the screen is still shown.
 */
export function useLatestCall(): () => () => boolean {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return () => mine === generation.current;
  }, []);
}
