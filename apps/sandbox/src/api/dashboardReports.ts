import { dashboardReportStore, emptyDashboardReports, type DashboardReports } from '../data/dashboardReports';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import type { ApiRequest } from '../rest/ApiRouter';

const reports: [path: string, pick: (reports: DashboardReports) => unknown][] = [
  ['/contracts/all-contracts-price-report', (r) => r.totalAmount],
  ['/units/get-sold-units-report', (r) => r.soldUnits],
  ['/units/get-delivered-units-report', (r) => r.deliveredUnits],
  ['/contracts/admin-dashboard-charts/delayed-contracts', (r) => r.delayedContracts],
  ['/contracts/all-canceled-contracts-report', (r) => r.canceledContracts],
  [
    '/contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
    (r) => r.dueItems,
  ],
];

const reportsOf = (data: SandboxData, { tenant }: ApiRequest<'required'>) =>
  dashboardReportStore(data).get(tenant.id) ?? emptyDashboardReports();

/** The administrator dashboard's six reports of the request's complex. */
export const dashboardReportsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    for (const [path, pick] of reports) {
      router.get(path, (request) => pick(reportsOf(data, request)));
    }
  },
};
