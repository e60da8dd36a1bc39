import Koa from 'koa';
import { createLocalJWKSet, jwtVerify, type JWK } from 'jose';
import type { SandboxData } from '../data/SandboxData';
import type { FaultSwitch, ServerName } from '../faults';
import { cors, readBody } from '../http';
import type { DemoTenant } from '../data/tenants';
import { RawAnswer, Status, type ApiRouter } from './ApiRouter';
import { fitsShape } from './bodyShape';
import { holdsBuyerRolesOnly } from './memberRoles';
import { contractOfWrite, namesAnotherContract, writeDeclarationOf, writeRefusal } from './contractStates';
import { mayName } from './ownership';
import { mayCall, memberRoles, rolesOfRoute } from './roleTable';

export interface TokenCheck {
  issuer: string;
  audience: string;
  publicJwk: JWK;
}

const problem = (ctx: Koa.Context, status: number, error: string) => {
  ctx.status = status;
  ctx.body = { error };
};

/** A REST double: CORS, faults, then bearer tokens of the sandbox provider and tenant membership. */
export function createRestApp(options: {
  name: ServerName;
  router: ApiRouter;
  data: SandboxData;
  faults: FaultSwitch;
  origins: readonly string[];
  tokens: TokenCheck;
  extra?: Koa.Middleware;
}): Koa {
  const { router, data, tokens } = options;
  const keys = createLocalJWKSet({ keys: [options.tokens.publicJwk] });
  const app = new Koa();
  app.use(cors(options.origins));
  if (options.extra) app.use(options.extra);
  app.use(options.faults.middleware(options.name));
  app.use(async (ctx) => {
    // Parsed from the search with its "?", so a key the clients write as "??key=" keeps its own "?".
    const query = new URLSearchParams(ctx.search);
    const found = router.match(ctx.method, ctx.path, query);
    if (found === null) return problem(ctx, 404, 'NotFound');
    if (found === 'method') return problem(ctx, 405, 'MethodNotAllowed');
    // An id spelled otherwise than the pages write it would reach a record the checks below never saw.
    if (found === 'invalidId') return problem(ctx, 400, 'InvalidId');
    const { route, params } = found;

    let account = null;
    if (route.options.auth) {
      const bearer = /^Bearer (.+)$/.exec(ctx.get('authorization'))?.[1];
      try {
        if (!bearer) throw new Error('no bearer token');
        const { payload } = await jwtVerify(bearer, keys, {
          issuer: tokens.issuer,
          audience: tokens.audience,
        });
        account = typeof payload.sub === 'string' ? (data.account(payload.sub) ?? null) : null;
      } catch {
        account = null;
      }
      if (!account) {
        ctx.set('WWW-Authenticate', 'Bearer');
        return problem(ctx, 401, 'Unauthorized');
      }
    }

    let tenant = null;
    const tenantId = ctx.get('tenantid');
    if (route.options.tenant !== 'none' && (tenantId || route.options.tenant === 'required')) {
      tenant = data.tenant(tenantId) ?? null;
      if (!tenant || !account || tenant.members[account.sub] === undefined)
        return problem(ctx, 403, 'Forbidden');
    }

    // The roles the route's pages allow, before any handler: a member with no role holds none of them.
    // Without a complex, a route answering for the user's complexes asks the roles of one of them.
    // The table covers the main API; a main route it does not name is refused.
    const entry = rolesOfRoute(route.method, route.path);
    const ruled = options.name === 'main';
    const mayCallIn = (complex: DemoTenant) =>
      !ruled || mayCall(route.method, route.path, memberRoles(complex, account!));
    if (account && tenant && !mayCallIn(tenant)) return problem(ctx, 403, 'Forbidden');
    if (account && !tenant && entry?.roles && !data.tenantsOf(account.sub).some(mayCallIn))
      return problem(ctx, 403, 'Forbidden');

    // A multipart body is the handler's to read.
    const multipart = typeof ctx.is('multipart/form-data') === 'string';
    let text = '';
    if (['POST', 'PUT', 'PATCH', 'DELETE'].includes(ctx.method) && !multipart) {
      try {
        text = await readBody(ctx.req);
      } catch {
        return problem(ctx, 413, 'RequestBodyTooLarge');
      }
    }
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      return problem(ctx, 400, 'MalformedJson');
    }

    // A wrong body is the handler's 400 first: it changes nothing, whoever sent it.
    const fits = route.options.body === undefined || fitsShape(body, route.options.body);
    // A buyer names only what it takes part in, whichever handler serves the path.
    const owner = entry?.owner ?? 'none';
    if (fits && tenant && account && owner !== 'none' && holdsBuyerRolesOnly(memberRoles(tenant, account))) {
      const ids = route.names.map((name) => params[name] ?? '');
      if (!mayName(owner, data, tenant, account, { ids, body })) return problem(ctx, 403, 'Forbidden');
    }
    // A write changes a contract only in the statuses its entry takes: a draft's sections, say.
    const write = writeDeclarationOf(route);
    if (fits && tenant && write && write !== 'none') {
      const contractId = contractOfWrite(data, tenant.id, write.at, params[route.names[0] ?? ''], body);
      if (contractId === null) return problem(ctx, 400, 'InvalidId');
      // No page sends another contract's id for a record of its own.
      if (namesAnotherContract(write.at, contractId, body)) return problem(ctx, 400, 'InvalidRequestBody');
      const refused = writeRefusal(data, tenant.id, write.may, contractId);
      if (refused) return problem(ctx, refused.code, (refused.body as { error: string }).error);
    }
    const answer = await route.handle({
      params,
      query,
      body,
      account: account!,
      tenant,
      ctx,
    });
    if (answer === Status.handled) return;
    if (answer instanceof RawAnswer) {
      ctx.status = 200;
      ctx.type = answer.type;
      for (const [name, value] of Object.entries(answer.headers)) ctx.set(name, value);
      ctx.body = answer.body;
    } else if (answer instanceof Status) {
      ctx.status = answer.code;
      if (answer.body !== undefined) {
        ctx.type = 'application/json';
        ctx.body = JSON.stringify(answer.body);
      }
    } else {
      ctx.status = 200;
      ctx.type = 'application/json';
      ctx.body = JSON.stringify(answer);
    }
  });
  return app;
}
