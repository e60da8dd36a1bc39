/*
 * Builds the text table of the clause template editor for Persian, Arabic and English. It merges
 * the tables of the contract templates, the clause titles and the clause widgets with the texts
 * defined here. The local ones are spread last, so where a key occurs in several tables the
 * wording in this file wins. Each locale is merged separately from its own sources, so a new
 * source has to be added to all three.
 */
import { clauseTitleTranslations } from '../../clause-title';
import { clauseWidgetTranslations } from '../../register-contract/shared/views';
import { contractTemplateTranslations } from '../contractTemplateTranslations';

const own = {
  fa: {
    unit_sales_contract_contract_add_clause: 'افزودن ماده',
    unit_sales_contract_contract_add_clause_title: 'عنوان ماده',
    unit_sales_contract_contract_clause_type: 'نوع ماده',
    unit_sales_contract_contract_clause: 'ماده',
    unit_sales_contract_contract_parties: 'طرفین',
    unit_sales_contract_contract_subject: 'موضوع قرارداد',
    unit_sales_contract_contract_financial: 'مبلغ',
    unit_sales_contract_contract_date: 'تاریخ قرارداد',
    unit_sales_contract_buyer_other: 'سایر',
    unit_sales_contract_shared_field_is_mandatory: 'لطفا @label را وارد نمایید',
    unit_sales_contract_shared_title: 'عنوان',
    unit_sales_contract_shared_save: 'ذخیره',
    unit_sales_contract_shared_cancel: 'انصراف',
    unit_sales_contract_shared_back: 'بازگشت',
  },
  ar: {
    unit_sales_contract_contract_add_clause: 'إضافة مادة',
    unit_sales_contract_contract_add_clause_title: 'عنوان المادة',
    unit_sales_contract_contract_clause_type: 'نوع المادة',
    unit_sales_contract_contract_clause: 'المادة',
    unit_sales_contract_contract_parties: 'الأطراف',
    unit_sales_contract_contract_subject: 'موضوع العقد',
    unit_sales_contract_contract_financial: 'مبلغ',
    unit_sales_contract_contract_date: 'تاريخ العقد',
    unit_sales_contract_buyer_other: 'أخرى',
    unit_sales_contract_shared_field_is_mandatory: 'يرجى إدخال @label',
    unit_sales_contract_shared_title: 'العنوان',
    unit_sales_contract_shared_save: 'حفظ',
    unit_sales_contract_shared_cancel: 'إلغاء',
    unit_sales_contract_shared_back: 'رجوع',
  },
  en: {
    unit_sales_contract_contract_add_clause: 'Add a clause',
    unit_sales_contract_contract_add_clause_title: 'Clause title',
    unit_sales_contract_contract_clause_type: 'Clause type',
    unit_sales_contract_contract_clause: 'Clause',
    unit_sales_contract_contract_parties: 'Parties',
    unit_sales_contract_contract_subject: 'Contract subject',
    unit_sales_contract_contract_financial: 'Amount',
    unit_sales_contract_contract_date: 'Contract date',
    unit_sales_contract_buyer_other: 'other',
    unit_sales_contract_shared_field_is_mandatory: 'Please enter @label',
    unit_sales_contract_shared_title: 'Title',
    unit_sales_contract_shared_save: 'Save',
    unit_sales_contract_shared_cancel: 'Cancel',
    unit_sales_contract_shared_back: 'Back',
  },
};

/** Texts of the older clause template editor: its page, its cards and its add-clause dialog. */
export const clauseTemplateListTranslations = {
  fa: {
    ...contractTemplateTranslations.fa,
    ...clauseTitleTranslations.fa,
    ...clauseWidgetTranslations.fa,
    ...own.fa,
  },
  ar: {
    ...contractTemplateTranslations.ar,
    ...clauseTitleTranslations.ar,
    ...clauseWidgetTranslations.ar,
    ...own.ar,
  },
  en: {
    ...contractTemplateTranslations.en,
    ...clauseTitleTranslations.en,
    ...clauseWidgetTranslations.en,
    ...own.en,
  },
};
