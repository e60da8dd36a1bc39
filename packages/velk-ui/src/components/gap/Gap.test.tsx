/*
 * Pins down the two spacing helpers of the kit. Gaps are checked first through the pure size
 * function, then rendered, where the axis has to arrive by context from the row or column around
 * them. Pads are checked as plain objects, with the text direction passed in by hand.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { Gap, gapOutsideFlexMessage, gapSize, VelkColumn, VelkRow } from './Gap';
import { Pad } from './Pad';

describe('Gap', () => {
  it.each([
    ['vertical', { width: 0, height: 8 }],
    ['horizontal', { width: 8, height: 0 }],
    [undefined, undefined],
  ] as const)('on the %s axis takes %j', (axis, size) => {
    expect(gapSize(axis, 8)).toEqual(size);
  });

  it('takes the axis of the kit row or column around it, or its fallback', () => {
    const { container } = render(
      <>
        <VelkColumn>
          <Gap mainAxisExtent={8} />
        </VelkColumn>
        <VelkRow>
          <Gap mainAxisExtent={16} />
        </VelkRow>
        <Gap mainAxisExtent={4} fallbackDirection="horizontal" />
      </>,
    );
    // In document order: the column gives the first gap height, the row gives the second width,
    // and the third, with no provider above it, uses its fallback.
    const gaps = [...container.querySelectorAll<HTMLElement>('[data-gap]')];
    expect(gaps.map((gap) => [gap.style.width, gap.style.height])).toEqual([
      ['0px', '8px'],
      ['16px', '0px'],
      ['4px', '0px'],
    ]);
  });

  it('outside a row or column logs the message and takes no space', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<Gap mainAxisExtent={8} />);
    expect(container.innerHTML).toBe('');
    expect(log).toHaveBeenCalledWith(gapOutsideFlexMessage);
    log.mockRestore();
  });
});

describe('Pad', () => {
  // Sides are left, top, right, bottom, so in rtl a directional 8, 1, 0, 2 becomes 0, 1, 8, 2.
  it.each([
    ['directional in rtl', new Pad(8, 1, 0, 2), 'rtl', new EdgeInsets(0, 1, 8, 2)],
    ['directional in ltr', new Pad(8, 1, 0, 2), 'ltr', new EdgeInsets(8, 1, 0, 2)],
    ['not directional in rtl', new Pad(8, 1, 0, 2, false), 'rtl', new EdgeInsets(8, 1, 0, 2)],
  ] as const)('%s', (_name, pad, direction, expected) => {
    expect(pad.resolve(direction).equals(expected)).toBe(true);
  });

  it('copyWith keeps a directional pad sides and changes a plain one', () => {
    // The left of 5 is dropped because the pad is directional; the top of 3 is taken.
    expect(new Pad(8, 0, 0, 0).copyWith({ left: 5, top: 3 })).toMatchObject({
      left: 8,
      top: 3,
      isDirectional: true,
    });
    expect(new Pad(8, 0, 0, 0, false).copyWith({ left: 5 })).toMatchObject({ left: 5, isDirectional: false });
  });
});
