/*
 * Renders the draft details page and checks which buttons it shows for a given creator flag and
 * contract status. open prepares everything in order: English texts, a loaded preview controller
 * in the container, the details controller, then the page on its route. The container and the
 * router outlive a test, so the router is stopped and the preview controller removed after each
 * one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { container, i18n, router } from 'velk-runtime';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { ContractPreviewController } from '../register-contract/contract-stepper/steps/preview';
import type { ContractPreviewRepository } from '../register-contract/contract-stepper/steps/preview/repositories/ContractPreviewRepository';
import { preview } from '../register-contract/contract-stepper/steps/preview/previewFixture';
import { previewTranslations } from '../register-contract/contract-stepper/steps/preview';
import {
  DraftContractDetailsController,
  draftDetailsRoutes,
} from './controllers/DraftContractDetailsController';
import { draftedContractTranslations } from './draftedContractTranslations';
import type { DraftContractDetailsRepository } from './repositories/DraftContractDetailsRepository';
import { DraftContractDetailsPage } from './views/DraftContractDetailsPage';

beforeAll(() => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(previewTranslations);
  i18n.addTranslations(draftedContractTranslations);
});
afterEach(() => {
  router.stop();
  container.delete(ContractPreviewController, { force: true });
});

/**
 * The topLevel route with c-7 filled in, the same id that both controllers get.
 */
const route = '/customers-contract-home/contract-list/c-7/draft-contract-details';

async function open(isCreator: string | undefined, status = 1) {
  // Buttons are looked up by their English names below, so the locale must be set before the page
  // renders.
  act(() => i18n.setLocale('en_US'));
  const previewRepository = fakeOf<ContractPreviewRepository>({
    getContractPreview: vi.fn(async () => new Right(preview({ contractStatus: status }))),
    getAllAttachments: vi.fn(async () => new Right([])),
    getLegalBankAccounts: vi.fn(async () => new Right([])),
    getRealBankAccounts: vi.fn(async () => new Right([])),
  });
  // The preview is loaded and registered before rendering, so that the chosen contract status is
  // already there when the page is built.
  const previewController = new ContractPreviewController('c-7', false, previewRepository);
  await previewController.onInitial();
  container.put(previewController, { as: ContractPreviewController });
  const controller = new DraftContractDetailsController(
    'c-7',
    isCreator,
    null,
    fakeOf<DraftContractDetailsRepository>({}),
  );
  renderApp(
    {
      [route]: () => <DraftContractDetailsPage route={draftDetailsRoutes.topLevel} controller={controller} />,
    },
    route,
  );
  await screen.findByRole('article');
}

/**
 * The approval button is listed although no case expects it: a name missing here could appear on
 * the page unnoticed. The order matters too, as the filter keeps it and the result is compared as
 * an array.
 */
const named = ['Edit', 'Delete', 'Back', 'Send for contract approval'];
const shownButtons = () => named.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('the draft details page', () => {
  it.each([
    ['"true"', 'true', ['Edit', 'Delete', 'Back']],
    ['"false"', 'false', ['Back']],
    ['absent', undefined, ['Back']],
  ])(
    'with "isCreator" %s shows only its own buttons, never the approval process',
    async (_case, isCreator, buttons) => {
      await open(isCreator);
      expect(shownButtons()).toEqual(buttons);
    },
  );

  it.each([
    ['a drafted', 1, false],
    ['an approving', 9, false],
    ['a provisional draft', 10, true],
  ])('offers the documents of %s contract: %s', async (_case, status, shown) => {
    // The creator flag stays 'true' so that the status alone varies; of the three, only 10, the
    // provisional draft, brings the documents button.
    await open('true', status);
    expect(screen.queryByRole('button', { name: 'Documents' }) !== null).toBe(shown);
  });
});
