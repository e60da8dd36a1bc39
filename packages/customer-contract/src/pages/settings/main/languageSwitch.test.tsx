/*
 * Runs the whole settings page inside a real router, theme and toast overlay, and switches the
 * language while it is on screen. Setup signs in a manager, registers the route and renders it
 * with a controller the tests hold, so they can change the language directly. The checks look for
 * leftover Persian letters in the frame, the menus, an open dialog and a toast raised after the
 * switch.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  i18n,
  KeyValueStore,
  MemoryHistory,
  MemoryStorage,
  RoutePage,
  router,
  RouterView,
  tr,
} from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import {
  velkUiCoreTranslations,
  VelkThemeBuilder,
  VelkThemeEngine,
  VelkToast,
  VelkToastOverlay,
} from 'velk-ui';
import '../../../infrastructures/theme/CustomVelkTheme';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { contactingServerErrorKey } from '../../../infrastructures/translations/businessExceptions';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { AppController } from '../../../infrastructures/session/AppController';
import { resetSessionServices } from '../../../infrastructures/session/sessionServices';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import {
  sessionTranslationsAr,
  sessionTranslationsEn,
  sessionTranslationsFa,
} from '../../../infrastructures/translations/sessionTranslations';
import { Utils } from '../../../infrastructures/utils/Utils';
import { AskDialog } from '../../shared/view/AskDialog';
import { LanguageEnum } from '../../shared/models/enums/LanguageEnum';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { settingsTranslations } from '../settingsTranslations';
import { SettingsController, settingsRoute } from './controllers/SettingsController';
import { SettingsPage } from './views/SettingsPage';

/**
 * Matches one letter of the Arabic script block, which Persian uses too, so a single untranslated
 * word is enough to fail a check.
 */
const persian = /[\u0600-\u06FF]/;
let controller: SettingsController;

beforeAll(() => {
  // The library's own texts are registered as well, because the dialog, frame and toast may draw
  // words the app does not supply.
  i18n.addTranslations(velkUiCoreTranslations);
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.addTranslations(routeTitleTranslations);
  i18n.addTranslations({ fa: sessionTranslationsFa, ar: sessionTranslationsAr, en: sessionTranslationsEn });
  i18n.addTranslations(settingsTranslations);
});
beforeEach(async () => {
  AppController.reset();
  // No switchLocale stub follows, so the language change runs through the default session
  // services.
  resetSessionServices();
  i18n.setLocale('fa_IR');
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
  // A manager is not a buyer, so the page includes the settings menu as well.
  AppController.instance.setSession({ tenantId: 't-1', roles: ['UnitSalesContractManager'] });
  AppController.instance.initTheme();
  // Fixes the width before rendering, so the layout does not depend on the test environment.
  setScreenWidthForTest(1280);
  controller = new SettingsController();
  controller.onInit();
  // Routes are set before the router starts, and the router starts before RouterView is rendered,
  // so the first draw already finds the settings page.
  router.setRoutes(
    [
      new RoutePage({
        name: settingsRoute,
        // Hands the page the controller created above, so changeLanguage in a test acts on the one
        // the screen observes.
        page: () => <SettingsPage route={settingsRoute} controller={controller} />,
      }),
      new RoutePage({ name: '/not-found', page: () => null }),
    ],
    { unknownRoute: '/not-found', initialRoute: settingsRoute },
  );
  router.start(new MemoryHistory(settingsRoute));
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <VelkToast>
        <VelkToastOverlay alignment="topCenter">
          <RouterView />
        </VelkToastOverlay>
      </VelkToast>
    </VelkThemeEngine>,
  );
});
afterEach(() => router.stop());

describe('switching the language in place', () => {
  it('redraws the frame, its route title, the menu and an open dialog in English, left to right', async () => {
    // The node is kept across the switch and checked again afterwards. Had the frame been replaced
    // instead of updated, this old node would still hold Persian.
    const banner = screen.getAllByRole('banner')[0]!;
    expect(banner.textContent).toMatch(persian);
    act(() => {
      // The result is not awaited, since the dialog has to stay open during the language switch.
      void Utils.showDialog(<AskDialog message="?" />);
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toMatch(persian);
    await act(() => controller.changeLanguage(LanguageEnum.english));
    expect(document.documentElement.dir).toBe('ltr');
    expect(banner.textContent).not.toMatch(persian);
    expect(screen.getByRole('dialog').textContent).not.toMatch(persian);
    // Answers the dialog through its first button, so the menus and heading are then checked on
    // the page itself.
    await userEvent.click(within(screen.getByRole('dialog')).getAllByRole('button')[0]!);
    // getAllByRole throws when it finds nothing, so this loop cannot pass by having no menus to
    // check.
    for (const menu of screen.getAllByRole('navigation')) expect(menu.textContent).not.toMatch(persian);
    expect(screen.getByRole('heading', { name: 'Settings', level: 2 })).toBeInTheDocument();
  });

  it('shows a later error toast in English', async () => {
    await act(() => controller.changeLanguage(LanguageEnum.english));
    act(() => HttpClientUtils.handleException('500'));
    // Retries until the error text is registered; reading it earlier could give something other
    // than the final translation.
    const message = await waitFor(() => {
      expect(i18n.has(contactingServerErrorKey)).toBe(true);
      return tr(contactingServerErrorKey);
    });
    // Checks the translation itself first; otherwise finding a Persian message on screen would
    // satisfy the next line.
    expect(message).not.toMatch(persian);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });
});
