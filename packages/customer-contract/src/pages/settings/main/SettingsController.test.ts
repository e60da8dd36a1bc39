/*
 * Tests the settings hub's controller without rendering anything, against an in-memory store. Each
 * test starts from an empty store, a stubbed locale switch and a mocked navigation; a test that
 * needs stored choices seeds them before opening the hub. The cases follow a choice from the tap
 * through the stored number to the applied theme or locale, then check the order of those steps
 * and the routes the hub opens.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryStorage } from 'velk-runtime';
import { VelkStyleDataExtensions } from 'velk-ui';
import '../../../infrastructures/theme/CustomVelkTheme';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../../infrastructures/session/AppController';
import { configureSessionServices } from '../../../infrastructures/session/sessionServices';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { CustomVelkScaffoldResponsive } from '../../shared/scaffold/CustomVelkScaffoldResponsive';
import { LanguageEnum } from '../../shared/models/enums/LanguageEnum';
import { ThemeEnum } from '../../shared/models/enums/ThemeEnum';
import { controllerHarness } from '../../shared/testing/controllerHarness';
import { SettingsController } from './controllers/SettingsController';

const harness = controllerHarness();
let backend: MemoryStorage;
/**
 * Locales handed to the stubbed switchLocale, in call order; emptied before each test so that an
 * exact list can be expected.
 */
let switched: string[];

/**
 * Puts a fresh store behind StorageHandler and seeds it. The values are written before initTheme
 * runs, so the applied theme starts out matching the stored one.
 */
async function storeWith(values: Record<string, unknown>): Promise<void> {
  backend = new MemoryStorage();
  const store = new KeyValueStore('GetStorage', backend);
  await StorageHandler.withStore(store).init();
  for (const [key, value] of Object.entries(values)) await store.write(key, value);
  AppController.instance.initTheme();
}

/**
 * Calls onInit by hand, because that is where the controller reads the stored language; without it
 * the language would stay at the Persian default. The mock launcher keeps tests from opening a
 * real window.
 */
function openedHub(launch = vi.fn()): SettingsController {
  const controller = new SettingsController(launch);
  controller.onInit();
  return controller;
}

/**
 * Reads the raw stored number, not the decoded enum, so a test sees exactly what was written.
 */
const stored = (key: string) => StorageHandler.instance.store.read(key);
/** The applied theme, told by its background. */
const applied = () => {
  // The style carries no theme id to compare here, so each known theme is built afresh and matched
  // by colour. This works as long as the themes differ in background; no match gives undefined.
  const background = VelkStyleDataExtensions.backgroundColor(AppController.instance.themeStyle!).value;
  return ThemeEnum.values.find(
    (theme) => VelkStyleDataExtensions.backgroundColor(theme.styleBuilder()).value === background,
  );
};

beforeAll(async () => {
  InfrastructureVariables.unregister();
  // The password test expects its address to be built from this base URL.
  await EnvironmentVariable.getInstance({ VELK_AUTH_BASE_URL: 'https://identity.test' });
});
afterAll(() => InfrastructureVariables.unregister());
beforeEach(async () => {
  harness.navigation(undefined);
  switched = [];
  configureSessionServices({ switchLocale: async (locale) => void switched.push(locale) });
  await storeWith({});
});

describe('the settings hub reads the stored choices', () => {
  // The stored language is a position: 0, 1 and 2 select Persian, Arabic and English. An absent
  // value and an unknown one such as 7 both fall back to Persian.
  it.each([
    ['absent', undefined, LanguageEnum.persian, 'fa_IR'],
    ['0', 0, LanguageEnum.persian, 'fa_IR'],
    ['1', 1, LanguageEnum.arabic, 'ar_AR'],
    ['2', 2, LanguageEnum.english, 'en_US'],
    ['7', 7, LanguageEnum.persian, 'fa_IR'],
  ])('language %s', async (_case, value, language, locale) => {
    // An absent case leaves the key out entirely instead of storing undefined under it.
    await storeWith(value === undefined ? {} : { my_language: value });
    const controller = openedHub();
    expect([controller.language, controller.language.locale]).toEqual([language, locale]);
  });

  // Theme ids start at 1, unlike language positions. An absent id and the unknown id 5 both give
  // the light theme.
  it.each([
    ['absent', undefined, ThemeEnum.lightTheme],
    ['1', 1, ThemeEnum.lightTheme],
    ['2', 2, ThemeEnum.darkTheme],
    ['5', 5, ThemeEnum.lightTheme],
  ])('theme %s', async (_case, value, theme) => {
    await storeWith(value === undefined ? {} : { theme: value });
    expect(openedHub().theme).toBe(theme);
  });
});

describe('choosing', () => {
  it.each([
    ['Arabic', LanguageEnum.arabic, 1, 'ar_AR'],
    ['English', LanguageEnum.english, 2, 'en_US'],
    ['Persian', LanguageEnum.persian, 0, 'fa_IR'],
  ])('%s writes its position and switches the locale', async (_case, language, position, locale) => {
    // Starts from a different language, since choosing the current one returns early. Persian
    // starts from 2 (English), the other two from 0 (Persian).
    await storeWith({ my_language: language === LanguageEnum.persian ? 2 : 0 });
    const controller = openedHub();
    await controller.changeLanguage(language);
    expect([stored('my_language'), switched, controller.language]).toEqual([position, [locale], language]);
  });

  // The numbers are the stored id before and after: choosing dark goes from 1 to 2, choosing light
  // from 2 to 1.
  it.each([
    ['dark', ThemeEnum.darkTheme, 1, 2],
    ['light', ThemeEnum.lightTheme, 2, 1],
  ])('%s writes its id and applies it', async (_case, theme, before, id) => {
    await storeWith({ theme: before });
    const controller = openedHub();
    await controller.changeTheme(theme);
    expect(stored('theme')).toBe(id);
    expect(applied()).toBe(theme);
    expect(AppController.instance.customerServiceTheme.id).toBe(id);
    expect(controller.theme).toBe(theme);
  });

  it('writes nothing when the selected card is tapped', async () => {
    await storeWith({ my_language: 1, theme: 2 });
    const controller = openedHub();
    // The spies go in after seeding and opening, so the writes and the initTheme call made by
    // storeWith are not counted.
    const write = vi.spyOn(StorageHandler.instance.store, 'write');
    const initTheme = vi.spyOn(AppController.instance, 'initTheme');
    await controller.changeLanguage(LanguageEnum.arabic);
    await controller.changeTheme(ThemeEnum.darkTheme);
    expect([write.mock.calls, initTheme.mock.calls, switched]).toEqual([[], [], []]);
  });

  it('completes the write before the locale switch and before the theme is applied', async () => {
    const controller = openedHub();
    const steps: string[] = [];
    const store = StorageHandler.instance.store;
    // Keeps the real write before the spy replaces it; calling store.write inside the mock would
    // recurse.
    const write = store.write.bind(store);
    vi.spyOn(store, 'write').mockImplementation(async (key, value) => {
      // The delay makes a missing await visible: if the controller did not wait for the write, the
      // locale switch would be recorded ahead of it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await write(key, value);
      steps.push(`wrote ${key}`);
    });
    // Replaces the stub from beforeEach so that switches land in the same list as the writes,
    // which lets one comparison prove the order.
    configureSessionServices({ switchLocale: async (locale) => void steps.push(`switch ${locale}`) });
    vi.spyOn(AppController.instance, 'initTheme').mockImplementation(() => void steps.push('initTheme'));
    const language = controller.changeLanguage(LanguageEnum.english);
    // the card is highlighted at once, before the write ends
    expect(controller.language).toBe(LanguageEnum.english);
    await language;
    const theme = controller.changeTheme(ThemeEnum.darkTheme);
    // The theme is still unwritten here, so this value comes from the pending choice and not from
    // the store.
    expect(controller.theme).toBe(ThemeEnum.darkTheme);
    await theme;
    expect(steps).toEqual(['wrote my_language', 'switch en_US', 'wrote theme', 'initTheme']);
  });

  it("follows the header's theme switch and can switch back", async () => {
    const controller = openedHub();
    expect(controller.theme).toBe(ThemeEnum.lightTheme);
    // Changes the theme without going through this controller, so its theme getter has to notice
    // the change by itself.
    await CustomVelkScaffoldResponsive.changeTheme();
    expect(controller.theme).toBe(ThemeEnum.darkTheme);
    // A stale light value in the getter would make this call return early, leaving 2 in the store.
    await controller.changeTheme(ThemeEnum.lightTheme);
    expect([stored('theme'), controller.theme]).toEqual([1, ThemeEnum.lightTheme]);
    expect(applied()).toBe(ThemeEnum.lightTheme);
  });
});

describe('the hub opens', () => {
  it.each([
    ['navigateToComplexPage', '/customers-contract-home/setting/complex'],
    ['toPersonsPage', '/customers-contract-home/setting/persons'],
    ['navigateToContractSetting', '/customers-contract-home/setting/contracts-setting'],
    ['navigateToFinancialSetting', '/customers-contract-home/setting/financial-setting'],
    ['navigateToConfirmationUsageTypePage', '/customers-contract-home/setting/confirmation-usage-type'],
  ] as const)('%s at %s, once', async (operation, route) => {
    const { toNamed } = harness.navigation(undefined);
    await openedHub()[operation]();
    // Comparing the whole call list also proves that there was a single navigation.
    expect(toNamed.mock.calls).toEqual([[route, { preventDuplicates: true }]]);
  });

  it("the identity server's password page, outside the app", () => {
    const launch = vi.fn();
    openedHub(launch).goToEditPassword();
    expect(launch.mock.calls).toEqual([['https://identity.test/Manage/ChangePassword']]);
  });
});
