import type { TranslationTable } from 'velk-runtime';

/** The texts of the club's charts and of the best-month section. */
export const chartTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    velk_marketing_marketer_best_month: 'بهترین ماه عملکرد من',
    velk_marketing_marketer_invite_person_count: 'تعداد افراد دعوت‌شده',
    velk_marketing_marketer_buy_person_count: 'تعداد افرادی که بسته خریده‌اند',
    velk_marketing_marketer_installation_person_count: 'تعداد افرادی که برنامه را نصب کرده‌اند',
    velk_marketing_marketer_person: 'نفر',
    velk_marketing_marketer_coin: 'سکه',
    velk_marketing_marketer_score: 'امتیاز',
    velk_marketing_marketer_cash_gift: 'هدیه نقدی',
    velk_marketing_shared_money_unit: 'تومان',
  },
  ar: {
    velk_marketing_marketer_best_month: 'أفضل شهر في أدائي',
    velk_marketing_marketer_invite_person_count: 'عدد المدعوين',
    velk_marketing_marketer_buy_person_count: 'عدد من اشتروا باقة',
    velk_marketing_marketer_installation_person_count: 'عدد من ثبّتوا التطبيق',
    velk_marketing_marketer_person: 'شخص',
    velk_marketing_marketer_coin: 'عملة',
    velk_marketing_marketer_score: 'نقطة',
    velk_marketing_marketer_cash_gift: 'هدية نقدية',
    velk_marketing_shared_money_unit: 'تومان',
  },
  en: {
    velk_marketing_marketer_best_month: 'My best month of performance',
    velk_marketing_marketer_invite_person_count: 'Invited people',
    velk_marketing_marketer_buy_person_count: 'People who bought a package',
    velk_marketing_marketer_installation_person_count: 'People who installed the app',
    velk_marketing_marketer_person: 'people',
    velk_marketing_marketer_coin: 'coins',
    velk_marketing_marketer_score: 'points',
    velk_marketing_marketer_cash_gift: 'Cash gift',
    velk_marketing_shared_money_unit: 'Toman',
  },
};
