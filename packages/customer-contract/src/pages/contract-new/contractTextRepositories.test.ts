/*
 * Runs the contract text repositories and the write-back controller against one signed-in sandbox
 * session: reading the inputs of a generated text, saving that text, and writing a contract's text
 * back into a template. The session is shared, so what one test writes stays for those after it,
 * and the order of the tests matters. Contract 18 must be read as having no text before the later
 * test saves one for it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { ContractTypeEnum } from './shared/models/contractEnums';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { ContractTextController } from './contract-text/controllers/ContractTextController';
import { ContractTextRepository } from './contract-text/repositories/ContractTextRepository';
import { contractHistoryDtoOf } from './generate-contract/models/ContractHistoryDto';
import { buildClauses } from './generate-contract/controllers/generateContractText';
import { GenerateContractRepository } from './generate-contract/repositories/GenerateContractRepository';
import { ContractTextViewModel } from './contract-text/models/ContractTextViewModel';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff', 'مجتمع آریا');
});
afterAll(() => session.close());

/** The seeded Aria contracts by their place in the seed: 1 is "1403-101", 2 "1403-102", 18 "1404-102". */
const contractId = (serial: number) => {
  // The padded serial goes into the id twice, in the second group and at the end: 18 becomes
  // "0018" and gives 5f2c9b1e-0018-4a3d-9c61-aria00000018.
  const padded = String(serial).padStart(4, '0');
  return `5f2c9b1e-${padded}-4a3d-9c61-aria0000${padded}`;
};
const persian = { language: '1' };

/**
 * Unwraps a successful answer and fails the test on a failed one. The check comes first because
 * rightOrNull alone could not tell a failure from a success that carries null, and a contract
 * without a text is such a success.
 */
const right = <T>(answer: { rightOrNull(): T | null; isRight(): boolean }): T => {
  expect(answer.isRight()).toBe(true);
  return answer.rightOrNull()!;
};

describe('the generation calls', () => {
  const repository = () => new GenerateContractRepository();

  it('reads no text for a contract without one and the saved clauses of another', async () => {
    // A missing text is a successful answer holding null, not a failure. This holds while contract
    // 18 is untouched; the history test below gives it a text.
    expect(right(await repository().getContractText(contractId(18)))).toBeNull();
    expect(right(await repository().getContractText(contractId(1)))!.clauses).toHaveLength(5);
  });

  it('reads the definitions and the three value lists in Persian', async () => {
    const definitions = right(await repository().getTemplateVariables({ language: '1', clauseType: '6' }));
    expect(definitions.find((definition) => definition.typeId === 133)?.hasParentKey).toBe(true);
    const subject = right(await repository().getSubjectVariablesValue(contractId(18), persian));
    expect([subject.contractNumber, subject.contractType]).toEqual(['1404-102', 2]);
    // the blank plaque is dropped as the lists are read
    expect('unitPlaque' in subject.values).toBe(false);
    // Arrays inside toMatchObject must agree in length and order, so this expects exactly two
    // buyers with the main one first, while other fields of a buyer may be present unchecked.
    const parties = right(await repository().getPartiesVariablesValue(contractId(18), persian));
    // the contract's own buyers, as its parties record them, and its price
    expect(parties.values.buyers).toMatchObject([
      { fullName: 'محمد کریمی', isMainBuyer: true },
      { fullName: 'فاطمه رحیمی', isMainBuyer: false },
    ]);
    // With arrayContaining, this one prepayment has to be among the installments; the others, and
    // their order, are not checked.
    const financial = right(await repository().getFinancialVariablesValue(contractId(18), persian));
    // its schedule by date, the prepayments first
    expect(financial.values).toMatchObject({
      totalPrice: 31_640_000_000,
      installments: expect.arrayContaining([
        { title: 'پیش‌پرداخت اول', date: '2026-02-20T06:30:00.000Z', price: 6_000_000_000, type: 2 },
      ]),
    });
    // The subject values that read in language 1 are refused in language 3, and the refusal
    // arrives as a left rather than a thrown error.
    expect((await repository().getSubjectVariablesValue(contractId(18), { language: '3' })).isLeft()).toBe(
      true,
    );
  });

  it('reads the second page of templates and a template clauses', async () => {
    // The total counts all 12 templates while the page holds the two left after the first ten, as
    // the offset counts pages.
    const page = right(await repository().getContractTemplates({ limit: '10', offset: '1' }));
    expect([page.totalElements, page.elements.map((row) => row.id)]).toEqual([12, [11, 12]]);
    expect(right(await repository().getClausesTemplate(11))).toHaveLength(4);
    // An unknown template id is answered with a failure, not with an empty list of clauses.
    expect((await repository().getClausesTemplate(99)).isLeft()).toBe(true);
  });

  it('saves a generated text into the history, which the text view reads back', async () => {
    const generate = repository();
    // Generation needs three inputs: the template's clauses, the variable definitions, and the
    // contract's own subject, party and financial values, which fill the variables.
    const clauses = buildClauses(
      right(await generate.getClausesTemplate(11)),
      right(await generate.getTemplateVariables({ language: '1', clauseType: '6' })),
      {
        subject: right(await generate.getSubjectVariablesValue(contractId(18), persian)),
        parties: right(await generate.getPartiesVariablesValue(contractId(18), persian)),
        financial: right(await generate.getFinancialVariablesValue(contractId(18), persian)),
      },
    );
    const text = new ContractTextViewModel(
      '1404-102',
      GregorianDate.now(),
      ContractTypeEnum.preSale,
      clauses,
    );
    expect(right(await generate.addContractHistory(contractId(18), contractHistoryDtoOf(text)))).toBe(true);
    // Reading back through the other repository shows that both work on the same stored text, and
    // that the clauses survive the trip unchanged.
    const saved = right(await new ContractTextRepository().getContractText(contractId(18)))!;
    expect(saved.clauses).toEqual(clauses);
    // A filled variable stays in the description as a JSON tag, with the buyer's name as its
    // value, rather than being flattened to plain text.
    expect(saved.clauses[0]!.description).toContain('"value":"محمد کریمی"');
  });
});

describe('the write-back calls', () => {
  // Each row pairs the words for the test title with one write call, whose id belongs to no
  // template, so all four kinds of write must come back as failures.
  it.each([
    ['a description', (r: ContractTextRepository) => r.modifyContractTemplateDescription('شرح', 990001)],
    ['a segment', (r: ContractTextRepository) => r.editContractTemplateSegment('بند', 990101)],
    ['a segment remark', (r: ContractTextRepository) => r.editContractTemplateSegmentRemark('تبصره', 990201)],
    ['a clause remark', (r: ContractTextRepository) => r.editContractTemplateClauseRemark('تبصره', 990301)],
  ])('refuses %s the templates do not hold', async (_case, call) => {
    expect((await call(new ContractTextRepository())).isLeft()).toBe(true);
  });

  it('writes the five-clause text into the four-clause template with every tag emptied', async () => {
    // Contract 1 supplies the text and template 3 receives it. The load is awaited before the
    // write-back starts.
    const controller = new ContractTextController(contractId(1), 3);
    await controller.loadInformation();
    await controller.writeBack();
    const [parties, subject] = right(await new ContractTextRepository().getClauses(3));
    // The tags keep their typeId and title but lose value and id, so the template gets its
    // placeholders back and not this contract's names. The same is checked below for a segment's
    // remark and a clause's own remark, since tags can sit at those levels too.
    expect(parties!.description).toBe(
      'فروشنده `{"typeId":110,"value":"","id":"","title":"نام فروشنده"}` و خریدار ' +
        '`{"typeId":133,"value":"","id":"","title":"نام خریدار"}` به کد ملی ' +
        '`{"typeId":134,"value":"","id":"","title":"کد ملی خریدار"}` این قرارداد را امضا می‌کنند.',
    );
    expect(parties!.segments[0]!.remarks[0]!.text).toBe(
      'خریدار اصلی: `{"typeId":124,"value":"","id":"","title":"خریدار اصلی"}`',
    );
    expect(subject!.remarks[0]!.text).toBe(
      'پلاک ثبتی واحد `{"typeId":211,"value":"","id":"","title":"پلاک واحد"}` است.',
    );
  });
});
