/*
 * Draws one placeholder row: a head line with a circle and two bars, three text bars of different
 * lengths, and a foot line. The row reads the theme and the screen width once and hands them down
 * as plain props, so the shapes need no hooks of their own.
 */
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
  spacing,
}: {
  width: number;
  height: number;
  isCircle?: boolean;
  isDark: boolean;
  /** The gap before the shape: margins, so that no spacer element is needed. */
  spacing?: CSSProperties;
}) {
  // The decoration is spread last, so `spacing` can move a shape but not change its colour or
  // radius.
  return (
    <div
      className="ui-skeleton-shape"
      data-testid="skeleton-shape"
      style={{ width, height, flex: 'none', ...spacing, ...SkeletonDecoration({ isCircle, isDark }) }}
    />
  );
}

/**
 * The row aligns its children to the start, so a line has to stretch itself to the full width;
 * otherwise the auto margin of `atEnd` would have no free space to push into.
 */
const line: CSSProperties = { display: 'flex', alignItems: 'center', alignSelf: 'stretch' };
const below: CSSProperties = { marginTop: 10 };
const beside: CSSProperties = { marginLeft: 10 };
/** Pushed to the end of its line. */
const atEnd: CSSProperties = { marginLeft: 'auto' };

/** One placeholder row shaped like a list entry. */
export function SkeletonItemWidget() {
  const isDark = useIsDarkTheme();
  // The text bars take 70, 80 and 50 percent of this: a 360 px screen gives 252, 288 and 180 px.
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
      <div style={line}>
        <Shape width={20} height={20} isCircle isDark={isDark} />
        <Shape width={100} height={5} isDark={isDark} spacing={beside} />
        <Shape width={30} height={5} isDark={isDark} spacing={atEnd} />
      </div>
      <Shape width={w * 0.7} height={6.5} isDark={isDark} spacing={below} />
      <Shape width={w * 0.8} height={6.5} isDark={isDark} spacing={below} />
      <Shape width={w * 0.5} height={6.5} isDark={isDark} spacing={below} />
      <div style={{ ...line, ...below }}>
        <Shape width={20} height={8} isDark={isDark} />
        <Shape width={80} height={8} isDark={isDark} spacing={beside} />
        <Shape width={20} height={20} isDark={isDark} spacing={atEnd} />
      </div>
    </div>
  );
}
