/** Texts of the clause title dialog and the clause comments dialog. */
export const clauseTitleTranslations = {
  fa: {
    unit_sales_contract_contract_clause_title: 'عنوان ماده',
    unit_sales_contract_shared_save: 'ذخیره',
    unit_sales_contract_shared_cancel: 'انصراف',
    unit_sales_contract_shared_comments: 'نظرات',
    unit_sales_contract_shared_back: 'بازگشت',
    unit_sales_contract_shared_empty_list: 'موردی برای نمایش وجود ندارد',
    unit_sales_contract_shared_awaiting_correction: 'در انتظار اصلاح',
    unit_sales_contract_shared_corrected: 'اصلاح شد',
    unit_sales_contract_shared_Are_you_sure_you_approve_of_this_comment:
      'آیا مطمئن هستید که اصلاح این نظر را تأیید می‌کنید؟',
    unit_sales_contract_shared_confirm: 'تایید',
  },
  ar: {
    unit_sales_contract_contract_clause_title: 'عنوان المادة',
    unit_sales_contract_shared_save: 'حفظ',
    unit_sales_contract_shared_cancel: 'إلغاء',
    unit_sales_contract_shared_comments: 'الملاحظات',
    unit_sales_contract_shared_back: 'رجوع',
    unit_sales_contract_shared_empty_list: 'لا توجد عناصر للعرض',
    unit_sales_contract_shared_awaiting_correction: 'بانتظار التصحيح',
    unit_sales_contract_shared_corrected: 'تم التصحيح',
    unit_sales_contract_shared_Are_you_sure_you_approve_of_this_comment:
      'هل أنت متأكد من تأكيد تصحيح هذه الملاحظة؟',
    unit_sales_contract_shared_confirm: 'تأكيد',
  },
  en: {
    unit_sales_contract_contract_clause_title: 'Clause title',
    unit_sales_contract_shared_save: 'Save',
    unit_sales_contract_shared_cancel: 'Cancel',
    unit_sales_contract_shared_comments: 'Comments',
    unit_sales_contract_shared_back: 'Back',
    unit_sales_contract_shared_empty_list: 'Nothing to show',
    unit_sales_contract_shared_awaiting_correction: 'Awaiting correction',
    unit_sales_contract_shared_corrected: 'Corrected',
    unit_sales_contract_shared_Are_you_sure_you_approve_of_this_comment:
      'Are you sure the correction of this comment is approved?',
    unit_sales_contract_shared_confirm: 'Confirm',
  },
};
