import { campaignTranslations } from 'marketing';

const own = {
  fa: {
    unit_sales_contract_shared_please_click_back_again_to_exit: 'لطفا برای خروج، دوباره دکمه بازگشت را بزنید',
  },
  ar: {
    unit_sales_contract_shared_please_click_back_again_to_exit: 'للخروج، يرجى الضغط على زر الرجوع مرة أخرى',
  },
  en: {
    unit_sales_contract_shared_please_click_back_again_to_exit: 'Press back again to exit',
  },
};

/** Texts of the home page and of the club's campaign pieces it shows. */
export const homeTranslations = {
  fa: { ...campaignTranslations.fa, ...own.fa },
  ar: { ...campaignTranslations.ar, ...own.ar },
  en: { ...campaignTranslations.en, ...own.en },
};
