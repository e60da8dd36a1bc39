import { contractNewTranslations } from '../../contract-new/contractNewTranslations';
import { buyerReceiptsTranslations } from '../../contract/buyer-contract/buyer-contract-receipts/buyerReceiptsTranslations';

const own = {
  fa: {
    unit_sales_contract_contract_contract_registration_date: 'تاریخ ثبت قرارداد',
    unit_sales_contract_contract_change_to_pending: 'تغییر به در انتظار بررسی',
    unit_sales_contract_shared_try_again: 'تلاش دوباره',
  },
  ar: {
    unit_sales_contract_contract_contract_registration_date: 'تاريخ تسجيل العقد',
    unit_sales_contract_contract_change_to_pending: 'إعادة إلى قيد المراجعة',
    unit_sales_contract_shared_try_again: 'حاول مرة أخرى',
  },
  en: {
    unit_sales_contract_contract_contract_registration_date: 'Contract registration date',
    unit_sales_contract_contract_change_to_pending: 'Change to pending',
    unit_sales_contract_shared_try_again: 'Try again',
  },
};

/** The receipt review's lists: the contract cards' and the receipts' texts. */
export const receiptConfirmationTranslations = {
  fa: { ...contractNewTranslations.fa, ...buyerReceiptsTranslations.fa, ...own.fa },
  ar: { ...contractNewTranslations.ar, ...buyerReceiptsTranslations.ar, ...own.ar },
  en: { ...contractNewTranslations.en, ...buyerReceiptsTranslations.en, ...own.en },
};
