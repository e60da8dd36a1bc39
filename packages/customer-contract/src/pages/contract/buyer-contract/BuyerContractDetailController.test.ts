/*
 * Checks the contract hub: which route each entry opens, when the status is read again, and how
 * the page status moves through loading, success and retry. `hubWith` builds the controller on a
 * fake repository whose `getStatus` keeps answering with the same status; single tests override
 * one read with a `Once` mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BuyerContractDetailController } from './buyer-contract-detail/controllers/BuyerContractDetailController';
import { BuyerContractDetailStatusViewModel } from './buyer-contract-detail/models/BuyerContractDetailStatusViewModel';
import type { BuyerContractDetailRepository } from './buyer-contract-detail/repositories/BuyerContractDetailRepository';

const harness = controllerHarness();
let toNamed: ReturnType<typeof harness.navigation>['toNamed'];
// Each test gets a new `toNamed`, so its first recorded call belongs to that test.
beforeEach(() => {
  toNamed = harness.navigation(undefined).toNamed;
});

const base = '/customers-contract-home/buyer-contract-list/c-1/detail';

/**
 * The argument is in the raw form that `fromMap` reads, with plain numbers for both statuses.
 */
function hubWith(status = { secondTitleStatus: 2, secondDocumentStatus: 9 }) {
  const getStatus = vi.fn(async () => new Right(BuyerContractDetailStatusViewModel.fromMap(status)));
  const controller = new BuyerContractDetailController(
    'c-1',
    fakeOf<BuyerContractDetailRepository>({ getStatus }),
  );
  return { controller, getStatus };
}

describe('the contract hub', () => {
  // The last column counts all status reads, the first one included: 2 means the hub reads again
  // after the page closes, 1 means it does not.
  it.each([
    ['the text page', (hub: BuyerContractDetailController) => hub.goToContractText(), `${base}/text/2`, 2],
    [
      'the documents page',
      (hub: BuyerContractDetailController) => hub.goToContractDoc(),
      `${base}/docs/1`,
      2,
    ],
    [
      'the due-item report',
      (hub: BuyerContractDetailController) => hub.goToDueItemsList(),
      `${base}/reports`,
      1,
    ],
    [
      'the receipts',
      (hub: BuyerContractDetailController) => hub.goToPaymentReceipts(),
      `${base}/receipts`,
      1,
    ],
    [
      'the financial report',
      (hub: BuyerContractDetailController) => hub.goToFinancialReport(),
      `${base}/financial-report`,
      1,
    ],
  ])('opens %s and reads the status %s time(s) in all', async (_case, open, path, reads) => {
    const { controller, getStatus } = hubWith();
    // Read first because the text and documents routes end in a status. With the default answer
    // the text route ends in 2, as given, while the document status 9 ends up as 1.
    await controller.getStatus();
    await open(controller);
    expect([toNamed.mock.calls[0]?.[0], getStatus.mock.calls.length]).toEqual([path, reads]);
  });

  it('shows the loading indicator while it reads the status again after the documents page', async () => {
    // Does nothing until the held read below puts its own resolver here.
    let release: () => void = () => {};
    const { controller, getStatus } = hubWith();
    await controller.getStatus();
    // Set after the first read, so it holds back the one that follows the documents page; set
    // earlier, it would leave the first read hanging.
    getStatus.mockImplementationOnce(
      () =>
        new Promise((done) => {
          release = () =>
            done(
              new Right(
                BuyerContractDetailStatusViewModel.fromMap({ secondTitleStatus: 1, secondDocumentStatus: 2 }),
              ),
            );
        }),
    );
    // Not awaited yet: it settles only after `release`, so awaiting it here would never end.
    const closed = controller.goToContractDoc();
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.loading));
    release();
    await closed;
    expect([controller.pageStatus, controller.status?.secondDocumentStatus.id]).toEqual([
      PageStatusEnum.success,
      2,
    ]);
  });

  it('offers the retry after a refused read and recovers from it', async () => {
    const { controller, getStatus } = hubWith();
    // Refuses one read only; the next falls back to the good answer from `hubWith`.
    getStatus.mockResolvedValueOnce(new Left('403') as never);
    await controller.getStatus();
    // No read has succeeded so far, so there is no status to show.
    expect([controller.pageStatus, controller.status]).toEqual([PageStatusEnum.retry, null]);
    await controller.getStatus();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});
