/*
 * Checks that the two lists behind a termination form, one of request entries and one of displayed
 * entries, stay aligned while documents are added through a dialog and removed by index. The
 * dialog is replaced by a function that hands out prepared answers, so each add() uses up one of
 * them. The last case drives the same lists through the cancellation controller and looks at the
 * JSON that its repository would send.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { DeclareCancellation } from '../shared/models/terminationEnums';
import { TerminationDocumentDto, type CancelTerminationDto } from '../shared/models/TerminationDto';
import { CancelTerminationController } from './cancel-termination/controllers/CancelTerminationController';
import type { CancelTerminationRepository } from './cancel-termination/repositories/CancelTerminationRepository';
import {
  cancellationDocumentRules,
  ShowDocumentViewModel,
  type TerminationDocumentRules,
} from './shared/controllers/TerminationAddDocumentController';
import { TerminationDocumentLists } from './shared/controllers/TerminationDocumentLists';

const harness = controllerHarness();
const date = DateTimeUtils.gregorianDateFromUtc('2026-05-01T08:00:00.000Z');

/**
 * Both entries wrap the same DocumentViewModel and differ between results only by its id, which is
 * why the assertions can compare ids alone.
 */
const result = (id: string) => {
  const document = new DocumentViewModel(id, 'pdf');
  return [
    new TerminationDocumentDto(1, 10, null, document, date, 0),
    new ShowDocumentViewModel('دسته', 'عنوان', null, document, date, 0),
  ] as const;
};

/** A dialog that answers the given results one opening after another. */
function dialogs(...answers: unknown[]) {
  // shift() empties the array in argument order, so an opening beyond the last answer gets
  // undefined, just like a dismissed dialog.
  return vi.fn(async (_rules: TerminationDocumentRules) => answers.shift());
}

describe("a form's two document lists", () => {
  it('three added with the second removed keep their order in both', async () => {
    const lists = new TerminationDocumentLists(
      cancellationDocumentRules,
      dialogs(result('a'), result('b'), result('c')),
    );
    await lists.add();
    await lists.add();
    await lists.add();
    // Index 1 is b, so a, b, c must become a, c in both lists. Removing it from one list only
    // would show a different set than is sent.
    lists.removeAt(1);
    expect(lists.toSend.map((dto) => dto.document.id)).toEqual(['a', 'c']);
    expect(lists.toShow.map((shown) => shown.document.id)).toEqual(['a', 'c']);
  });

  it.each([
    ['dismissed', undefined],
    ['a result of another shape', [result('a')[0]]],
  ])('a dialog %s adds nothing', async (_case, answer) => {
    // The malformed answer has an entry to send but none to show; accepting it would leave the
    // lists with unequal lengths.
    const lists = new TerminationDocumentLists(cancellationDocumentRules, dialogs(answer));
    await lists.add();
    expect([lists.toSend, lists.toShow]).toEqual([[], []]);
  });

  it('the cancellation sends what was added, minus what was removed, with the dialog given its rules', async () => {
    harness.navigation(undefined);
    const open = dialogs(result('a'), result('b'));
    const calls = {
      addCancelTermination: vi.fn(async (_dto: CancelTerminationDto) => new Right(true as const)),
    } satisfies Partial<CancelTerminationRepository>;
    const controller = new CancelTerminationController(
      'c-1',
      fakeOf<CancelTerminationRepository>(calls),
      open,
    );
    await controller.documents.add();
    await controller.documents.add();
    controller.documents.removeAt(0);
    // Kind, reason and date must all be set, because onRegisterButton stops at the first one
    // missing and then never reaches the repository.
    controller.changeDeclareCancellation(DeclareCancellation.values[0]!);
    controller.reason.text = 'توافق طرفین';
    controller.onDateTimeChange(date);
    await controller.onRegisterButton();
    expect(open).toHaveBeenCalledWith(cancellationDocumentRules);
    // Index 0 was a, so only b may remain in the body.
    expect(calls.addCancelTermination.mock.calls[0]![0].toJson().contractCancelTerminationDocuments).toEqual([
      {
        categoryId: 1,
        subjectId: 10,
        description: null,
        document: { documentId: 'b', documentExtension: 'pdf' },
        dateTime: '2026-05-01T08:00:00.000Z',
        capacity: 0,
      },
    ]);
  });
});
