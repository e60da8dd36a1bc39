/** Texts of the price section's offer-conditions box, its add dialog and the price-adjustment card. */
export const offerAdjustmentTranslations = {
  fa: {
    unit_sales_contract_contract_cash: 'نقدی',
    unit_sales_contract_contract_commodity: 'کالایی',
    unit_sales_contract_contract_offer_conditions: 'شرایط تخفیف',
    unit_sales_contract_contract_add_offer_conditions: 'افزودن شرط تخفیف',
    unit_sales_contract_contract_offer_conditions_hint:
      'تخفیفی که فروشنده به خریدار می‌دهد: مبلغی نقدی، یا کالا و خدمتی که به او واگذار می‌شود.',
    unit_sales_contract_contract_offer_type: 'نوع تخفیف',
    unit_sales_contract_contract_offer_title: 'عنوان تخفیف',
    unit_sales_contract_contract_offer_description: 'توضیحات تخفیف',
    unit_sales_contract_contract_contract_has_adjustment: 'قیمت قرارداد مشمول تعدیل است',
    unit_sales_contract_settings_add_buyer_switch_lable_active: 'فعال',
    unit_sales_contract_settings_add_buyer_switch_label_disable: 'غیرفعال',
  },
  ar: {
    unit_sales_contract_contract_cash: 'نقدي',
    unit_sales_contract_contract_commodity: 'سلعي',
    unit_sales_contract_contract_offer_conditions: 'شروط الخصم',
    unit_sales_contract_contract_add_offer_conditions: 'إضافة شرط خصم',
    unit_sales_contract_contract_offer_conditions_hint:
      'خصم يمنحه البائع للمشتري: مبلغ نقدي، أو سلعة أو خدمة تُقدَّم له.',
    unit_sales_contract_contract_offer_type: 'نوع الخصم',
    unit_sales_contract_contract_offer_title: 'عنوان الخصم',
    unit_sales_contract_contract_offer_description: 'وصف الخصم',
    unit_sales_contract_contract_contract_has_adjustment: 'سعر العقد خاضع للتعديل',
    unit_sales_contract_settings_add_buyer_switch_lable_active: 'مفعّل',
    unit_sales_contract_settings_add_buyer_switch_label_disable: 'غير مفعّل',
  },
  en: {
    unit_sales_contract_contract_cash: 'Cash',
    unit_sales_contract_contract_commodity: 'Commodity',
    unit_sales_contract_contract_offer_conditions: 'Offer conditions',
    unit_sales_contract_contract_add_offer_conditions: 'Add offer condition',
    unit_sales_contract_contract_offer_conditions_hint:
      'A discount the seller grants the buyer: an amount of cash, or goods or a service given.',
    unit_sales_contract_contract_offer_type: 'Offer type',
    unit_sales_contract_contract_offer_title: 'Offer title',
    unit_sales_contract_contract_offer_description: 'Offer description',
    unit_sales_contract_contract_contract_has_adjustment: 'The contract price is subject to adjustment',
    unit_sales_contract_settings_add_buyer_switch_lable_active: 'Active',
    unit_sales_contract_settings_add_buyer_switch_label_disable: 'Inactive',
  },
};
