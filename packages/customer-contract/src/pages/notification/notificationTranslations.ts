/** Texts of the notification list. */
export const notificationTranslations = {
  fa: {
    unit_sales_contract_notification_empty: 'اعلانی وجود ندارد',
    unit_sales_contract_notification_unseen: 'دیده نشده',
  },
  ar: {
    unit_sales_contract_notification_empty: 'لا توجد إشعارات',
    unit_sales_contract_notification_unseen: 'غير مقروء',
  },
  en: {
    unit_sales_contract_notification_empty: 'There is no notification',
    unit_sales_contract_notification_unseen: 'Unseen',
  },
};
