import type { TranslationTable } from 'velk-runtime';

/** The club's texts that the host's menus show before the club's own pages come. */
export const marketingTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: { velk_marketing_route_name_invite_page: 'دعوت از دوستان' },
  ar: { velk_marketing_route_name_invite_page: 'دعوة الأصدقاء' },
  en: { velk_marketing_route_name_invite_page: 'Invite friends' },
};
