/*
 * Drives the contract transfer dialog's controller without rendering it. Each test builds a
 * controller over mocked repository calls, loads it and then confirms, cancels, edits documents or
 * makes the PDF. The load asks for the last contract number and then the header, and documents are
 * added only through the injected dialog callback. Several tests hold a promise open to look at
 * the state in the middle of a load, a transfer or an export.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { ContractDemotedLetterHeaderViewModel } from '../demoted-letter/models/ContractDemotedLetterHeaderViewModel';
import { ContractDocumentDto } from '../register/models/document/ContractDocumentDto';
import {
  ContractTransferController,
  type ContractTransferOptions,
} from './controllers/ContractTransferController';
import type { ContractTransferRepository } from './repositories/ContractTransferRepository';
import { transferHeader } from './transferTestFixtures';

const harness = controllerHarness();
const contractId = '5f2c9b1e-0016';
const documentText = 'select at least one document';

const header = transferHeader({ totalAmountPaid: 6_380_000_000, mainPlaque: '1187', secondaryPlaque: '42' });

/**
 * The capacity of 52,980 and the png extension must reappear unchanged in the request body checked
 * further down.
 */
const file = (id: string) => new DocumentViewModel(id, 'png', 52_980);
/**
 * Each argument becomes one file of the same entry. Called without arguments it gives an entry
 * with no files, which confirming must refuse.
 */
const entry = (...ids: string[]) =>
  new ContractDocumentDto(
    ids.map(file),
    GregorianDate.parse('2026-05-01T08:00:00.000Z'),
    1,
    11,
    null,
    'قرارداد',
    'قرارداد امضاشده',
  );

beforeEach(() => {
  // The toast is asserted by its text, so the key needs a translation in the locale chosen on the
  // next line.
  i18n.addTranslations({ en: { unit_sales_contract_financial_select_atleast_one_document: documentText } });
  i18n.setLocale('en_US');
});

type Repository = ContractTransferRepository;
/**
 * The mocks keep the repository's own signatures, so one object can serve as the fake repository
 * and also be inspected for its calls.
 */
interface Calls {
  getLastContractNumber: Mock<Repository['getLastContractNumber']>;
  getHeaderDetails: Mock<Repository['getHeaderDetails']>;
  createTransferContract: Mock<Repository['createTransferContract']>;
}
type Options = Omit<ContractTransferOptions, 'repository'>;

/**
 * By default each request succeeds. A test replaces single answers through the second argument and
 * callbacks through the first; both are spread last, so they win over the defaults.
 */
function make(options: Options = {}, answers: Partial<Calls> = {}) {
  const calls: Calls = {
    getLastContractNumber: vi.fn<Repository['getLastContractNumber']>(async () => new Right('1404-202')),
    getHeaderDetails: vi.fn<Repository['getHeaderDetails']>(async () => new Right(header)),
    createTransferContract: vi.fn<Repository['createTransferContract']>(
      async () => new Right('new-contract'),
    ),
    ...answers,
  };
  // The explicit type is needed because validate below refers to the constant inside its own
  // initialiser, which TypeScript could not infer. At run time this works because validate is
  // called only after the assignment.
  const controller: ContractTransferController = new ContractTransferController(contractId, {
    repository: fakeOf<Repository>(calls),
    // Takes the place of the form field's check: a number of blanks alone is refused, but the text
    // itself is not trimmed or changed.
    validate: () => controller.contractNumberController.text.trim() !== '',
    ...options,
  });
  return { calls, controller };
}

/** A loaded dialog holding the given document entries. */
async function loadedWith(
  entries: ContractDocumentDto[],
  options: Omit<ContractTransferOptions, 'repository'> = {},
) {
  // A copy, because shift empties it while the loop below still counts the original entries.
  const queue = [...entries];
  const made = make({ openAddDocument: async () => queue.shift(), ...options });
  await made.controller.getLastContractNumber();
  // Each call takes the next entry from the queue. Waiting for one before starting the next keeps
  // the entries in the given order, which the index-based deletions rely on.
  for (let index = 0; index < entries.length; index += 1) await made.controller.goToAddDocument();
  return made;
}

describe('the dialog’s load', () => {
  it('shows the content only once the last number and then the header have arrived', async () => {
    // The real resolver is stored here only when the mocked request is called. That is why the
    // test waits for the call before answering; an earlier answer would go to the empty
    // placeholder and the load would never finish.
    let answerHeader: (value: Either<string, ContractDemotedLetterHeaderViewModel>) => void = () => {};
    const { calls, controller } = make(
      {},
      {
        getHeaderDetails: vi.fn<Repository['getHeaderDetails']>(
          () => new Promise((resolve) => (answerHeader = resolve)),
        ),
      },
    );
    controller.initialize();
    await vi.waitFor(() => expect(calls.getHeaderDetails).toHaveBeenCalledWith(contractId));
    // The number has already been stored while the page still reports loading, so a stored number
    // alone does not mean the dialog is ready.
    expect([controller.pageStatus, controller.lastContractNumber]).toEqual([
      PageStatusEnum.loading,
      '1404-202',
    ]);
    answerHeader(new Right(header));
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    // The last number is shown for information and is not copied into the input, which starts
    // empty.
    expect([controller.headerDetails, controller.contractNumberController.text]).toEqual([header, '']);
  });

  // The header fails once and then succeeds. A retry repeats the whole load, so the number is
  // requested twice although its first request had succeeded.
  it('retries from the number when the header fails', async () => {
    const { calls, controller } = make(
      {},
      {
        getHeaderDetails: vi.fn().mockResolvedValueOnce(new Left('500')).mockResolvedValue(new Right(header)),
      },
    );
    await controller.getLastContractNumber();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getLastContractNumber();
    expect([controller.pageStatus, calls.getLastContractNumber.mock.calls.length]).toEqual([
      PageStatusEnum.success,
      2,
    ]);
  });

  it('asks for no header when the number fails', async () => {
    const { calls, controller } = make(
      {},
      { getLastContractNumber: vi.fn<Repository['getLastContractNumber']>(async () => new Left('500')) },
    );
    await controller.getLastContractNumber();
    // The header request depends on the number, so a failure there ends the load with the retry
    // state and no second call.
    expect([controller.pageStatus, calls.getHeaderDetails.mock.calls.length]).toEqual([
      PageStatusEnum.retry,
      0,
    ]);
  });
});

describe('confirming', () => {
  // A null in the second column means the dialog was never loaded; an empty array means it was.
  // The outcome field stands for a refusal by the input's own check, with neither a toast nor a
  // request. One entry without files is enough to refuse the transfer, even beside a complete one.
  it.each([
    ['no document, before the content has loaded', null, [], '1405-001', 'toast'],
    ['no document', [], [], '1405-001', 'toast'],
    ['an entry without files', [], [entry('a'), entry()], '1405-001', 'toast'],
    ['a blank number', [], [entry('a')], '   ', 'field'],
    ['all present', [], [entry('a')], '1405-001', 'sent'],
  ] as const)('with %s', async (_case, loaded, entries, number, outcome) => {
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
    // A successful transfer opens another page, so navigation is replaced before confirming.
    harness.navigation(undefined);
    const { calls, controller } = loaded === null ? make() : await loadedWith([...entries]);
    controller.contractNumberController.text = number;
    const close = vi.fn();
    await controller.onDoneTap(close);
    expect({
      toasts: toast.mock.calls.map(([text]) => text),
      sent: calls.createTransferContract.mock.calls.length,
    }).toEqual({
      toasts: outcome === 'toast' ? [documentText] : [],
      sent: outcome === 'sent' ? 1 : 0,
    });
  });

  it.each([
    [
      'the number with its outer blanks, a picked date',
      '  1405-001 ',
      '2026-05-03T08:00:00.000Z',
      '2026-05-03T08:00:00.000Z',
    ],
    ['no picked date: the moment of sending', '1405-001', null, '2026-06-10T09:30:00.000Z'],
  ])('sends %s', async (_case, number, picked, createDate) => {
    // Only Date is faked, so promises and timers keep running normally and the awaited steps can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-10T09:30:00.000Z'));
    try {
      harness.navigation(undefined);
      const { calls, controller } = await loadedWith([entry('a', 'b'), entry('c')]);
      controller.contractNumberController.text = number;
      if (picked) controller.onDateSelected(GregorianDate.parse(picked));
      await controller.onDoneTap(() => {});
      const [id, dto] = calls.createTransferContract.mock.calls[0]!;
      const body = dto.toJsonAsDemotedLetter();
      expect(id).toBe(contractId);
      // The outer blanks are sent as typed, since the validity check trims only for its own
      // comparison. Without a picked date the body carries the frozen clock time of 09:30.
      expect([body.contractNumber, body.createDate]).toEqual([number, createDate]);
      // Files stay grouped by entry: a and b share the first document and c has its own. Each
      // document carries status 2.
      expect(body.documents.map((document) => [document.status, document.files])).toEqual([
        [
          2,
          [
            { id: 'a', extension: 'png', capacity: 52_980 },
            { id: 'b', extension: 'png', capacity: 52_980 },
          ],
        ],
        [2, [{ id: 'c', extension: 'png', capacity: 52_980 }]],
      ]);
    } finally {
      // The clock is restored even when an assertion fails, so the frozen date cannot reach later
      // tests.
      vi.useRealTimers();
    }
  });

  it('closes once, shows the done toast and opens the new contract’s registration page', async () => {
    const { toNamed } = harness.navigation(undefined);
    const done = vi.spyOn(NotifyUtils, 'showDoneToast').mockImplementation(() => {});
    const { controller } = await loadedWith([entry('a')]);
    controller.contractNumberController.text = '1405-001';
    const close = vi.fn();
    await controller.onDoneTap(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    // The path contains the id returned by the transfer request, new-contract, and not the id of
    // the contract being transferred.
    expect(toNamed.mock.calls).toEqual([
      [
        '/customers-contract-home/contract-list/new-contract/details/contract-complementation',
        expect.anything(),
      ],
    ]);
  });

  it('keeps the dialog and its values when the transfer is refused', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { calls, controller } = await loadedWith([entry('a')]);
    // Set after loading, this answers the next transfer request only. Later requests would succeed
    // again.
    calls.createTransferContract.mockResolvedValueOnce(new Left('ContractNumberIsDuplicated'));
    controller.contractNumberController.text = '1404-001';
    const close = vi.fn();
    await controller.onDoneTap(close);
    // After a refusal the sending flag must be off again, or the dialog could be neither confirmed
    // again nor dismissed.
    expect([close.mock.calls.length, toNamed.mock.calls.length, controller.isSending]).toEqual([0, 0, false]);
    expect([controller.contractNumberController.text, controller.documents.length]).toEqual(['1404-001', 1]);
  });

  it('holds cancel and a tap outside back while sending', async () => {
    harness.navigation(undefined);
    let answer: (value: Either<string, string>) => void = () => {};
    const { calls, controller } = await loadedWith([entry('a')]);
    calls.createTransferContract.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    controller.contractNumberController.text = '1405-001';
    const close = vi.fn();
    // The promise is deliberately not awaited yet. The next line expects the flag at once, so the
    // controller has to set it before its first wait, otherwise a quick tap could still close the
    // dialog.
    const sent = controller.onDoneTap(close);
    expect([controller.isSending, controller.canDismiss()]).toEqual([true, false]);
    controller.onCancelTap(close);
    expect([close.mock.calls.length, controller.contractNumberController.text]).toEqual([0, '1405-001']);
    // By now the request must have been made, since the resolver is stored by that call. Otherwise
    // the placeholder would take the answer and the next line would wait forever.
    answer(new Right('new-contract'));
    await sent;
    // The single close comes from the finished transfer; the earlier cancel added none.
    expect([close.mock.calls.length, controller.canDismiss()]).toEqual([1, true]);
  });

  it('closes on cancel and clears the number', async () => {
    const { controller } = await loadedWith([]);
    controller.contractNumberController.text = '1405-001';
    const close = vi.fn();
    controller.onCancelTap(close);
    expect([close.mock.calls.length, controller.contractNumberController.text]).toEqual([1, '']);
  });
});

describe('the documents', () => {
  // Plays a user who agrees: the question receives the deletion as a callback and runs it. The
  // controller hands the deletion over and does not perform it by itself.
  const confirmAll = (deletion: () => Promise<boolean>) => deletion();

  // The index pair gives the entry first and the file within it second. With entries a and b, c,
  // deleting at 0, 0 removes the first entry because no file is left in it, so b and c move to
  // index 0.
  it.each([
    ['a file of an entry with two', [['a', 'b']], [0, 1], [['a']]],
    ['the last file of an entry: the entry goes', [['a'], ['b', 'c']], [0, 0], [['b', 'c']]],
    ['the last file of the last entry: the list is empty', [['a']], [0, 0], []],
  ])('deletes %s', async (_case, entries, [categoryIndex, fileIndex], left) => {
    const { controller } = await loadedWith(
      entries.map((ids) => entry(...ids)),
      { askToDelete: confirmAll },
    );
    await controller.deleteDocument(categoryIndex!, fileIndex!);
    expect(controller.documents.map((document) => document.files.map((each) => each.id))).toEqual(left);
  });

  it('asks before it deletes and keeps the file when the question is dismissed', async () => {
    // Answers undefined without running the callback it is given, as a dismissed question does, so
    // the file must remain.
    const ask = vi.fn(async () => undefined);
    const { controller } = await loadedWith([entry('a')], { askToDelete: ask });
    await controller.deleteDocument(0, 0);
    expect([ask.mock.calls.length, controller.documents.length]).toEqual([1, 1]);
  });

  it('shows the document toast on confirm once the last file is gone', async () => {
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
    const { calls, controller } = await loadedWith([entry('a')], { askToDelete: confirmAll });
    await controller.deleteDocument(0, 0);
    // A valid number is set so that the missing documents are the only reason left for refusing.
    controller.contractNumberController.text = '1405-001';
    await controller.onDoneTap(() => {});
    expect([toast.mock.calls, calls.createTransferContract.mock.calls.length]).toEqual([[[documentText]], 0]);
  });

  // The dialog's answer is not always a document. Undefined and true must both be ignored, so the
  // controller cannot add whatever is returned without checking it. The dialog is opened with the
  // contract id in each case.
  it.each([
    ['a returned document is added', entry('a'), 1],
    ['a dismissed dialog adds nothing', undefined, 0],
    ['a stored answer (true) adds nothing', true, 0],
  ])('%s', async (_case, answer, count) => {
    const open = vi.fn(async () => answer);
    const { controller } = make({ openAddDocument: open });
    await controller.getLastContractNumber();
    await controller.goToAddDocument();
    expect([open.mock.calls, controller.documents.length]).toEqual([[[contractId]], count]);
  });
});

describe('the letter’s PDF', () => {
  it('is made from this dialog’s header, with progress, and a press meanwhile does nothing', async () => {
    let finish: () => void = () => {};
    // The fake reports its progress through the callback, as the controller expects from a real
    // export, and stays unfinished until the test calls finish.
    const exportPdf = vi.fn(
      async (_header: ContractDemotedLetterHeaderViewModel, busy: (making: boolean) => void) => {
        busy(true);
        await new Promise<void>((resolve) => (finish = resolve));
        busy(false);
      },
    );
    const { controller } = make({ exportPdf });
    // Before the load there is no header to print, so this press must not start an export.
    await controller.generatePDF();
    expect(exportPdf).not.toHaveBeenCalled();
    await controller.getLastContractNumber();
    // Not awaited, because the export stays open. The fake reports busy before its first wait, so
    // the flag can be checked on the next line.
    const made = controller.generatePDF();
    expect(controller.isMakingPdf).toBe(true);
    // This press must return without exporting. A second export would replace the stored finish
    // and wait on its own promise, and the test would hang here.
    await controller.generatePDF();
    finish();
    await made;
    expect([exportPdf.mock.calls.length, exportPdf.mock.calls[0]![0], controller.isMakingPdf]).toEqual([
      1,
      header,
      false,
    ]);
  });
});
