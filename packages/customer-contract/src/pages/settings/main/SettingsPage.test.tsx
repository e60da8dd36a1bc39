/*
 * Renders the hub's body and its shared building blocks in a test DOM. The first group signs in
 * with given roles, opens the hub through openHub and checks which boxes and rows appear, where
 * the rows lead and how the cards react to a tap. The second group renders the legend box, the
 * menu row and the card on their own, with no controller. Elements are found by role and
 * translated name, so texts, locale and session have to be set before rendering.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, KeyValueStore, MemoryStorage, router, tr } from 'velk-runtime';
import { VelkIconData, VelkThemeBuilder, VelkThemeEngine, VelkStyleDataExtensions } from 'velk-ui';
import '../../../infrastructures/theme/CustomVelkTheme';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import {
  sessionTranslationsAr,
  sessionTranslationsEn,
  sessionTranslationsFa,
} from '../../../infrastructures/translations/sessionTranslations';
import { AppController } from '../../../infrastructures/session/AppController';
import {
  configureSessionServices,
  resetSessionServices,
} from '../../../infrastructures/session/sessionServices';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { LanguageEnum } from '../../shared/models/enums/LanguageEnum';
import { ContractCardIconButton } from '../shared/ContractCardIconButton';
import { ContractSettingMenuItem } from '../shared/ContractSettingMenuItem';
import { ContractSettingMenuItemDecoration, legendInset } from '../shared/ContractSettingMenuItemDecoration';
import { settingsTranslations } from '../settingsTranslations';
import { SettingsController } from './controllers/SettingsController';
import { SettingBody } from './views/SettingsPage';
import { signedInRouteTable } from '../../shared/testing/routeTable';

/**
 * One style is shared by the theme wrapper and the expected card colours, so both sides of a
 * colour comparison come from the same theme.
 */
const styleData = new VelkThemeBuilder().styleData;
const themed = (child: React.ReactNode) =>
  render(<VelkThemeEngine styleData={styleData}>{child}</VelkThemeEngine>);

// a hub row shows only to a reader its route admits
signedInRouteTable();

// Labels come from several bundles, and the queries below look for the translated words, so all of
// them are registered before the first render.
beforeAll(() => {
  i18n.addTranslations(routeTitleTranslations);
  i18n.addTranslations({ fa: sessionTranslationsFa, ar: sessionTranslationsAr, en: sessionTranslationsEn });
  i18n.addTranslations(settingsTranslations);
});
beforeEach(async () => {
  // Starts from a clean session so that the roles of one test do not decide the menu of the next.
  AppController.reset();
  i18n.setLocale('fa_IR');
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
  // Changes the i18n locale directly, which is enough for the open hub to redraw in the chosen
  // language.
  configureSessionServices({ switchLocale: async (locale) => i18n.setLocale(locale) });
});
afterEach(() => {
  // Undoes the spies on shared objects such as router, which outlive a single test.
  vi.restoreAllMocks();
  resetSessionServices();
});

/**
 * Sets the roles and the theme before rendering, because the body decides about the menu while it
 * draws. Returns the controller so a test can compare its state with the screen.
 */
function openHub(roles: string[]): SettingsController {
  AppController.instance.setSession({ tenantId: 't-1', roles });
  AppController.instance.initTheme();
  const controller = new SettingsController(vi.fn());
  controller.onInit();
  themed(<SettingBody controller={controller} />);
  return controller;
}

/**
 * The theme and language boxes have a title that labels their group, while the menu box has none,
 * so the unlabelled group is the menu. Gives undefined when the reader gets no menu.
 */
const menu = () => screen.queryAllByRole('group').find((group) => !group.hasAttribute('aria-labelledby'));

describe('the settings hub', () => {
  // The menu depends on roles: both buyer roles hide it, while a manager and staff see it.
  it.each([
    ['a buyer only', ['UnitSalesContractBuyer'], false],
    ['a buyer agent only', ['UnitSalesContractBuyerAgent'], false],
    ['a manager only', ['UnitSalesContractManager'], true],
    ['staff', ['UnitSalesContractOfficialEmployee', 'UnitSalesContractFinancialEmployee'], true],
  ])('for %s shows the menu box: %s', (_case, roles, shown) => {
    openHub(roles);
    expect(menu() !== undefined).toBe(shown);
    // These parts do not depend on roles, so they are expected in each of the four cases.
    expect(screen.getByRole('heading', { name: 'تنظیمات' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'تغییر تم' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'تغییر زبان' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تغییر رمز عبور' })).toBeInTheDocument();
  });

  // Rows are picked by position, so this also fixes their order. An official employee is used
  // because that role is offered all five rows; a shorter list would shift or drop the later
  // positions.
  it.each([
    [0, '/customers-contract-home/setting/complex'],
    [1, '/customers-contract-home/setting/persons'],
    [2, '/customers-contract-home/setting/contracts-setting'],
    [3, '/customers-contract-home/setting/financial-setting'],
    [4, '/customers-contract-home/setting/confirmation-usage-type'],
  ])('row %i opens %s', async (row, route) => {
    const toNamed = vi.spyOn(router, 'toNamed').mockResolvedValue(undefined);
    openHub(['UnitSalesContractOfficialEmployee']);
    await userEvent.click(within(menu()!).getAllByRole('button')[row]!);
    expect(toNamed.mock.calls).toEqual([[route, { preventDuplicates: true }]]);
  });

  it('offers a manager no new process, whose route refuses the manager', () => {
    openHub(['UnitSalesContractManager']);
    // Four of the five menu rows remain, because the row for a new process is filtered out by its
    // route.
    expect(within(menu()!).getAllByRole('button')).toHaveLength(4);
    expect(
      within(menu()!).queryByRole('button', { name: tr('unit_sales_contract_shared_define_new_Process') }),
    ).toBeNull();
  });

  it.each(['fa_IR', 'ar_AR', 'en_US'])('names the languages in their own script in %s', (locale) => {
    // The locale is set before the hub opens, and the box is then looked up by its title in that
    // same locale.
    i18n.setLocale(locale);
    openHub(['UnitSalesContractBuyer']);
    const cards = within(
      screen.getByRole('group', { name: i18n.tr('unit_sales_contract_shared_change_language') }),
    );
    // Keeps Unicode letters and drops everything else, so an icon glyph or white space in the
    // card's text cannot upset the comparison.
    expect(cards.getAllByRole('button').map((card) => card.textContent?.replace(/[^\p{L}]/gu, ''))).toEqual([
      'English',
      'فارسی',
      'العربیه',
    ]);
  });

  it('presses the chosen cards and redraws in the new language at once', async () => {
    const controller = openHub(['UnitSalesContractBuyer']);
    expect(screen.getByRole('button', { name: 'فارسی' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'تم روشن' })).toHaveAttribute('aria-pressed', 'true');
    // After this tap the dark theme card is found by its English name below, which works only if
    // the other box was redrawn too.
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(controller.language).toBe(LanguageEnum.english);
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Dark theme' }));
    expect(screen.getByRole('button', { name: 'Dark theme' })).toHaveAttribute('aria-pressed', 'true');
    // The light card was pressed at the start, so this shows that the selection moved and was not
    // merely added.
    expect(screen.getByRole('button', { name: 'Light theme' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the shared settings pieces', () => {
  it.each(['rtl', 'ltr'])('stand the legend 40 px from the right edge in %s', (dir) => {
    document.documentElement.dir = dir;
    themed(<ContractSettingMenuItemDecoration title="Theme" child={<p>rows</p>} />);
    const legend = screen.getByTestId('decoration-legend');
    // The legend uses the physical right side, which does not flip with the text direction, and
    // the empty left value proves that it is not pinned on both sides.
    expect([legend.style.right, legend.style.left]).toEqual([`${legendInset}px`, '']);
    expect(screen.getByRole('group', { name: 'Theme' })).toContainElement(screen.getByText('rows'));
  });

  it('draws no legend without a title', () => {
    themed(<ContractSettingMenuItemDecoration child={<p>rows</p>} />);
    expect(screen.queryByTestId('decoration-legend')).toBeNull();
  });

  it('turns the menu row arrow with the text direction', async () => {
    const onTap = vi.fn();
    themed(<ContractSettingMenuItem title="Complex" icon={VelkIconData.solid(0xf1ad)} onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'Complex' });
    // Checks the marker class on the arrow, not the drawn result; the turning itself is a matter
    // of style.
    expect(row.querySelector('.velk-direction-flip')).not.toBeNull();
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The expected fills are computed from the theme: the success colour at 40 percent opacity when
  // selected, the light background colour otherwise.
  it.each([
    [true, VelkStyleDataExtensions.successColor(styleData).withOpacity(0.4).toCss()],
    [false, VelkStyleDataExtensions.lightBackgroundColor(styleData).toCss()],
  ])('a card selected %s is 80 by 80, filled %s, and runs its action on a tap', async (selected, fill) => {
    const onTap = vi.fn();
    themed(
      <ContractCardIconButton
        label="Dark"
        icon={VelkIconData.solid(0xf186)}
        selected={selected}
        onTap={onTap}
      />,
    );
    const card = screen.getByRole('button', { name: 'Dark' });
    expect([card.style.width, card.style.height, card.getAttribute('aria-pressed')]).toEqual([
      '80px',
      '80px',
      String(selected),
    ]);
    // The DOM may rewrite a colour when it is assigned, so the expected value goes through an
    // element as well and both sides are compared in the same notation.
    const probe = document.createElement('div');
    probe.style.backgroundColor = fill;
    expect(card.style.backgroundColor).toBe(probe.style.backgroundColor);
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
