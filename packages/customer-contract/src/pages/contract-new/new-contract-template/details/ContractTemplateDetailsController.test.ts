/*
 * Checks the template details page, the tag-free text it shows, and the dialog that copies a
 * template. Controllers run against fake repositories whose answers are fixed Right or Left
 * values, so each case states the answers and compares the resulting state or calls. Most checks
 * compare several values in one array, which shows them together when one is off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';

const ok = <T>(value: T): Either<string, T> => new Right(value);
/**
 * The key is the Left's text, such as a status or the name of a server error.
 */
const fail = <T>(key: string): Either<string, T> => new Left(key);
import { VelkExtensions } from 'velk-infrastructure';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { ContractTemplateClauseViewModel } from '../models/templateClauseModels';
import {
  clauseNumberOf,
  ContractTemplateDetailsController,
  getTextContent,
} from './controllers/ContractTemplateDetailsController';
import { CopyContractTemplateController } from './controllers/CopyContractTemplateController';
import type { ContractTemplateDetailsRepository } from './repositories/ContractTemplateDetailsRepository';
import type { CopyContractTemplateRepository } from './repositories/CopyContractTemplateRepository';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));

/**
 * A bare clause whose title ends in its id. It has no type, description, segments or remarks, as
 * these tests count and number clauses without looking inside.
 */
const clause = (id: number) =>
  ContractTemplateClauseViewModel.fromJson({
    id,
    title: `ماده ${id}`,
    description: null,
    segments: [],
    remarks: [],
  });

describe('the template details', () => {
  // The last two columns are the expected status and clause count. When the title read alone
  // fails, the page asks for a retry but keeps the one clause it has; a template without clauses
  // is a success, not a failure.
  it.each([
    ['both reads succeed', ok([clause(1)]), ok<string>('قالب'), PageStatusEnum.success, 1],
    ['the template read fails', ok([clause(1)]), fail<string>('500'), PageStatusEnum.retry, 1],
    [
      'the clause read fails',
      fail<ContractTemplateClauseViewModel[]>('500'),
      ok<string>('قالب'),
      PageStatusEnum.retry,
      0,
    ],
    [
      'a template without clauses',
      ok<ContractTemplateClauseViewModel[]>([]),
      ok<string>('قالب'),
      PageStatusEnum.success,
      0,
    ],
  ] as const)('shows the page when %s', async (_case, clauses, title, status, count) => {
    const repository = fakeOf<ContractTemplateDetailsRepository>({
      getClauses: vi.fn(async () => clauses),
      getTemplateTitle: vi.fn(async () => title),
    });
    const controller = new ContractTemplateDetailsController(4, repository);
    await controller.initData();
    expect([controller.pageStatus, controller.clauses.length]).toEqual([status, count]);
  });

  it('reads both again on retry after a failed clause read', async () => {
    // The clause read fails once and then yields two clauses, so the order of these two answers
    // stands for the first load and the retry.
    const repository = {
      getClauses: vi
        .fn<ContractTemplateDetailsRepository['getClauses']>()
        .mockResolvedValueOnce(fail('500'))
        .mockResolvedValueOnce(ok([clause(1), clause(2)])),
      getTemplateTitle: vi.fn(async () => ok<string>('قالب')),
    } satisfies Partial<ContractTemplateDetailsRepository>;
    const controller = new ContractTemplateDetailsController(
      4,
      fakeOf<ContractTemplateDetailsRepository>(repository),
    );
    await controller.initData();
    await controller.initData();
    // Over the two loads the title is read once in all, and the second answer's two clauses are in
    // place.
    expect([
      controller.pageStatus,
      controller.clauses.length,
      repository.getTemplateTitle.mock.calls.length,
    ]).toEqual([PageStatusEnum.success, 2, 1]);
  });

  // Leading zeros are accepted, so "007" means 7; anything but digits, an empty text and a missing
  // parameter all give null.
  it.each([
    ['12', 12],
    ['007', 7],
    ['12a', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
  ])('reads the route id %j as %j', (text, id) => {
    expect(ContractTemplateDetailsController.templateIdOf(text)).toBe(id);
  });

  it.each([
    ['deleted', ok<true>(true), 1],
    ['refused', fail<true>('500'), 0],
  ])('leaves the page only when %s, with the loading layer around the call', async (_case, answer, backs) => {
    const repository = fakeOf<ContractTemplateDetailsRepository>({
      deleteContractTemplate: vi.fn(async () => answer),
    });
    // Going back is replaced by a stub that does nothing, so the test counts the calls without
    // real navigation.
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    await new ContractTemplateDetailsController(4, repository).deleteContract();
    // The loading layer must be hidden after a refusal too, or it would stay over a page that is
    // still open.
    expect([harness.loading, back.mock.calls.length]).toEqual([['show', 'hide'], backs]);
  });
});

describe('the template text', () => {
  // A bracket tag loses its backticks and brackets and leaves the title behind; a JSON tag passes
  // through unchanged. The "$&" case matters because String.replace reads that pair in a
  // replacement text as the whole match, so a title has to be inserted literally.
  it.each([
    ['a bracket tag', 'خریدار `[133||]نام خریدار` آگاه است', 'خریدار نام خریدار آگاه است'],
    ['two bracket tags', '`[1|2|3]الف` و `[4||]ب`', 'الف و ب'],
    [
      'a JSON tag',
      '`{"id":"","typeId":133,"value":"","title":"نام"}`',
      '`{"id":"","typeId":133,"value":"","title":"نام"}`',
    ],
    ['a dollar in the title', '`[1||]$&`', '$&'],
    ['plain text', 'مبلغ 3 ریال', 'مبلغ 3 ریال'],
  ])('shows %s by its title', (_case, text, shown) => {
    expect(getTextContent(text)).toBe(shown);
  });

  it('numbers a clause after the first clause with its id', () => {
    // Id 5 occurs at positions 1 and 3 and gets number 1, the first of them; id 6 gets 2.
    const clauses = [clause(5), clause(6), clause(5)];
    expect([clauseNumberOf(clauses, 5), clauseNumberOf(clauses, 6)]).toEqual([1, 2]);
  });
});

describe('the copy dialog', () => {
  // A null answer marks the cases in which no request may go out; the last column lists the
  // expected close calls.
  it.each([
    ['an empty name', '', null, []],
    ['blanks', '  ', null, []],
    ['surrounding blanks', ' رونوشت ', ok<true>(true), [[true]]],
    ['a duplicate name', 'قرارداد خالی', fail<true>('ContractTemplateTitleIsDuplicated'), []],
  ])('with %s', async (_case, name, answer, closes) => {
    // Even the null cases would be answered with success, so a request sent by mistake would show
    // up as an unwanted close.
    const repository = {
      copyContractTemplate: vi.fn(async () => answer ?? ok<true>(true)),
    } satisfies Partial<CopyContractTemplateRepository>;
    // The form check is made to pass, which leaves the refusal of blank names to the controller
    // itself.
    const controller = new CopyContractTemplateController(
      3,
      fakeOf<CopyContractTemplateRepository>(repository),
      () => true,
    );
    controller.nameController.text = name;
    const close = vi.fn();
    await controller.copyContractTemplate(close);
    expect(close.mock.calls).toEqual(closes);
    // The name is expected exactly as typed, with the blanks around it still there.
    expect(repository.copyContractTemplate.mock.calls).toEqual(answer ? [[3, name]] : []);
    // Whatever the outcome, the dialog is free again and the typed name remains, so a duplicate
    // can be corrected and sent anew.
    expect([controller.isBusy, controller.nameController.text]).toEqual([false, name]);
  });
});
