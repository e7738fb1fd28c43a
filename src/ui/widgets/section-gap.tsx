import { Palette } from '../theme/palette';

/** The 10 px band of grey between two sections of a screen (`background` for a screen on another grey). */
export function SectionGap({ background = Palette.page }: { background?: string }) {
  return <div style={{ height: 10, background }} />;
}
