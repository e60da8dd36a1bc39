/*
 * Builds the texts of the receipts page by laying its own entries over those of the financial
 * periods page, language by language. Where both define a key, the entry from here wins because it
 * is spread last. The result goes to the page definition, and the tests register the same object.
 * A key added here must be added for each of the three languages, since the merge does not fill
 * one language from another.
 */
import { financialPeriodsTranslations } from '../financial-periods/financialPeriodsTranslations';

const own = {
  fa: {
    unit_sales_contract_bank_accounts_account_owner: 'صاحب حساب',
    unit_sales_contract_bank_accounts_owners: 'صاحبان حساب',
    unit_sales_contract_financial_depositor: 'واریزکننده',
    unit_sales_contract_financial_destination: 'مقصد',
    unit_sales_contract_financial_origin: 'مبدا',
    unit_sales_contract_financial_receipt_payment: 'فیش واریزی',
    unit_sales_contract_financial_reference_number: 'شماره مرجع',
    unit_sales_contract_financial_tracking_number: 'شماره پیگیری',
    unit_sales_contract_shared_back: 'بازگشت',
    unit_sales_contract_shared_delete: 'حذف',
    unit_sales_contract_shared_delete_warning: 'آیا از حذف @label اطمینان دارید؟',
    unit_sales_contract_shared_edit: 'ویرایش',
    unit_sales_contract_shared_not_registered: 'ثبت‌نشده',
  },
  ar: {
    unit_sales_contract_bank_accounts_account_owner: 'صاحب الحساب',
    unit_sales_contract_bank_accounts_owners: 'أصحاب الحساب',
    unit_sales_contract_financial_depositor: 'المودِع',
    unit_sales_contract_financial_destination: 'الوجهة',
    unit_sales_contract_financial_origin: 'المصدر',
    unit_sales_contract_financial_receipt_payment: 'إيصال الإيداع',
    unit_sales_contract_financial_reference_number: 'الرقم المرجعي',
    unit_sales_contract_financial_tracking_number: 'رقم التتبع',
    unit_sales_contract_shared_back: 'رجوع',
    unit_sales_contract_shared_delete: 'حذف',
    unit_sales_contract_shared_delete_warning: 'هل أنت متأكد من حذف @label؟',
    unit_sales_contract_shared_edit: 'تعديل',
    unit_sales_contract_shared_not_registered: 'غير مسجّلة',
  },
  en: {
    unit_sales_contract_bank_accounts_account_owner: 'Account owner',
    unit_sales_contract_bank_accounts_owners: 'Account owners',
    unit_sales_contract_financial_depositor: 'Depositor',
    unit_sales_contract_financial_destination: '(destination)',
    unit_sales_contract_financial_origin: '(origin)',
    unit_sales_contract_financial_receipt_payment: 'Payment receipt',
    unit_sales_contract_financial_reference_number: 'Reference number',
    unit_sales_contract_financial_tracking_number: 'Tracking number',
    unit_sales_contract_shared_back: 'Back',
    unit_sales_contract_shared_delete: 'Delete',
    unit_sales_contract_shared_delete_warning: 'Are you sure you want to delete @label?',
    unit_sales_contract_shared_edit: 'Edit',
    unit_sales_contract_shared_not_registered: 'Not registered',
  },
};

/** The report's texts and those of a due item's receipt cards. */
export const receiptPaymentDetailsTranslations = {
  fa: { ...financialPeriodsTranslations.fa, ...own.fa },
  ar: { ...financialPeriodsTranslations.ar, ...own.ar },
  en: { ...financialPeriodsTranslations.en, ...own.en },
};
