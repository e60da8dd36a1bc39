import { guardedEndpoints } from '../testing/guardedEndpoints';
import { dashboardReportsApi } from './dashboardReports';

guardedEndpoints(
  [dashboardReportsApi],
  [
    'GET /contracts/all-contracts-price-report',
    'GET /units/get-sold-units-report',
    'GET /units/get-delivered-units-report',
    'GET /contracts/admin-dashboard-charts/delayed-contracts',
    'GET /contracts/all-canceled-contracts-report',
    'GET /contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
  ],
);
