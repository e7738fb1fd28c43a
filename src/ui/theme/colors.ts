// Colours shared by the kit's components.
export const Colors = {
  accent: '#00837B',
  spinner: '#259C98',
  redAccent: '#FF5252',
  teal: '#009688',
  greyText: '#656565',
  grey: '#9E9E9E',
  red: '#F44336',
  white: '#FFFFFF',
  confirmRed: '#F44336',
} as const;
