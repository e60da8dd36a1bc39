/*
 * Tests the price cards of a contract's registration, which load a total into an amount field and
 * send a typed amount back 700 ms after the last change. Repositories are replaced by mocks, a
 * fake clock drives the pause, and deferred promises hold an answer back where the order of calls
 * matters. The prepayment card stands for the common loading, saving and navigation, and the
 * landscaping card for the cards with an on/off switch. Other cards appear where their sums or
 * request bodies differ.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BankLoanController } from './controllers/price/bank-loan/BankLoanController';
import { BranchingCoastController } from './controllers/price/branching-coast/BranchingCoastController';
import { CorporateLoanController } from './controllers/price/corporate-loan/CorporateLoanController';
import { DocumentDeliveryController } from './controllers/price/document-delivery/DocumentDeliveryController';
import { InstalmentController } from './controllers/price/instalment/InstalmentController';
import { LandscapingCoastController } from './controllers/price/landscaping-coast/LandscapingCoastController';
import { PrePaymentController } from './controllers/price/pre-payment/PrePaymentController';
import { UnitDeliveryController } from './controllers/price/unit-delivery/UnitDeliveryController';
import { RegistrationSaves } from './controllers/RegistrationSaves';
import { BankLoanViewModel } from './models/price/bank-loan/BankLoanViewModel';
import { BranchingCoastViewModel } from './models/price/branching-coast/BranchingCoastViewModel';
import { CorporateLoanViewModel } from './models/price/corporate-loan/CorporateLoanViewModel';
import { DocumentDeliveryViewModel } from './models/price/document-delivery/DocumentDeliveryViewModel';
import { InstalmentViewModel } from './models/price/instalment/InstalmentViewModel';
import {
  LandscapingCoastViewModel,
  type LandscapingCoastDto,
} from './models/price/landscaping-coast/LandscapingCoastViewModel';
import { PrePaymentViewModel } from './models/price/pre-payment/PrePaymentViewModel';
import { UnitDeliveryViewModel } from './models/price/unit-delivery/UnitDeliveryViewModel';
import type { BankLoanRepository } from './repositories/price/bank-loan/BankLoanRepository';
import type { BranchingCoastRepository } from './repositories/price/branching-coast/BranchingCoastRepository';
import type { CorporateLoanRepository } from './repositories/price/corporate-loan/CorporateLoanRepository';
import type { DocumentDeliveryRepository } from './repositories/price/document-delivery/DocumentDeliveryRepository';
import type { InstalmentRepository } from './repositories/price/instalment/InstalmentRepository';
import type { LandscapingCoastRepository } from './repositories/price/landscaping-coast/LandscapingCoastRepository';
import type { PrePaymentRepository } from './repositories/price/pre-payment/PrePaymentRepository';
import type { UnitDeliveryRepository } from './repositories/price/unit-delivery/UnitDeliveryRepository';
import { deferred } from '../../shared/testing/deferred';

const harness = controllerHarness();
// Has to be in place before a controller schedules a save, so that the 700 ms pause runs on the
// fake clock.
beforeEach(() => vi.useFakeTimers());
// The debouncer is shared by all tests in this file, so a save left waiting by one test could fire
// in the next. It is cancelled before the real timers return, while the clock that holds its timer
// is still installed.
afterEach(() => {
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

const id = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
/**
 * Stand for the server's two answers to a save: Right(true) when stored, Left with an error text
 * when not. Both are handed to vi.fn, so each card still counts its own calls.
 */
const saved = async (): Promise<Either<string, true>> => new Right(true);
const failed = async (): Promise<Either<string, true>> => new Left('500');

/** Lets the answers already given run their continuations. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Takes the defined total first, although the constructor takes the registered sum first. With the
 * default of 4,500 registered, a card matches only if the defined total is 4,500 as well.
 */
const prepaymentOf = (defined: number, registered = 4_500) =>
  new PrePaymentViewModel(registered, 3, defined, 26_000);

/**
 * Builds a prepayment card on a mocked repository. The answers are spread last, so a test replaces
 * just the calls it cares about; the others load a total of 6,000 and store successfully. The
 * repository is returned too, for checking what was sent.
 */
function prepaymentCard(answers: Partial<PrePaymentRepository> = {}) {
  const repository = {
    getContractTotalPayment: vi.fn(
      async () => new Right(prepaymentOf(6_000)) as Either<string, PrePaymentViewModel>,
    ),
    addContractTotalPayment: vi.fn(saved),
    ...answers,
  } satisfies Partial<PrePaymentRepository>;
  // A new RegistrationSaves for each card keeps whatever it tracks from carrying over between
  // tests.
  const controller = new PrePaymentController(
    id,
    new RegistrationSaves(),
    fakeOf<PrePaymentRepository>(repository),
  );
  return { controller, repository };
}

/** Types a text into the field as the user would: the text changes, then the view reports it. */
function type(controller: { amountController: { text: string } }, text: string, save: () => void) {
  controller.amountController.text = text;
  save();
}

describe('the amount field after a load', () => {
  // The first row expects '۱۲' although '12' was written: the field reads back in Persian digits
  // whatever a load does. What the row proves is that a total of 0 neither clears the field nor
  // puts a zero in it.
  it.each([
    ['a defined total of 0 leaves the text as it was', 0, '12', '۱۲'],
    ['a positive total is shown grouped', 6_000_000, '', '۶,۰۰۰,۰۰۰'],
  ])('%s', async (_case, defined, before, after) => {
    const { controller } = prepaymentCard({
      getContractTotalPayment: vi.fn(async () => new Right(prepaymentOf(defined))),
    });
    controller.amountController.text = before;
    await controller.getContractTotalPayment();
    expect(controller.amountController.text).toBe(after);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('sends nothing for the amount a load puts into a shown field, which reports it at once', async () => {
    const { controller, repository } = prepaymentCard();
    // Registered before the load, so the listener hears the very change the load makes. Registered
    // afterwards, it would miss that change and the test would pass without proving anything.
    const reload = vi.fn();
    // A shown field calls back while the text is being set, before the load's own bookkeeping.
    controller.amountController.addListener(() => controller.addContractTotalPayment(reload));
    await controller.getContractTotalPayment();
    // Goes well past the 700 ms pause, so a save wrongly scheduled by the load would have gone out
    // by now.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(controller.amountController.text).toBe('۶,۰۰۰');
    expect(repository.addContractTotalPayment).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('stays empty after a cleared save, as the total read back is 0', async () => {
    // Answers in the order of the loads: 6,000 for the first, and 0 for the one that follows the
    // save. Further loads would get 0 as well.
    const answers = [prepaymentOf(6_000), prepaymentOf(0)];
    const { controller, repository } = prepaymentCard({
      getContractTotalPayment: vi.fn(async () => new Right(answers.shift() ?? prepaymentOf(0))),
    });
    await controller.getContractTotalPayment();
    const reload = vi.fn();
    // An empty field is saved as a total of 0. The field must then stay empty and not show the 0
    // that is read back.
    type(controller, '', () => controller.addContractTotalPayment(reload));
    await vi.advanceTimersByTimeAsync(700);
    expect(repository.addContractTotalPayment).toHaveBeenCalledWith(id, { totalPrePaymentAmount: 0 });
    expect(controller.amountController.text).toBe('');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // All three rows report the loaded 6,000 in a different form, and null means that the text is
  // not touched at all. The card therefore has to compare amounts and not texts, or a mere
  // regrouping by the field would trigger a save.
  it.each([
    ['as the load put it', null],
    ['in Latin digits', '6000'],
    ['grouped again by the field', '۶,۰۰۰'],
  ])('never saves the amount a load put in, reported %s', async (_case, reported) => {
    const { controller, repository } = prepaymentCard();
    await controller.getContractTotalPayment();
    if (reported === null) controller.addContractTotalPayment(vi.fn());
    else type(controller, reported, () => controller.addContractTotalPayment(vi.fn()));
    await vi.advanceTimersByTimeAsync(700);
    expect(repository.addContractTotalPayment).not.toHaveBeenCalled();
  });

  it('keeps the text and shows the retry when the load fails', async () => {
    const { controller } = prepaymentCard({ getContractTotalPayment: vi.fn(async () => new Left('500')) });
    controller.amountController.text = '12';
    await controller.getContractTotalPayment();
    // viewModel is null because no load has succeeded yet, and the text typed before the load
    // survives the failure.
    expect([controller.pageStatus, controller.amountController.text, controller.viewModel]).toEqual([
      PageStatusEnum.retry,
      '۱۲',
      null,
    ]);
  });

  it('applies only the newest of two overlapping loads', async () => {
    const older = deferred<Either<string, PrePaymentViewModel>>();
    const newer = deferred<Either<string, PrePaymentViewModel>>();
    // The first load takes the older promise and the second the newer one. A third load would find
    // the queue empty, so the test relies on exactly two.
    const calls = [older.promise, newer.promise];
    const { controller } = prepaymentCard({ getContractTotalPayment: vi.fn(() => calls.shift()!) });
    const first = controller.getContractTotalPayment();
    const second = controller.getContractTotalPayment();
    // The answers arrive in reverse order. If the late one were applied, its total of 5,000
    // against 4,500 registered would turn the match to false and the text to '۵,۰۰۰', so the
    // values checked below expose it.
    newer.resolve(new Right(prepaymentOf(7_000, 7_000)));
    await second;
    older.resolve(new Right(prepaymentOf(5_000)));
    await first;
    expect([
      controller.viewModel?.amount,
      controller.isPriceMatched,
      controller.amountController.text,
    ]).toEqual([7_000, true, '۷,۰۰۰']);
  });
});

describe('the mismatch of a load', () => {
  // 4,500 registered against a defined 4,500 matches, while against 6,000 it falls 1,500 short.
  it.each([
    ['prepayments equal to the total', prepaymentOf(4_500, 4_500), true],
    ['prepayments short of the total', prepaymentOf(6_000, 4_500), false],
  ])('%s', async (_case, body, matched) => {
    const { controller } = prepaymentCard({ getContractTotalPayment: vi.fn(async () => new Right(body)) });
    await controller.getContractTotalPayment();
    expect(controller.isPriceMatched).toBe(matched);
  });

  it('adds the regular and irregular instalments: 60 and 40 match 100', async () => {
    // The sums are the second and fourth arguments: 60 + 40 equals the defined total of 100.
    // Neither sum alone would match, so leaving one out makes this fail.
    const controller = new InstalmentController(
      id,
      new RegistrationSaves(),
      fakeOf<InstalmentRepository>({
        getContractTotalPayment: vi.fn(
          async () => new Right(new InstalmentViewModel(10, 60, 1, 40, 100, 1_000)),
        ),
      }),
    );
    await controller.getContractTotalPayment();
    expect(controller.isPriceMatched).toBe(true);
  });
});

describe('a save', () => {
  it('waits 700 ms from the last change, then loads the card and reloads the price details after it', async () => {
    // Records the calls of both reloads in one list, since separate call counts could not show
    // which came first.
    const order: string[] = [];
    const { controller, repository } = prepaymentCard({
      getContractTotalPayment: vi.fn(async () => {
        order.push('card');
        return new Right(prepaymentOf(4_500, 4_500));
      }),
    });
    await controller.getContractTotalPayment();
    const reload = vi.fn(() => order.push('price details'));
    type(controller, '4,000', () => controller.addContractTotalPayment(reload));
    await vi.advanceTimersByTimeAsync(500);
    // Restarts the pause 500 ms into the first one. 4,500 is also the amount the load put in, yet
    // it is sent here, after 4,000 was reported in between.
    type(controller, '4,500', () => controller.addContractTotalPayment(reload));
    // Now 1,199 ms after the first change but 699 ms after the second. A pause counted from the
    // first change would have sent a save already, and the next millisecond completes the right
    // one.
    await vi.advanceTimersByTimeAsync(699);
    expect(repository.addContractTotalPayment).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.addContractTotalPayment).toHaveBeenCalledExactlyOnceWith(id, {
      totalPrePaymentAmount: 4_500,
    });
    // The first 'card' is the load at the start of the test; the other two entries follow the
    // save, with the price details last.
    expect(order).toEqual(['card', 'card', 'price details']);
    expect(controller.isPriceMatched).toBe(true);
  });

  it('that fails reloads neither the card nor the price details', async () => {
    const { controller, repository } = prepaymentCard({ addContractTotalPayment: vi.fn(failed) });
    await controller.getContractTotalPayment();
    const reload = vi.fn();
    type(controller, '9,000', () => controller.addContractTotalPayment(reload));
    await vi.advanceTimersByTimeAsync(700);
    // The single call is the load made before typing. The typed 9,000 also stays in the field, so
    // the user does not lose it when the server refuses the save.
    expect(repository.getContractTotalPayment).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(controller.amountController.text).toBe('۹,۰۰۰');
  });

  // Each row holds a function that builds its card, so the mocks are created inside the running
  // test, with the fake clock in place. The rows share one shape (controller, save and sent)
  // because the method names and body keys differ from card to card.
  it.each([
    [
      'the instalment total',
      () => {
        const repository = {
          getContractTotalPayment: vi.fn(async () => new Right(new InstalmentViewModel(0, 0, 0, 0, 0, 0))),
          addContractTotalPayment: vi.fn(saved),
        } satisfies Partial<InstalmentRepository>;
        const controller = new InstalmentController(
          id,
          new RegistrationSaves(),
          fakeOf<InstalmentRepository>(repository),
        );
        return {
          controller,
          // Hides the card's own method name, so the test body below can save any card the same
          // way.
          save: (r: () => void) => controller.addContractTotalPayment(r),
          sent: repository.addContractTotalPayment,
        };
      },
      { totalInstallmentAmount: 1_200 },
    ],
    [
      'the corporate-loan total',
      () => {
        // The load is mocked beside the save, since a stored amount can be followed by a fresh
        // load of the card, as the prepayment tests show.
        const repository = {
          getContractTotalCorporateLoan: vi.fn(
            async () => new Right(new CorporateLoanViewModel(0, 0, 0, 0, 0, 0)),
          ),
          addContractTotalCorporateLoan: vi.fn(saved),
        } satisfies Partial<CorporateLoanRepository>;
        const controller = new CorporateLoanController(
          id,
          new RegistrationSaves(),
          fakeOf<CorporateLoanRepository>(repository),
        );
        return {
          controller,
          save: (r: () => void) => controller.addContractTotalCorporateLoan(r),
          sent: repository.addContractTotalCorporateLoan,
        };
      },
      { totalCompanyLoan: 1_200 },
    ],
    [
      'the bank loan',
      () => {
        const repository = {
          getContractTotalBankLoan: vi.fn(async () => new Right(new BankLoanViewModel(0, 0))),
          addContractTotalBankLoan: vi.fn(saved),
        } satisfies Partial<BankLoanRepository>;
        const controller = new BankLoanController(
          id,
          new RegistrationSaves(),
          fakeOf<BankLoanRepository>(repository),
        );
        // The body key is simply loan here, without the word total that the two rows above carry
        // in theirs.
        return {
          controller,
          save: (r: () => void) => controller.addContractTotalBankLoan(r),
          sent: repository.addContractTotalBankLoan,
        };
      },
      { loan: 1_200 },
    ],
    [
      'the unit delivery amount',
      () => {
        const repository = {
          getContractTotalUnitDelivery: vi.fn(async () => new Right(new UnitDeliveryViewModel(0, 0))),
          addContractTotalUnitDelivery: vi.fn(saved),
        } satisfies Partial<UnitDeliveryRepository>;
        const controller = new UnitDeliveryController(
          id,
          new RegistrationSaves(),
          fakeOf<UnitDeliveryRepository>(repository),
        );
        return {
          controller,
          save: (r: () => void) => controller.addContractTotalUnitDelivery(r),
          sent: repository.addContractTotalUnitDelivery,
        };
      },
      { unitDeliveryAmount: 1_200 },
    ],
    [
      'the document delivery amount under its save key',
      () => {
        const repository = {
          getContractTotalDocumentDelivery: vi.fn(async () => new Right(new DocumentDeliveryViewModel(0, 0))),
          addContractTotalDocumentDelivery: vi.fn(saved),
        } satisfies Partial<DocumentDeliveryRepository>;
        const controller = new DocumentDeliveryController(
          id,
          new RegistrationSaves(),
          fakeOf<DocumentDeliveryRepository>(repository),
        );
        // The amount goes out as contractDocumentTransferAmount, a key that cannot be derived from
        // the controller's or method's name.
        return {
          controller,
          save: (r: () => void) => controller.addContractTotalDocumentDelivery(r),
          sent: repository.addContractTotalDocumentDelivery,
        };
      },
      { contractDocumentTransferAmount: 1_200 },
    ],
  ])('sends %s', async (_case, make, body) => {
    // No load comes before the typing, so the amount cannot be taken for one that a load put in.
    // The text is in grouped Persian digits and must reach the server as the plain number 1200.
    const { controller, save, sent } = make();
    type(controller, '۱,۲۰۰', () => save(vi.fn()));
    await vi.advanceTimersByTimeAsync(700);
    expect(sent).toHaveBeenCalledExactlyOnceWith(id, body);
  });
});

describe('the return from the schedule page', () => {
  it('loads the card once, then reloads the price details once, whatever the page returned', async () => {
    const { toNamed } = harness.navigation(true);
    const order: string[] = [];
    const { controller } = prepaymentCard({
      getContractTotalPayment: vi.fn(async () => {
        order.push('card');
        // The load fails on purpose: the price details are still reloaded after it, unlike after a
        // failed save, which reloads neither.
        return new Left('500');
      }),
    });
    await controller.goToSetting(() => order.push('price details'));
    // Checks only the first argument, the path, which has to carry this contract's id.
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      `/customers-contract-home/contract-list/${id}/details/contract-complementation/prepayment-list`,
    );
    expect(order).toEqual(['card', 'price details']);
  });

  // With a pause of 0 the save is still waiting when the page is opened, and goToSetting has to
  // send it early. With 700 it has been sent already and only its answer is outstanding. Both must
  // give the same order.
  it.each([
    ['a save still pausing goes at once', 0],
    ['a save already under way is awaited', 700],
  ])('opens the schedule page only once the typed total is stored: %s', async (_case, pause) => {
    const { toNamed } = harness.navigation(true);
    const order: string[] = [];
    const answer = deferred<Either<string, true>>();
    const { controller } = prepaymentCard({
      addContractTotalPayment: vi.fn(() => {
        order.push('save sent');
        return answer.promise;
      }),
    });
    // Replaces the navigation so that opening the page lands in the same list as the save.
    toNamed.mockImplementation(async () => {
      order.push('schedule opened');
      return true;
    });
    type(controller, '۵,۰۰۰', () => controller.addContractTotalPayment(vi.fn()));
    await vi.advanceTimersByTimeAsync(pause);
    // Not awaited yet, because it cannot finish until the save is answered further down; awaiting
    // it here would hang the test.
    const opening = controller.goToSetting(vi.fn());
    await settle();
    // settle has given the navigation its chance to run, so its absence shows that it really waits
    // for the answer.
    expect(order).toEqual(['save sent']);
    answer.resolve(new Right(true));
    await opening;
    expect(order).toEqual(['save sent', 'schedule opened']);
  });
});

/**
 * Goes through fromJson and not the constructor, so a null cost takes the same path as one in a
 * server response.
 */
const landscapingOf = (cost: number | null) =>
  LandscapingCoastViewModel.fromJson({ landscapingCosts: cost, totalPrice: 26_000 });

/**
 * The counterpart of prepaymentCard for a card with a switch. By default the load brings a cost of
 * 0, which leaves the switch off.
 */
function landscapingCard(answers: Partial<LandscapingCoastRepository> = {}) {
  const repository = {
    getContractTotalLandscapingCoast: vi.fn(
      async () => new Right(landscapingOf(0)) as Either<string, LandscapingCoastViewModel>,
    ),
    addContractTotalLandscapingCoast: vi.fn(saved),
    ...answers,
  } satisfies Partial<LandscapingCoastRepository>;
  const controller = new LandscapingCoastController(
    id,
    new RegistrationSaves(),
    fakeOf<LandscapingCoastRepository>(repository),
  );
  return { controller, repository };
}

describe('a cost card', () => {
  // A cost of 0, null or no key at all means off; only the positive 850 turns the switch on.
  it.each([
    ['0', { landscapingCosts: 0 }, false],
    ['null', { landscapingCosts: null }, false],
    ['absent', {}, false],
    ['a positive cost', { landscapingCosts: 850 }, true],
  ])('sets the switch from a load of %s', async (_case, body, active) => {
    const { controller } = landscapingCard({
      getContractTotalLandscapingCoast: vi.fn(
        async () => new Right(LandscapingCoastViewModel.fromJson(body)),
      ),
    });
    await controller.getContractTotalLandscapingCoast();
    expect(controller.isActive).toBe(active);
  });

  it('sends nothing when switched on, and the next load without a cost turns it off again', async () => {
    const { controller, repository } = landscapingCard();
    // Switching on changes the card alone, as there is no amount to store yet. The server still
    // holds 0, which is why the load below turns the switch off again.
    await controller.onLandscapingValueTap(true, vi.fn());
    expect(controller.isActive).toBe(true);
    await vi.advanceTimersByTimeAsync(700);
    expect(repository.addContractTotalLandscapingCoast).not.toHaveBeenCalled();
    await controller.getContractTotalLandscapingCoast();
    expect(controller.isActive).toBe(false);
  });

  // The two cards clear differently: an emptied landscaping field is sent as 0, an emptied utility
  // field as null. Sharing one conversion between them would break one of the rows.
  it.each([
    ['the landscaping cost as 0', 'landscaping'],
    ['the utility cost as null', 'utility'],
  ])('saves a cleared field: %s', async (_case, card) => {
    const reload = vi.fn();
    if (card === 'landscaping') {
      const { controller, repository } = landscapingCard({
        getContractTotalLandscapingCoast: vi.fn(async () => new Right(landscapingOf(850))),
      });
      // The load brings 850 first, so that emptying the field is a real change from a stored cost.
      await controller.getContractTotalLandscapingCoast();
      type(controller, '', () => controller.addContractTotalLandscapingCoast(reload));
      await vi.advanceTimersByTimeAsync(700);
      expect(repository.addContractTotalLandscapingCoast).toHaveBeenCalledWith(id, { landscapingCosts: 0 });
    } else {
      const repository = {
        getContractTotalBranchingCoast: vi.fn(
          async () => new Right(BranchingCoastViewModel.fromJson({ utilityConnectionCosts: 900 })),
        ),
        addContractTotalBranchingCoast: vi.fn(saved),
      } satisfies Partial<BranchingCoastRepository>;
      const controller = new BranchingCoastController(
        id,
        new RegistrationSaves(),
        fakeOf<BranchingCoastRepository>(repository),
      );
      await controller.getContractTotalBranchingCoast();
      type(controller, '', () => controller.addContractTotalBranchingCoast(reload));
      await vi.advanceTimersByTimeAsync(700);
      expect(repository.addContractTotalBranchingCoast).toHaveBeenCalledWith(id, {
        utilityConnectionCosts: null,
      });
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('drops a save still waiting when switched off: only the null goes', async () => {
    // The first load gives 850, which switches the card on; any later load gives 0.
    const answers = [landscapingOf(850), landscapingOf(0)];
    const { controller, repository } = landscapingCard({
      getContractTotalLandscapingCoast: vi.fn(async () => new Right(answers.shift() ?? landscapingOf(0))),
    });
    await controller.getContractTotalLandscapingCoast();
    const reload = vi.fn();
    type(controller, '1,200', () => controller.addContractTotalLandscapingCoast(reload));
    await vi.advanceTimersByTimeAsync(300);
    // Comes 300 ms into the pause, so the typed 1,200 has not been sent yet and must be dropped.
    // The 1,000 ms that follow would let it out if it were still waiting.
    await controller.onLandscapingValueTap(false, reload);
    await vi.advanceTimersByTimeAsync(1_000);
    // Compares the complete list of calls, so a stray 1,200 before or after the null would fail.
    // vi.mocked only affects the type, which is widened because an override may be a plain
    // function.
    expect(vi.mocked(repository.addContractTotalLandscapingCoast).mock.calls).toEqual([
      [id, { landscapingCosts: null }],
    ]);
    // The typed 1,200 stays in the field although the switch is off.
    expect([controller.isActive, controller.amountController.text]).toEqual([false, '۱,۲۰۰']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('waits for a save under way before the erase goes', async () => {
    const running = deferred<Either<string, true>>();
    const order: string[] = [];
    const { controller } = landscapingCard({
      getContractTotalLandscapingCoast: vi.fn(async () => new Right(landscapingOf(850))),
      addContractTotalLandscapingCoast: vi.fn(async (_id: string, dto: LandscapingCoastDto) => {
        order.push(`sent ${String(dto.landscapingCosts)}`);
        // The erase is answered at once while a typed amount waits for running, so the test
        // controls just the save that is under way.
        if (dto.landscapingCosts === null) return new Right(true) as Either<string, true>;
        const answer = await running.promise;
        order.push('save done');
        return answer;
      }),
    });
    await controller.getContractTotalLandscapingCoast();
    type(controller, '1,200', () => controller.addContractTotalLandscapingCoast(vi.fn()));
    await vi.advanceTimersByTimeAsync(700);
    // Left unawaited, since the erase waits for a save that is released only below.
    const erase = controller.onLandscapingValueTap(false, vi.fn());
    await settle();
    // The card counts as deleting from the tap on, even while the erase is still held back by the
    // earlier save.
    expect(controller.isDeleting).toBe(true);
    expect(order).toEqual(['sent 1200']);
    // Releasing the save must let it finish before the null goes out. In the other order the late
    // 1,200 could overwrite the erase on the server.
    running.resolve(new Right(true));
    await erase;
    expect(order).toEqual(['sent 1200', 'save done', 'sent null']);
    expect(controller.isDeleting).toBe(false);
  });

  it('keeps the switch on when the erase fails, and reloads nothing', async () => {
    const { controller, repository } = landscapingCard({
      getContractTotalLandscapingCoast: vi.fn(async () => new Right(landscapingOf(850))),
      addContractTotalLandscapingCoast: vi.fn(failed),
    });
    // Needed to turn the switch on; without it, isActive would be false and the check below could
    // not tell a kept switch from one never set.
    await controller.getContractTotalLandscapingCoast();
    const reload = vi.fn();
    await controller.onLandscapingValueTap(false, reload);
    expect([controller.isActive, controller.isDeleting]).toEqual([true, false]);
    // The one call is the load above, so a failed erase triggers no further one.
    expect(repository.getContractTotalLandscapingCoast).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('ignores taps while an erase runs', async () => {
    const erase = deferred<Either<string, true>>();
    const { controller, repository } = landscapingCard({
      getContractTotalLandscapingCoast: vi.fn(async () => new Right(landscapingOf(850))),
      addContractTotalLandscapingCoast: vi.fn(() => erase.promise),
    });
    await controller.getContractTotalLandscapingCoast();
    const first = controller.onLandscapingValueTap(false, vi.fn());
    // Lets the erase reach the repository, so the taps that follow meet one that is truly running.
    await settle();
    // Both taps can be awaited while the erase is open, because an ignored tap returns without
    // waiting for it. One goes each way, so neither a switch-on nor a second erase may slip
    // through.
    await controller.onLandscapingValueTap(true, vi.fn());
    await controller.onLandscapingValueTap(false, vi.fn());
    erase.resolve(new Right(true));
    await first;
    expect(repository.addContractTotalLandscapingCoast).toHaveBeenCalledTimes(1);
    // False shows that the tap to switch on was dropped and not kept for after the erase.
    expect(controller.isActive).toBe(false);
  });
});
