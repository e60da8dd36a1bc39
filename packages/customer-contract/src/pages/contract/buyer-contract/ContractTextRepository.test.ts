/*
 * Reads contracts through the real repository against the sandbox, signed in as a buyer, and
 * compares the parsed view models with the sandbox's records. The first contract has its optional
 * parts filled in, the second leaves them out, and the third belongs to another buyer and must be
 * refused. The expected values are tied to the sandbox's data, so a change to those records has to
 * be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { contractSandbox } from '../testing/contractSandbox';
import { ContractTextRepository } from './contract-text/repositories/ContractTextRepository';
import { PartnershipTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { ValueTypeEnum } from '../../contract-new/shared/models/ContractCommissionViewModel';

const aria = 'مجتمع آریا';
/**
 * The ids must match the sandbox's records exactly; the tests pass them straight to the
 * repository.
 */
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const second = '7a41c2d0-0003-4b8e-9f20-b0c0a0000003';
const otherBuyer = '7a41c2d0-0004-4b8e-9f20-b0c0a0000004';

contractSandbox('buyer', aria, { reset: false });

/**
 * Unwraps a successful answer and gives null for a failed one, hence the optional chaining on the
 * results below.
 */
const right = async <T>(answer: Promise<{ rightOrNull(): T | null }>) => (await answer).rightOrNull();

describe("the buyer's contract text against the sandbox", () => {
  // 1403-101, the staff's full preview: the buyer reads the one record the staff wrote.
  it('reads the complete contract from its eight GETs', async () => {
    const repository = new ContractTextRepository();
    const subject = await right(repository.getContractSubjectPreview(complete));
    const parties = await right(repository.getContractPartiesPreview(complete));
    const financial = await right(repository.getContractFinancialPreview(complete));
    const prePayment = await right(repository.getContractPrePaymentPreview(complete));
    const installment = await right(repository.getContractInstallmentPreview(complete));
    const companyLoan = await right(repository.getContractCompanyLoanPreview(complete));
    const documents = await right(repository.getContractDocumentPreview(complete));
    const chart = await right(repository.getPriceDetails(complete));
    // Picks counts and single fields instead of whole view models. The agents list keeps a null
    // for the first party that has no agent, so its length still equals the number of first
    // parties.
    expect({
      delivery: subject?.unitDeliveryDate !== null,
      agents: parties?.firstParties.map((party) => party.agentFullName),
      buyers: parties?.secondParties.length,
      commission: [financial?.commission?.valueType, financial?.commission?.realEstateName],
      penalties: financial?.penalty.length,
      items: [prePayment?.financialItem.length, installment?.financialItem.length],
      companyLoan: [companyLoan?.amount, companyLoan?.financialItem.length],
      categories: documents?.map((category) => category.category),
      deficit: chart?.deficitTotalContract,
    }).toEqual({
      delivery: true,
      agents: ['حمید کریمی', null],
      buyers: 3,
      commission: [ValueTypeEnum.percent, 'مشاوران املاک پارسه'],
      penalties: 2,
      // the ledger's prepayment and fourteen instalments, the payment report's figures
      items: [1, 14],
      companyLoan: [0, 0],
      categories: ['مدارک هویتی', 'قرارداد'],
      deficit: 0,
    });
  });

  // 1404-303 at 16,500,000,000: 3,300,000,000 prepaid, ten instalments of 1,155,000,000, 1,650,000,000 at the deed.
  it('reads the second contract with everything optional left out and its price split whole', async () => {
    // Only six of the eight reads are needed, since the instalment total is checked through the
    // price details.
    const repository = new ContractTextRepository();
    const subject = await right(repository.getContractSubjectPreview(second));
    const parties = await right(repository.getContractPartiesPreview(second));
    const financial = await right(repository.getContractFinancialPreview(second));
    const prePayment = await right(repository.getContractPrePaymentPreview(second));
    const documents = await right(repository.getContractDocumentPreview(second));
    const chart = await right(repository.getPriceDetails(second));
    // Absence takes different forms: the delivery date and the commission are null, offer
    // conditions and documents are empty lists, and the partnership type falls back to dang. The
    // single prepayment item equals the defined prepayment of 3,300,000,000.
    expect([
      subject?.unitDeliveryDate,
      parties?.contractPartnershipType,
      financial?.commission,
      financial?.offerConditions,
      financial?.contractDocumentTransferAmount,
      prePayment?.financialItem.map((item) => [item.title, item.amount]),
      prePayment?.defineAmount,
      documents,
    ]).toEqual([
      null,
      PartnershipTypeEnum.dang,
      null,
      [],
      1_650_000_000,
      [['پیش‌پرداخت', 3_300_000_000]],
      3_300_000_000,
      [],
    ]);
    // The parts make up the price: 3,300,000,000 + 11,550,000,000 + 1,650,000,000 =
    // 16,500,000,000, which leaves a deficit of 0. The middle figure is ten instalments of
    // 1,155,000,000.
    expect([
      chart?.totalPrice,
      chart?.prePaymentAmount,
      chart?.installmentAmount,
      chart?.documentDeliveryPrice,
      chart?.deficitTotalContract,
    ]).toEqual([16_500_000_000, 3_300_000_000, 11_550_000_000, 1_650_000_000, 0]);
  });

  // Each row passes the repository in as an argument, so the test itself builds a new one for
  // every case.
  it.each([
    ['the subject', (repository: ContractTextRepository) => repository.getContractSubjectPreview(otherBuyer)],
    ['the price details', (repository: ContractTextRepository) => repository.getPriceDetails(otherBuyer)],
    [
      'the documents',
      (repository: ContractTextRepository) => repository.getContractDocumentPreview(otherBuyer),
    ],
  ])("is refused %s of another buyer's contract", async (_case, read) => {
    const answer = await read(new ContractTextRepository());
    // Both sides fold to a string: the failure gives its key, the success the word 'read'. If the
    // contract were readable, the comparison would show 'read' against '403' instead of passing
    // unnoticed.
    expect(
      answer.fold(
        (key) => key,
        () => 'read',
      ),
    ).toBe('403');
  });
});
