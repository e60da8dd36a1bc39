/*
 * Reads the sandbox's seeded templates, variable definitions and drafted contract texts through
 * the app's own record readers, so a seed and a reader that disagree fail here. The tests share
 * one signed-in session, opened before the first and closed after the last. Most requests pass
 * through a helper that throws on a failed answer and otherwise hands back the parsed data; the
 * contract texts are fetched separately, because a draft may have none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BodyReader } from 'velk-http-client';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { ContractTextViewModel } from './contract-text/models/ContractTextViewModel';
import { VariablesViewModel as EditorVariablesViewModel } from './edit-contract-text/models/editContractTextModels';
import { ContractTemplateViewModel } from './generate-contract/models/ContractTemplateViewModel';
import { VariablesViewModel } from './generate-contract/models/VariablesViewModel';
import {
  ContractTemplateClauseViewModel,
  NewContractOtherViewModel,
  TemplateClausesUsedViewModel,
} from './new-contract-template/models/templateClauseModels';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff', 'مجتمع آریا');
});
afterAll(() => session.close());

/**
 * Lifts a reader of one item to a reader of a whole body. A body that is not an array throws, so a
 * wrongly shaped answer cannot pass as an empty list.
 */
const listOf =
  <T>(read: (json: unknown) => T): BodyReader<T[]> =>
  (body) => {
    if (!Array.isArray(body)) throw new TypeError('Expected a list');
    return body.map(read);
  };
/**
 * The rows of a paged answer sit under "elements"; if that key is missing, listOf receives
 * undefined and throws.
 */
const pageOf = (body: unknown) =>
  listOf(ContractTemplateViewModel.fromJson)((body as { elements: unknown }).elements);

async function read<T>(
  path: string,
  reader: BodyReader<T>,
  queryParameters?: Record<string, string>,
): Promise<T> {
  const result = await session.client().get(path, { read: reader, queryParameters });
  // The error branch throws with the path in front, so a test that makes several requests shows
  // which one failed.
  return result.fold(
    (error) => {
      throw new Error(`${path}: ${error}`);
    },
    (response) => response.data,
  );
}

const templateIds = Array.from({ length: 12 }, (_, index) => index + 1);

describe('the seeded templates read through their records', () => {
  it('lists both pages of template rows', async () => {
    const first = await read('/contract-templates', pageOf, { limit: '10', offset: '0' });
    // The offset counts pages, not rows: with a limit of 10, offset 1 gives templates 11 and 12.
    // Were it a row offset, ids would repeat and the joined list would not equal 1 to 12.
    const second = await read('/contract-templates', pageOf, { limit: '10', offset: '1' });
    expect([...first, ...second].map((row) => row.id)).toEqual(templateIds);
  });

  it.each(templateIds)('template %i reads in every form', async (id) => {
    const named = await read(
      `/contract-templates/${id}/contents-and-template-name`,
      NewContractOtherViewModel.fromJson,
    );
    const clauses = await read(
      `/contract-templates/${id}/contents`,
      listOf(ContractTemplateClauseViewModel.fromJson),
    );
    const used = await read(
      `/contract-template-clauses/that-be-used/${id}`,
      listOf(TemplateClausesUsedViewModel.fromJson),
    );
    expect(named.contractTemplateClauses).toEqual(clauses);
    for (const clause of clauses)
      expect(
        await read(`/contract-template-clauses/${clause.id}`, ContractTemplateClauseViewModel.fromJson),
      ).toEqual(clause);
    // The list of used clauses leaves out clauses without a type and keeps the order of the rest.
    // Its entries hold the bare value, hence the unwrapping on the clause side.
    expect(used.map((entry) => entry.type)).toEqual(
      clauses.filter((clause) => clause.type).map((clause) => clause.type!.value),
    );
  });
});

describe('the variable definitions and contract texts read through their records', () => {
  it.each(['1', '2', '3'])('reads every definition in language %s with both records', async (language) => {
    const query = { language, clauseType: '6' };
    const definitions = await read('/variables', listOf(VariablesViewModel.fromJson), query);
    const editors = await read('/variables', listOf(EditorVariablesViewModel.fromJson), query);
    // Two empty lists would compare as equal below, so the list must first prove non-empty.
    expect(definitions.length).toBeGreaterThan(0);
    expect(editors.map((definition) => definition.typeId)).toEqual(
      definitions.map((definition) => definition.typeId),
    );
  });

  it('reads the generated text and the clause-based drafts among the drafted contracts', async () => {
    const page = await read(
      '/contracts/all-draft-contracts',
      (body) => body as { elements: { id: string }[] },
      {
        limit: '50',
        offset: '0',
      },
    );
    const texts: ContractTextViewModel[] = [];
    for (const { id } of page.elements) {
      const result = await session.client().getOrNull(`/contracts/${id}/clauses-details`, {
        read: ContractTextViewModel.fromJson,
      });
      const text = result.fold(
        (error) => {
          throw new Error(error);
        },
        (response) => response.data,
      );
      // Drafts without a text are skipped. The counts below are sorted as strings, which suits
      // single digits; a count of 10 would land before 4.
      if (text) texts.push(text);
    }
    // 1404-101 generated from its template; the clause-based 2101, 2102, 2105 and 2106 written in the stepper.
    expect(texts.map((text) => text.clauses.length).sort()).toEqual([4, 6, 6, 6, 6]);
  });
});
