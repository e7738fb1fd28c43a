import type { CSSProperties } from 'react';

export const SkeletonColors = {
  light: { base: '#D6D6D6', highlight: '#EEEEEE' },
  dark: { base: '#616161', highlight: '#9E9E9E' },
} as const;

export interface SkeletonDecorationOptions {
  isCircle?: boolean;
  isDark?: boolean;
}

/** The grey fill of a placeholder shape: a colour and a shape, nothing else. */
export function SkeletonDecoration({
  isCircle = false,
  isDark = false,
}: SkeletonDecorationOptions = {}): CSSProperties {
  return {
    backgroundColor: isDark ? SkeletonColors.dark.base : SkeletonColors.light.base,
    borderRadius: isCircle ? '50%' : 0,
  };
}
