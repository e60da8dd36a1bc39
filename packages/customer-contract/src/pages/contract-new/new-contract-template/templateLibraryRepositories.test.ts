/*
 * Runs the template library's repositories against a seeded sandbox and checks the outcome of real
 * sequences of calls. Each test signs in first, since the session decides whose library is read
 * and what is allowed. Changes are then confirmed through a second read, often by another
 * repository, and failures are compared by the text on the left side of the result.
 */
import { expect, it } from 'vitest';
import { seededSandboxSession } from '../../shared/testing/seededSandbox';
import { ContractTemplateDetailsRepository } from './details/repositories/ContractTemplateDetailsRepository';
import { CopyContractTemplateRepository } from './details/repositories/CopyContractTemplateRepository';
import { ContractTemplateTitleRepository } from './list/repositories/ContractTemplateTitleRepository';
import { NewContractTemplateRepository } from './list/repositories/NewContractTemplateRepository';

const session = seededSandboxSession();

/**
 * A failed read also comes out as an empty list, so this helper suits tests that expect titles,
 * not ones that expect none.
 */
const titlesOf = async (query: Record<string, string>) =>
  ((await new NewContractTemplateRepository().getContractTemplates(query)).rightOrNull() ?? []).map(
    (template) => template.title,
  );

it('pages the library and searches it, reading a date only where one is kept', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  // The seed holds twelve templates. With a limit of 10, page 0 gives ten and page 1 the last two,
  // which shows that offset counts pages: as a row count, 1 would have given ten again. The first
  // template has a date and the fourth has none.
  const first = (
    await new NewContractTemplateRepository().getContractTemplates({ limit: '10', offset: '0' })
  ).rightOrNull()!;
  expect([first.length, first[0]!.creationDate !== null, first[3]!.creationDate]).toEqual([10, true, null]);
  expect(await titlesOf({ limit: '10', offset: '1' })).toHaveLength(2);
  expect(await titlesOf({ limit: '10', offset: '0', searchText: 'پارکینگ' })).toEqual([
    'قرارداد فروش پارکینگ',
  ]);
});

it('creates a template answering its id, renames it and deletes it', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const titles = new ContractTemplateTitleRepository();
  const id = (await titles.addTemplate('قالب آزمایشی')).rightOrNull()!;
  // The next id after the twelve seeded ones; another template in the seed would change it, as
  // well as the page lengths above.
  expect(id).toBe(13);
  // fold turns a success into null, so a duplicate title that was accepted would fail the
  // comparison.
  expect(
    (await titles.addTemplate('قالب آزمایشی')).fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractTemplateTitleIsDuplicated');
  expect((await titles.editTemplate('قالب بازنام', id)).isRight()).toBe(true);
  const details = new ContractTemplateDetailsRepository();
  expect((await details.getTemplateTitle(id)).rightOrNull()).toBe('قالب بازنام');
  // A new template has no clauses, and that reads as a success with an empty list, not as a
  // failure.
  expect((await details.getClauses(id)).rightOrNull()).toEqual([]);
  expect((await new NewContractTemplateRepository().deleteContractTemplate(id)).isRight()).toBe(true);
  // Reading the title again shows that the delete took effect and did not merely report success.
  expect(
    (await details.getTemplateTitle(id)).fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractTemplateNotFound');
});

it('refuses a create from a manager only', async () => {
  // The same user name signs in under a different second value, and here the create is turned
  // down. The left side holds the status as text, not a named key like the one for a duplicate
  // title.
  await session.signIn('staff', 'مجتمع الوند');
  expect(
    (await new ContractTemplateTitleRepository().addTemplate('قالب')).fold(
      (key) => key,
      () => null,
    ),
  ).toBe('403');
});

it('copies a template with its clauses under the typed name, and deletes from the details', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  // The name goes out with its surrounding spaces, and the search below uses the same spaced text.
  // The new id is taken from that search, as this result is checked for success alone.
  expect((await new CopyContractTemplateRepository().copyContractTemplate(1, ' رونوشت ')).isRight()).toBe(
    true,
  );
  const [copy] = (
    await new NewContractTemplateRepository().getContractTemplates({
      limit: '10',
      offset: '0',
      searchText: ' رونوشت ',
    })
  ).rightOrNull()!;
  const details = new ContractTemplateDetailsRepository();
  const clauses = (await details.getClauses(copy!.id)).rightOrNull()!;
  // Titles and their order are compared; the ids, segments and remarks of the copied clauses are
  // not checked.
  expect(clauses.map((clause) => clause.title)).toEqual(
    (await details.getClauses(1)).rightOrNull()!.map((clause) => clause.title),
  );
  // Uses the details repository's own delete, where the test above went through the list's.
  expect((await details.deleteContractTemplate(copy!.id)).isRight()).toBe(true);
});
