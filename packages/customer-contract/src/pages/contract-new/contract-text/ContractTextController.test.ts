/*
 * Checks how the contract text controller parses its route id, loads a contract's text and writes
 * that text back into the template it is paired with. The builders make a contract text and a
 * template whose ids reveal which part was written, and a fake repository logs each write as one
 * string. Most write-back cases go through writtenBack, which loads, writes and returns that log
 * for comparison. Toasts are watched through a spy on the shared manager.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { VariablesViewModel } from '../generate-contract/models/VariablesViewModel';
import { ContractTemplateClauseViewModel } from '../new-contract-template/models/templateClauseModels';
import {
  ContractTextController,
  templateIdOf,
  tooFewClausesMessage,
} from './controllers/ContractTextController';
import { ContractTextViewModel } from './models/ContractTextViewModel';
import type { ContractTextRepository } from './repositories/ContractTextRepository';
import { buyerNameVariable } from '../generate-contract/variableFixtures';

controllerHarness();
// The expected texts below hold Persian digits, so they depend on this locale being the current
// one.
afterEach(() => i18n.setLocale('fa_IR'));

describe('the template id of the route', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['12a', null],
    ['-3', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('%j gives %j', (parameter, expected) => {
    // The whole parameter must be digits. Zero is a valid id and must not be confused with null,
    // and the twenty nines are refused because they exceed what a number can hold exactly.
    expect(templateIdOf(parameter)).toBe(expected);
  });
});

/**
 * A tag as it stands in a contract's text: JSON between backticks, with the value filled in.
 */
const filled = (typeId: number, value: string, title = 'عنوان') =>
  `\`{"id":"","typeId":${typeId},"value":"${value}","title":"${title}"}\``;
/**
 * The key order differs from that of a filled tag and matters here, because the tests compare the
 * written text as a string.
 */
const emptied = (typeId: number, title: string) =>
  `\`{"typeId":${typeId},"value":"","id":"","title":"${title}"}\``;

/**
 * Each inner array of segments is one segment: its first entry is the text and the rest are its
 * remarks. Clause 1 gets id 501, and its first segment 600. Segment and remark ids repeat from
 * clause to clause, which does no harm as the write-back pairs parts by position.
 */
const textClause = (
  index: number,
  parts: { description?: string; segments?: string[][]; remarks?: string[] } = {},
) => ({
  id: 500 + index,
  title: `ماده ${index}`,
  description: parts.description ?? `شرح ${index}`,
  segments: (parts.segments ?? [[`بند ${index}`, `تبصره بند ${index}`]]).map(([text, ...remarks], at) => ({
    id: 600 + at,
    order: at + 1,
    text: text!,
    remarks: remarks.map((remark, remarkAt) => ({ id: 700 + remarkAt, order: remarkAt + 1, text: remark })),
  })),
  remarks: (parts.remarks ?? [`تبصره ${index}`]).map((text, at) => ({ id: 800 + at, order: at + 1, text })),
});

const contractText = (clauses: ReturnType<typeof textClause>[]) =>
  ContractTextViewModel.fromJson({
    contractNumber: '1403-101',
    contractDate: '2025-04-12T06:30:00Z',
    clauses,
  });

/** Template clause i has id i, its segment 10i, the segment's remark 100i, its remark 1000i. */
const templateOf = (count: number) =>
  Array.from({ length: count }, (_, at) => {
    // With i as 4 the ids are 4, 40, 400 and 4000, so an id in the log tells both the clause and
    // the kind of part.
    const i = at + 1;
    return ContractTemplateClauseViewModel.fromJson({
      id: i,
      title: `ماده ${i}`,
      description: '',
      descriptionPosition: 1,
      segments: [{ id: 10 * i, order: 1, text: '', remarks: [{ id: 100 * i, order: 1, text: '' }] }],
      remarks: [{ id: 1000 * i, order: 1, text: '' }],
    });
  });

/**
 * Only these two types are known to the write-back, so a tag with typeId 7 counts as unknown.
 */
const definitions = [
  buyerNameVariable(),
  VariablesViewModel.fromJson({ typeId: 301, key: 'unitDeliveryDate', clauseType: 4, title: 'تاریخ تحویل' }),
];

/**
 * Builds a controller over a fake repository. Entries in answers replace the defaults. A null
 * template id stays null, since a default parameter applies only to undefined.
 */
function writeBackOf(
  text: ContractTextViewModel | null,
  answers: Partial<ContractTextRepository> = {},
  templateId: number | null = 3,
) {
  // Shared by the four recording methods, so it keeps the order of writes across all kinds of
  // part.
  const written: string[] = [];
  const record =
    (kind: string) =>
    async (text: string, id: number): Promise<Either<string, true>> => {
      // An entry looks like "segment 10: text", where the id is the template's and not the
      // contract's.
      written.push(`${kind} ${id}: ${text}`);
      return new Right(true);
    };
  const repository = fakeOf<ContractTextRepository>({
    getContractText: async () => new Right(text),
    getClauses: async () => new Right(templateOf(4)),
    getTemplateVariables: async () => new Right(definitions),
    modifyContractTemplateDescription: record('description'),
    editContractTemplateSegment: record('segment'),
    editContractTemplateSegmentRemark: record('segment remark'),
    editContractTemplateClauseRemark: record('remark'),
    ...answers,
  });
  const controller = new ContractTextController('c-1', templateId, repository);
  return { controller, written };
}

async function writtenBack(...args: Parameters<typeof writeBackOf>) {
  const { controller, written } = writeBackOf(...args);
  // Loading has to finish first, because the write-back works on the contract text that the load
  // stored.
  await controller.loadInformation();
  await controller.writeBack();
  // Checked in each case that uses this helper, so busy must also be cleared when the write-back
  // stops early or a write fails.
  expect(controller.busy).toBe(false);
  return written;
}

describe('the text view', () => {
  it.each([
    ['a text', new Right(contractText([textClause(1)])), PageStatusEnum.success, 1],
    ['no text (204)', new Right(null), PageStatusEnum.success, null],
    ['a failed read', new Left('500'), PageStatusEnum.retry, null],
  ] as const)('loads %s', async (_case, answer, status, clauses) => {
    // No template id and only one faked method: showing the text must not need the template.
    const controller = new ContractTextController(
      'c-1',
      null,
      fakeOf<ContractTextRepository>({ getContractText: async () => answer }),
    );
    await controller.loadInformation();
    // No text and a failed read both give null here; the page status is what tells them apart.
    expect([controller.pageStatus, controller.contractText?.clauses.length ?? null]).toEqual([
      status,
      clauses,
    ]);
  });
});

describe('the write-back into the template', () => {
  it('writes the first four of five clauses, part by part in order, paired by position', async () => {
    const written = await writtenBack(contractText([1, 2, 3, 4, 5].map((i) => textClause(i))));
    expect(written.slice(0, 4)).toEqual([
      'description 1: شرح ۱',
      'segment 10: بند ۱',
      'segment remark 100: تبصره بند ۱',
      'remark 1000: تبصره ۱',
    ]);
    // Four template clauses with four parts each make 16 writes; the fifth clause of the contract
    // has no counterpart and is left out.
    expect(written).toHaveLength(16);
    expect(written.at(-1)).toBe('remark 4000: تبصره ۴');
  });

  it('writes nothing and shows "نمیشه" for three clauses against four', async () => {
    // The spy is set before the run, or the toast would be missed.
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    const written = await writtenBack(contractText([1, 2, 3].map((i) => textClause(i))));
    expect(written).toEqual([]);
    expect(show).toHaveBeenCalledWith(tooFewClausesMessage, expect.objectContaining({ duration: 6000 }));
  });

  it('skips a segment whose cleaned text is blank and still writes its remarks', async () => {
    // Only clause 1 gets the blank segment, here two spaces; the others keep their default parts.
    const clauses = [1, 2, 3, 4].map((i) =>
      textClause(i, i === 1 ? { segments: [['  ', 'تبصره بند']] } : {}),
    );
    const written = await writtenBack(contractText(clauses));
    // No entry for segment 10, yet remark 100 below it is written, so a skipped segment does not
    // take its remarks with it.
    expect(written.slice(0, 3)).toEqual([
      'description 1: شرح ۱',
      'segment remark 100: تبصره بند',
      'remark 1000: تبصره ۱',
    ]);
  });

  it('empties every tag, titles it from its definition or marks an unknown type, and localises the digits around', async () => {
    // Three cases in one text: type 301 is defined, type 7 is not, and type 133 is defined but
    // carries an outdated title that the definition's title must replace. The plain 3 between the
    // tags becomes a Persian digit, while the digits of the typeIds inside the tags must stay as
    // they are.
    const description = `تحویل در ${filled(301, '۱۴۰۴/۰۳/۱۱')} تا 3 روز، ${filled(7, 'x')} و ${filled(133, 'مریم', 'قدیمی')}`;
    const clauses = [1, 2, 3, 4].map((i) => textClause(i, i === 1 ? { description } : {}));
    const written = await writtenBack(contractText(clauses));
    expect(written[0]).toBe(
      `description 1: تحویل در ${emptied(301, 'تاریخ تحویل')} تا ۳ روز، ${emptied(7, ' =====> 7 <===== ')} و ${emptied(133, 'نام خریدار')}`,
    );
  });

  it.each<[string, Partial<ContractTextRepository>, number | null, string[]]>([
    ['the template cannot be read', { getClauses: async () => new Left('500') }, 3, []],
    ['the definitions cannot be read', { getTemplateVariables: async () => new Left('500') }, 3, []],
    [
      'the route gave no template id, and says so',
      {},
      null,
      ['unit_sales_contract_contract_text_without_template'],
    ],
  ])('writes nothing when %s', async (_case, answers, templateId, toasts) => {
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    const written = await writtenBack(
      contractText([1, 2, 3, 4].map((i) => textClause(i))),
      answers,
      templateId,
    );
    expect(written).toEqual([]);
    // Only the missing template id produces a toast; for the two failed reads the list of messages
    // is empty.
    expect(show.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it.each([
    ['writes every part and shows no message when done', {}, 16, []],
    [
      'goes on after a failed write, and shows no message of its own',
      { modifyContractTemplateDescription: async () => new Left<string, true>('500') },
      12,
      [],
    ],
  ])('%s', async (_case, answers, count, toasts) => {
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    const written = await writtenBack(contractText([1, 2, 3, 4].map((i) => textClause(i))), answers);
    // The replaced description method does not log, so the four descriptions are absent and 16
    // becomes 12. The other twelve entries show that a failure does not stop the parts after it.
    expect(written).toHaveLength(count);
    expect(show.mock.calls.map(([message]) => message)).toEqual(toasts);
  });
});
