import { contractFigures, moneyFigures, unitFigures } from '../data/complexFigures';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import type { ApiRequest } from '../rest/ApiRouter';

type Request = ApiRequest<'required'>;

/** The due-item columns: the detail's key, its paid and total keys' middle word, the kind of due item. */
const columns = [
  ['prePaymentDetail', 'PrePayment', 2],
  ['documentTransferDetail', 'DocumentTransfer', 4],
  ['unitDeliveryDetail', 'UnitDelivery', 3],
  ['otherDueItemDetail', 'OtherDueItem', 1],
] as const;

/** The due items' columns and the company loan, summed from the contracts' ledgers. */
function dueItemColumns(data: SandboxData, tenantId: string) {
  const money = moneyFigures(data, tenantId);
  return {
    ...Object.fromEntries(
      columns.map(([key, word, kind]) => {
        const { price, paid } = money.ofKind(kind);
        return [key, { [`total${word}PaymentPrice`]: paid, [`total${word}Price`]: price }];
      }),
    ),
    companyLoan: {
      totalCompanyLoanPrice: money.companyLoan.price,
      totalCompanyLoanPaymentPrice: money.companyLoan.paid,
    },
  };
}

// The counts and amounts come from the unit and contract stores and the contracts' ledgers, so the gauges and
// sums tell what the lists, tabs and reports show; some counts are sent as texts of numbers, as the server does.
const reports: [path: string, answer: (data: SandboxData, request: Request) => unknown][] = [
  [
    '/contracts/all-contracts-price-report',
    (data, { tenant }) => {
      const { total } = moneyFigures(data, tenant.id);
      return { allContractsPaid: total.paid, allContractsPrice: total.price };
    },
  ],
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
    (data, { tenant }) => dueItemColumns(data, tenant.id),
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
