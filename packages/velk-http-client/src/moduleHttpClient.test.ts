/*
 * Runs moduleHttpClient end to end against one loopback server that the tests share and give their
 * own answers, and checks pathSegment by itself. The request log is emptied before each test, so
 * an index into it counts from that test's first request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { json, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { moduleHttpClient, pathSegment } from './moduleHttpClient';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server keeps pushing into this same array.
  server.requests.length = 0;
});

describe('moduleHttpClient', () => {
  it('reads its headers at every request, so one client follows a change', async () => {
    let language = 'fa-IR';
    const client = moduleHttpClient({
      baseUrl: `${server.url}/api/v1`,
      headers: () => ({ tenantId: 't-1', languageCode: language }),
      onError: () => {},
    });
    server.handle((_request, response) => json(response, 200, {}));
    await client.get('/a');
    language = 'en-US';
    await client.get('/b');
    // Node lowercases the names of incoming headers, so languageCode is looked up as languagecode.
    expect(server.requests.map((request) => [request.url, request.headers.languagecode])).toEqual([
      ['/api/v1/a', 'fa-IR'],
      ['/api/v1/b', 'en-US'],
    ]);
    expect(server.requests[1]?.headers.tenantid).toBe('t-1');
  });

  it('hands a failure to its callback with the prefix and gives the key as the failure', async () => {
    const failures: string[] = [];
    const client = moduleHttpClient({
      baseUrl: server.url,
      headers: () => ({}),
      onError: (key) => failures.push(key),
      exceptionPrefix: 'club_',
    });
    // A 500 takes its key from the body's "error" text, to which the prefix is added; a 404 would
    // give its number instead.
    server.handle((_request, response) => json(response, 500, { error: 'ConsultationNotFound' }));
    const result = await client.get('/x');
    expect(
      result.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('club_ConsultationNotFound');
    expect(failures).toEqual(['club_ConsultationNotFound']);
  });
});

describe('pathSegment', () => {
  // Dots alone are escaped twice: one decoding of "%252E%252E" gives "%2E%2E", still not "..".
  it.each([
    ['a plain id', 'c-42', 'c-42'],
    ['a number', 7, '7'],
    ['a climb out of the path', '../users', '..%2Fusers'],
    ['a query', 'x?limit=1000', 'x%3Flimit%3D1000'],
    ['a fragment', 'x#y', 'x%23y'],
    ['Persian text', 'راهنما', encodeURIComponent('راهنما')],
    ['two dots alone', '..', '%252E%252E'],
    ['one dot alone', '.', '%252E'],
    ['three dots, which no parser resolves', '...', '...'],
  ])('keeps %s one segment', (_name, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['..', '.', '../x', 'a/b?c'])('no URL parser moves "%s" out of its place', (value) => {
    const url = new URL(`http://h/base/${pathSegment(value)}/end`);
    // "/base/<segment>/end" splits into four parts, the first one empty. A resolved ".." would
    // leave "/end", two parts. An unescaped "a/b?c" would still count four, which is why the query
    // is checked too.
    expect(url.pathname.split('/')).toHaveLength(4);
    expect(url.pathname.startsWith('/base/')).toBe(true);
    expect(url.search).toBe('');
  });
});
