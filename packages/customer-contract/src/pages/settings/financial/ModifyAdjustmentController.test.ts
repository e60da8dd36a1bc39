/*
 * Tests the controller behind the yearly index entry: two monthly index sources, plus an
 * engineering block with one rate per province. `setUp` builds the controller for 1403 on fake
 * repositories and returns the mocks and a log of the read calls, so a test can check order,
 * arguments and counts. A test first awaits `getIndicatorStatus`, which starts the loading, then
 * selects a row, fills a text field and submits. The engineering block appears only when the
 * status says the series is complete, so tests of rates start with `complete: [true]`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { GeographyProvinceViewModel } from '../../shared/models/GeographyViewModels';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ModifyAdjustmentController } from './adjustment/modify/ModifyAdjustmentController';
import type { ModifyAdjustmentRepository } from './adjustment/modify/ModifyAdjustmentRepository';
import type { GeographyRepository } from './adjustment/shared/GeographyRepository';
import {
  AdjustmentIndicatorEnum,
  AdjustmentIndicatorMonthEnum,
  AdjustmentIndicatorMonthViewModel,
  AdjustmentIndicatorViewModel,
  EngineeringSystemProvinceViewModel,
} from './adjustment/shared/adjustmentModels';

controllerHarness();
const { centralBank, statisticsCenter } = AdjustmentIndicatorEnum;
const done = new Right(true) as Either<string, true>;
/**
 * Three provinces suffice for the filter tests: 302 is the one that already has a rate in `setUp`,
 * which leaves 301 and 303 free to choose.
 */
const provinces = [
  new GeographyProvinceViewModel(301, 'تهران', 103),
  new GeographyProvinceViewModel(302, 'فارس', 103),
  new GeographyProvinceViewModel(303, 'یزد', 103),
];
/**
 * Builds months from the first on, with record ids from 100 and a percent of 2. `months(11)` gives
 * months 1 to 11 with ids 100 to 110, so month 12 has no record.
 */
const months = (count: number) =>
  Array.from(
    { length: count },
    (_v, index) =>
      new AdjustmentIndicatorMonthViewModel(AdjustmentIndicatorMonthEnum.fromId(index + 1), 100 + index, 2),
  );

function setUp(options: { complete?: boolean[]; months?: number; rateAnswer?: Either<string, true> } = {}) {
  const calls: string[] = [];
  // Copied because the status mock shifts entries off the list, which would otherwise empty the
  // caller's array.
  const complete = [...(options.complete ?? [false])];
  const repository = {
    getIndicatorStatus: vi.fn(async () => {
      calls.push('status');
      // Hands out the answers in turn and repeats the last one. With [false, true] the first read
      // says incomplete and each later read says complete.
      return new Right(
        new AdjustmentIndicatorViewModel(complete.length > 1 ? complete.shift()! : complete[0]!),
      );
    }),
    getMonths: vi.fn(async (source: AdjustmentIndicatorEnum) => {
      calls.push(source === centralBank ? 'central bank' : 'statistics');
      return new Right(months(options.months ?? 11));
    }),
    addMonth: vi.fn(async () => done),
    editMonth: vi.fn(async () => done),
    getSystemEngineeringProvinces: vi.fn(async () => {
      calls.push('rates');
      // One rate, for province 302. Tests that tap `rates[0]` or expect 302 to be left out of the
      // search rely on it.
      return new Right([new EngineeringSystemProvinceViewModel(302, 142_500_000, 9)]);
    }),
    saveEngineeringSystemIndicator: vi.fn(async () => options.rateAnswer ?? done),
  } satisfies Partial<ModifyAdjustmentRepository>;
  const geography = {
    getProvinces: vi.fn(async () => {
      calls.push('provinces');
      return new Right(provinces);
    }),
    getProvinceDetail: vi.fn(async () => new Right(provinces[1]!)),
  } satisfies Partial<GeographyRepository>;
  const controller = new ModifyAdjustmentController(
    1403,
    fakeOf<ModifyAdjustmentRepository>(repository),
    fakeOf<GeographyRepository>(geography),
  );
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  return { controller, repository, geography, calls };
}

describe('the index entry', () => {
  it('loads the status, the central bank, the statistics centre, then the rates and provinces', async () => {
    const { controller, calls } = setUp({ complete: [true] });
    await controller.getIndicatorStatus();
    // The engineering block has its own status, so the test polls for it before comparing the
    // order; by then the rates and provinces calls are in the log.
    await vi.waitFor(() => expect(controller.engineeringStatus).toBe(PageStatusEnum.success));
    expect(calls).toEqual(['status', 'central bank', 'statistics', 'rates', 'provinces']);
  });

  // The status answers false first and true on the next read, so the block can appear only if the
  // save makes the controller ask again.
  it('shows the engineering block once a central bank save completes the series', async () => {
    const { controller, repository } = setUp({ complete: [false, true] });
    await controller.getIndicatorStatus();
    expect(controller.showsEngineering).toBe(false);
    // Row 11 counts from zero and is month 12, which the eleven loaded months leave without a
    // record. Saving it therefore goes through `addMonth`, with the text '3.5' turned into the
    // number 3.5.
    controller.onMonthSelect(centralBank, controller.rowsOf(centralBank)[11]!);
    controller.percentText.get(centralBank)!.text = '3.5';
    await controller.onMonthSubmit(centralBank, true);
    expect([controller.showsEngineering, repository.addMonth.mock.calls[0]]).toEqual([
      true,
      [centralBank, 1403, AdjustmentIndicatorMonthEnum.fromId(12), 3.5],
    ]);
  });

  // An edit is addressed by record id, 100 for row 0, and carries no year or month. An add has no
  // id yet, so it sends the year and the month instead. The minus sign must survive parsing in
  // both.
  it.each([
    ['a month with a record', 0, 'editMonth', [statisticsCenter, 100, -1.5]],
    [
      'a month without one',
      11,
      'addMonth',
      [statisticsCenter, 1403, AdjustmentIndicatorMonthEnum.fromId(12), -1.5],
    ],
  ] as const)('saves %s with %s', async (_case, index, call, args) => {
    const { controller, repository } = setUp();
    await controller.getIndicatorStatus();
    controller.onMonthSelect(statisticsCenter, controller.rowsOf(statisticsCenter)[index]!);
    controller.percentText.get(statisticsCenter)!.text = '-1.5';
    await controller.onMonthSubmit(statisticsCenter, true);
    expect(repository[call].mock.calls).toEqual([args]);
  });

  // The record id decides between add and edit, not the percent. The test types nothing, so the 2
  // that is sent also shows that selecting a row fills the field.
  it('adds with POST a month that shows a percent but has no record id', async () => {
    const { controller, repository } = setUp();
    repository.getMonths.mockResolvedValue(
      new Right([new AdjustmentIndicatorMonthViewModel(AdjustmentIndicatorMonthEnum.farvardin, null, 2)]),
    );
    await controller.getIndicatorStatus();
    controller.onMonthSelect(centralBank, controller.rowsOf(centralBank)[0]!);
    await controller.onMonthSubmit(centralBank, true);
    expect([repository.addMonth.mock.calls, repository.editMonth.mock.calls]).toEqual([
      [[centralBank, 1403, AdjustmentIndicatorMonthEnum.farvardin, 2]],
      [],
    ]);
  });

  // A whole percent keeps one fraction digit, while other values are neither rounded nor padded.
  it.each([
    [3, '3.0'],
    [2.25, '2.25'],
    [-1.5, '-1.5'],
  ])('fills the field of a month of %s with "%s"', async (percent, text) => {
    const { controller, repository } = setUp();
    repository.getMonths.mockResolvedValue(
      new Right([new AdjustmentIndicatorMonthViewModel(AdjustmentIndicatorMonthEnum.farvardin, 5, percent)]),
    );
    await controller.getIndicatorStatus();
    controller.onMonthSelect(statisticsCenter, controller.rowsOf(statisticsCenter)[0]!);
    expect(controller.percentText.get(statisticsCenter)!.text).toBe(text);
  });

  it('holds one busy flag for both monthly sources', async () => {
    const { controller, repository } = setUp();
    await controller.getIndicatorStatus();
    let answer: (value: Either<string, true>) => void = () => {};
    // Only the first edit hangs. Were the second submit let through, it would get the default
    // answer at once and the call count would be 2.
    repository.editMonth.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    controller.onMonthSelect(statisticsCenter, controller.rowsOf(statisticsCenter)[0]!);
    controller.onMonthSelect(centralBank, controller.rowsOf(centralBank)[0]!);
    const first = controller.onMonthSubmit(statisticsCenter, true);
    // Submits the other source while the first is pending. It has to return without a call, since
    // the flag covers both sources.
    await controller.onMonthSubmit(centralBank, true);
    expect([controller.isMonthBusy, repository.editMonth.mock.calls.length]).toEqual([true, 1]);
    answer(done);
    await first;
    expect(controller.isMonthBusy).toBe(false);
  });

  // A refused save keeps the amount and province 302 so that the user can try again; a stored one
  // clears both. The kept amount reads back grouped and in Persian digits, not as typed.
  it.each([
    ['a refused', new Left('500') as Either<string, true>, '۱,۵۰۰,۰۰۰', 302],
    ['a stored', done, '', null],
  ])('keeps the form only after %s rate save', async (_case, answer, text, chosen) => {
    const { controller, repository } = setUp({ complete: [true], rateAnswer: answer });
    await controller.getIndicatorStatus();
    controller.onProvinceSelected([provinces[1]!]);
    controller.rateText.text = '1500000';
    await controller.onEngineeringSystemIndicatorSubmit(true);
    expect([controller.rateText.text, controller.chosenProvince?.id ?? null]).toEqual([text, chosen]);
    // The save receives the plain number 1500000, whatever form the field shows. The leading true
    // marks a new rate; an edit sends false.
    expect(repository.saveEngineeringSystemIndicator.mock.calls[0]).toEqual([true, 302, 1_500_000, 1403]);
  });

  it('asks for the provinces once per visit while each search filters them, rated ones left out', async () => {
    const { controller, geography } = setUp({ complete: [true] });
    await controller.getIndicatorStatus();
    await vi.waitFor(() => expect(controller.engineeringStatus).toBe(PageStatusEnum.success));
    // Loading the block has already asked for provinces, so the count is taken here and only calls
    // made by the searches are measured.
    const asked = geography.getProvinces.mock.calls.length;
    const all = await controller.getProvinces('');
    const found = await controller.getProvinces('یز');
    // The empty search gives 301 and 303, because 302 already has a rate. The second text matches
    // only the name of 303.
    expect([all.map((entry) => entry.id), found.map((entry) => entry.id)]).toEqual([[301, 303], [303]]);
    // Two searches add one request: the first fetches the list and the second filters what was
    // fetched.
    expect(geography.getProvinces.mock.calls.length).toBe(asked + 1);
  });

  // The tap alone supplies the province and the amount, as the test types nothing. After the
  // stored save `editingProvince` is null again, so the form is no longer in edit mode.
  it('edits a rate with PUT, its province locked in', async () => {
    const { controller, repository } = setUp({ complete: [true] });
    await controller.getIndicatorStatus();
    await controller.onEngineeringSystemMonthTap(controller.rates[0]!);
    await controller.onEngineeringSystemIndicatorSubmit(true);
    expect([controller.editingProvince, repository.saveEngineeringSystemIndicator.mock.calls[0]]).toEqual([
      null,
      [false, 302, 142_500_000, 1403],
    ]);
  });

  it.each([
    ['loads', new Right(provinces[1]!), PageStatusEnum.success, 302],
    ['fails', new Left('500'), PageStatusEnum.retry, null],
  ])('keeps the engineering block drawn while a province to edit %s', async (_case, answer, status, id) => {
    const { controller, geography } = setUp({ complete: [true] });
    await controller.getIndicatorStatus();
    await vi.waitFor(() => expect(controller.engineeringStatus).toBe(PageStatusEnum.success));
    // The empty function is replaced when the mock is called. The tap must reach
    // `getProvinceDetail` before its first wait, or `reply` below would still do nothing and the
    // test would hang.
    let reply: (value: typeof answer) => void = () => {};
    geography.getProvinceDetail.mockImplementationOnce(
      () => new Promise((resolve) => (reply = resolve)) as never,
    );
    const tapped = controller.onEngineeringSystemMonthTap(controller.rates[0]!);
    // Checked while the answer is still held back: the block must not fall back to a loading state
    // during the request.
    expect(controller.engineeringStatus).toBe(PageStatusEnum.success);
    reply(answer);
    await tapped;
    expect([controller.engineeringStatus, controller.editingProvince?.id ?? null]).toEqual([status, id]);
  });

  it('offers retry on the engineering block without a geography address', async () => {
    const { controller, geography } = setUp({ complete: [true] });
    // The rates still load here, so a failed province list alone is enough to put the block into
    // retry.
    geography.getProvinces.mockResolvedValue(new Left('VELK_GEOGRAPHY_BASE_URL not found') as never);
    await controller.getIndicatorStatus();
    await vi.waitFor(() => expect(controller.engineeringStatus).toBe(PageStatusEnum.retry));
  });
});
