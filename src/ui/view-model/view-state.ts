/**
 * Names the four states a screen can be in, as string constants and as the union type of those
 * strings.
 */
export const ViewState = {
  loading: 'loading',
  succeed: 'succeed',
  empty: 'empty',
  error: 'error',
} as const;

export type ViewState = (typeof ViewState)[keyof typeof ViewState];
