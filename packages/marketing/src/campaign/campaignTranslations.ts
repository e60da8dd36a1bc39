import type { TranslationTable } from 'velk-runtime';

/** The campaign button's and dialog's texts, loaded with the page that shows them. */
export const campaignTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    velk_marketing_campaign_title: 'باشگاه مشتریان',
    velk_marketing_campaign_message: 'دوستان خود را دعوت کنید و با هر دعوت امتیاز و جایزه بگیرید.',
    velk_marketing_campaign_invite: 'دعوت از دوستان',
    velk_marketing_campaign_later: 'بعداً',
  },
  ar: {
    velk_marketing_campaign_title: 'نادي العملاء',
    velk_marketing_campaign_message: 'ادعُ أصدقاءك واحصل على نقاط وجوائز مع كل دعوة.',
    velk_marketing_campaign_invite: 'دعوة الأصدقاء',
    velk_marketing_campaign_later: 'لاحقًا',
  },
  en: {
    velk_marketing_campaign_title: 'Customer club',
    velk_marketing_campaign_message: 'Invite your friends and earn points and prizes with every invitation.',
    velk_marketing_campaign_invite: 'Invite friends',
    velk_marketing_campaign_later: 'Later',
  },
};
