/*
 * Runs the clause template repositories against a sandbox server instead of fakes, so the URLs,
 * request bodies and parsing are exercised together. One session is started for the whole file and
 * each test signs in with the role it needs. Changes are confirmed by reading the clause or the
 * list again, because a write's answer says only whether it succeeded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../../../shared/testing/sandboxSession';
import {
  AddRemarkDto,
  AddSegmentDto,
  AddSegmentRemarkDto,
  ClauseTemplateTypeEnum,
  EditClauseSubstanceDto,
} from '../../register-contract/shared';
import { AddClauseTemplateDto } from './models/AddClauseTemplateDto';
import {
  AddClauseTemplateTitleRepository,
  ClauseTemplateItemRepository,
  ClauseTemplateListRepository,
} from './repositories/ClauseTemplateRepositories';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());

const aria = 'مجتمع آریا';

describe('the older template editor against the server', () => {
  it('lists a template’s clauses with their kinds and adds a clause of a kind', async () => {
    await session.signIn('staff', aria);
    const list = new ClauseTemplateListRepository();
    const before = (await list.getTemplateClause(12)).rightOrNull()!;
    // This order is that of the seeded template and needs template 12 untouched before this point;
    // the added clause is then expected as the fifth and last.
    expect(before.map((clause) => clause.type)).toEqual([
      ClauseTemplateTypeEnum.parties,
      ClauseTemplateTypeEnum.others,
      ClauseTemplateTypeEnum.others,
      ClauseTemplateTypeEnum.others,
    ]);
    const added = await new AddClauseTemplateTitleRepository().addTemplateClause(
      new AddClauseTemplateDto(12, ' موضوع قرارداد ', ClauseTemplateTypeEnum.subject),
    );
    expect(added.isRight()).toBe(true);
    const after = (await list.getTemplateClause(12)).rightOrNull()!;
    expect([after.length, after.at(-1)?.title, after.at(-1)?.type]).toEqual([
      5,
      ' موضوع قرارداد ',
      ClauseTemplateTypeEnum.subject,
    ]);
    // An unknown template must come back as a Left, not as an empty list.
    expect((await list.getTemplateClause(999)).isLeft()).toBe(true);
  });

  it('writes every part of a clause and reads each change back', async () => {
    await session.signIn('staff', aria);
    const item = new ClauseTemplateItemRepository();
    const id = 12001;
    const read = async () => (await item.fetchTemplateClauseDetails(id)).rightOrNull()!;
    // Awaits a write and fails the test at once when it was refused, so a later read is not blamed
    // for it.
    const done = async (call: Promise<{ isRight(): boolean }>) => expect((await call).isRight()).toBe(true);

    await done(item.modifyContractTemplateDescription('شرح تازه', id));
    expect((await read()).description).toBe('شرح تازه');
    await done(item.addContractTemplateSegment(new AddSegmentDto(id, 'بند دوم')));
    // The add returns no id, so the new segment is found as the last one; its id is needed by the
    // edits and the deletion below. Its order is 2 because the clause already has one segment.
    const segment = (await read()).segments.at(-1)!;
    expect([segment.order, segment.text]).toEqual([2, 'بند دوم']);
    await done(item.editContractTemplateSegment(new EditClauseSubstanceDto('بند ویرایش‌شده'), segment.id));
    await done(item.addContractTemplateSegmentRemark(new AddSegmentRemarkDto(segment.id, 'تبصره بند')));
    const segmentRemark = (await read()).segments.at(-1)!.remarks[0]!;
    await done(
      item.editContractTemplateSegmentRemark(new EditClauseSubstanceDto('تبصره بند تازه'), segmentRemark.id),
    );
    await done(item.addContractTemplateClauseRemark(new AddRemarkDto(id, 'تبصره')));
    const remark = (await read()).remarks[0]!;
    await done(item.editContractTemplateClauseRemark(new EditClauseSubstanceDto('تبصره تازه'), remark.id));
    const edited = await read();
    expect([
      edited.segments.at(-1)!.text,
      edited.segments.at(-1)!.remarks[0]!.text,
      edited.remarks[0]!.text,
    ]).toEqual(['بند ویرایش‌شده', 'تبصره بند تازه', 'تبصره تازه']);

    // The segment's remark goes first, while its segment still exists. The deletions undo the
    // additions, leaving the one original segment, no clause remark and an empty description.
    await done(item.deleteContractTemplateSegmentRemark(segmentRemark.id));
    await done(item.deleteContractTemplateClauseRemark(remark.id));
    await done(item.deleteContractTemplateSegment(segment.id));
    await done(item.deleteDescription(id));
    const emptied = (await item.getTemplateClauseById(id)).rightOrNull()!;
    expect([emptied.description, emptied.segments.length, emptied.remarks.length]).toEqual(['', 1, 0]);
  });

  it('is refused to a buyer, who reads no clause of a template either', async () => {
    await session.signIn('buyer', aria);
    const item = new ClauseTemplateItemRepository();
    expect((await item.getTemplateClauseById(12002)).isRight()).toBe(false);
    const refused = await item.modifyContractTemplateDescription('شرح', 12002);
    // Folds to the error key, or to 'stored' if the write went through, so a wrongly accepted
    // change fails with a readable value.
    expect(
      refused.fold(
        (key) => key,
        () => 'stored',
      ),
    ).toBe('403');
  });
});
