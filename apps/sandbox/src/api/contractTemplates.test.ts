/*
 * Exercises the contract template routes through a double of the API: paging, reads, library
 * writes, clause editor writes and the refusals buyers get. A call names a method, a path and
 * options for the tenant, the account and the body; the answer's status and body are then compared
 * with the sample data. Ids such as 7003 or 11101 belong to those samples, so changing the samples
 * changes what must be expected here. Many of the write tests read the result back through another
 * route, which shows that the change reached the stored templates and not just the answer.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import type { Method } from '../rest/ApiRouter';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractTemplatesApi } from './contractTemplates';

const aria = { tenant: tenantIds.aria };
const baran = { tenant: tenantIds.baran };

// Names the module's routes one by one, as a method with a path and, where the route declares a
// body, one of the right shape. A route added to the module has to be added here as well to be
// covered.
guardedEndpoints(
  [contractTemplatesApi],
  [
    'GET /contract-templates?limit=10&offset=0',
    'GET /contract-templates/1',
    'GET /contract-templates/1/contents',
    'GET /contract-templates/1/contents-and-template-name',
    'GET /contract-template-clauses/101',
    'GET /contract-template-clauses/that-be-used/1',
    ['PATCH /contract-template-clauses/3001/description', { body: { text: 'شرح' } }],
    ['PUT /contract-template-segments/3101', { body: { text: 'بند' } }],
    ['PUT /contract-template-segment-remarks/3201', { body: { text: 'تبصره بند' } }],
    ['PUT /contract-template-clause-remarks/3301', { body: { text: 'تبصره' } }],
    ['POST /contract-templates', { body: { title: 'قالب تازه' } }],
    ['PUT /contract-templates/1', { body: { title: 'قالب بازنام' } }],
    'DELETE /contract-templates/1',
    ['POST /contract-templates/1/clone-contract-templates', { body: { newTemplateName: 'رونوشت' } }],
    [
      'POST /contract-templates/clone-of-contract',
      { body: { contractId: '5f2c9b1e-0022-4a3d-9c61-aria00000022', title: 'قالب از قرارداد' } },
    ],
    ['POST /contract-template-clauses', { body: { contractTemplateId: 7, title: 'مبلغ', type: 3 } }],
    ['PUT /contract-template-clauses/7001', { body: { title: 'طرفین' } }],
    'DELETE /contract-template-clauses/7001',
    'DELETE /contract-template-clauses/7001/description',
    ['POST /contract-template-segments', { body: { clauseId: 7001, text: 'بند' } }],
    'DELETE /contract-template-segments/7101',
    ['POST /contract-template-clause-remarks', { body: { clauseId: 7001, text: 'تبصره' } }],
    'DELETE /contract-template-clause-remarks/3301',
    ['POST /contract-template-segment-remarks', { body: { segmentId: 7101, text: 'تبصره بند' } }],
    'DELETE /contract-template-segment-remarks/3201',
  ],
);

describe('the contract templates double', () => {
  const double = apiDoublePerFile([contractTemplatesApi]);

  // The offset counts pages, not rows: with 12 templates and a limit of 10, offset 1 skips 10 rows
  // and leaves 2, whereas an offset in rows would leave 11 and fill the page. In the search case
  // the total falls to 1 along with the rows, because the filter runs before the count. Baran has
  // no templates and gets an empty page, not an error.
  it.each([
    ['the first page', '?limit=10&offset=0', aria, 10, 12],
    ['the second page', '?limit=10&offset=1', aria, 2, 12],
    ['a search', `?limit=10&offset=0&searchText=${encodeURIComponent('پارکینگ')}`, aria, 1, 1],
    ['Baran', '?limit=10&offset=0', baran, 0, 0],
  ])('lists %s', async (_case, query, as, rows, total) => {
    const { status, body } = await double.call('GET', `/contract-templates${query}`, as);
    expect(status).toBe(200);
    // Rows on the page and the total are compared as a pair, so a failure shows both numbers at
    // once.
    expect([
      (body as { elements: unknown[] }).elements.length,
      (body as { totalElements: number }).totalElements,
    ]).toEqual([rows, total]);
  });

  // Both limit and offset are required, the limit must be above 0 and the offset must not be
  // negative. The last case is well paged but carries a key the route doesn't know, which is
  // refused instead of ignored.
  it.each([
    '',
    '?limit=10',
    '?limit=0&offset=0',
    '?limit=x&offset=0',
    '?limit=10&offset=-1',
    '?limit=10&offset=0&title=x',
  ])('refuses the query %j', async (query) => {
    expect((await double.call('GET', `/contract-templates${query}`, aria)).status).toBe(400);
  });

  // A null error marks a path that must succeed. A missing template is named as such even on the
  // clause route that takes a template id, while a missing clause has its own name.
  it.each([
    ['/contract-templates/99', 'ContractTemplateNotFound'],
    ['/contract-templates/99/contents', 'ContractTemplateNotFound'],
    ['/contract-templates/1/contents', null],
    ['/contract-template-clauses/that-be-used/99', 'ContractTemplateNotFound'],
    ['/contract-template-clauses/999', 'ContractTemplateClauseNotFound'],
  ])('answers %s', async (path, error) => {
    const { status, body } = await double.call('GET', path, aria);
    // A record that isn't found is answered with 500 and an error name, not with 404, so callers
    // have to tell the cases apart by the name.
    expect(status).toBe(error ? 500 : 200);
    if (error) expect(body).toEqual({ error });
  });

  it('gives the kinds a template uses, leaving clauses without one out', async () => {
    // The two 5s show that kinds are listed once per clause, in clause order, without removing
    // duplicates.
    expect((await double.call('GET', '/contract-template-clauses/that-be-used/1', aria)).body).toEqual(
      [1, 2, 3, 4, 5, 5].map((type) => ({ type })),
    );
    // An existing template with no numbered clause gives an empty list, which differs from the
    // refusal an unknown template gets.
    expect((await double.call('GET', '/contract-template-clauses/that-be-used/4', aria)).body).toEqual([]);
  });

  it('writes each edit into the template it belongs to, read back with its contents', async () => {
    // The order of these edits matters: the texts are compared further down with the values read
    // back in the same order, namely description, segment, segment remark, clause remark.
    const edits: [Method, string, string][] = [
      ['PATCH', '/contract-template-clauses/11001/description', 'شرح تازه'],
      ['PUT', '/contract-template-segments/11101', 'بند تازه'],
      ['PUT', '/contract-template-segment-remarks/11201', 'تبصره بند تازه'],
      ['PUT', '/contract-template-clause-remarks/11301', 'تبصره تازه'],
    ];
    for (const [method, path, text] of edits)
      expect((await double.call(method, path, { ...aria, body: { text } })).status).toBe(204);
    // The first three edits land in the first clause and the clause remark in the second, so two
    // clauses are taken from the answer.
    const [first, second] = (await double.call('GET', '/contract-templates/11/contents', aria)).body as {
      description: string;
      segments: { text: string; remarks: { text: string }[] }[];
      remarks: { text: string }[];
    }[];
    expect([
      first!.description,
      first!.segments[0]!.text,
      first!.segments[0]!.remarks[0]!.text,
      second!.remarks[0]!.text,
    ]).toEqual(edits.map(([, , text]) => text));
  });

  // The last case sends a segment id to Baran, whose list is empty. It must be refused like an
  // unknown id, since parts are looked up among the calling tenant's templates and nowhere else.
  it.each([
    ['PATCH', '/contract-template-clauses/999/description', 'ContractTemplateClauseNotFound'],
    ['PUT', '/contract-template-segments/999', 'ContractTemplateSegmentNotFound'],
    ['PUT', '/contract-template-segment-remarks/999', 'ContractTemplateSegmentRemarkNotFound'],
    ['PUT', '/contract-template-clause-remarks/999', 'ContractTemplateClauseRemarkNotFound'],
    ['PUT', '/contract-template-segments/3101', 'ContractTemplateSegmentNotFound'],
  ] as const)('refuses %s %s with %s', async (method, path, error) => {
    // Picks the tenant by the path's ending, so a new case whose path ends in 3101 would also be
    // sent as Baran.
    const as = path.endsWith('3101') ? baran : aria;
    const { status, body } = await double.call(method, path, { ...as, body: { text: 'متن' } });
    expect([status, body]).toEqual([500, { error }]);
  });
});

describe('the template library writes', () => {
  const double = apiDoublePerFile([contractTemplatesApi]);

  // A limit of 100 keeps the whole sample list on one page, so a lookup in the result can't miss a
  // template that fell onto a later page.
  const listed = async (as: { tenant: string }) =>
    (
      (await double.call('GET', '/contract-templates?limit=100&offset=0', as)).body as {
        elements: { id: number; title: string; creationDate: string | null }[];
      }
    ).elements;

  it('creates a template answering its id as a number, dated now and without clauses', async () => {
    const { status, body } = await double.call('POST', '/contract-templates', {
      ...aria,
      body: { title: ' قالب تازه ' },
    });
    // Aria starts with 12 templates and the new id is 13. The body is the bare number, not an
    // object holding an id.
    expect([status, body]).toEqual([200, 13]);
    // New templates are appended to the list, so the created one is the last.
    const created = (await listed(aria)).at(-1)!;
    // The title comes back with its outer spaces, so nothing trims it on the way in. The date is
    // checked to within a minute, as the exact moment of the call isn't known here.
    expect([created.title, Date.now() - Date.parse(created.creationDate!) < 60_000]).toEqual([
      ' قالب تازه ',
      true,
    ]);
    expect((await double.call('GET', '/contract-templates/13/contents', aria)).body).toEqual([]);
  });

  // What the staff account may do depends on the tenant, as roles are kept per tenant: it is
  // refused in Caspian and admitted in Baran. One creator role is enough to be let through.
  it.each([
    ['a manager only', 'staff', tenantIds.caspian, 403],
    ['a financial employee', 'staff', tenantIds.baran, 200],
    ['a managing director', 'director', tenantIds.aria, 200],
    ['a buyer agent', 'legalbuyer', tenantIds.aria, 403],
  ])('lets %s create or not', async (_case, as, tenant, status) => {
    expect(
      (await double.call('POST', '/contract-templates', { as, tenant, body: { title: 'قالب' } })).status,
    ).toBe(status);
  });

  // The title used here already belongs to template 2 of Aria, so creating, renaming template 1
  // and copying must each run into it. The copy route carries the title under another key,
  // newTemplateName.
  it.each([
    ['create', 'POST', '/contract-templates', { title: 'قرارداد خالی' }],
    ['rename', 'PUT', '/contract-templates/1', { title: 'قرارداد خالی' }],
    ['copy', 'POST', '/contract-templates/1/clone-contract-templates', { newTemplateName: 'قرارداد خالی' }],
  ] as const)('refuses a duplicate title on %s', async (_case, method, path, body) => {
    expect(await double.call(method, path, { ...aria, body })).toEqual({
      status: 500,
      body: { error: 'ContractTemplateTitleIsDuplicated' },
    });
  });

  // The steps build on each other. Template 2 first takes the title it already has, which must not
  // count as a duplicate, then a new one that is read back, and is then deleted. The second delete
  // finds nothing and is refused, so deleting is not repeatable without an error.
  it('renames to its own title, and deletes', async () => {
    expect(
      (await double.call('PUT', '/contract-templates/2', { ...aria, body: { title: 'قرارداد خالی' } }))
        .status,
    ).toBe(204);
    expect(
      (await double.call('PUT', '/contract-templates/2', { ...aria, body: { title: 'قالب نو' } })).status,
    ).toBe(204);
    expect((await double.call('GET', '/contract-templates/2', aria)).body).toMatchObject({
      title: 'قالب نو',
    });
    expect((await double.call('DELETE', '/contract-templates/2', aria)).status).toBe(204);
    expect((await double.call('DELETE', '/contract-templates/2', aria)).body).toEqual({
      error: 'ContractTemplateNotFound',
    });
    expect((await listed(aria)).map((template) => template.id)).not.toContain(2);
  });

  // Compares source and copy after the copy is made, so ids shared between them would show up
  // here. Sharing would matter because the edit routes find a part by its id alone within the
  // tenant, without naming the template.
  it('copies the clauses under new ids, leaving the source as it was', async () => {
    const { body: id } = await double.call('POST', '/contract-templates/1/clone-contract-templates', {
      ...aria,
      body: { newTemplateName: 'رونوشت قرارداد' },
    });
    type Clause = {
      id: number;
      title: string;
      segments: { id: number; remarks: { id: number }[] }[];
      remarks: { id: number }[];
    };
    const source = (await double.call('GET', '/contract-templates/1/contents', aria)).body as Clause[];
    const copy = (await double.call('GET', `/contract-templates/${String(id)}/contents`, aria))
      .body as Clause[];
    // Flattens clause ids, remark ids, segment ids and segment remark ids into one list, since a
    // copy draws all four from the same counter.
    const idsOf = (clauses: Clause[]) =>
      clauses.flatMap((clause) => [
        clause.id,
        ...clause.remarks.map((remark) => remark.id),
        ...clause.segments.flatMap((segment) => [segment.id, ...segment.remarks.map((remark) => remark.id)]),
      ]);
    expect(copy.map((clause) => clause.title)).toEqual(source.map((clause) => clause.title));
    // No copied id may occur in the source, and the next check asks that none occurs twice within
    // the copy. A set drops repeats, so its size equals the list's length just when the ids are
    // distinct.
    expect(idsOf(copy).filter((copied) => idsOf(source).includes(copied))).toEqual([]);
    expect(new Set(idsOf(copy)).size).toBe(idsOf(copy).length);
  });
});

describe('the clause editor writes', () => {
  const double = apiDoublePerFile([contractTemplatesApi]);

  type Part = { id: number; order: number; text: string };
  type Clause = {
    id: number;
    title: string;
    type: number;
    description: string | null;
    segments: (Part & { remarks: Part[] })[];
    remarks: Part[];
  };
  const clause = async (id: number) =>
    (await double.call('GET', `/contract-template-clauses/${id}`, aria)).body as Clause;
  // Leaves the body key out altogether when there is no body, so that deletes are sent without
  // one.
  const send = (method: Method, path: string, body?: unknown) =>
    double.call(method, path, { ...aria, ...(body === undefined ? {} : { body }) });
  // Reduces parts to their order and text, because the ids of added parts are of no interest when
  // the numbering is checked.
  const numbered = (parts: Part[]) => parts.map(({ order, text }) => [order, text]);

  // Clause 7003 starts with one segment and no remarks. Two segments are added to make orders 1,
  // 2, 3; deleting the first must close the gap, so the parts numbered 2 and 3 become 1 and 2. The
  // remarks go the same way, from 1, 2 to a single 1.
  it('numbers added segments and remarks in order and again after a delete', async () => {
    for (const text of ['دوم', 'سوم'])
      await send('POST', '/contract-template-segments', { clauseId: 7003, text });
    for (const text of ['یک', 'دو'])
      await send('POST', '/contract-template-clause-remarks', { clauseId: 7003, text });
    const added = await clause(7003);
    expect(numbered(added.segments)).toEqual([
      [1, 'پروانه ساخت را شریک اول می‌گیرد.'],
      [2, 'دوم'],
      [3, 'سوم'],
    ]);
    // The ids to delete are taken from the clause as just read, as ids of added parts are assigned
    // by the API and not known beforehand.
    expect((await send('DELETE', `/contract-template-segments/${added.segments[0]!.id}`)).status).toBe(204);
    expect((await send('DELETE', `/contract-template-clause-remarks/${added.remarks[0]!.id}`)).status).toBe(
      204,
    );
    const after = await clause(7003);
    expect([numbered(after.segments), numbered(after.remarks)]).toEqual([
      [
        [1, 'دوم'],
        [2, 'سوم'],
      ],
      [[1, 'دو']],
    ]);
  });

  // Segment 7101 is the first segment of clause 7003, so its remarks are read back through that
  // clause. After the first remark goes, the second moves up from order 2 to 1.
  it('adds remarks to a segment under new ids and deletes them', async () => {
    for (const text of ['الف', 'ب'])
      await send('POST', '/contract-template-segment-remarks', { segmentId: 7101, text });
    const remarks = (await clause(7003)).segments[0]!.remarks;
    expect(numbered(remarks)).toEqual([
      [1, 'الف'],
      [2, 'ب'],
    ]);
    // Both remarks need ids of their own; with a shared id the delete below couldn't pick out one
    // of them.
    expect(new Set(remarks.map((remark) => remark.id)).size).toBe(2);
    await send('DELETE', `/contract-template-segment-remarks/${remarks[0]!.id}`);
    expect(numbered((await clause(7003)).segments[0]!.remarks)).toEqual([[1, 'ب']]);
  });

  it('deletes a description, leaving the clause', async () => {
    expect((await send('DELETE', '/contract-template-clauses/7001/description')).status).toBe(204);
    expect((await clause(7001)).description).toBeNull();
  });

  // Template 7 holds clauses of kinds 1, 5 and 2. Kind 3 is free, and 5 may occur again, but a
  // second 1 is a duplicate and 6 lies outside the range of 1 to 5. The last two differ in status
  // as well: a duplicate gives 500, a bad kind 400.
  it.each([
    ['a financial clause', 3, 200, null],
    ['a second other clause', 5, 200, null],
    ['a second parties clause', 1, 500, 'ContractTemplateClauseTypeIsDuplicated'],
    ['a kind that is none', 6, 400, 'InvalidClauseType'],
  ])('adds %s or refuses it', async (_case, type, status, error) => {
    const answer = await send('POST', '/contract-template-clauses', {
      contractTemplateId: 7,
      title: 'ماده نو',
      type,
    });
    expect(answer.status).toBe(status);
    if (error) expect(answer.body).toEqual({ error });
    const used = (await double.call('GET', '/contract-template-clauses/that-be-used/7', aria)).body;
    // Every case expects to start from kinds 1, 5, 2, so a clause added by one case must not be
    // there for the next. A refused kind must leave the list as it was.
    expect(used).toEqual([1, 5, 2, ...(error ? [] : [type])].map((kind) => ({ type: kind })));
  });

  it('renames a clause as typed and deletes it from its template', async () => {
    expect((await send('PUT', '/contract-template-clauses/7002', { title: ' موضوع ' })).status).toBe(204);
    expect((await clause(7002)).title).toBe(' موضوع ');
    expect((await send('DELETE', '/contract-template-clauses/7002')).status).toBe(204);
    const contents = (await double.call('GET', '/contract-templates/7/contents', aria)).body as Clause[];
    // Checks the neighbours as well as the deleted clause: 7001 and 7003 stay, in their old order
    // and with their old ids.
    expect(contents.map((item) => item.id)).toEqual([7001, 7003]);
  });

  // An add fails under the name of the missing parent, a delete under the name of the part itself.
  // A remark for segment 999 is thus refused for its segment, while deleting segment remark 999 is
  // refused for the remark.
  it.each([
    [
      'POST',
      '/contract-template-clauses',
      { contractTemplateId: 99, title: 'ماده', type: 3 },
      'ContractTemplateNotFound',
    ],
    ['PUT', '/contract-template-clauses/999', { title: 'ماده' }, 'ContractTemplateClauseNotFound'],
    ['DELETE', '/contract-template-clauses/999', undefined, 'ContractTemplateClauseNotFound'],
    ['DELETE', '/contract-template-clauses/999/description', undefined, 'ContractTemplateClauseNotFound'],
    ['POST', '/contract-template-segments', { clauseId: 999, text: 'بند' }, 'ContractTemplateClauseNotFound'],
    ['DELETE', '/contract-template-segments/999', undefined, 'ContractTemplateSegmentNotFound'],
    [
      'POST',
      '/contract-template-clause-remarks',
      { clauseId: 999, text: 'تبصره' },
      'ContractTemplateClauseNotFound',
    ],
    ['DELETE', '/contract-template-clause-remarks/999', undefined, 'ContractTemplateClauseRemarkNotFound'],
    [
      'POST',
      '/contract-template-segment-remarks',
      { segmentId: 999, text: 'تبصره' },
      'ContractTemplateSegmentNotFound',
    ],
    ['DELETE', '/contract-template-segment-remarks/999', undefined, 'ContractTemplateSegmentRemarkNotFound'],
  ] as const)('refuses %s %s of nothing kept', async (method, path, body, error) => {
    expect(await send(method, path, body)).toEqual({ status: 500, body: { error } });
  });

  // In turn: a parent id sent as text instead of a number, a key the shape doesn't have, the
  // parent named clauseId where segmentId is due, and a missing type. These give 400, unlike the
  // 500 for a well-formed body that points at nothing.
  it.each([
    ['POST', '/contract-template-segments', { clauseId: '7001', text: 'بند' }],
    ['POST', '/contract-template-segments', { clauseId: 7001, text: 'بند', order: 1 }],
    ['POST', '/contract-template-segment-remarks', { clauseId: 7101, text: 'تبصره' }],
    ['POST', '/contract-template-clauses', { contractTemplateId: 7, title: 'ماده' }],
  ] as const)('refuses %s %s with a body of another shape', async (method, path, body) => {
    expect((await send(method, path, body)).status).toBe(400);
  });
});

describe('the template writes of readers', () => {
  const double = apiDoublePerFile([contractTemplatesApi]);

  // The template, clause and segment ids here belong to Aria's samples, and the staff edit below
  // succeeds on one of them. The 403 therefore comes from the caller's role and not from a missing
  // record.
  it.each([
    ['POST', '/contract-templates', { title: 'قالب خریدار' }],
    ['PUT', '/contract-templates/12', { title: 'قالب خریدار' }],
    ['DELETE', '/contract-templates/12', undefined],
    ['POST', '/contract-templates/12/clone-contract-templates', { newTemplateName: 'رونوشت' }],
    ['POST', '/contract-template-clauses', { contractTemplateId: 12, title: 'موضوع', type: 2 }],
    ['PUT', '/contract-template-clauses/12001', { title: 'طرفین' }],
    ['PATCH', '/contract-template-clauses/12001/description', { text: 'شرح' }],
    ['DELETE', '/contract-template-clauses/12001/description', undefined],
    ['POST', '/contract-template-segments', { clauseId: 12001, text: 'بند' }],
    ['PUT', '/contract-template-segments/12101', { text: 'بند' }],
  ] as const)('refuses %s %s to a buyer and a buyer agent', async (method, path, body) => {
    // Both accounts are tried in one case, so a path passes just when neither can write to it.
    for (const as of ['buyer', 'legalbuyer'])
      expect((await double.call(method, path, { ...aria, as, body })).status).toBe(403);
  });

  // The contents handler looks at no role and the module's write guard passes over GET routes, so
  // this 403 comes from neither of them. The staff edit then shows that the same template is open
  // to others.
  it('keeps the template from a buyer, whose pages never show one, while the staff edits it', async () => {
    const contents = await double.call('GET', '/contract-templates/12/contents', { ...aria, as: 'buyer' });
    expect(contents.status).toBe(403);
    const edit = await double.call('PUT', '/contract-template-segments/12101', {
      ...aria,
      body: { text: 'بند ویرایش‌شده' },
    });
    expect(edit.status).toBe(204);
  });
});
