/*
 * Runs StorageHandler over an in-memory backend, checking what its getters make of absent, unknown
 * or wrongly typed values and which keys outlast a logout. Each test starts with a new backend and
 * store, so nothing written by one reaches the next. Raw writes through `storage.store` put in
 * values that the typed setters would not accept or have no setter for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryStorage } from 'velk-runtime';
import { LanguageEnum } from '../../pages/shared/models/enums/LanguageEnum';
import { ThemeEnum } from '../../pages/shared/models/enums/ThemeEnum';
import { StorageHandler } from './StorageHandler';

let backend: MemoryStorage;
let storage: StorageHandler;

beforeEach(async () => {
  backend = new MemoryStorage();
  storage = StorageHandler.withStore(new KeyValueStore('GetStorage', backend));
  await storage.init();
});

describe('StorageHandler', () => {
  // Two different paths end at the light theme: 7 is an integer that matches no theme, while the
  // string '2' is turned into null before the lookup.
  it.each([
    [undefined, ThemeEnum.lightTheme],
    [2, ThemeEnum.darkTheme],
    [7, ThemeEnum.lightTheme],
    ['2', ThemeEnum.lightTheme],
  ])('reads the stored theme %j as %o', async (stored, theme) => {
    if (stored !== undefined) await storage.store.write('theme', stored);
    expect(storage.getThemeEnum()).toBe(theme);
  });

  it('stores the language by its position and reads unknown positions as Persian', async () => {
    await storage.setLanguage(LanguageEnum.english);
    expect(storage.store.read('my_language')).toBe(2);
    expect(storage.getLanguage()).toBe(LanguageEnum.english);
    await storage.store.write('my_language', 9);
    expect(storage.getLanguage()).toBe(LanguageEnum.persian);
  });

  it('keeps theme, language and the introduction flag at logout and removes every session key', async () => {
    await storage.setTheme(ThemeEnum.darkTheme);
    await storage.setLanguage(LanguageEnum.arabic);
    await storage.setShowIntro();
    // From here on all eight keys of selectAccountKeys are filled, plus isExistUserId; a key added
    // to that list belongs here too, or its removal goes untested.
    await storage.setTenantId('t1');
    await storage.store.write('tenantType', 2);
    await storage.store.write('personType', 1);
    await storage.setRealAgentType(true);
    await storage.setLegalAgentType(false);
    await storage.setIsUserInfoCompleted(true);
    await storage.store.write('productBuyerType', 1);
    await storage.setShowCampaignDialog(false);
    await storage.setIsUserIdExist();
    await storage.deleteAllDate();
    // A second store over the same backend shows what was really persisted, not what the first one
    // holds in memory.
    const reloaded = new KeyValueStore('GetStorage', backend);
    await reloaded.init();
    expect(reloaded.keys.sort()).toEqual(['intro', 'my_language', 'theme']);
    expect(StorageHandler.withStore(reloaded).getThemeEnum()).toBe(ThemeEnum.darkTheme);
  });

  it('reads absent flags with their defaults', () => {
    expect(storage.isUserInfoCompleted()).toBeNull();
    expect(storage.showCampaignDialog()).toBe(true);
    expect(storage.showedIntro()).toBe(false);
    expect(storage.getTenantId()).toBeNull();
  });
});
