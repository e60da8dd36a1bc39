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

/** One sandbox for the file, signed in as Aria's staff; each test starts from the seed, its toasts silenced. */
export function signInStaffSandbox(): void {
  fileSandbox({ signIn: ['staff', 'مجتمع آریا'], quietToasts: true });
}
