/** Texts of the contract text pages: generation from a template and the read-only text. */
export const contractTextTranslations = {
  fa: {
    unit_sales_contract_contract_text_without_template:
      'این متن از قالبی ساخته نشده است که بتوان آن را در قالب نوشت.',
    unit_sales_contract_contract_manually_contract_text: 'تنظیم دستی متن قرارداد',
    unit_sales_contract_contract_manually_contract_text_description:
      'بندها، اجزا و تبصره‌های متن قرارداد را می‌توانید در تنظیمات متن قرارداد بنویسید یا ویرایش کنید.',
    unit_sales_contract_contract_contract_text_settings: 'تنظیمات متن قرارداد',
    unit_sales_contract_contract_contract_text_settings_template: 'ساخت متن قرارداد از قالب',
    unit_sales_contract_contract_contract_text_settings_template_description:
      'با انتخاب یک قالب، متغیرهای آن با اطلاعات همین قرارداد پر می‌شود؛ سپس متن را ثبت کنید.',
    unit_sales_contract_contract_select_template: 'ثبت متن قرارداد',
    unit_sales_contract_contract_clause: 'ماده',
    unit_sales_contract_contract_segment: 'بند',
    unit_sales_contract_contract_segment_remark: 'تبصره بند',
    unit_sales_contract_contract_remark: 'تبصره',
    unit_sales_contract_shared_number: 'شماره',
    unit_sales_contract_shared_unit: 'واحد',
    unit_sales_contract_contract_sale: 'فروش',
    unit_sales_contract_contract_pre_sale: 'پیش‌فروش',
    unit_sales_contract_shared_yes: 'بله',
    unit_sales_contract_shared_no: 'خیر',
  },
  ar: {
    unit_sales_contract_contract_text_without_template: 'لم يُنشأ هذا النص من قالب يمكن الكتابة فيه.',
    unit_sales_contract_contract_manually_contract_text: 'إعداد نص العقد يدويًا',
    unit_sales_contract_contract_manually_contract_text_description:
      'يمكنك كتابة مواد نص العقد وبنوده وملاحظاته أو تعديلها في إعدادات نص العقد.',
    unit_sales_contract_contract_contract_text_settings: 'إعدادات نص العقد',
    unit_sales_contract_contract_contract_text_settings_template: 'إنشاء نص العقد من قالب',
    unit_sales_contract_contract_contract_text_settings_template_description:
      'عند اختيار قالب تُملأ متغيراته ببيانات هذا العقد؛ ثم احفظ النص.',
    unit_sales_contract_contract_select_template: 'حفظ نص العقد',
    unit_sales_contract_contract_clause: 'المادة',
    unit_sales_contract_contract_segment: 'البند',
    unit_sales_contract_contract_segment_remark: 'ملاحظة البند',
    unit_sales_contract_contract_remark: 'ملاحظة',
    unit_sales_contract_shared_number: 'رقم',
    unit_sales_contract_shared_unit: 'وحدة',
    unit_sales_contract_contract_sale: 'بيع',
    unit_sales_contract_contract_pre_sale: 'بيع مسبق',
    unit_sales_contract_shared_yes: 'نعم',
    unit_sales_contract_shared_no: 'لا',
  },
  en: {
    unit_sales_contract_contract_text_without_template:
      'This text was not made from a template it could be written back into.',
    unit_sales_contract_contract_manually_contract_text: 'Contract text by hand',
    unit_sales_contract_contract_manually_contract_text_description:
      'Write or edit the clauses, items and notes of the contract text in the contract text settings.',
    unit_sales_contract_contract_contract_text_settings: 'Contract text settings',
    unit_sales_contract_contract_contract_text_settings_template: 'Contract text from a template',
    unit_sales_contract_contract_contract_text_settings_template_description:
      'Choosing a template fills its variables from this contract; then save the text.',
    unit_sales_contract_contract_select_template: 'Save contract text',
    unit_sales_contract_contract_clause: 'Clause',
    unit_sales_contract_contract_segment: 'Item',
    unit_sales_contract_contract_segment_remark: 'Item note',
    unit_sales_contract_contract_remark: 'Note',
    unit_sales_contract_shared_number: 'No.',
    unit_sales_contract_shared_unit: 'Unit',
    unit_sales_contract_contract_sale: 'Sale',
    unit_sales_contract_contract_pre_sale: 'Pre-sale',
    unit_sales_contract_shared_yes: 'Yes',
    unit_sales_contract_shared_no: 'No',
  },
};
