import { action, makeObservable, observableRef } from 'mobx';
import type { StyleData } from 'velk-ui';
import { StorageHandler } from '../storage/StorageHandler';
// The theme enum builds its looks from the product theme, which registers itself when loaded.
import './CustomVelkTheme';

/**
 * The look every screen is drawn in: the stored theme's style data. The shell reads it from the first
 * screen on, so it stands apart from the signed-in session, which keeps `themeStyle` as its own view of it.
 */
export class AppTheme {
  private static _instance: AppTheme | null = null;

  static get instance(): AppTheme {
    AppTheme._instance ??= new AppTheme();
    return AppTheme._instance;
  }

  /** Forgets the singleton; tests only. */
  static reset(): void {
    AppTheme._instance = null;
  }

  themeStyle: StyleData | null = null;

  private constructor() {
    makeObservable(this, { themeStyle: observableRef, initTheme: action });
  }

  /** Draws the stored theme. */
  initTheme(): void {
    this.themeStyle = StorageHandler.instance.getThemeEnum().styleBuilder();
  }
}
