/*
 * Exercises the price repositories of a contract against a seeded sandbox session, without fakes.
 * One test reads seeded totals, a table of cases writes an amount and reads it back, and the last
 * two cover a contract with no utility cost and an unknown id. A write and its read go through
 * separate repository instances, so the amount has to come back from the sandbox and not from the
 * object that sent it. The write cases share one contract id, while the seeded figures are read
 * from two others.
 */
import { describe, expect, it } from 'vitest';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { BankLoanRepository } from './repositories/price/bank-loan/BankLoanRepository';
import { BranchingCoastRepository } from './repositories/price/branching-coast/BranchingCoastRepository';
import { CorporateLoanRepository } from './repositories/price/corporate-loan/CorporateLoanRepository';
import { DocumentDeliveryRepository } from './repositories/price/document-delivery/DocumentDeliveryRepository';
import { InstalmentRepository } from './repositories/price/instalment/InstalmentRepository';
import { LandscapingCoastRepository } from './repositories/price/landscaping-coast/LandscapingCoastRepository';
import { PrePaymentRepository } from './repositories/price/pre-payment/PrePaymentRepository';
import { UnitDeliveryRepository } from './repositories/price/unit-delivery/UnitDeliveryRepository';

// The call sits at file level, so it runs while the tests are collected, before any test body
// touches a repository.
seededSandboxSession(ariaStaff);

/**
 * Of these three contracts only `partly` is written to. The other two are just read, so the
 * figures expected of them do not depend on the write cases below.
 */
const scheduled = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const partly = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const landscaped = '5f2c9b1e-0010-4a3d-9c61-aria00000010';

describe('the payment totals against the sandbox', () => {
  it('reads the seeded totals of a fully scheduled contract, all matching', async () => {
    // A failed read becomes null here, and the optional chaining below turns that into undefined,
    // so it shows up as a mismatch in the comparison and not as a thrown error.
    const prepayment = (await new PrePaymentRepository().getContractTotalPayment(scheduled)).rightOrNull();
    const instalment = (await new InstalmentRepository().getContractTotalPayment(scheduled)).rightOrNull();
    const loan = (await new CorporateLoanRepository().getContractTotalCorporateLoan(scheduled)).rightOrNull();
    expect([
      prepayment?.registeredTotalPrePaymentCount,
      prepayment?.registeredSum,
      prepayment?.amount,
    ]).toEqual([2, 10_000_000_000, 10_000_000_000]);
    // The two parts add up to the whole: 9,000,000,000 regular plus 6,000,000,000 irregular gives
    // the amount of 15,000,000,000.
    expect([instalment?.regularPrice, instalment?.irregularPrice, instalment?.amount]).toEqual([
      9_000_000_000, 6_000_000_000, 15_000_000_000,
    ]);
    expect([loan?.registeredSum, loan?.amount, loan?.totalPrice]).toEqual([
      3_000_000_000, 3_000_000_000, 31_640_000_000,
    ]);
  });

  // A row holds a title, the save, the read and the expected amount. Save and read are functions,
  // not promises, so the requests start inside the test and not while the table is built.
  it.each([
    [
      'the prepayment total',
      () =>
        new PrePaymentRepository().addContractTotalPayment(partly, { totalPrePaymentAmount: 4_500_000_000 }),
      async () => (await new PrePaymentRepository().getContractTotalPayment(partly)).rightOrNull()?.amount,
      4_500_000_000,
    ],
    [
      'the instalment total',
      () =>
        new InstalmentRepository().addContractTotalPayment(partly, { totalInstallmentAmount: 7_000_000_000 }),
      async () => (await new InstalmentRepository().getContractTotalPayment(partly)).rightOrNull()?.amount,
      7_000_000_000,
    ],
    [
      'the corporate-loan total',
      () =>
        new CorporateLoanRepository().addContractTotalCorporateLoan(partly, {
          totalCompanyLoan: 1_000_000_000,
        }),
      async () =>
        (await new CorporateLoanRepository().getContractTotalCorporateLoan(partly)).rightOrNull()?.amount,
      1_000_000_000,
    ],
    [
      'the bank loan',
      () => new BankLoanRepository().addContractTotalBankLoan(partly, { loan: 5_000_000_000 }),
      async () => (await new BankLoanRepository().getContractTotalBankLoan(partly)).rightOrNull()?.amount,
      5_000_000_000,
    ],
    [
      'the unit delivery amount',
      () => new UnitDeliveryRepository().addContractTotalUnitDelivery(partly, { unitDeliveryAmount: 0 }),
      async () =>
        (await new UnitDeliveryRepository().getContractTotalUnitDelivery(partly)).rightOrNull()?.amount,
      0,
    ],
    [
      'the document delivery, saved and read under two keys',
      () =>
        new DocumentDeliveryRepository().addContractTotalDocumentDelivery(partly, {
          contractDocumentTransferAmount: 800_000_000,
        }),
      async () =>
        (await new DocumentDeliveryRepository().getContractTotalDocumentDelivery(partly)).rightOrNull()
          ?.amount,
      800_000_000,
    ],
    [
      'an erased landscaping cost',
      async () => {
        // The non-zero save comes first and is awaited, so the final 0 shows that null erased
        // 250,000,000 and not merely that nothing was ever stored.
        const repository = new LandscapingCoastRepository();
        await repository.addContractTotalLandscapingCoast(partly, { landscapingCosts: 250_000_000 });
        return repository.addContractTotalLandscapingCoast(partly, { landscapingCosts: null });
      },
      async () =>
        (await new LandscapingCoastRepository().getContractTotalLandscapingCoast(partly)).rightOrNull()
          ?.amount,
      0,
    ],
    [
      'a utility cost',
      () =>
        new BranchingCoastRepository().addContractTotalBranchingCoast(partly, {
          utilityConnectionCosts: 300_000_000,
        }),
      async () =>
        (await new BranchingCoastRepository().getContractTotalBranchingCoast(partly)).rightOrNull()?.amount,
      300_000_000,
    ],
  ])('stores %s with PATCH and reads it back', async (_case, save, readBack, amount) => {
    // Checked before reading, so a refused save is reported as such and not as a wrong amount.
    expect((await save()).isRight()).toBe(true);
    // A failed read gives undefined, which `toBe` tells apart from 0, so the rows expecting 0
    // still need a successful read.
    expect(await readBack()).toBe(amount);
  });

  it('reads the seeded landscaping cost of a contract without a utility cost', async () => {
    expect(
      (await new LandscapingCoastRepository().getContractTotalLandscapingCoast(landscaped)).rightOrNull()
        ?.amount,
    ).toBe(1_250_000_000);
    // An absent utility cost must read as a successful answer with amount 0, not as a failure.
    expect(
      (await new BranchingCoastRepository().getContractTotalBranchingCoast(landscaped)).rightOrNull()?.amount,
    ).toBe(0);
  });

  it('fails for an unknown contract', async () => {
    const answer = await new BankLoanRepository().getContractTotalBankLoan('no-such-contract');
    // The success branch returns a marker word, so an unexpected answer for this id fails the
    // comparison with '404' instead of slipping through.
    expect(
      answer.fold(
        (key) => key,
        () => 'read',
      ),
    ).toBe('404');
  });
});
