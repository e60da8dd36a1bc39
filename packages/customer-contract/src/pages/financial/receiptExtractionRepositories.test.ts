/*
 * Runs the extraction repositories against the sandbox backend, from upload through adding,
 * editing, sending and deleting a request to approving and rejecting payments. Repository calls
 * return an either, so success is checked with isRight and data is taken with rightOrNull. The
 * cases rely on the sandbox's seeded records, and the steps inside a test build on each other:
 * later calls use ids returned by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { FileDetails } from 'velk-ui';
import { CustomUtils } from '../../infrastructures/utils/CustomUtils';
import { DocumentViewModel } from '../shared/models/DocumentViewModel';
import { signInStaffSandbox } from './financialTestFixtures';
import { ApprovalReceiptDto } from './receipt-extraction/models/ExtractionReceiptDetailsViewModel';
import { ProcessingStatusEnum } from './receipt-extraction/models/ProcessingStatusEnum';
import { ExtractionRequestDto } from './receipt-extraction/models/RequestViewModel';
import { AllReceiptRequestRepository } from './receipt-extraction/repositories/AllReceiptRequestRepository';
import { ExtractionReceiptDetailsRepository } from './receipt-extraction/repositories/ExtractionReceiptDetailsRepository';
import { ExtractionRequestRepository } from './receipt-extraction/repositories/ExtractionRequestRepository';
import { PaymentStateEnum } from './shared/models/paymentEnums';

const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
/**
 * Pads the index to four digits, so 3 gives an id that starts with a1e7c0de-0003.
 */
const requestId = (index: number) => `a1e7c0de-${String(index).padStart(4, '0')}-4b2f-8d1a-extract00000`;
/**
 * Limit and offset are strings because they travel as query parameters.
 */
const page = { limit: '10', offset: '0' };

signInStaffSandbox();

describe('the extraction requests against the sandbox', () => {
  it('uploads a file, adds a request with it, edits and deletes it', async () => {
    const list = new AllReceiptRequestRepository();
    const dialog = new ExtractionRequestRepository();
    const file = new FileDetails('payments.xlsx', null, 3, new Uint8Array([80, 75, 3]));
    // The upload's result is the stored document's identifier, which the request then refers to; a
    // failed upload gives null here and shows up in the steps below.
    const stored = (await dialog.upload(await CustomUtils.getFormData(file))).rightOrNull()!;
    const document = new DocumentViewModel(stored, 'xlsx');
    expect(
      (await dialog.addRequest(contractId, new ExtractionRequestDto(' فیش خرداد ', document))).isRight(),
    ).toBe(true);
    // The new request is expected at the head of the list, so this also checks that the newest
    // comes first.
    const added = (await list.getRequestList(contractId, page)).rightOrNull()![0]!;
    // The title comes back with its surrounding blanks, so neither the client nor the sandbox
    // trims it, and a new request starts in the first state.
    expect([added.title, added.proccessingStatus, added.document.id]).toEqual([
      ' فیش خرداد ',
      ProcessingStatusEnum.wating,
      stored,
    ]);
    // The edit sends the document as it was loaded, so only the title changes.
    const loaded = (await dialog.getRequest(added.id)).rightOrNull()!;
    expect(
      (await dialog.editRequest(new ExtractionRequestDto('فیش تیر', loaded.document), added.id)).isRight(),
    ).toBe(true);
    expect((await list.getRequestList(contractId, page)).rightOrNull()![0]!.title).toBe('فیش تیر');
    // Deleting the request it added also leaves the list as this test found it.
    expect((await list.deleteRequest(added.id)).isRight()).toBe(true);
    expect(
      (await list.getRequestList(contractId, page)).rightOrNull()!.map((request) => request.id),
    ).not.toContain(added.id);
  });

  it('pages the list by the query it is given', async () => {
    const list = new AllReceiptRequestRepository();
    // A limit of 3 yields a single row because the offset leaves only one. The count depends on
    // the seeded requests, so seeding another one for this contract changes it.
    expect((await list.getRequestList(contractId, { limit: '3', offset: '1' })).rightOrNull()!.length).toBe(
      1,
    );
  });

  it.each([
    ['a sent request', 2, true],
    ['a completed one', 3, false],
  ])('sends %s to extraction: %s', async (_case, index, accepted) => {
    // A refused request comes back as a left value rather than a thrown error, which lets one
    // assertion cover both outcomes.
    expect((await new AllReceiptRequestRepository().sendToAiProcessing(requestId(index))).isRight()).toBe(
      accepted,
    );
  });

  it('approves a payment with its instant to the microsecond, then reads it approved', async () => {
    const repository = new ExtractionReceiptDetailsRepository();
    const details = (await repository.getDetails(requestId(3))).rightOrNull()!;
    const payment = details.paymentReceipts!.find((entry) => entry.id === 9105)!;
    // Approval sends the payment's own instant back exactly as it was read, and addresses the
    // payment by its id, not the request's.
    expect(
      (await repository.approve(payment.id, new ApprovalReceiptDto(payment.paymentDateAndTimeUtc))).isRight(),
    ).toBe(true);
    expect((await repository.reject(9103)).isRight()).toBe(true);
    // The details are read again because the first copy was taken before the changes.
    const after = (await repository.getDetails(requestId(3))).rightOrNull()!;
    // States are compared by position, so the order of the five payments matters as well. The one
    // still awaiting shows that deciding two payments leaves the others alone.
    expect(after.paymentReceipts!.map((entry) => entry.approvingStatus)).toEqual([
      PaymentStateEnum.confirmed,
      PaymentStateEnum.notConfirmed,
      PaymentStateEnum.notConfirmed,
      PaymentStateEnum.awaitingConfirmation,
      PaymentStateEnum.confirmed,
    ]);
    expect(after.mainBuyerFullName).toBe('علی رضایی');
  });
});
