/*
 * Runs the real controller and repository against a local HTTP server, then checks the loading
 * order, failures, retries, the gauge card's visibility and the bar list. A test changes the
 * shared answers or the failing set first, then calls loaded(), which builds a controller and
 * waits for its reports. The server notes each requested URL, which is how order and retries are
 * verified. The pie sections are tested apart from this, as plain function calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Color } from 'velk-ui';
import { shownSections } from '../../components/pie-chart-with-card-and-data/PieCharts';
import { EnvironmentVariable } from '../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../infrastructures/session/AppController';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { AdminDashboardController } from './controllers/AdminDashboardController';
import { totalAmountSections } from './views/totalAmountSections';

/**
 * The server matches these against the whole request URL, so a query string added to a request
 * would make it answer 500.
 */
const paths = {
  canceled: '/contracts/all-canceled-contracts-report',
  delivered: '/units/get-delivered-units-report',
  delayed: '/contracts/admin-dashboard-charts/delayed-contracts',
  units: '/units/get-sold-units-report',
  bar: '/contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
  total: '/contracts/all-contracts-price-report',
} as const;
type Report = keyof typeof paths;

/**
 * Some counts are texts on purpose, since counts may arrive either way. The null detail and the
 * unread companyLoan feed the bar list cases.
 */
const seeded = (): Record<Report, unknown> => ({
  canceled: { allCanceldContractCount: '3', allCompletedContractsCount: 41 },
  delivered: { allDeliveredUnitCount: 14, allSoldUnitCount: '38' },
  delayed: { totalDelayedContractCount: 5, totalFinalizedContractCount: 31 },
  units: { allSoldUnitCount: 38, allUnitCount: 56 },
  bar: {
    prePaymentDetail: { totalPrePaymentPaymentPrice: 180, totalPrePaymentPrice: 220 },
    documentTransferDetail: null,
    unitDeliveryDetail: { totalUnitDeliveryPaymentPrice: 0, totalUnitDeliveryPrice: 150 },
    otherDueItemDetail: { totalOtherDueItemPaymentPrice: 220, totalOtherDueItemPrice: 470 },
    companyLoan: { anything: 'unread' },
  },
  total: { allContractsPaid: 486, allContractsPrice: 924 },
});

let answers: Record<Report, unknown>;
/**
 * Reports named here are answered with status 500 until the set is replaced.
 */
let failing = new Set<Report>();
const requests: string[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(request.url ?? '');
    const report = (Object.keys(paths) as Report[]).find((key) => paths[key] === request.url);
    // An unknown path fails like a failing report, so a mistyped URL in the repository shows up as
    // a missing report.
    if (!report || failing.has(report)) {
      response.writeHead(500, { 'content-type': 'application/json' }).end('{"error":"x"}');
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answers[report]));
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the base
  // URL has to be set after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await EnvironmentVariable.getInstance({
    VELK_BASE_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Tests write into answers, so a fresh object is built for each one. The requests array is a
// constant and is emptied in place.
beforeEach(() => {
  AppController.reset();
  answers = seeded();
  failing = new Set();
  requests.length = 0;
});

async function loaded(): Promise<AdminDashboardController> {
  const controller = new AdminDashboardController();
  const load = controller.onInitPage();
  // Checked before the first await, which proves that the loading status is set synchronously when
  // the load starts.
  expect(controller.pageStatus).toBe(PageStatusEnum.loading);
  await load;
  return controller;
}

describe('loading', () => {
  it('asks for the reports one after another in their order and then shows the content', async () => {
    const controller = await loaded();
    expect(requests).toEqual([
      paths.canceled,
      paths.delivered,
      paths.delayed,
      paths.units,
      paths.bar,
      paths.total,
    ]);
    expect([controller.pageStatus, controller.barChartStatus, controller.totalAmountStatus]).toEqual([
      PageStatusEnum.success,
      PageStatusEnum.success,
      PageStatusEnum.success,
    ]);
    // The canceled count was sent as the text "3" and the sold units as "38"; both arrive as
    // numbers.
    expect([controller.canceledGaugeChart?.done, controller.deliveredGaugeChart?.total]).toEqual([3, 38]);
  });

  // The page itself still succeeds, because a failed report is left to its own card. The gauges
  // have no status and simply stay null.
  it('shows the content after every request failed, with the two charts to retry', async () => {
    failing = new Set(Object.keys(paths) as Report[]);
    const controller = await loaded();
    expect([controller.pageStatus, controller.barChartStatus, controller.totalAmountStatus]).toEqual([
      PageStatusEnum.success,
      PageStatusEnum.retry,
      PageStatusEnum.retry,
    ]);
    expect([controller.unitGaugeChart, controller.isGaugeCardShown]).toEqual([null, false]);
  });

  // Each body arrives with status 200 and fails only while it is read. Counts may be texts but
  // amounts may not, so "486" is refused here although "38" passes as a count.
  it.each<[string, Report, unknown]>([
    [
      'a count that is no number',
      'delayed',
      { totalDelayedContractCount: 'five', totalFinalizedContractCount: 31 },
    ],
    ['a missing count', 'units', { allUnitCount: 56 }],
    ['an amount sent as text', 'total', { allContractsPaid: '486', allContractsPrice: 924 }],
    ['a detail amount missing', 'bar', { prePaymentDetail: { totalPrePaymentPrice: 220 } }],
    ['a list for a report', 'canceled', []],
  ])('counts a report with %s as a failed request', async (_case, report, body) => {
    answers[report] = body;
    const controller = await loaded();
    // The gauges are null after a failure, whereas the two charts report it through their status.
    // Mapping retry to null lets one assertion serve all five rows.
    const state = {
      delayed: controller.delayedGaugeChart,
      units: controller.unitGaugeChart,
      canceled: controller.canceledGaugeChart,
      total: controller.totalAmountStatus === PageStatusEnum.retry ? null : 'read',
      bar: controller.barChartStatus === PageStatusEnum.retry ? null : 'read',
    } as Record<string, unknown>;
    expect(state[report]).toBeNull();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('reloads only the total amount from its card and only the bar chart from its retry', async () => {
    failing = new Set<Report>(['total', 'bar']);
    const controller = await loaded();
    failing = new Set();
    // Cleared after the first load, so that only the requests of the two retries remain to be
    // compared.
    requests.length = 0;
    await controller.getTotalAmountCharts();
    await controller.getBarChart();
    expect(requests).toEqual([paths.total, paths.bar]);
    expect([controller.totalAmountStatus, controller.barChartStatus]).toEqual([
      PageStatusEnum.success,
      PageStatusEnum.success,
    ]);
    expect(controller.totalAmountChart?.allContractsPrice).toBe(924);
  });
});

describe('the gauge card', () => {
  // A row gives the changed bodies, the failing reports and whether the card shows. "31.0" counts
  // as 31 and the text "0" as 0, which hides the card. The units report has a card of its own, so
  // its failure changes nothing here.
  it.each<[string, Partial<Record<Report, unknown>>, Report[], boolean]>([
    ['all three reports with totals', {}, [], true],
    [
      'counts sent as texts',
      { delayed: { totalDelayedContractCount: '5', totalFinalizedContractCount: '31.0' } },
      [],
      true,
    ],
    [
      'no completed contracts',
      { canceled: { allCanceldContractCount: 0, allCompletedContractsCount: 0 } },
      [],
      false,
    ],
    ['no sold units', { delivered: { allDeliveredUnitCount: 0, allSoldUnitCount: '0' } }, [], false],
    [
      'no finalized contracts',
      { delayed: { totalDelayedContractCount: 0, totalFinalizedContractCount: 0 } },
      [],
      false,
    ],
    ['a failed delayed report', {}, ['delayed'], false],
    ['a failed units report only', {}, ['units'], true],
  ])('with %s', async (_case, bodies, failed, shown) => {
    // Overwrites only the reports named in the row; the others keep their seeded bodies.
    Object.assign(answers, bodies);
    failing = new Set(failed);
    const controller = await loaded();
    expect(controller.isGaugeCardShown).toBe(shown);
  });
});

describe('the bar list', () => {
  it('gives the four kinds in order, an absent detail as zeros, and ignores the company loan', async () => {
    const controller = await loaded();
    // The remainder is total minus paid: 220 - 180 = 40, 470 - 220 = 250 and 150 - 0 = 150. The
    // last bar is the null document transfer.
    expect(controller.barList?.map((bar) => [bar.total, bar.paid, bar.remaining])).toEqual([
      [220, 180, 40],
      [470, 220, 250],
      [150, 0, 150],
      [0, 0, 0],
    ]);
    expect(controller.barList).toHaveLength(4);
  });

  it('gives four zero bars with their titles when every detail is absent', async () => {
    answers.bar = {};
    const controller = await loaded();
    // No texts are registered for these titles here, so the keys themselves come back. The second
    // title joins two of them with a space.
    expect(controller.barList?.map((bar) => [bar.title, bar.total, bar.paid, bar.remaining])).toEqual([
      ['unit_sales_contract_financial_pre_pay', 0, 0, 0],
      ['unit_sales_contract_buyer_other unit_sales_contract_financial_installment', 0, 0, 0],
      ['unit_sales_contract_financial_unit_delivery', 0, 0, 0],
      ['unit_sales_contract_financial_document_transfer', 0, 0, 0],
    ]);
  });
});

describe('the total-amount pie', () => {
  const colors = { success: new Color(0xff00aa00), danger: new Color(0xffaa0000) };
  const titles = { paid: 'paid', remain: 'remain' };

  // With a price of 0 there is nothing to divide, so one section of value 1 fills the pie. For 924
  // with 486 paid the rest is 438; when all is paid no remaining section is drawn.
  it.each([
    ['a price of 0: one whole success section', 0, 0, [[1, 'success', '0']]],
    [
      'a part paid: paid and remaining',
      924,
      486,
      [
        [486, 'success', 'paid'],
        [438, 'danger', 'remain'],
      ],
    ],
    ['all paid: the paid section alone', 500, 500, [[500, 'success', 'paid']]],
  ])('%s', (_case, price, paid, expected) => {
    // Colours are compared by instance, so the sections have to carry the very objects passed in.
    const drawn = shownSections(totalAmountSections(price, paid, colors, titles)).map((section) => [
      section.value,
      section.color === colors.success ? 'success' : 'danger',
      section.title,
    ]);
    expect(drawn).toEqual(expected);
  });
});
