import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ContractInformationViewModel } from '../contract/buyer-contract/shared/models/ContractInformationViewModel';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { quietToasts } from '../shared/testing/testSteps';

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
  let session: SandboxSession;
  beforeAll(async () => {
    session = await startSandboxSession();
    await session.signIn('staff', 'مجتمع آریا');
  });
  afterAll(() => session.close());
  beforeEach(() => {
    session.sandbox.data.resetToSeed();
    quietToasts();
  });
}
