/** Texts of the unit delivery page. */
export const unitManagementTranslations = {
  fa: {
    unit_sales_contract_financial_unit_delivery: 'تحویل واحد',
    unit_sales_contract_shared_selectable_field_is_mandatory: 'لطفا @label را انتخاب نمایید',
    unit_sales_contract_shared_block: 'بلوک',
    unit_sales_contract_shared_unit: 'واحد',
    unit_sales_contract_contract_unit_delivery_date: 'تاریخ تحویل واحد',
    unit_sales_contract_shared_field_is_mandatory: 'لطفا @label را وارد نمایید',
    unit_sales_contract_contract_add_description: 'افزودن توضیحات',
    unit_sales_contract_complex_info_unit_delivered: 'واحد تحویل داده شد',
  },
  ar: {
    unit_sales_contract_financial_unit_delivery: 'تسليم الوحدة',
    unit_sales_contract_shared_selectable_field_is_mandatory: 'يرجى اختيار @label',
    unit_sales_contract_shared_block: 'مبنى',
    unit_sales_contract_shared_unit: 'وحدة',
    unit_sales_contract_contract_unit_delivery_date: 'تاريخ تسليم الوحدة',
    unit_sales_contract_shared_field_is_mandatory: 'يرجى إدخال @label',
    unit_sales_contract_contract_add_description: 'إضافة وصف',
    unit_sales_contract_complex_info_unit_delivered: 'تم تسليم الوحدة',
  },
  en: {
    unit_sales_contract_financial_unit_delivery: 'Unit Delivery',
    unit_sales_contract_shared_selectable_field_is_mandatory: 'Please select @label',
    unit_sales_contract_shared_block: 'Block',
    unit_sales_contract_shared_unit: 'Unit',
    unit_sales_contract_contract_unit_delivery_date: 'Unit delivery date',
    unit_sales_contract_shared_field_is_mandatory: 'Please enter @label',
    unit_sales_contract_contract_add_description: 'Add description',
    unit_sales_contract_complex_info_unit_delivered: 'The unit has been delivered',
  },
};
