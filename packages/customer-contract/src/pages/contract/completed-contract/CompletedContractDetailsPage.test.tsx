/*
 * Renders the body of the details page for different contract states and checks the action buttons
 * and the amendment strip around the contract preview. A helper loads the controller from a fake
 * repository before rendering, so the first render already has its amendments. The preview gets
 * its own controller through the shared container, which is filled before a test and reset after
 * it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { container, i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { CompletedContractTypesEnum } from '../../contract-new/shared/models/contractEnums';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { ContractPreviewController } from '../register-contract/contract-stepper/steps/preview';
import type { ContractPreviewRepository } from '../register-contract/contract-stepper/steps/preview/repositories/ContractPreviewRepository';
import { CompletedContractDetailsController } from './completed-details/controllers/CompletedContractDetailsController';
import type { CompletedContractDetailsRepository } from './completed-details/repositories/CompletedContractDetailsRepository';
import { CompletedContractBody } from './completed-details/views/CompletedContractDetailsPage';
import { completedContractTranslations } from './completedContractTranslations';
import { AmendmentViewModel } from './dialogs/models/AmendmentViewModel';

const styleData = new VelkThemeBuilder().styleData;
beforeAll(() => i18n.addTranslations(completedContractTranslations));
beforeEach(() => {
  // The preview below the page stays loading: these tests are about what surrounds it.
  const pending = () => new Promise<never>(() => {});
  // This has to be in the container before rendering, as the page body is given no preview
  // controller as a prop.
  container.put(
    new ContractPreviewController(
      'c-7',
      false,
      fakeOf<ContractPreviewRepository>({
        getContractPreview: pending,
        getAllAttachments: pending,
        getRealBankAccounts: pending,
        getLegalBankAccounts: pending,
      }),
    ),
  );
});
afterEach(() => container.reset());

const { amendment, canceled, drafted, finalized, demoted, transferred } = CompletedContractTypesEnum;
const made = (id: string, utc: string) => new AmendmentViewModel(id, GregorianDate.parse(utc));
/**
 * The two dates differ so that the order of the cards can be told from their text.
 */
const twoAmendments = [made('a-1', '2026-05-10T08:30:00.000Z'), made('a-2', '2026-06-02T06:00:00.000Z')];
const actionNames = ['الحاقیه', 'ابطال', 'بازگشت'];

async function show(state: CompletedContractTypesEnum, amendments: AmendmentViewModel[]) {
  const controller = new CompletedContractDetailsController(
    'c-7',
    state,
    fakeOf<CompletedContractDetailsRepository>({ getAmendments: async () => new Right(amendments) }),
  );
  // Loading is awaited first; otherwise the strip would be checked while the list is still empty.
  await controller.getAmendments();
  render(
    <VelkThemeEngine styleData={styleData}>
      <CompletedContractBody controller={controller} />
    </VelkThemeEngine>,
  );
  return controller;
}

const strip = () => screen.queryByRole('region', { name: 'الحاقیه‌ها' });
/**
 * Amendment cards are buttons too, so the names are filtered down to the known actions. Their
 * order on screen is kept and is part of the check.
 */
const actions = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((name) => actionNames.includes(name));

describe('the completed contract details page', () => {
  // The state decides, not the list: finalized and canceled contracts are given two amendments and
  // still show no strip. An amended contract shows one even when its list is empty.
  it.each([
    ['finalized', finalized, twoAmendments, actionNames, null],
    ['amended', amendment, twoAmendments, actionNames, 2],
    ['amended with no amendments', amendment, [], actionNames, 0],
    ['canceled', canceled, twoAmendments, ['بازگشت'], null],
    ['transferred', transferred, [], ['بازگشت'], null],
    ['demoted', demoted, [], ['بازگشت'], null],
    ['drafted (a state no status has)', drafted, [], ['بازگشت'], null],
  ])(
    'shows for a %s contract its buttons and the strip of its amendments',
    async (_case, state, list, buttons, cards) => {
      await show(state, list);
      expect(actions()).toEqual(buttons);
      const region = strip();
      // null stands for no strip at all and 0 for a strip without cards, which a plain count would
      // mix up.
      expect(region ? within(region).queryAllByRole('button').length : null).toBe(cards);
    },
  );

  it('opens the tapped card by its amendment id, the cards in server order', async () => {
    const controller = await show(amendment, twoAmendments);
    // The spy replaces the navigation, so the tap is recorded without leaving the page.
    const open = vi.spyOn(controller, 'goToAmendmentDetails').mockResolvedValue(undefined);
    const cards = within(strip()!).getAllByRole('button');
    // The time is local; the dates stay the same in any zone a few hours from UTC.
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/^الحاقیه‌ی تنظیم‌شده در [۰-۹]{1,2}:[۰-۹]{2} - ۱۴۰۵\/۰۲\/۲۰$/),
      expect.stringMatching(/^الحاقیه‌ی تنظیم‌شده در [۰-۹]{1,2}:[۰-۹]{2} - ۱۴۰۵\/۰۳\/۱۲$/),
    ]);
    // The second card is tapped because a handler that took the first amendment regardless would
    // pass with the first.
    fireEvent.click(cards[1]!);
    expect(open.mock.calls).toEqual([['a-2']]);
  });
});
