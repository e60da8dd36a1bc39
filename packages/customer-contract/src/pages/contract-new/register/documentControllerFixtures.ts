/*
 * Prepares the shared setup and sample answers for tests of the document controllers. The harness
 * registers hooks that load texts and an environment before the tests run, and the builders create
 * view models through the same JSON readers the application uses.
 */
import { afterAll, beforeAll, vi } from 'vitest';
import { Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkMediaTexts } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { controllerHarness } from '../../shared/testing/controllerHarness';
import { documentTranslations } from './documentTranslations';
import { ContractDocumentCategoryViewModel } from './models/document/ContractDocumentCategoryViewModel';

/** The document controllers' tests: the harness, the document and attachment texts in Persian and an API to name. */
export function documentControllerHarness(): void {
  // Registers hooks, so call it while a test file or describe block is being collected, not inside
  // a test.
  controllerHarness();
  beforeAll(async () => {
    // The texts are added before the locale switches to them.
    i18n.addTranslations({ fa: documentTranslations.fa });
    await VelkMediaTexts.load();
    i18n.setLocale('fa');
    await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
  });
  afterAll(() => InfrastructureVariables.unregister());
}

/**
 * The body has no canRemovable, so the result is removable.
 */
export const category = (id: number) =>
  ContractDocumentCategoryViewModel.fromJsonForCategory({ id, name: `دسته ${id}` });
/**
 * In the choice answers below, category 1 yields titles 11 and 12 and category 2 yields 21 and 22,
 * so a title's id shows which category was asked for.
 */
export const title = (id: number) =>
  ContractDocumentCategoryViewModel.fromJsonForTitle({ id, title: `عنوان ${id}` });

/** The lists a document dialog loads: two categories, and two titles under each. */
export const documentChoiceAnswers = () => ({
  getCategories: vi.fn(
    async (): Promise<Either<string, ContractDocumentCategoryViewModel[]>> =>
      new Right([category(1), category(2)]),
  ),
  getTitles: vi.fn(
    async (id: number): Promise<Either<string, ContractDocumentCategoryViewModel[]>> =>
      new Right([title(id * 10 + 1), title(id * 10 + 2)]),
  ),
});
