/*
 * Checks the grid's sums on their own first, from the width of one twelfth to a column's band,
 * size and builder, then renders a whole grid. The rendered part sets the screen width, from which
 * the columns take their band, and looks at the text shown and the inline styles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setScreenWidth } from '../testing/screen';
import { columnBand, columnBuilder, columnSize, columnUnit, type ColumnBand } from './bootstrapLayout';
import { VelkBootstrap, VelkBootstrapCol } from './VelkBootstrap';

describe('grid columns', () => {
  it('cuts a twelfth of a 1000 wide grid to 83.3329, so twelve twelfths fit', () => {
    const unit = columnUnit(1000);
    expect(unit).toBeCloseTo(83.3329, 10);
    expect(unit * 6).toBeCloseTo(499.9974, 10);
    expect(unit * 12).toBeCloseTo(999.9948, 10);
    // Unequal shares must not add up to more than the grid either, or the second column would wrap
    // to a new row.
    expect(unit * 8 + unit * 4).toBeLessThanOrEqual(1000);
  });

  it.each<[number, ColumnBand]>([
    [539.9, 'phone'],
    [540, 'largePhone'],
    [719, 'largePhone'],
    [720, 'smallTablet'],
    [960, 'largeTablet'],
    [1920, 'largeTablet'],
  ])('puts a screen %d wide in the %s band', (width, band) => {
    expect(columnBand(width)).toBe(band);
  });

  // The cases run band, largePhoneSize, smallTabletSize, result. A missing smallTabletSize falls
  // back to largePhoneSize, and 0 is a real size rather than a missing one, so it does not turn
  // into 12.
  it.each<[ColumnBand, number | null, number | null, number]>([
    ['phone', 6, 4, 12],
    ['largePhone', 6, 4, 6],
    ['largePhone', null, 4, 12],
    ['smallTablet', 6, 4, 4],
    ['largeTablet', 6, null, 6],
    ['largeTablet', null, null, 12],
    ['largePhone', 0, null, 0],
  ])('sizes a column in the %s band with %s and %s as %d twelfths', (band, large, small, size) => {
    expect(columnSize(band, large, small)).toBe(size);
  });

  it.each<[ColumnBand, string]>([
    ['phone', 'child'],
    ['largePhone', 'largePhone'],
    ['smallTablet', 'largePhone'],
    ['largeTablet', 'largeTablet'],
  ])('builds the %s band with the %s builder', (band, expected) => {
    expect(
      columnBuilder(band, { child: 'child', largePhoneChild: 'largePhone', largeTabletChild: 'largeTablet' }),
    ).toBe(expected);
  });
});

describe('VelkBootstrap', () => {
  // Puts the width back so that the one set here does not reach the next test.
  afterEach(() => setScreenWidth(1024));

  function grid() {
    return render(
      <VelkBootstrap gutter={4}>
        <VelkBootstrapCol largePhoneSize={8} child={() => <span>wide field</span>} />
        <VelkBootstrapCol largePhoneSize={4} child={() => <span>narrow field</span>} />
        <VelkBootstrapCol largePhoneSize={0} child={() => <span>phone only</span>} />
      </VelkBootstrap>,
    );
  }

  it('hides a column of size 0 from 540 on and shows it whole below', () => {
    setScreenWidth(540);
    grid();
    expect(screen.queryByText('phone only')).not.toBeInTheDocument();
    // The grid is not rendered again by hand: its mounted columns must follow the change, and in
    // the phone band size 0 gives way to 12.
    setScreenWidth(539);
    expect(screen.getByText('phone only')).toBeInTheDocument();
  });

  it('pads the content by the gutter and bounds each column before it is measured', () => {
    setScreenWidth(1000);
    grid();
    // The span's parent is the padded inner box, and that box's parent is the column with the
    // width limit.
    const content = screen.getByText('wide field').parentElement!;
    expect(content.style.paddingLeft).toBe('4px');
    expect(content.style.paddingRight).toBe('4px');
    expect(content.parentElement!.style.maxWidth).toBe('100%');
  });
});
