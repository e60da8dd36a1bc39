/*
 * Checks the price section's controller against a fake repository and a fake clock. Most tests
 * start from `loaded`, which builds the controller, initializes it and lets the first load finish,
 * so call counts later on already include that load. An edit is then simulated by writing a
 * field's text and calling the matching add method, which reads the field after a pause of 700 ms,
 * and the clock is moved by hand to either side of that pause. The price details card has its own
 * request and status, so it is tested apart from the price fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ContractTypeEnum } from '../shared/models/contractEnums';
import { ContractPriceController } from './controllers/price/ContractPriceController';
import { RegistrationSaves } from './controllers/RegistrationSaves';
import { CalculationPriceMethod } from './models/price/CalculationPriceMethod';
import { TotalPriceViewModel, UnitItemMeterViewModel } from './models/price/ContractPriceModels';
import { PriceDetailsViewModel } from './models/price/PriceDetailsViewModel';
import { ContractSubjectViewModel } from './models/subject/ContractSubjectModels';
import { HolderType } from './models/subject/HolderType';
import type { ContractPriceRepository } from './repositories/price/ContractPriceRepository';
import { deferred } from '../../shared/testing/deferred';

controllerHarness();
beforeEach(() => vi.useFakeTimers());
// The debouncer hangs on `Utils` and outlives a test, so a save still waiting would leak into the
// next one. It is cancelled while the fake clock that holds its timer is still installed.
afterEach(() => {
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

/**
 * The unit id is the one value that varies, because the areas and the prices are asked for only
 * once the subject has given a unit.
 */
const subjectWith = (unitId: number | null) =>
  new ContractSubjectViewModel(
    null,
    unitId,
    12,
    ContractTypeEnum.sale,
    new GregorianDate(2026, 2, 2),
    '1404-101',
    null,
    null,
    HolderType.mySelf,
  );
/**
 * The total area asserted below comes from these numbers: 100 + 12.5 + 14 = 126.5, the two empty
 * lists adding nothing.
 */
const areas = new UnitItemMeterViewModel(100, [12.5, 14], [], []);
/**
 * The amounts agree with the areas above: 240,000,000 × 100 plus 95,000,000 × 26.5 gives
 * 26,517,500,000. The two nulls are the prices whose fields must stay empty.
 */
const prices = new TotalPriceViewModel(
  26_517_500_000,
  CalculationPriceMethod.fragmently,
  240_000_000,
  null,
  95_000_000,
  null,
);
/**
 * Just the total differs between answers, so a test can tell by it which answer the card is
 * showing.
 */
const detailsOf = (totalPrice: number) =>
  PriceDetailsViewModel.fromJson({ totalPrice, amountsRecorded: 20_500_000_000 });

const saved = async () => new Right(true) as Either<string, true>;
/**
 * A function rather than a constant, so that each test gets fresh mocks and call counts starting
 * at zero. `satisfies` checks the names and signatures against the repository yet keeps the mock
 * types, which the tests need to read `.mock.calls`.
 */
const defaultAnswers = () =>
  ({
    getContractSubject: vi.fn(
      async () => new Right(subjectWith(2201)) as Either<string, ContractSubjectViewModel>,
    ),
    getUnitAreaItem: vi.fn(async () => new Right(areas) as Either<string, UnitItemMeterViewModel>),
    getContractTotalPrice: vi.fn(async () => new Right(prices) as Either<string, TotalPriceViewModel>),
    getPriceDetails: vi.fn(
      async () => new Right(detailsOf(26_517_500_000)) as Either<string, PriceDetailsViewModel>,
    ),
    addContractTotalPrice: vi.fn(saved),
    addUnitMeterPrice: vi.fn(saved),
    addParkingMeterPrice: vi.fn(saved),
    addWarehouseMeterPrice: vi.fn(saved),
    addBalconyMeterPrice: vi.fn(saved),
  }) satisfies Partial<ContractPriceRepository>;
type Answers = ReturnType<typeof defaultAnswers>;

/**
 * Overrides are spread last and so win over the default answers. The returned `calls` is the same
 * object the repository is built from, which lets a test count requests on it.
 */
function priceRepository(answers: Partial<Record<keyof Answers, Mock>> = {}) {
  const calls = { ...defaultAnswers(), ...answers } as Answers;
  return { calls, repository: fakeOf<ContractPriceRepository>(calls) };
}

async function loaded(answers: Partial<Record<keyof Answers, Mock>> = {}) {
  const { calls, repository } = priceRepository(answers);
  const controller = new ContractPriceController('c-17', new RegistrationSaves(), repository);
  controller.initialize();
  // `initialize` is not awaited, so this is what carries the load to its end: running the timers
  // asynchronously also lets the chained repository promises settle.
  await vi.runAllTimersAsync();
  return { calls, controller };
}

/** What the field reports after the user's edit: its new text, then the change. */
function type(
  controller: ContractPriceController,
  text: string,
  save: (after: () => void) => void,
  after = () => {},
) {
  // The text has to be in place before the save is asked for, because the add methods receive a
  // callback and no amount. Whatever `save` is passed, the field written here is the unit price.
  controller.unitPricePerMeterController.text = text;
  save(after);
}

describe('loading the price fields', () => {
  it('fills the fields and the method from the stored prices, an absent price leaving its field empty', async () => {
    const { controller } = await loaded();
    // Amounts appear in Persian digits grouped by threes, and null becomes an empty text rather
    // than a zero. The method and the unit id are taken over as they were answered.
    expect([
      controller.pageStatus,
      controller.unitId,
      controller.calculationPriceMethod,
      controller.totalPriceController.text,
      controller.unitPricePerMeterController.text,
      controller.parkingPricePerMeterController.text,
      controller.warehousePricePerMeterController.text,
      controller.balconyPricePerMeterController.text,
      controller.totalArea,
    ]).toEqual([
      PageStatusEnum.success,
      2201,
      CalculationPriceMethod.fragmently,
      '۲۶,۵۱۷,۵۰۰,۰۰۰',
      '۲۴۰,۰۰۰,۰۰۰',
      '۹۵,۰۰۰,۰۰۰',
      '',
      '',
      126.5,
    ]);
  });

  // Both cases leave the controller without a unit id, one through a successful answer holding
  // null and one through a Left. Neither may go on to the areas or the prices.
  it.each([
    ['a subject without a unit', { getContractSubject: vi.fn(async () => new Right(subjectWith(null))) }],
    ['a failed subject', { getContractSubject: vi.fn(async () => new Left('500')) }],
  ])('stops at %s with the retry and asks nothing more', async (_case, answer) => {
    const { calls, controller } = await loaded(answer);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(
      [calls.getUnitAreaItem, calls.getContractTotalPrice].map((call) => call.mock.calls.length),
    ).toEqual([0, 0]);
  });

  // A Left from either request is enough to fail the whole page, while the card, answered by its
  // own request, still reports success.
  it.each([
    ['areas', { getUnitAreaItem: vi.fn(async () => new Left('500')) }],
    ['prices', { getContractTotalPrice: vi.fn(async () => new Left('other')) }],
  ])('shows the retry when the %s fail, and the card stays apart', async (_case, answer) => {
    const { controller } = await loaded(answer);
    expect([controller.pageStatus, controller.priceDetailsStatus]).toEqual([
      PageStatusEnum.retry,
      PageStatusEnum.success,
    ]);
  });

  it('retries all three from the start', async () => {
    // The first answer is used up by the initial load and the second serves every later call, so
    // the retry succeeds.
    const getContractSubject = vi
      .fn()
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValue(new Right(subjectWith(2201)));
    const { calls, controller } = await loaded({ getContractSubject });
    await controller.loadContractPrice();
    // The subject is asked twice, but the prices once: the failed first load stopped before
    // reaching them.
    expect([
      controller.pageStatus,
      getContractSubject.mock.calls.length,
      calls.getContractTotalPrice.mock.calls.length,
    ]).toEqual([PageStatusEnum.success, 2, 1]);
  });
});

describe('saving a price', () => {
  // One amount in three digit scripts. Each must reach the repository as the number 250,000,000,
  // and each must leave the field in the same Persian spelling.
  it.each([
    ['Latin digits', '250000000'],
    ['Persian digits', '۲۵۰۰۰۰۰۰۰'],
    ['Arabic digits', '٢٥٠٠٠٠٠٠٠'],
  ])(
    'sends the amount typed in %s as a number after the pause, and reloads the card once',
    async (_case, text) => {
      const { calls, controller } = await loaded();
      // Stands in for the page, which passes the card's reload as the callback. The card is
      // therefore requested twice in all, once by the load and once after the save.
      const reload = vi.fn(() => void controller.getPriceDetails());
      type(controller, text, (after) => controller.addUnitMeterPrice(after), reload);
      // 699 ms and then 1 ms pin the pause to exactly 700 ms: a shorter one fails the first check,
      // a longer one the second.
      await vi.advanceTimersByTimeAsync(699);
      expect(calls.addUnitMeterPrice).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(calls.addUnitMeterPrice.mock.calls).toEqual([['c-17', { unitPricePerMeter: 250_000_000 }]]);
      expect([reload.mock.calls.length, calls.getPriceDetails.mock.calls.length]).toEqual([1, 2]);
      // The stored prices are still at their single request from the load, so a save refreshes the
      // card without refilling the fields. The typed text has meanwhile been regrouped to the
      // Persian form.
      expect([
        calls.getContractTotalPrice.mock.calls.length,
        controller.unitPricePerMeterController.text,
      ]).toEqual([1, '۲۵۰,۰۰۰,۰۰۰']);
    },
  );

  it('reloads nothing after a failed save', async () => {
    const { calls, controller } = await loaded({ addUnitMeterPrice: vi.fn(async () => new Left('500')) });
    const reload = vi.fn();
    type(controller, '250000000', (after) => controller.addUnitMeterPrice(after), reload);
    await vi.runAllTimersAsync();
    // The one details request belongs to the initial load; a Left must keep the callback from
    // running.
    expect([reload.mock.calls.length, calls.getPriceDetails.mock.calls.length]).toEqual([0, 1]);
  });

  // Each field has its own endpoint and its own body key, so a mix-up would write one price over
  // another. `as const` keeps the field and method names as literals, which `controllerOf` and the
  // lookup in `calls` need to type-check.
  it.each([
    [
      'total',
      (c: ContractPriceController) => c.addTotalPrice(() => {}),
      'addContractTotalPrice',
      { totalPrice: 5 },
    ],
    [
      'parking',
      (c: ContractPriceController) => c.addParkingMeterPrice(() => {}),
      'addParkingMeterPrice',
      { parkingPricePerMeter: 5 },
    ],
    [
      'warehouse',
      (c: ContractPriceController) => c.addWarehouseMeterPrice(() => {}),
      'addWarehouseMeterPrice',
      { warehousePricePerMeter: 5 },
    ],
    // The save sends the spelling of one "t", unlike the stored prices' answer.
    [
      'balcony',
      (c: ContractPriceController) => c.addBalconyMeterPrice(() => {}),
      'addBalconyMeterPrice',
      { balconyPricePerMeter: 5 },
    ],
  ] as const)('sends the %s price under its own key', async (field, save, call, body) => {
    const { calls, controller } = await loaded();
    // "5" differs from each loaded text, which matters because an amount equal to the stored one
    // is not sent.
    controller.controllerOf(field).text = '5';
    save(controller);
    await vi.runAllTimersAsync();
    expect(calls[call].mock.calls).toEqual([['c-17', body]]);
  });

  // The unit price is typed at 0 ms and the parking price at 400 ms. At 700 ms the first is due
  // and the second is not, and the second follows at 1,100 ms. With one timer for both fields, the
  // later edit would have discarded the earlier one.
  it('saves two fields typed within the pause, each after its own', async () => {
    const { calls, controller } = await loaded();
    type(controller, '250000000', (after) => controller.addUnitMeterPrice(after));
    await vi.advanceTimersByTimeAsync(400);
    controller.parkingPricePerMeterController.text = '100000000';
    controller.addParkingMeterPrice(() => {});
    await vi.advanceTimersByTimeAsync(300);
    expect([calls.addUnitMeterPrice.mock.calls.length, calls.addParkingMeterPrice.mock.calls.length]).toEqual(
      [1, 0],
    );
    await vi.advanceTimersByTimeAsync(400);
    expect(calls.addParkingMeterPrice.mock.calls).toEqual([['c-17', { parkingPricePerMeter: 100_000_000 }]]);
  });

  it('sends one save with the last text of quick keystrokes', async () => {
    const { calls, controller } = await loaded();
    // The keystrokes fall at 0, 200 and 400 ms, each inside the pause of the one before, so each
    // restarts it. The single save goes out at 1,100 ms with the text "250".
    for (const text of ['2', '25', '250']) {
      type(controller, text, (after) => controller.addUnitMeterPrice(after));
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.runAllTimersAsync();
    expect(calls.addUnitMeterPrice.mock.calls).toEqual([['c-17', { unitPricePerMeter: 250 }]]);
  });

  it('sends nothing for a cleared field, the stored amount staying as it was', async () => {
    const { calls, controller } = await loaded();
    type(controller, '250', (after) => controller.addUnitMeterPrice(after));
    await vi.advanceTimersByTimeAsync(300);
    // Clearing the field 300 ms after typing also replaces the waiting save of 250. When the pause
    // ends the field is empty, and an empty text is not sent as zero or null.
    type(controller, '', (after) => controller.addUnitMeterPrice(after));
    await vi.runAllTimersAsync();
    expect(calls.addUnitMeterPrice).not.toHaveBeenCalled();
  });

  it('sends nothing for the texts a load put in the fields', async () => {
    const { calls, controller } = await loaded();
    // The fields report the loaded texts as changes too.
    controller.addTotalPrice(() => {});
    controller.addUnitMeterPrice(() => {});
    controller.addParkingMeterPrice(() => {});
    // Loads again while the three reported changes are still waiting. Neither those nor the change
    // reported after the reload may turn into a save, since the texts match what is stored.
    await controller.loadContractPrice();
    controller.addUnitMeterPrice(() => {});
    await vi.runAllTimersAsync();
    expect(
      [calls.addContractTotalPrice, calls.addUnitMeterPrice, calls.addParkingMeterPrice].map(
        (call) => call.mock.calls.length,
      ),
    ).toEqual([0, 0, 0]);
  });

  it('sends nothing for a load into shown fields, which report it while it is put in', async () => {
    // `loaded` is not used here because the listeners have to be attached before `initialize`
    // writes the texts; that way the changes are reported in the middle of the load.
    const { calls, repository } = priceRepository();
    const controller = new ContractPriceController('c-17', new RegistrationSaves(), repository);
    controller.totalPriceController.addListener(() => controller.addTotalPrice(() => {}));
    controller.unitPricePerMeterController.addListener(() => controller.addUnitMeterPrice(() => {}));
    controller.initialize();
    await vi.runAllTimersAsync();
    // Guards against an empty pass: without a text in the field, the listeners would have had
    // nothing to report and the zero counts would prove nothing.
    expect(controller.unitPricePerMeterController.text).not.toBe('');
    expect(
      [calls.addContractTotalPrice, calls.addUnitMeterPrice].map((call) => call.mock.calls.length),
    ).toEqual([0, 0]);
  });

  it('sends nothing for a method chip tapped there and back, and keeps the texts', async () => {
    const { calls, controller } = await loaded();
    controller.onSelectMethod(CalculationPriceMethod.entirety);
    controller.onSelectMethod(CalculationPriceMethod.fragmently);
    await vi.runAllTimersAsync();
    // The chosen method changes which prices count, so a tap could be taken for an edit of any of
    // these three. Going there and back must leave the stored amounts and the shown texts alone.
    const sends = [calls.addContractTotalPrice, calls.addUnitMeterPrice, calls.addParkingMeterPrice];
    expect(sends.map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
    expect([controller.totalPriceController.text, controller.unitPricePerMeterController.text]).toEqual([
      '۲۶,۵۱۷,۵۰۰,۰۰۰',
      '۲۴۰,۰۰۰,۰۰۰',
    ]);
  });

  it('sends a pending save at once when the section closes', async () => {
    const { calls, controller } = await loaded();
    type(controller, '250', (after) => controller.addUnitMeterPrice(after));
    controller.close();
    // One microtask turn and no clock movement, so the save seen below must have been started by
    // `close` itself and not by the 700 ms timer.
    await Promise.resolve();
    expect(calls.addUnitMeterPrice.mock.calls).toEqual([['c-17', { unitPricePerMeter: 250 }]]);
  });
});

describe('the price details', () => {
  it('shows the newer of two reloads answered out of order', async () => {
    const first = deferred<Either<string, PriceDetailsViewModel>>();
    const second = deferred<Either<string, PriceDetailsViewModel>>();
    // The queue serves the initial load first, then the older reload, then the newer one. The
    // deferred promises let the test answer the last two in reverse.
    const getPriceDetails = vi
      .fn()
      .mockResolvedValueOnce(new Right(detailsOf(1)))
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { controller } = await loaded({ getPriceDetails });
    const older = controller.getPriceDetails();
    const newer = controller.getPriceDetails();
    second.resolve(new Right(detailsOf(27_517_500_000)));
    await newer;
    // The older reload's answer arrives last. It has to be dropped, or the card would fall back
    // from 27,517,500,000 to the outdated 26,517,500,000.
    first.resolve(new Right(detailsOf(26_517_500_000)));
    await older;
    expect([controller.priceDetailsStatus, controller.priceDetails?.totalPrice]).toEqual([
      PageStatusEnum.success,
      27_517_500_000,
    ]);
  });

  it('replaces the card by the retry when a reload fails, and notifies an equal answer', async () => {
    const { controller } = await loaded({
      getPriceDetails: vi
        .fn()
        .mockResolvedValueOnce(new Right(detailsOf(5)))
        .mockResolvedValueOnce(new Right(detailsOf(5)))
        .mockResolvedValueOnce(new Left('500')),
    });
    const before = controller.priceDetails;
    await controller.getPriceDetails();
    // Identity and equality are checked separately: the values are the same, but a new object has
    // taken the old one's place, so a repeated answer is not skipped as unchanged.
    expect(controller.priceDetails).not.toBe(before);
    expect(controller.priceDetails).toEqual(before);
    await controller.getPriceDetails();
    expect(controller.priceDetailsStatus).toBe(PageStatusEnum.retry);
  });
});
