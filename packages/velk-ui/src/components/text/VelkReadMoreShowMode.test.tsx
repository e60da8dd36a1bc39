import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import {
  readMorePopupLimits,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
} from './VelkReadMoreText';

const theme = new VelkThemeBuilder().styleData;
const whole = 'The whole contract text, '.repeat(8);
let content: ReactNode = null;

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.setLocale('en_US');
  router.setRoutes([new RoutePage({ name: '/home', page: () => content })], {
    unknownRoute: '/home',
    initialRoute: '/home',
  });
  router.start(new MemoryHistory('/home'));
});
afterEach(() => {
  act(() => router.closeOverlaysAbovePage());
});

describe('read-more show modes', () => {
  it.each([
    ['dialog', VelkReadMoreShowMode.dialog, 'Close'],
    ['bottom sheet', VelkReadMoreShowMode.bottomSheet, 'Close'],
    ['popup', VelkReadMoreShowMode.popup, 'Dismiss'],
  ])('the %s shows the whole text without expanding the element, and closes', async (_, showMode, closer) => {
    content = (
      <VelkReadMoreText
        data={whole}
        trimMode={VelkReadMoreTrimMode.length}
        trimLength={20}
        trimCollapsedText="more"
        showMode={showMode}
      />
    );
    render(<RouterView wrap={(child) => <VelkThemeEngine styleData={theme}>{child}</VelkThemeEngine>} />);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    const surface = await screen.findByRole('dialog');
    expect(
      within(surface).getByText(whole.trim(), { normalizer: (text) => text.trim() }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'more' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: closer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 1500 });
  });

  it.each([
    [100, 150],
    [150, 150],
    [320, 320],
  ])('a popup under an element %s wide is at most %s wide, 40 to 120 high', (width, maxWidth) => {
    expect(readMorePopupLimits(width)).toEqual({ minWidth: 150, maxWidth, minHeight: 40, maxHeight: 120 });
  });
});
