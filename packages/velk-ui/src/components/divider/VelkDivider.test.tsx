import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyleData } from '../../engine/StyleData';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { resolveDividerLook, VelkDivider, VelkLabeledDivider, VelkVerticalDivider } from './VelkDivider';

describe('divider look', () => {
  it.each([
    [
      'no keys, no arguments',
      new StyleData(),
      {},
      { padding: 16, thickness: 0, startIndent: 0, color: 0xff818181 },
    ],
    [
      'the default theme',
      new VelkThemeBuilder().styleData,
      {},
      { padding: 16, thickness: 0.6, startIndent: 0 },
    ],
    [
      'arguments before keys',
      new VelkThemeBuilder().styleData,
      { thickness: 2, startIndent: 24 },
      { padding: 16, thickness: 2, startIndent: 24 },
    ],
  ])('%s', (_name, map, own, expected) => {
    const look = resolveDividerLook(map, 'divider', own);
    expect(look.padding).toBe(expected.padding);
    expect(look.thickness).toBe(expected.thickness);
    expect(look.startIndent).toBe(expected.startIndent);
    if ('color' in expected) expect(look.color.value).toBe(expected.color);
  });

  it('lays out the three lines', () => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkDivider startIndent={24} />
        <VelkVerticalDivider thickness={2} height={30} />
        <VelkLabeledDivider label="Changes" />
      </VelkThemeEngine>,
    );
    const [line, vertical, labelled] = screen.getAllByRole('separator');
    expect(line?.style.paddingInlineStart).toBe('24px');
    expect(vertical).toHaveAttribute('aria-orientation', 'vertical');
    expect(vertical?.style.paddingLeft).toBe('8px');
    expect(labelled).toHaveAccessibleName('Changes');
    expect(labelled?.children).toHaveLength(3);
  });
});
