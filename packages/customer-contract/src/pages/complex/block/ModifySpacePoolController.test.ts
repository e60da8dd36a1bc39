/*
 * Tests the controllers of the page that adds parkings or warehouses to a block's pool, with a
 * fake repository that logs every request together with its body. opened finishes both reads and
 * clears the log, typeInto fills the fields, and a test then submits and compares requests, errors
 * and toasts. The first group covers adding one space or a range, the second the two reads:
 * overlap, retry and a missing block id. Promises settled by hand hold a request open where the
 * order of answers matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { deferred, recordToasts } from '../../shared/testing/testSteps';
import { ParkingViewModel } from '../shared/models/BlockSpaceViewModels';
import { PoolEntryMode } from './block-pool/controllers/ModifySpacePoolController';
import { ModifyParkingController, ModifyWarehouseController } from './block-pool/controllers/poolKinds';
import { PoolDetailsViewModel } from './block-pool/models/BlockPoolModels';
import type { ModifySpacePoolRepository } from './block-pool/repositories/ModifySpacePoolRepository';
import { poolPageTexts } from './block-pool/poolTranslations';

controllerHarness();
i18n.addTranslations(productTranslations);
i18n.addTranslations(poolPageTexts);

/**
 * The one space is A1, so a list showing A2 can only have come from another answer.
 */
const pool = [new ParkingViewModel(1, 'A1', 12)];

function repositoryWith(
  answers: {
    details?: () => Promise<Either<string, PoolDetailsViewModel>>;
    spaces?: () => Promise<Either<string, ParkingViewModel[]>>;
    /**
     * Serves the single and the multiple add alike.
     */
    added?: () => Promise<Either<string, true>>;
  } = {},
) {
  const requests: string[] = [];
  const repository = fakeOf<ModifySpacePoolRepository<ParkingViewModel>>({
    getDetails: (id: number) => {
      requests.push(`details ${id}`);
      return answers.details?.() ?? Promise.resolve(new Right(new PoolDetailsViewModel(5, 1, 4)));
    },
    getSpaces: (id: number) => {
      requests.push(`spaces ${id}`);
      return answers.spaces?.() ?? Promise.resolve(new Right(pool));
    },
    addSingle: (id, dto) => {
      // The body is logged as JSON, so a test pins the exact values and types sent, such as 12.5
      // as a number and blanks left in the text.
      requests.push(`single ${id} ${JSON.stringify(dto.toJson())}`);
      return answers.added?.() ?? Promise.resolve(new Right(true));
    },
    addMultiple: (dto) => {
      requests.push(`multiple ${JSON.stringify(dto.toJson())}`);
      return answers.added?.() ?? Promise.resolve(new Right(true));
    },
  });
  return { repository, requests };
}

const toasts = recordToasts();
beforeEach(() => {
  i18n.setLocale('fa_IR');
});

function typeInto(
  controller: ModifyParkingController,
  fields: Partial<Record<'number' | 'singleArea' | 'from' | 'until' | 'prefix' | 'multipleArea', string>>,
) {
  const of = {
    number: controller.numberController,
    singleArea: controller.singleAreaController,
    from: controller.fromController,
    until: controller.untilController,
    prefix: controller.prefixController,
    multipleArea: controller.multipleAreaController,
  };
  // Each text is set straight on its controller; names left out keep what they had.
  for (const [name, text] of Object.entries(fields)) of[name as keyof typeof of].text = text;
  // Called once after the last text, so the controller judges the complete set of fields and not a
  // half-filled form.
  controller.onFieldChanged();
}

async function opened(answers?: Parameters<typeof repositoryWith>[0]) {
  const made = repositoryWith(answers);
  const controller = new ModifyParkingController('11', made.repository);
  // Both reads are finished before a test goes on, so none of their answers can arrive in the
  // middle of its steps.
  await Promise.all([controller.getDetails(), controller.getSpaces()]);
  made.requests.length = 0;
  return { controller, ...made };
}

const rangeRefused = 'عدد «از» باید کوچک‌تر از عدد «تا» باشد';

describe('the pool page adding spaces', () => {
  // Each row holds its name, the mode, the texts, the add request expected and the toast expected.
  // A range needs its start below its end: 4 to 10 is sent, while 5 to 5 and 7 to 5 are refused
  // without a request.
  it.each([
    [
      'a single space, number untrimmed, Persian digits read',
      PoolEntryMode.single,
      { number: ' A9 ', singleArea: '۱۲.۵' },
      ['single 11 {"number":" A9 ","area":12.5}'],
      [],
    ],
    [
      'a single whole area',
      PoolEntryMode.single,
      { number: 'A9', singleArea: '12' },
      ['single 11 {"number":"A9","area":12}'],
      [],
    ],
    [
      'a range 4 to 10, prefix untrimmed',
      PoolEntryMode.multiple,
      { from: '۴', until: '10', prefix: 'A ', multipleArea: '11' },
      ['multiple {"from":4,"until":10,"prefix":"A ","area":11,"blockId":11}'],
      [],
    ],
    [
      'a range of equal ends',
      PoolEntryMode.multiple,
      { from: '5', until: '5', prefix: 'A', multipleArea: '11' },
      [],
      [rangeRefused],
    ],
    [
      'a range backwards',
      PoolEntryMode.multiple,
      { from: '7', until: '5', prefix: 'A', multipleArea: '11' },
      [],
      [rangeRefused],
    ],
  ] as const)('sends %s', async (_case, mode, fields, sent, shown) => {
    const { controller, requests } = await opened();
    controller.onMode(mode);
    typeInto(controller, fields);
    await controller.onSubmit();
    // An accepted add is followed by new reads of the counts and the pool; they are filtered out
    // to leave the add itself.
    expect(requests.filter((request) => !/^(details|spaces)/.test(request))).toEqual(sent);
    // Toasts are compared for the refused ranges only; the rows that send leave them unchecked.
    if (shown.length > 0) expect(toasts).toEqual(shown);
  });

  // None of these texts holds a digit, so they fill the field without giving a number. The refusal
  // shows at the field, and the empty log rules out a reload as well.
  it.each(['.', '-', '-.'])('refuses the area "%s" under its field and sends nothing', async (area) => {
    const { controller, requests } = await opened();
    typeInto(controller, { number: 'A9', singleArea: area });
    await controller.onSubmit();
    expect([requests, controller.singleAreaError]).toEqual([[], 'متراژ باید یک عدد باشد']);
  });

  // The last column is the expected isSubmitDisabled. A number of blanks counts as empty here,
  // although blanks around other text are sent as typed.
  it.each([
    ['blanks only', PoolEntryMode.single, { number: '  ', singleArea: '12' }, true],
    ['both single fields', PoolEntryMode.single, { number: 'A9', singleArea: '12' }, false],
    [
      'the range without its prefix',
      PoolEntryMode.multiple,
      { from: '1', until: '3', multipleArea: '9' },
      true,
    ],
  ] as const)('keeps Submit disabled on %s', async (_case, mode, fields, disabled) => {
    const { controller } = await opened();
    controller.onMode(mode);
    typeInto(controller, fields);
    expect(controller.isSubmitDisabled).toBe(disabled);
  });

  it('empties only the fields of the mode it was sent from, and reads the counts and the pool again', async () => {
    const { controller, requests } = await opened();
    // Both modes are filled while the page stays in its starting mode, single, so the range texts
    // must survive the submit.
    typeInto(controller, {
      number: 'A9',
      singleArea: '12',
      from: '1',
      until: '3',
      prefix: 'B',
      multipleArea: '9',
    });
    await controller.onSubmit();
    expect([controller.numberController.text, controller.singleAreaController.text]).toEqual(['', '']);
    expect([controller.fromController.text, controller.prefixController.text]).toEqual(['1', 'B']);
    // The first entry is the add; the reads must come after it, or they would show the pool
    // without the new space.
    expect(requests.slice(1)).toEqual(['details 11', 'spaces 11']);
    // The emptied fields count as unfilled again, which also keeps the same space from being sent
    // twice by a second press.
    expect(controller.isSubmitDisabled).toBe(true);
  });

  // The same tap is made on both pages: parking moves to multiple, while warehouse remains in
  // single.
  it.each([
    [
      'parking',
      (repository: ModifySpacePoolRepository<ParkingViewModel>) =>
        new ModifyParkingController('11', repository),
      PoolEntryMode.multiple,
    ],
    [
      'warehouse',
      (repository: ModifySpacePoolRepository<ParkingViewModel>) =>
        new ModifyWarehouseController('11', repository),
      PoolEntryMode.single,
    ],
  ] as const)('on the %s page a tile tapped during an add leaves the mode %s', async (_case, make, after) => {
    // Holds the add open, so the tap lands while the submit is still running.
    const add = deferred<Either<string, true>>();
    const { repository } = repositoryWith({ added: () => add.promise });
    const controller = make(repository);
    // The cast only satisfies the parameter type; the warehouse controller runs through the same
    // fields.
    typeInto(controller as ModifyParkingController, { number: 'A9', singleArea: '12' });
    const submitted = controller.onSubmit();
    controller.onMode(PoolEntryMode.multiple);
    expect(controller.mode).toBe(after);
    // Released and awaited so that the submit ends within this test and does not run on into the
    // next.
    add.resolve(new Right(true));
    await submitted;
  });

  it('keeps everything typed after a refused add', async () => {
    const { controller } = await opened({ added: async () => new Left('DuplicateParkingNumber') });
    typeInto(controller, { number: 'A1', singleArea: '12' });
    await controller.onSubmit();
    // isSubmitting must fall back to false after a refusal, or the user could not correct the
    // number and send again.
    expect([controller.numberController.text, controller.isSubmitting, toasts]).toEqual(['A1', false, []]);
  });
});

describe('the pool page reads', () => {
  it('shows of overlapping pool reads only the latest', async () => {
    const first = deferred<Either<string, ParkingViewModel[]>>();
    // Answers are handed out in call order: the first read waits, the second resolves at once with
    // A2.
    const answers = [first.promise, Promise.resolve(new Right([new ParkingViewModel(2, 'A2', 10)]))];
    const { repository } = repositoryWith({ spaces: () => answers.shift()! });
    const controller = new ModifyParkingController('11', repository);
    const older = controller.getSpaces();
    await controller.getSpaces();
    // The older answer, A1, arrives last. Without a check for the newest read it would replace A2.
    first.resolve(new Right(pool));
    await older;
    expect(controller.spaces.map((space) => space.number)).toEqual(['A2']);
  });

  // Each row names the failing read, the call that retries it and the status it is shown by.
  it.each([
    ['counts', 'details', (controller: ModifyParkingController) => controller.getDetails(), 'countsStatus'],
    ['pool', 'spaces', (controller: ModifyParkingController) => controller.getSpaces(), 'poolStatus'],
  ] as const)('retries the %s read alone', async (_case, failing, retry, status) => {
    let fail = true;
    const { repository, requests } = repositoryWith({
      // The computed key replaces one answer only; the other read keeps its default and succeeds.
      [failing]: async () =>
        fail
          ? new Left('other')
          : new Right(failing === 'details' ? new PoolDetailsViewModel(1, 1, 0) : pool),
    });
    const controller = new ModifyParkingController('11', repository);
    controller.onInitial();
    // onInitial gives nothing to await here, so the status is polled until the failed read has
    // reached it.
    await vi.waitFor(() => expect(controller[status]).toBe(PageStatusEnum.retry));
    fail = false;
    // Drops the requests of the opening, so the log proves that the retry repeats one read and not
    // both.
    requests.length = 0;
    await retry(controller);
    expect([requests, controller[status]]).toEqual([[`${failing} 11`], PageStatusEnum.success]);
  });

  // An absent route parameter becomes the number 0 instead of NaN or an exception.
  it('opens block 0 when the route has no block id', () => {
    expect(new ModifyParkingController(undefined, repositoryWith().repository).blockId).toBe(0);
  });

  it('leaves Submit on when no space remains', async () => {
    const { controller } = await opened({
      details: async () => new Right(new PoolDetailsViewModel(1, 1, 0)),
    });
    // With both single fields filled Submit stays enabled, whatever the counts say; accepting or
    // refusing the add is left to the repository's answer.
    typeInto(controller, { number: 'A2', singleArea: '12' });
    expect(controller.isSubmitDisabled).toBe(false);
  });
});
