/*
 * Takes the attachment repositories through adding, editing, deleting and reading against the
 * sandbox. An attachment keeps its own copies of the belongings' titles and descriptions, so the
 * tests compare what was sent or seeded with what is read back.
 */
import { describe, expect, it } from 'vitest';
import { contractSandbox } from '../../../../testing/contractSandbox';
import {
  AddAttachmentDto,
  BelongingDtoForModifyAttachment,
  EditAttachmentDto,
} from './models/AttachmentViewModelForModify';
import { AttachmentClauseRepository } from './repositories/AttachmentClauseRepository';
import { ModifyAttachmentRepository } from './repositories/ModifyAttachmentRepository';

contractSandbox('staff', 'مجتمع آریا');
/** 2101, whose one attachment keeps a renamed and a deleted complex item. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';

describe('the attachments over the sandbox', () => {
  it('adds, edits and deletes an attachment, with the belongings copied as sent', async () => {
    const list = new AttachmentClauseRepository();
    const modify = new ModifyAttachmentRepository();
    const items = (await modify.getBelongings()).rightOrNull()!;
    expect(items.map(({ id }) => id)).toEqual([1, 2, 3]);
    // The title and description travel along with the id, because they are what the attachment
    // stores.
    const belonging = new BelongingDtoForModifyAttachment(
      items[1]!.title,
      items[1]!.description,
      items[1]!.id,
    );
    expect(
      (await modify.addAttachment(new AddAttachmentDto(contractId, 'پیوست ۲', [belonging]))).isRight(),
    ).toBe(true);
    // The new attachment is read as the last of the list, which is also where its id comes from.
    const added = (await list.getAttachments(contractId)).rightOrNull()!.at(-1)!;
    expect([added.description, added.belongings]).toEqual([
      'پیوست ۲',
      [{ title: 'آسانسور', description: '' }],
    ]);

    // The edit sends the full set of belongings, so an empty list removes the one added above.
    expect((await modify.updateAttachment(new EditAttachmentDto('پیوست 2', []), added.id)).isRight()).toBe(
      true,
    );
    const stored = (await modify.getAttachmentById(added.id)).rightOrNull()!;
    expect([stored.description, stored.belongings]).toEqual(['پیوست 2', []]);
    expect((await list.deleteAttachment(added.id)).isRight()).toBe(true);
    // Back to the one seeded attachment, so the contract is left with as many as it had.
    expect((await list.getAttachments(contractId)).rightOrNull()).toHaveLength(1);
  });

  it('reads the stored copies of the seeded attachment for editing', async () => {
    const stored = (await new ModifyAttachmentRepository().getAttachmentById(1)).rightOrNull()!;
    // Item 40 is not among the ids 1 to 3 that `getBelongings` offers, yet its title can still be
    // read from the stored copy.
    expect(stored.belongings.map((entry) => [entry.buildingComplexBelongingId, entry.title])).toEqual([
      [1, 'نمای ساختمان'],
      [40, 'پارکینگ مسقف'],
    ]);
  });

  it('names an attachment that no longer exists', async () => {
    const answer = await new ModifyAttachmentRepository().getAttachmentById(99);
    // The left side carries the server's error key; a Right would give null and fail.
    expect(
      answer.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('ContractAttachmentNotExist');
  });
});
