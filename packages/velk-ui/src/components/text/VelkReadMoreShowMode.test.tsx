/*
 * Opens a cut text in a dialog, a bottom sheet and a popup, checks that the surface holds the
 * whole text, and closes it again. The popup's size limits are checked apart, as plain numbers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { homePageMount } from '../common/homePage.testing';
import {
  readMorePopupLimits,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
} from './VelkReadMoreText';

/**
 * 25 characters eight times make 200, well over the trim length of 20.
 */
const whole = 'The whole contract text, '.repeat(8);
const mount = homePageMount();

describe('read-more show modes', () => {
  it.each([
    ['dialog', VelkReadMoreShowMode.dialog, 'Close'],
    ['bottom sheet', VelkReadMoreShowMode.bottomSheet, 'Close'],
    ['popup', VelkReadMoreShowMode.popup, 'Dismiss'],
  ])('the %s shows the whole text without expanding the element, and closes', async (_, showMode, closer) => {
    mount(
      <VelkReadMoreText
        data={whole}
        trimMode={VelkReadMoreTrimMode.length}
        trimLength={20}
        trimCollapsedText="more"
        showMode={showMode}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    const surface = await screen.findByRole('dialog');
    // The data ends in a space, so both sides are trimmed before they are compared.
    expect(
      within(surface).getByText(whole.trim(), { normalizer: (text) => text.trim() }),
    ).toBeInTheDocument();
    // The link would be gone had the element expanded in place.
    expect(screen.getByRole('button', { name: 'more' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: closer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 1500 });
  });

  it.each([
    [100, 150],
    [150, 150],
    [320, 320],
  ])('a popup under an element %s wide is at most %s wide, 40 to 120 high', (width, maxWidth) => {
    // The element's width is the maximum, but never below 150: 100 gives 150, 320 stays 320.
    expect(readMorePopupLimits(width)).toEqual({ minWidth: 150, maxWidth, minHeight: 40, maxHeight: 120 });
  });
});
