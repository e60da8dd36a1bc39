import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isBusinessExceptionCode } from './businessExceptionCodes';

// The stand-in server's own source, walked as text: every refusal it can answer is found where it is made.
const sandboxSource = dirname(createRequire(import.meta.url).resolve('sandbox'));
const read = (folder: string) =>
  readdirSync(join(sandboxSource, folder))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => ({
      name: `${folder}/${name}`,
      text: readFileSync(join(sandboxSource, folder, name), 'utf8'),
    }));

// The user list's routes and the contact changes answer the user management pages, whose own table their
// codes are of.
const userManagementFiles = new Set(['api/users.ts', 'api/userContactChanges.ts']);
const apiFiles = read('api').filter(
  ({ name, text }) => text.includes("server: 'main'") && !userManagementFiles.has(name),
);
const imported = new Set(
  apiFiles.flatMap(({ text }) =>
    [...text.matchAll(/from '\.\.\/data\/(\w+)'/g)].map((found) => `data/${found[1]}.ts`),
  ),
);
/** The main API's modules, the data they read and the router's pieces. */
const files = [...apiFiles, ...read('data').filter(({ name }) => imported.has(name)), ...read('rest')];

const code = /'([A-Z][a-z]+(?:[A-Z][A-Za-z]*)+)'/g;
const codesIn = (text: string) => [...text.matchAll(code)].map((found) => found[1]!);

/**
 * What a file answers as a business refusal: the codes given to the refusal helper or to a 500, and the
 * codes of its tables that the helper is handed from elsewhere (a state's refusal, a resource's missing or
 * duplicate record); an "error" or "bodyError" key of any other answer is a 4xx's.
 */
function refusalsOf(text: string): string[] {
  const direct = [...text.matchAll(/refusal\(([^)]*)\)|Status\(500, \{ error: ([^}]*)\}/g)].flatMap((found) =>
    codesIn(found[1] ?? found[2] ?? ''),
  );
  const held = [...text.matchAll(/(?:\[[^\]]+\]|\b(?!(?:error|bodyError)\b)\w+):\s*('[A-Z]\w+')/g)].flatMap(
    (found) => codesIn(found[1]!),
  );
  return [...direct, ...held];
}

/**
 * The 4xx answers a file makes with the error they name: a status given an "error" key, and a route's
 * "bodyError" (the router's 400 for a body of the wrong shape).
 */
function clientErrorsOf(text: string): { status: number; error: string }[] {
  const made = [...text.matchAll(/Status\((4\d\d),\s*\{\s*error:\s*[`'"](\w+)/g)].map((found) => ({
    status: Number(found[1]),
    error: found[2]!,
  }));
  const shaped = [...text.matchAll(/bodyError:\s*'(\w+)'/g)].map((found) => ({
    status: 400,
    error: found[1]!,
  }));
  return [...made, ...shaped];
}

/**
 * The client tells a refusal to this user (403) and a missing record (404) apart; any other 4xx shows as a lost
 * connection, so it is kept for a request no page sends, and names what is malformed about it. A 413 is the
 * store's size limit, which the pickers hold every file under before it is sent.
 */
const toldApart = new Set([403, 404, 413]);
const malformed = /^(?:Invalid|Malformed|Missing|Unknown|Unexpected)[A-Z]/;

describe("the stand-in server's refusals", () => {
  const sent = files.flatMap(({ name, text }) => refusalsOf(text).map((refused) => ({ name, refused })));

  it('are found where they are made', () => {
    // A walk that finds nothing would pass on anything: these are made in four different ways.
    expect(sent.map(({ refused }) => refused)).toEqual(
      expect.arrayContaining([
        'ContractIsCompleted',
        'ContractHasNoActiveTermination',
        'BuyerNotExist',
        'ContractPartyClauseNotFound',
      ]),
    );
  });

  it("are each a code of the app's business-error table", () => {
    expect(sent.filter(({ refused }) => !isBusinessExceptionCode(refused))).toEqual([]);
  });

  const clientErrors = files.flatMap(({ name, text }) =>
    clientErrorsOf(text).map((answered) => ({ name, ...answered })),
  );

  it('read the 4xx answers too', () => {
    // Seen in three forms: a handler's 400, a shared helper's 404 and a route's shape error.
    expect(clientErrors).toEqual(
      expect.arrayContaining([
        { name: 'rest/ApiRouter.ts', status: 400, error: 'InvalidQuery' },
        { name: 'api/units.ts', status: 404, error: 'UnitNotFound' },
        { name: 'api/units.ts', status: 400, error: 'InvalidUnitDelivery' },
      ]),
    );
  });

  it('are never a 4xx the client shows as a lost connection', () => {
    const lost = clientErrors.filter(({ status }) => !toldApart.has(status));
    expect(lost.filter(({ error }) => isBusinessExceptionCode(error) || !malformed.test(error))).toEqual([]);
  });
});
