import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import {
  AttachmentBoxViewModel,
  VelkThemeBuilder,
  VelkThemeEngine,
  VelkToastManager,
  VelkWidgetStatus,
  velkUiTranslations,
} from 'velk-ui';
import { userManagementTranslations } from '../../infrastructures/translations/userManagementTranslations';
import { AvatarModel } from '../../pages/shared/model/AvatarModel';
import { initializeForTest } from '../../testing/initializeForTest';
import { AddDescribedFileDialogController } from './AddDescribedFileDialogController';
import { DescribedFileModel } from './DescribedFileModel';
import { DescribedFilePicker, describedFilesPerRow } from './DescribedFilePicker';
import { DescribedFilePickerController, type DescribedFileDialogs } from './DescribedFilePickerController';

const described = (id: string, title = 'رضایت‌نامه') =>
  new DescribedFileModel(new AvatarModel(id, 'pdf'), title);
const boxed = (id: string | null) =>
  new AttachmentBoxViewModel({ location: `/storages/${id}`, documentId: id, extension: 'jpg' });

beforeEach(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
  initializeForTest();
});
afterEach(() => vi.restoreAllMocks());

describe('a described file', () => {
  it.each([
    ['with its title', 'Consent', { file: { id: 'd1', extension: 'pdf' }, title: 'Consent' }],
    ['with an empty title', '', { file: { id: 'd1', extension: 'pdf' } }],
  ])('is written %s, never with a tag', (_case, title, json) => {
    expect(described('d1', title).toJson()).toEqual(json);
  });

  it.each([
    [719, 2],
    [720, 5],
  ])('at %i px lays out %i to a row', (width, perRow) => {
    expect(describedFilesPerRow(width)).toBe(perRow);
  });
});

describe('the add dialog', () => {
  it('is refused while no file is uploaded, even after an upload deleted in the box', () => {
    const toast = vi.spyOn(VelkToastManager, 'showToast').mockReturnValue(undefined as never);
    const closed: unknown[] = [];
    const controller = new AddDescribedFileDialogController((file) => closed.push(file));
    controller.onDocumentsChange([boxed('d1')]);
    controller.onDocumentsChange([]);
    controller.onSubmitTap();
    expect(closed).toEqual([]);
    expect(toast.mock.calls).toEqual([
      ['Upload a file first', { status: VelkWidgetStatus.danger, duration: 6000 }],
    ]);
  });

  it('closes with the first document and the title as typed', () => {
    const closed: DescribedFileModel[] = [];
    const controller = new AddDescribedFileDialogController((file) => file && closed.push(file));
    controller.setTitle(' Consent ');
    controller.onDocumentsChange([boxed(null)]);
    controller.onDocumentsChange([boxed('d2'), boxed('d3')]);
    controller.onSubmitTap();
    expect(closed.map((file) => file.toJson())).toEqual([
      { file: { id: 'd2', extension: 'jpg' }, title: ' Consent ' },
    ]);
  });
});

describe('the described-file picker', () => {
  const dialogs = (
    added: DescribedFileModel | undefined,
    removed: number | undefined,
  ): DescribedFileDialogs => ({
    add: async () => added,
    remove: async () => removed,
  });

  it.each([
    ['confirmed', 1, [1]],
    ['closed otherwise', undefined, []],
  ])('hands on the position of the second of three when the delete is %s', async (_case, answer, given) => {
    const deleted: number[] = [];
    const controller = new DescribedFilePickerController(
      () => {},
      (position) => deleted.push(position),
      dialogs(undefined, answer),
    );
    await controller.openDeleteDialog(1);
    expect(deleted).toEqual(given);
  });

  it("gives the owner the dialog's record, and nothing when it was closed", async () => {
    const added: DescribedFileModel[] = [];
    const record = described('d4');
    await new DescribedFilePickerController(
      (file) => added.push(file),
      () => {},
      dialogs(record, undefined),
    ).openAddDialog();
    await new DescribedFilePickerController(
      (file) => added.push(file),
      () => {},
      dialogs(undefined, undefined),
    ).openAddDialog();
    expect(added).toEqual([record]);
  });

  it.each([
    [[], 0, true],
    [[described('a'), described('b'), described('c')], 3, false],
  ])('shows the guide only without documents', (documents, items, guide) => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <DescribedFilePicker documents={documents} onAdd={() => {}} onDelete={() => {}} />
      </VelkThemeEngine>,
    );
    expect(screen.queryAllByRole('listitem')).toHaveLength(items);
    expect(screen.queryByText("To change the user's contact, upload a consent file") !== null).toBe(guide);
  });
});
