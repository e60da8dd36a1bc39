/*
 * Renders the termination and cancellation cards, the list page and the cancellation page, and
 * checks what a user can read and press. Records are built from JSON through the view models' own
 * fromJson, so the cards are tested together with that mapping. The pages get real controllers
 * over faked repositories, and the last test follows a cancellation from the picked document to
 * the JSON that would be sent. Expected times rely on the Tehran zone set for the tests, and
 * expected texts on the English locale, which the cancellation page's tests change and then
 * restore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { Left, Right } from 'velk-http-client';
import { VelkStyleDataExtensions, VelkThemeBuilder } from 'velk-ui';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { CancelTerminationViewModel, TerminationViewModel } from './shared/models/terminationRecords';
import { TerminationDocumentItem } from './shared/views/TerminationDocumentItem';
import { TerminationDocumentsBox } from './shared/views/TerminationDocumentsBox';
import { TerminationDocumentLists } from './shared/controllers/TerminationDocumentLists';
import {
  cancellationDocumentRules,
  ShowDocumentViewModel,
} from './shared/controllers/TerminationAddDocumentController';
import { TerminationDocumentDto } from '../shared/models/TerminationDto';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { terminationTranslations } from './terminationTranslations';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import type { CancelTerminationDto } from '../shared/models/TerminationDto';
import { CancelTerminationController } from './cancel-termination/controllers/CancelTerminationController';
import type { CancelTerminationRepository } from './cancel-termination/repositories/CancelTerminationRepository';
import { CancelTerminationPage } from './cancel-termination/views/CancelTerminationPage';
import { TerminationListController } from './termination-list/controllers/TerminationListController';
import type { TerminationListPageRepository } from './termination-list/repositories/TerminationListPageRepository';
import { TerminationListPage } from './termination-list/views/TerminationListPage';
import { CanceledTerminationItem } from './termination-list/views/widgets/CanceledTerminationItem';
import { TerminationItem } from './termination-list/views/widgets/TerminationItem';
import { inTehranTime } from '../../shared/testing/tehranTime';
import { terminationPageHarness } from './terminationPageHarness';
import { renderThemed as show } from '../../shared/testing/renderThemed';

/**
 * Used to compute the expected danger colour, so it has to match the theme the cards are rendered
 * under.
 */
const styleData = new VelkThemeBuilder().styleData;
const en = terminationTranslations.en;

// The fixtures hold UTC times while the cards show local ones, 3:30 ahead. Without a fixed zone
// the expected hours would depend on the machine that runs the tests.
inTehranTime();
terminationPageHarness();
beforeEach(() => {
  setScreenWidthForTest(1280);
});

/**
 * The subject also makes up the document id and, on most cards below, the accessible name by which
 * a test finds the document, so documents in one test need different subjects.
 */
const documentJson = (subject: string, capacity: number) => ({
  category: 'اسناد فسخ',
  subject,
  description: null,
  dateTime: '2025-11-02T07:30:00.000Z',
  capacity,
  document: { documentId: `d-${subject}`, documentExtension: 'png' },
});
/**
 * The overrides are spread last and therefore win over the defaults. Without overrides the record
 * carries neither a cancelled flag nor documents.
 */
const termination = (json: Record<string, unknown> = {}) =>
  TerminationViewModel.fromJson({
    id: 1,
    reasonTerminationType: 1,
    declareTerminationType: 1,
    registrationDate: '2025-11-03T06:45:00.000Z',
    terminationDate: '2025-11-02T07:30:00.000Z',
    description: 'سه قسط پرداخت نشده',
    ...json,
  });
/**
 * A cancellation numbers its kinds separately from a termination: 4 is the revocation agreement
 * here but the refund letter on a termination. Its documents are read from
 * contractCancelTerminationDocument, in the singular, while the request at the end of these tests
 * sends them under a plural key.
 */
const cancellation = (json: Record<string, unknown> = {}) =>
  CancelTerminationViewModel.fromJson({
    id: 1,
    declareTerminationType: 4,
    cancelTerminationReason: 'بدهی تسویه شد',
    cancelTerminationDate: '2025-12-01T08:30:00.000Z',
    registrationDate: '2025-12-02T06:00:00.000Z',
    ...json,
  });

describe('the termination card', () => {
  it('shows the reason, both dates in Jalali with the time, the declaration and the description', () => {
    show(<TerminationItem termination={termination()} standalone />);
    const card = screen.getByRole('article');
    expect(card.textContent).toContain(`${en.unit_sales_contract_contract_details_termination_reason}:`);
    expect(card.textContent).toContain(
      en.unit_sales_contract_contract_details_termination_reason_enum_title_debt,
    );
    // The termination date 07:30 UTC on 2 November 2025 becomes 11:00 on 1404/08/11 in Tehran. The
    // registration date below, 06:45 UTC a day later, becomes 10:15 on 1404/08/12.
    expect(card.textContent).toContain('11:00 - 1404/08/11');
    expect(card.textContent).toContain('10:15 - 1404/08/12');
    expect(card.textContent).toContain(en.unit_sales_contract_contract_details_termination_notice);
    expect(card.textContent).toContain('سه قسط پرداخت نشده');
  });

  it.each([
    ['three documents', [documentJson('نخست', 2), documentJson('دوم', 1), documentJson('سوم', 1)], ['نخست']],
    ['no documents', [], []],
  ])('shows only the first document of %s', (_case, documents, shown) => {
    show(
      <TerminationItem termination={termination({ contractTerminationDocuments: documents })} standalone />,
    );
    // The box stays in the card even when there is no document to put in it. The query after it is
    // the kind that returns an empty list, because a getAll query would throw in that case.
    expect(screen.getByTestId('first-document-box')).toBeTruthy();
    expect(screen.queryAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('cancelled %s: shows the cancelled chip %s times', (isCancel, chips) => {
    show(<TerminationItem termination={termination({ isCancel })} standalone />);
    // The chip has the same text as the heading of a cancellation card and a button on the list
    // page, so the count is exact only because the card is rendered alone.
    expect(screen.queryAllByText(en.unit_sales_contract_contract_details_cancel_termination)).toHaveLength(
      chips,
    );
  });

  it.each([
    [5, true],
    [4, false],
  ])('declaration %s is drawn in the danger colour: %s', (kind, danger) => {
    show(<TerminationItem termination={termination({ declareTerminationType: kind })} standalone={false} />);
    const value = screen.getByText(
      kind === 5
        ? en.unit_sales_contract_contract_details_court_order_confirming_termination
        : en.unit_sales_contract_contract_details_refund_letter,
    );
    // The danger colour is drawn at 70 percent opacity, and the computed style must equal that
    // exact CSS text. For kind 4 the test only proves that the colour differs from it, not which
    // colour is used.
    const dangerText = VelkStyleDataExtensions.dangerColor(styleData).withOpacity(0.7);
    expect(getComputedStyle(value).color === dangerText.toCss()).toBe(danger);
  });
});

describe('the cancellation card', () => {
  it('shows its kind, both dates and its reason beside its first document', () => {
    show(
      <CanceledTerminationItem
        cancellation={cancellation({ contractCancelTerminationDocument: [documentJson('توافق', 1)] })}
      />,
    );
    const card = screen.getByRole('region', {
      name: en.unit_sales_contract_contract_details_cancel_termination,
    });
    expect(card.textContent).toContain(
      en.unit_sales_contract_contract_details_termination_revocation_agreement,
    );
    // 08:30 UTC on 1 December 2025 is 12:00 on 1404/09/10 in Tehran, and the registration at 06:00
    // UTC the next day is 09:30 on 1404/09/11.
    expect(card.textContent).toContain('12:00 - 1404/09/10');
    expect(card.textContent).toContain('09:30 - 1404/09/11');
    expect(card.textContent).toContain('بدهی تسویه شد');
    // The search is limited to the card, and the full list of names is compared, so a second
    // document box would fail the test.
    expect(
      within(card)
        .getAllByRole('group')
        .map((group) => group.getAttribute('aria-label')),
    ).toEqual(['توافق']);
  });
});

describe('the document card', () => {
  it('shows the Jalali date and the capacity in megabytes', () => {
    show(
      <TerminationDocumentItem
        document={termination({ contractTerminationDocuments: [documentJson('نامه', 12)] }).documents[0]!}
      />,
    );
    const card = screen.getByRole('group', { name: 'نامه' });
    expect(card.textContent).toContain('1404/08/11');
    expect(card.textContent).toContain(`12 ${en.unit_sales_contract_shared_megabyte}`);
    expect(card.textContent).toContain('اسناد فسخ');
  });

  // Both rows share the same picked document and rules and differ in the detailed flag. The
  // detailed card is named after the subject and prints a capacity even when it is 0; the plain
  // card is named after the category. The shown texts are a minimum: nothing here checks that the
  // plain card leaves the others out.
  it.each([
    [
      'cancellation',
      true,
      'الحاقیه',
      ['الحاقیه', 'اسناد فسخ', '1404/08/11', `0 ${en.unit_sales_contract_shared_megabyte}`],
    ],
    ['registration', false, 'اسناد فسخ', ['اسناد فسخ', '1404/08/11']],
  ] as const)(
    'the %s lists a new document with its own card, capacity 0',
    async (_form, detailed, name, shown) => {
      const date = DateTimeUtils.gregorianDateFromUtc('2025-11-02T07:30:00.000Z');
      const document = new DocumentViewModel('d-1', 'pdf');
      // One pick yields a pair: the first object holds ids and is meant for the request, the
      // second holds the readable category and subject for the card. Both carry the same document,
      // date and capacity.
      const lists = new TerminationDocumentLists(cancellationDocumentRules, async () => [
        new TerminationDocumentDto(1, 10, null, document, date, 0),
        new ShowDocumentViewModel('اسناد فسخ', 'الحاقیه', null, document, date, 0),
      ]);
      await lists.add();
      show(<TerminationDocumentsBox documents={lists} detailed={detailed} />);
      const card = screen.getByRole('group', { name });
      for (const text of shown) expect(card.textContent).toContain(text);
      // Its delete option, the one action on the card.
      expect(within(card).getByRole('button', { name: /more.options/i })).toBeInTheDocument();
    },
  );
});

const route = '/customers-contract-home/contract-list/c-1/details/contract-termination-list';

/**
 * Passing null for the cancellations makes that request fail while the terminations still succeed.
 * The page is rendered before the load is started, so the tests wait with find queries for the
 * loaded content to appear.
 */
async function showPage(
  terminations: TerminationViewModel[],
  cancellations: CancelTerminationViewModel[] | null,
) {
  const controller = new TerminationListController(
    'c-1',
    fakeOf<TerminationListPageRepository>({
      getTermination: async () => new Right(terminations),
      getCanceledTermination: async () => (cancellations ? new Right(cancellations) : new Left('500')),
    }),
  );
  renderApp(
    {
      [route]: () => <TerminationListPage route={route} controller={controller} />,
      '/not-found': () => null,
    },
    route,
  );
  await controller.onInitial();
  return controller;
}

describe('the termination list page', () => {
  // The cancel button is disabled for an empty list and as soon as a court approval, kind 5, is in
  // the list, even one that is itself cancelled. A list whose terminations are all cancelled
  // leaves the button enabled, so this state alone does not stop the user from opening the form.
  it.each([
    ['no terminations', [], true],
    [
      'a court approval among them',
      [termination(), termination({ declareTerminationType: 5, isCancel: true })],
      true,
    ],
    [
      'every one cancelled',
      [termination({ isCancel: true }), termination({ declareTerminationType: 4, isCancel: true })],
      false,
    ],
  ])(
    'with %s: the new button is enabled, the cancel button disabled %s',
    async (_case, terminations, disabled) => {
      await showPage(terminations, []);
      const button = (name: string) => screen.findByRole('button', { name });
      expect(
        ((await button(en.unit_sales_contract_contract_details_new_termination)) as HTMLButtonElement)
          .disabled,
      ).toBe(false);
      expect(
        ((await button(en.unit_sales_contract_contract_details_cancel_termination)) as HTMLButtonElement)
          .disabled,
      ).toBe(disabled);
    },
  );

  it('shows a cancelled termination in its group and again in the list', async () => {
    const cancelled = termination({ isCancel: true, description: 'فسخ لغوشده' });
    // The group needs JSON, but the spread supplies a finished view model. The fields written out
    // after it put the raw ids and date texts back, while the cancelled flag is kept from the
    // spread.
    await showPage(
      [cancelled, termination({ id: 2, description: 'فسخ باز' })],
      [
        cancellation({
          contractTerminations: [
            {
              ...cancelled,
              id: 1,
              reasonTerminationType: 1,
              declareTerminationType: 1,
              registrationDate: '2025-11-03T06:45:00.000Z',
              terminationDate: '2025-11-02T07:30:00.000Z',
              description: 'فسخ لغوشده',
            },
          ],
        }),
      ],
    );
    expect(await screen.findAllByText('فسخ لغوشده')).toHaveLength(2);
    expect(screen.getAllByText('فسخ باز')).toHaveLength(1);
    // The text occurs twice on the page, but the list itself has two items, one per termination,
    // so the copy in the group is not counted as a list item.
    expect(within(screen.getByTestId('termination-list')).getAllByRole('listitem')).toHaveLength(2);
  });

  it('shows the retry, not half a page, when the cancellations fail', async () => {
    await showPage([termination({ description: 'فسخ باز' })], null);
    // Waiting for the retry button first matters: the missing text proves something only once the
    // load has finished. The terminations did arrive, yet they must stay hidden until both
    // requests succeed.
    expect(await screen.findByRole('button', { name: /retry/i })).toBeTruthy();
    expect(screen.queryByText('فسخ باز')).toBeNull();
  });
});

describe('the cancellation page', () => {
  const cancelRoute = `${route}/cancel-termination`;
  const fa = terminationTranslations.fa;
  // The locale is global, so leaving it on Persian would break the tests that look for English
  // texts.
  afterEach(() => i18n.setLocale('en_US'));

  it('lists a new document on the detailed card, its capacity 0 in the page digits, and sends it so', async () => {
    i18n.setLocale('fa_IR');
    // The confirmation toast and the step back are replaced, so neither takes effect while the
    // form is being checked.
    vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
    vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const date = DateTimeUtils.gregorianDateFromUtc('2025-11-02T07:30:00.000Z');
    const document = new DocumentViewModel('d-1', 'pdf');
    // The parameter is unused but declared, because it gives the recorded call its type and lets
    // the last assertion call toJson on it.
    const add = vi.fn(async (_dto: CancelTerminationDto) => new Right(true as const));
    // The picker is passed in and answers at once with the request and display pair, so no dialog
    // has to be driven. Subject id 12 goes into the request, and the subject text names the card.
    const controller = new CancelTerminationController(
      'c-1',
      fakeOf<CancelTerminationRepository>({ addCancelTermination: add }),
      async () => [
        new TerminationDocumentDto(1, 12, 'رأی شعبه ۳', document, date, 0),
        new ShowDocumentViewModel('اسناد فسخ', 'حکم دادگاه', 'رأی شعبه ۳', document, date, 0),
      ],
    );
    renderApp(
      {
        [cancelRoute]: () => <CancelTerminationPage route={cancelRoute} controller={controller} />,
        '/not-found': () => null,
      },
      cancelRoute,
    );
    // The button is found by its translation key, which is the text it shows in this test.
    await userEvent.click(
      await screen.findByRole('button', { name: 'unit_sales_contract_shared_upload_document' }),
    );
    const card = await screen.findByRole('group', { name: 'حکم دادگاه' });
    // The Persian locale changes the digits as well: 1404/08/11 and the capacity 0 appear in
    // Persian digits. A zero capacity has to be printed, not treated as absent.
    for (const text of [
      'حکم دادگاه',
      'اسناد فسخ',
      '۱۴۰۴/۰۸/۱۱',
      `۰ ${fa.unit_sales_contract_shared_megabyte}`,
    ]) {
      expect(card.textContent).toContain(text);
    }
    expect(within(card).getByRole('button', { name: /گزینه‌های بیشتر|more.options/i })).toBeInTheDocument();

    await userEvent.click(
      screen.getByRole('button', {
        name: fa.unit_sales_contract_contract_details_termination_revocation_agreement,
      }),
    );
    await userEvent.type(
      screen.getByRole('textbox', {
        name: fa.unit_sales_contract_contract_details_reason_for_termination_revocation,
      }),
      'بدهی تسویه شد',
    );
    // The date is set on the controller instead of through the date picker. This happens outside a
    // user event, so act is needed for React to apply the change before the confirm button is
    // pressed.
    act(() => controller.onDateTimeChange(date));
    await userEvent.click(
      screen.getByRole('button', {
        name: fa.unit_sales_contract_contract_details_confirm_cancel_termination,
      }),
    );
    await waitFor(() => expect(add).toHaveBeenCalledOnce());
    // The match is partial, so fields such as the dates are not compared, but the document array
    // must have exactly one element. Kind 4 comes from the pressed button, and ids 1 and 12 come
    // from the first object of the picked pair.
    expect(add.mock.calls[0]![0].toJson()).toMatchObject({
      declareCancelTerminationType: 4,
      cancelTerminationReason: 'بدهی تسویه شد',
      contractCancelTerminationDocuments: [
        { categoryId: 1, subjectId: 12, description: 'رأی شعبه ۳', capacity: 0 },
      ],
      contractId: 'c-1',
    });
  });
});
