/*
 * Plays the add-document dialog through its rendered view, with the controller real and only its
 * repository faked. The test picks three files at once, tries to save while the third is
 * uploading, then lets that upload finish and saves again. Toast texts are collected in a list, so
 * refusal and success can be read in order. The setup loads the translation tables first, since
 * the chips and buttons are found by their Persian text.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import {
  MemoryFsBackend,
  PlatformFilePickers,
  PlatformFs,
  VelkMediaTexts,
  VelkThemeBuilder,
  VelkThemeEngine,
  VelkToastManager,
  velkUiTranslations,
} from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { CustomUtils } from '../../../infrastructures/utils/CustomUtils';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { deferred } from '../../shared/testing/deferred';
import { ContractAddDocumentController } from './controllers/document/ContractAddDocumentController';
import { category, documentChoiceAnswers } from './documentControllerFixtures';
import { documentTranslations } from './documentTranslations';
import type { ContractDocumentDto } from './models/document/ContractDocumentDto';
import type { ContractDocumentRepository } from './repositories/document/ContractDocumentRepository';
import { ContractAddDocumentDialog } from './views/document/documents/ContractAddDocumentDialog';

controllerHarness();
// Once for the file: the texts, the media texts and the environment must be in place before the
// dialog renders.
beforeAll(async () => {
  for (const table of [
    velkUiTranslations,
    componentTranslations,
    productTranslations,
    sharedPiecesTranslations,
    documentTranslations,
  ])
    i18n.addTranslations(table);
  await VelkMediaTexts.load();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
});
// Undoes the environment registration made in `beforeAll`.
afterAll(() => InfrastructureVariables.unregister());

let toasts: string[];
beforeEach(() => {
  act(() => i18n.setLocale('fa'));
  // An empty in-memory file system per test keeps stored files from carrying over.
  PlatformFs.replace(new PlatformFs(new MemoryFsBackend()));
  // jsdom's blobs cannot be read back; the faked upload takes any form.
  vi.spyOn(CustomUtils, 'getFormData').mockResolvedValue(new FormData());
  toasts = [];
  // Spying on the prototype catches toasts from whichever manager instance shows them, so the test
  // needs no reference to it.
  vi.spyOn(VelkToastManager.prototype, 'showToast').mockImplementation((text) => {
    toasts.push(text);
    return undefined as never;
  });
  // The previews of stored files are never fetched here.
  vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
// Takes out the picker that the test installs, so it does not serve later tests.
afterEach(() => PlatformFilePickers.replace(null));

describe('the add-document dialog with three PDFs picked at once', () => {
  it('refuses the save while the third uploads, then stores the document with all three', async () => {
    // Stands in for the system's file chooser and hands over all three files in a single pick.
    PlatformFilePickers.replace({
      pickFiles: async () => ['1', '2', '3'].map((page) => new File([new Uint8Array(3)], `page-${page}.pdf`)),
    });
    // Holds the third upload open until the test settles it, which makes the refused save
    // repeatable without relying on timing.
    const third = deferred<Either<string, string>>();
    const uploadDocument = vi
      .fn<(form: FormData) => Promise<Either<string, string>>>()
      .mockResolvedValueOnce(new Right('pdf-1'))
      .mockResolvedValueOnce(new Right('pdf-2'))
      .mockReturnValueOnce(third.promise);
    const addFile = vi.fn(
      async (_id: string, _dto: ContractDocumentDto): Promise<Either<string, true>> => new Right(true),
    );
    const controller = new ContractAddDocumentController('c-1', {
      repository: fakeOf<ContractDocumentRepository>({ ...documentChoiceAnswers(), uploadDocument, addFile }),
      validate: () => true,
    });
    // The asynchronous `act` lets state updates from the dialog's opening settle before the first
    // query.
    await act(async () => {
      render(
        <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
          <ContractAddDocumentDialog controller={controller} />
        </VelkThemeEngine>,
      );
    });
    fireEvent.click(await screen.findByText(category(1).title));
    // Titles are loaded only after a category is chosen, so this lookup has to wait for the
    // element.
    fireEvent.click(await screen.findByText('عنوان 11'));
    fireEvent.click(screen.getByRole('button', { name: 'پیوست فایل' }));
    // All three uploads have started and two are answered, so the save that follows meets exactly
    // one running file.
    await vi.waitFor(() => expect(uploadDocument).toHaveBeenCalledTimes(3));

    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await vi.waitFor(() =>
      expect(toasts).toEqual(['فایلی هنوز در حال بارگذاری است؛ پس از پایان آن ذخیره کنید']),
    );
    // Checked after the refusal toast has appeared, when the save attempt has been decided.
    expect(addFile).not.toHaveBeenCalled();

    await act(async () => third.resolve(new Right('pdf-3')));
    // The second save waits until all three attachments are on screen, a sign that the last upload
    // has reached the view.
    await vi.waitFor(() => expect(screen.getAllByTestId('velk-attachment')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await vi.waitFor(() => expect(addFile).toHaveBeenCalledTimes(1));
    expect(addFile.mock.calls[0]![1].files.map((file) => file.id)).toEqual(['pdf-1', 'pdf-2', 'pdf-3']);
    // Index 1 is the second toast, as the refusal still occupies index 0.
    await vi.waitFor(() => expect(toasts[1]).toBe('مدرک با موفقیت اضافه شد'));
  });
});
