/*
 * Checks the receipts controller against a fake repository: paging, the numbering of receipts,
 * header and list loading apart from each other, and the reload after an edit. `made` queues the
 * answers up front and records the queries, so a test can compare what was asked with what the
 * controller then holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { headerInformation, receiptPage } from './buyerReceiptsFixtures';
import { BuyerContractAllReceiptsController } from './buyer-contract-receipts/controllers/BuyerContractAllReceiptsController';
import type { BuyerContractAllReceiptsRepository } from './buyer-contract-receipts/repositories/BuyerContractAllReceiptsRepository';
import { PaymentReceiptTypeEnum } from '../../financial/shared/models/paymentEnums';

const harness = controllerHarness();
// Sets up navigation afresh before each test; a test that looks at the opened route calls it again
// to get hold of `toNamed`.
beforeEach(() => harness.navigation(undefined));

const information = headerInformation;

/**
 * `pages` is used up from the front, one entry per read, and an empty page answers once it has run
 * out. `header` is the same answer for every read.
 */
function made(pages: ReturnType<typeof receiptPage>[], header = new Right(information) as never) {
  const queries: ListQuery[] = [];
  const getBuyerReceiptList = vi.fn(async (_id: string, query: ListQuery) => {
    // Stores a copy, so a later change to the query object would not rewrite what was recorded.
    queries.push({ ...query });
    return pages.shift() ?? receiptPage(0);
  });
  const getContractInformation = vi.fn(async () => header);
  const controller = new BuyerContractAllReceiptsController(
    'k-1',
    fakeOf<BuyerContractAllReceiptsRepository>({ getBuyerReceiptList, getContractInformation }),
  );
  return { controller, queries, getBuyerReceiptList, getContractInformation };
}

describe("a contract's receipts", () => {
  it('asks for a second page after exactly ten and stops after an empty answer', async () => {
    const { controller, queries } = made([receiptPage(10), receiptPage(0)]);
    await controller.getBuyerReceipt();
    // Ten receipts fill the limit of 10, so more may follow; only the empty second answer settles
    // that the list has ended.
    expect(controller.listHandler.hasMore).toBe(true);
    await controller.getBuyerReceipt({ resetData: false });
    // The offset counts pages and not receipts: after ten receipts the second read sends '1'.
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([10, false]);
  });

  it('numbers 12 receipts from the whole count, the same before and after the second page', async () => {
    // Puts the whole count of 12 on a page that holds fewer receipts.
    const page = (list: ReturnType<typeof receiptPage>) =>
      new Right(new PaginationViewModel(12, list.rightOrNull()!.elements));
    const { controller } = made([page(receiptPage(10)), page(receiptPage(2, 11))]);
    await controller.getBuyerReceipt();
    const numbers = () => controller.listHandler.items.map((_, at) => controller.depositNumberAt(at));
    // The number is the whole count less the position: 12 - 0 = 12 for the first row and 12 - 9 =
    // 3 for the tenth. Counting from the ten loaded rows would start at 10 and shift once the
    // second page came.
    expect(numbers()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    await controller.getBuyerReceipt({ resetData: false });
    expect(numbers()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('loads the header on its own: a failed header leaves the list, a failed list leaves the header', async () => {
    const { controller } = made([new Left('500') as never], new Left('500') as never);
    controller.initialize();
    // `initialize` is not awaited, so the test waits until the refused header shows in the status.
    await vi.waitFor(() => expect(controller.headerStatus).toBe(PageStatusEnum.retry));
    expect(controller.listHandler.hasError).toBe(true);
    // A second controller with the same refused header but a good list of three.
    const again = made([receiptPage(3)], new Left('500') as never);
    again.controller.initialize();
    await vi.waitFor(() => expect(again.controller.listHandler.items.length).toBe(3));
    expect(again.controller.headerStatus).toBe(PageStatusEnum.retry);
  });

  it('keeps the header card once read', async () => {
    const { controller } = made([]);
    await controller.getHeaderInformation();
    expect([controller.headerStatus, controller.contractInformation]).toEqual([
      PageStatusEnum.success,
      information,
    ]);
  });

  it('opens the edit page of an awaiting receipt and reads the list again from its first page on return', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, queries } = made([receiptPage(10), receiptPage(2, 11), receiptPage(4)]);
    await controller.getBuyerReceipt();
    await controller.getBuyerReceipt({ resetData: false });
    await controller.onEditReceipt({ receiptId: 503, paymentType: PaymentReceiptTypeEnum.bankTransfer });
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/buyer-contract-list/k-1/detail/receipts/edit-receipt/503/3',
    );
    // The third read starts at '0', and 4 rows rather than 10 + 2 + 4 = 16 show that the old list
    // was replaced.
    expect([queries.at(-1)?.offset, controller.listHandler.items.length]).toEqual(['0', 4]);
  });
});
