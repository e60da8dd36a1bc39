import { letterFileTranslations } from '../../shared/controllers/letterFileTranslations';

/** Texts of the demotion-letter page, its header card and its add-document dialog. */
export const demotedLetterTranslations = {
  fa: {
    unit_sales_contract_contract_create_demoted_letter:
      'موضوع: نامه‌ی تنزل قرارداد\nبدین‌وسیله به اطلاع می‌رساند که قرارداد شماره‌ی {contractNumber} مورخ {contractCreationDate} میان {firstPartyFullName} به {firstPartyIdentifierTitle} {firstPartyIdentifier} به نشانی {firstPartyAddress} (طرف اول) و {secondPartyFullName} به {secondPartyIdentifierTitle} {secondPartyIdentifier} به نشانی {secondPartyAddress} (طرف دوم)، درباره‌ی واحد {unitNumber} از {buildingComplexName} به نشانی {buildingComplexAddress}، از تاریخ {demotedLetterCreationDate} تنزل می‌یابد. مبلغ {prePayment} ریال که تاکنون از سوی طرف دوم پرداخت شده است، طبق مفاد قرارداد تسویه خواهد شد.\nبا احترام',
    unit_sales_contract_contract_demoted_letter_file_format: 'قالب فایل نامه',
    unit_sales_contract_contract_download_docx_format: 'دریافت فایل Word',
    unit_sales_contract_contract_download_pdf_format: 'دریافت فایل PDF',
    ...letterFileTranslations.fa,
    unit_sales_contract_contract_demoted_letter: 'نامه تنزل',
    unit_sales_contract_contract_contract_demoted_letter_hint:
      'با ثبت نامه‌ی تنزل، وضعیت قرارداد به «تنزل‌یافته» تغییر می‌کند و مدارک نامه دیگر قابل ویرایش نیستند.',
    unit_sales_contract_contract_demoted_letter_text_file: 'متن نامه‌ی تنزل',
    unit_sales_contract_contract_download_demoted_letter_text: 'دریافت متن نامه',
    unit_sales_contract_contract_demoted_letter_text_file_hint:
      'متن نامه با اطلاعات همین قرارداد پر می‌شود؛ آن را دریافت، امضا و اسکن‌شده‌اش را به‌عنوان مدرک پیوست کنید.',
    unit_sales_contract_contract_add_demoted_letter_document: 'افزودن مدرک نامه‌ی تنزل',
    unit_sales_contract_contract_funds_paid: 'مبلغ پرداخت‌شده',
    unit_sales_contract_contract_registration_id: 'شناسه‌ی ثبت',
    unit_sales_contract_complex_info_primary_plaque_number: 'پلاک اصلی',
    unit_sales_contract_complex_info_secondary_plaque_number: 'پلاک فرعی',
    unit_sales_contract_shared_national_code: 'کد ملی',
    unit_sales_contract_shared_address: 'آدرس',
    unit_sales_contract_contract_contract_date: 'تاریخ قرارداد',
  },
  ar: {
    unit_sales_contract_contract_create_demoted_letter:
      'الموضوع: خطاب تنزيل العقد\nنحيطكم علمًا بأن العقد رقم {contractNumber} المؤرخ {contractCreationDate} بين {firstPartyFullName}، {firstPartyIdentifierTitle} {firstPartyIdentifier}، العنوان {firstPartyAddress} (الطرف الأول) و{secondPartyFullName}، {secondPartyIdentifierTitle} {secondPartyIdentifier}، العنوان {secondPartyAddress} (الطرف الثاني)، بشأن الوحدة {unitNumber} في {buildingComplexName}، العنوان {buildingComplexAddress}، يُنزَّل اعتبارًا من {demotedLetterCreationDate}. ويُسوّى مبلغ {prePayment} ريال الذي دفعه الطرف الثاني حتى الآن وفق بنود العقد.\nمع الاحترام',
    unit_sales_contract_contract_demoted_letter_file_format: 'صيغة ملف الخطاب',
    unit_sales_contract_contract_download_docx_format: 'تنزيل ملف Word',
    unit_sales_contract_contract_download_pdf_format: 'تنزيل ملف PDF',
    ...letterFileTranslations.ar,
    unit_sales_contract_contract_demoted_letter: 'خطاب التنزيل',
    unit_sales_contract_contract_contract_demoted_letter_hint:
      'بتسجيل خطاب التنزيل تتغير حالة العقد إلى «منزَّل» ولا يمكن تعديل مستندات الخطاب بعد ذلك.',
    unit_sales_contract_contract_demoted_letter_text_file: 'نص خطاب التنزيل',
    unit_sales_contract_contract_download_demoted_letter_text: 'تنزيل نص الخطاب',
    unit_sales_contract_contract_demoted_letter_text_file_hint:
      'يُملأ نص الخطاب ببيانات هذا العقد؛ نزّله ووقّعه وأرفق نسخته الممسوحة كمستند.',
    unit_sales_contract_contract_add_demoted_letter_document: 'إضافة مستند لخطاب التنزيل',
    unit_sales_contract_contract_funds_paid: 'المبلغ المدفوع',
    unit_sales_contract_contract_registration_id: 'رقم التسجيل',
    unit_sales_contract_complex_info_primary_plaque_number: 'الرقم العقاري الرئيسي',
    unit_sales_contract_complex_info_secondary_plaque_number: 'الرقم العقاري الفرعي',
    unit_sales_contract_shared_national_code: 'الرقم الوطني',
    unit_sales_contract_shared_address: 'العنوان',
    unit_sales_contract_contract_contract_date: 'تاريخ العقد',
  },
  en: {
    unit_sales_contract_contract_create_demoted_letter:
      'Subject: Contract demotion letter\nWe hereby give notice that contract no. {contractNumber} of {contractCreationDate} between {firstPartyFullName}, {firstPartyIdentifierTitle} {firstPartyIdentifier}, of {firstPartyAddress} (the first party) and {secondPartyFullName}, {secondPartyIdentifierTitle} {secondPartyIdentifier}, of {secondPartyAddress} (the second party), for unit {unitNumber} of {buildingComplexName}, {buildingComplexAddress}, is demoted as of {demotedLetterCreationDate}. The {prePayment} rial paid by the second party so far will be settled under the terms of the contract.\nYours faithfully',
    unit_sales_contract_contract_demoted_letter_file_format: 'Letter file format',
    unit_sales_contract_contract_download_docx_format: 'Download as Word',
    unit_sales_contract_contract_download_pdf_format: 'Download as PDF',
    ...letterFileTranslations.en,
    unit_sales_contract_contract_demoted_letter: 'Demotion letter',
    unit_sales_contract_contract_contract_demoted_letter_hint:
      'Submitting the demotion letter changes the contract to demoted; its documents can no longer be changed.',
    unit_sales_contract_contract_demoted_letter_text_file: 'Demotion letter text',
    unit_sales_contract_contract_download_demoted_letter_text: 'Download the letter',
    unit_sales_contract_contract_demoted_letter_text_file_hint:
      'The letter is filled with this contract’s details; download it, have it signed and attach the scan as a document.',
    unit_sales_contract_contract_add_demoted_letter_document: 'Add a demotion letter document',
    unit_sales_contract_contract_funds_paid: 'Funds paid',
    unit_sales_contract_contract_registration_id: 'Registration id',
    unit_sales_contract_complex_info_primary_plaque_number: 'Main plaque',
    unit_sales_contract_complex_info_secondary_plaque_number: 'Secondary plaque',
    unit_sales_contract_shared_national_code: 'National code',
    unit_sales_contract_shared_address: 'Address',
    unit_sales_contract_contract_contract_date: 'Contract date',
  },
};
