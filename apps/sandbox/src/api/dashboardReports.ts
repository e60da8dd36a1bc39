import { contractFigures, unitFigures } from '../data/complexFigures';
import { dashboardReportStore, emptyDashboardReports } from '../data/dashboardReports';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import type { ApiRequest } from '../rest/ApiRouter';

type Request = ApiRequest<'required'>;

const amountsOf = (data: SandboxData, { tenant }: Request) =>
  dashboardReportStore(data).get(tenant.id) ?? emptyDashboardReports();

// The counts come from the unit and contract stores, so the gauges tell what the lists and tabs show;
// some are sent as texts of numbers, as the server does.
const reports: [path: string, answer: (data: SandboxData, request: Request) => unknown][] = [
  ['/contracts/all-contracts-price-report', (data, request) => amountsOf(data, request).totalAmount],
  [
    '/units/get-sold-units-report',
    (data, { tenant }) => {
      const units = unitFigures(data, tenant.id);
      return { allSoldUnitCount: units.sold, allUnitCount: units.all };
    },
  ],
  [
    '/units/get-delivered-units-report',
    (data, { tenant }) => {
      const units = unitFigures(data, tenant.id);
      return { allDeliveredUnitCount: String(units.delivered), allSoldUnitCount: String(units.sold) };
    },
  ],
  [
    '/contracts/admin-dashboard-charts/delayed-contracts',
    (data, { tenant }) => {
      const contracts = contractFigures(data, tenant.id);
      return {
        totalDelayedContractCount: contracts.delayed,
        totalFinalizedContractCount: contracts.finalized,
      };
    },
  ],
  [
    '/contracts/all-canceled-contracts-report',
    (data, { tenant }) => {
      const contracts = contractFigures(data, tenant.id);
      // "Canceld" is the server's own spelling.
      return {
        allCanceldContractCount: String(contracts.canceled),
        allCompletedContractsCount: contracts.completed,
      };
    },
  ],
  [
    '/contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
    (data, request) => amountsOf(data, request).dueItems,
  ],
];

/** The administrator dashboard's six reports of the request's complex. */
export const dashboardReportsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    for (const [path, answer] of reports) {
      router.get(path, (request) => answer(data, request));
    }
  },
};
