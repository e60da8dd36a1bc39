/*
 * Network helpers for the sandbox: a server bound to the loopback address with its URL and a way
 * to stop it, a capped body reader, a loopback check, CORS middleware and HTML escaping. They
 * share no state, so each can be used alone.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type Koa from 'koa';

export const loopbackHost = '127.0.0.1';

export interface Listening {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** Serves `handler` on the loopback interface only. */
export async function listenOnLoopback(
  handler: (request: IncomingMessage, response: ServerResponse) => void,
  port: number,
): Promise<Listening> {
  const server = createServer(handler);
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as this event; without the listener it would be an uncaught
    // error instead of a rejection.
    server.once('error', reject);
    server.listen(port, loopbackHost, () => resolve());
  });
  // Read after listening: with port 0 the system picks the port, and just now is it known.
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://${loopbackHost}:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        // Kept-alive connections would otherwise delay the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export async function readBody(request: IncomingMessage, limit = 1024 * 1024): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Exactly 1,048,576 bytes pass by default; one more throws before its chunk is kept.
    if (size > limit) throw Object.assign(new Error('Request body too large'), { status: 413 });
    chunks.push(chunk);
  }
  // Joined before decoding, so a character split between two chunks survives.
  return Buffer.concat(chunks).toString('utf8');
}

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const allowedHeaders = 'authorization, content-type, tenantid, languagecode, x-sandbox-control';

/** CORS for the app's origins; answers preflight requests itself. */
export function cors(origins: readonly string[]): Koa.Middleware {
  return async (ctx, next) => {
    const origin = ctx.get('origin');
    if (origin && origins.includes(origin)) {
      ctx.set('Access-Control-Allow-Origin', origin);
      ctx.set('Vary', 'Origin');
      if (ctx.method === 'OPTIONS') {
        ctx.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        ctx.set('Access-Control-Allow-Headers', allowedHeaders);
        ctx.set('Access-Control-Max-Age', '600');
        ctx.status = 204;
        return;
      }
    }
    await next();
  };
}

export function escapeHtml(text: string): string {
  // One pass, so "&" becomes "&#38;" and is not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
