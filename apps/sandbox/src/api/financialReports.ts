/*
 * Answers read-only questions about one contract's financial report: its periods, yearly points,
 * delays, gauges, extra costs and a PDF. Each route is wrapped so that the report is found and the
 * caller's access settled before its own code runs; a refusal on the way is returned as it is.
 * Routes that take dates then check their form and answer 400 before searching the report. The
 * rest turns stored figures into the answer's keys, some of them as text.
 */
import { simplePdf } from '../data/mediaFiles';
import { financialReportOf, type DemoFinancialReport, type DemoReportPeriod } from '../data/financialReports';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status, type ApiRequest } from '../rest/ApiRouter';
import { receiptListContractOf } from './dueItemReceipts';

/** A UTC ISO-8601 instant with up to six fraction digits, as the report's bounds are sent. */
const utcInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

/** The instant in milliseconds; the microseconds past them are dropped. */
const instantOf = (text: string) => Date.parse(text.replace(/(\.\d{3})\d+Z$/, '$1Z'));

/** The bounds of a yearly report, or the 400 of a missing or malformed one. */
function boundsOf(query: URLSearchParams): { start: number; end: number } | Status {
  const start = query.get('startDate');
  const end = query.get('endDate');
  // An empty bound counts as missing. The Z is required, so a time without a zone is refused
  // rather than read in the host's own zone.
  if (!start || !end || !utcInstant.test(start) || !utcInstant.test(end)) {
    return new Status(400, { error: 'InvalidDateRange' });
  }
  // An end of 20:29:59.999999Z becomes 20:29:59.999Z, which still lies before the next Tehran
  // midnight at 20:30.
  return { start: instantOf(start), end: instantOf(end) };
}

/** The report of a contract the caller may read: a buyer only their own. */
export function reportOf(data: SandboxData, request: ApiRequest<'required'>): DemoFinancialReport | Status {
  const contractId = receiptListContractOf(data, request);
  // The access check may already have decided on a refusal; it goes out unchanged so the caller
  // sees its status, for example 403 for another buyer's contract.
  if (contractId instanceof Status) return contractId;
  // Reached only when the caller may read the contract, so 404 here means that no report is held
  // for it.
  return (
    financialReportOf(data, request.tenant.id, contractId) ?? new Status(404, { error: 'ReportNotFound' })
  );
}

/**
 * A missing title leaves its key out instead of sending null. Only the price is turned into text
 * here; the other figures go out as the report holds them.
 */
const dueItemRow = (item: DemoReportPeriod['dueItems'][number]) => ({
  financialDueItemId: item.id,
  ...(item.title === null ? {} : { financialDueItemTitle: item.title }),
  financialDueItemPrice: String(item.price),
  financialDueItemDate: item.date,
  totalPenaltyPeriodDay: item.penaltyDays,
  totalDiscount: item.discount,
  totalFinancialDueItemPenalty: item.penalty,
  totalFinancialDueItemPaymentReceiptPrice: item.paid,
  paymentType: item.state,
  totalFinancialDueItemDebitPrice: item.debit,
});

/**
 * Renames a period's figures without recalculating them, so the totals are those stored with the
 * period and not sums over its due items.
 */
const periodRow = (period: DemoReportPeriod) => ({
  periodDate: period.periodDate,
  totalFinancialPeriodPaymentReceiptPrice: period.paid,
  totalFinancialUnDueItemDebitPrice: period.undue,
  totalFinancialOverDueItemDebitPrice: period.overdue,
  totalDiscount: period.discount,
  totalFinancialDueItemPeriodPrice: period.total,
  totalFinancialPeriodPenaltyPrice: period.penalty,
  financialDueItems: period.dueItems.map(dueItemRow),
});

/**
 * For each gauge the keys stand in the order amount, paid, penalty, and the gauge route takes them
 * apart by position. The uneven spellings are what the client receives; correcting one would
 * change the answer.
 */
const gaugeKeys = {
  prePayment: ['prepaymentAmount', 'totalPrePaymentPaid', 'prepaymentPenaltyAmount'],
  documentTransfer: ['documentTransferAmount', 'totalDocumentTransferPaid', 'documentTransferPenaltyAmount'],
  unitDelivery: ['unitDeliveyAmount', 'totalUnitDeliveryPaid', 'unitDeliveryPenaltyAmount'],
  otherInstallment: [
    'toatalOtherInstallmentAmount',
    'totalOtherInstallmentPaid',
    'toatalOtherInstallmentPenaltyAmount',
  ],
} as const;

/**
 * Joins the due items of all periods in period order, for the routes that don't care about
 * periods.
 */
const dueItemsOf = (report: DemoFinancialReport) => report.periods.flatMap((period) => period.dueItems);

/** A paid due item counts three days early; an open one its days of delay. */
const balanceDayOf = (item: DemoReportPeriod['dueItems'][number]) =>
  item.state === 2 ? -3 : (item.penaltyDays ?? 0);

/** One contract's financial report: periods, gauges, costs, the two yearly reports and a period's PDF. */
export const financialReportsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Wraps a route's own code: it runs only with a report in hand, while a Status from the lookup
    // is returned in its place.
    const withReport =
      (answer: (report: DemoFinancialReport, request: ApiRequest<'required'>) => unknown) =>
      (request: ApiRequest<'required'>) => {
        const report = reportOf(data, request);
        return report instanceof Status ? report : answer(report, request);
      };
    router
      .get(
        '/contracts/:id/financial-due-item-years',
        withReport((report) =>
          dueItemsOf(report)
            .map((item) => item.date)
            .sort(),
        ),
      )
      .get(
        '/contracts/:id/financial-periods-report',
        withReport((report) => ({
          ...Object.fromEntries(Object.entries(report.general).map(([key, value]) => [key, String(value)])),
          financialPeriods: report.periods.map(periodRow),
        })),
      )
      .get(
        '/contracts/:id/yearly-financial-periods-report/:year',
        withReport((report, request) => {
          // Accepts -1 or one to four digits. The year is checked for form only and selects
          // nothing; the bounds do that.
          if (!/^(-1|\d{1,4})$/.test(request.params.year ?? ''))
            return new Status(400, { error: 'InvalidYear' });
          const bounds = boundsOf(request.query);
          if (bounds instanceof Status) return bounds;
          // flatMap filters and maps in one pass: an empty array drops the period, an array of one
          // keeps it.
          return report.periods.flatMap((period) => {
            // A period is placed by its first due item's date, which is also the date sent; its
            // own date serves only when it has no due items.
            const date = period.dueItems[0]?.date ?? period.periodDate;
            const at = Date.parse(date);
            // Both bounds are inclusive, so a date exactly at the start, such as a Tehran
            // midnight, still belongs to the year.
            if (at < bounds.start || at > bounds.end) return [];
            return [
              {
                date,
                totalPenaltyPrice: period.penalty,
                totalPaymentPrice: String(period.paid),
                totalFinancialDueItemPrice: period.total,
              },
            ];
          });
        }),
      )
      .get(
        '/contracts/:id/financial-balance-day-report',
        withReport((report, request) => {
          const bounds = boundsOf(request.query);
          if (bounds instanceof Status) return bounds;
          // Here each due item is tested by its own date, whatever period it lies in. A paid item
          // in range gives -3, an open one its days of delay, or 0 where none are recorded.
          return dueItemsOf(report)
            .filter((item) => Date.parse(item.date) >= bounds.start && Date.parse(item.date) <= bounds.end)
            .map((item) => ({ balanceDay: balanceDayOf(item), financialDueItemType: item.kind }));
        }),
      )
      .get(
        '/contracts/:id/financial-guage-report',
        withReport((report) =>
          Object.fromEntries(
            Object.entries(report.gauges).map(([part, figures]) => {
              // Goes by the gauges the report has, so a part it lacks gets no entry. For
              // prePayment the three figures go out as prepaymentAmount, totalPrePaymentPaid and
              // prepaymentPenaltyAmount.
              const [amount, paid, penalty] = gaugeKeys[part as keyof typeof gaugeKeys];
              return [part, { [amount]: figures.amount, [paid]: figures.paid, [penalty]: figures.penalty }];
            }),
          ),
        ),
      )
      .get(
        '/contracts/:id/financial-additional-cost-report',
        withReport((report) => ({
          totalPrice: report.costs.reduce((total, cost) => total + cost.price, 0),
          financialDueItems: report.costs.map((cost) => ({
            financialDueItemId: cost.id,
            financialDueItemTitle: cost.title,
            financialDueItemPrice: cost.price,
            financialDueItemDate: cost.date,
            totalPenaltyPeriodDay: cost.penaltyDays,
            totalFinancialDueItemPenalty: cost.penalty,
            totalFinancialDueItemPaymentReceiptPrice: cost.paid,
            totalFinancialDueItemDebitPrice: cost.debit,
            totalDiscount: cost.discount,
            ...(cost.type === null ? {} : { financialDueItemType: cost.type }),
          })),
        })),
      )
      .get(
        '/contracts/:id/financial-monthly-report-pdf/:periodDate',
        withReport((report, request) => {
          const text = request.params.periodDate ?? '';
          // Keeps a malformed date (400) apart from a well-formed one that matches no period
          // (404).
          if (!utcInstant.test(text)) return new Status(400, { error: 'InvalidPeriodDate' });
          // Compares instants, not texts, so 2024-01-20T20:30:00Z finds the period recorded as
          // 2024-01-20T20:30:00.000Z.
          const period = report.periods.find((entry) => Date.parse(entry.periodDate) === instantOf(text));
          if (!period) return new Status(404, { error: 'PeriodNotFound' });
          return new RawAnswer(
            simplePdf(`Monthly financial report - ${period.periodDate}`),
            'application/pdf',
          );
        }),
      );
  },
};
