/*
 * Builds a template list controller that tests can drive without a server or real dialogs. The
 * fake repository takes its list answers from a queue and records the queries it receives, while
 * the dialog stubs settle at once. The caller gets the controller together with the stubs and the
 * recorded queries, so it can both steer a run and inspect it.
 */
import { vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { fakeOf } from '../../../shared/testing/controllerHarness';
import {
  NewContractTemplateListController,
  type TemplateLibraryDialogs,
} from './controllers/NewContractTemplateListController';
import { NewContractTemplateViewModel } from './models/NewContractTemplateViewModel';
import type { NewContractTemplateRepository } from './repositories/NewContractTemplateRepository';

export const ok = <T>(value: T): Either<string, T> => new Right(value);
export const fail = <T>(key: string): Either<string, T> => new Left(key);

/**
 * Ids run from 1, so a count of 3 gives ids 1, 2 and 3; the creation date is null in all of them.
 */
export const templatesOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new NewContractTemplateViewModel(index + 1, `قالب ${index + 1}`, null),
  );

/** The library over a fake repository answering `answers` in turn, and dialogs that answer nothing. */
export function listWith(answers: Either<string, NewContractTemplateViewModel[]>[]) {
  const queries: Record<string, string>[] = [];
  const repository = {
    getContractTemplates: vi.fn(async (query: Record<string, string>) => {
      // A copy is kept, so a later change to the caller's query object does not alter the record.
      queries.push({ ...query });
      // The caller's own array is used up by shift; once it runs out, a further load succeeds with
      // an empty list.
      return answers.shift() ?? ok<NewContractTemplateViewModel[]>([]);
    }),
    deleteContractTemplate: vi.fn(async () => ok<true>(true)),
  } satisfies Partial<NewContractTemplateRepository>;
  // confirmDelete differs from the other two: it runs onConfirm before it returns, so a delete
  // goes ahead without a further step.
  const dialogs = {
    askTitle: vi.fn(async (): Promise<number | undefined> => undefined),
    askCopy: vi.fn(async (): Promise<boolean | undefined> => undefined),
    confirmDelete: vi.fn((_template: NewContractTemplateViewModel, onConfirm: () => void) => onConfirm()),
  } satisfies TemplateLibraryDialogs;
  const controller = new NewContractTemplateListController(
    fakeOf<NewContractTemplateRepository>(repository),
    dialogs,
  );
  return { controller, repository, dialogs, queries };
}
