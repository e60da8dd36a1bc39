/*
 * Measures the colours `legibleOn` returns with a contrast formula of its own, repeated here
 * because the helper keeps its version private.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../theme/values/Color';
import { legibleOn } from './legibleOn';

const luminance = (color: Color) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
};
const ratio = (a: Color, b: Color) => {
  // Sorted lighter first, so the ratio is at least 1 whichever colour is passed first.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

describe('a colour made legible on a ground', () => {
  it.each([
    ['white on the club’s yellow badge', Color.white, new Color(0xfff0d042)],
    ['white on the club’s green badge', Color.white, new Color(0xff2ab930)],
    ['the success colour on white', new Color(0xff28a645), Color.white],
    ['the primary colour on the dark ground', new Color(0xff008080), new Color(0xff1e1e1e)],
  ])('%s reaches 4.5 : 1', (_case, color, ground) => {
    expect(ratio(legibleOn(color, ground), ground)).toBeGreaterThanOrEqual(4.5);
  });

  // White on this blue gives about 4.51 : 1, just over the limit, so the search stops at amount 0
  // and mixes nothing in.
  it('keeps a colour that already reads as it is', () => {
    expect(legibleOn(Color.white, new Color(0xff1672ec)).toCss()).toBe(Color.white.toCss());
  });
});
