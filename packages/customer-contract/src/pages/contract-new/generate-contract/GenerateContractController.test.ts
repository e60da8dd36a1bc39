/*
 * Exercises the generation page's controller against a fake repository: opening, choosing a
 * template, searching and saving. `started` builds the controller, initializes it and lets the
 * first loads finish, so a test begins on an opened page and overrides only the answers it cares
 * about. Time is faked throughout, which lets the search delay be stepped exactly, and deferred
 * answers let a test decide the order in which requests end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ContractTypeEnum } from '../shared/models/contractEnums';
import { ContractTextViewModel } from '../contract-text/models/ContractTextViewModel';
import { ContractTemplateClauseViewModel } from '../new-contract-template/models/templateClauseModels';
import {
  GenerateContractController,
  generateContractSearchKey,
} from './controllers/GenerateContractController';
import type { ContractHistoryDto } from './models/ContractHistoryDto';
import { ContractTemplateViewModel } from './models/ContractTemplateViewModel';
import type { VariablesViewModel } from './models/VariablesViewModel';
import {
  FinancialVariablesValueViewModel,
  PartiesVariablesValueViewModel,
  SubjectVariablesValueViewModel,
} from './models/VariablesValueViewModels';
import type { GenerateContractRepository } from './repositories/GenerateContractRepository';
import { deferred } from '../../shared/testing/deferred';
import { inTehranTime } from '../../shared/testing/tehranTime';
import { buyerNameVariable } from './variableFixtures';

controllerHarness();

inTehranTime();
// The search waits on a timer, so the clock must be fake before a controller is made.
beforeEach(() => vi.useFakeTimers());
// The debouncer is shared by the whole app: an action left waiting by one test has to go before
// the next test starts, and before real timers return.
afterEach(() => {
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

/**
 * Moves the clock by nothing but lets waiting promises run, so loads that answer at once finish
 * while a pending search stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The ids 1 and 11 matter: tests use them to tell which template's clauses were asked for.
 */
const first = new ContractTemplateViewModel('قرارداد پیش‌فروش آپارتمان', 1);
const second = new ContractTemplateViewModel('قرارداد فروش واحد مسکونی', 11);

/**
 * The tag in the description has an empty value and a shorter title than its definition, so a test
 * can see both being filled in by the build. The title parameter shows which answer the clauses
 * came from.
 */
const clausesTitled = (title: string) => [
  ContractTemplateClauseViewModel.fromJson({
    id: 1,
    title,
    description: 'خریدار `{"id":"","typeId":133,"value":"","title":"نام"}`',
    descriptionPosition: 1,
    segments: [],
    remarks: [],
  }),
];

/**
 * Number, date and type all differ from the subject values below, so an assertion shows which
 * source won. The second clause has no type on purpose, for the saving test.
 */
const savedText = ContractTextViewModel.fromJson({
  contractNumber: 'قدیمی',
  contractDate: '2024-01-01T08:00:00Z',
  contractType: 1,
  clauses: [
    { id: 1, title: 'ذخیره‌شده', type: 1, segments: [], remarks: [] },
    { id: 2, title: 'بی‌نوع', segments: [], remarks: [] },
  ],
});

type Answers = Partial<GenerateContractRepository>;

/**
 * Answers succeed unless a test says otherwise. Only the template list and the history call are
 * recorded in `calls`; the others need a spy passed in by the test.
 */
function repositoryOf(answers: Answers = {}) {
  const calls = {
    templates: vi.fn(async (_query: ListQuery) => new Right(new PaginationViewModel(2, [first, second]))),
    history: vi.fn(
      async (_id: string, _body: ContractHistoryDto): Promise<Either<string, true>> => new Right(true),
    ),
  };
  // The test's own answers are spread last and so replace the defaults. A replaced
  // `addContractHistory` or `getContractTemplates` is then no longer counted in `calls`.
  const repository = fakeOf<GenerateContractRepository>({
    getContractText: async () => new Right(null),
    getTemplateVariables: async () => new Right([buyerNameVariable()]),
    getSubjectVariablesValue: async () =>
      new Right(
        SubjectVariablesValueViewModel.fromJson({
          contractNumber: '1404-102',
          contractDate: '2026-02-19T09:30:00Z',
          contractType: 2,
        }),
      ),
    getPartiesVariablesValue: async () =>
      new Right(PartiesVariablesValueViewModel.fromJson({ buyers: [{ fullName: 'مریم احمدی' }] })),
    getFinancialVariablesValue: async () => new Right(FinancialVariablesValueViewModel.fromJson({})),
    getContractTemplates: calls.templates,
    // The title carries the requested id, so template 1 yields the clause 'بند 1'.
    getClausesTemplate: async (id) => new Right(clausesTitled(`بند ${id}`)),
    addContractHistory: calls.history,
    ...answers,
  });
  return { calls, repository };
}

/**
 * Returns after the opening loads have ended, provided the given answers resolve at once.
 */
async function started(answers: Answers = {}) {
  const { calls, repository } = repositoryOf(answers);
  const controller = new GenerateContractController('c-1', repository);
  controller.initialize();
  await settle();
  return { calls, controller };
}

const titles = (controller: GenerateContractController) =>
  controller.contractText.clauses.map((clause) => clause.title);

describe('opening the generation page', () => {
  // With no saved text the controller's own empty text remains, and the subject's number, date and
  // type 2 are laid over it.
  it('asks for the first page of templates and shows the subject number, date and type on an empty text', async () => {
    const { calls, controller } = await started();
    expect(calls.templates.mock.calls).toEqual([[{ limit: '10', offset: '0' }]]);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    const text = controller.contractText;
    expect([text.contractNumber, text.contractType, text.clauses]).toEqual([
      '1404-102',
      ContractTypeEnum.preSale,
      [],
    ]);
    expect(text.contractDate.year).toBe(2026);
  });

  // The subject is loaded after the saved text, so its number replaces 'قدیمی' while the clauses
  // stay.
  it('keeps the saved text and its clauses, with the number, date and type of the subject', async () => {
    const { controller } = await started({ getContractText: async () => new Right(savedText) });
    expect([controller.contractText.contractNumber, titles(controller)]).toEqual([
      '1404-102',
      ['ذخیره‌شده', 'بی‌نوع'],
    ]);
  });

  // Type 2 still replaces the saved type 1, although number and date fall back to the saved ones:
  // the three are decided separately.
  it('keeps the text number and date when the subject has neither', async () => {
    const { controller } = await started({
      getContractText: async () => new Right(savedText),
      getSubjectVariablesValue: async () =>
        new Right(SubjectVariablesValueViewModel.fromJson({ contractType: 2 })),
    });
    const text = controller.contractText;
    expect([text.contractNumber, text.contractDate.year, text.contractType]).toEqual([
      'قدیمی',
      2024,
      ContractTypeEnum.preSale,
    ]);
  });

  it('marks the retry when one load fails, still loads the rest, and the retry loads all five again', async () => {
    // Fails once and then succeeds, so the first pass ends in retry and the second in success.
    const parties = vi
      .fn<GenerateContractRepository['getPartiesVariablesValue']>()
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValue(new Right(PartiesVariablesValueViewModel.fromJson({ buyers: [] })));
    const financial = vi.fn(async () => new Right(FinancialVariablesValueViewModel.fromJson({})));
    const { controller } = await started({
      getPartiesVariablesValue: parties,
      getFinancialVariablesValue: financial,
    });
    // One call to the financial values, which load after the parties, proves that the failure did
    // not stop the sequence.
    expect([controller.pageStatus, financial.mock.calls.length]).toEqual([PageStatusEnum.retry, 1]);
    await controller.loadInformation();
    // Two calls on both sides show that the retry repeats loads that had already succeeded, too.
    expect([controller.pageStatus, parties.mock.calls.length, financial.mock.calls.length]).toEqual([
      PageStatusEnum.success,
      2,
      2,
    ]);
  });

  it('asks the definitions and values in Persian whatever the app language', async () => {
    const variables = vi.fn(async () => new Right([] as VariablesViewModel[]));
    const subject = vi.fn(async () => new Right(SubjectVariablesValueViewModel.fromJson({})));
    await started({ getTemplateVariables: variables, getSubjectVariablesValue: subject });
    // The whole argument list is compared, so an added or missing filter fails the test as well.
    expect(variables.mock.calls).toEqual([[{ language: '1', clauseType: '6' }]]);
    expect(subject.mock.calls).toEqual([['c-1', { language: '1' }]]);
  });
});

describe('choosing a template', () => {
  it('builds the chosen template with its values, and a second tap clears the choice and keeps the text', async () => {
    const { controller } = await started();
    await controller.onSelectContractTemplate(first);
    expect(controller.selectedTemplate).toBe(first);
    // The value 'مریم احمدی' comes from the buyers list, and the title changes from 'نام' to 'نام
    // خریدار', taken from the variable's definition.
    expect(controller.contractText.clauses[0]!.description).toBe(
      'خریدار `{"id":"","typeId":133,"value":"مریم احمدی","title":"نام خریدار"}`',
    );
    // A new object with id 1, not `first` itself: the choice is compared by id, as a reloaded list
    // holds new instances.
    await controller.onSelectContractTemplate(new ContractTemplateViewModel('همان', 1));
    expect([controller.selectedTemplate, titles(controller)]).toEqual([null, ['بند 1']]);
  });

  it('shows only the latest choice when the earlier answer comes last', async () => {
    const answers = {
      1: deferred<Either<string, ContractTemplateClauseViewModel[]>>(),
      11: deferred<Either<string, ContractTemplateClauseViewModel[]>>(),
    };
    const { controller } = await started({
      getClausesTemplate: (id) => answers[id as 1 | 11].promise,
    });
    // Neither choice is awaited here, so both requests are open at the same time.
    const firstChoice = controller.onSelectContractTemplate(first);
    const secondChoice = controller.onSelectContractTemplate(second);
    // The later choice, 11, answers first and builds; the answer for 1 then arrives with an
    // outdated choice number and must change nothing.
    answers[11].resolve(new Right(clausesTitled('دومی')));
    await secondChoice;
    answers[1].resolve(new Right(clausesTitled('اولی')));
    await firstChoice;
    expect([controller.selectedTemplate, titles(controller), controller.contentStatus]).toEqual([
      second,
      ['دومی'],
      PageStatusEnum.success,
    ]);
  });

  it('shows the retry and builds nothing when the clauses fail; the retry loads, then builds', async () => {
    // Three answers in turn: the first choice builds, the second fails, the retry succeeds.
    const clauses = vi
      .fn<GenerateContractRepository['getClausesTemplate']>()
      .mockResolvedValueOnce(new Right(clausesTitled('قالب قبلی')))
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValue(new Right(clausesTitled('قالب تازه')));
    const { controller } = await started({ getClausesTemplate: clauses });
    await controller.onSelectContractTemplate(first);
    await controller.onSelectContractTemplate(second);
    // The clause list is empty, not still 'قالب قبلی', because choosing a template clears the old
    // clauses before the request starts.
    expect([controller.contentStatus, titles(controller)]).toEqual([PageStatusEnum.retry, []]);
    await controller.getContractTemplate();
    expect([controller.contentStatus, titles(controller)]).toEqual([PageStatusEnum.success, ['قالب تازه']]);
    // The retry asks for 11 again, so the failed load left the selection in place.
    expect(clauses.mock.calls.at(-1)).toEqual([11]);
  });
});

describe('searching the templates', () => {
  it('asks once, 700 ms after the last keystroke, with the text as typed; blanks remove the filter', async () => {
    const { calls, controller } = await started();
    // Keystrokes fall at 0, 300 and 600 ms, and each restarts the wait. The loop ends at 900 ms,
    // 300 ms after the last one.
    for (const text of ['ق', 'قر', 'قرار ']) {
      controller.onSearchTextChanged(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    // The single call so far is the one from opening the page.
    expect(calls.templates).toHaveBeenCalledTimes(1);
    // 300 + 400 reaches the 700 ms after the last keystroke, so the search goes out now, with its
    // trailing space kept.
    await vi.advanceTimersByTimeAsync(400);
    expect(calls.templates.mock.calls.at(-1)).toEqual([{ limit: '10', offset: '0', searchText: 'قرار ' }]);
    controller.onSearchTextChanged('  ');
    await vi.advanceTimersByTimeAsync(700);
    expect(calls.templates.mock.calls.at(-1)).toEqual([{ limit: '10', offset: '0' }]);
    // One call for opening, one for the typed text and one for the blanks that removed the filter.
    expect(calls.templates).toHaveBeenCalledTimes(3);
  });

  it('debounces under its own key: another page pending action still runs', async () => {
    const { controller } = await started();
    const other = vi.fn();
    // Put in the queue before the search, so a shared key would let the search replace it.
    Utils.debouncerDuration.debounce('someOtherPage.save', other);
    controller.onSearchTextChanged('فروش');
    expect(Utils.debouncerDuration.isPending(generateContractSearchKey)).toBe(true);
    await vi.advanceTimersByTimeAsync(700);
    expect(other).toHaveBeenCalledOnce();
  });

  it('drops a pending search when the page closes', async () => {
    const { calls, controller } = await started();
    controller.onSearchTextChanged('فروش');
    controller.close();
    await vi.advanceTimersByTimeAsync(700);
    // The one call is the opening load; the search would have been the second.
    expect(calls.templates).toHaveBeenCalledTimes(1);
  });
});

describe('saving into the history', () => {
  // The toast is stubbed so that the tests can prove it is not called.
  beforeEach(() => {
    vi.spyOn(NotifyUtils, 'showSuccessToast').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('posts the loaded text before any choice, a kind-less clause as 5, and can save again, showing no message', async () => {
    const { calls, controller } = await started({ getContractText: async () => new Right(savedText) });
    await controller.saveToHistory();
    await controller.saveToHistory();
    expect(calls.history).toHaveBeenCalledTimes(2);
    // Title, kind and order are checked in the body itself: the clause without a kind leaves as 5,
    // the other keeps its 1.
    const [id, body] = calls.history.mock.calls[0]!;
    expect([id, body.clauses.map((clause) => [clause.title, clause.type, clause.order])]).toEqual([
      'c-1',
      [
        ['ذخیره‌شده', 1, 0],
        ['بی‌نوع', 5, 0],
      ],
    ]);
    expect(controller.saving).toBe(false);
    expect(NotifyUtils.showSuccessToast).not.toHaveBeenCalled();
  });

  it('is busy while the request runs, and not after it failed, which it does not call done either', async () => {
    const answer = deferred<Either<string, true>>();
    const { controller } = await started({ addContractHistory: () => answer.promise });
    const saving = controller.saveToHistory();
    // Checked before anything is awaited: the flag must rise in the same step as the tap, or a
    // second tap could slip in.
    expect(controller.saving).toBe(true);
    answer.resolve(new Left('500'));
    await saving;
    expect(controller.saving).toBe(false);
    expect(NotifyUtils.showSuccessToast).not.toHaveBeenCalled();
  });
});
