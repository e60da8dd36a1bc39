/*
 * Checks how contract clauses are edited through the endpoint families for the five clause kinds,
 * in two groups that each have a double of their own. The first works on contract 1404-101,
 * reading the whole contract back after a write to compare texts, order and ids. The second works
 * on the clause-based contracts 2101 and 2102, adding completeness, description position,
 * replacement of whole contents and approval comments. Contracts are found by number in beforeAll,
 * while the clause ids of the second group are fixed seed values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import type { Method } from '../rest/ApiRouter';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { confirmationClausesApi } from './confirmationClauses';
import { contractClausesApi } from './contractClauses';
import { contractTemplatesApi } from './contractTemplates';
import { contractVariablesApi } from './contractVariables';

const aria = { tenant: tenantIds.aria };
const modules = [contractClausesApi, contractVariablesApi, contractTemplatesApi];

guardedEndpoints(modules, [
  ['POST /parties-segment', { body: { clauseId: 70001, text: 'بند' } }],
  ['PUT /subject-segments/70001', { body: { text: 'بند' } }],
  'DELETE /financial-segment/70001',
  ['POST /other-clause-remarks', { body: { clauseId: 70001, text: 'تبصره' } }],
  ['PATCH /date-clauses/70001/updating-description', { body: { description: 'شرح' } }],
  'PATCH /parties-clause/70001/deleting-description',
  ['POST /contract-segment-remarks', { body: { segmentId: 70002, text: 'تبصره' } }],
  'DELETE /contract-segment-remarks/70003',
  'GET /contract-clauses/that-be-used/some-contract',
  ['POST /contract-clauses/some-contract', { body: { title: 'ماده', type: 5, descriptionPosition: 1 } }],
  ['PATCH /contract-clauses/70001', { body: { title: 'ماده' } }],
  'DELETE /contract-clauses/70001',
  'GET /contracts/some-contract/clauses',
  ['PATCH /other-clauses/71005/update-title', { body: { title: 'ماده' } }],
  'PATCH /date-clauses/71004/toggle-description-position',
  'GET /subject-clauses/71002/details',
  [
    'PATCH /parties-clause/71001/contents',
    { body: { title: 'طرفین', description: '', position: 1, remarks: [], segments: [] } },
  ],
]);

type Part = { id: number; order: number; text: string };
type Clause = {
  id: number;
  title: string;
  type?: number;
  description: string;
  segments: (Part & { remarks: Part[] })[];
  remarks: Part[];
};

describe('the contract clauses double', () => {
  const double = apiDoublePerFile(modules);
  let contract: string;
  beforeAll(() => {
    contract = contractStore(double.data)
      .get(tenantIds.aria)!
      .find((item) => item.contractNumber === '1404-101')!.id;
  });

  const clauses = async () =>
    ((await double.call('GET', `/contracts/${contract}/clauses-details`, aria)).body as { clauses: Clause[] })
      .clauses;
  // Finds the first clause of a kind. Kind 5 can occur more than once in a contract, and then the
  // later ones are not reached this way.
  const ofKind = async (kind: number) => (await clauses()).find((clause) => clause.type === kind)!;
  const send = (method: Method, path: string, body?: unknown) =>
    double.call(method, path, { ...aria, ...(body === undefined ? {} : { body }) });

  // The paths are written out because they follow no common pattern: parties-segment stands beside
  // party-clause-remarks, and subject-segments is plural where financial-segment is not. They
  // cannot be built from the name of the kind.
  it.each([
    [1, '/parties-segment', '/party-clause-remarks', '/parties-clause'],
    [2, '/subject-segments', '/subject-clause-remarks', '/subject-clauses'],
    [3, '/financial-segment', '/financial-clause-remarks', '/financials-clause'],
    [4, '/date-clause-segments', '/date-clause-remarks', '/date-clauses'],
    [5, '/other-segment', '/other-clause-remarks', '/other-clauses'],
  ])('writes a clause of kind %i through its own family', async (kind, segments, remarks, clausePath) => {
    const clause = await ofKind(kind);
    expect((await send('POST', segments, { clauseId: clause.id, text: 'بند تازه' })).status).toBe(200);
    expect((await send('POST', remarks, { clauseId: clause.id, text: 'تبصره تازه' })).status).toBe(200);
    expect(
      (await send('PATCH', `${clausePath}/${clause.id}/updating-description`, { description: 'شرح تازه' }))
        .status,
    ).toBe(204);
    let after = await ofKind(kind);
    // The clause read before the writes still holds the old count, so a new segment must come at
    // that count plus one: after two segments it would be number 3.
    expect([after.description, after.segments.at(-1), after.remarks.at(-1)?.text]).toEqual([
      'شرح تازه',
      expect.objectContaining({ order: clause.segments.length + 1, text: 'بند تازه' }),
      'تبصره تازه',
    ]);
    const segment = after.segments.at(-1)!;
    expect((await send('PUT', `${segments}/${segment.id}`, { text: 'بند دیگر' })).status).toBe(204);
    expect((await send('DELETE', `${remarks}/${after.remarks.at(-1)!.id}`)).status).toBe(204);
    expect((await send('PATCH', `${clausePath}/${clause.id}/deleting-description`)).status).toBe(204);
    after = await ofKind(kind);
    // Deleting a description leaves an empty text rather than removing the key, and the remark
    // count is back to what it was before the test added one. The segment stays, with its replaced
    // text.
    expect([after.description, after.segments.at(-1)?.text, after.remarks.length]).toEqual([
      '',
      'بند دیگر',
      clause.remarks.length,
    ]);
  });

  it('refuses a family used on a clause of another kind, and ids it does not keep', async () => {
    const parties = await ofKind(1);
    // The clause exists but is of kind 1, so the subject family refuses it for its kind and not as
    // missing. The PUT below does the same for a segment, whose kind is that of the clause holding
    // it.
    expect(await send('POST', '/subject-segments', { clauseId: parties.id, text: 'بند' })).toEqual({
      status: 500,
      body: { error: 'ContractClauseTypeDoesNotMatch' },
    });
    expect((await send('PUT', `/other-segment/${parties.segments[0]!.id}`, { text: 'بند' })).body).toEqual({
      error: 'ContractClauseTypeDoesNotMatch',
    });
    // The code depends on what the call looks up first: adding a segment names its clause, so the
    // clause is reported missing, while changing or deleting a part reports the part itself.
    for (const [method, path, body, error] of [
      ['POST', '/parties-segment', { clauseId: 1, text: 'بند' }, 'ContractPartyClauseNotFound'],
      ['DELETE', '/parties-segment/1', undefined, 'ContractSegmentNotExist'],
      ['PUT', '/party-clause-remarks/1', { text: 'تبصره' }, 'ClauseRemarkDoesNotExist'],
      ['DELETE', '/contract-segment-remarks/1', undefined, 'ContractSegmentRemarkNotExist'],
      ['PATCH', '/contract-clauses/1', { title: 'ماده' }, 'ContractClauseDoesNotExist'],
    ] as const)
      expect((await send(method, path, body)).body).toEqual({ error });
  });

  it('numbers segment remarks on every kind and again after a delete', async () => {
    const segment = (await ofKind(2)).segments[0]!;
    await send('POST', '/contract-segment-remarks', { segmentId: segment.id, text: 'دوم' });
    const remarks = (await ofKind(2)).segments[0]!.remarks;
    // The segment starts with one remark, so the added one becomes number 2.
    expect(remarks.map((remark) => remark.order)).toEqual([1, 2]);
    await send('DELETE', `/contract-segment-remarks/${remarks[0]!.id}`);
    // Deleting the first remark closes the gap: the one that was number 2 now has order 1, so
    // order is a position and not a lasting key. Use the id to refer to a remark.
    expect((await ofKind(2)).segments[0]!.remarks.map(({ order, text }) => [order, text])).toEqual([
      [1, 'دوم'],
    ]);
  });

  it('adds a clause of another kind only, renames it and deletes it', async () => {
    const used = (await send('GET', `/contract-clauses/that-be-used/${contract}`)).body;
    // One entry for each clause rather than for each kind, which is why 5 appears twice.
    expect(used).toEqual([1, 2, 3, 4, 5, 5].map((type) => ({ type })));
    const body = { title: 'حل اختلاف', type: 3, descriptionPosition: 1 };
    // The contract already has a clause of kind 3, and a second is refused. Kind 5 may repeat, so
    // the same body with type 5 goes through.
    expect((await send('POST', `/contract-clauses/${contract}`, body)).body).toEqual({
      error: 'ContractTemplateClauseTypeIsDuplicated',
    });
    const { body: added } = await send('POST', `/contract-clauses/${contract}`, { ...body, type: 5 });
    const id = (added as { id: number }).id;
    expect((await send('PATCH', `/contract-clauses/${id}`, { title: ' داوری ' })).status).toBe(204);
    // Six clauses are in place, so the new one gets order 7; this breaks if another test leaves a
    // clause behind. The blanks around the title are kept, not trimmed.
    expect((await clauses()).at(-1)).toMatchObject({ id, title: ' داوری ', type: 5, order: 7 });
    expect((await send('DELETE', `/contract-clauses/${id}`)).status).toBe(204);
    expect((await clauses()).map((clause) => clause.id)).not.toContain(id);
  });

  // In turn: a clause id sent as text, a segment remark that names a clause instead of its
  // segment, and a new clause without descriptionPosition.
  it.each([
    ['/parties-segment', { clauseId: '1', text: 'بند' }],
    ['/contract-segment-remarks', { clauseId: 1, text: 'بند' }],
    ['/contract-clauses/x', { title: 'ماده', type: 5 }],
  ])('refuses a body of another shape on %s', async (path, body) => {
    expect((await send('POST', path, body)).status).toBe(400);
  });
});

describe('the clause-based contracts', () => {
  const double = apiDoublePerFile([contractClausesApi, confirmationClausesApi]);
  let written: string;
  let emptyParties: string;
  beforeAll(() => {
    const contracts = contractStore(double.data).get(tenantIds.aria)!;
    // Returns the whole contract record, not its id, hence the .clauseBased and .id at the uses.
    const idOf = (number: string) => contracts.find((item) => item.contractNumber === number)!;
    // Makes sure the seeds are what this group takes them for, so that a changed seed fails here
    // and not in some later test.
    expect([idOf('2101').clauseBased, idOf('1404-101').clauseBased]).toEqual([true, false]);
    written = idOf('2101').id;
    emptyParties = idOf('2102').id;
  });

  const send = (method: Method, path: string, body?: unknown) =>
    double.call(method, path, { ...aria, ...(body === undefined ? {} : { body }) });
  // The short list: id, kind and completeness without texts. The tests use details for the
  // contents of a single clause.
  const list = async (contract: string) =>
    (await send('GET', `/contracts/${contract}/clauses`)).body as {
      id: number;
      type: number;
      isComplete: boolean;
    }[];
  const details = async (path: string) =>
    (await send('GET', path)).body as Clause & {
      isComplete: boolean;
      hasComment: boolean;
      descriptionPosition: number;
    };

  it('lists one clause of each kind, then the other clauses, with the stepper kinds', async () => {
    expect(await list(written)).toEqual([
      { id: 71001, type: 1, isComplete: true },
      { id: 71002, type: 2, isComplete: true },
      { id: 71003, type: 3, isComplete: true },
      { id: 71004, type: 4, isComplete: true },
      { id: 71005, type: 5, isComplete: true },
      { id: 71006, type: 5, isComplete: true },
    ]);
    // Contract 2102 has no clause of kind 5 at all, and its clauses of kinds 1 and 3 are
    // incomplete. The next test fills the first of them, so this expectation needs the data as it
    // was before that.
    expect((await list(emptyParties)).map(({ type, isComplete }) => [type, isComplete])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, true],
    ]);
    expect((await send('GET', '/contracts/no-such-contract/clauses')).body).toEqual({
      error: 'ContractNotFound',
    });
  });

  it('completes an empty clause once it holds a segment, and answers its details with its kind', async () => {
    expect(
      (await send('POST', '/parties-segment', { clauseId: 71101, text: 'فروشنده: شرکت آریا سازه' })).status,
    ).toBe(200);
    // Completeness follows the contents: one added segment turns isComplete from false to true,
    // with no separate call to mark the clause as done.
    expect((await list(emptyParties))[0]).toEqual({ id: 71101, type: 1, isComplete: true });
    expect(await details('/parties-clause/71101/details')).toMatchObject({
      id: 71101,
      type: 1,
      isComplete: true,
      segments: [{ order: 1, text: 'فروشنده: شرکت آریا سازه', remarks: [] }],
    });
  });

  it('retitles, moves the description and replaces the texts part by part, keeping the ids', async () => {
    const before = await details('/date-clauses/71004/details');
    expect((await send('PATCH', '/date-clauses/71004/update-title', { title: 'مدت قرارداد' })).status).toBe(
      204,
    );
    expect((await send('PATCH', '/date-clauses/71004/toggle-description-position')).status).toBe(204);
    let after = await details('/date-clauses/71004/details');
    // The toggle switches between positions 1 and 2, so the clause stood at 2 before. The contents
    // sent below set it back to 2 explicitly.
    expect([after.title, after.descriptionPosition]).toEqual(['مدت قرارداد', 1]);
    const contents = {
      title: 'مدت',
      description: 'شرح تازه',
      position: 2,
      remarks: [{ order: 1, text: 'تبصره' }],
      segments: [{ order: 1, text: 'بند نو', remarks: [{ order: 1, text: 'تبصره بند' }] }],
    };
    expect((await send('PATCH', '/date-clauses/71004/contents', contents)).status).toBe(204);
    after = await details('/date-clauses/71004/details');
    expect(after).toMatchObject({ title: 'مدت', description: 'شرح تازه', descriptionPosition: 2 });
    // The first segment sent takes over the id of the first one stored, so references to it
    // survive the replacement. As a single pair is expected, no segment beyond those sent may
    // remain.
    expect(after.segments.map(({ id, text }) => [id, text])).toEqual([[before.segments[0]!.id, 'بند نو']]);
    expect([after.remarks[0]!.text, after.segments[0]!.remarks[0]!.text]).toEqual(['تبصره', 'تبصره بند']);
    // Position 3 lies outside the two allowed values, and the next call adds a type key that the
    // shape does not have; both are refused with 400, so a clause's kind cannot be changed through
    // its contents.
    expect((await send('PATCH', '/date-clauses/71004/contents', { ...contents, position: 3 })).status).toBe(
      400,
    );
    expect((await send('PATCH', '/date-clauses/71004/contents', { ...contents, type: 4 })).status).toBe(400);
  });

  // The wording of the codes differs between families: a missing date segment is
  // ContractDateClauseSegmentNotFound, while the parties family above answers
  // ContractSegmentNotExist. The last row uses an existing clause of kind 1 and so gets the
  // mismatch code instead.
  it.each([
    ['PATCH', '/parties-clause/1/update-title', { title: 'ماده' }, 'ContractPartyClauseNotFound'],
    ['PATCH', '/subject-clauses/1/toggle-description-position', undefined, 'ContractSubjectClauseNotFound'],
    ['GET', '/financials-clause/1/details', undefined, 'ContractFinancialClauseNotFound'],
    ['DELETE', '/date-clause-segments/1', undefined, 'ContractDateClauseSegmentNotFound'],
    ['PUT', '/other-clause-remarks/1', { text: 'تبصره' }, 'ContractOtherClauseRemarkNotFound'],
    ['PATCH', '/subject-clauses/71001/update-title', { title: 'ماده' }, 'ContractClauseTypeDoesNotMatch'],
  ] as const)('answers %s %s of an id it does not keep with its code', async (method, path, body, error) => {
    expect(await send(method, path, body)).toEqual({ status: 500, body: { error } });
  });

  it('answers the comments on the dispute clause of 2101 with every key, and marks one corrected', async () => {
    const comments = async () =>
      (await send('GET', '/contract-confirmation-comments/71005')).body as Record<string, unknown>[];
    const listed = await comments();
    expect(listed.map(({ state }) => state)).toEqual([1, 2, null]);
    // The exact key set is compared, so state has to be there even on the third comment, where it
    // is null. Amendment rows, by contrast, drop their empty keys.
    expect(Object.keys(listed[0]!).sort()).toEqual([
      'approverName',
      'commentText',
      'createdDate',
      'id',
      'isPrimaryApprover',
      'personFirstName',
      'personLastName',
      'state',
    ]);
    // Comments belong to a single clause: those on 71005 do not set the flag on another clause of
    // the same contract.
    expect((await details('/parties-clause/71001/details')).hasComment).toBe(false);
    expect(
      (await send('PATCH', `/contract-confirmation-comments/${String(listed[2]!.id)}/comment-status`)).status,
    ).toBe(204);
    // Marking a comment moves its state from null to 2 and leaves the others, and the order of the
    // list, as they were.
    expect((await comments()).map(({ state }) => state)).toEqual([1, 2, 2]);
    expect((await send('PATCH', '/contract-confirmation-comments/999/comment-status')).body).toEqual({
      error: 'CommentNotFound',
    });
  });
});
