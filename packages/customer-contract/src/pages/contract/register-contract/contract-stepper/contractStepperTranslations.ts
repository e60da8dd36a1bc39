/*
 * Supplies the stepper page's texts in Persian, Arabic and English, joined per language with those
 * of the clause title dialogs. The title keys are the ones `ClauseTypeEnum` hands to `tr` for the
 * step headers; the rest serve the step content. The clause title texts are spread last, so they
 * win wherever both sides hold the same key.
 */
import { clauseTitleTranslations } from '../../clause-title/clauseTitleTranslations';

/**
 * All three languages carry the same ten keys: eight step titles, the next button and the notice
 * for a clause the list lacks. A key added to one belongs in the others too. Key names do not
 * follow the step names: the price key titles financial, the date key time, and the "more" key
 * other. The retry and server error texts that the step content also asks for are not defined in
 * this object.
 */
const stepper = {
  fa: {
    unit_sales_contract_contract_parties: 'طرفین',
    unit_sales_contract_contract_subject: 'موضوع قرارداد',
    unit_sales_contract_shared_price: 'مبلغ',
    unit_sales_contract_contract_date: 'تاریخ قرارداد',
    unit_sales_contract_contract_more: 'سایر',
    unit_sales_contract_contract_document: 'مدرک قرارداد',
    unit_sales_contract_contract_attachment: 'پیوست‌ها',
    unit_sales_contract_contract_contract_register_final_registration_contract_preview: 'پیش‌نمایش قرارداد',
    unit_sales_contract_contract_next_level: 'مرحله بعد',
    unit_sales_contract_contract_stepper_clause_missing:
      'این ماده در فهرست مواد قرارداد پیدا نشد. فهرست را دوباره بارگیری کنید.',
  },
  ar: {
    unit_sales_contract_contract_parties: 'الأطراف',
    unit_sales_contract_contract_subject: 'موضوع العقد',
    unit_sales_contract_shared_price: 'المبلغ',
    unit_sales_contract_contract_date: 'تاريخ العقد',
    unit_sales_contract_contract_more: 'أخرى',
    unit_sales_contract_contract_document: 'مستند العقد',
    unit_sales_contract_contract_attachment: 'المرفقات',
    unit_sales_contract_contract_contract_register_final_registration_contract_preview: 'معاينة العقد',
    unit_sales_contract_contract_next_level: 'المرحلة التالية',
    unit_sales_contract_contract_stepper_clause_missing:
      'لم يتم العثور على هذه المادة في قائمة مواد العقد. أعد تحميل القائمة.',
  },
  en: {
    unit_sales_contract_contract_parties: 'Parties',
    unit_sales_contract_contract_subject: 'Contract subject',
    unit_sales_contract_shared_price: 'Amount',
    unit_sales_contract_contract_date: 'Contract date',
    unit_sales_contract_contract_more: 'Other',
    unit_sales_contract_contract_document: 'Contract document',
    unit_sales_contract_contract_attachment: 'Attachments',
    unit_sales_contract_contract_contract_register_final_registration_contract_preview: 'Contract preview',
    unit_sales_contract_contract_next_level: 'Next step',
    unit_sales_contract_contract_stepper_clause_missing:
      "This clause is missing from the contract's clause list. Load the list again.",
  },
};

/** Texts of the clause stepper and of the dialogs its steps open. */
export const contractStepperTranslations = {
  fa: { ...stepper.fa, ...clauseTitleTranslations.fa },
  ar: { ...stepper.ar, ...clauseTitleTranslations.ar },
  en: { ...stepper.en, ...clauseTitleTranslations.en },
};
