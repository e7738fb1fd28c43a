import { paletteHex } from '../theme/palette-hex';

export interface BarTextButtonProps {
  label: string;
  onTap: () => void;
  /** Disabled and greyed while its request runs. */
  busy?: boolean;
  /** `accent` (default) or `dark` text. */
  tone?: 'accent' | 'dark';
}

/** A text button for the app bar's action slot. */
export function BarTextButton({ label, onTap, busy = false, tone = 'accent' }: BarTextButtonProps) {
  const color = busy ? paletteHex.textDisabled : tone === 'accent' ? paletteHex.accentText : paletteHex.text;
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={busy}
      aria-busy={busy}
      style={{ border: 0, background: 'none', padding: '0 4px', fontSize: 15, color }}
    >
      {label}
    </button>
  );
}
