/** Texts of the introduction screens, in Persian. */
export const introductionScreenTranslationsFa = {
  unit_sales_contract_intro_description_1: 'با اطلاع از وضعیت پیشرفت پروژه رویای خود را قدم به قدم بسازید',
  unit_sales_contract_intro_description_2:
    'باارائه ی گزارش های مالی قابل فهم شفافیت را به امور مالی مجتمع خود هدیه دهید',
  unit_sales_contract_intro_description_3:
    'ارائه ی اطلاعات دقیق و به روز از وضعیت قراردادعا مدیریت قرارداد واحد خود را آسان تر از همیشه کنید.',
  unit_sales_contract_intro_description_4:
    'با ارائه ی پنل های مدیریتی قدرتمند و کارپرسند مدیریت مجتمع خود را به سطحی جدید ارتقا دهید',
  unit_sales_contract_intro_description_5: 'دسترسی سریع و آنلاین یه گزارشات مالی مالکان واحدها در هر زمان',
  unit_sales_contract_shared_throw_down: 'رد کردن',
  unit_sales_contract_shared_next: 'بعدی',
  unit_sales_contract_intro_page: 'صفحه',
};
