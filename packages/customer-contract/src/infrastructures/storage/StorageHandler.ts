/*
 * Puts typed getters and setters over one key-value store, so callers deal in enums while the
 * store holds their numbers. Apart from the language, reads check the stored type first and treat
 * a wrong one like an absent value. The program shares one instance, built on first use or put in
 * place by withStore. Getters are synchronous and do not wait for init: they return what the store
 * holds at that moment.
 */
import { defaultStore, type KeyValueStore } from 'velk-runtime';
import { LanguageEnum } from '../../pages/shared/models/enums/LanguageEnum';
import { PersonTypeEnum } from '../../pages/shared/models/enums/PersonTypeEnum';
import { ThemeEnum } from '../../pages/shared/models/enums/ThemeEnum';

/** The session keys removed at logout; theme, language and the introduction flag stay. */
export const selectAccountKeys = [
  'tenantId',
  'tenantType',
  'personType',
  'isRealAgent',
  'isLegalAgent',
  'isCompleted',
  'productBuyerType',
  'showCampaignDialog',
] as const;

/**
 * Nothing is converted: 2 stays 2, while '2', 2.5 and undefined all become null. The cast is
 * needed because Number.isInteger does not narrow the type.
 */
const asInteger = (value: unknown): number | null => (Number.isInteger(value) ? (value as number) : null);
/**
 * Keeps a stored false apart from an absent value, which callers with a default depend on.
 */
const asBoolean = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The host's gateway to the key-value store: preferences and the session values that survive a restart. */
export class StorageHandler {
  private static _instance: StorageHandler | null = null;

  static get instance(): StorageHandler {
    StorageHandler._instance ??= new StorageHandler(defaultStore());
    return StorageHandler._instance;
  }

  /** Tests give their own container. */
  static withStore(store: KeyValueStore): StorageHandler {
    // Replaces the shared instance for later callers; a reference taken earlier keeps working on
    // its old store.
    StorageHandler._instance = new StorageHandler(store);
    return StorageHandler._instance;
  }

  private constructor(readonly store: KeyValueStore) {}

  init(): Promise<void> {
    return this.store.init();
  }

  getThemeEnum(): ThemeEnum {
    return ThemeEnum.fromValue(asInteger(this.store.read('theme')));
  }

  setTheme(theme: ThemeEnum): Promise<void> {
    return this.store.write('theme', theme.value);
  }

  getLanguage(): LanguageEnum {
    // The raw value goes in unchecked, so fromPosition has to cope with anything stored; position
    // 9, for one, reads as Persian.
    return LanguageEnum.fromPosition(this.store.read('my_language'));
  }

  setLanguage(language: LanguageEnum): Promise<void> {
    return this.store.write('my_language', language.position);
  }

  showedIntro(): boolean {
    return this.store.read('intro') === true;
  }

  setShowIntro(): Promise<void> {
    return this.store.write('intro', true);
  }

  getTenantId(): string | null {
    const value = this.store.read('tenantId');
    // An empty id counts as no tenant, so callers need to test for null alone.
    return typeof value === 'string' && value !== '' ? value : null;
  }

  setTenantId(tenantId: string): Promise<void> {
    return this.store.write('tenantId', tenantId);
  }

  getTenantType(): PersonTypeEnum {
    return PersonTypeEnum.fromValue(asInteger(this.store.read('tenantType')));
  }

  setTenantType(type: PersonTypeEnum): Promise<void> {
    return this.store.write('tenantType', type.value);
  }

  setPersonType(type: PersonTypeEnum): Promise<void> {
    return this.store.write('personType', type.value);
  }

  setRealAgentType(isRealAgent: boolean): Promise<void> {
    return this.store.write('isRealAgent', isRealAgent);
  }

  setLegalAgentType(isLegalAgent: boolean): Promise<void> {
    return this.store.write('isLegalAgent', isLegalAgent);
  }

  /** As stored; the caller supplies the default. */
  isUserInfoCompleted(): boolean | null {
    return asBoolean(this.store.read('isCompleted'));
  }

  /** None leaves the key empty. */
  setIsUserInfoCompleted(completed: boolean | null): Promise<void> {
    return completed === null ? this.store.remove('isCompleted') : this.store.write('isCompleted', completed);
  }

  setShowCampaignDialog(show: boolean): Promise<void> {
    return this.store.write('showCampaignDialog', show);
  }

  showCampaignDialog(): boolean {
    // `??` and not `||`: a stored false has to stay false, and just an absent or non-boolean value
    // becomes true.
    return asBoolean(this.store.read('showCampaignDialog')) ?? true;
  }

  setIsUserIdExist(): Promise<void> {
    return this.store.write('isExistUserId', true);
  }

  async deleteAllSelectAccountData(): Promise<void> {
    // Keys go one after another, so a removal that rejects leaves the later ones in place and
    // skips the save.
    for (const key of selectAccountKeys) await this.store.remove(key);
    await this.store.save();
  }

  async deleteAllDate(): Promise<void> {
    await this.deleteAllSelectAccountData();
    // This key is not in selectAccountKeys, so it outlasts a clearing of the selected account
    // alone and goes with this wider removal.
    await this.store.remove('isExistUserId');
  }
}
