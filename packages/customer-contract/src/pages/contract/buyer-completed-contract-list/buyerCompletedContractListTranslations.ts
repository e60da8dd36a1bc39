/*
 * Builds the text table of the buyer's completed contract list for Persian, Arabic and English.
 * For each language the shared contract, drafted and completed texts are spread first and the
 * list's own texts last, so where a key occurs more than once the later table wins and the list's
 * own wording takes precedence.
 */
import { contractNewTranslations } from '../../contract-new/contractNewTranslations';
import { completedContractTranslations } from '../completed-contract/completedContractTranslations';
import { draftedContractTranslations } from '../drafted-contract/draftedContractTranslations';

/**
 * The texts this list adds to the shared ones. All three languages hold the same six keys, and a
 * new key has to be added to each of them, because the tables are merged per language and nothing
 * here fills a gap from another one. The last key is the label of the letter tag on a card; the
 * others are titles of card options.
 */
const own = {
  fa: {
    unit_sales_contract_contract_move_provisional_draft: 'انتقال به پیش‌نویس موقت',
    unit_sales_contract_contract_reports: 'گزارش‌های مالی',
    unit_sales_contract_contract_demoted_letter: 'نامه تنزل',
    unit_sales_contract_contract_add_other_costs: 'افزودن هزینه‌های دیگر',
    unit_sales_contract_contract_add_discount: 'افزودن تخفیف',
    unit_sales_contract_contract_empty_demoted: 'دارای نامه تنزل',
  },
  ar: {
    unit_sales_contract_contract_move_provisional_draft: 'النقل إلى المسودة المؤقتة',
    unit_sales_contract_contract_reports: 'التقارير المالية',
    unit_sales_contract_contract_demoted_letter: 'خطاب التنزيل',
    unit_sales_contract_contract_add_other_costs: 'إضافة تكاليف أخرى',
    unit_sales_contract_contract_add_discount: 'إضافة خصم',
    unit_sales_contract_contract_empty_demoted: 'له خطاب تنزيل',
  },
  en: {
    unit_sales_contract_contract_move_provisional_draft: 'Move to provisional draft',
    unit_sales_contract_contract_reports: 'Financial reports',
    unit_sales_contract_contract_demoted_letter: 'Demotion letter',
    unit_sales_contract_contract_add_other_costs: 'Add other costs',
    unit_sales_contract_contract_add_discount: 'Add discount',
    unit_sales_contract_contract_empty_demoted: 'Has a demotion letter',
  },
} as const;

/** Texts of a buyer's completed contract list: its own, with the status, card and dialog texts it shows. */
export const buyerCompletedContractListTranslations = {
  fa: {
    ...contractNewTranslations.fa,
    ...draftedContractTranslations.fa,
    ...completedContractTranslations.fa,
    ...own.fa,
  },
  ar: {
    ...contractNewTranslations.ar,
    ...draftedContractTranslations.ar,
    ...completedContractTranslations.ar,
    ...own.ar,
  },
  en: {
    ...contractNewTranslations.en,
    ...draftedContractTranslations.en,
    ...completedContractTranslations.en,
    ...own.en,
  },
};
