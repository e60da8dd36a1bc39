/** The amendment list's and the create dialog's texts; the details page loads them too, for the dialog. */
export const amendmentTranslations = {
  fa: {
    unit_sales_contract_contract_transfer_contract: 'الحاقیه قرارداد',
    unit_sales_contract_contract_transfer_contract_alert:
      'با ثبت الحاقیه، رونوشتی تازه از این قرارداد ساخته می‌شود و تکمیل آن در صفحه ثبت قرارداد ادامه می‌یابد.',
    unit_sales_contract_shared_are_you_sure: 'آیا مطمئن هستید؟',
    unit_sales_contract_contract_transferring_contract: 'ثبت الحاقیه قرارداد',
    unit_sales_contract_contract_amendments_of_contract: 'الحاقیه‌های قرارداد',
    unit_sales_contract_shared_save: 'ذخیره',
  },
  ar: {
    unit_sales_contract_contract_transfer_contract: 'ملحق العقد',
    unit_sales_contract_contract_transfer_contract_alert:
      'بتسجيل الملحق تُنشأ نسخة جديدة من هذا العقد، ويُستكمل تسجيلها في صفحة تسجيل العقد.',
    unit_sales_contract_shared_are_you_sure: 'هل أنت متأكد؟',
    unit_sales_contract_contract_transferring_contract: 'تسجيل ملحق العقد',
    unit_sales_contract_contract_amendments_of_contract: 'ملاحق العقد',
    unit_sales_contract_shared_save: 'حفظ',
  },
  en: {
    unit_sales_contract_contract_transfer_contract: 'Contract amendment',
    unit_sales_contract_contract_transfer_contract_alert:
      'Registering an amendment makes a new copy of this contract, which you then complete on the contract registration page.',
    unit_sales_contract_shared_are_you_sure: 'Are you sure?',
    unit_sales_contract_contract_transferring_contract: 'Registering the contract amendment',
    unit_sales_contract_contract_amendments_of_contract: 'Amendments of the contract',
    unit_sales_contract_shared_save: 'Save',
  },
};
