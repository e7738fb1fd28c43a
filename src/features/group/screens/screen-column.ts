/** The full-height column of a screen: its bar on top, the body filling the rest. */
export const screenColumn = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#F5F5F5',
} as const;
