/**
 * The built-in table. Its values are neutral examples; a deployment supplies its own through the
 * run-time environment, whose values win. It holds no secret: the browser client is public.
 */
export const environmentTables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  production: {
    VELK_BASE_URL: 'https://api.example.com/api/v1',
    VELK_FRONT_BASE_URL: 'https://app.example.com',
    VELK_NOTIFICATION_BASE_URL: 'https://notifications.example.com/api/v1',
    VELK_GEOGRAPHY_BASE_URL: 'https://geography.example.com/api',
    VELK_USER_MANAGEMENT_BASE_URL: 'https://users.example.com',
    VELK_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.example.com',
    VELK_SALES_SYSTEM_BACKEND_BASE_URL: 'https://sales-api.example.com',
    VELK_CUSTOMER_SERVICE_BASE_URL: 'https://support.example.com',
    VELK_CUSTOMER_SERVICE_TENANT_ID: '00000000-0000-4000-8000-000000000001',
    VELK_CUSTOMER_SERVICE_PRODUCT_ID: '00000000-0000-4000-8000-000000000002',
    VELK_AUTH_BASE_URL: 'https://identity.example.com',
    VELK_AUTH_CLIENT_ID: 'VelkUnitSalesContract',
    VELK_AUTH_CLIENT_SECRET: '',
    VELK_AUTH_SCOPES: 'VelkUnitSalesContract,VelkGeography,VelkUserManagement',
    VELK_PACKAGE_NAME: 'com.example.halvora',
    VELK_APP_NAME: 'Halvora',
  },
};
