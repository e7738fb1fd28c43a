import { createContext, useContext } from 'react';

export type Brightness = 'light' | 'dark';

/** The brightness of the current theme; the module's theme is light. */
export const BrightnessContext = createContext<Brightness>('light');

export function useIsDarkTheme(): boolean {
  return useContext(BrightnessContext) === 'dark';
}
