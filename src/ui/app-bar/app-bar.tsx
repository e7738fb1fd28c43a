import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NavigationBridge, useCurrentPage } from '../../core/bridge';
import { BarFrame, type BarFrameProps } from './bar-frame';

export interface AppBarProps extends BarFrameProps {
  /** The control at the leading edge; by default a back button, `null` for none. */
  leading?: ReactNode;
  /** What the default back button does; closing the page it is shown in by default. */
  onBack?: () => void;
}

/** The white app bar of the module's screens: a centred title between a leading and a trailing slot. */
export function AppBar({ leading, onBack, ...frame }: AppBarProps) {
  return <BarFrame {...frame} leading={leading === undefined ? <BackButton onBack={onBack} /> : leading} />;
}

/** Closes the page it is shown in, unless `onBack` is given. */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const { uniqueId } = useCurrentPage();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onBack ?? (() => NavigationBridge.close(uniqueId))}
      style={{ height: '100%', width: 40, border: 0, background: 'none', padding: 0 }}
    >
      <LeftOutline fontSize={20} color="#333333" />
    </button>
  );
}
