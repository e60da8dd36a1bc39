/*
 * Drives the belongings endpoints through an in-memory double, for the items of a whole complex
 * and for those of a single block. The two kinds differ: only block belongings have a type, refuse
 * a repeated title, can be searched and list the newest first. Requests run as one tenant, whose
 * block 11 holds the belongings used here. The expected lists are the seeded ones plus what the
 * same test has added, so a test must not rely on another's changes.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { belongingsApi } from './belongings';

const aria = { tenant: tenantIds.aria };
/**
 * The complex named in the body must be the tenant that sends the request; the first refusal case
 * below swaps in another one.
 */
const complexBelonging = { title: 'استخر', description: 'استخر روباز', buildingComplexId: tenantIds.aria };
/**
 * The block is named in the body of an add, not in its path.
 */
const belonging = { title: 'سالن ورزش', description: 'سالن بدنسازی', belongingType: 2, blockId: 11 };

guardedEndpoints(
  [belongingsApi],
  [
    'GET /building-complexes/belongings',
    ['POST /building-complex-belongings', { body: complexBelonging }],
    'GET /building-complex-belongings/1',
    ['PUT /building-complex-belongings/1', { body: { title: 'نما', description: 'سنگ' } }],
    'DELETE /building-complex-belongings/1',
    'GET /blocks/11/belongings',
    ['POST /block-belongings', { body: belonging }],
    'GET /block-belongings/501',
    ['PUT /block-belongings/501', { body: { title: 'استخر', description: 'روباز', belongingType: 1 } }],
    'DELETE /block-belongings/501',
  ],
);

describe('the belongings double', () => {
  const double = apiDoublePerFile([belongingsApi]);

  // Keeps the order of the answer, so the tests below check sorting as well as content.
  const titles = async (path: string) =>
    ((await double.call('GET', path, aria)).body as { title: string }[]).map((entry) => entry.title);

  it('lists the belongings of the complex, one without its description, and reads each with a text description', async () => {
    const { body } = await double.call('GET', '/building-complexes/belongings', aria);
    // The list gives the stored item, which has no description, while reading the same item by id
    // fills in an empty text.
    expect((body as object[])[1]).toEqual({ id: 2, title: 'آسانسور' });
    expect((await double.call('GET', '/building-complex-belongings/2', aria)).body).toEqual({
      id: 2,
      title: 'آسانسور',
      description: '',
    });
  });

  it("adds, edits and deletes a belonging of the request's complex", async () => {
    const added = await double.call('POST', '/building-complex-belongings', {
      ...aria,
      body: complexBelonging,
    });
    expect(added.status).toBe(200);
    // An add answers with the bare id instead of an object, and the later calls put it in their
    // paths.
    const id = added.body as number;
    // An edit leaves out the complex id, which belongs to the add shape only. The blanks around
    // the title must come back unchanged, as titles are stored untrimmed.
    await double.call('PUT', `/building-complex-belongings/${id}`, {
      ...aria,
      body: { title: ' استخر ', description: 'سرپوشیده' },
    });
    expect((await double.call('GET', `/building-complex-belongings/${id}`, aria)).body).toEqual({
      id,
      title: ' استخر ',
      description: 'سرپوشیده',
    });
    await double.call('DELETE', `/building-complex-belongings/${id}`, aria);
    // After the delete the list equals the seeded three items again, in their old order.
    expect(await titles('/building-complexes/belongings')).toEqual(['نما', 'آسانسور', 'سیستم گرمایش']);
  });

  // Bodies of the wrong shape and a foreign complex give 400 with one common error; a repeated
  // title or an unknown id gives 500 with an error of its own. The edit case that sends the block
  // fails because of the extra blockId, as an edit cannot move a belonging to another block.
  it.each([
    [
      'another complex named in the body',
      'POST',
      '/building-complex-belongings',
      { ...complexBelonging, buildingComplexId: tenantIds.baran },
      400,
      'InvalidRequestBody',
    ],
    [
      'a block belonging of type 3',
      'POST',
      '/block-belongings',
      { ...belonging, belongingType: 3 },
      400,
      'InvalidRequestBody',
    ],
    [
      'a null type',
      'PUT',
      '/block-belongings/501',
      { title: 'x', description: 'y', belongingType: null },
      400,
      'InvalidRequestBody',
    ],
    [
      'the block sent with an edit',
      'PUT',
      '/block-belongings/501',
      { ...belonging },
      400,
      'InvalidRequestBody',
    ],
    [
      'a title used in the block',
      'POST',
      '/block-belongings',
      { ...belonging, title: 'استخر' },
      500,
      'BlockBelongingTitleIsDuplicated',
    ],
    [
      "an edit to another belonging's title",
      'PUT',
      '/block-belongings/502',
      { title: 'شیرآلات', description: 'y', belongingType: 1 },
      500,
      'BlockBelongingTitleIsDuplicated',
    ],
    [
      'an unknown belonging',
      'PUT',
      '/block-belongings/999',
      { title: 'x', description: 'y', belongingType: 1 },
      500,
      'BlockBelongingNotFound',
    ],
    [
      'an unknown belonging deleted',
      'DELETE',
      '/block-belongings/999',
      undefined,
      500,
      'BlockBelongingNotFound',
    ],
    [
      'an unknown complex belonging',
      'GET',
      '/building-complex-belongings/999',
      undefined,
      500,
      'BuildingComplexBelongingNotExist',
    ],
  ] as const)('refuses %s', async (_case, method, path, body, status, error) => {
    // The body is undefined for the GET and DELETE cases, which send none.
    const answer = await double.call(method, path, { ...aria, body });
    // Comparing status and body as a pair shows both in one failure message.
    expect([answer.status, answer.body]).toEqual([status, { error }]);
  });

  // Titles are unique within a block, not across blocks.
  it('keeps a title of another block and an edit keeping its own title', async () => {
    expect(
      (
        await double.call('POST', '/block-belongings', {
          ...aria,
          body: { ...belonging, title: 'روف گاردن' },
        })
      ).status,
    ).toBe(200);
    // The belonging already has this title, so the duplicate check must leave out the entry being
    // edited; otherwise no edit could keep its title.
    const kept = await double.call('PUT', '/block-belongings/501', {
      ...aria,
      body: { title: 'استخر', description: 'روباز', belongingType: 1 },
    });
    expect(kept.status).toBe(204);
  });

  // The search looks in titles and descriptions and does not trim the text. The word with a blank
  // on both sides finds nothing, because in the matching title it stands last, with a blank only
  // before it. The text is encoded since it holds blanks and letters outside ASCII.
  it.each([
    ['no filter', '', ['استخر', 'مبلمان لابی', 'شیرآلات']],
    ['a word of a title', '?searchText=' + encodeURIComponent('لابی'), ['مبلمان لابی']],
    ['a word of a description', '?searchText=' + encodeURIComponent('کروم'), ['شیرآلات']],
    ['blanks kept as sent', '?searchText=' + encodeURIComponent(' لابی '), []],
    ['nothing matching', '?searchText=' + encodeURIComponent('یاس'), []],
  ])("searches the block's belongings by %s", async (_case, query, expected) => {
    expect(await titles(`/blocks/11/belongings${query}`)).toEqual(expected);
  });

  it('lists a new belonging first, with the null type as stored', async () => {
    await double.call('POST', '/block-belongings', { ...aria, body: belonging });
    const { body } = await double.call('GET', '/blocks/11/belongings', aria);
    expect((body as { title: string }[]).map((entry) => entry.title)).toEqual([
      'سالن ورزش',
      'استخر',
      'مبلمان لابی',
      'شیرآلات',
    ]);
    // The new entry at the front moves the last seeded belonging from index 2 to 3. Its type is
    // null in the list, though an edit may not send null.
    expect((body as { belongingType: unknown }[])[3]!.belongingType).toBeNull();
  });
});
