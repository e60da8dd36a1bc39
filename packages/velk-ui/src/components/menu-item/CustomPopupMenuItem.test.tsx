/*
 * Checks the fixed look and disabled state of a popup-menu entry that hosts content, and the size
 * report sent after layout. The entry is rendered under a theme engine whose style map the test
 * also holds, so the expected colour is read from the same source the component uses.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StyleKinds } from '../../engine/StyleKind';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import type { Color } from '../../theme/values/Color';
import { CustomPopupMenuItem, MenuItemSizeReporter } from './CustomPopupMenuItem';

describe('menu items', () => {
  it('a content item is disabled, in the disabled colour and at least 48 high', () => {
    const map = new VelkThemeBuilder().styleData;
    render(
      <VelkThemeEngine styleData={map}>
        <CustomPopupMenuItem>The whole text</CustomPopupMenuItem>
      </VelkThemeEngine>,
    );
    const item = screen.getByRole('menuitem', { name: 'The whole text' });
    expect(item).toHaveAttribute('aria-disabled', 'true');
    expect(item.style.minHeight).toBe('48px');
    expect(item.style.color).toBe((map.get('textBase-disabledColor', StyleKinds.color) as Color).toCss());
    // React adds px to a numeric font size but leaves the weight without a unit.
    expect([item.style.fontSize, item.style.fontWeight]).toEqual(['16px', '500']);
  });

  it('reports its size after layout, zero without a child', () => {
    const onSize = vi.fn();
    render(<MenuItemSizeReporter onSize={onSize} />);
    // Layout effects run before render returns, so no waiting is needed.
    expect(onSize).toHaveBeenCalledWith({ width: 0, height: 0 });
  });
});
