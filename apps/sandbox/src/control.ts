/*
 * Answers the sandbox's control calls inside the Koa chain and hands any path outside the prefix
 * to the next middleware. A control call passes one gate, then its body is read and parsed once,
 * and a single if chain picks the action by exact path and method. The actions change or read the
 * shared SandboxData and fault switch, so their effect outlasts the request that asked for them.
 */
import type Koa from 'koa';
import type { SandboxData } from './data/SandboxData';
import { readFault, type FaultSwitch } from './faults';
import { isLoopbackAddress, readBody } from './http';
import { sendPushFromControl } from './api/pushNotifications';
import { clubEntriesFromControl, setMarketerCheckStaysFalse } from './api/club';
import { growFromControl } from './bulk';
import { completeSentExtractions } from './api/receiptExtractions';
import { lastCodesFromControl } from './data/verificationCodes';

/**
 * Test control under "/__sandbox/": the fault switch, the version answers, push messages, the club's recorded entries and its marketer-check switch,
 * the completion of receipt extractions sent, the last verification code sent to each destination,
 * stores grown past their seed for timing runs, and the reset to the seed. Only loopback callers
 * that send the run's control token reach it.
 */
export function controlMiddleware(options: {
  token?: string;
  faults: FaultSwitch;
  data: SandboxData;
}): Koa.Middleware {
  return async (ctx, next) => {
    if (!ctx.path.startsWith('/__sandbox/')) return next();
    // All three conditions must hold, so a run with no token configured refuses each control call.
    // The refusal has the same 404 as an unknown control path, and it comes before the body is
    // read.
    if (
      !options.token ||
      !isLoopbackAddress(ctx.req.socket.remoteAddress) ||
      ctx.get('x-sandbox-control') !== options.token
    ) {
      ctx.status = 404;
      return;
    }
    const text = await readBody(ctx.req);
    // An empty body becomes undefined because JSON.parse would throw on it. Malformed JSON throws
    // here, before any branch has changed state.
    const json: unknown = text === '' ? undefined : JSON.parse(text);
    const version = /^\/__sandbox\/versions\/([\w.-]+)$/.exec(ctx.path);
    if (ctx.path === '/__sandbox/faults' && ctx.method === 'POST') {
      options.faults.set(readFault(json));
      ctx.status = 204;
    } else if (ctx.path === '/__sandbox/faults' && ctx.method === 'DELETE') {
      options.faults.clear();
      ctx.status = 204;
    } else if (ctx.path === '/__sandbox/reset' && ctx.method === 'POST') {
      options.data.resetToSeed();
      ctx.status = 204;
    } else if (ctx.path === '/__sandbox/push-messages' && ctx.method === 'POST') {
      const answer = sendPushFromControl(options.data, json);
      ctx.status = answer.code;
      // Koa turns a null or undefined body into status 204, which would overwrite the code set
      // just above; the fallback string keeps that code.
      ctx.body = answer.body ?? '';
    } else if (ctx.path === '/__sandbox/grow' && ctx.method === 'POST') {
      ctx.status = growFromControl(options.data, json) ? 204 : 400;
    } else if (ctx.path === '/__sandbox/receipt-extractions/complete' && ctx.method === 'POST') {
      ctx.body = { completed: completeSentExtractions(options.data) };
    } else if (ctx.path === '/__sandbox/club-entries' && ctx.method === 'GET') {
      ctx.body = clubEntriesFromControl(options.data);
    } else if (ctx.path === '/__sandbox/verification-codes' && ctx.method === 'GET') {
      ctx.body = lastCodesFromControl(options.data);
    } else if (ctx.path === '/__sandbox/club-marketer-check' && ctx.method === 'POST') {
      ctx.status = setMarketerCheckStaysFalse(options.data, json) ? 204 : 400;
    } else if (version && ctx.method === 'PUT') {
      const value = json as Record<string, unknown>;
      // The optional chaining lets a missing or null body end in this 400 rather than a TypeError.
      if (typeof value?.hasBreakingChanges !== 'boolean')
        throw Object.assign(new Error('hasBreakingChanges'), { status: 400 });
      // The whole entry is replaced, so an optional field left out or of the wrong type is
      // dropped: sending true with latestBuildNumber "12" stores only hasBreakingChanges.
      options.data.versions.set(version[1]!, {
        hasBreakingChanges: value.hasBreakingChanges,
        ...(typeof value.latestBuildNumber === 'number'
          ? { latestBuildNumber: value.latestBuildNumber }
          : {}),
        ...(typeof value.latestChangeLog === 'string' ? { latestChangeLog: value.latestChangeLog } : {}),
      });
      ctx.status = 204;
    } else {
      ctx.status = 404;
    }
  };
}
