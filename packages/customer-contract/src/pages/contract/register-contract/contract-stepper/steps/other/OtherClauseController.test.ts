/*
 * Checks the state logic of the other-clauses step without a server: fakes stand in for the
 * repositories. One helper builds the step's controller with chosen answers, and the tests then
 * follow its status through opening, retry, title edit and adding a clause. The number of
 * repository calls is the evidence for a reload. The add dialog's controller is tested directly
 * for what it sends and when it refuses, and the text of a report line for its language and for an
 * unknown count.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import type { ClauseEditingRepository } from '../../../shared/clause-editing/ClauseEditingRepository';
import { ClauseViewModel } from '../../../shared/models/ClauseViewModel';
import { AddOtherClauseController } from './controllers/AddOtherClauseController';
import { OtherClauseController } from './controllers/OtherClauseController';
import type { AddOtherClauseDto } from './models/AddOtherClauseDto';
import { ReportOfContractViewModel } from './models/ReportOfContractViewModel';
import type { AddOtherClauseRepository } from './repositories/AddOtherClauseRepository';
import type { OtherClauseRepository } from './repositories/OtherClauseRepository';
import { reportLine } from './views/OtherClauseWidget';

controllerHarness();

const clauses = [7, 8].map((id) =>
  ClauseViewModel.fromJson({ id, title: `ماده ${id}`, segments: [], remarks: [] }),
);
/**
 * In constructor order: 6 clauses, 11 segments, 3 remarks and 2 segment remarks.
 */
const report = new ReportOfContractViewModel(6, 11, 3, 2);

/**
 * A load succeeds unless its flag is exactly false, so an empty object means that both succeed.
 * The fakes are returned too, so a test can count their calls or change a later answer. Title
 * edits succeed in this setup.
 */
function controllerWith(answers: { clauses?: boolean; report?: boolean } = {}) {
  const repository = fakeOf<OtherClauseRepository>({
    getOtherClauses: vi.fn(async () => (answers.clauses === false ? new Left('500') : new Right(clauses))),
    getReportOfContract: vi.fn(async () => (answers.report === false ? new Left('500') : new Right(report))),
  });
  const editing = fakeOf<ClauseEditingRepository>({
    patchTitleApi: '/other-clauses',
    editClauseTitle: vi.fn(async () => new Right(true as const)),
  });
  return { controller: new OtherClauseController('2101', repository, editing), repository, editing };
}

describe('opening the other clauses', () => {
  it.each([
    ['both loads succeed', {}, PageStatusEnum.success],
    ['the clause load fails while the count load would succeed', { clauses: false }, PageStatusEnum.retry],
    ['the count load fails after the clauses loaded', { report: false }, PageStatusEnum.retry],
  ])('when %s', async (_name, answers, status) => {
    const { controller, repository } = controllerWith(answers);
    await controller.onInitial();
    expect(controller.pageStatus).toBe(status);
    // The flag may turn true only after both loads, so it stays false even when the clauses
    // themselves arrived and just the counts failed.
    expect(controller.hasShown).toBe(status === PageStatusEnum.success);
    expect(repository.getOtherClauses).toHaveBeenCalledWith('2101');
  });

  it('runs both loads again on retry', async () => {
    const { controller, repository } = controllerWith({ clauses: false });
    await controller.onInitial();
    // Replaces the answer of the next call only; without it the second run would get the same
    // failure as the first.
    vi.mocked(repository.getOtherClauses).mockResolvedValueOnce(new Right(clauses));
    await controller.onInitial();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.clauses.map((clause) => clause.id)).toEqual([7, 8]);
    expect(controller.reportOfContract).toBe(report);
    // One call over two runs: the failed clause load ended the first run before the counts were
    // asked for, so only the retry reached them.
    expect(repository.getReportOfContract).toHaveBeenCalledOnce();
  });

  it('edits the clause whose id the card gives and reloads everything', async () => {
    const { controller, repository, editing } = controllerWith();
    await controller.onInitial();
    await expect(controller.editClauseTitle(8, 'تعهدات')).resolves.toBe(true);
    expect(editing.editClauseTitle).toHaveBeenCalledWith(8, 'تعهدات');
    // Two calls each: one from opening the step, one from the reload that follows the stored
    // title.
    expect(repository.getOtherClauses).toHaveBeenCalledTimes(2);
    expect(repository.getReportOfContract).toHaveBeenCalledTimes(2);
  });
});

describe('adding a clause', () => {
  // The last column is the total of clause loads: 1 for opening the step, and 1 more when the
  // dialog gives a result other than undefined or null.
  it.each([
    ['a saved clause', true, 2],
    ['a cancelled dialog', undefined, 1],
  ])('reloads after %s only', async (_name, result, loads) => {
    const { controller, repository } = controllerWith();
    await controller.onInitial();
    // The callback takes the place of the real dialog. It keeps the controller it is handed, which
    // shows that the contract id was passed on, and answers at once with the case's result.
    const shown: AddOtherClauseController[] = [];
    await controller.onAddOtherClauseButtonTap(async (dialog) => {
      shown.push(dialog);
      return result;
    });
    expect(shown[0]?.contractId).toBe('2101');
    expect(repository.getOtherClauses).toHaveBeenCalledTimes(loads);
  });

  // Trimming serves only the blank check. Three spaces trim to an empty text, so nothing is sent,
  // while a title with outer spaces passes the check and keeps them in the body. A null body marks
  // the case where no call is expected.
  it.each([
    ['spaces only', '   ', null],
    ['outer spaces', '  تعهدات طرفین ', { contractId: '2101', title: '  تعهدات طرفین ' }],
  ])('sends a title of %s as typed, a blank one not at all', async (_name, typed, body) => {
    const addClause = vi.fn(async (_dto: AddOtherClauseDto) => new Right(true as const));
    const dialog = new AddOtherClauseController('2101', fakeOf<AddOtherClauseRepository>({ addClause }));
    dialog.titleController.text = typed;
    await expect(dialog.addOtherClause()).resolves.toBe(body !== null);
    expect(addClause.mock.calls.map(([dto]) => (dto as { toJson(): unknown }).toJson())).toEqual(
      body ? [body] : [],
    );
  });

  it('is busy while saving and keeps the title after a failure', async () => {
    // The save stays pending until the test calls this function, which gives time to look at the
    // busy state and to try a second save.
    let answer!: (value: Left<string>) => void;
    const addClause = vi.fn(() => new Promise<Left<string>>((resolve) => (answer = resolve)));
    const dialog = new AddOtherClauseController('2101', fakeOf<AddOtherClauseRepository>({ addClause }));
    dialog.titleController.text = 'تعهدات طرفین';
    const saving = dialog.addOtherClause();
    expect(dialog.isLoading).toBe(true);
    // The second save returns false because of the busy flag, without reaching the repository; the
    // single call counted at the end confirms it.
    await expect(dialog.addOtherClause()).resolves.toBe(false);
    answer(new Left('500'));
    await expect(saving).resolves.toBe(false);
    expect(dialog.isLoading).toBe(false);
    expect(dialog.titleController.text).toBe('تعهدات طرفین');
    expect(addClause).toHaveBeenCalledOnce();
  });
});

describe('the report lines', () => {
  it.each([
    ['en_US', undefined, 'Clauses : -'],
    ['en_US', 6, 'Clauses : 6'],
    ['fa_IR', 16, 'مواد : ۱۶'],
  ])('in %s with the count %s', (locale, count, line) => {
    i18n.addTranslations({ fa: { clauses: 'مواد' }, ar: { clauses: 'المواد' }, en: { clauses: 'Clauses' } });
    // The locale must be set before the line is built, since the label and the digits are both
    // chosen at that moment: 16 becomes ۱۶ in Persian.
    i18n.setLocale(locale);
    expect(reportLine('clauses', count)).toBe(line);
  });
});
