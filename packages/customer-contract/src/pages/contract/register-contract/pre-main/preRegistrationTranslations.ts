/*
 * Builds the text maps of the pre-registration pages, one for each of Persian, Arabic and English.
 * For every language it spreads five imported maps and then the texts declared here into one flat
 * object. The order of the spreads matters: where two maps share a key, the later one wins, so a
 * text in own replaces an imported one with the same key. If registerTranslations.fa and own.fa
 * both held a key, own.fa's text would be the one shown. All three languages must keep the same
 * order, or a shared key could resolve differently from one language to another.
 */
import { contractNewTranslations } from '../../../contract-new/contractNewTranslations';
import { partiesTranslations } from '../../../contract-new/register/partiesTranslations';
import { registerTranslations } from '../../../contract-new/register/registerTranslations';
import { penaltyCostTranslations } from '../../../contract-new/register/penaltyCostTranslations';
import { contractTemplateTranslations } from '../../contract-template/contractTemplateTranslations';

const own = {
  fa: {
    unit_sales_contract_contract_based_on_the_type_of_partnership: 'بر اساس نوع مشارکت',
    unit_sales_contract_contract_select_contract_subject: 'انتخاب موضوع قرارداد',
    unit_sales_contract_contract_create_contract: 'ایجاد قرارداد',
    unit_sales_contract_contract_first_parties: 'طرف‌های اول',
    unit_sales_contract_contract_second_parties: 'طرف‌های دوم',
    unit_sales_contract_shared_add_new_person: 'افزودن شخص جدید',
    unit_sales_contract_contract_are_you_sur_for_delete_second_party: 'آیا از حذف این طرف دوم اطمینان دارید؟',
    unit_sales_contract_contract_select_second_party_is_mandatory: 'انتخاب طرف دوم قرارداد الزامی است',
    unit_sales_contract_contract_sum_partnership_value_must_be_6: 'جمع سهم‌های هر طرف باید ۶ دانگ باشد',
    unit_sales_contract_contract_sum_partnership_value_must_be_100: 'جمع سهم‌های هر طرف باید ۱۰۰ درصد باشد',
    unit_sales_contract_contract_please_insert_contract_number: 'لطفاً شماره قرارداد را وارد کنید',
    unit_sales_contract_contract_last_contract_number: 'آخرین شماره قرارداد',
    unit_sales_contract_contract_contract_date: 'تاریخ قرارداد',
    unit_sales_contract_shared_field_mandatory: 'وارد کردن @name الزامی است',
    unit_sales_contract_contract_change_unit: 'تغییر واحد',
    unit_sales_contract_contract_select_block: 'انتخاب بلوک',
    unit_sales_contract_contract_with_parking: 'با پارکینگ',
    unit_sales_contract_contract_with_warehouse: 'با انباری',
    unit_sales_contract_contract_are_you_sure_for_your_changing: 'آیا از تغییر واحد قرارداد اطمینان دارید؟',
    unit_sales_contract_contract_subject: 'موضوع قرارداد',
    unit_sales_contract_shared_yes: 'بله',
    unit_sales_contract_shared_no: 'خیر',
    unit_sales_contract_contract_contract_has_home_office: 'قرارداد هزینه دفترخانه دارد',
    unit_sales_contract_selling_cost_submit: 'ثبت هزینه',
  },
  ar: {
    unit_sales_contract_contract_based_on_the_type_of_partnership: 'على أساس نوع الشراكة',
    unit_sales_contract_contract_select_contract_subject: 'اختيار موضوع العقد',
    unit_sales_contract_contract_create_contract: 'إنشاء العقد',
    unit_sales_contract_contract_first_parties: 'الأطراف الأولى',
    unit_sales_contract_contract_second_parties: 'الأطراف الثانية',
    unit_sales_contract_shared_add_new_person: 'إضافة شخص جديد',
    unit_sales_contract_contract_are_you_sur_for_delete_second_party: 'هل أنت متأكد من حذف هذا الطرف الثاني؟',
    unit_sales_contract_contract_select_second_party_is_mandatory: 'اختيار الطرف الثاني للعقد إلزامي',
    unit_sales_contract_contract_sum_partnership_value_must_be_6: 'يجب أن يكون مجموع حصص كل طرف ٦ دانك',
    unit_sales_contract_contract_sum_partnership_value_must_be_100: 'يجب أن يكون مجموع حصص كل طرف ١٠٠ بالمئة',
    unit_sales_contract_contract_please_insert_contract_number: 'يرجى إدخال رقم العقد',
    unit_sales_contract_contract_last_contract_number: 'آخر رقم عقد',
    unit_sales_contract_contract_contract_date: 'تاريخ العقد',
    unit_sales_contract_shared_field_mandatory: 'إدخال @name إلزامي',
    unit_sales_contract_contract_change_unit: 'تغيير الوحدة',
    unit_sales_contract_contract_select_block: 'اختيار المبنى',
    unit_sales_contract_contract_with_parking: 'مع موقف السيارات',
    unit_sales_contract_contract_with_warehouse: 'مع المستودع',
    unit_sales_contract_contract_are_you_sure_for_your_changing: 'هل أنت متأكد من تغيير وحدة العقد؟',
    unit_sales_contract_contract_subject: 'موضوع العقد',
    unit_sales_contract_shared_yes: 'نعم',
    unit_sales_contract_shared_no: 'لا',
    unit_sales_contract_contract_contract_has_home_office: 'للعقد رسوم مكتب التوثيق',
    unit_sales_contract_selling_cost_submit: 'تسجيل الرسوم',
  },
  en: {
    unit_sales_contract_contract_based_on_the_type_of_partnership: 'shared by',
    unit_sales_contract_contract_select_contract_subject: 'Choose the contract subject',
    unit_sales_contract_contract_create_contract: 'Create contract',
    unit_sales_contract_contract_first_parties: 'First parties',
    unit_sales_contract_contract_second_parties: 'Second parties',
    unit_sales_contract_shared_add_new_person: 'Add a new person',
    unit_sales_contract_contract_are_you_sur_for_delete_second_party:
      'Are you sure you want to remove this second party?',
    unit_sales_contract_contract_select_second_party_is_mandatory: 'Choose the second party of the contract',
    unit_sales_contract_contract_sum_partnership_value_must_be_6: "Each side's shares must add up to 6 dangs",
    unit_sales_contract_contract_sum_partnership_value_must_be_100:
      "Each side's shares must add up to 100 percent",
    unit_sales_contract_contract_please_insert_contract_number: 'Please enter the contract number',
    unit_sales_contract_contract_last_contract_number: 'Last contract number',
    unit_sales_contract_contract_contract_date: 'Contract date',
    unit_sales_contract_shared_field_mandatory: '@name is required',
    unit_sales_contract_contract_change_unit: 'Change the unit',
    unit_sales_contract_contract_select_block: 'Choose the block',
    unit_sales_contract_contract_with_parking: 'With parking',
    unit_sales_contract_contract_with_warehouse: 'With storage room',
    unit_sales_contract_contract_are_you_sure_for_your_changing:
      "Are you sure you want to change the contract's unit?",
    unit_sales_contract_contract_subject: 'Contract subject',
    unit_sales_contract_shared_yes: 'Yes',
    unit_sales_contract_shared_no: 'No',
    unit_sales_contract_contract_contract_has_home_office: 'The contract has a notary office fee',
    unit_sales_contract_selling_cost_submit: 'Save the fee',
  },
};

/**
 * The pre-registration's texts, with the registration's parties and subject texts it shares, the fee
 * sentence of the price section and the template dialogs' texts.
 */
export const preRegistrationTranslations = {
  fa: {
    ...contractTemplateTranslations.fa,
    ...contractNewTranslations.fa,
    ...registerTranslations.fa,
    ...partiesTranslations.fa,
    ...penaltyCostTranslations.fa,
    ...own.fa,
  },
  ar: {
    ...contractTemplateTranslations.ar,
    ...contractNewTranslations.ar,
    ...registerTranslations.ar,
    ...partiesTranslations.ar,
    ...penaltyCostTranslations.ar,
    ...own.ar,
  },
  en: {
    ...contractTemplateTranslations.en,
    ...contractNewTranslations.en,
    ...registerTranslations.en,
    ...partiesTranslations.en,
    ...penaltyCostTranslations.en,
    ...own.en,
  },
};
