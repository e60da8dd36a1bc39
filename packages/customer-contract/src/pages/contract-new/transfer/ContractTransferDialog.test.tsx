/*
 * Drives the real transfer dialog and its controller through user events, over a repository whose
 * reads answer at once and whose transfer stays pending until the test settles it. That pending
 * state is what lets one test look at the dialog while a request is under way and then at its
 * closing. The other test covers dismissal with nothing sent. Both judge the end by the promise
 * that opening the dialog returned.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GregorianDate } from 'velk-date';
import { Right, type Either } from 'velk-http-client';
import { i18n, router, tr } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { componentTranslations } from '../../../components/componentTranslations';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { ContractDocumentDto } from '../register/models/document/ContractDocumentDto';
import { ContractTransferController } from './controllers/ContractTransferController';
import { showContractTransferDialog } from './controllers/showContractTransferDialog';
import type { ContractTransferRepository } from './repositories/ContractTransferRepository';
import { transferTranslations } from './transferTranslations';
import { transferHeader } from './transferTestFixtures';
import { expectHeldWhileSending } from '../../shared/testing/dialogSteps';

const header = transferHeader({ totalAmountPaid: 0 });
const deed = new ContractDocumentDto(
  [new DocumentViewModel('stored-deed', 'png', 52_980)],
  GregorianDate.parse('2026-05-01T08:00:00.000Z'),
  1,
  11,
  null,
  'قرارداد',
  'قرارداد امضاشده',
);

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(transferTranslations);
});
// The locale is fixed because the tests find the number field and the deed by their Persian text.
beforeEach(() => {
  i18n.setLocale('fa_IR');
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  vi.spyOn(RepositoryUrls, 'urlDownloadDocument').mockReturnValue('data:image/png;base64,');
});
afterEach(() => {
  router.stop();
  vi.restoreAllMocks();
});

/** The dialog over a page, its transfer answered only when the test says so. */
function open() {
  // Starts as a no-op and becomes the promise's resolver once the dialog calls
  // createTransferContract, so an answer given before the confirm would settle nothing.
  let answer: (result: Either<string, string>) => void = () => {};
  const repository = fakeOf<ContractTransferRepository>({
    getLastContractNumber: async () => new Right('1404-202'),
    getHeaderDetails: async () => new Right(header),
    createTransferContract: () => new Promise((resolve) => (answer = resolve)),
  });
  const controller = new ContractTransferController('old-contract', {
    repository,
    // The deed comes back as if the add-document dialog had returned it, so pressing upload adds
    // one entry without a second dialog.
    openAddDocument: async () => deed,
  });
  renderApp({ '/home': () => <p>details</p>, '/not-found': () => null }, '/home');
  // Records the navigation instead of performing it, since the app rendered here has no route for
  // the new contract's page.
  const toNamed = vi.spyOn(router, 'toNamed').mockResolvedValue(undefined);
  let result!: Promise<unknown>;
  act(() => {
    result = showContractTransferDialog('old-contract', controller);
  });
  // The wrapper reads the variable when it is called; returning the variable itself would hand out
  // the initial no-op.
  return { result, toNamed, answer: (value: Either<string, string>) => act(() => answer(value)) };
}

describe('the transfer dialog', () => {
  it('holds a tap outside and cancel back while the transfer is sent, then closes once', async () => {
    const { result, toNamed, answer } = open();
    const number = await screen.findByRole('textbox', { name: /شماره قرارداد/ });
    // The document has to come before the confirm: the controller refuses an empty list before it
    // checks the fields, and nothing would be sent.
    await userEvent.click(
      screen.getByRole('button', { name: tr('unit_sales_contract_shared_upload_document') }),
    );
    await screen.findByRole('group', { name: 'قرارداد امضاشده' });
    await userEvent.type(number, '1405-001');
    await userEvent.click(screen.getByRole('button', { name: tr('velkUi_commons_confirm') }));

    await expectHeldWhileSending(result);

    answer(new Right('new-contract'));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the whole call list proves a single navigation as well as its target, with the
    // answered id in the contract's place in the path.
    expect(toNamed.mock.calls.map(([path]) => path)).toEqual([
      '/customers-contract-home/contract-list/new-contract/details/contract-complementation',
    ]);
  });

  // With no transfer under way isSending is false, so canDismiss lets the barrier close the
  // dialog.
  it('closes on a tap outside before anything is sent', async () => {
    const { result } = open();
    await screen.findByRole('textbox', { name: /شماره قرارداد/ });
    fireEvent.click(screen.getByTestId('velk-dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});
