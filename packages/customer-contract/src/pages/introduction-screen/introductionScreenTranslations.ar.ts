/** Texts of the introduction screens, in Arabic. */
export const introductionScreenTranslationsAr = {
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
};
