/*
 * Builds one table of texts for a board member's pages by merging two others, language by
 * language. The merge runs once, when the module loads, and the languages fa, ar and en stay
 * separate.
 */
import { legalOnboardingTranslations } from './legalOnboardingTranslations';

/** Texts of a board member's details, form and own profile, over those of the legal firm's pages. */
const own = {
  fa: {
    unit_sales_contract_product_buyer_managing_director: 'مدیرعامل',
    unit_sales_contract_product_buyer_member_of_the_board: 'عضو هیئت مدیره',
    unit_sales_contract_employee_further_details: 'اطلاعات تکمیلی',
    unit_sales_contract_product_buyer_mobile: 'شماره‌ی همراه',
  },
  ar: {
    unit_sales_contract_product_buyer_managing_director: 'المدير العام',
    unit_sales_contract_product_buyer_member_of_the_board: 'عضو مجلس الإدارة',
    unit_sales_contract_employee_further_details: 'معلومات إضافية',
    unit_sales_contract_product_buyer_mobile: 'رقم الجوال',
  },
  en: {
    unit_sales_contract_product_buyer_managing_director: 'Managing director',
    unit_sales_contract_product_buyer_member_of_the_board: 'Member of the board',
    unit_sales_contract_employee_further_details: 'Further details',
    unit_sales_contract_product_buyer_mobile: 'Mobile',
  },
} as const;

/**
 * Spread order decides here: own comes last, so where both tables hold the same key the wording
 * above wins. Keys found only in the legal firm's table pass through unchanged.
 */
export const boardOfDirectorTranslations = {
  fa: { ...legalOnboardingTranslations.fa, ...own.fa },
  ar: { ...legalOnboardingTranslations.ar, ...own.ar },
  en: { ...legalOnboardingTranslations.en, ...own.en },
};
