import { contractTextTranslations } from '../contractTextTranslations';

/** Texts of the template library: the grid, the title and copy dialogs and the details page. */
export const templateLibraryTranslations = {
  fa: {
    ...contractTextTranslations.fa,
    unit_sales_contract_contract_template_template_list_hint:
      'هنوز قالبی برای قرارداد ثبت نشده است. با ساخت قالب، بندها و متغیرهای متن قرارداد را یک بار می‌نویسید و برای هر قرارداد از آن استفاده می‌کنید.',
    unit_sales_contract_contract_template_new_template: 'قالب جدید',
    unit_sales_contract_contract_template_template: 'قالب:',
    unit_sales_contract_contract_template_creation_date: 'تاریخ ایجاد:',
    unit_sales_contract_shared_details: 'جزئیات',
    unit_sales_contract_contract_copy_contract_template: 'کپی قالب',
    unit_sales_contract_contract_template_edit_name: 'ویرایش نام',
    unit_sales_contract_contract_template_edit_text: 'ویرایش متن',
    unit_sales_contract_contract_template_delete_template: 'حذف قالب',
    unit_sales_contract_shared_delete_warning: 'آیا از حذف @label اطمینان دارید؟',
    unit_sales_contract_shared_confirm: 'تایید',
    unit_sales_contract_shared_options: 'گزینه‌ها',
    unit_sales_contract_contract_template_edit_template: 'ویرایش قالب',
    unit_sales_contract_contract_template_new_template_hint:
      'نامی برای قالب بنویسید که آن را در فهرست قالب‌ها از دیگر قالب‌ها جدا کند؛ متن قالب را پس از ذخیره می‌نویسید.',
    unit_sales_contract_shared_title: 'عنوان',
    unit_sales_contract_shared_field_is_mandatory: 'لطفا @label را وارد نمایید',
    unit_sales_contract_contract_template_added: 'قالب قرارداد',
    unit_sales_contract_contract_template: 'قالب قرارداد',
    unit_sales_contract_contract_without_substance: 'این قالب هنوز متنی ندارد',
    unit_sales_contract_contract_are_you_sure_for_delete_contract:
      'آیا از حذف این قالب قرارداد اطمینان دارید؟',
    unit_sales_contract_shared_yes: 'بله',
    unit_sales_contract_contract_template_copy_template: 'کپی قالب',
    unit_sales_contract_contract_template_copy_template_hint:
      'همه بندها، اجزا و تبصره‌های این قالب در قالب تازه با نامی که می‌نویسید کپی می‌شود.',
    unit_sales_contract_contract_contract_template_was_successfully_copied: 'قالب قرارداد با موفقیت کپی شد',
  },
  ar: {
    ...contractTextTranslations.ar,
    unit_sales_contract_contract_template_template_list_hint:
      'لم يُسجَّل أي قالب للعقد بعد. بإنشاء قالب تكتب مواد نص العقد ومتغيراته مرة واحدة وتستخدمه لكل عقد.',
    unit_sales_contract_contract_template_new_template: 'قالب جديد',
    unit_sales_contract_contract_template_template: 'القالب:',
    unit_sales_contract_contract_template_creation_date: 'تاريخ الإنشاء:',
    unit_sales_contract_shared_details: 'التفاصيل',
    unit_sales_contract_contract_copy_contract_template: 'نسخ القالب',
    unit_sales_contract_contract_template_edit_name: 'تعديل الاسم',
    unit_sales_contract_contract_template_edit_text: 'تعديل النص',
    unit_sales_contract_contract_template_delete_template: 'حذف القالب',
    unit_sales_contract_shared_delete_warning: 'هل أنت متأكد من حذف @label؟',
    unit_sales_contract_shared_confirm: 'تأكيد',
    unit_sales_contract_shared_options: 'الخيارات',
    unit_sales_contract_contract_template_edit_template: 'تعديل القالب',
    unit_sales_contract_contract_template_new_template_hint:
      'اكتب اسمًا يميز القالب عن غيره في قائمة القوالب؛ تكتب نص القالب بعد الحفظ.',
    unit_sales_contract_shared_title: 'العنوان',
    unit_sales_contract_shared_field_is_mandatory: 'يرجى إدخال @label',
    unit_sales_contract_contract_template_added: 'قالب العقد',
    unit_sales_contract_contract_template: 'قالب العقد',
    unit_sales_contract_contract_without_substance: 'لا يحتوي هذا القالب على نص بعد',
    unit_sales_contract_contract_are_you_sure_for_delete_contract: 'هل أنت متأكد من حذف قالب العقد هذا؟',
    unit_sales_contract_shared_yes: 'نعم',
    unit_sales_contract_contract_template_copy_template: 'نسخ القالب',
    unit_sales_contract_contract_template_copy_template_hint:
      'تُنسخ جميع مواد هذا القالب وبنوده وملاحظاته إلى قالب جديد بالاسم الذي تكتبه.',
    unit_sales_contract_contract_contract_template_was_successfully_copied: 'تم نسخ قالب العقد بنجاح',
  },
  en: {
    ...contractTextTranslations.en,
    unit_sales_contract_contract_template_template_list_hint:
      'No contract template has been recorded yet. A template holds the clauses and variables of a contract text once, for every contract to use.',
    unit_sales_contract_contract_template_new_template: 'New template',
    unit_sales_contract_contract_template_template: 'Template:',
    unit_sales_contract_contract_template_creation_date: 'Created:',
    unit_sales_contract_shared_details: 'Details',
    unit_sales_contract_contract_copy_contract_template: 'Copy template',
    unit_sales_contract_contract_template_edit_name: 'Rename',
    unit_sales_contract_contract_template_edit_text: 'Edit text',
    unit_sales_contract_contract_template_delete_template: 'Delete template',
    unit_sales_contract_shared_delete_warning: 'Are you sure you want to delete @label?',
    unit_sales_contract_shared_confirm: 'Confirm',
    unit_sales_contract_shared_options: 'Options',
    unit_sales_contract_contract_template_edit_template: 'Edit template',
    unit_sales_contract_contract_template_new_template_hint:
      'Give the template a name that sets it apart in the template list; you write its text after saving.',
    unit_sales_contract_shared_title: 'Title',
    unit_sales_contract_shared_field_is_mandatory: 'Please enter @label',
    unit_sales_contract_contract_template_added: 'Contract template',
    unit_sales_contract_contract_template: 'Contract template',
    unit_sales_contract_contract_without_substance: 'This template has no text yet',
    unit_sales_contract_contract_are_you_sure_for_delete_contract:
      'Are you sure you want to delete this contract template?',
    unit_sales_contract_shared_yes: 'Yes',
    unit_sales_contract_contract_template_copy_template: 'Copy template',
    unit_sales_contract_contract_template_copy_template_hint:
      'Every clause, item and note of this template is copied into a new template under the name you type.',
    unit_sales_contract_contract_contract_template_was_successfully_copied:
      'The contract template was copied',
  },
};
