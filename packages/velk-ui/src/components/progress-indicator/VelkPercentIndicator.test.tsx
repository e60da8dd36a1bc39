/*
 * Checks the gauge geometry and the clamping as plain functions, and renders only the linear bar,
 * whose zero case and accessible value depend on the markup. That render is wrapped in a theme
 * engine with default style data.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { clampFraction } from './VelkCircularProgressIndicator';
import { ArcType, circularPercentGeometry, VelkLinearPercentIndicator } from './VelkPercentIndicator';

describe('percent indicators', () => {
  // A full gauge spans 172 / 220 of 360 degrees, about 281.45, and half of that is 140.73. The
  // half gauge of diameter 150 is 150 * 2 / 3 = 100 high.
  it.each([
    [
      'full at 50 %',
      0.5,
      100,
      ArcType.full,
      { start: 130, backgroundSweep: 281.45, progressSweep: 140.73, outerHeight: 100 },
    ],
    [
      'half at 100 %, diameter 150',
      1,
      150,
      ArcType.half,
      { start: 180, backgroundSweep: 180, progressSweep: 180, outerHeight: 100 },
    ],
    [
      'a percent above 1 is clamped',
      1.7,
      100,
      ArcType.full,
      { start: 130, backgroundSweep: 281.45, progressSweep: 281.45, outerHeight: 100 },
    ],
    [
      'a non-number counts as 0',
      Number.NaN,
      100,
      ArcType.full,
      { start: 130, backgroundSweep: 281.45, progressSweep: 0, outerHeight: 100 },
    ],
  ])('%s', (_name, percent, diameter, arcType, expected) => {
    const g = circularPercentGeometry(percent, diameter, 10, arcType);
    expect(g.start).toBe(expected.start);
    expect(g.backgroundSweep).toBeCloseTo(expected.backgroundSweep, 2);
    expect(g.progressSweep).toBeCloseTo(expected.progressSweep, 2);
    expect(g.outerHeight).toBe(expected.outerHeight);
    // The line width is 10, so the radius loses 5: 45 for diameter 100 and 70 for 150.
    expect(g.radius).toBe(diameter / 2 - 5);
  });

  // A numeric string is not parsed, and Infinity gives 0 rather than 1.
  it.each([
    [-0.2, 0],
    ['0.5', 0],
    [0.25, 0.25],
    [Infinity, 0],
  ])('clampFraction(%s) is %s', (value, fraction) => {
    expect(clampFraction(value)).toBe(fraction);
  });

  it.each([
    [0, null],
    [1, '100%'],
  ])('a linear bar at %s shows progress %s from the left', (percent, width) => {
    const { container } = render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkLinearPercentIndicator
          percent={percent}
          backgroundColor={Color.black}
          progressColor={Color.white}
          label="score"
        />
      </VelkThemeEngine>,
    );
    const bar = container.querySelector<HTMLElement>('[data-progress]');
    // At 0 there is no bar element at all, hence the expected null.
    expect(bar?.style.width ?? null).toBe(width);
    if (bar) expect(bar.style.left).toBe('0px');
    expect(screen.getByRole('meter', { name: 'score' })).toHaveAttribute(
      'aria-valuenow',
      String(percent * 100),
    );
  });
});
