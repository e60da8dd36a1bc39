/*
 * Tests the fee record code below the rendered views: sentence pieces, repository calls, the
 * dialog controller and the page controllers. The repository tests talk to a sandbox session
 * opened once for the whole run, while the controller tests use fakes with prepared answers and
 * replace Utils.showDialog, so no dialog opens. Records flow from a load answer into a controller
 * and back out as the argument of an add, edit or delete call, which is what most expectations
 * read. The locale is shared state, so the tests that depend on it set it themselves.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { editingValue, VelkStringExtensions, type VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { ValueTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { startSandboxSession, type SandboxSession } from '../../../shared/testing/sandboxSession';
import { percentMode } from '../../../shared/PercentInputFormatter';
import type { AskDialogProps } from '../../../shared/view/AskDialog';
import { contractSettingsTranslations } from '../contractSettingsTranslations';
import {
  AdvocacyContractSettingController,
  CommissionContractSettingController,
  FeeRecordDialogController,
  isZeroAmount,
  OfficeContractSettingController,
  SellingExpensesController,
  type FeeRecordDialogResult,
} from './FeeRecordControllers';
import {
  advocacyKind,
  commissionKind,
  officeFeeKind,
  type FeeRecord,
  type FeeRecordKind,
} from './feeRecordKinds';
import { FeeRecordRepository } from './FeeRecordRepository';
import { recordSentencePieces, sellingExpenseSentencePieces } from './views/FeeRecordSentence';

controllerHarness();

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  i18n.addTranslations(contractSettingsTranslations);
});
afterAll(() => session.close());

/**
 * Each record made here has id 12 and shares of 30 and 70, which later expectations rely on.
 */
const record = (type: ValueTypeEnum, amount: number, name = 'املاک ۱۲ آریا'): FeeRecord => ({
  id: 12,
  type,
  amount,
  buyerShare: 30,
  sellerShare: 70,
  name,
});
/** Types at the end, one character at a time, as a person does. */
const typeInto = (controller: VelkTextEditingController, text: string) => {
  // Each character is appended to the text as the controller has already reformatted it, so
  // grouping marks put in by earlier characters are part of the next input.
  for (const char of text) controller.value = editingValue(controller.text + char);
};
/**
 * Pieces may carry surrounding spaces for the sentence, so they are trimmed before comparison.
 */
const highlighted = (pieces: { text: string; highlighted: boolean }[]) =>
  pieces.filter((piece) => piece.highlighted).map((piece) => piece.text.trim());

describe("a record's sentence", () => {
  // A percent keeps one decimal even when whole, so 10 reads 10.0, while 12,000,000 as an amount
  // is grouped and has no decimals. Shares read like percents: 30 becomes 30.0.
  it.each([
    ['fa_IR', ValueTypeEnum.percent, 2.5, ['درصد', '۲.۵', '۳۰.۰', '۷۰.۰']],
    ['fa_IR', ValueTypeEnum.percent, 10, ['درصد', '۱۰.۰', '۳۰.۰', '۷۰.۰']],
    ['fa_IR', ValueTypeEnum.amount, 12_000_000, ['مبلغ', '۱۲,۰۰۰,۰۰۰', '۳۰.۰', '۷۰.۰']],
    ['ar_IQ', ValueTypeEnum.percent, 2.5, ['نسبة مئوية', '٢.٥', '٣٠.٠', '٧٠.٠']],
    ['ar_IQ', ValueTypeEnum.amount, 12_000_000, ['المبلغ', '١٢,٠٠٠,٠٠٠', '٣٠.٠', '٧٠.٠']],
    ['en_US', ValueTypeEnum.percent, 10, ['Percent', '10.0', '30.0', '70.0']],
    ['en_US', ValueTypeEnum.amount, 12_000_000, ['Amount', '12,000,000', '30.0', '70.0']],
  ] as const)('reads in %s for %s %s', (locale, type, amount, values) => {
    i18n.setLocale(locale);
    const pieces = recordSentencePieces(record(type, amount), advocacyKind);
    // The first four highlighted pieces are type, amount, buyer share and seller share, in that
    // order. The name comes after them and is left out here, since its digits depend on the kind.
    expect([pieces.length, highlighted(pieces).slice(0, 4)]).toEqual([11, values]);
    i18n.setLocale('fa_IR');
  });

  it.each([
    [commissionKind, 'املاک ۱۲ آریا'],
    [advocacyKind, 'املاک 12 آریا'],
    [officeFeeKind, 'املاک 12 آریا'],
  ])('localises the name only for the commission (%s)', (kind, name) => {
    i18n.setLocale('fa_IR');
    // The input name has Latin digits, and the name is the last highlighted piece. Only a kind
    // with localisesName set turns 12 into ۱۲.
    expect(
      highlighted(recordSentencePieces(record(ValueTypeEnum.percent, 2.5, 'املاک 12 آریا'), kind)).at(-1),
    ).toBe(name);
  });

  it.each([
    ['fa_IR', ValueTypeEnum.percent, 10, ['درصد', '۱۰.۰', '۳۰.۰', '۷۰.۰']],
    ['fa_IR', ValueTypeEnum.amount, 1_500_000, ['مبلغ', '۱,۵۰۰,۰۰۰', '۳۰.۰', '۷۰.۰']],
    ['en_US', ValueTypeEnum.percent, 2.5, ['Percent', '2.5', '30.0', '70.0']],
  ] as const)(
    'writes the selling expenses page in the language digits in %s for %s %s',
    (locale, type, amount, values) => {
      i18n.setLocale(locale);
      // This sentence takes no kind, yet has to yield the same 11 pieces and the same leading
      // order as the one above.
      const pieces = sellingExpenseSentencePieces(record(type, amount));
      expect([pieces.length, highlighted(pieces).slice(0, 4)]).toEqual([11, values]);
      i18n.setLocale('fa_IR');
    },
  );
});

describe('the record calls against the sandbox', () => {
  beforeEach(async () => {
    // The calls below run as this staff user, and signing in before each test keeps one test from
    // depending on the session state another left.
    await session.signIn('staff', 'مجتمع باران');
  });

  // The three kinds differ in where the id goes: the agency fee has it in both paths, the
  // commission in neither, and the office fee in the delete path only.
  it.each([
    [
      advocacyKind,
      'lawyerName',
      'agencyFeesPriceType',
      (id: number) => [`PUT /agency-fees/${id}`, `DELETE /agency-fees/${id}`],
    ],
    [
      commissionKind,
      'realEstateCompanyName',
      'commissionType',
      () => ['PUT /sales-commissions', 'DELETE /sales-commissions'],
    ],
    [
      officeFeeKind,
      'officeName',
      'officePriceType',
      (id: number) => ['PUT /offices', `DELETE /offices/${id}`],
    ],
  ] as const)('adds, edits and deletes the %s on its paths', async (kind, nameKey, typeKey, paths) => {
    // With no client passed, the repository takes its default one from HttpClientUtils.
    const repository = new FeeRecordRepository(kind);
    const values: FeeRecord = {
      id: 0,
      type: ValueTypeEnum.percent,
      amount: 2.5,
      buyerShare: 30,
      sellerShare: 70,
      name: 'نام',
    };
    const id = (await repository.addRecord(values)).rightOrNull();
    expect(typeof id).toBe('number');
    // The record is read back because the edit and delete below use its stored id, not the
    // placeholder 0 that was sent. For the commission the read itself gives id 0, which its paths
    // ignore.
    const stored = (await repository.getRecord()).rightOrNull()!;
    // Changing type and amount together while spreading the rest shows that the edit replaces
    // these two and leaves shares and name as they were.
    expect(
      (await repository.editRecord({ ...stored, type: ValueTypeEnum.amount, amount: 1_500_000 })).isRight(),
    ).toBe(true);
    expect((await repository.getRecord()).rightOrNull()).toMatchObject({
      type: ValueTypeEnum.amount,
      amount: 1_500_000,
      buyerShare: 30,
      sellerShare: 70,
      name: 'نام',
    });
    expect((await repository.deleteRecord(stored.id)).isRight()).toBe(true);
    // After the delete the answer is empty, and that has to arrive as a successful null and not as
    // an error. rightOrNull alone would give null for both, so the delete's own success is checked
    // first.
    expect((await repository.getRecord()).rightOrNull()).toBeNull();
    expect([`PUT ${kind.putPath(stored.id)}`, `DELETE ${kind.deletePath(stored.id)}`]).toEqual(
      paths(stored.id),
    );
    // Array comparison is sensitive to order, so this fixes both the exact set of body keys and
    // their sequence. The id is not among them.
    expect(Object.keys(kind.body(values))).toEqual([typeKey, 'amount', 'buyerShare', 'sellerShare', nameKey]);
  });

  it('passes on the refusal of shares not adding up to 100', async () => {
    const answer = await new FeeRecordRepository(advocacyKind).addRecord({
      id: 0,
      type: ValueTypeEnum.percent,
      amount: 2.5,
      buyerShare: 30,
      sellerShare: 30,
      name: 'وکیل',
    });
    // The shares add up to 60, so the answer is a Left, and fold's first function returns its key
    // unchanged for the caller to show.
    expect(answer.fold((key) => key, String)).toBe('SumOfBuyerAndSellerSharePortionMustBe100');
  });
});

describe('the record dialog', () => {
  // Zero is recognised in Latin, Persian and Arabic digits and with a fraction. An empty text and
  // a lone point are not zero here, although a save sends both as 0.
  it.each([
    ['0', true],
    ['۰', true],
    ['٠', true],
    ['0.0', true],
    ['', false],
    ['.', false],
    ['0.5', false],
    ['۱۲', false],
  ])('refuses the amount %j: %s', (text, refused) => {
    expect(isZeroAmount(text)).toBe(refused);
  });

  // Builds a dialog controller over mocks that succeed. The answers are spread last, so a test can
  // replace a single call, such as a failing add, and keep the others.
  function dialog(kind: FeeRecordKind, mode: 'add' | 'edit', answers: Partial<FeeRecordRepository> = {}) {
    const repository = {
      getRecord: vi.fn(async () => new Right<FeeRecord | null>(record(ValueTypeEnum.amount, 12_000_000))),
      addRecord: vi.fn(async (_record: FeeRecord) => new Right(7)),
      editRecord: vi.fn(async (_record: FeeRecord) => new Right(true as const)),
      ...answers,
    } satisfies Partial<FeeRecordRepository>;
    const controller = new FeeRecordDialogController(kind, mode, fakeOf<FeeRecordRepository>(repository));
    // No form is rendered in these tests, so validation is made to pass and save can go on to the
    // repository.
    controller.validateForm = () => true;
    return { controller, repository };
  }

  it("keeps both amount fields across a type switch and sends the current type's amount, 0 when empty", async () => {
    const { controller, repository } = dialog(advocacyKind, 'edit');
    await controller.fetchRecord();
    expect([controller.type, controller.amountController.doubleValue]).toEqual([
      ValueTypeEnum.amount,
      12_000_000,
    ]);
    // The loaded 12,000,000 sits in the amount field, so the percent field is still empty after
    // this switch.
    controller.onTypeChanged(ValueTypeEnum.percent);
    // A null choice is ignored: the type stays percent, as the saved body below shows.
    controller.onTypeChanged(null);
    const close = vi.fn();
    await controller.save(close);
    // The empty percent field goes out as 0 and the hidden 12,000,000 is not sent in its place.
    // The id 12 comes from the loaded record.
    expect(vi.mocked(repository.editRecord).mock.calls[0]![0]).toMatchObject({
      id: 12,
      type: ValueTypeEnum.percent,
      amount: 0,
      buyerShare: 30,
      sellerShare: 70,
    });
    controller.onTypeChanged(ValueTypeEnum.amount);
    // Switching back finds the amount still there, because a type change does not clear the field
    // of the other type.
    expect(controller.amountController.doubleValue).toBe(12_000_000);
  });

  it('saves an amount with its fraction and keeps a stored fraction through an edit', async () => {
    const added = dialog(officeFeeKind, 'add');
    added.controller.onTypeChanged(ValueTypeEnum.amount);
    typeInto(added.controller.amountController, '2500.5');
    // The field shows the fraction with two digits, so 2500.5 becomes ۲,۵۰۰.۵۰, yet the value sent
    // below is still 2500.5.
    expect(added.controller.amountController.text).toBe('۲,۵۰۰.۵۰');
    await added.controller.save(vi.fn());
    expect(vi.mocked(added.repository.addRecord).mock.calls[0]![0]).toMatchObject({ amount: 2500.5 });

    const edited = dialog(advocacyKind, 'edit', {
      getRecord: async () => new Right<FeeRecord | null>(record(ValueTypeEnum.amount, 12_000_000.75)),
    });
    await edited.controller.fetchRecord();
    // The load has to put the fraction into the text, because save sends what the field holds:
    // losing .75 here would change the stored amount on an edit that touched nothing.
    expect(edited.controller.amountController.text).toBe('۱۲,۰۰۰,۰۰۰.۷۵');
    await edited.controller.save(vi.fn());
    expect(vi.mocked(edited.repository.editRecord).mock.calls[0]![0]).toMatchObject({
      amount: 12_000_000.75,
    });
  });

  // A third decimal is dropped, so 2.555 stays at 2.55. A lone point is accepted and sent as 0,
  // and a slash typed between Persian digits counts as the decimal point, giving 12.5.
  it.each([
    ['2.555', '2.55', 2.55],
    ['.', '.', 0],
    ['۱۲/۵', '12.5', 12.5],
  ])('takes the percent typed %j as %j and sends %s', async (typed, kept, sent) => {
    const { controller, repository } = dialog(commissionKind, 'add');
    const formatter = percentMode.formatter({ isMultiLine: false });
    let value = editingValue('');
    // The formatter gets its own last result plus one character, so a refused character does not
    // come back with the next one.
    for (const char of typed) value = formatter.formatEditUpdate(value, editingValue(value.text + char));
    controller.percentController.text = VelkStringExtensions.toEnglishNumbers(value.text);
    // The share field gets the same text, to show that save parses shares and percents alike.
    controller.buyerShareController.text = controller.percentController.text;
    expect(controller.percentController.text).toBe(kept);
    // Undefined means that there is no error message, and this holds for the lone point as well.
    expect(controller.validateAmount(kept)).toBeUndefined();
    await controller.save(vi.fn());
    expect(vi.mocked(repository.addRecord).mock.calls[0]![0]).toMatchObject({
      amount: sent,
      buyerShare: sent,
    });
  });

  it('sends empty shares as 0 and the name as typed, then closes with the body', async () => {
    const { controller, repository } = dialog(commissionKind, 'add');
    // No type is chosen, so sending this percent text as the amount shows that an add starts out
    // as percent.
    controller.percentController.text = '2.5';
    controller.nameController.text = ' املاک پارس ';
    const close = vi.fn();
    await controller.save(close);
    expect(vi.mocked(repository.addRecord).mock.calls[0]![0]).toMatchObject({
      amount: 2.5,
      buyerShare: 0,
      sellerShare: 0,
      name: ' املاک پارس ',
    });
    // The dialog closes with the body as sent, under the commission's own key names and with the
    // type as its number 1. The spaces around the name are kept.
    expect(close).toHaveBeenCalledWith({
      saved: {
        commissionType: 1,
        amount: 2.5,
        buyerShare: 0,
        sellerShare: 0,
        realEstateCompanyName: ' املاک پارس ',
      },
    });
  });

  it('stays open with its values after a failed save', async () => {
    const { controller } = dialog(officeFeeKind, 'add', {
      addRecord: async () => new Left('SumOfBuyerAndSellerSharePortionMustBe100'),
    });
    controller.buyerShareController.text = '30';
    controller.sellerShareController.text = '30';
    const close = vi.fn();
    await controller.save(close);
    // Not calling close keeps the dialog open, and the cleared busy flag lets the user correct the
    // shares, here 30 and 30, and save again.
    expect([close.mock.calls.length, controller.isBusy, controller.buyerShareController.text]).toEqual([
      0,
      false,
      '30',
    ]);
  });

  // A failed load can be retried, while an empty answer is a successful load that marks the record
  // as removed. In both cases the busy flag has to be cleared.
  it.each([
    ['a failed load', new Left<string, FeeRecord | null>('500'), PageStatusEnum.retry, false],
    ['an empty answer', new Right<FeeRecord | null, string>(null), PageStatusEnum.success, true],
  ] as const)('handles %s in the edit dialog', async (_case, answer, status, removed) => {
    const { controller } = dialog(advocacyKind, 'edit', { getRecord: async () => answer });
    await controller.fetchRecord();
    expect([controller.dialogStatus, controller.isRemoved, controller.isBusy]).toEqual([
      status,
      removed,
      false,
    ]);
  });

  // The agency fee is the kind whose add and edit titles use different keys, so it is tested in
  // both modes.
  it.each([
    [advocacyKind, 'add', 'افزودن حق‌الزحمه وکیل'],
    [advocacyKind, 'edit', 'ویرایش حق‌الوکاله'],
    [commissionKind, 'add', 'افزودن کمیسیون'],
    [officeFeeKind, 'edit', 'ویرایش هزینه دفترخانه'],
  ] as const)('titles the dialog of %s %s', (kind, mode, title) => {
    i18n.setLocale('fa_IR');
    expect(dialog(kind, mode).controller.title).toBe(title);
  });
});

function pageRepository(
  answers: Either<string, FeeRecord | null>[],
  more: Partial<FeeRecordRepository> = {},
) {
  // Each load takes the next answer off the caller's array, and once that is empty a load finds no
  // record. An unexpected extra load therefore shows up as a null record as well as in the call
  // count.
  const repository = {
    getRecord: vi.fn(async () => answers.shift() ?? new Right(null)),
    deleteRecord: vi.fn(async (_id: number) => new Right(true as const)),
    ...more,
  } satisfies Partial<FeeRecordRepository>;
  return { repository, fake: fakeOf<FeeRecordRepository>(repository) };
}

function dialogsClosingWith(result: FeeRecordDialogResult) {
  // Resolves at once with the given result, as if the user had closed the dialog that way.
  vi.spyOn(Utils, 'showDialog').mockImplementation(async () => result);
}

function askAnswering(positive: boolean) {
  vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
    // Calls the question's confirm handler straight from the element's props without rendering it.
    // Its result is not awaited here, which is why the delete test flushes afterwards.
    if (positive) (content as ReactElement<AskDialogProps>).props.onPositive?.();
    return undefined;
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work started without being
 * awaited can finish before the expectations.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
const pagesOf = [
  ['agency fee', (repository: FeeRecordRepository) => new AdvocacyContractSettingController(repository)],
  ['commission', (repository: FeeRecordRepository) => new CommissionContractSettingController(repository)],
  ['office fee', (repository: FeeRecordRepository) => new OfficeContractSettingController(repository)],
] as const;

describe('the record pages', () => {
  beforeEach(() => {
    vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
  });

  it.each(pagesOf)('retries a failed load on the %s page', async (_page, make) => {
    const { fake, repository } = pageRepository([
      new Left('500'),
      new Right(record(ValueTypeEnum.percent, 2.5)),
    ]);
    const controller = make(fake);
    await controller.getRecord();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The retry is the same call again: the second queued answer replaces the error state with the
    // record.
    await controller.getRecord();
    expect([
      controller.pageStatus,
      controller.record?.amount,
      vi.mocked(repository.getRecord).mock.calls.length,
    ]).toEqual([PageStatusEnum.success, 2.5, 2]);
  });

  // The first load finds no record. A saved result causes a second load that picks up the new one,
  // while a cancelled dialog resolves to undefined and leaves the page as it was.
  it.each([
    ['saved', { saved: {} }, 2],
    ['cancelled', undefined, 1],
  ] as const)('reloads after the add dialog only when %s', async (_case, result, loads) => {
    dialogsClosingWith(result);
    const { fake, repository } = pageRepository([
      new Right(null),
      new Right(record(ValueTypeEnum.percent, 2.5)),
    ]);
    const controller = new AdvocacyContractSettingController(fake);
    await controller.getRecord();
    await controller.showAddDialog();
    expect(vi.mocked(repository.getRecord).mock.calls.length).toBe(loads);
    expect(controller.record === null).toBe(result === undefined);
  });

  it('shows the add button after an edit dialog found the record gone', async () => {
    // A removed result has to trigger a reload too, or the page would go on showing a record that
    // no longer exists.
    dialogsClosingWith('removed');
    const { fake } = pageRepository([new Right(record(ValueTypeEnum.percent, 2.5)), new Right(null)]);
    const controller = new CommissionContractSettingController(fake);
    await controller.getRecord();
    await controller.showEditDialog();
    expect([controller.pageStatus, controller.record]).toEqual([PageStatusEnum.success, null]);
  });

  it('deletes on the record id, clears it at once, reloads and names it in the toast', async () => {
    askAnswering(true);
    const { fake, repository } = pageRepository([
      new Right(record(ValueTypeEnum.amount, 12_000_000)),
      new Right(null),
    ]);
    const controller = new OfficeContractSettingController(fake);
    await controller.getRecord();
    await controller.showDeleteDialog();
    // The delete and the reload after it run on from the confirm handler, so they need this turn
    // to complete.
    await flush();
    // One delete call with id 12, followed by a reload that finds nothing: the page ends in
    // success with no record, not in an error state.
    expect([vi.mocked(repository.deleteRecord).mock.calls, controller.record, controller.pageStatus]).toEqual(
      [[[12]], null, PageStatusEnum.success],
    );
    expect(NotifyUtils.showDeletedToast).toHaveBeenCalledWith('هزینه دفترخانه');
  });

  it('returns to the record after a refused delete', async () => {
    const { fake, repository } = pageRepository([new Right(record(ValueTypeEnum.percent, 2.5))], {
      deleteRecord: async () => new Left('AgencyFeeIsNoExist'),
    });
    const controller = new AdvocacyContractSettingController(fake);
    await controller.getRecord();
    await controller.deleteRecord();
    // A single load in total means that the page returns to the record it already held. A reload
    // would have found the queue empty and lost it.
    expect([
      controller.pageStatus,
      controller.record?.amount,
      vi.mocked(repository.getRecord).mock.calls.length,
    ]).toEqual([PageStatusEnum.success, 2.5, 1]);
  });

  it('sends nothing when the delete question is declined', async () => {
    askAnswering(false);
    const { fake, repository } = pageRepository([new Right(record(ValueTypeEnum.percent, 2.5))]);
    const controller = new AdvocacyContractSettingController(fake);
    await controller.getRecord();
    await controller.showDeleteDialog();
    expect(repository.deleteRecord).not.toHaveBeenCalled();
  });
});

describe('the selling expenses page', () => {
  const commissionRecord = record(ValueTypeEnum.percent, 10);
  const officeRecord = record(ValueTypeEnum.amount, 1_500_000);
  // The commission is read first, and the office fee only if that succeeds, hence one read when
  // the commission fails and two otherwise. Either failure puts the whole page into retry.
  it.each([
    ['both loaded', new Right(commissionRecord), new Right(officeRecord), PageStatusEnum.success, 2],
    ['the commission failing', new Left('500'), new Right(officeRecord), PageStatusEnum.retry, 1],
    ['the office fee failing', new Right(commissionRecord), new Left('500'), PageStatusEnum.retry, 2],
    ['both failing', new Left('500'), new Left('500'), PageStatusEnum.retry, 1],
  ] as const)('has one state for %s', async (_case, commission, office, status, reads) => {
    const commissions = pageRepository([commission]);
    const offices = pageRepository([office]);
    const controller = new SellingExpensesController(commissions.fake, offices.fake);
    await controller.getSellingExpenses();
    const calls =
      vi.mocked(commissions.repository.getRecord).mock.calls.length +
      vi.mocked(offices.repository.getRecord).mock.calls.length;
    expect([controller.pageStatus, calls]).toEqual([status, reads]);
  });

  it('reloads only the changed record after its dialog', async () => {
    dialogsClosingWith({ saved: {} });
    const commissions = pageRepository([new Right(commissionRecord), new Right(commissionRecord)]);
    const offices = pageRepository([new Right(officeRecord)]);
    const controller = new SellingExpensesController(commissions.fake, offices.fake);
    await controller.getSellingExpenses();
    await controller.showEditDialog(controller.commission);
    // Two commission reads against one office read: the initial load of both, then a reload of the
    // edited one.
    expect([
      vi.mocked(commissions.repository.getRecord).mock.calls.length,
      vi.mocked(offices.repository.getRecord).mock.calls.length,
    ]).toEqual([2, 1]);
    // Checks identity, not equality: the office fee still holds the very object from its first
    // load.
    expect(controller.officeFee.record).toBe(officeRecord);
  });
});
