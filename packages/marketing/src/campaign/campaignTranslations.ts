import type { TranslationTable } from 'velk-runtime';

/** The campaign banner's, strip's and dialog's texts; the host merges them into its own. */
export const campaignTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    velk_marketing_marketer_gold_coin: 'سکه طلا',
    velk_marketing_marketer_and: 'و',
    velk_marketing_marketer_money_prices: 'جوایز نقدی',
    velk_marketing_marketer_win: 'ببرید!',
    velk_marketing_marketer_special_opportunity_make_money: 'فرصتی ویژه برای کسب درآمد در',
    velk_marketing_marketer_special_opportunity: 'فرصتی ویژه برای کسب درآمد!',
    velk_marketing_marketer_starts_now: 'همین حالا شروع کنید',
    velk_marketing_marketer_make_money_from_app: 'کسب درآمد از طریق',
    velk_marketing_marketer_start: 'شروع',
  },
  ar: {
    velk_marketing_marketer_gold_coin: 'عملة ذهبية',
    velk_marketing_marketer_and: 'و',
    velk_marketing_marketer_money_prices: 'جوائز نقدية',
    velk_marketing_marketer_win: 'اربح!',
    velk_marketing_marketer_special_opportunity_make_money: 'فرصة خاصة لكسب المال في',
    velk_marketing_marketer_special_opportunity: 'فرصة خاصة لكسب المال!',
    velk_marketing_marketer_starts_now: 'ابدأ الآن',
    velk_marketing_marketer_make_money_from_app: 'اكسب المال عبر',
    velk_marketing_marketer_start: 'ابدأ',
  },
  en: {
    velk_marketing_marketer_gold_coin: 'Gold coins',
    velk_marketing_marketer_and: 'and',
    velk_marketing_marketer_money_prices: 'cash prizes',
    velk_marketing_marketer_win: 'to win!',
    velk_marketing_marketer_special_opportunity_make_money: 'A special opportunity to earn money in',
    velk_marketing_marketer_special_opportunity: 'A special opportunity to earn money!',
    velk_marketing_marketer_starts_now: 'Start right now',
    velk_marketing_marketer_make_money_from_app: 'Earn money through',
    velk_marketing_marketer_start: 'Start',
  },
};
