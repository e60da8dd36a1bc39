/*
 * Renders the preview, its confirmation dialog and its template dialog with real controllers over
 * fake repositories, and checks what a user would find on screen. Most cases go through
 * shownPreview, which loads the controller first and then mounts the widget; the contract without
 * text and the two dialogs build their own controller. Buttons are compared as whole lists through
 * shownButtons, so an action that should be hidden fails a case just as a missing one does. Texts
 * are matched in the current locale, which is set back to English before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { i18n, router } from 'velk-runtime';
import { sharedPiecesTranslations } from '../../../../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../../../../shared/testing/controllerHarness';
import { renderApp } from '../../../../../shared/testing/renderApp';
import { AddToContractTemplateController } from './controllers/AddToContractTemplateController';
import { ContractPreviewController } from './controllers/ContractPreviewController';
import type { AddToContractTemplateRepository } from './repositories/AddToContractTemplateRepository';
import type { ContractPreviewRepository } from './repositories/ContractPreviewRepository';
import { attachment, bankAccount, preview } from './previewFixture';
import { previewTranslations } from './previewTranslations';
import { AddToContractTemplateDialog } from './views/AddToContractTemplateDialog';
import { ConfirmDialog } from './views/ConfirmDialog';
import { ContractPreviewWidget } from './views/ContractPreviewWidget';

beforeAll(() => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(previewTranslations);
});
// One test below switches to fa_IR, and the English names used elsewhere would not be found if
// that locale stayed on.
beforeEach(() => act(() => i18n.setLocale('en_US')));
afterEach(() => router.stop());

/**
 * Loads a controller over faked reads and mounts the widget, returning once the article is on
 * screen. Only the legal accounts are faked, so the load counts on the session's tenant type not
 * being real. The defaults give a drafted contract (status 1) with one attachment, opened from the
 * stepper.
 */
async function shownPreview({
  status = 1,
  attachments = [attachment],
  fromStepper = true,
  showTemplateButtons = true,
} = {}) {
  const repository = fakeOf<ContractPreviewRepository>({
    getContractPreview: vi.fn(async () => new Right(preview({ contractStatus: status }))),
    getAllAttachments: vi.fn(async () => new Right(attachments)),
    getLegalBankAccounts: vi.fn(async () => new Right([bankAccount])),
  });
  const controller = new ContractPreviewController('c-2101', fromStepper, repository);
  await controller.onInitial();
  renderApp(
    {
      '/': () => <ContractPreviewWidget controller={controller} showTemplateButtons={showTemplateButtons} />,
    },
    '/',
  );
  await screen.findByRole('article');
  return controller;
}

/**
 * Holds the buttons of the preview and of the confirmation dialog together. A button whose name is
 * missing here goes unnoticed by shownButtons, so a new action must be added for these tests to
 * see it, and expected lists must follow this order.
 */
const buttonNames = [
  'Add contract template',
  'Documents',
  'Download PDF',
  'Send for contract approval',
  'Approval process',
  'Use today’s date',
  'Confirmation by the organization only',
];
/** The known buttons on screen, in the order named above. */
const shownButtons = () => buttonNames.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('the preview', () => {
  // Each row gives status, fromStepper and the expected buttons. Status 1 (drafted) and 9
  // (approving) hide Documents, and 9 hides the submission as well. Status 5 shows both, but with
  // fromStepper false the submission goes and Documents stays.
  it.each([
    ['a drafted contract', 1, true, ['Add contract template', 'Download PDF', 'Send for contract approval']],
    ['an approving contract', 9, true, ['Add contract template', 'Download PDF']],
    [
      'a finalized contract',
      5,
      true,
      ['Add contract template', 'Documents', 'Download PDF', 'Send for contract approval'],
    ],
    [
      'a finalized contract outside the stepper',
      5,
      false,
      ['Add contract template', 'Documents', 'Download PDF'],
    ],
  ])('offers the actions of %s', async (_case, status, fromStepper, names) => {
    await shownPreview({ status, fromStepper });
    expect(shownButtons()).toEqual(names);
  });

  it('offers only the download, at the end side, without the template buttons', async () => {
    // Status 5 would offer Documents too, so the single button left shows that the flag removes
    // more than the template action.
    await shownPreview({ status: 5, fromStepper: false, showTemplateButtons: false });
    const download = screen.getByRole('button', { name: 'Download PDF' });
    expect(shownButtons()).toEqual(['Download PDF']);
    // Reads the inline style of the button's direct parent, so an extra wrapper around the button
    // would break this check.
    expect(download.parentElement?.style.justifyContent).toBe('flex-end');
  });

  it.each([
    ['with attachments', [attachment], 'Attachments : Yes', true],
    ['without attachments', [], 'Attachments : No', false],
  ])(
    'tells in its header whether the contract has attachments: %s',
    async (_case, attachments, line, section) => {
      await shownPreview({ attachments });
      // The number sits between a left-to-right isolate (U+2066) and its closing mark (U+2069).
      // They are part of the text and must be in the expected string for the match to succeed.
      expect(screen.getByText('No. : \u20662101\u2069')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Contract attachments' }) !== null).toBe(section);
    },
  );

  it('numbers the clause and its parts, the segment remark by the segment first, in the page’s digits', async () => {
    // Set before the render, so the labels and digits are Persian from the first paint.
    act(() => i18n.setLocale('fa_IR'));
    await shownPreview();
    expect(screen.getByRole('heading', { name: 'ماده ۱ : طرفین قرارداد' })).toBeTruthy();
    expect(screen.getByText('بند ۳ :')).toBeTruthy();
    // Segment 3, remark 2: the segment's number comes first.
    expect(screen.getByText('تبصره بند ۳.۲ :')).toBeTruthy();
    expect(screen.getByText('تبصره ۱ :')).toBeTruthy();
    // The tag shows its value only.
    expect(screen.getByText('شرکت آریا سازه')).toBeTruthy();
    // Same form as bankAccountLines builds: the label, then "IR" put before the stored number,
    // then the digits localized while the Latin letters stay.
    expect(screen.getByText('شماره شبا IR۰۴۰۱۷۰۰۰۰۰۰۰۳۱۲۳۴۵۶۷۸۹۰۱')).toBeTruthy();
  });
});

describe('a contract without clause text', () => {
  it('says it has no text, offers no retry, and reads nothing more', async () => {
    // Kept as a plain object outside fakeOf so the mocks' call counts can be read at the end.
    const repository = {
      getContractPreview: vi.fn(async () => new Right(null)),
      getAllAttachments: vi.fn(async () => new Right([attachment])),
      getLegalBankAccounts: vi.fn(async () => new Right([bankAccount])),
    };
    const controller = new ContractPreviewController(
      'c-3001',
      false,
      fakeOf<ContractPreviewRepository>(repository),
    );
    await controller.onInitial();
    renderApp({ '/': () => <ContractPreviewWidget controller={controller} showTemplateButtons /> }, '/');
    expect((await screen.findByRole('status')).textContent).toBe(
      'No text has been recorded for this contract.',
    );
    // No button of any kind, so this rules out the download and template actions along with the
    // retry.
    expect(screen.queryByRole('button')).toBeNull();
    // A null preview sets hasNoText, and the two later steps then answer with an empty list
    // without calling the repository.
    expect([
      repository.getAllAttachments.mock.calls.length,
      repository.getLegalBankAccounts.mock.calls.length,
    ]).toEqual([0, 0]);
  });
});

describe('the confirmation dialog', () => {
  it.each([
    ['another day', true, ['Approval process', 'Use today’s date', 'Confirmation by the organization only']],
    ['today', false, ['Approval process', 'Confirmation by the organization only']],
  ])('offers its buttons for a contract dated %s', async (_case, isDifferent, names) => {
    // The fake can stay empty because the dialog is only rendered and no button is pressed.
    const controller = new ContractPreviewController('c-2101', true, fakeOf<ContractPreviewRepository>({}));
    renderApp(
      {
        '/': () => (
          <ConfirmDialog
            controller={controller}
            isContractDateDifferent={isDifferent}
            contractDate="2026-10-27T08:30:00.000Z"
          />
        ),
      },
      '/',
    );
    // 27 October 2026 is 5 Aban 1405, shown as 1405/08/05. The pattern pins only the start of the
    // message.
    expect(await screen.findByText(/^This contract is dated 1405\/08\/05\./)).toBeTruthy();
    expect(shownButtons()).toEqual(names);
  });
});

describe('the template dialog', () => {
  it('shows the required message and sends nothing for a blank title', async () => {
    const addToContractTemplate = vi.fn(async () => new Right(true as const));
    const controller = new AddToContractTemplateController(
      'c-2101',
      fakeOf<AddToContractTemplateRepository>({ addToContractTemplate }),
    );
    renderApp({ '/': () => <AddToContractTemplateDialog controller={controller} /> }, '/');
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Waiting for the message first means the click has been handled before the check that nothing
    // was sent.
    await waitFor(() => expect(screen.getByText('Required')).toBeTruthy());
    expect(addToContractTemplate).not.toHaveBeenCalled();
  });
});
