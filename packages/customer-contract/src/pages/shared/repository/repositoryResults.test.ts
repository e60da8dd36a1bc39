/*
 * Checks how the repository helpers turn HTTP answers into an Either, using a real VelkHttpClient
 * and a local server that gives the same `answer` to whatever is asked. Error keys the client
 * reports collect in `shown`, and counts of left-out rows in `noticed`. The tests therefore check
 * both the returned value and what would be told to the user. The last group covers long lists,
 * where part of the rows is read after the result has been handed over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { VelkHttpClient } from 'velk-http-client';
import { rowsLeftOutOf, rowsToComeOf, whenRowsLeftOut } from 'velk-runtime';
import {
  getBoolean,
  getList,
  getOne,
  getOptional,
  readElementsOf,
  readInteger,
  sent,
} from './repositoryResults';

type Answer = { status: number; type?: string; text: string };
/**
 * Has no default: each test must set it before its call, since the server reads it when the
 * request arrives.
 */
let answer: Answer;
let server: Server;
let client: VelkHttpClient;
const shown: string[] = [];

beforeAll(async () => {
  // Path and method are ignored, which is why every call can use '/x', reads and writes alike.
  server = createServer((_request, response) => {
    response.writeHead(answer.status, { 'content-type': answer.type ?? 'application/json' });
    response.end(answer.text);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  client = new VelkHttpClient(url, {
    disableSessionInterceptor: true,
    // Records each key the client reports, so a test can tell a failure that was shown from one
    // that was merely returned.
    onExceptionThrown: (key) => shown.push(key),
  });
});
const noticed: number[] = [];
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
afterAll(() => whenRowsLeftOut(null));
beforeEach(() => {
  shown.length = 0;
  noticed.length = 0;
  // Each notice adds one number, the count of rows it tells of. Two bad rows in one answer give
  // [2], not [1, 1].
  whenRowsLeftOut((count) => noticed.push(count));
});

/**
 * The value is always encoded, so json('') sends two quote characters and json(null) sends the
 * word null. Neither is the empty body that getOptional reads as nothing recorded.
 */
const json = (body: unknown): Answer => ({ status: 200, text: JSON.stringify(body) });
/**
 * Stands in for a model's reader and refuses by throwing. The optional chaining lets a null row
 * reach the TypeError with its own message instead of failing on the property access.
 */
const readName = (body: unknown) => {
  const name = (body as { name?: unknown } | null)?.name;
  if (typeof name !== 'string') throw new TypeError('Expected a name');
  return name;
};
type Outcome = { left: string } | { right: unknown };
/**
 * Flattens an Either into a plain object, so one toEqual checks both the side and the value.
 */
const outcome = (result: { fold<T>(left: (key: string) => T, right: (value: unknown) => T): T }) =>
  result.fold<Outcome>(
    (key) => ({ left: key }),
    (value) => ({ right: value }),
  );

describe('the repository results', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeAll has assigned `client` and before the case's answer is set.
  it.each([
    ['one object', () => getOne(client, '/x', readName), json({ name: 'آریا' }), { right: 'آریا' }],
    [
      'one object of the wrong shape',
      () => getOne(client, '/x', readName),
      json({ title: 'x' }),
      { left: 'other' },
    ],
    ['an integer as text', () => getOne(client, '/x', readInteger), json('3'), { left: 'other' }],
    [
      'a list',
      () => getList(client, '/x', readName),
      json([{ name: 'a' }, { name: 'b' }]),
      { right: ['a', 'b'] },
    ],
    [
      'a list that is an object',
      () => getList(client, '/x', readName),
      json({ elements: [] }),
      { left: 'other' },
    ],
    ['a boolean', () => getBoolean(client, '/x'), json(true), { right: true }],
    ['a boolean as a number', () => getBoolean(client, '/x'), json(1), { left: 'other' }],
    [
      'a body that is no JSON',
      () => getBoolean(client, '/x'),
      { status: 200, text: 'yes' },
      { left: 'other' },
    ],
    ['an optional object', () => getOptional(client, '/x', readName), json({ name: 'a' }), { right: 'a' }],
    [
      'an optional object, nothing recorded',
      () => getOptional(client, '/x', readName),
      { status: 200, type: 'text/plain', text: '' },
      { right: null },
    ],
    [
      'an optional object, a 204',
      () => getOptional(client, '/x', readName),
      { status: 204, text: '' },
      { right: null },
    ],
    [
      'an optional object as JSON null',
      () => getOptional(client, '/x', readName),
      json(null),
      { left: 'other' },
    ],
    [
      'an optional object as an empty JSON text',
      () => getOptional(client, '/x', readName),
      json(''),
      { left: 'other' },
    ],
    ['a write done', () => sent(client.post('/x', { data: {} })), { status: 204, text: '' }, { right: true }],
    [
      'a write refused',
      () => sent(client.put('/x', { data: {} })),
      { status: 400, text: '{"error":"InvalidCount"}' },
      { left: '400' },
    ],
  ] as [string, () => Promise<Parameters<typeof outcome>[0]>, Answer, Outcome][])(
    'gives %s',
    async (_case, call, given, expected) => {
      // Must come before `call()`, which sends the request.
      answer = given;
      expect(outcome(await call())).toEqual(expected);
      // a refused body is a failure the client shows, like any other
      expect(shown).toEqual('left' in expected ? [expected.left] : []);
    },
  );
});

describe('a list answer with rows the reader refuses', () => {
  // A refused row costs only itself: the page with names 7, "b", null and "d" gives ["b", "d"] and
  // one notice of 2. Even when all rows are refused the result is a Right with an empty list. Only
  // a body whose list is not a list becomes a Left, and then no rows are counted as left out.
  it.each([
    [
      'an array with one bad row',
      () => getList(client, '/x', readName),
      json([{ name: 'a' }, {}, { name: 'c' }]),
      { right: ['a', 'c'] },
      [1],
    ],
    [
      'a page with two bad rows',
      () => getOne(client, '/x', readElementsOf(readName)),
      json({ totalElements: 4, elements: [{ name: 7 }, { name: 'b' }, null, { name: 'd' }] }),
      { right: ['b', 'd'] },
      [2],
    ],
    [
      'an array of rows all refused',
      () => getList(client, '/x', readName),
      json([{}, { title: 'x' }]),
      { right: [] },
      [2],
    ],
    [
      'an array of good rows',
      () => getList(client, '/x', readName),
      json([{ name: 'a' }]),
      { right: ['a'] },
      [],
    ],
    [
      'a page whose elements are no list',
      () => getOne(client, '/x', readElementsOf(readName)),
      json({ elements: { name: 'a' } }),
      { left: 'other' },
      [],
    ],
  ] as [string, () => Promise<Parameters<typeof outcome>[0]>, Answer, Outcome, number[]][])(
    'gives %s',
    async (_case, call, given, expected, notices) => {
      answer = given;
      expect(outcome(await call())).toEqual(expected);
      // an answer that arrived is never the connection error; the left-out rows are told once
      expect(shown).toEqual('left' in expected ? ['other'] : []);
      // Compares the whole list of notices, so a second notice for the same answer would fail as
      // well as a wrong count.
      expect(noticed).toEqual(notices);
    },
  );
});

describe('a whole answer read in slices', () => {
  // Names carry their index, so names(3) gives n0, n1 and n2, and a lost or reordered row shows up
  // in the comparison.
  const names = (count: number) => Array.from({ length: count }, (_, n) => ({ name: `n${n}` }));

  // With slices, a list of 1,000 rows or more hands over its first 100 rows. Otherwise everything
  // is read at once and only the bad row is missing: 1500 gives 1499, 400 gives 399 and 999 gives
  // 998. In both sliced cases the bad row, at 1400 or 999, lies beyond the first 100.
  it.each([
    // case, rows, unreadable at, in slices, read with the answer
    ['a long answer for a list handler', 1500, 1400, true, 100],
    ['a long answer for anyone else', 1500, 1400, false, 1499],
    ['a shorter answer for a list handler', 400, 7, true, 399],
    // The bound itself: 1,000 rows are a long answer, 999 are not.
    ['exactly 1,000 rows for a list handler', 1000, 999, true, 100],
    ['999 rows for a list handler', 999, 500, true, 998],
  ])('%s', async (_case, count, bad, inSlices, firstCount) => {
    const rows = names(count);
    // The cast gets a numeric name past the row's type, and readName then refuses it.
    rows[bad] = { name: 7 } as never;
    answer = json(rows);
    const result = await getList(client, '/x', readName, { inSlices });
    // A Left would become an empty list here and fail the length check below.
    const first = result.fold(
      () => [],
      (value) => value,
    );
    expect(first).toHaveLength(firstCount);
    expect(first[0]).toBe('n0');
    // The remaining rows are looked up by the very array the result holds, so a copy of `first`
    // should not be passed instead.
    const rest = rowsToComeOf(first);
    const later: string[] = [];
    // Reads on until nothing is left. For 1500 sliced rows this adds 1399 to the first 100, since
    // row 1400 is refused; an answer read whole adds nothing.
    while (rest && !rest.done) later.push(...rest.next(5));
    expect([...first, ...later]).toEqual(
      names(count)
        .map(({ name }) => name)
        .filter((_, n) => n !== bad),
    );
    // Checked after the loop, because in the sliced cases the bad row is not reached until the
    // later rows are read.
    expect(rowsLeftOutOf(first)).toBe(1);
    expect(noticed).toEqual([1]);
  });
});
