/*
 * Runs the clause repositories against a seeded sandbox session instead of fakes, so a write can
 * be checked by reading it back. Steps within a test build on one another: later reads and
 * deletions rely on what earlier calls stored. Template 7, clause 7003 and segment 7101 come from
 * the seed.
 */
import { expect, it } from 'vitest';
import { ariaStaff, seededSandboxSession } from '../../../shared/testing/seededSandbox';
import {
  AddClauseTemplateDto,
  ClauseTitleDto,
  NewAddRemarkDto,
  NewAddSegmentDto,
  NewAddSegmentRemarkDto,
  NewEditClauseSubstanceDto,
} from '../models/templateClauseDtos';
import { ClauseTemplateTypeEnum } from '../models/templateEnums';
import {
  AddClauseTemplateTitleRepository,
  EditClauseTitleRepository,
} from './repositories/ClauseTitleRepositories';
import { NewClauseTemplateListRepository } from './repositories/NewClauseTemplateListRepository';

seededSandboxSession(ariaStaff);

/**
 * A variable tag: JSON between backticks inside the clause text. It must come back character for
 * character.
 */
const tag = '`{"id":"","typeId":201,"value":"","title":"متراژ کل"}`';
const text = (body: string) => new NewEditClauseSubstanceDto(body);

it('reads a template with its name, one clause and the variables of a language and kind', async () => {
  const repository = new NewClauseTemplateListRepository();
  const template = (await repository.getTemplateClause(7)).rightOrNull()!;
  expect([
    template.templateName,
    template.contractTemplateClauses.map((clause) => clause.type?.value),
  ]).toEqual(['قرارداد مشارکت در ساخت', [1, 5, 2]]);
  expect((await repository.getTemplateClauseById(7003)).rightOrNull()?.title).toBe('موضوع مشارکت');
  // Language and kind both narrow the answer: titles come in English for '3', and the seller's
  // name is not offered for kind '2'.
  const variables = (
    await repository.getTemplateVariables({ language: '3', clauseType: '2' })
  ).rightOrNull()!;
  expect(variables.map((variable) => variable.title)).toContain('Unit number');
  expect(variables.map((variable) => variable.title)).not.toContain('Seller name');
});

it('writes each part of a clause, tags as handed over, and reads the server numbering back', async () => {
  const repository = new NewClauseTemplateListRepository();
  // Checks each write at once, so a refused one fails at its own step and not in a later
  // comparison.
  const done = async (call: Promise<{ isRight(): boolean }>) => expect((await call).isRight()).toBe(true);
  await done(repository.modifyContractTemplateDescription(7003, text(`متراژ ${tag}`)));
  await done(repository.addContractTemplateSegment(new NewAddSegmentDto(7003, `بند ${tag}`)));
  await done(repository.editContractTemplateSegment(7101, text('بند اول')));
  await done(repository.addContractTemplateClauseRemark(new NewAddRemarkDto(7003, 'تبصره')));
  await done(repository.addContractTemplateSegmentRemark(new NewAddSegmentRemarkDto(7101, 'تبصره بند')));
  // The adds are checked only for success, so the ids and orders of the new parts come from this
  // read. The added segment follows the seeded one as number 2.
  let clause = (await repository.getTemplateClauseById(7003)).rightOrNull()!;
  expect([
    clause.description,
    clause.segments.map((segment) => [segment.order, segment.text]),
    clause.remarks.map((remark) => remark.text),
    clause.segments[0]!.remarks.map((remark) => remark.text),
  ]).toEqual([
    `متراژ ${tag}`,
    [
      [1, 'بند اول'],
      [2, `بند ${tag}`],
    ],
    ['تبصره'],
    ['تبصره بند'],
  ]);
  await done(repository.editContractTemplateClauseRemark(clause.remarks[0]!.id, text('تبصره دیگر')));
  await done(
    repository.editContractTemplateSegmentRemark(clause.segments[0]!.remarks[0]!.id, text('تبصره بند دیگر')),
  );
  // The remark goes before the segment that holds it, while its id still names something.
  await done(repository.deleteContractTemplateSegmentRemark(clause.segments[0]!.remarks[0]!.id));
  await done(repository.deleteContractTemplateClauseRemark(clause.remarks[0]!.id));
  await done(repository.deleteContractTemplateSegment(7101));
  await done(repository.deleteContractTemplateDescription(7003));
  clause = (await repository.getTemplateClauseById(7003)).rightOrNull()!;
  // The remaining segment has moved from order 2 to 1, and a deleted description reads as an empty
  // string, not null.
  expect([
    clause.description,
    clause.segments.map((segment) => [segment.order, segment.text]),
    clause.remarks,
  ]).toEqual(['', [[1, `بند ${tag}`]], []]);
});

it('adds a clause of an unused kind, refuses a second one, renames it as typed and deletes it', async () => {
  const dialog = new AddClauseTemplateTitleRepository();
  // Kinds 1, 5 and 2 are taken, which leaves financial (3) free for the first add.
  expect((await dialog.getTemplateClauseUsed(7)).rightOrNull()?.map((used) => used.type)).toEqual([1, 5, 2]);
  const add = (kind: ClauseTemplateTypeEnum) =>
    dialog.addTemplateClause(new AddClauseTemplateDto(7, 'مبلغ', kind));
  expect((await add(ClauseTemplateTypeEnum.financial)).isRight()).toBe(true);
  // fold brings out the error key; null would mean the duplicate was accepted.
  expect(
    (await add(ClauseTemplateTypeEnum.financial)).fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractTemplateClauseTypeIsDuplicated');
  const repository = new NewClauseTemplateListRepository();
  // The new clause is expected at the end of the list, and its id is needed for the rename and the
  // deletion.
  const added = (await repository.getTemplateClause(7)).rightOrNull()!.contractTemplateClauses.at(-1)!;
  expect(
    (await new EditClauseTitleRepository().editTitle(added.id, new ClauseTitleDto(' مبلغ کل '))).isRight(),
  ).toBe(true);
  expect((await repository.getTemplateClauseById(added.id)).rightOrNull()?.title).toBe(' مبلغ کل ');
  expect((await repository.deleteClause(added.id)).isRight()).toBe(true);
  // Back to the three seeded clauses.
  expect((await repository.getTemplateClause(7)).rightOrNull()!.contractTemplateClauses).toHaveLength(3);
});
