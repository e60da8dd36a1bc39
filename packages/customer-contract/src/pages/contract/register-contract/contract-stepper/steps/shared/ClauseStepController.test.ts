/*
 * Drives ClauseStepController through a small subclass, with faked repositories as its server. An
 * opening loads the variables, then the clause, rewrites tags whose value is stale, and if
 * something changed sends the clause back and opens once more. The fake keeps the stored
 * description, so a later load returns what an earlier sync wrote. The tests read two statuses,
 * pageStatus for the run and shownStatus for the card, and these part when sending fails after the
 * card could be shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import type { ClauseEditingRepository } from '../../../shared/clause-editing/ClauseEditingRepository';
import type { ClauseDto } from '../../../shared/models/ClauseDto';
import { ClauseViewModel } from '../../../shared/models/ClauseViewModel';
import { SubjectClauseType } from '../../../shared/sealed-clause-type/SealedClauseType';
import { SealedVariable } from '../../../shared/sealed-variable/SealedVariable';
import { writeVariableTag } from '../../../shared/sealed-variable/variableTag';
import { ClauseStepController, isClauseCompleted } from './controllers/ClauseStepController';
import type { ClauseStepRepository } from './repositories/ClauseStepRepository';

controllerHarness();

interface UnitAnswer {
  readonly unitId: string;
  readonly unitNumber: string;
}

/**
 * The smallest concrete step: it turns one answer into one variable and counts how often
 * afterOpening ran.
 */
class UnitStepController extends ClauseStepController<UnitAnswer> {
  afterOpenings = 0;

  protected generateVariablesList(answer: UnitAnswer): SealedVariable[] {
    return [SealedVariable.create('SubjectUnitNumber', { id: answer.unitId, value: answer.unitNumber })];
  }

  protected override async afterOpening(): Promise<void> {
    this.afterOpenings++;
  }
}

/**
 * Carries the same id as the answer's unitId, so a tag differs from the current variable just in
 * its value.
 */
const tag = (unitNumber: string) => writeVariableTag({ id: '17', typeId: 202, value: unitNumber });

/**
 * Leaves out isComplete unless extra adds it; extra comes last and can replace any field, the
 * description too.
 */
function clauseJson(description: string, extra: Record<string, unknown> = {}) {
  return { id: 40, title: 'موضوع قرارداد', description, segments: [], remarks: [], ...extra };
}

/**
 * Setting variables, clause or contents to false makes one call answer Left: the variables load,
 * the clause load or the sync. The default text holds the current number ۱۲, so nothing is stale
 * unless stored says so.
 */
function stepWith({
  variables = true,
  clause = true,
  contents = true,
  stored = `واحد شماره ${tag('۱۲')} از بلوک الف`,
  reloadsAllAfterEdit = false,
}: {
  variables?: boolean;
  clause?: boolean;
  contents?: boolean;
  stored?: string;
  reloadsAllAfterEdit?: boolean;
} = {}) {
  // Shared by getClause and syncClauseData, which is how a rewritten text comes back on the next
  // load.
  const server = { description: stored };
  const repository = fakeOf<ClauseStepRepository<UnitAnswer>>({
    httpClient: {} as never,
    getVariables: vi.fn(async () =>
      variables ? new Right({ unitId: '17', unitNumber: '۱۲' }) : new Left('500'),
    ),
    getClause: vi.fn(async () =>
      clause ? new Right(ClauseViewModel.fromJson(clauseJson(server.description))) : new Left('500'),
    ),
    syncClauseData: vi.fn(async (dto: ClauseDto) => {
      // A failed sync returns before the write, so the stored text stays as it was.
      if (!contents) return new Left('500');
      server.description = dto.description;
      return new Right(true as const);
    }),
  });
  const editing = fakeOf<ClauseEditingRepository>({
    patchTitleApi: '/subject-clauses',
    addSegment: vi.fn(async () => new Right(true as const)),
  });
  const controller = new UnitStepController(
    '2104',
    40,
    repository,
    { editKind: 'subject', clauseType: (list) => new SubjectClauseType(list), reloadsAllAfterEdit },
    editing,
  );
  return { controller, repository, editing, server };
}

describe('opening a clause step', () => {
  // The last number is how often the clause is loaded: zero after failed variables shows that the
  // loads run one after the other.
  it.each([
    ['both loads succeed', {}, PageStatusEnum.success, 1],
    ['the variables load fails', { variables: false }, PageStatusEnum.retry, 0],
    ['the clause load fails', { clause: false }, PageStatusEnum.retry, 1],
  ])('when %s', async (_name, answers, status, clauseLoads) => {
    const { controller, repository } = stepWith(answers);
    await controller.onInitial();
    expect([controller.pageStatus, controller.shownStatus]).toEqual([status, status]);
    expect(controller.hasShown).toBe(status === PageStatusEnum.success);
    expect(repository.getVariables).toHaveBeenCalledWith('2104');
    expect(repository.getClause).toHaveBeenCalledTimes(clauseLoads);
    expect(repository.syncClauseData).not.toHaveBeenCalled();
  });

  it('runs the whole opening again on retry and then shows the card', async () => {
    const { controller, repository } = stepWith({ variables: false });
    await controller.onInitial();
    expect(controller.clause).toBeNull();
    // Replaces the answer for the next call alone; the fake's default still fails.
    vi.mocked(repository.getVariables).mockResolvedValueOnce(new Right({ unitId: '17', unitNumber: '۱۲' }));
    await controller.onInitial();
    expect(controller.shownStatus).toBe(PageStatusEnum.success);
    expect(controller.clause?.id).toBe(40);
    expect(controller.variables.map((variable) => variable.value)).toEqual(['۱۲']);
  });

  it('sends nothing when every tag holds the current value', async () => {
    const { controller, repository } = stepWith();
    await controller.onInitial();
    expect(repository.syncClauseData).not.toHaveBeenCalled();
    // A single load shows that no second opening followed.
    expect(repository.getVariables).toHaveBeenCalledOnce();
    expect(controller.afterOpenings).toBe(1);
  });

  it('sends a stale tag rewritten once, opens again once, then sends nothing more', async () => {
    const { controller, repository, server } = stepWith({ stored: `واحد ${tag('۵')}` });
    await controller.onInitial();
    expect(repository.syncClauseData).toHaveBeenCalledOnce();
    expect(vi.mocked(repository.syncClauseData).mock.calls[0]?.[1]).toBe(40);
    expect(server.description).toBe(`واحد ${tag('۱۲')}`);
    // Two loads each: the first opening finds ۵, sends ۱۲ and opens again, and the second finds ۱۲
    // and stops.
    expect(repository.getVariables).toHaveBeenCalledTimes(2);
    expect(repository.getClause).toHaveBeenCalledTimes(2);
    expect(controller.clause?.description).toBe(`واحد ${tag('۱۲')}`);
    // One variable after two openings shows that the list is replaced and not added to.
    expect(controller.variables).toHaveLength(1);
    // The same array must be in both places, or the clause type would work from an outdated list.
    expect(controller.clauseType.variables).toBe(controller.variables);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('does not send again when the server answers the stored clause still stale', async () => {
    const { controller, repository } = stepWith({ stored: `واحد ${tag('۵')}` });
    // Reports success without storing, so the second load brings ۵ again. The step then shows ۱۲
    // from its own rewrite and sends nothing, which keeps the openings from repeating without end.
    vi.mocked(repository.syncClauseData).mockResolvedValue(new Right(true as const));
    await controller.onInitial();
    expect(repository.syncClauseData).toHaveBeenCalledOnce();
    expect(repository.getClause).toHaveBeenCalledTimes(2);
    expect(controller.clause?.description).toBe(`واحد ${tag('۱۲')}`);
  });

  it('keeps the card usable with the rewritten text when sending it fails', async () => {
    const { controller, repository } = stepWith({ stored: `واحد ${tag('۵')}`, contents: false });
    await controller.onInitial();
    // The run counts as failed, yet the card stays up, because both loads had succeeded before the
    // send.
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect([controller.shownStatus, controller.isReloading]).toEqual([PageStatusEnum.success, false]);
    expect(controller.clause?.description).toBe(`واحد ${tag('۱۲')}`);
    // After a failed send there is no second opening.
    expect(repository.getClause).toHaveBeenCalledOnce();
  });

  it('lays the loading layer over a shown card only', async () => {
    const { controller, repository } = stepWith();
    // Assigned inside the promise below, so the test decides when the clause arrives.
    let answer!: (value: Right<ClauseViewModel>) => void;
    vi.mocked(repository.getClause).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const opening = controller.onInitial();
    // The clause is requested after the variables have been awaited, so the test waits for that
    // call before it checks the state.
    await vi.waitFor(() => expect(repository.getClause).toHaveBeenCalled());
    expect([controller.shownStatus, controller.isReloading]).toEqual([PageStatusEnum.loading, false]);
    answer(new Right(ClauseViewModel.fromJson(clauseJson('متن'))));
    await opening;
    // This promise does not settle, which holds the reload in progress; awaiting it would hang the
    // test.
    vi.mocked(repository.getClause).mockImplementationOnce(() => new Promise(() => undefined));
    void controller.reloadClause();
    // Checked without waiting, so the reload has to raise its flag before its first await.
    expect([controller.shownStatus, controller.isReloading]).toEqual([PageStatusEnum.success, true]);
  });
});

describe('after a stored edit', () => {
  it.each([
    ['the clause only', false, 1],
    ['the whole opening', true, 2],
  ])('loads %s again', async (_name, reloadsAllAfterEdit, variableLoads) => {
    const { controller, repository, editing } = stepWith({ reloadsAllAfterEdit });
    await controller.onInitial();
    await expect(controller.addSegment(40, 'بند تازه')).resolves.toBe(true);
    expect(editing.addSegment).toHaveBeenCalledWith(40, 'بند تازه');
    // The clause is loaded twice in both cases, once to open and once after the edit; the variable
    // loads tell the two apart.
    expect(repository.getClause).toHaveBeenCalledTimes(2);
    expect(repository.getVariables).toHaveBeenCalledTimes(variableLoads);
  });
});

describe('completeness', () => {
  // A clause without the flag reads as complete. Completeness also takes content: one segment, one
  // remark or a description with more than blanks is enough.
  it.each([
    ['flagged incomplete, with a description', { isComplete: false }, 'متن', false],
    ['flagged complete, with nothing', {}, '', false],
    ['flagged complete, with a blank description', { isComplete: true }, '   ', false],
    ['flagged complete, with a description', {}, 'متن', true],
    [
      'flagged complete, with a segment',
      { segments: [{ id: 1, order: 1, text: 'ب', remarks: [] }] },
      '',
      true,
    ],
    ['flagged complete, with a remark', { remarks: [{ id: 2, order: 1, text: 'ت' }] }, '', true],
  ])('%s', (_name, extra, description, complete) => {
    expect(isClauseCompleted(ClauseViewModel.fromJson(clauseJson(description, extra)))).toBe(complete);
  });

  it('is false while no clause is loaded', () => {
    expect(isClauseCompleted(null)).toBe(false);
  });
});
