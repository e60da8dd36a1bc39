/*
 * Runs the clause repositories against a seeded sandbox session, using one contract whose text
 * holds clauses of kinds 1, 2, 3, 4, 5 and 5. The tests write through one call and read the text
 * again to see the effect, because the write calls are checked only for success. The editor block
 * expects the six seeded clauses although an earlier test adds a seventh, so the tests count on
 * starting from the seeded data. The last table needs no session data: it feeds JSON straight to
 * the clause model.
 */
import { describe, expect, it } from 'vitest';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import {
  ClauseTitleDto,
  NewAddRemarkDto,
  NewAddSegmentDto,
  NewAddSegmentRemarkDto,
  NewEditClauseSubstanceDto,
} from '../new-contract-template/models/templateClauseDtos';
import { ClauseListRepository } from './repositories/ClauseListRepository';
import { ContractClauseViewModel } from './models/ContractClauseViewModel';
import { AddClauseDto } from './models/clauseTitleDtos';
import { ClauseTypeEnum } from './models/editContractTextModels';
import {
  AddClauseTitleRepository,
  EditClauseTitleRepository,
} from './repositories/ContractClauseTitleRepositories';

seededSandboxSession(ariaStaff);
/** The seeded Aria contract "1404-101", whose text holds a clause of every kind and a second other one. */
const contractId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

// The list holds one entry per clause and not per distinct kind, which is why 5 appears twice.
it('reads the used kinds, adds an other clause on top and renames it as typed', async () => {
  const dialog = new AddClauseTitleRepository();
  expect((await dialog.getClauseUsed(contractId)).rightOrNull()?.map((used) => used.type)).toEqual([
    1, 2, 3, 4, 5, 5,
  ]);
  // The text already has a financial clause, so the add must come back as a Left. The fold turns
  // an accepted add into null, which fails the comparison with the key.
  const refused = await dialog.addClause(contractId, new AddClauseDto('مبلغ', ClauseTypeEnum.financial));
  expect(
    refused.fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractTemplateClauseTypeIsDuplicated');
  // Kind 5 may repeat: the text has two such clauses already and a third is accepted.
  expect(
    (await dialog.addClause(contractId, new AddClauseDto('داوری', ClauseTypeEnum.otherClause))).isRight(),
  ).toBe(true);
  // Six seeded clauses plus the accepted one make 7, so the refused financial clause left nothing
  // behind.
  expect((await dialog.getClauseUsed(contractId)).rightOrNull()).toHaveLength(7);
  expect(
    (await new EditClauseTitleRepository().editTitle(70001, new ClauseTitleDto(' طرفین '))).isRight(),
  ).toBe(true);
});

describe('the text editor calls', () => {
  const repository = () => new ClauseListRepository();
  // Reads the text afresh on each call and takes the first clause of the kind; for kind 5 that is
  // the same one of the two each time.
  const clauseOf = async (kind: number) =>
    (await repository().getClause(contractId)).rightOrNull()!.find((clause) => clause.type.value === kind)!;

  it('reads the clauses of a text in order, and none for a contract without a text', async () => {
    const clauses = (await repository().getClause(contractId)).rightOrNull()!;
    expect(clauses.map((clause) => clause.type.value)).toEqual([1, 2, 3, 4, 5, 5]);
    // A missing text is a success with an empty list. A failure would give null here and not
    // match.
    expect((await repository().getClause('5f2c9b1e-0018-4a3d-9c61-aria00000018')).rightOrNull()).toEqual([]);
  });

  it('reads the value lists without their blank members', async () => {
    const subject = (await repository().getSubjectVariablesValue(contractId)).rightOrNull()!;
    expect(Object.values(subject).every((value) => value !== null && value !== '')).toBe(true);
    expect((await repository().getPartiesVariablesValue(contractId)).isRight()).toBe(true);
    expect((await repository().getFinancialVariablesValue(contractId)).isRight()).toBe(true);
  });

  // The order matters: a segment must exist before it can carry a remark, and the segment's remark
  // is deleted before the segment itself.
  it.each([1, 2, 3, 4, 5])('writes every part of a clause of kind %i through its family', async (kind) => {
    const calls = repository();
    const clause = await clauseOf(kind);
    const type = clause.type;
    const done = async (call: Promise<{ isRight(): boolean }>) => expect((await call).isRight()).toBe(true);
    await done(calls.modifyContractDescription(type, clause.id, 'شرح تازه'));
    await done(calls.addContractSegment(type, new NewAddSegmentDto(clause.id, 'بند تازه')));
    await done(calls.addContractClauseRemark(type, new NewAddRemarkDto(clause.id, 'تبصره تازه')));
    // The new ids are learned only by reading again. Taking the last segment relies on additions
    // being appended at the end.
    let after = await clauseOf(kind);
    const segment = after.segments.at(-1)!;
    await done(calls.editContractSegment(type, segment.id, new NewEditClauseSubstanceDto('بند دیگر')));
    await done(calls.addContractSegmentRemark(new NewAddSegmentRemarkDto(segment.id, 'تبصره بند')));
    // This snapshot follows the segment edit but precedes the edit of the segment remark, so the
    // comparison below sees the changed segment text.
    after = await clauseOf(kind);
    const segmentRemark = after.segments.at(-1)!.remarks[0]!;
    await done(
      calls.editContractSegmentRemark(segmentRemark.id, new NewEditClauseSubstanceDto('تبصره بند دیگر')),
    );
    expect([after.description, after.segments.at(-1)!.text, after.remarks.at(-1)!.text]).toEqual([
      'شرح تازه',
      'بند دیگر',
      'تبصره تازه',
    ]);
    await done(calls.deleteContractSegmentRemark(segmentRemark.id));
    await done(
      calls.editContractClauseRemark(type, after.remarks.at(-1)!.id, new NewEditClauseSubstanceDto('تبصره')),
    );
    await done(calls.deleteContractClauseRemark(type, after.remarks.at(-1)!.id));
    await done(calls.deleteContractSegment(type, segment.id));
    await done(calls.deleteContractDescription(type, clause.id));
    // After the deletions the description reads as an empty text, and the counts match those taken
    // before the first write.
    after = await clauseOf(kind);
    expect([after.description, after.segments.length, after.remarks.length]).toEqual([
      '',
      clause.segments.length,
      clause.remarks.length,
    ]);
  });

  it('deletes a clause', async () => {
    const clause = await clauseOf(4);
    expect((await repository().deleteClause(clause.id)).isRight()).toBe(true);
    expect((await repository().getClause(contractId)).rightOrNull()!.map((item) => item.id)).not.toContain(
      clause.id,
    );
  });
});

// A missing or null kind becomes 1 (parties), while an unknown number such as 9 falls to 5; a
// known one such as 3 is kept.
it.each([
  ['no kind', {}, 1],
  ['a null kind', { type: null }, 1],
  ['a kind without a member', { type: 9 }, 5],
  ['a financial kind', { type: 3 }, 3],
])('reads a clause with %s', (_case, kind, expected) => {
  const clause = ContractClauseViewModel.fromJson({
    id: 1,
    title: 'ماده',
    segments: [],
    remarks: [],
    ...kind,
  });
  expect([clause.type.value, clause.description]).toEqual([expected, '']);
});
