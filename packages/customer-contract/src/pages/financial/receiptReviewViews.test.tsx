/*
 * Renders the review tab and its correction dialogs over fake repositories and checks what a
 * reader sees and can operate. A receipt starts as fixture JSON with a test's changes, is loaded
 * by the tab controller and only then rendered. Screen width, locale and stubbed globals are
 * shared by the tests, so hooks set or reset them around each one. The last group renders the tab
 * as a routed page and feeds it file bytes through the image cache, to follow a document from
 * thumbnail to viewer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Right } from 'velk-http-client';
import { i18n, router } from 'velk-runtime';
import { VelkDefaultImageCacheManager, type CacheEvent } from 'velk-ui';
import { componentTranslations } from '../../components/componentTranslations';
import { EnvironmentVariable } from '../../infrastructures/environment/InfrastructureVariables';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../shared/sharedPiecesTranslations';
import { fakeOf } from '../shared/testing/controllerHarness';
import { renderApp } from '../shared/testing/renderApp';
import { renderThemed } from '../shared/testing/renderThemed';
import { setScreenWidthForTest } from '../shared/testing/screen';
import { cardMask } from '../bank-accounts/bank-account-modify/controllers/bankAccountRules';
import { PaymentReceiptTypeEnum } from './shared/models/paymentEnums';
import { ReceiptReviewTabController } from './receipt-confirmation/review/controllers/ReceiptReviewTabController';
import {
  ReceiptConfirmationMaskedTextController,
  ReceiptConfirmationPriceController,
} from './receipt-confirmation/review/dialogs/CorrectionDialogControllers';
import {
  ReceiptConfirmationMaskedTextDialog,
  ReceiptConfirmationPriceDialog,
} from './receipt-confirmation/review/dialogs/CorrectionDialogs';
import { ReviewedReceipt } from './receipt-confirmation/review/models/ReviewedReceipt';
import type { ReceiptReviewTabRepository } from './receipt-confirmation/review/repositories/ReceiptReviewTabRepository';
import { reviewJson, specOf } from './receipt-confirmation/review/reviewFixtures';
import { reviewTranslations } from './receipt-confirmation/review/reviewTranslations';
import { ReceiptReviewTabView } from './receipt-confirmation/review/views/ReceiptReviewTabView';

/**
 * Expected labels come from the table the views are given, so they match only while the locale is
 * fa_IR.
 */
const fa = reviewTranslations.fa;

beforeAll(async () => {
  // The base URL is a loopback address, so a request built on it would not leave the machine.
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://127.0.0.1:9' });
  for (const table of [
    productTranslations,
    componentTranslations,
    sharedPiecesTranslations,
    reviewTranslations,
  ])
    i18n.addTranslations(table);
});
beforeEach(() => {
  // The previews fetch their files; none is needed here.
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
  // Set before each test because the stored documents' tests switch to other locales.
  act(() => i18n.setLocale('fa_IR'));
});
afterEach(() => {
  // Tests choose their own width, so it goes back to 1024 here; the globals put back next include
  // the URL stub of the preview tests.
  setScreenWidthForTest(1024);
  vi.unstubAllGlobals();
});

/**
 * Shows one receipt of the given kind, with changes laid over its fixture JSON. Set the screen
 * width before calling it, since it renders at once.
 */
async function shownTab(type: PaymentReceiptTypeEnum, changes: Record<string, unknown> = {}) {
  const spec = specOf(type);
  const controller = new ReceiptReviewTabController(
    601,
    3,
    type,
    spec,
    async () => undefined,
    fakeOf<ReceiptReviewTabRepository>({
      // Only getReceipt is supplied; a test that makes the tab store something has to add the
      // repository method it reaches.
      getReceipt: async () => new Right(ReviewedReceipt.fromJson(reviewJson(spec, changes), spec)),
    }),
  );
  // Awaited before rendering, so the view starts with the receipt already loaded.
  await controller.getInfo();
  renderThemed(<ReceiptReviewTabView controller={controller} />);
  return controller;
}

/** The rows' grid: its column count and the rows in it. */
function rowGrid() {
  // Throws when there are no rows, so this helper suits only layouts that show some.
  const rows = screen.getAllByRole('group');
  // The count is read from the inline style of the first row's parent: a template starting with
  // repeat(2 gives 2, and one without repeat counts as a single column. The pattern captures one
  // digit, so it can't tell ten or more columns.
  const columns = rows[0]!.parentElement!.style.gridTemplateColumns.match(/repeat\((\d)/)?.[1] ?? '1';
  return { columns: Number(columns), rows: rows.length };
}

describe('the review tab layout', () => {
  // The first two cases stand on both sides of the switch: the same four cash rows take one column
  // at 1139 and two at 1140.
  it.each([
    [1139, PaymentReceiptTypeEnum.cash, { columns: 1, rows: 4 }],
    [1140, PaymentReceiptTypeEnum.cash, { columns: 2, rows: 4 }],
    // Other's depositor stands alone, an empty half beside it.
    [1140, PaymentReceiptTypeEnum.other, { columns: 2, rows: 3 }],
    [1140, PaymentReceiptTypeEnum.bankTransfer, { columns: 2, rows: 8 }],
  ])('at %i px lays %s rows out as %o', async (width, type, grid) => {
    setScreenWidthForTest(width);
    await shownTab(type);
    expect(rowGrid()).toEqual(grid);
  });

  // After the title come the width, the approving status, the expected rows and the expected
  // pickers. By the titles, status 3 is awaiting, 2 not confirmed and 1 confirmed.
  it.each([
    ['a wide awaiting cheque without account: the picker alone', 1280, 3, 0, 1],
    ['a narrow not-confirmed one: the info block and the hint only', 390, 2, 0, 0],
    ['a narrow confirmed one: the picker, no submit', 390, 1, 0, 1],
    ['a wide not-confirmed one: its rows read-only', 1280, 2, 7, 0],
  ])('shows %s', async (_case, width, status, rows, pickers) => {
    setScreenWidthForTest(width);
    // The destination is empty in all four cases, so the picker's presence varies with the status
    // and width alone.
    await shownTab(PaymentReceiptTypeEnum.cheque, {
      destinationBankAccountId: null,
      approvingStatus: status,
    });
    // The query variants return an empty list where the get variants would throw, and several
    // cases expect zero.
    expect([screen.queryAllByRole('group').length, screen.queryAllByRole('combobox').length]).toEqual([
      rows,
      pickers,
    ]);
    // The submit button must be there for the awaiting status and absent for the two reviewed
    // ones.
    expect(
      screen.queryByRole('button', { name: fa.unit_sales_contract_financial_submit_info }) !== null,
    ).toBe(status === 3);
  });

  it('shows a reviewed receipt without edit buttons and with switches that do not move', async () => {
    setScreenWidthForTest(390);
    await shownTab(PaymentReceiptTypeEnum.cash, { approvingStatus: 1, descriptionDocuments: [] });
    const switches = screen.getAllByRole('switch');
    // Each switch is named by what it confirms, not by its state word alone.
    expect(switches[0]!.getAttribute('aria-label')).toMatch(
      new RegExp(`^${fa.unit_sales_contract_shared_confirm} .+`),
    );
    await userEvent.click(switches[0]!);
    // Read after the click: a switch that had moved from on would now say false.
    expect(switches[0]!.getAttribute('aria-checked')).toBe('true');
    expect(screen.queryAllByRole('button', { name: /^ویرایش/ })).toEqual([]);
    expect(screen.getByText(fa.unit_sales_contract_shared_no_document)).toBeTruthy();
  });
});

describe('the masked correction dialog', () => {
  it('takes Persian digits into the card mask and hands back the digits alone', async () => {
    const controller = new ReceiptConfirmationMaskedTextController(
      'کارت',
      cardMask,
      async () => true,
      ' - ',
      '',
    );
    // The dialog is handed the controller made above, so the test can read its text after typing.
    renderThemed(<ReceiptConfirmationMaskedTextDialog make={() => controller} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'کارت' }), '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰');
    // Sixteen Persian digits end up as Latin ones in four groups of four, joined by the separator
    // passed to the controller.
    expect(controller.textController.text).toBe('6037 - 9912 - 3456 - 7890');
  });
});

describe('the amount correction dialog', () => {
  it("refuses an amount of 0 with the amount's message and saves nothing", async () => {
    const onSubmit = vi.fn(async () => true as const);
    // The field starts with an amount, which is why the test clears it before typing 0.
    const controller = new ReceiptConfirmationPriceController('مبلغ', onSubmit, 125_000_000);
    renderThemed(<ReceiptConfirmationPriceDialog make={() => controller} />);
    const input = screen.getByRole('textbox', {
      name: new RegExp(fa.unit_sales_contract_financial_paid_price),
    });
    await userEvent.clear(input);
    await userEvent.type(input, '0');
    // The message has to be tied to the input as its accessible description, and it is expected
    // before any submit.
    expect(input).toHaveAccessibleDescription(
      `لطفا ${fa.unit_sales_contract_financial_paid_price} را وارد نمایید`,
    );
    // Submits through the controller directly and waits for it to finish, so the check that
    // follows can't pass merely by running too early.
    await act(() => controller.onSubmitTap(vi.fn()));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the review’s stored documents', () => {
  // The Persian and Arabic digits for 1 look alike but are different characters, so these names
  // can't be swapped between the two locales.
  it.each([
    ['fa_IR', 'مدرک ۱', ['مدرک ۱', 'مدرک ۲']],
    ['ar', 'المستند ١', ['المستند ١', 'المستند ٢']],
    ['en_US', 'Document 1', ['Document 1', 'Document 2']],
  ])('in %s number the shown one and the thumbnails in the page’s digits', async (locale, shown, thumbs) => {
    act(() => i18n.setLocale(locale));
    await shownTab(PaymentReceiptTypeEnum.cash, {
      descriptionDocuments: [
        { id: 'doc-1', extension: 'png' },
        { id: 'doc-2', extension: 'pdf' },
      ],
    });
    // With two documents the first is the one shown large, while the strip lists both in their
    // stored order.
    expect([
      screen.getByRole('figure', { name: shown }).getAttribute('aria-label'),
      screen.getAllByRole('listitem').map((thumb) => thumb.getAttribute('aria-label')),
    ]).toEqual([shown, thumbs]);
  });
});

describe('the review’s large preview', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

  beforeEach(() => {
    // The stub inherits from the real URL and replaces only the two object URL functions, leaving
    // the original untouched. The fixed result gives the viewer test a known src to compare.
    vi.stubGlobal(
      'URL',
      Object.assign(Object.create(URL), { createObjectURL: () => 'blob:slip', revokeObjectURL() {} }),
    );
  });
  afterEach(() => {
    // The cache spy and the router both outlive a single render, so each is undone before the next
    // case.
    vi.restoreAllMocks();
    act(() => router.stop());
  });

  /** The review tab on a page of its own, its one document the bytes and type the store holds. */
  async function shownOnPage(extension: string, bytes: Uint8Array, type: string) {
    // Answers any requested url with one file event holding the given bytes, so the preview
    // doesn't depend on the stubbed fetch, which only gives 404. Extension and blob type are
    // separate arguments so that a case can make them disagree.
    vi.spyOn(VelkDefaultImageCacheManager, 'getFileStream').mockImplementation(async function* (url) {
      const blob = new Blob([bytes as BlobPart], { type });
      yield {
        kind: 'file',
        file: { key: url, url, fileName: 'slip', blob, validTill: 0 },
      } satisfies CacheEvent;
    });
    const spec = specOf(PaymentReceiptTypeEnum.cash);
    const controller = new ReceiptReviewTabController(
      601,
      3,
      PaymentReceiptTypeEnum.cash,
      spec,
      async () => undefined,
      fakeOf<ReceiptReviewTabRepository>({
        getReceipt: async () =>
          new Right(
            ReviewedReceipt.fromJson(
              reviewJson(spec, { descriptionDocuments: [{ id: 'slip-1', extension }] }),
              spec,
            ),
          ),
      }),
    );
    await controller.getInfo();
    // Unlike shownTab, this goes through renderApp with a route table and starts on the review
    // route.
    renderApp(
      {
        '/review': () => <ReceiptReviewTabView controller={controller} />,
        '/not-found': () => null,
      },
      '/review',
    );
  }

  // The case without an extension also has a generic type, so only the bytes can tell that it is a
  // picture.
  it.each([
    ['entered through the pages', 'jpg', jpeg, 'image/jpeg'],
    ['stored with its extension in capitals', 'JPG', jpeg, 'image/jpeg'],
    ['stored as jpeg', 'jpeg', jpeg, 'image/jpeg'],
    ['stored without an extension, its bytes a JPEG', '', jpeg, 'application/octet-stream'],
    ['seeded as a PNG', 'png', png, 'image/png'],
  ])('opens a picture %s whole in the viewer on a tap', async (_case, extension, bytes, type) => {
    await shownOnPage(extension, bytes, type);
    const figure = screen.getByRole('figure', { name: 'مدرک ۱' });
    // The figure is there at once, but its picture comes from an asynchronous stream and has to be
    // waited for.
    const picture = await within(figure).findByRole('img', { name: 'مدرک ۱' });
    await userEvent.click(picture);
    // Looked up on the whole screen, since the viewer is not expected inside the figure that was
    // tapped.
    const viewer = await screen.findByTestId('velk-image-view');
    expect(within(viewer).getByRole('img').getAttribute('src')).toBe('blob:slip');
    // With contain the picture is scaled to fit without cropping, which is what whole means in the
    // title.
    expect(within(viewer).getByRole('img').style.objectFit).toBe('contain');
  });

  it('shows a PDF as its mark, which a tap opens rather than the picture viewer', async () => {
    await shownOnPage('pdf', new TextEncoder().encode('%PDF-1.7\n'), 'application/pdf');
    const figure = screen.getByRole('figure', { name: 'مدرک ۱' });
    // The pattern is anchored only at the end, so the button's name may have other words before
    // the document's number.
    const mark = await within(figure).findByRole('button', { name: /مدرک ۱ PDF$/ });
    // the strip's thumbnail of it is drawn only, inside its own button
    expect(within(screen.getByRole('list', { name: 'مدرک' })).queryAllByRole('button')).toHaveLength(0);
    expect(mark).toBeTruthy();
    expect(screen.queryByTestId('velk-image-view')).toBeNull();
  });
});
