/** Texts of the registration page's parties section and its buyer picker. */
export const partiesTranslations = {
  fa: {
    unit_sales_contract_financial_contract_parties: 'طرفین قرارداد',
    unit_sales_contract_contract_parties_description:
      'فروشنده (طرف اول) و خریداران (طرف دوم) قرارداد و سهم هر یک را مشخص کنید.',
    unit_sales_contract_contract_partner_ship_header: 'نوع شراکت',
    unit_sales_contract_contract_partnership_description:
      'سهم‌ها به دانگ (در مجموع 6 دانگ) یا به درصد (در مجموع 100 درصد) شمرده می‌شوند.',
    unit_sales_contract_contract_first_parties_header: 'طرف اول قرارداد',
    unit_sales_contract_contract_first_parties_description: 'سازنده‌ی مجتمع، فروشنده‌ی واحد با تمام سهم.',
    unit_sales_contract_contract_second_parties_header: 'طرف دوم قرارداد',
    unit_sales_contract_contract_second_partied_description:
      'خریداران را اضافه کنید، سهم هر یک را وارد و خریدار اصلی را انتخاب کنید.',
    unit_sales_contract_contract_partnership_value: 'میزان سهم',
    unit_sales_contract_contract_main_party: 'خریدار اصلی',
    unit_sales_contract_contract_add_party: 'افزودن طرف قرارداد',
    unit_sales_contract_route_name_buyer_add: 'افزودن خریدار',
    unit_sales_contract_shared_son_of: 'فرزند',
    unit_sales_contract_shared_with_number: 'به شماره‌ی',
    unit_sales_contract_contract_with_national_id: 'با شناسه‌ی ملی',
    unit_sales_contract_shared_view: 'مشاهده',
    unit_sales_contract_shared_edit: 'ویرایش',
    unit_sales_contract_contract_remove_party: 'حذف @name',
  },
  ar: {
    unit_sales_contract_financial_contract_parties: 'أطراف العقد',
    unit_sales_contract_contract_parties_description:
      'حدّد البائع (الطرف الأول) والمشترين (الطرف الثاني) في العقد وحصة كل منهم.',
    unit_sales_contract_contract_partner_ship_header: 'نوع الشراكة',
    unit_sales_contract_contract_partnership_description:
      'تُحسب الحصص بالدانق (6 دوانق إجمالاً) أو بالنسبة المئوية (100 بالمئة إجمالاً).',
    unit_sales_contract_contract_first_parties_header: 'الطرف الأول في العقد',
    unit_sales_contract_contract_first_parties_description: 'مطوّر المجمع، بائع الوحدة بكامل الحصة.',
    unit_sales_contract_contract_second_parties_header: 'الطرف الثاني في العقد',
    unit_sales_contract_contract_second_partied_description:
      'أضف المشترين وأدخل حصة كل منهم واختر المشتري الرئيسي.',
    unit_sales_contract_contract_partnership_value: 'مقدار الحصة',
    unit_sales_contract_contract_main_party: 'المشتري الرئيسي',
    unit_sales_contract_contract_add_party: 'إضافة طرف للعقد',
    unit_sales_contract_route_name_buyer_add: 'إضافة مشترٍ',
    unit_sales_contract_shared_son_of: 'ابن',
    unit_sales_contract_shared_with_number: 'برقم',
    unit_sales_contract_contract_with_national_id: 'برقم التعريف الوطني',
    unit_sales_contract_shared_view: 'عرض',
    unit_sales_contract_shared_edit: 'تعديل',
    unit_sales_contract_contract_remove_party: 'حذف @name',
  },
  en: {
    unit_sales_contract_financial_contract_parties: 'Contract parties',
    unit_sales_contract_contract_parties_description:
      "Set the contract's seller (first party), its buyers (second party) and each one's share.",
    unit_sales_contract_contract_partner_ship_header: 'Partnership type',
    unit_sales_contract_contract_partnership_description:
      'Shares are counted in dang (6 dang in all) or in percent (100 percent in all).',
    unit_sales_contract_contract_first_parties_header: 'First party',
    unit_sales_contract_contract_first_parties_description:
      "The complex's developer, selling the unit with the whole share.",
    unit_sales_contract_contract_second_parties_header: 'Second party',
    unit_sales_contract_contract_second_partied_description:
      'Add the buyers, enter the share of each and choose the main buyer.',
    unit_sales_contract_contract_partnership_value: 'Share',
    unit_sales_contract_contract_main_party: 'Main buyer',
    unit_sales_contract_contract_add_party: 'Add a contract party',
    unit_sales_contract_route_name_buyer_add: 'Add buyer',
    unit_sales_contract_shared_son_of: 'child of',
    unit_sales_contract_shared_with_number: 'mobile',
    unit_sales_contract_contract_with_national_id: 'national ID',
    unit_sales_contract_shared_view: 'View',
    unit_sales_contract_shared_edit: 'Edit',
    unit_sales_contract_contract_remove_party: 'Remove @name',
  },
};
