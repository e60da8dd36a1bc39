/*
 * Covers the review of a submitted receipt from the route parameters to the closing of the page. A
 * spec per receipt kind supplies the rows, flags and texts; ReviewedReceipt holds the values, and
 * the row editors, correctionBody and approvalBody turn them into dialogs and request bodies. The
 * tab and page controllers run on fake repositories that record what was sent, with navigation and
 * toasts stubbed. The tab tests load with getInfo before they correct or approve, because those
 * steps work on the loaded receipt.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkToastManager } from 'velk-ui';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { BankAccountViewModel } from '../bank-accounts/shared/models/BankAccountViewModel';
import { ReceiptConfirmationViewModel } from '../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import { DocumentViewModel, EditDocumentDto } from '../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { PaymentReceiptTypeEnum } from './shared/models/paymentEnums';
import {
  ReceiptConfirmationController,
  reviewParametersOf,
} from './receipt-confirmation/review/controllers/ReceiptConfirmationController';
import { ContractHeaderWithFullNameViewModel } from './receipt-confirmation/review/models/ContractHeaderWithFullNameViewModel';
import {
  ReceiptReviewTabController,
  type CorrectionOpener,
} from './receipt-confirmation/review/controllers/ReceiptReviewTabController';
import {
  ReceiptConfirmationDestinationBankController,
  ReceiptConfirmationMaskedTextController,
  ReceiptConfirmationPriceController,
  ReceiptConfirmationTextController,
} from './receipt-confirmation/review/dialogs/CorrectionDialogControllers';
import {
  approvalBody,
  correctedReceipt,
  correctionBody,
  reviewAmountText,
  type ReviewRow,
} from './receipt-confirmation/review/kinds/reviewKind';
import { reviewKindOf } from './receipt-confirmation/review/kinds/reviewKinds';
import { ReviewedReceipt } from './receipt-confirmation/review/models/ReviewedReceipt';
import {
  reviewOriginWords,
  type ReceiptConfirmationRepository,
} from './receipt-confirmation/review/repositories/ReceiptConfirmationRepository';
import type { ReceiptReviewTabRepository } from './receipt-confirmation/review/repositories/ReceiptReviewTabRepository';
import { reviewJson, reviewedOf, sellerAccount, specOf } from './receipt-confirmation/review/reviewFixtures';
import { reviewHeaderHeight } from './receipt-confirmation/review/views/ContractHeaderWithFullNameWidget';
import { quietToasts } from '../shared/testing/testSteps';

const { card, account, bankTransfer, cheque, cash, other } = PaymentReceiptTypeEnum;
const noChange = new EditDocumentDto([], []);
/**
 * The non-null assertion hides a mistyped flag: the row is then undefined and the test fails at
 * its first use of it.
 */
const rowOf = (type: PaymentReceiptTypeEnum, flag: string): ReviewRow =>
  specOf(type).rows.find((row) => row.flag === flag)!;

describe("the review page's own read", () => {
  // One reply carries an origin number for each kind at once, so the word passed to fromJson alone
  // decides which is read. The values 1, 2 and 3 are decoys: cheque, cash and other must still
  // read null.
  const json = {
    ...reviewJson(specOf(card)),
    rejectionReasons: [],
    originCardNumber: '6037991234567890',
    originAccountNumber: '0102999888',
    originShabaNumber: '120170000000112233445566',
    originchequesNumber: '1',
    origincashNumber: '2',
    originNumber: '3',
  };
  // The Shaba groups here count the IR prefix in, giving IR12 0170 and so on. The review rows
  // further down group the same kind of number after the prefix, as IR 1201 7000, so the two
  // formats are not interchangeable.
  it.each([
    [card, '6037-9912-3456-7890'],
    [account, '0102999888'],
    [bankTransfer, 'IR12 0170 0000 0011 2233 4455 66'],
    [cheque, null],
    [other, null],
    [cash, null],
  ])('reads the origin number of %s', (type, number) => {
    const read = ReceiptConfirmationViewModel.fromJson(json, reviewOriginWords.get(type)!);
    expect(read.originNumber).toBe(number);
  });

  // Route parameters arrive as text. Both 1 and 9 lead to the card tab, so the mapping is not one
  // to one.
  it.each([
    ['1', card],
    ['2', account],
    ['3', bankTransfer],
    ['4', cheque],
    ['5', cash],
    ['6', other],
    ['9', card],
  ])('gives the payment type %s its tab', (paymentType, type) => {
    const parameters = reviewParametersOf({
      receiptId: '7',
      paymentType,
      index: '3',
      contractId: 'k',
      buyerId: 'b',
    });
    expect(reviewKindOf(parameters!.paymentType)?.type).toBe(type);
  });

  it.each([
    ['a receipt id that is no number', { receiptId: 'x' }],
    ['a signed index', { index: '-1' }],
    ['a missing payment type', { paymentType: undefined }],
  ])('refuses %s', (_case, changes) => {
    // The changes are spread last, so each row breaks one field of an otherwise valid set. A bad
    // route gives null, not an exception, and callers must check for it.
    expect(
      reviewParametersOf({
        receiptId: '7',
        paymentType: '4',
        index: '3',
        contractId: 'k',
        buyerId: 'b',
        ...changes,
      }),
    ).toBeNull();
  });

  // The step lies exactly at 720 pixels: a loaded header is 150 high at 719 and 130 from 720 on.
  // Before loading it is 40 high.
  it.each([
    [false, 1280, 40],
    [true, 719, 150],
    [true, 720, 130],
  ])('makes the header, loaded %s at %i px, %i high', (loaded, width, height) => {
    expect(reviewHeaderHeight(loaded, width)).toBe(height);
  });
});

describe('a receipt under review', () => {
  it.each([card, account, bankTransfer, cheque, cash, other])(
    'confirms every %s field for an empty approvingData',
    (type) => {
      const spec = specOf(type);
      // Comparing the values with flagKeys also proves the count: each flag key of the kind gets
      // its own true, though the reply named none of them.
      expect(Object.values(reviewedOf(spec).approvingData)).toEqual(spec.flagKeys.map(() => true));
    },
  );

  it('keeps the stored flags of a full object, in the kind order', () => {
    const spec = specOf(cheque);
    // Alternates true and false by position, so a body that fell back to all true, or swapped two
    // neighbouring flags, would not match.
    const stored = Object.fromEntries(spec.flagKeys.map((key, at) => [key, at % 2 === 0]));
    expect(approvalBody(spec, reviewedOf(spec, { approvingData: stored }))).toEqual(stored);
    // toEqual above does not look at key order, so the order is checked separately against the
    // spec.
    expect(Object.keys(approvalBody(spec, reviewedOf(spec)))).toEqual(spec.flagKeys);
  });

  // An empty approvingData is filled with true, but one that names just some flags is an error, as
  // is none at all. Cash is stricter here than in the entry model, which reads a missing receipt
  // number as null.
  it.each([
    [
      'a flag missing from a non-empty approvingData',
      cheque,
      { approvingData: { isPaymentAmountApproved: true } },
    ],
    ['no approvingData', bankTransfer, { approvingData: undefined }],
    ['no documents', card, { descriptionDocuments: undefined }],
    ['no amount', other, { paymentAmount: undefined }],
    ['a date that is none', account, { paymentDateAndTime: 'دیروز' }],
    ["cash's receipt number null", cash, { paymentReceiptNumber: null }],
    ["cash's depositor missing", cash, { payerFullName: undefined }],
  ])('refuses %s', (_case, type, changes) => {
    expect(() => reviewedOf(specOf(type), changes)).toThrow();
  });

  it('reads a missing or unknown status as awaiting review', () => {
    // Awaiting review is the state in which the tab accepts changes, so a null status leaves the
    // receipt open while status 1 closes it.
    expect(reviewedOf(specOf(bankTransfer), { approvingStatus: null }).isAwaitingReview).toBe(true);
    expect(reviewedOf(specOf(bankTransfer), { approvingStatus: 1 }).isAwaitingReview).toBe(false);
  });

  it('keeps a value for a null replacement', () => {
    const receipt = reviewedOf(specOf(card));
    // Null means "keep" to copyWith, so it cannot clear a field. A text is emptied with ''
    // instead, as the correction tests do. The 2 expected below is the id of the fixture's
    // destination account.
    const copy = receipt.copyWith({
      paymentAmount: null,
      destinationBankAccount: null,
      texts: { payerFullName: null },
    });
    expect([copy.paymentAmount, copy.destinationBankAccountId, copy.text('payerFullName')]).toEqual([
      receipt.paymentAmount,
      2,
      receipt.text('payerFullName'),
    ]);
  });
});

describe('the rows', () => {
  // Halves round away from zero: 1,500,000.5 shows 1,500,001 and -2.5 shows -3, where Math.round
  // would give -2. Anything below a half is dropped, as in 2,500,000.4.
  it.each([
    [1_500_000.5, '1,500,001'],
    [2_500_000.4, '2,500,000'],
    [1000.0, '1,000'],
    [-2.5, '-3'],
  ])('shows the amount %d as %s and the currency', (amount, shown) => {
    // The currency shows as its translation key, so the check does not depend on a language.
    expect(reviewAmountText(amount)).toBe(`${shown} unit_sales_contract_financial_currency`);
  });

  const valueOf = (type: PaymentReceiptTypeEnum, flag: string, changes: Record<string, unknown>) =>
    rowOf(type, flag).value(reviewedOf(specOf(type), changes));
  // A card number is grouped only at sixteen digits; one of seventeen is shown as stored, not cut
  // or wrongly grouped. A missing value shows a dash, which for a Shaba still follows the IR
  // prefix. One seller account serves the destination rows, and the kind picks its card, account
  // or Shaba number. Without owners the text ends at the number, with no trailing blank.
  it.each([
    [
      'a card of sixteen digits',
      card,
      'isOriginCardNumberApproved',
      { originCardNumber: '6037991234567890' },
      '6037 - 9912 - 3456 - 7890',
    ],
    [
      'a card of seventeen digits, as stored',
      card,
      'isOriginCardNumberApproved',
      { originCardNumber: '60379912345678901' },
      '60379912345678901',
    ],
    ['no card', card, 'isOriginCardNumberApproved', { originCardNumber: null }, '-'],
    [
      'a Shaba',
      bankTransfer,
      'isOriginShabaNumberApproved',
      { originShabaNumber: '120170000000112233445566' },
      'IR 1201 7000 0000 1122 3344 5566',
    ],
    ['no Shaba', bankTransfer, 'isOriginShabaNumberApproved', { originShabaNumber: null }, 'IR -'],
    [
      'a card destination',
      card,
      'isDestinationBankAccountIdApproved',
      {},
      'بانک ملی 6037991122334455 رضا محمدی',
    ],
    [
      'an account destination',
      account,
      'isDestinationBankAccountIdApproved',
      {},
      'بانک ملی 0102030405 رضا محمدی',
    ],
    [
      'a Shaba destination',
      bankTransfer,
      'isDestinationBankAccountIdApproved',
      {},
      'بانک ملی 120170000000112233445566 رضا محمدی',
    ],
    [
      'a destination without owners',
      card,
      'isDestinationBankAccountIdApproved',
      { destinationBankAccount: { ...sellerAccount, bankAccountOwners: [] } },
      'بانک ملی 6037991122334455',
    ],
    ['no destination', account, 'isDestinationBankAccountIdApproved', { destinationBankAccount: null }, '-'],
  ])('shows %s', (_case, type, flag, changes, shown) => {
    expect(valueOf(type, flag, changes)).toBe(shown);
  });

  it.each([
    [cheque, [true, true, true, true, true, true, true]],
    [cash, [true, true, false, false]],
    [other, [true, true, false]],
    [card, [true, true, false, false, false, false, false, false]],
  ])('marks only the rows its kind requires: %s', (type, marks) => {
    // The marks follow row order, so adding or moving a row in a spec changes this list as well.
    expect(specOf(type).rows.map((row) => row.required)).toEqual(marks);
  });

  it.each([
    [cheque, 'isSaiadiNumberApproved', 'text', 'unit_sales_contract_financial_saiadi', true],
    [cheque, 'isOriginBankNameApproved', 'text', 'unit_sales_contract_financial_originBankName', false],
    [cash, 'isPaymentReceiptNumberApproved', 'text', 'unit_sales_contract_financial_receipt_number', true],
    [cash, 'isPaymentAmountApproved', 'amount', 'unit_sales_contract_financial_paid_price', undefined],
    [
      account,
      'isOriginAccountNumberApproved',
      'text',
      'unit_sales_contract_buyer_origin_account_number',
      true,
    ],
    [
      card,
      'isOriginCardNumberApproved',
      'masked',
      'unit_sales_contract_financial_origin_card_number',
      undefined,
    ],
    [
      card,
      'isDestinationBankAccountIdApproved',
      'destination',
      'unit_sales_contract_financial_destination_bank',
      undefined,
    ],
    [
      bankTransfer,
      'isOriginShabaNumberApproved',
      'masked',
      'unit_sales_contract_buyer_origin_sheba_number',
      undefined,
    ],
    [bankTransfer, 'isTrackingNumberApproved', 'text', 'unit_sales_contract_financial_tracking_number', true],
  ])('opens for %s %s the %s dialog titled %s', (type, flag, kind, title, integer) => {
    const row = rowOf(type, flag);
    // Some editors have no integer property, so it is looked up with "in", which also narrows the
    // union type. False means a text editor that takes free text; undefined means the editor has
    // no such setting.
    expect([row.editor.kind, row.titleKey, 'integer' in row.editor ? row.editor.integer : undefined]).toEqual(
      [kind, title, integer],
    );
  });
});

describe('the correction body', () => {
  it("leaves the cheque's emptied text out and carries a flipped switch and the empty document lists", () => {
    const spec = specOf(cheque);
    // The switch is flipped first and the text emptied after it, so the body must carry both
    // changes: correctedReceipt may not reset the flags.
    const receipt = correctedReceipt(
      reviewedOf(spec).withFlag('isPaymentAmountApproved', false),
      rowOf(cheque, 'isOriginBankNameApproved').editor,
      '',
    );
    const body = correctionBody(spec, receipt, noChange);
    // originBankName is missing because a cheque drops an emptied text. The other kinds send it,
    // as the next table shows.
    expect(Object.keys(body)).toEqual([
      'paymentAmount',
      'paymentDateAndTime',
      'saiadiNumber',
      'seriChequeNumber',
      'serialChequeNumber',
      'chequeOwnerName',
      'approvingData',
      'descriptionDocuments',
    ]);
    // toMatchObject allows extra object keys but compares arrays in full, so both document lists
    // have to be present and empty.
    expect(body).toMatchObject({
      paymentDateAndTime: '2026-04-20T07:00:00.000Z',
      approvingData: { isPaymentAmountApproved: false, isOriginBankNameApproved: true },
      descriptionDocuments: { deletingDocumentsId: [], newDocuments: [] },
    });
  });

  // These kinds start with the date and put the amount second, the reverse of the cheque. The
  // expected lists are therefore written out instead of being derived from the spec.
  it.each([
    [
      cash,
      [
        'paymentDateAndTime',
        'paymentAmount',
        'payerFullName',
        'paymentReceiptNumber',
        'approvingData',
        'descriptionDocuments',
      ],
    ],
    [
      other,
      ['paymentDateAndTime', 'paymentAmount', 'payerFullName', 'approvingData', 'descriptionDocuments'],
    ],
    [
      account,
      [
        'paymentDateAndTime',
        'paymentAmount',
        'payerFullName',
        'destinationBankAccountId',
        'originAccountNumber',
        'originAccountOwnerFullName',
        'trackingNumber',
        'referenceNumber',
        'approvingData',
        'descriptionDocuments',
      ],
    ],
    [
      card,
      [
        'paymentDateAndTime',
        'paymentAmount',
        'payerFullName',
        'destinationBankAccountId',
        'originCardNumber',
        'originCardOwnerFullName',
        'trackingNumber',
        'referenceNumber',
        'approvingData',
        'descriptionDocuments',
      ],
    ],
    [
      bankTransfer,
      [
        'paymentDateAndTime',
        'paymentAmount',
        'payerFullName',
        'destinationBankAccountId',
        'originShabaNumber',
        'bankTransferOwnerName',
        'trackingNumber',
        'paymentReason',
        'approvingData',
        'descriptionDocuments',
      ],
    ],
  ])('sends every key of %s, nulls and an emptied depositor too', (type, keys) => {
    const spec = specOf(type);
    // The last text the kind does not require, or undefined when it requires them all. The null
    // check on it is then skipped.
    const optional = spec.texts.filter((text) => !text.required).at(-1)?.key;
    // Combines the hard cases in one receipt: no destination, a null optional text, the third flag
    // switched off and an emptied depositor. None of them may remove a key from the body.
    const emptied = correctedReceipt(
      reviewedOf(spec, { destinationBankAccount: null, ...(optional ? { [optional]: null } : {}) }).withFlag(
        spec.flagKeys[2]!,
        false,
      ),
      rowOf(type, 'isPayerFullNameApproved').editor,
      '',
    );
    const body = correctionBody(spec, emptied, noChange);
    expect(Object.keys(body)).toEqual(keys);
    expect(body.payerFullName).toBe('');
    if (optional) expect(body[optional]).toBeNull();
    // Checked only for kinds whose destination is an account; the others have no such key to send.
    if (spec.destination === 'account') expect(body.destinationBankAccountId).toBeNull();
    expect((body.approvingData as Record<string, boolean>)[spec.flagKeys[2]!]).toBe(false);
  });

  it("sends a new destination's id", () => {
    const spec = specOf(account);
    // Hides the outer "other" kind inside this test. Its id 5 differs from the fixture's 2, so an
    // unchanged destination cannot pass.
    const other = BankAccountViewModel.fromJson({ ...sellerAccount, id: 5 });
    const body = correctionBody(
      spec,
      correctedReceipt(reviewedOf(spec), rowOf(account, 'isDestinationBankAccountIdApproved').editor, other),
      noChange,
    );
    expect(body.destinationBankAccountId).toBe(5);
  });
});

describe('the correction dialogs', () => {
  // Stands in for the save. True means the server took the value and the dialog may close; null
  // means it was refused.
  const submitted = (answer: true | null) => vi.fn(async (_value: unknown) => answer);
  // The controllers are built by functions so that each is created inside its own test and not
  // while the table is collected.
  it.each([
    ['an empty text, handed on', () => new ReceiptConfirmationTextController('t', submitted(true), ''), ''],
    [
      'a card number, without its dashes',
      () => {
        // The fourth argument is the separator that the mask puts between groups and that is taken
        // out of the result. Bare digits go in, and the same bare digits must reach close.
        const made = new ReceiptConfirmationMaskedTextController(
          't',
          '0000 - 0000 - 0000 - 0000',
          submitted(true),
          ' - ',
          '',
        );
        made.textController.text = '6037991234567890';
        return made;
      },
      '6037991234567890',
    ],
    [
      'a Shaba, without its blanks',
      () =>
        new ReceiptConfirmationMaskedTextController(
          't',
          '00  0000  0000  0000  0000 0000 00',
          submitted(true),
          ' ',
          '120170000000112233445566',
        ),
      '120170000000112233445566',
    ],
    ['an amount', () => new ReceiptConfirmationPriceController('t', submitted(true), 2_500_000), 2_500_000],
  ])('closes with %s once saved', async (_case, make, value) => {
    const controller = make();
    // No form is rendered here, so validation is replaced; otherwise onSubmitTap would depend on
    // fields that do not exist.
    controller.validateForm = () => true;
    const close = vi.fn();
    await controller.onSubmitTap(close);
    expect(close).toHaveBeenCalledWith(value);
  });

  it('stays open as typed after a refused save, its buttons enabled again', async () => {
    const onSubmit = submitted(null);
    const controller = new ReceiptConfirmationTextController('t', onSubmit, 'old');
    controller.validateForm = () => true;
    controller.textEditingController.text = 'new';
    const close = vi.fn();
    await controller.onSubmitTap(close);
    // One save with the typed text, no close, loading off and the text still there: the user can
    // try again without typing it anew.
    expect([
      onSubmit.mock.calls,
      close.mock.calls.length,
      controller.isLoading,
      controller.textEditingController.text,
    ]).toEqual([[['new']], 0, false, 'new']);
  });

  it('sends nothing for a refused form', async () => {
    const onSubmit = submitted(true);
    const controller = new ReceiptConfirmationPriceController('t', onSubmit, 1);
    controller.validateForm = () => false;
    await controller.onSubmitTap(vi.fn());
    // The refusal comes before the save, so an invalid amount never reaches onSubmit.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closes like cancel when no account is chosen, sending nothing', async () => {
    const onSubmit = submitted(true);
    const controller = new ReceiptConfirmationDestinationBankController(
      't',
      onSubmit,
      card,
      BankAccountViewModel.fromJson(sellerAccount),
      { getBankAccounts: async () => new Right([]) },
    );
    controller.validateForm = () => true;
    // The dialog starts with the seller's account chosen; clearing it leaves a form that passes
    // validation but has no account.
    controller.clear();
    const close = vi.fn();
    await controller.onSubmitTap(close);
    // The nested empty array means one call to close without arguments, which is how cancelling
    // looks to the opener. A call with undefined would give [[undefined]] and fail.
    expect([onSubmit.mock.calls.length, close.mock.calls]).toEqual([0, [[]]]);
  });
});

describe('the review tab', () => {
  const harness = controllerHarness();
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    harness.navigation(undefined);
    // Closing the page is stubbed so that tests can read the value it would return with. The spies
    // are set before each test, and "back" points to the current one.
    back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => undefined);
    vi.spyOn(NotifyUtils, 'showDoneToast').mockImplementation(() => undefined);
    quietToasts();
  });

  // Builds a tab with a repository that records what it is sent. "loads" holds the changes for
  // each successive read, "answers" replaces single repository methods, and "open" plays the
  // correction dialog, dismissed by default.
  function tabOf(
    type: PaymentReceiptTypeEnum,
    loads: Record<string, unknown>[],
    answers: Partial<ReceiptReviewTabRepository> = {},
    open: CorrectionOpener = async () => undefined,
  ) {
    const spec = specOf(type);
    let load = 0;
    const puts: Record<string, unknown>[] = [];
    const approvals: Record<string, boolean>[] = [];
    const accounts: number[] = [];
    let putAnswer: Either<string, true> = new Right(true);
    const repository = fakeOf<ReceiptReviewTabRepository>({
      // The last entry repeats once the list is used up: with two entries the reads see the first,
      // the second and then the second again. The counter goes on rising, so it also gives the
      // number of reads.
      getReceipt: async () =>
        new Right(
          ReviewedReceipt.fromJson(reviewJson(spec, loads[Math.min(load++, loads.length - 1)]), spec),
        ),
      // The body is stored before the answer is given, so a refused correction can be inspected
      // too.
      editReceipt: async (body) => {
        puts.push(body);
        return putAnswer;
      },
      confirmationReceipt: async (flags) => {
        approvals.push(flags);
        return new Right(true);
      },
      setBank: async (id) => {
        accounts.push(id);
        return new Right(true);
      },
      ...answers,
    });
    const controller = new ReceiptReviewTabController(601, 3, type, spec, open, repository);
    return {
      controller,
      puts,
      approvals,
      accounts,
      // Returned as a function because load is a plain number; putting it in the object directly
      // would freeze it at zero.
      loads: () => load,
      // Changes the answer of later PUTs only, so a test can load first and have its saves fail
      // afterwards.
      refuse: () => (putAnswer = new Left('500')),
    };
  }

  it('takes a correction only after its PUT succeeded, with the flag flipped before it', async () => {
    const tab = tabOf(cash, [{}]);
    await tab.controller.getInfo();
    const payer = rowOf(cash, 'isPayerFullNameApproved');
    tab.controller.onApproveChanged(payer, false);
    // Flipping a switch is local. It travels with the next correction or with the approval and
    // sends nothing by itself.
    expect(tab.puts).toEqual([]);
    tab.refuse();
    expect(await tab.controller.saveCorrection(payer, 'مریم')).toBeNull();
    // A refused correction leaves every row as it was, the amount's too.
    expect(await tab.controller.saveCorrection(rowOf(cash, 'isPaymentAmountApproved'), 9)).toBeNull();
    // Both values are still those of the fixture, so nothing is shown as changed that the server
    // did not accept.
    expect([tab.controller.receipt!.text('payerFullName'), tab.controller.receipt!.paymentAmount]).toEqual([
      '111',
      1_500_000.5,
    ]);
    expect(NotifyUtils.showEditedToast).not.toHaveBeenCalled();
    const { puts } = tab;
    // The refused PUT already carried the switched-off flag next to the new depositor.
    expect(puts[0]).toMatchObject({
      payerFullName: 'مریم',
      approvingData: { isPayerFullNameApproved: false },
    });
    // The flag outlives the refused corrections: the approval sends false for the depositor and
    // true for the other three, and the page then closes with true.
    await tab.controller.onConfirmationTap();
    expect(tab.approvals).toEqual([
      {
        isPaymentDateAndTimeApproved: true,
        isPaymentAmountApproved: true,
        isPayerFullNameApproved: false,
        isPaymentReceiptNumberApproved: true,
      },
    ]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('reloads nothing after a correction and shows its value', async () => {
    const tab = tabOf(other, [{}]);
    await tab.controller.getInfo();
    expect(await tab.controller.saveCorrection(rowOf(other, 'isPayerFullNameApproved'), '')).toBe(true);
    // The single load is the one from getInfo. The new value is taken from the accepted
    // correction, and the empty depositor is sent as '' and not left out.
    expect([tab.loads(), tab.controller.receipt!.text('payerFullName'), tab.puts[0]!.payerFullName]).toEqual([
      1,
      '',
      '',
    ]);
    expect(NotifyUtils.showEditedToast).toHaveBeenCalledWith(
      'unit_sales_contract_financial_depositor_full_name',
    );
  });

  it('sends nothing when a dialog is dismissed', async () => {
    // Resolving with undefined is how a dismissed dialog answers. The dialog must have been opened
    // once, yet no PUT may follow.
    const open = vi.fn<CorrectionOpener>(async () => undefined);
    const tab = tabOf(card, [{}], {}, open);
    await tab.controller.getInfo();
    await tab.controller.onEditTap(rowOf(card, 'isOriginCardNumberApproved'));
    expect([open.mock.calls.length, tab.puts]).toEqual([1, []]);
  });

  it('runs the cheque sequence: no account, an account stored and reloaded, the flags sent, closed with true', async () => {
    // The first read has no destination account and the second has the fixture's, which is what
    // the reload after storing the account should find.
    const tab = tabOf(cheque, [{ destinationBankAccountId: null }, {}]);
    await tab.controller.getInfo();
    expect(tab.controller.needsDestination).toBe(true);
    // The first confirmation only asks for an account: neither the account nor the flags are sent.
    await tab.controller.onConfirmationTap();
    expect(VelkToastManager.instance.showToast).toHaveBeenCalledWith(
      'unit_sales_contract_financial_select_bank_cheque_comment',
    );
    expect([tab.accounts, tab.approvals]).toEqual([[], []]);
    tab.controller.onDestinationCardSelected([BankAccountViewModel.fromJson(sellerAccount)]);
    // The second confirmation stores account 2 and reads the receipt again, but does not approve
    // yet.
    await tab.controller.onConfirmationTap();
    expect([tab.accounts, tab.loads(), tab.controller.needsDestination, tab.approvals]).toEqual([
      [2],
      2,
      false,
      [],
    ]);
    // With the account in place, the third confirmation sends the flags and closes the page.
    await tab.controller.onConfirmationTap();
    expect(tab.approvals).toHaveLength(1);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('saves documents with the unchanged receipt and reloads; documents a correction carried count as stored', async () => {
    const tab = tabOf(bankTransfer, [
      { descriptionDocuments: [] },
      {
        descriptionDocuments: [
          { id: 'a', extension: 'png' },
          { id: 'b', extension: 'jpg' },
        ],
      },
    ]);
    await tab.controller.getInfo();
    // Two steps per document: the upload hands over the file and addDocument puts it on the list.
    for (const id of ['a', 'b']) {
      tab.controller.onAvatarUpload(new DocumentViewModel(id, 'png'));
      tab.controller.addDocument(() => {});
    }
    // The correction sends the two new documents along with the tracking number, and from then on
    // they count as stored although nothing was reloaded.
    await tab.controller.saveCorrection(rowOf(bankTransfer, 'isTrackingNumberApproved'), '88');
    expect(tab.controller.receipt!.descriptionDocuments.map((document) => document.id)).toEqual(['a', 'b']);
    await tab.controller.updateDocument();
    const sent = tab.puts.map((body) =>
      (body.descriptionDocuments as { newDocuments: { documentId: string }[] }).newDocuments.map(
        (entry) => entry.documentId,
      ),
    );
    // The second PUT lists no new documents. Sending a and b again would add them twice.
    expect(sent).toEqual([['a', 'b'], []]);
    // The reload is polled for, because it need not be finished when updateDocument resolves.
    await vi.waitFor(() => expect(tab.loads()).toBe(2));
    expect(tab.controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('returns the preview to the first document when a load has fewer', async () => {
    const tab = tabOf(cash, [{ descriptionDocuments: [{ id: 'a', extension: 'png' }] }]);
    // Index 2 is chosen before loading, and the reply then brings one document, so 0 is the only
    // valid index left.
    tab.controller.onDocumentTap(2);
    await tab.controller.getInfo();
    expect(tab.controller.selectedDocumentIndex).toBe(0);
  });

  it('reacts to nothing on a reviewed receipt', async () => {
    const open = vi.fn<CorrectionOpener>(async () => undefined);
    // Status 1 means the receipt is no longer awaiting review. The four actions below are then
    // ignored, including the switch, which would otherwise change only local state.
    const tab = tabOf(cash, [{ approvingStatus: 1, descriptionDocuments: [] }], {}, open);
    await tab.controller.getInfo();
    const row = rowOf(cash, 'isPaymentAmountApproved');
    tab.controller.onApproveChanged(row, false);
    await tab.controller.onEditTap(row);
    await tab.controller.onConfirmationTap();
    await tab.controller.updateDocument();
    expect([tab.controller.receipt!.flag(row.flag), open.mock.calls.length, tab.puts, tab.approvals]).toEqual(
      [true, 0, [], []],
    );
  });

  it('turns a failed load into its retry state', async () => {
    const tab = tabOf(cash, [{}], { getReceipt: async () => new Left('other') });
    // A Left must not escape as an exception. With no receipt loaded the tab is also not awaiting
    // review, so its actions stay off.
    await tab.controller.getInfo();
    expect([tab.controller.pageStatus, tab.controller.isAwaitingReview]).toEqual([
      PageStatusEnum.retry,
      false,
    ]);
  });
});

describe('the review page', () => {
  const harness = controllerHarness();
  // buyerType picks the details page: 1 opens the real buyer's and 2 the legal buyer's.
  const headerJson = (buyerType: number) => ({
    secondPartyName: 'امیر نوری',
    avatarId: null,
    avatarExtension: null,
    blockName: 'الف',
    floorNumber: '1',
    unitNumber: '102',
    contractNumber: '1404-001',
    buyerType,
    contractDate: '2025-09-16T08:40:00.000Z',
    type: 1,
  });
  // Payment type 4 is the cheque, which is why the fake receipt below is built from the cheque
  // spec and read with the word 'cheques'.
  const parameters = reviewParametersOf({
    receiptId: '601',
    paymentType: '4',
    index: '29',
    contractId: 'k-1',
    buyerId: 'u-1',
  })!;

  function pageOf(buyerType: number, answers: Partial<ReceiptConfirmationRepository> = {}) {
    // Counts receipt reads, which shows whether returning from the buyer's details caused a
    // reload.
    let reads = 0;
    const repository = fakeOf<ReceiptConfirmationRepository>({
      getHeaderInfo: async () =>
        new Right(ContractHeaderWithFullNameViewModel.fromJson(headerJson(buyerType))),
      getReceipt: async () => {
        reads += 1;
        return new Right(
          ReceiptConfirmationViewModel.fromJson(
            { ...reviewJson(specOf(cheque)), rejectionReasons: [] },
            'cheques',
          ),
        );
      },
      ...answers,
    });
    return { controller: new ReceiptConfirmationController(parameters, repository), reads: () => reads };
  }

  it('keeps the tab while a failed head waits for its retry', async () => {
    const { controller } = pageOf(1, { getHeaderInfo: async () => new Left('500') });
    controller.onInit();
    // onInit starts both reads without handing back a promise to wait on here, so the statuses are
    // polled. They are independent: a failed header offers its own retry while the receipt stays
    // usable.
    await vi.waitFor(() =>
      expect([controller.headerStatus, controller.receiptStatus]).toEqual([
        PageStatusEnum.retry,
        PageStatusEnum.success,
      ]),
    );
  });

  // The real buyer's route carries the buyer id twice, the legal buyer's once. The last column
  // counts receipt reads: one from the first load, and a second only if the details page returned
  // something.
  it.each([
    [
      'a real buyer',
      1,
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1/u-1/details-real',
      'x',
      2,
    ],
    [
      'a legal buyer',
      2,
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1/details-legal',
      'x',
      2,
    ],
    [
      'a buyer left without a result',
      1,
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1/u-1/details-real',
      undefined,
      1,
    ],
  ])(
    "opens %s's details and reloads the receipt only on a result",
    async (_case, buyerType, route, result, reads) => {
      const { toNamed } = harness.navigation(result);
      const page = pageOf(buyerType);
      // Both reads are awaited here instead of going through onInit, so the first load is finished
      // before the visit starts and the count is exact.
      await page.controller.getHeaderInfo();
      await page.controller.getBuyerReceipt();
      const statuses: PageStatusEnum[] = [];
      // Samples the receipt status while the visit runs. A reload after it should replace the
      // receipt quietly, so loading must not turn up among the samples.
      const watch = setInterval(() => statuses.push(page.controller.receiptStatus), 0);
      await page.controller.toBuyerDetailsPage();
      // Stopped before the checks, so a failing expectation cannot leave the timer running into
      // later tests.
      clearInterval(watch);
      expect(toNamed.mock.calls[0]?.[0]).toBe(route);
      expect([page.reads(), statuses.includes(PageStatusEnum.loading)]).toEqual([reads, false]);
    },
  );
});
