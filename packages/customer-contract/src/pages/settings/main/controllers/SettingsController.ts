/*
 * Holds the state and actions behind the settings hub. On init it takes the stored language; the
 * theme is instead derived on demand from storage and the applied style. A choice is shown at
 * once, then written to storage, and takes effect in the app after the write has finished. The
 * remaining methods leave the hub, either for a sub-route or for the password page on the identity
 * server.
 */
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { Controller, router } from 'velk-runtime';
import { InfrastructureVariables } from '../../../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../../../infrastructures/session/AppController';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { StorageHandler } from '../../../../infrastructures/storage/StorageHandler';
import { openOutside, type UrlLauncher } from '../../../../infrastructures/utils/openOutside';
import { LanguageEnum } from '../../../shared/models/enums/LanguageEnum';
import type { ThemeEnum } from '../../../shared/models/enums/ThemeEnum';

/**
 * Base path of the hub. The controller appends its segments to it and the menu rows build their
 * routes from it, so both sides change together.
 */
export const settingsRoute = '/customers-contract-home/setting';

/** The settings hub: the user's theme, language and password, and the ways into the tenant's settings. */
export class SettingsController extends Controller {
  /**
   * Persian stands here until onInitial replaces it with the stored choice.
   */
  language: LanguageEnum = LanguageEnum.persian;
  /** The theme chosen here and not applied yet; otherwise the hub shows the applied one. */
  private _choosingTheme: ThemeEnum | null = null;

  /**
   * The launcher can be passed in, so tests can record the address instead of opening it. The type
   * argument lets makeObservable accept the private field's name.
   */
  constructor(private readonly _launchUrl: UrlLauncher = openOutside) {
    super();
    makeObservable<SettingsController, '_choosingTheme'>(this, {
      language: observableRef,
      _choosingTheme: observableRef,
      theme: computed,
      onInitial: action,
    });
  }

  override onInit(): void {
    this.onInitial();
  }

  onInitial(): void {
    this.language = StorageHandler.instance.getLanguage();
  }

  /**
   * The applied theme, followed reactively: the header's switch writes the same key and re-applies,
   * and the hub must not keep highlighting (and refusing to re-choose) the old one.
   */
  get theme(): ThemeEnum {
    // A pending choice wins, so the tapped card lights up while the write is still running.
    if (this._choosingTheme) return this._choosingTheme;
    // Read for its dependency alone: it makes this computed value run again when a theme is
    // applied elsewhere, since the stored id is read outside the observable style.
    void AppController.instance.themeStyle;
    return StorageHandler.instance.getThemeEnum();
  }

  async changeTheme(theme: ThemeEnum): Promise<void> {
    if (theme === this.theme) return;
    this._setChoosing(theme);
    try {
      await StorageHandler.instance.setTheme(theme);
      // Runs after the write, because the theme to apply is taken from storage.
      AppController.instance.initTheme();
    } finally {
      // Clears the pending choice on failure too, so after a failed write the hub shows the stored
      // theme again.
      this._setChoosing(null);
    }
  }

  async changeLanguage(language: LanguageEnum): Promise<void> {
    if (language === this.language) return;
    // Set ahead of the write so that the card is highlighted without waiting for storage.
    this._setLanguage(language);
    await StorageHandler.instance.setLanguage(language);
    await sessionServices().switchLocale(language.locale);
  }

  goToEditPassword(): void {
    this._launchUrl(`${InfrastructureVariables.of().oauthInfo.authUrl}/Manage/ChangePassword`);
  }

  navigateToComplexPage(): Promise<void> {
    return this._open('/complex');
  }

  toPersonsPage(): Promise<void> {
    return this._open('/persons');
  }

  navigateToContractSetting(): Promise<void> {
    return this._open('/contracts-setting');
  }

  navigateToFinancialSetting(): Promise<void> {
    return this._open('/financial-setting');
  }

  navigateToConfirmationUsageTypePage(): Promise<void> {
    return this._open('/confirmation-usage-type');
  }

  private async _open(segment: string): Promise<void> {
    // Asks the router not to stack the same page twice, for example on a double tap.
    await router.toNamed(`${settingsRoute}${segment}`, { preventDuplicates: true });
  }

  private _setChoosing(theme: ThemeEnum | null): void {
    // Wrapped in an action because changeTheme also calls this after an await, where no
    // surrounding action is active any more.
    runInAction(() => (this._choosingTheme = theme));
  }

  private _setLanguage(language: LanguageEnum): void {
    runInAction(() => (this.language = language));
  }
}
