import { describe, expect, it } from 'vitest';
import { VelkIconData } from './VelkIconData';

describe('VelkIconData font weight', () => {
  // The regular set's first and last glyphs, one inside a run of neighbours and one after a long step,
  // and glyphs only the solid font draws.
  it.each([
    [0xe185, 400],
    [0xf1c5, 400],
    [0xf556, 400],
    [0xf5c8, 400],
    [0xf001, 900],
    [0xf1c0, 900],
    [0xf5c9, 900],
  ])('draws %s regular and light at %s, solid at 900', (codePoint, weight) => {
    expect([
      VelkIconData.regular(codePoint).fontWeight,
      VelkIconData.light(codePoint).fontWeight,
      VelkIconData.solid(codePoint).fontWeight,
    ]).toEqual([weight, weight, 900]);
  });
});
