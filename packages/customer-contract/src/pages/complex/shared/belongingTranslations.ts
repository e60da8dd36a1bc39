import { complexTranslations } from '../complexTranslations';

/** Texts of the complex's project items and of the block belongings. */
export const belongingTranslations = {
  fa: {
    unit_sales_contract_belonging_belonging_help:
      'مشخصات فنی شامل هرگونه اطلاعات درباره‌ی اجزایی است که همراه با فروش واحد ارائه می‌شوند؛ مانند استخر، مبلمان، شیرآلات، نقاشی و موارد مشابه.',
    unit_sales_contract_belonging_register_specification: 'ثبت مشخصات',
    unit_sales_contract_belonging_belonging_edit: 'ویرایش مشخصات فنی',
    unit_sales_contract_belonging_belonging_add: 'افزودن متعلقات',
    unit_sales_contract_belonging_belonging_title_is_empty: 'لطفا عنوان را وارد کنید',
    unit_sales_contract_belonging_belonging_description_is_empty: 'لطفا متن را وارد کنید',
    unit_sales_contract_belonging_are_sure_delete_belonging: 'آیا از حذف این متعلق اطمینان دارید؟',
    unit_sales_contract_shared_title: 'عنوان',
    unit_sales_contract_shared_description: 'توضیحات',
    unit_sales_contract_shared_type: 'نوع',
  },
  ar: {
    unit_sales_contract_belonging_belonging_help:
      'تشمل المواصفات الفنية أي معلومات عن المكونات التي تُقدَّم مع بيع الوحدة، مثل المسبح والأثاث والحنفيات والطلاء وما شابه ذلك.',
    unit_sales_contract_belonging_register_specification: 'تسجيل المواصفات',
    unit_sales_contract_belonging_belonging_edit: 'تعديل المواصفات الفنية',
    unit_sales_contract_belonging_belonging_add: 'إضافة ملحقات',
    unit_sales_contract_belonging_belonging_title_is_empty: 'يرجى إدخال العنوان',
    unit_sales_contract_belonging_belonging_description_is_empty: 'يرجى إدخال النص',
    unit_sales_contract_belonging_are_sure_delete_belonging: 'هل أنت متأكد من حذف هذا الملحق؟',
    unit_sales_contract_shared_title: 'العنوان',
    unit_sales_contract_shared_description: 'الوصف',
    unit_sales_contract_shared_type: 'النوع',
  },
  en: {
    unit_sales_contract_belonging_belonging_help:
      'Project items include any information on the components that come with the sale of a unit, such as a pool, furniture, taps and fittings, painting and the like.',
    unit_sales_contract_belonging_register_specification: 'Register the project item',
    unit_sales_contract_belonging_belonging_edit: 'Edit the project items',
    unit_sales_contract_belonging_belonging_add: 'Add a belonging',
    unit_sales_contract_belonging_belonging_title_is_empty: 'Please enter the title',
    unit_sales_contract_belonging_belonging_description_is_empty: 'Please enter the text',
    unit_sales_contract_belonging_are_sure_delete_belonging:
      'Are you sure you want to delete this belonging?',
    unit_sales_contract_shared_title: 'Title',
    unit_sales_contract_shared_description: 'Description',
    unit_sales_contract_shared_type: 'Type',
  },
};

/** What the project items page shows: the complex texts and the belonging texts. */
export const projectItemPageTexts = {
  fa: { ...complexTranslations.fa, ...belongingTranslations.fa },
  ar: { ...complexTranslations.ar, ...belongingTranslations.ar },
  en: { ...complexTranslations.en, ...belongingTranslations.en },
};
