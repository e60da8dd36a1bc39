/*
 * Renders the contract's documents section and the add-document form, and checks what they show
 * for a given controller state. Both tests of the section go through showWith, which puts
 * categories straight into the controller, so no load takes place. The form's test fills
 * attachedFiles in the same direct way and replaces fetch for its duration. Translations and the
 * environment are set up once for all tests, while the locale is set again before each one because
 * the queries use English names.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { AttachmentBoxViewModel, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { ContractAddDocumentController } from './controllers/document/ContractAddDocumentController';
import { ContractDocumentController } from './controllers/document/ContractDocumentController';
import { documentTranslations } from './documentTranslations';
import {
  ContractDocumentsForListViewModel,
  ContractDocumentsViewModel,
} from './models/document/ContractDocumentsForListViewModel';
import type { ContractDocumentRepository } from './repositories/document/ContractDocumentRepository';
import { AddDocumentForm } from './views/document/documents/ContractAddDocumentDialog';
import { ContractDocumentListBox } from './views/document/documents/ContractDocumentListBox';

const styleData = new VelkThemeBuilder().styleData;

beforeAll(async () => {
  for (const table of [productTranslations, sharedPiecesTranslations, documentTranslations])
    i18n.addTranslations(table);
  // The environment is awaited here so that it is ready before a test renders anything; afterAll
  // unregisters it again.
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
});
afterAll(() => InfrastructureVariables.unregister());
// Wrapped in act because a change of locale can re-render mounted components.
beforeEach(() => act(() => i18n.setLocale('en_US')));

/**
 * Builds a document with no extension and no capacity. A null documentId means that no file is
 * stored for it.
 */
const file = (id: number, documentId: string | null, subject: string) =>
  new ContractDocumentsViewModel(
    id,
    documentId,
    null,
    subject,
    GregorianDate.parse('2026-02-12T09:05:00.000Z'),
    null,
  );

/**
 * The categories are assigned before the render, so the first paint already has them. The
 * repository can be an empty fake because nothing here asks it for data.
 */
function showWith(categories: ContractDocumentsForListViewModel[]) {
  const controller = new ContractDocumentController('c-1', fakeOf<ContractDocumentRepository>({}));
  controller.documentCategories = categories;
  render(
    <VelkThemeEngine styleData={styleData}>
      <ContractDocumentListBox controller={controller} />
    </VelkThemeEngine>,
  );
}

describe('the documents section', () => {
  it('shows the header, the title row with its add button and the hint, and no boxes without documents', () => {
    showWith([]);
    const section = screen.getByRole('region', { name: 'Attachments and documents' });
    expect(within(section).getByRole('button', { name: 'Add document' })).toBeInTheDocument();
    expect(within(section).getByText(/Attach the contract’s documents/)).toBeInTheDocument();
    // queryByRole gives null when nothing matches, whereas getByRole would throw before the
    // expectation could run.
    expect(within(section).queryByRole('list')).toBeNull();
  });

  it('shows a box per category in order, a card per document and only the title line of an empty one', () => {
    showWith([
      new ContractDocumentsForListViewModel('قرارداد', [
        file(1, null, 'قرارداد امضاشده'),
        file(2, null, 'الحاقیه'),
      ]),
      new ContractDocumentsForListViewModel('مدارک هویتی', []),
    ]);
    // Items come back in document order, so comparing the whole array of labels checks the order
    // and the number of boxes together.
    const boxes = screen.getAllByRole('listitem');
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual([
      'Category: قرارداد',
      'Category: مدارک هویتی',
    ]);
    expect(within(boxes[0]!).getAllByTestId('contract-document-card')).toHaveLength(2);
    // The empty category still has its box, found above by its label, but no card inside it.
    expect(within(boxes[1]!).queryByTestId('contract-document-card')).toBeNull();
    // A document without a stored file asks for nothing and shows the default image.
    const unsigned = within(boxes[0]!).getByRole('group', { name: 'قرارداد امضاشده' });
    expect(within(unsigned).getByTestId('document-default-image')).toBeInTheDocument();
    expect(
      within(unsigned).getByRole('button', { name: 'More options قرارداد امضاشده' }),
    ).toBeInTheDocument();
    // The date is shown in the Persian calendar even under the English locale: 12 February 2026 is
    // 23 Bahman 1404.
    expect(unsigned.textContent).toContain('1404/11/23');
  });
});

describe('the add-document form', () => {
  // The registration's dialog and the demotion letter's show this form.
  it('offers all four buttons again with two pictures and a PDF attached', () => {
    // The pictures are never fetched here: the box's buttons are what is looked at.
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
    // Registered right after the spy is made, so the real fetch comes back even when an
    // expectation below fails.
    onTestFinished(() => fetch.mockRestore());
    const controller = new ContractAddDocumentController('c-1', {
      repository: fakeOf<ContractDocumentRepository>({}),
    });
    // Two pictures and a PDF are attached before the render. Their locations use the same base
    // address as the environment set in beforeAll.
    controller.attachedFiles = [
      ['p-1', 'jpg'],
      ['p-2', 'png'],
      ['d-1', 'pdf'],
    ].map(
      ([documentId, extension]) =>
        new AttachmentBoxViewModel({
          location: `http://api.test/storages/${documentId}`,
          documentId,
          extension: extension!,
        }),
    );
    render(
      <VelkThemeEngine styleData={styleData}>
        <AddDocumentForm controller={controller} />
      </VelkThemeEngine>,
    );
    // The box's own pick buttons (camera, gallery, voice, file) and each attachment's own.
    const buttons = within(screen.getByTestId('velk-attachment-box')).getAllByRole('button');
    // A lower bound, because the attachments add buttons of their own to the four pick buttons.
    expect(buttons.length).toBeGreaterThanOrEqual(4);
    // Comparing the disabled buttons with an empty array makes a failure print the offending ones
    // instead of a bare count.
    expect(buttons.filter((button) => (button as HTMLButtonElement).disabled)).toEqual([]);
  });
});
