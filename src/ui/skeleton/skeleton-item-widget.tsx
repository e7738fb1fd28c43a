import type { CSSProperties } from 'react';
import { useIsDarkTheme } from '../theme/brightness';
import { Colors } from '../theme/colors';
import { useScreenWidth } from '../theme/use-screen-width';
import { SkeletonDecoration } from './skeleton-decoration';

function Shape({
  width,
  height,
  isCircle,
  isDark,
}: {
  width: number;
  height: number;
  isCircle?: boolean;
  isDark: boolean;
}) {
  return (
    <div
      className="ui-skeleton-shape"
      data-testid="skeleton-shape"
      style={{ width, height, flex: 'none', ...SkeletonDecoration({ isCircle, isDark }) }}
    />
  );
}

const line: CSSProperties = { display: 'flex', alignItems: 'center' };

/** One placeholder row shaped like a list entry. */
export function SkeletonItemWidget() {
  const isDark = useIsDarkTheme();
  const w = useScreenWidth();
  return (
    <div
      style={{
        margin: '0 20px',
        padding: '10px 0',
        borderBottom: `0.7px solid ${Colors.redAccent}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ ...line, alignSelf: 'stretch' }}>
        <Shape width={20} height={20} isCircle isDark={isDark} />
        <div style={{ width: 10 }} />
        <Shape width={100} height={5} isDark={isDark} />
        <div style={{ flex: 1 }} />
        <Shape width={30} height={5} isDark={isDark} />
      </div>
      <div style={{ height: 10 }} />
      <Shape width={w * 0.7} height={6.5} isDark={isDark} />
      <div style={{ height: 10 }} />
      <Shape width={w * 0.8} height={6.5} isDark={isDark} />
      <div style={{ height: 10 }} />
      <Shape width={w * 0.5} height={6.5} isDark={isDark} />
      <div style={{ height: 10 }} />
      <div style={{ ...line, alignSelf: 'stretch' }}>
        <Shape width={20} height={8} isDark={isDark} />
        <div style={{ width: 10 }} />
        <Shape width={80} height={8} isDark={isDark} />
        <div style={{ flex: 1 }} />
        <Shape width={20} height={20} isDark={isDark} />
      </div>
    </div>
  );
}
