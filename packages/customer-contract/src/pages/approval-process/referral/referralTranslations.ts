/** Texts of the referral dialog, which the contract details page opens. */
export const referralTranslations = {
  fa: {
    unit_sales_contract_contract_approval_process_title: 'ارجاع به فرآیند تایید',
    unit_sales_contract_contract_approval_process_description:
      'با ارجاع، پیش‌نویس قرارداد برای بررسی و تایید به تاییدکنندگان سازمان فرستاده می‌شود و تا پایان تایید قابل ویرایش نیست.',
    unit_sales_contract_contract_not_buyer_approval_process: 'ارجاع بدون تایید خریدار',
    unit_sales_contract_contract_buyer_approval_process: 'ارجاع با تایید خریدار',
    unit_sales_contract_contract_referred_message: 'قرارداد به فرآیند تایید ارجاع شد.',
  },
  ar: {
    unit_sales_contract_contract_approval_process_title: 'الإحالة إلى مسار الموافقة',
    unit_sales_contract_contract_approval_process_description:
      'بالإحالة تُرسل مسودة العقد إلى معتمدي المؤسسة للمراجعة والموافقة، ولا يمكن تعديلها حتى انتهاء الموافقة.',
    unit_sales_contract_contract_not_buyer_approval_process: 'إحالة دون موافقة المشتري',
    unit_sales_contract_contract_buyer_approval_process: 'إحالة مع موافقة المشتري',
    unit_sales_contract_contract_referred_message: 'أُحيل العقد إلى مسار الموافقة.',
  },
  en: {
    unit_sales_contract_contract_approval_process_title: 'Refer to the approval process',
    unit_sales_contract_contract_approval_process_description:
      "Referring sends the draft to the firm's approvers for review; it cannot be edited until the approval ends.",
    unit_sales_contract_contract_not_buyer_approval_process: "Refer without the buyer's approval",
    unit_sales_contract_contract_buyer_approval_process: "Refer with the buyer's approval",
    unit_sales_contract_contract_referred_message: 'The contract is referred to the approval process.',
  },
} as const;
