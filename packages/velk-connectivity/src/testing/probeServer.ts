import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';

/**
 * A loopback server whose paths behave as probes meet them: "/answer..." answers, "/status500" fails
 * with 500, "/hang..." never answers. `refusedAddress` gives an address where nothing listens.
 */
export interface ProbeServer {
  url: string;
  /** Paths of the requests received, in order. */
  seen: string[];
  /** Method, path and body length of each request received, in order. */
  requests: { method: string; path: string; bodyLength: number }[];
  close(): Promise<void>;
}

export async function startProbeServer(): Promise<ProbeServer> {
  const seen: string[] = [];
  const requests: ProbeServer['requests'] = [];
  const held: ServerResponse[] = [];
  const server: Server = createServer((request, response) => {
    const path = request.url ?? '';
    seen.push(path);
    const entry = { method: request.method ?? '', path, bodyLength: 0 };
    requests.push(entry);
    request.on('data', (chunk: Buffer) => (entry.bodyLength += chunk.length));
    if (path.startsWith('/hang')) {
      held.push(response);
      return;
    }
    response.writeHead(path === '/status500' ? 500 : 200);
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    requests,
    close: () =>
      new Promise((resolve) => {
        for (const response of held) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export async function refusedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

/** Waits on real I/O (not on timers, which a test may fake) until `check` holds. */
export async function untilTrue(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 2_000 && !check(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!check()) throw new Error('The awaited condition never held.');
}

/**
 * One probe server for a test file, with a refused address beside it; each test starts on real
 * timers and with no paths seen.
 */
export function probeServerPerFile(): ProbeServer & { refused: string } {
  let server: ProbeServer | undefined;
  let refused = '';
  const started = () => {
    if (!server) throw new Error('The probe server starts before the first test.');
    return server;
  };
  beforeAll(async () => {
    server = await startProbeServer();
    refused = await refusedAddress();
  });
  afterAll(() => started().close());
  afterEach(() => {
    vi.useRealTimers();
    started().seen.length = 0;
  });
  return {
    get url() {
      return started().url;
    },
    get seen() {
      return started().seen;
    },
    get requests() {
      return started().requests;
    },
    get refused() {
      return refused;
    },
    close: () => started().close(),
  };
}
