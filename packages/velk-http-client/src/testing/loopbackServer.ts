/*
 * Runs a real HTTP server for tests, bound to 127.0.0.1. Each request is recorded first and then
 * passed to the current handler, so a handler already finds it in the log. The helpers below build
 * JSON answers and unsigned tokens.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Handler = (request: IncomingMessage, response: ServerResponse, body: string) => void;

/** A node:http server on a free loopback port whose answer each test sets with `handle`. */
export interface LoopbackServer {
  url: string;
  requests: ReceivedRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

export async function startLoopbackServer(options: { readBody?: boolean } = {}): Promise<LoopbackServer> {
  // Until handle is called, requests get an empty 200.
  let handler: Handler = (_request, response) => response.end();
  const requests: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    // Without body reading the handler runs as soon as the headers are in, and the log holds an
    // empty body.
    if (options.readBody === false) {
      requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: '',
      });
      handler(request, response, '');
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Joined before decoding, since a multi-byte character may be split between two chunks.
      const body = Buffer.concat(chunks).toString('utf8');
      requests.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      handler(request, response, body);
    });
  });
  // Port 0 lets the system pick a free port, so the number can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise((resolve) => {
        // Open connections are cut first; close would otherwise wait for them to end.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An unsigned JWT carrying `claims`; the client reads claims without checking signatures. */
export function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

export const json = (response: ServerResponse, status: number, body: unknown) => {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
};
