/*
 * Runs `VelkHttpClient` against loopback HTTP servers and checks the `Left` key or `Right`
 * response that each request completes with, along with the keys handed to the failure callback.
 * Each HTTP test installs its own handler on a server shared by the whole module, builds a client
 * with short limits and the session interceptor off, then compares the result. The handlers decide
 * the timing: one that never answers, stalls or sends slowly brings out a particular time-out. The
 * last group needs no server and checks `Either` alone.
 */
import { Readable } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from './Either';
import { json, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { VelkCancelToken } from './VelkCancelToken';
import { readJsonObject, VelkHttpClient } from './VelkHttpClient';

let server: LoopbackServer;
let silentServer: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  silentServer = await startLoopbackServer({ readBody: false });
});

afterAll(async () => {
  await server.close();
  await silentServer.close();
});

beforeEach(() => {
  // The server is shared, so its record is emptied before each test; `requests[0]` is then the
  // test's own first request.
  server.requests.length = 0;
});

/**
 * Low enough for a time-out test to finish quickly; the delays in the handlers below are chosen
 * against these 300 ms.
 */
const shortTimeouts = { connect: 300, send: 300, receive: 300 };

/**
 * The given options are spread last, so they replace the defaults whole: a test that passes its
 * own `timeouts` loses the short ones, and one that passes `onExceptionThrown` leaves `failures`
 * empty.
 */
function client(options: ConstructorParameters<typeof VelkHttpClient>[1] = {}) {
  const failures: string[] = [];
  const http = new VelkHttpClient(server.url, {
    disableSessionInterceptor: true,
    timeouts: shortTimeouts,
    onExceptionThrown: (key) => failures.push(key),
    ...options,
  });
  return { http, failures };
}

describe('error keys of HTTP error statuses', () => {
  // In these rows only a 500 takes its key from the body, and only when that body is a JSON object
  // whose "error" is a text. The 401 row keeps its status although it carries such a text, and the
  // plain-text row shows that the content type does not matter.
  it.each([
    ['404', 404, 'text/plain', 'Not Found', '404'],
    ['401', 401, 'application/json', '{"error":"ContractNotFound"}', '401'],
    [
      '500 with an "error" text in a JSON object',
      500,
      'application/json',
      '{"error":"ContractNotFound"}',
      'ContractNotFound',
    ],
    [
      '500 with JSON sent as plain text',
      500,
      'text/plain',
      '{"error":"ContractNotFound"}',
      'ContractNotFound',
    ],
    ['500 with HTML', 500, 'text/html', '<html><body>Internal error</body></html>', '500'],
    ['500 whose "error" is a number', 500, 'application/json', '{"error":7}', '500'],
    ['500 with a JSON list', 500, 'application/json', '[{"error":"X"}]', '500'],
    ['500 with an empty body', 500, 'application/json', '', '500'],
  ])('%s', async (_name, status, contentType, body, key) => {
    server.handle((_request, response) => {
      response.writeHead(status, { 'content-type': contentType });
      response.end(body);
    });
    const { http, failures } = client();

    const result = await http.get('/contracts');

    expect(result).toEqual(new Left(key));
    // The callback gets the very key that the result carries, once.
    expect(failures).toEqual([key]);
  });

  it('puts the prefix before the key and hands the same key to the callback once', async () => {
    server.handle((_request, response) => json(response, 500, { error: 'ContractNotFound' }));
    const { http, failures } = client({ exceptionPrefix: 'support_' });

    expect(await http.get('/x')).toEqual(new Left('support_ContractNotFound'));
    expect(failures).toEqual(['support_ContractNotFound']);
  });

  it('reads the "error" member of a failed download byte by byte', async () => {
    // A download asks for raw bytes, so the error body arrives as bytes too and has to be decoded
    // before its "error" text can be found.
    server.handle((_request, response) => json(response, 500, { error: 'DocumentNotFound' }));
    const { http } = client();

    expect(await http.download('/files/1')).toEqual(new Left('DocumentNotFound'));
  });

  it('uses onExceptionThrown when both callbacks are given', async () => {
    server.handle((_request, response) => json(response, 404, {}));
    const handled: string[] = [];
    // The client picks one callback in its constructor, so the second is not called even as a
    // fallback.
    const { http, failures } = client({ handleExceptionCallBack: (key) => handled.push(key) });

    await http.get('/x');

    expect(failures).toEqual(['404']);
    expect(handled).toEqual([]);
  });
});

describe('time-outs and cancellation', () => {
  it('gives "connectTimeout" when no response headers come within the limit', async () => {
    // The handler neither answers nor ends the response, so the client waits for headers until the
    // connect limit ends the request.
    server.handle(() => {});
    const { http, failures } = client();

    expect(await http.get('/slow')).toEqual(new Left('connectTimeout'));
    expect(failures).toEqual(['connectTimeout']);
  });

  it('gives "receiveTimeout" when the body stalls beyond the receive limit', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // The first piece is written and the response left open: the headers have arrived, so only
      // the receive limit can still run out.
      response.write('[1,');
    });
    const { http } = client();

    expect(await http.get('/stalling')).toEqual(new Left('receiveTimeout'));
  });

  // chunks every 150 ms against a 300 ms limit: each chunk renews the allowance, so only a pause after them ends it
  it.each([
    ['a body that keeps coming for three times the limit is read whole', true, [1, 2, 3, 4, 5, 6, 7]],
    [
      'a body that stops coming after its first chunks ends in "receiveTimeout"',
      false,
      new Left('receiveTimeout'),
    ],
  ])('%s', async (_name, finishes, expected) => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      const parts = ['[1,', '2,', '3,', '4,', '5,', '6,', '7]'];
      const sent = finishes ? parts : parts.slice(0, 4);
      // Chunks leave at 0, 150, 300 ms and so on. The full body has its last chunk at 900 ms and
      // ends at 1,050 ms, over three limits long; the cut one falls silent after 450 ms.
      sent.forEach((part, index) => setTimeout(() => response.write(part), index * 150));
      if (finishes) setTimeout(() => response.end(), sent.length * 150);
    });
    const { http } = client();

    const result = await http.get('/steady');

    // A success is compared by its data and a failure by the whole `Left`, so one assertion serves
    // both rows.
    expect(result.rightOrNull()?.data ?? result).toEqual(expected);
  });

  it('gives "sendTimeout" when the upload is still running at the send limit', async () => {
    // Pausing the request keeps its body unread, so the buffers between the two sides fill up and
    // the upload cannot finish.
    silentServer.handle((request) => request.pause());
    const http = new VelkHttpClient(silentServer.url, {
      disableSessionInterceptor: true,
      timeouts: shortTimeouts,
    });

    // node hands a whole string to the socket at once; a stream lets the paused peer hold the upload back
    const chunk = Buffer.alloc(64 * 1024, 120);
    const body = Readable.from(
      (function* () {
        // 4,096 chunks of 64 KiB make 256 MiB, far more than socket buffers take in, so the upload
        // is still running at 300 ms.
        for (let i = 0; i < 4096; i++) yield chunk;
      })(),
    );

    const result = await http.post('/upload', { data: body });

    expect(result).toEqual(new Left('sendTimeout'));
  });

  it('ends the connect limit at the response headers: a download may wait longer for its first byte', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/octet-stream' });
      // Node holds the headers back until the first body bytes unless they are flushed; without
      // this they would come at 700 ms, after the 300 ms connect limit.
      response.flushHeaders();
      setTimeout(() => response.end(Buffer.from([7, 8])), 700);
    });
    const { http, failures } = client();

    const result = await http.download('/late-first-byte');

    expect(result.rightOrNull()?.data).toEqual(new Uint8Array([7, 8]));
    expect(failures).toEqual([]);
  });

  it('gives "receiveTimeout" when the headers come and the body never starts', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // Flushing sends the headers alone, which ends the connect phase and leaves the receive
      // limit to catch the missing body.
      response.flushHeaders();
    });
    const { http } = client();

    expect(await http.get('/headers-only')).toEqual(new Left('receiveTimeout'));
  });

  it('gives a download 120 s to receive instead of the ordinary limit', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/octet-stream' });
      response.write(Buffer.from([1, 2]));
      // The pause of 700 ms is more than twice the client's receive limit, so the download
      // succeeds only because its own limit replaces that one.
      setTimeout(() => response.end(Buffer.from([3])), 700);
    });
    const { http } = client();

    const result = await http.download('/file');

    expect(result.rightOrNull()?.data).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('gives "cancel" without a callback when the token of a running get is cancelled', async () => {
    server.handle(() => {});
    // This replaces the short limits, leaving send and receive at their 10 s defaults, so the
    // cancellation at 50 ms comes well before a time-out.
    const { http, failures } = client({ timeouts: { connect: 5_000 } });
    const token = new VelkCancelToken();

    const pending = http.get('/held', { cancelToken: token });
    setTimeout(() => token.cancel(), 50);

    expect(await pending).toEqual(new Left('cancel'));
    // Cancelling is the caller's own doing, so it is reported in the result but not to the failure
    // callback.
    expect(failures).toEqual([]);
  });

  it('gives "other" with the prefix when the connection is refused', async () => {
    // Starting a server and closing it again gives an address on which nothing listens any more.
    const closed = await startLoopbackServer();
    await closed.close();
    const failures: string[] = [];
    const http = new VelkHttpClient(closed.url, {
      disableSessionInterceptor: true,
      exceptionPrefix: 'p_',
      onExceptionThrown: (key) => failures.push(key),
    });

    // A refused connection is still an error of the HTTP library, so its key takes the prefix,
    // unlike the failures outside that layer.
    expect(await http.get('/')).toEqual(new Left('p_other'));
    expect(failures).toEqual(['p_other']);
  });
});

describe('successful answers', () => {
  it('decodes a JSON body and keeps the status code', async () => {
    server.handle((_request, response) => json(response, 201, { id: 'a1', items: [1, 2] }));
    const { http } = client();

    const result = await http.post('/items', { data: { name: 'x' } });

    expect(result.rightOrNull()).toEqual({ data: { id: 'a1', items: [1, 2] }, statusCode: 201 });
    expect(server.requests[0]?.body).toBe('{"name":"x"}');
  });

  it('gives a non-JSON body as text and an empty body as an empty text', async () => {
    server.handle((request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.end(request.url === '/text' ? 'hello' : '');
    });
    const { http } = client();

    expect((await http.get('/text')).rightOrNull()?.data).toBe('hello');
    // An empty body without a reader is a success with an empty text, not null; `getOrNull` is the
    // verb that gives null.
    expect((await http.get('/empty')).rightOrNull()?.data).toBe('');
  });

  it('reads a body that arrives in pieces split inside its characters', async () => {
    // a byte-order mark, then Persian text (two bytes a letter) cut after odd byte counts
    const bytes = Buffer.concat([
      Buffer.from([0xef, 0xbb, 0xbf]),
      Buffer.from(JSON.stringify({ title: 'قسط ماهانه', note: 'واحد ۱۲' })),
    ]);
    server.handle(async (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // Steps of 5 bytes put the 3-byte mark and the first two JSON characters in one piece, and
      // later cuts fall inside two-byte letters. Decoding each piece by itself would damage those
      // letters.
      for (let at = 0; at < bytes.length; at += 5) {
        response.write(bytes.subarray(at, at + 5));
        // The short wait lets the pieces go out one after another instead of being joined into one
        // write.
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
      response.end();
    });
    const { http } = client();

    expect((await http.get('/pieces')).rightOrNull()?.data).toEqual({ title: 'قسط ماهانه', note: 'واحد ۱۲' });
  });

  it('getOrNull on a 204 gives absent data with the status code', async () => {
    server.handle((_request, response) => {
      response.writeHead(204);
      response.end();
    });
    const { http } = client();

    // The 204 is answered with null before the reader runs; `readJsonObject` would throw on the
    // empty text.
    expect(await http.getOrNull('/maybe', { read: readJsonObject })).toEqual(
      new Right({ data: null, statusCode: 204 }),
    );
  });

  it('get of an empty body where a JSON object is expected fails with "other"', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end();
    });
    const { http, failures } = client({ exceptionPrefix: 'p_' });

    // The reader's exception is rethrown as a bad response of the HTTP library, so the key takes
    // the prefix and the callback is told.
    expect(await http.get('/object', { read: readJsonObject })).toEqual(new Left('p_other'));
    expect(failures).toEqual(['p_other']);
  });

  it('fails malformed JSON with "other"', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // The status is 200, so the failure arises only when the body is decoded.
      response.end('{"a":');
    });
    const { http } = client();

    expect(await http.get('/broken')).toEqual(new Left('other'));
  });

  it('appends the path verbatim and the query parameters as URL-encoded pairs', async () => {
    server.handle((_request, response) => json(response, 200, {}));
    const http = new VelkHttpClient(`${server.url}/api/`, { disableSessionInterceptor: true });

    await http.get('/units', { queryParameters: { q: 'a b&c', ids: [1, 2], none: null } });

    // The base URL ends in a slash and the path starts with one, and both are kept. The space
    // becomes "+", the "&" becomes "%26", a list repeats its name for each item, and a null
    // parameter is left out.
    expect(server.requests[0]?.url).toBe('/api//units?q=a+b%26c&ids=1&ids=2');
  });

  it('sends the default headers with every request', async () => {
    server.handle((_request, response) => json(response, 200, {}));
    const { http } = client({ headers: { tenantId: 't-1' } });

    await http.put('/a', { data: { x: 1 } });
    await http.delete('/b', { data: { y: 2 } });

    // Node lower-cases the names of incoming headers, so `tenantId` is looked up as `tenantid`.
    expect(server.requests.map((request) => request.headers.tenantid)).toEqual(['t-1', 't-1']);
    expect(server.requests.map((request) => request.method)).toEqual(['PUT', 'DELETE']);
  });

  it('lets post options set the content type and ask for bytes', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"a":1}');
    });
    const { http } = client();

    const result = await http.post('/raw', {
      data: 'a=1',
      options: { contentType: 'application/x-www-form-urlencoded', responseType: 'bytes' },
    });

    expect(server.requests[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Asking for bytes skips the JSON decoding although the answer is declared as JSON.
    expect(result.rightOrNull()?.data).toEqual(new TextEncoder().encode('{"a":1}'));
  });
});

describe('failures outside the HTTP layer', () => {
  it('give "other" without the prefix', async () => {
    const { http, failures } = client({ exceptionPrefix: 'p_' });
    vi.spyOn(console, 'error').mockImplementation(() => {});

    // A BigInt cannot be written as JSON, so the request fails while its body is being prepared.
    // That error is not one of the HTTP library's, so the key stays without "p_".
    const result = await http.post('/x', { data: { big: 1n } });

    expect(result).toEqual(new Left('other'));
    expect(failures).toEqual(['other']);
  });
});

describe('Either', () => {
  it('fold calls only the function of its side', () => {
    const left = vi.fn((value: string) => `L:${value}`);
    const right = vi.fn((value: number) => `R:${value}`);

    expect(new Left('404').fold(left, right)).toBe('L:404');
    expect(right).not.toHaveBeenCalled();
    expect(new Right(2).fold(left, right)).toBe('R:2');
    // The one call dates from the first fold; a second would mean that folding the `Right` had
    // also run the left function.
    expect(left).toHaveBeenCalledTimes(1);
  });

  // The last row holds the same value on both sides, so equality has to compare the side as well
  // as the value.
  it.each([
    [new Right(1), new Right(1), true],
    [new Left('a'), new Left('a'), true],
    [new Left('a'), new Left('b'), false],
    [new Left('a'), new Right('a'), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('rightOrNull gives the value of a Right only', () => {
    expect(new Right('v').rightOrNull()).toBe('v');
    expect(new Left('k').rightOrNull()).toBeNull();
  });
});
