import { profileTranslations } from '../profile/profileTranslations';

/** The user details page shows the profile's buyer row texts and the module card's. */
export const userDetailsTranslations = {
  fa: { ...profileTranslations.fa, unit_sales_contract_shared_link_copied: 'لینک کپی شد' },
  ar: { ...profileTranslations.ar, unit_sales_contract_shared_link_copied: 'تم نسخ الرابط' },
  en: { ...profileTranslations.en, unit_sales_contract_shared_link_copied: 'Link copied' },
};
