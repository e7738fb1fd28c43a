/*
 * Checks the arithmetic behind the indicators without rendering anything. Geometry functions get a
 * fixed travel value instead of a running animation, so sizes, offsets and shadow strings can be
 * compared with numbers worked out by hand. The phase accumulator and the swing that feed them in
 * the running page are tested separately.
 */
import { describe, expect, it } from 'vitest';
import { ballPulseGeometry } from './ball-pulse-indicator';
import { bubbleTabRect } from './bubble-tab-indicator';
import { dottedLineDashes } from './dotted-line-widget';
import { ringShadows, shadeOf } from './fading-circle';
import { PulsePhase, swingValue } from './infinite-progress';
import { linePulseGeometry } from './line-scale-pulse-out-indicator';

/**
 * Sums such as 6 * 7.2 + 10 carry floating-point noise that exact comparison would trip over.
 */
const round2 = (values: number[]) => values.map((v) => Math.round(v * 100) / 100);
const balls = { minRadius: 2.4, maxRadius: 7.2, spacing: 5 };
const bars = { maxLength: 30, minLength: 12, lineWidth: 4, spacing: 8, lineNum: 5 };

describe('pulse indicators', () => {
  it('sizes the ball indicator and centres its balls', () => {
    const g = ballPulseGeometry(balls, 0);
    expect(round2([g.width, g.height])).toEqual([53.2, 14.4]);
    expect(round2(g.balls.map((b) => b.cx))).toEqual([7.2, 26.6, 46]);
    expect(g.balls.every((b) => b.cy === 7.2)).toBe(true);
  });

  // Travel 0 gives the starting radii. A travel of 90 turns the sine into a cosine, so the 0.9
  // ball scales by √(1 − 0.81) ≈ 0.436: 2.4 + 4.8 * 0.436 ≈ 4.49.
  it.each([
    [0, [6.72, 5.28, 3.84]],
    [90, [4.49, 6.24, 6.98]],
  ])('ball radii after a travel of %i', (progress, radii) => {
    expect(round2(ballPulseGeometry(balls, progress).balls.map((b) => b.r))).toEqual(radii);
  });

  it.each([
    [0, [15.6, 26.4, 12, 26.4, 15.6]],
    [90, [29.64, 22.8, 30, 22.8, 29.64]],
  ])('bar lengths after a travel of %i', (progress, lengths) => {
    expect(round2(linePulseGeometry(bars, progress).bars.map((b) => b.length))).toEqual(lengths);
  });

  it('lays the bars out and centres them vertically', () => {
    const g = linePulseGeometry(bars, 0);
    expect([g.width, g.height]).toEqual([52, 30]);
    expect(g.bars.map((b) => b.left)).toEqual([0, 12, 24, 36, 48]);
    // The middle bar starts at the minimum length 12, leaving (30 - 12) / 2 = 9 above it.
    expect(g.bars[2].top).toBe(9);
  });

  it('draws at most five bars', () => {
    expect(linePulseGeometry({ ...bars, lineNum: 6 }, 0).bars).toHaveLength(5);
  });

  it('accumulates travel in both swing directions, each instance on its own', () => {
    const first = new PulsePhase();
    const second = new PulsePhase();
    // Steps of 0, 45, 45, 45, 45 and 30 add up to 210; the way back counts as well because the
    // distance is absolute.
    for (const value of [0, 45, 90, 45, 0, 30]) first.advance(value);
    second.advance(10);
    expect(first.value).toBe(210);
    expect(second.value).toBe(10);
  });

  it.each([
    [0, 0],
    [500, 45],
    [1000, 90],
    [1500, 45],
    [2000, 0],
  ])('swings 0 to 90 and back: at %i ms the value is %i', (elapsed, value) => {
    expect(swingValue(elapsed, 1000)).toBeCloseTo(value);
  });
});

describe('decorations', () => {
  // Below 20 there is no room for a dash with its gap, and exactly 20 holds a single one.
  it.each([
    [100, [0, 22.5, 45, 67.5, 90]],
    [19, []],
    [20, [0]],
  ])('dotted line over %i has dashes at %j', (extent, offsets) => {
    expect(dottedLineDashes(extent)).toEqual(offsets);
  });

  it('centres a whole-tab bubble and shrinks it by the insets', () => {
    const insets = { left: 5, top: 0, right: 5, bottom: 0 };
    const padding = { left: 20, top: 20, right: 20, bottom: 20 };
    // Both edges are set so that each mode proves it uses only its own: 'tab' shrinks the strip by
    // insets (80 - 10 = 70), 'label' grows it by padding (80 + 40 = 120).
    const options = { indicatorHeight: 30, indicatorColor: '#eee', indicatorRadius: 15, insets, padding };
    expect(bubbleTabRect({ ...options, sizeMode: 'tab' }, 100, 80, 48)).toEqual({
      left: 105,
      top: 9,
      width: 70,
      height: 30,
    });
    expect(bubbleTabRect({ ...options, sizeMode: 'label' }, 100, 80, 48)).toEqual({
      left: 80,
      top: -11,
      width: 120,
      height: 70,
    });
  });
});

describe('fading circle', () => {
  it.each([
    ['#259C98', 1, 'rgba(37, 156, 152, 1)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['red', 0.25, 'color-mix(in srgb, red 25%, transparent)'],
  ])('shades %s at %d as %s', (color, opacity, shade) => {
    expect(shadeOf(color, opacity)).toBe(shade);
  });

  it('draws twelve dots round the centre, the lit one just before the top and the trail fading behind it', () => {
    // The lookbehind splits only after a closing bracket, since the rgba() values contain
    // comma-space too.
    const dots = ringShadows('#000000', 30).split(/(?<=\)), /);
    expect(dots).toHaveLength(12);
    // The radius is 30 * 0.425 = 12.75. This dot is 11 steps behind the lit one, past the 7.2
    // steps a fade lasts, so it is fully transparent.
    expect(dots[0]).toBe('0px -12.75px 0 0 rgba(0, 0, 0, 0)');
    expect(dots[3]).toBe('12.75px 0px 0 0 rgba(0, 0, 0, 0)');
    expect(dots[11]).toBe('-6.38px -11.04px 0 0 rgba(0, 0, 0, 1)');
    const opacities = dots.map((dot) => Number(/([\d.]+)\)$/.exec(dot)?.[1]));
    // Index 4, seven steps behind, is the first dot still inside the fade; from there opacity must
    // rise towards the lit dot.
    expect(opacities.slice(4)).toEqual([...opacities.slice(4)].sort((a, b) => a - b));
  });
});
