/** Texts of the approval flows: the usage-type page, the flow page and the step dialogs. */
export const confirmationTranslations = {
  fa: {
    unit_sales_contract_business_exceptions_Approver: 'تأییدکننده',
    unit_sales_contract_route_name_confirmation_usage_type_page: 'فرایند تأیید بر اساس نوع کاربری',
    unit_sales_contract_settings_add_buyer_switch_label_disable: 'غیرفعال',
    unit_sales_contract_settings_add_buyer_switch_lable_active: 'فعال',
    unit_sales_contract_settings_add_buyer_to_confirmation: 'تأیید خریدار در فرایند',
    unit_sales_contract_settings_add_new_approver_to_confirmation_button_lable:
      'افزودن تأییدکننده جدید به فرایند',
    unit_sales_contract_settings_confirmer_hint_text:
      'تأییدکنندگان را به ترتیب بررسی قرارداد وارد کنید و برای هر یک مشخص کنید تأییدکننده میانی است',
    unit_sales_contract_settings_confirmer_hint_text_end: 'یا تأییدکننده نهایی.',
    unit_sales_contract_settings_contract_controller_confirmation: 'نوع تأییدکننده',
    unit_sales_contract_settings_contracts_top_hint_description:
      'پیش‌نویس هر قرارداد پیش از نهایی شدن، در صورت انتخاب، توسط خریدار و سپس توسط کارکنان سازمان بررسی می‌شود. مسیر بررسی به نوع کاربری واحد بستگی دارد و تأییدکننده نهایی می‌تواند به‌تنهایی قرارداد را نهایی کند.',
    unit_sales_contract_settings_final_approver: 'تأییدکننده نهایی',
    unit_sales_contract_settings_final_controller_hint_text:
      'تأییدکننده نهایی آخرین بررسی‌کننده است؛ هر فرایند یک تأییدکننده نهایی دارد و او می‌تواند بدون تأیید دیگران قرارداد را نهایی کند.',
    unit_sales_contract_settings_middle_approver: 'تأییدکننده میانی',
    unit_sales_contract_settings_middle_controller_hint_text:
      'تأییدکنندگان میانی به ترتیب بررسی می‌کنند و پس از تأیید هر یک، قرارداد به نفر بعدی می‌رسد.',
    unit_sales_contract_settings_replacement_primary_approver_description:
      'فرایند باید همیشه یک تأییدکننده نهایی داشته باشد؛ از این رو تأییدکننده نهایی حذف نمی‌شود و تنها می‌توان فرد دیگری را جایگزین او کرد.',
    unit_sales_contract_settings_replacement_primary_approver_title: 'جایگزینی تأییدکننده نهایی',
    unit_sales_contract_settings_switch_hint_text:
      'با فعال بودن این گزینه، خریدار باید پیش از بررسی کارکنان سازمان، پیش‌نویس قرارداد را تأیید یا رد کند؛ در غیر این صورت پیش‌نویس مستقیم به کارکنان فرایند می‌رسد.',
    unit_sales_contract_shared_approval_process: 'فرایند تأیید',
    unit_sales_contract_shared_approval_process_is_not_defined1: 'هنوز',
    unit_sales_contract_shared_approval_process_is_not_defined2: 'برای این نوع کاربری تعریف نشده است.',
    unit_sales_contract_shared_are_you_sur_for_delete_approval_process:
      'آیا از حذف این مرحله از فرایند تأیید اطمینان دارید؟',
    unit_sales_contract_shared_back: 'بازگشت',
    unit_sales_contract_shared_cancel: 'انصراف',
    unit_sales_contract_shared_cancellation_and_return: 'انصراف و بازگشت',
    unit_sales_contract_shared_define_new_Process: 'تعریف فرایند جدید',
    unit_sales_contract_shared_delete: 'حذف',
    unit_sales_contract_shared_edit: 'ویرایش',
    unit_sales_contract_shared_edit_register_step: 'ویرایش مرحله ثبت‌شده',
    unit_sales_contract_shared_employee_name: 'نام کارمند',
    unit_sales_contract_shared_save: 'ذخیره',
    unit_sales_contract_shared_selectable_field_is_mandatory: 'لطفا @label را انتخاب نمایید',
    unit_sales_contract_shared_title_of_new_stage: 'عنوان مرحله جدید',
  },
  ar: {
    unit_sales_contract_business_exceptions_Approver: 'الموافِق',
    unit_sales_contract_route_name_confirmation_usage_type_page: 'مسار الموافقة حسب نوع الاستخدام',
    unit_sales_contract_settings_add_buyer_switch_label_disable: 'غير مفعّل',
    unit_sales_contract_settings_add_buyer_switch_lable_active: 'مفعّل',
    unit_sales_contract_settings_add_buyer_to_confirmation: 'موافقة المشتري في المسار',
    unit_sales_contract_settings_add_new_approver_to_confirmation_button_lable: 'إضافة موافِق جديد إلى المسار',
    unit_sales_contract_settings_confirmer_hint_text:
      'أدخل الموافقين بترتيب مراجعة العقد وحدّد لكل منهم هل هو موافِق وسيط',
    unit_sales_contract_settings_confirmer_hint_text_end: 'أم الموافِق النهائي.',
    unit_sales_contract_settings_contract_controller_confirmation: 'نوع الموافِق',
    unit_sales_contract_settings_contracts_top_hint_description:
      'تُراجَع مسودة كل عقد قبل اعتمادها من قِبل المشتري إن اختير ذلك ثم من قِبل موظفي المؤسسة. يتوقف المسار على نوع استخدام الوحدة، ويستطيع الموافِق النهائي اعتماد العقد وحده.',
    unit_sales_contract_settings_final_approver: 'الموافِق النهائي',
    unit_sales_contract_settings_final_controller_hint_text:
      'الموافِق النهائي هو آخر المراجعين؛ لكل مسار موافِق نهائي واحد يستطيع اعتماد العقد دون موافقة الآخرين.',
    unit_sales_contract_settings_middle_approver: 'موافِق وسيط',
    unit_sales_contract_settings_middle_controller_hint_text:
      'يراجع الموافقون الوسطاء بالترتيب، وبعد موافقة أحدهم ينتقل العقد إلى التالي.',
    unit_sales_contract_settings_replacement_primary_approver_description:
      'يجب أن يبقى للمسار موافِق نهائي دائماً؛ لذلك لا يُحذف الموافِق النهائي بل يُستبدل بشخص آخر.',
    unit_sales_contract_settings_replacement_primary_approver_title: 'استبدال الموافِق النهائي',
    unit_sales_contract_settings_switch_hint_text:
      'عند التفعيل يجب على المشتري الموافقة على مسودة العقد أو رفضها قبل مراجعة موظفي المؤسسة؛ وإلا تنتقل المسودة مباشرة إلى موظفي المسار.',
    unit_sales_contract_shared_approval_process: 'مسار الموافقة',
    unit_sales_contract_shared_approval_process_is_not_defined1: 'لم يُعرَّف بعد',
    unit_sales_contract_shared_approval_process_is_not_defined2: 'لنوع الاستخدام هذا.',
    unit_sales_contract_shared_are_you_sur_for_delete_approval_process:
      'هل أنت متأكد من حذف هذه المرحلة من مسار الموافقة؟',
    unit_sales_contract_shared_back: 'رجوع',
    unit_sales_contract_shared_cancel: 'إلغاء',
    unit_sales_contract_shared_cancellation_and_return: 'إلغاء ورجوع',
    unit_sales_contract_shared_define_new_Process: 'تعريف مسار جديد',
    unit_sales_contract_shared_delete: 'حذف',
    unit_sales_contract_shared_edit: 'تعديل',
    unit_sales_contract_shared_edit_register_step: 'تعديل المرحلة المسجّلة',
    unit_sales_contract_shared_employee_name: 'اسم الموظف',
    unit_sales_contract_shared_save: 'حفظ',
    unit_sales_contract_shared_selectable_field_is_mandatory: 'يرجى اختيار @label',
    unit_sales_contract_shared_title_of_new_stage: 'عنوان المرحلة الجديدة',
  },
  en: {
    unit_sales_contract_business_exceptions_Approver: 'Approver',
    unit_sales_contract_route_name_confirmation_usage_type_page: 'Approval process by usage type',
    unit_sales_contract_settings_add_buyer_switch_label_disable: 'Inactive',
    unit_sales_contract_settings_add_buyer_switch_lable_active: 'Active',
    unit_sales_contract_settings_add_buyer_to_confirmation: "Buyer's approval in the process",
    unit_sales_contract_settings_add_new_approver_to_confirmation_button_lable:
      'Add a new approver to the process',
    unit_sales_contract_settings_confirmer_hint_text:
      'Enter the approvers in the order they review the contract, and mark each as a middle approver',
    unit_sales_contract_settings_confirmer_hint_text_end: 'or the final approver.',
    unit_sales_contract_settings_contract_controller_confirmation: 'Approver kind',
    unit_sales_contract_settings_contracts_top_hint_description:
      "Before a contract draft is finalised it is reviewed by the buyer, when so chosen, and then by the organisation's employees. The path depends on the unit's usage type, and the final approver can finalise the contract alone.",
    unit_sales_contract_settings_final_approver: 'Final approver',
    unit_sales_contract_settings_final_controller_hint_text:
      "The final approver is the last reviewer; each process has one, who can finalise the contract without the others' approval.",
    unit_sales_contract_settings_middle_approver: 'Middle approver',
    unit_sales_contract_settings_middle_controller_hint_text:
      'Middle approvers review in order; once one approves, the contract passes to the next.',
    unit_sales_contract_settings_replacement_primary_approver_description:
      'The process must always keep a final approver, so the final approver cannot be removed, only replaced by someone else.',
    unit_sales_contract_settings_replacement_primary_approver_title: 'Replace the final approver',
    unit_sales_contract_settings_switch_hint_text:
      "When on, the buyer must approve or reject the contract draft before the organisation's employees review it; otherwise the draft goes straight to the process's employees.",
    unit_sales_contract_shared_approval_process: 'Approval process',
    unit_sales_contract_shared_approval_process_is_not_defined1: 'No',
    unit_sales_contract_shared_approval_process_is_not_defined2: 'is defined for this usage type yet.',
    unit_sales_contract_shared_are_you_sur_for_delete_approval_process:
      'Are you sure you want to delete this step of the approval process?',
    unit_sales_contract_shared_back: 'Back',
    unit_sales_contract_shared_cancel: 'Cancel',
    unit_sales_contract_shared_cancellation_and_return: 'Cancel and return',
    unit_sales_contract_shared_define_new_Process: 'Define a new process',
    unit_sales_contract_shared_delete: 'Delete',
    unit_sales_contract_shared_edit: 'Edit',
    unit_sales_contract_shared_edit_register_step: 'Edit the registered step',
    unit_sales_contract_shared_employee_name: 'Employee name',
    unit_sales_contract_shared_save: 'Save',
    unit_sales_contract_shared_selectable_field_is_mandatory: 'Please select @label',
    unit_sales_contract_shared_title_of_new_stage: 'Title of the new step',
  },
};
