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

// The user list's routes answer the user management pages, whose own table their codes are of.
const apiFiles = read('api').filter(
  ({ name, text }) => text.includes("server: 'main'") && name !== 'api/users.ts',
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
});
