/** Texts of the introduction screens. */
export const introductionScreenTranslations = {
  fa: {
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
  },
  ar: {
    unit_sales_contract_intro_description_1: 'ابنِ حلمك خطوة بخطوة وأنت على اطلاع بتقدّم المشروع',
    unit_sales_contract_intro_description_2:
      'امنح الشؤون المالية لمجمّعك الشفافية بتقارير مالية واضحة وسهلة الفهم',
    unit_sales_contract_intro_description_3:
      'اجعل إدارة عقد وحدتك أسهل من أي وقت مضى بمعلومات دقيقة ومحدّثة عن حالة العقود.',
    unit_sales_contract_intro_description_4:
      'ارتقِ بإدارة مجمّعك إلى مستوى جديد بلوحات إدارة قوية وسهلة الاستخدام',
    unit_sales_contract_intro_description_5:
      'وصول سريع عبر الإنترنت إلى التقارير المالية لمالكي الوحدات في أي وقت',
    unit_sales_contract_shared_throw_down: 'تخطٍّ',
    unit_sales_contract_shared_next: 'التالي',
    unit_sales_contract_intro_page: 'الصفحة',
  },
  en: {
    unit_sales_contract_intro_description_1:
      'Build your dream step by step, knowing how the project is progressing',
    unit_sales_contract_intro_description_2:
      'Give your complex’s finances transparency with financial reports that are easy to understand',
    unit_sales_contract_intro_description_3:
      'Manage your unit’s contract more easily than ever with accurate, up-to-date information on its status.',
    unit_sales_contract_intro_description_4:
      'Take the management of your complex to a new level with powerful, easy-to-use management panels',
    unit_sales_contract_intro_description_5:
      'Fast online access to the unit owners’ financial reports, at any time',
    unit_sales_contract_shared_throw_down: 'Skip',
    unit_sales_contract_shared_next: 'Next',
    unit_sales_contract_intro_page: 'Page',
  },
};
