/*
 * Exercises the controller that loads a contract's parties, edits the buyers' portions and main
 * buyer, and saves the section after a pause. Repository answers are mocked, while the debouncer
 * is real and runs on fake timers, so a test moves the clock to see what is sent. Edits change the
 * controller's state at once; a save goes out later and only from a complete state. Complete means
 * a first party, a main buyer still in the list, and buyer portions that add up to the whole: 6
 * for type 1, 100 for type 2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { KeyedDebouncer } from '../../../infrastructures/utils/KeyedDebouncer';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { PartnershipTypeEnum } from '../shared/models/contractEnums';
import { ContractPartiesController } from './controllers/parties/ContractPartiesController';
import type { ContractSecondPartiesController } from './controllers/parties/ContractSecondPartiesController';
import { RegistrationSaves } from './controllers/RegistrationSaves';
import {
  PartiesViewModel,
  ProductBuyerBaseInfoViewModel,
  SecondPartyViewModel,
  type PartiesDto,
} from './models/parties/ContractPartiesModels';
import type { ContractPartiesRepository } from './repositories/parties/ContractPartiesRepository';

controllerHarness();
// The save pause must run on the fake clock, so the timers are swapped before a test builds its
// debouncer and put back afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const { dang, percent } = PartnershipTypeEnum;
/**
 * The answer for the firm carries a representative name that the stored first party in partiesOf
 * lacks. Its id is the same in both, so the id alone does not show which source was used.
 */
const firm = ProductBuyerBaseInfoViewModel.fromJson({
  getLegalProductBuyerInfoDto: {
    userId: 'firm',
    companyName: 'شرکت عمران آریا سازان',
    nationalId: '10103345678',
    representativeFullName: 'بهرام آریان‌پور',
  },
});

const buyerJson = (userId: string, partnerPortion: number | null, isMainBuyer = false) => ({
  userId,
  fullName: `خریدار ${userId}`,
  personType: 1,
  isMainBuyer,
  partnerPortion,
});
/**
 * Builds a loaded contract. Passing false for withFirm leaves the first parties empty, which makes
 * the controller fall back on the firm from getFirstParty. The firm's portion is 100 for type 2
 * and 6 for any other type, null included.
 */
const partiesOf = (type: number | null, buyers: ReturnType<typeof buyerJson>[], withFirm = true) =>
  PartiesViewModel.fromJson({
    partnershipType: type,
    firstParties: withFirm
      ? [
          {
            userId: 'firm',
            fullName: 'شرکت عمران آریا سازان',
            personType: 2,
            isMainProductBuyer: true,
            partnerPortion: type === 2 ? 100 : 6,
          },
        ]
      : [],
    secondParties: buyers,
  });
const picked = (userId: string, personType = PersonTypeEnum.real) =>
  new SecondPartyViewModel(userId, `خریدار ${userId}`, personType, true, 0, false, null, '');

/**
 * Each answer can be replaced on its own, and passing undefined keeps its default. That is how a
 * test fails the firm's request while the parties still load.
 */
function setUp(
  parties: Either<string, PartiesViewModel> = new Right(partiesOf(null, [], false)),
  base: Either<string, ProductBuyerBaseInfoViewModel> = new Right(firm),
  saved: Either<string, true> = new Right(true),
) {
  const sent: PartiesDto[] = [];
  const answers = {
    getContractSubject: vi.fn(async () => parties),
    getFirstParty: vi.fn(async () => base),
    addContractParties: vi.fn(async (_id: string, dto: PartiesDto) => {
      // Copied at the moment of sending, so later changes to the DTO cannot alter the record. The
      // entry is added before the answer is returned, so failed saves count as sent too.
      sent.push(structuredClone(dto));
      return saved;
    }),
  } satisfies Partial<ContractPartiesRepository>;
  // The 700 here and in afterPause have to stay equal, or the tests would look before or long
  // after the save is due.
  const saves = new RegistrationSaves(new KeyedDebouncer(700));
  const controller = new ContractPartiesController('c-1', saves, fakeOf<ContractPartiesRepository>(answers));
  return { controller, answers, sent, saves };
}

async function loaded(...args: Parameters<typeof setUp>) {
  const set = setUp(...args);
  await set.controller.loadInformation();
  return set;
}

/** Lets the 700 ms pass and the sends settle. */
async function afterPause() {
  // The async variant also lets promise callbacks run while the clock moves, so the awaits inside
  // the save finish before the assertions.
  await vi.advanceTimersByTimeAsync(700);
}

const portions = (controller: ContractPartiesController) =>
  controller.secondParties.map((party) => party.partnerPortion);

describe('loading the section', () => {
  // Only type 2 gives the firm 100. A missing type and the unknown 9 are treated like type 1 and
  // give 6. Filling in the firm while loading is not an edit, so no save may follow it.
  it.each([
    [null, 6],
    [1, 6],
    [9, 6],
    [2, 100],
  ])('a contract without parties of type %j gets the firm with %d and saves nothing', async (type, whole) => {
    const { controller, sent } = await loaded(new Right(partiesOf(type, [], false)));
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.firstParties).toHaveLength(1);
    expect(controller.firstParties[0]).toMatchObject({
      userId: 'firm',
      partnerPortion: whole,
      representativeFullName: 'بهرام آریان‌پور',
    });
    expect(controller.secondParties).toEqual([]);
    await afterPause();
    expect(sent).toEqual([]);
  });

  // Both a and b are flagged as main in the data. The later flag wins, leaving b as the single
  // main buyer.
  it('keeps the stored first party and makes the last loaded main buyer the main one', async () => {
    const { controller } = await loaded(
      new Right(partiesOf(1, [buyerJson('a', 2, true), buyerJson('b', 2, true), buyerJson('c', 2)])),
    );
    expect(controller.firstParties.map((party) => party.userId)).toEqual(['firm']);
    expect(controller.mainSecondPartyId).toBe('b');
  });

  // A failed parties request must not stop the request for the firm: the firm is still filled in,
  // although the page ends in the retry state.
  it('asks for the firm even when the parties fail, and shows the retry', async () => {
    const { controller, answers } = await loaded(new Left('500'));
    expect(answers.getFirstParty).toHaveBeenCalledOnce();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(controller.firstParties).toHaveLength(1);
  });

  it('shows the retry when the firm fails', async () => {
    const { controller } = await loaded(undefined, new Left('ProductBuyerNotFound'));
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('applies only the newest of two loads', async () => {
    const { controller, answers } = setUp();
    // Starts as an empty function so the variable is assigned from the start; the mocked request
    // replaces it with its own resolver.
    let answerFirst: (value: Either<string, PartiesViewModel>) => void = () => {};
    answers.getContractSubject.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    const first = controller.loadInformation();
    // The one-time mock was used up by the first load, so this one gets the default answer without
    // buyers and finishes first. The late answer with a buyer must then be dropped, which is why
    // the buyers stay empty.
    await controller.loadInformation();
    answerFirst(new Right(partiesOf(1, [buyerJson('old', 6, true)])));
    await first;
    expect(controller.secondParties).toEqual([]);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});

describe('completeness', () => {
  // The fractional cases guard the sum check. Values such as 0.1 have no exact binary form, so 0.1
  // + 4.1 + 1.8 may miss 6 by a rounding step and must still count as whole. The target follows
  // the type: 6 alone is complete in type 1 but not in type 2, where 100 is needed.
  it.each([
    ['no first party', 1, [buyerJson('a', 6, true)], false, false],
    ['no buyer', 1, [], true, false],
    ['no main buyer', 1, [buyerJson('a', 6)], true, false],
    ['2 + 3 in dang', 1, [buyerJson('a', 2, true), buyerJson('b', 3)], true, false],
    ['2 + 3 + 1 in dang', 1, [buyerJson('a', 2, true), buyerJson('b', 3), buyerJson('c', 1)], true, true],
    [
      '0.1 + 4.1 + 1.8 in dang',
      1,
      [buyerJson('a', 0.1, true), buyerJson('b', 4.1), buyerJson('c', 1.8)],
      true,
      true,
    ],
    [
      '66.6 + 33.3 + 0.1 in percent',
      2,
      [buyerJson('a', 66.6, true), buyerJson('b', 33.3), buyerJson('c', 0.1)],
      true,
      true,
    ],
    ['50 + 50 in percent', 2, [buyerJson('a', 50, true), buyerJson('b', 50)], true, true],
    ['6 in percent', 2, [buyerJson('a', 6, true)], true, false],
  ])('%s in type %i', (_case, type, buyers, withFirm, complete) => {
    const { controller } = setUp();
    // The form is filled directly, without loading. No firm is fetched, so the case without a
    // first party really stays without one.
    controller.initForm(partiesOf(type, buyers, withFirm));
    expect(controller.isCompleteForm()).toBe(complete);
  });
});

describe('the partnership type', () => {
  // The contract is loaded as type 1, so one of the two taps hits the type already chosen. It must
  // reset the buyers all the same.
  it.each([dang, percent])(
    'a tap on %o, chosen or not, resets the buyers to 0 and saves nothing',
    async (type) => {
      const { controller, sent } = await loaded(
        new Right(partiesOf(1, [buyerJson('a', 3, true), buyerJson('b', 3)])),
      );
      const version = controller.portionsVersion;
      controller.onChangePartnershipType(type);
      expect(controller.partnershipType).toBe(type);
      expect(controller.firstParties[0]!.partnerPortion).toBe(type === dang ? 6 : 100);
      expect(portions(controller)).toEqual([0, 0]);
      expect(controller.portionsVersion).toBeGreaterThan(version);
      // After the reset the portions are 0 + 0, short of either whole, so waiting out the pause
      // must not produce a save.
      await afterPause();
      expect(sent).toEqual([]);
    },
  );
});

describe('typing portions', () => {
  // The Persian digit and the Latin one must both be read as 3. Two portions and the main switch
  // all fall within one pause, so they lead to a single send.
  it('sends 3 and 3 with one main once, in the exact body', async () => {
    const { controller, sent } = await loaded();
    controller.takePickerResult([picked('a'), picked('l', PersonTypeEnum.legal)]);
    const [a, l] = controller.secondParties;
    controller.setPartnership(a!, '۳');
    controller.setPartnership(l!, '3');
    controller.onMainSwitchChanged(l!, true);
    await afterPause();
    // Compared as text, so the order of the keys is checked too, which toEqual would let pass.
    // Buyer l was picked as legal and therefore goes out with personType 2.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([
        {
          contractPartnerShipType: 1,
          firstParties: [{ firstPartyId: 'firm', firstPartnershipValue: 6, isMain: true, personType: 2 }],
          secondParties: [
            { secondPartyId: 'a', secondPartnershipValue: 3, isMain: false, personType: 1 },
            { secondPartyId: 'l', secondPartnershipValue: 3, isMain: true, personType: 2 },
          ],
        },
      ]),
    );
  });

  // Empty or blank text stores null rather than 0. Buyer a already holds the whole 6, so it is the
  // missing portion of b that must hold the save back.
  it.each([
    ['an emptied field', ''],
    ['blanks', '  '],
  ])('%s clears the portion, so a later main switch sends nothing', async (_case, text) => {
    const { controller, sent } = await loaded(
      new Right(partiesOf(1, [buyerJson('a', 6, true), buyerJson('b', 0)])),
    );
    controller.setPartnership(controller.secondParties[1]!, text);
    controller.onMainSwitchChanged(controller.secondParties[0]!, true);
    await afterPause();
    expect(portions(controller)).toEqual([6, null]);
    expect(sent).toEqual([]);
  });

  // Input that is not a finite number is ignored whole, not read in part: 3x does not become 3,
  // and 1e999 overflows to infinity. Unlike blank text, it leaves the old portion in place.
  it.each(['abc', '3x', '1e999'])('ignores %j: the portion stays', async (text) => {
    const { controller } = await loaded(new Right(partiesOf(1, [buyerJson('a', 6, true)])));
    controller.setPartnership(controller.secondParties[0]!, text);
    expect(portions(controller)).toEqual([6]);
  });

  // The pause counts from the last change. With edits at 0 and 500 ms nothing has gone by 1000 ms,
  // and at 1200 ms one save carries both values, 2 and 4.
  it('sends what the state is when the pause ends, once for several changes', async () => {
    const { controller, sent } = await loaded(
      new Right(partiesOf(1, [buyerJson('a', 3, true), buyerJson('b', 3)])),
    );
    const [a, b] = controller.secondParties;
    controller.setPartnership(a!, '2');
    await vi.advanceTimersByTimeAsync(500);
    controller.setPartnership(b!, '4');
    await vi.advanceTimersByTimeAsync(500);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(sent.map((dto) => dto.secondParties.map((party) => party.secondPartnershipValue))).toEqual([
      [2, 4],
    ]);
  });

  // A failed save does not roll the edits back: 4 and 2 stay on screen. The next save carries
  // every buyer with its current portion and main flag, not just the difference, so nothing is
  // lost by the failure.
  it('keeps the state after a failed save and sends all of it with the next change', async () => {
    const { controller, sent, answers } = await loaded(
      new Right(partiesOf(1, [buyerJson('a', 3, true), buyerJson('b', 3)])),
      undefined,
      new Left('500'),
    );
    const [a, b] = controller.secondParties;
    controller.setPartnership(a!, '4');
    controller.setPartnership(b!, '2');
    await afterPause();
    expect(portions(controller)).toEqual([4, 2]);
    answers.addContractParties.mockImplementation(async (_id: string, dto: PartiesDto) => {
      sent.push(structuredClone(dto));
      return new Right(true);
    });
    controller.setPartnership(controller.secondParties[0]!, '1');
    controller.setPartnership(controller.secondParties[1]!, '5');
    await afterPause();
    expect(sent).toHaveLength(2);
    expect(
      sent[1]!.secondParties.map((party) => [
        party.secondPartyId,
        party.secondPartnershipValue,
        party.isMain,
      ]),
    ).toEqual([
      ['a', 1, true],
      ['b', 5, false],
    ]);
  });
});

describe('the main buyer', () => {
  // Turning the switch off is ignored, so a main buyer is replaced by turning on another's switch
  // and the section is not left without one this way.
  it('does not change when its switch is turned off', async () => {
    const { controller, sent } = await loaded(
      new Right(partiesOf(1, [buyerJson('a', 3, true), buyerJson('b', 3)])),
    );
    controller.onMainSwitchChanged(controller.secondParties[0]!, false);
    await afterPause();
    expect(controller.mainSecondPartyId).toBe('a');
    expect(sent).toEqual([]);
  });

  // Removing the main buyer leaves its id behind, matching no one in the list. Buyer b alone
  // already holds the whole 6, yet the save waits because no listed buyer is main; switching b on
  // completes the state and sends it.
  it('keeps its id when removed: nothing goes until another is main', async () => {
    const { controller, sent } = await loaded(
      new Right(partiesOf(1, [buyerJson('a', 0, true), buyerJson('b', 6)])),
    );
    controller.onDeleteSecondParties(controller.secondParties[0]!);
    await afterPause();
    expect([
      controller.mainSecondPartyId,
      controller.secondParties.some((p) => controller.isMain(p)),
    ]).toEqual(['a', false]);
    expect(sent).toEqual([]);
    controller.onMainSwitchChanged(controller.secondParties[0]!, true);
    await afterPause();
    expect(sent.map((dto) => dto.secondParties)).toEqual([
      [{ secondPartyId: 'b', secondPartnershipValue: 6, isMain: true, personType: 1 }],
    ]);
  });
});

describe('the picker result', () => {
  // Cancelling and choosing nobody differ: undefined keeps the buyers and their portions, while an
  // empty array removes them all. Two picked buyers start at 0 each, so the total is not whole and
  // nothing is sent. The main id stays a even when a has left the list.
  it.each([
    ['nothing (cancel)', undefined, ['a', 'b'], [3, 3], 'a'],
    ['no buyer', [], [], [], 'a'],
    ['two buyers', [picked('x'), picked('y')], ['x', 'y'], [0, 0], 'a'],
  ])('%s: the buyers replaced, nothing sent', async (_case, result, ids, expectedPortions, main) => {
    const { controller, sent } = await loaded(
      new Right(partiesOf(1, [buyerJson('a', 3, true), buyerJson('b', 3)])),
    );
    await controller.showSecondPartyAddDialog(async () => result);
    await afterPause();
    expect(controller.secondParties.map((party) => party.userId)).toEqual(ids);
    expect(portions(controller)).toEqual(expectedPortions);
    expect(controller.mainSecondPartyId).toBe(main);
    expect(sent).toEqual([]);
  });

  // A single buyer needs no typing: it becomes main and takes the whole, 6 or 100 by type. That
  // state is complete, so the save is scheduled straight from the picker result.
  it.each([
    [1, 6],
    [2, 100],
  ])('one buyer in type %d is sent at once as main with %d', async (type, whole) => {
    const { controller, sent } = await loaded(new Right(partiesOf(type, [buyerJson('a', whole, true)])));
    const pick = vi.fn(async (_picker: ContractSecondPartiesController) => [
      picked('x', PersonTypeEnum.legal),
    ]);
    await controller.showSecondPartyAddDialog(pick);
    // The contract already has buyer a, but the picker must open with no one chosen; its result
    // replaces the buyers instead of adding to them.
    expect(pick.mock.calls[0]![0].chosenBuyers).toEqual([]);
    await afterPause();
    expect(controller.mainSecondPartyId).toBe('x');
    expect(sent.map((dto) => dto.secondParties)).toEqual([
      [{ secondPartyId: 'x', secondPartnershipValue: whole, isMain: true, personType: 2 }],
    ]);
  });
});

describe('closing the page', () => {
  it('sends a pending save at once', async () => {
    const { controller, sent } = await loaded(new Right(partiesOf(1, [buyerJson('a', 3, true)])));
    controller.setPartnership(controller.secondParties[0]!, '6');
    controller.close();
    // Moves the clock by nothing and just lets pending promises settle. The 700 ms have not
    // passed, so the send can only come from close.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
  });
});
