/*
 * Builds one text table per language by spreading the pre-registration's texts first and this
 * module's own texts over them, so a key present in both takes the value given here.
 */
import { preRegistrationTranslations } from '../register-contract/pre-main/preRegistrationTranslations';

/**
 * A new key is needed under all three languages, since each is merged separately and none fills
 * another's gap.
 */
const own = {
  fa: {
    unit_sales_contract_contract_contract_number: 'شماره قرارداد',
    unit_sales_contract_contract_select_partner_is_mandatory: 'انتخاب حداقل یک خریدار الزامی است',
  },
  ar: {
    unit_sales_contract_contract_contract_number: 'رقم العقد',
    unit_sales_contract_contract_select_partner_is_mandatory: 'اختيار مشترٍ واحد على الأقل إلزامي',
  },
  en: {
    unit_sales_contract_contract_contract_number: 'Contract number',
    unit_sales_contract_contract_select_partner_is_mandatory: 'Choosing at least one buyer is required',
  },
};

/** The transfer's dialogs and page: the pre-registration's texts (parties, templates) and its own. */
export const transferContractTranslations = {
  fa: { ...preRegistrationTranslations.fa, ...own.fa },
  ar: { ...preRegistrationTranslations.ar, ...own.ar },
  en: { ...preRegistrationTranslations.en, ...own.en },
};
