import { ContractInformationViewModel } from '../contract/buyer-contract/shared/models/ContractInformationViewModel';
import { fileSandbox } from '../shared/testing/fileSandbox';

/** The head of the buyer's contract the receipt pages show above their lists. */
export const contractInformation = new ContractInformationViewModel(
  '1403-101',
  '2025-04-12T06:30:00.000Z',
  'الف',
  '101',
  '1',
);

/** One of the buyer's contracts as the unit lists send it. */
export const purchasedUnitJson = {
  contractId: 'c-1',
  contractNumber: '1403-101',
  registrationDate: '2025-04-13T08:30:00.000Z',
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '101',
};

/** A due item's receipt awaiting review, as its page's list sends it. */
export const dueItemReceiptJson = (changes: Record<string, unknown> = {}) => ({
  id: 509,
  paymentReceiptPrice: 640_000_000,
  destinationBankName: null,
  paymentReceiptDate: '2025-11-16T06:05:00.000Z',
  registerationDate: '2025-11-16T07:05:00.000Z',
  confirmationDate: null,
  documents: [{ id: 'd-1', extension: 'png' }],
  receiptType: 2,
  paymentReceiptApprovingStatus: 3,
  ...changes,
});

/** One sandbox for the file, signed in as Aria's staff; each test starts from the seed, its toasts silenced. */
export function signInStaffSandbox(): void {
  fileSandbox({ signIn: ['staff', 'مجتمع آریا'], quietToasts: true });
}
