import type Koa from 'koa';

export type ServerName = 'identity' | 'main' | 'sales' | 'support';

/** A failure the sandbox plays for matching requests until it is cleared or used up. */
export interface Fault {
  /** Pathname to match exactly, or a prefix ending in "*". */
  path: string;
  server?: ServerName;
  method?: string;
  delayMs?: number;
  status?: number;
  /** "malformed": a JSON content type with broken JSON; "empty": a JSON content type and no body. */
  body?: 'malformed' | 'empty';
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; absent means every one. */
  times?: number;
}

const matches = (fault: Fault, server: ServerName, method: string, path: string) =>
  (fault.server === undefined || fault.server === server) &&
  (fault.method === undefined || fault.method.toUpperCase() === method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);

export function readFault(json: unknown): Fault {
  if (typeof json !== 'object' || json === null) throw new TypeError('A fault is a JSON object');
  const value = json as Record<string, unknown>;
  if (typeof value.path !== 'string' || !value.path.startsWith('/'))
    throw new TypeError('"path" must start with "/"');
  const fault: Fault = { path: value.path };
  if (
    value.server === 'identity' ||
    value.server === 'main' ||
    value.server === 'sales' ||
    value.server === 'support'
  )
    fault.server = value.server;
  if (typeof value.method === 'string') fault.method = value.method;
  if (typeof value.delayMs === 'number') fault.delayMs = value.delayMs;
  if (typeof value.status === 'number') fault.status = value.status;
  if (value.body === 'malformed' || value.body === 'empty') fault.body = value.body;
  if (value.drop === true) fault.drop = true;
  if (typeof value.times === 'number') fault.times = value.times;
  return fault;
}

/** The sandbox's fault switch, shared by its three servers. */
export class FaultSwitch {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  take(server: ServerName, method: string, path: string): Fault | null {
    const fault = this.faults.find((candidate) => matches(candidate, server, method, path));
    if (!fault) return null;
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault;
  }

  middleware(server: ServerName): Koa.Middleware {
    return async (ctx, next) => {
      const fault = ctx.method === 'OPTIONS' ? null : this.take(server, ctx.method, ctx.path);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        ctx.respond = false;
        ctx.req.socket.destroy();
        return;
      }
      if (fault.status === undefined && fault.body === undefined) return next();
      ctx.status = fault.status ?? 200;
      ctx.type = 'application/json';
      ctx.body = fault.body === 'malformed' ? '{"broken":' : fault.body === 'empty' ? '' : JSON.stringify({});
    };
  }
}
