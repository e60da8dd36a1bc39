/*
 * Builds one text table per locale for the transfer dialog by merging the texts of the two
 * features it reuses with its own. Its own texts are spread last, so they win wherever a key
 * appears in more than one table.
 */
import { demotedLetterTranslations } from '../demoted-letter/demotedLetterTranslations';
import { documentTranslations } from '../register/documentTranslations';

/**
 * The three locales carry the same keys, so a text added to one belongs in the others too. The
 * last-number text is only a label: the form appends ' : ' and the number to it.
 */
const own = {
  fa: {
    unit_sales_contract_contract_contract_number: 'شماره قرارداد',
    unit_sales_contract_contract_contract_date: 'تاریخ قرارداد',
    unit_sales_contract_contract_last_contract_number: 'آخرین شماره قرارداد',
    unit_sales_contract_contract_contract_transfer_hint:
      'با انتقال، قراردادی تازه با این شماره و تاریخ ساخته می‌شود و این قرارداد به آن منتقل می‌شود؛ این کار برگشت‌پذیر نیست.',
  },
  ar: {
    unit_sales_contract_contract_contract_number: 'رقم العقد',
    unit_sales_contract_contract_contract_date: 'تاريخ العقد',
    unit_sales_contract_contract_last_contract_number: 'آخر رقم عقد',
    unit_sales_contract_contract_contract_transfer_hint:
      'بالنقل يُنشأ عقد جديد بهذا الرقم والتاريخ ويُنقل إليه هذا العقد؛ لا يمكن التراجع عن ذلك.',
  },
  en: {
    unit_sales_contract_contract_contract_number: 'Contract number',
    unit_sales_contract_contract_contract_date: 'Contract date',
    unit_sales_contract_contract_last_contract_number: 'Last contract number',
    unit_sales_contract_contract_contract_transfer_hint:
      'The transfer creates a new contract with this number and date and moves this contract to it; it cannot be undone.',
  },
};

/** The transfer dialog's texts with those of the letter export and the add-document dialog it opens. */
export const transferTranslations = {
  fa: { ...documentTranslations.fa, ...demotedLetterTranslations.fa, ...own.fa },
  ar: { ...documentTranslations.ar, ...demotedLetterTranslations.ar, ...own.ar },
  en: { ...documentTranslations.en, ...demotedLetterTranslations.en, ...own.en },
};
