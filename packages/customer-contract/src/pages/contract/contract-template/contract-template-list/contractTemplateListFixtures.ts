/*
 * Builds what the list tests share: results on either side of an Either, numbered templates, and a
 * real controller over fakes. A test queues its answers, acts on the controller and reads the
 * recorded queries and mock calls.
 */
import { vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { fakeOf } from '../../../shared/testing/controllerHarness';
import { ContractTemplateViewModel } from '../models/ContractTemplateViewModel';
import {
  ContractTemplateListController,
  type ContractTemplateListDialogs,
} from './controllers/ContractTemplateListController';
import type { SelectContractTemplateRepository } from './repositories/SelectContractTemplateRepository';

export const ok = <T>(value: T): Either<string, T> => new Right(value);
export const fail = <T>(key: string): Either<string, T> => new Left(key);

/**
 * Ids and titles count up from the same number: templatesOf(3, 11) gives ids 11, 12 and 13.
 */
export const templatesOf = (count: number, from = 1) =>
  Array.from(
    { length: count },
    (_, index) => new ContractTemplateViewModel(from + index, `قالب ${from + index}`),
  );

/** The list over a fake repository answering `answers` in turn, and dialogs that answer nothing. */
export function libraryWith(answers: Either<string, ContractTemplateViewModel[]>[] = []) {
  const queries: Record<string, string>[] = [];
  const repository = {
    getContractTemplates: vi.fn(async (query: Record<string, string>) => {
      // The copy keeps the query as it was at the call, even if the caller changes its object
      // later.
      queries.push({ ...query });
      // Takes answers off the caller's own array; once it is empty, further requests get an empty
      // page.
      return answers.shift() ?? ok<ContractTemplateViewModel[]>([]);
    }),
    deleteContractTemplate: vi.fn(async () => ok<true>(true)),
  } satisfies Partial<SelectContractTemplateRepository>;
  // By default both dialogs close without a result, and the delete is confirmed immediately.
  const dialogs = {
    askTitle: vi.fn(async (): Promise<string | undefined> => undefined),
    askCopy: vi.fn(async (): Promise<unknown> => undefined),
    confirmDelete: vi.fn((_template: ContractTemplateViewModel, onConfirm: () => void) => onConfirm()),
  } satisfies ContractTemplateListDialogs;
  const controller = new ContractTemplateListController(
    fakeOf<SelectContractTemplateRepository>(repository),
    dialogs,
  );
  return { controller, repository, dialogs, queries };
}
