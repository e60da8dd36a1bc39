/*
 * Picks avatar sizes from the screen width, turns a locale into the support server's language code
 * and reads from the router whether the chat is open.
 */
import { i18n, router, type Locale } from 'velk-runtime';
import { CustomerServiceLanguage } from '../models/CustomerServiceLanguage';

/**
 * The comparisons are strict: a width of 1139 gets the smaller sizes, 1140 already the larger.
 */
const largeTablet = 1140;

export const Utils = {
  tinyAvatarSize(screenWidth: number): number {
    return screenWidth < largeTablet ? 32 : 40;
  },

  smallAvatarSize(screenWidth: number): number {
    return screenWidth < largeTablet ? 40 : 48;
  },

  largeAvatarSize(screenWidth: number): number {
    return screenWidth < largeTablet ? 120 : 136;
  },

  tinyCircleAvatarSize(screenWidth: number): number {
    return screenWidth < largeTablet ? 20 : 24;
  },

  /** The "languageCode" header: the locale's language among the support server's three, else Persian. */
  getLanguageCodeHeader(locale: Locale | null = i18n.locale): string {
    // The region plays no part; a null locale gives undefined here and falls through to Persian.
    const language = locale?.languageCode.toLowerCase();
    if (language === 'en') return CustomerServiceLanguage.english.code;
    if (language === 'ar') return CustomerServiceLanguage.arabic.code;
    return CustomerServiceLanguage.farsi.code;
  },

  /** Whether the chat page is the current route. */
  get isTheSameChatPage(): boolean {
    return router.current.includes('user-chat');
  },
};
