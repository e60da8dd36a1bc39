import type { TranslationTable } from 'velk-runtime';

/** The club's texts that the host's menus and the club's frame show before the club's own pages come. */
export const marketingTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    velk_marketing_route_name_invite_page: 'دعوت از دوستان',
    velk_marketing_route_name_my_score_and_function_page: 'امتیازات و عملکرد من',
    velk_marketing_route_name_score_list_page: 'جزئیات امتیازات من',
    velk_marketing_route_name_function_list_page: 'جزئیات عملکرد من',
    velk_marketing_route_name_function_report_page: 'گزارش عملکرد من',
    velk_marketing_route_name_score_report_page: 'گزارش امتیازات من',
    velk_marketing_route_name_gift_request_page: 'دریافت جایزه',
    velk_marketing_route_name_other_product_page: 'محصولات ما',
    velk_marketing_route_name_home: 'خانه',
  },
  ar: {
    velk_marketing_route_name_invite_page: 'دعوة الأصدقاء',
    velk_marketing_route_name_my_score_and_function_page: 'نقاطي وأدائي',
    velk_marketing_route_name_score_list_page: 'تفاصيل نقاطي',
    velk_marketing_route_name_function_list_page: 'تفاصيل أدائي',
    velk_marketing_route_name_function_report_page: 'تقرير أدائي',
    velk_marketing_route_name_score_report_page: 'تقرير نقاطي',
    velk_marketing_route_name_gift_request_page: 'استلام الجائزة',
    velk_marketing_route_name_other_product_page: 'منتجاتنا',
    velk_marketing_route_name_home: 'الرئيسية',
  },
  en: {
    velk_marketing_route_name_invite_page: 'Invite friends',
    velk_marketing_route_name_my_score_and_function_page: 'My scores and performance',
    velk_marketing_route_name_score_list_page: 'My score details',
    velk_marketing_route_name_function_list_page: 'My performance details',
    velk_marketing_route_name_function_report_page: 'My performance report',
    velk_marketing_route_name_score_report_page: 'My score report',
    velk_marketing_route_name_gift_request_page: 'Receive the prize',
    velk_marketing_route_name_other_product_page: 'Our products',
    velk_marketing_route_name_home: 'Home',
  },
};
