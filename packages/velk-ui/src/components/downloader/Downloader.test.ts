import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { MemoryFsBackend } from '../platform-fs/platformFsBackend.memory';
import { MemoryCacheBodies, MemoryCacheIndex } from './cacheBackends';
import { DownloaderUtils } from './DownloaderUtils';
import { fnv1a32Hex } from './fnv1a';
import { VelkCacheStore } from './VelkCacheStore';
import { VelkDownloader } from './VelkDownloader';

const now = 1_766_000_000_000;
const pdf = (length: number) => {
  const bytes = new Uint8Array(length);
  bytes.set([0x25, 0x50, 0x44, 0x46]);
  return bytes;
};

describe('DownloaderUtils.getFileName', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, string, string | null, Parameters<typeof DownloaderUtils.getFileName>[2]]>([
    ['22 PDF bytes and no name', `${now}.pdf`, '', null, { bytes: pdf(22) }],
    ['21 bytes are not sniffed', `${now}`, '', null, { bytes: pdf(21) }],
    ['report.final with pdf', 'report.pdf', 'pdf', 'report.final', {}],
    ['test 1 with docx', 'test 1.docx', 'docx', 'test 1', {}],
    ['directory parts go', 'x.pdf', 'pdf', '../../x.pdf', {}],
    ['backslash parts go', 'b.pdf', 'pdf', 'a\\b', {}],
    ['dots only take the milliseconds', `${now}.pdf`, 'pdf', '..', {}],
    ['control and reserved characters go', 'ab.pdf', 'pdf', 'a\u0000<b>', {}],
    ['C1 controls go', 'ab.pdf', 'pdf', 'a\u0085\u009fb', {}],
    ['an override cannot reverse the name', 'invoicefdp.exe', 'exe', 'invoice\u202efdp', {}],
    ['bidi marks and isolates go', 'ab.pdf', 'pdf', '\u200ea\u200f\u202a\u202c\u2066b\u2069', {}],
    ['a bad extension is cleaned', 'a.pdf', '../pdf', 'a', {}],
  ])('%s -> %s', (_case, expected, extension, fileName, options) => {
    expect(DownloaderUtils.getFileName(extension, fileName, options)).toBe(expected);
  });

  it.each([
    ['pdf', 'name.pdf'],
    ['.pdf', 'name.pdf'],
    ['', 'name'],
  ])('extension %j gives %s', (extension, expected) => {
    expect(DownloaderUtils.getFileName(extension, 'name', {})).toBe(expected);
  });

  it('takes an address name from its decoded path, without query or fragment', () => {
    const fileInfo = { fileName: 'abc123.pdf' };
    expect(DownloaderUtils.getFileName('', null, { fileInfo, url: 'https://h/f/invoice.pdf?x=1#y' })).toBe(
      'abc123.pdf',
    );
    expect(DownloaderUtils.getFileName('', null, { url: 'https://h/f/%2E%2E%2Fsecret%20one.txt?x' })).toBe(
      'secret one.txt',
    );
    expect(DownloaderUtils.getFileName('', null, { bytes: pdf(30) })).toBe(`${now}.pdf`);
  });
});

describe('VelkCacheStore', () => {
  let clock = now;
  let fetched: string[] = [];
  const store = (max: number, staleMs: number) =>
    new VelkCacheStore('test', {
      maxNrOfCacheObjects: max,
      stalePeriodMs: staleMs,
      index: new MemoryCacheIndex(),
      bodies: new MemoryCacheBodies(),
      now: () => clock,
      fetch: async (input) => {
        fetched.push(String(input));
        return new Response(String(input), { headers: { 'Content-Type': 'text/plain' } });
      },
    });
  const fileOf = async (cache: VelkCacheStore, url: string) => {
    let text: string | undefined;
    for await (const event of cache.getFileStream(url))
      if (event.kind === 'file') text = await event.file.blob.text();
    return text;
  };
  beforeEach(() => {
    clock = now;
    fetched = [];
  });

  it('keeps the most recently used beyond the object limit', async () => {
    const cache = store(2, 1000);
    await fileOf(cache, 'a');
    clock += 1;
    await fileOf(cache, 'b');
    clock += 1;
    await fileOf(cache, 'a');
    clock += 1;
    await fileOf(cache, 'c');
    expect(await cache.getFromCache('b')).toBeUndefined();
    expect(await cache.getFromCache('a')).toBeDefined();
    expect(fetched).toEqual(['a', 'b', 'c']);
  });

  it('gives a stale file first, then the refetched one, and drops entries unused for the period', async () => {
    const cache = store(10, 1000);
    await fileOf(cache, 'a');
    clock += 1500;
    const kinds: string[] = [];
    for await (const event of cache.getFileStream('a')) kinds.push(event.kind);
    expect(kinds.filter((kind) => kind === 'file')).toHaveLength(2);
    await fileOf(cache, 'b');
    clock += 1000;
    await cache.evict();
    expect(await cache.getFromCache('a')).toBeUndefined();
  });
});

describe('VelkDownloader', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/missing') return response.writeHead(404).end();
      if (request.url === '/chunked.pdf') {
        response.writeHead(200, { 'Content-Type': 'application/pdf' });
        response.write(pdf(10));
        return response.end(new Uint8Array(10));
      }
      const body = pdf(40);
      response.writeHead(200, {
        'Content-Length': body.length,
        'X-Auth': request.headers.authorization ?? '',
      });
      response.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => PlatformFs.replace(new PlatformFs(new MemoryFsBackend())));
  const cacheManager = () =>
    new VelkCacheStore('t', {
      maxNrOfCacheObjects: 5,
      stalePeriodMs: 1000,
      index: new MemoryCacheIndex(),
      bodies: new MemoryCacheBodies(),
    });

  it('stores bytes in the external directory', async () => {
    const file = await new VelkDownloader({
      bytes: pdf(30),
      fileName: 'contract',
      extension: 'pdf',
    }).download();
    expect(file?.path).toBe('/external/contract.pdf');
    expect((await file!.readAsBytes()).byteLength).toBe(30);
  });

  it('reports progress with the total, -1 without a length, and copies the cached file', async () => {
    const progress: [number, number][] = [];
    const file = await new VelkDownloader({
      url: `${base}/doc/invoice.pdf?x=1`,
      extension: '',
      cacheManager: cacheManager(),
      onReceiveProgress: (received, total) => progress.push([received, total]),
    }).download();
    expect(progress.at(-1)).toEqual([40, 40]);
    expect(file?.name).toBe(`${fnv1a32Hex(`${base}/doc/invoice.pdf?x=1`)}.pdf`);
    expect(file?.size).toBe(40);

    const unknown: number[] = [];
    await new VelkDownloader({
      url: `${base}/chunked.pdf`,
      extension: 'pdf',
      fileName: 'c',
      cacheManager: cacheManager(),
      onReceiveProgress: (_received, total) => unknown.push(total),
    }).download();
    expect(new Set(unknown)).toEqual(new Set([-1]));
  });

  it('fails on a refused download', async () => {
    await expect(
      new VelkDownloader({
        url: `${base}/missing`,
        extension: 'pdf',
        cacheManager: cacheManager(),
      }).download(),
    ).rejects.toThrow(/404/);
  });
});

describe('fnv1a32Hex', () => {
  it.each([
    ['', '811c9dc5'],
    ['a', 'e40c292c'],
    ['foobar', 'bf9cf968'],
  ])('%j -> %s', (text, hash) => expect(fnv1a32Hex(text)).toBe(hash));
});
