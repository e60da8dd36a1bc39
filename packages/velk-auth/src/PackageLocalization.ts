/*
 * Holds the module's texts in Persian, Arabic and English and picks one set by the current
 * language. The shared interface makes a text missing from any set a type error. Callers use
 * `PackageLocalization.of()` when they need a text, so a later locale change takes effect at the
 * next call.
 */
import { i18n } from 'velk-runtime';

/** The module's own texts, one per role. */
export interface AbstractLocalization {
  retry: string;
  connectionError: string;
  login: string;
  newVersion: string;
  update: string;
  later: string;
  changes: string;
  versionError: string;
}

export const PersianLocalization: AbstractLocalization = {
  retry: 'تلاش دوباره',
  connectionError: 'خطا در دسترسی به اینترنت',
  login: 'ورود',
  newVersion: 'نسخه\u200Cی جدید آماده دریافت است',
  update: 'به\u200Cروز\u200C رسانی',
  later: 'بعدا',
  changes: 'تغییرات',
  versionError: 'خطای دریافت مدیریت ورژن',
};

export const ArabicLocalization: AbstractLocalization = {
  retry: 'أعد المحاولة',
  connectionError: 'خطأ في الإتصال',
  login: 'تسجيل الدخول',
  newVersion: 'الإصدار الجديد متاح للتنزيل',
  update: 'تحديث',
  later: 'لاحقاً',
  changes: 'التغييرات',
  versionError: 'خطأ في حل إدارة الإصدار',
};

export const EnglishLocalization: AbstractLocalization = {
  retry: 'Retry',
  connectionError: 'Connection Error',
  login: 'Login',
  newVersion: 'New version is available to download',
  update: 'Update',
  later: 'Later',
  changes: 'Changes',
  versionError: 'Error resolving version management',
};

export const PackageLocalization = {
  /** The text set of the current language; English for any language but Persian and Arabic. */
  of(): AbstractLocalization {
    // Only the language counts, not the region: `fa_IR` selects Persian, while `de_DE` matches no
    // case and gets English.
    switch (i18n.languageCode) {
      case 'fa':
        return PersianLocalization;
      case 'ar':
        return ArabicLocalization;
      default:
        return EnglishLocalization;
    }
  },
};
