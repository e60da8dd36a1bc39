/*
 * Renders the instalment page with its add and edit controllers over a faked repository, and
 * checks what the user sees through accessible roles and names. show() renders the page, loads the
 * controller and waits for the form; field() and messageOf() then find an input and the message
 * tied to it. Labels and messages are matched by their translation keys, as only the
 * infrastructure texts are registered here. Session, storage, router and mocks are shared state
 * and are reset around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import { Right } from 'velk-http-client';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { AppController } from '../../../infrastructures/session/AppController';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { InstalmentTypeEnum } from '../shared/models/contractEnums';
import { ContractInstalmentAddController } from './controllers/ContractInstalmentAddController';
import type { ContractInstalmentBaseController } from './controllers/ContractInstalmentBaseController';
import { ContractInstalmentEditController } from './controllers/ContractInstalmentEditController';
import { RegularInstalmentViewModel } from './models/InstalmentModels';
import { instalmentTwins } from './models/instalmentTwins';
import type { ContractInstalmentModifyRepository } from './repositories/ContractInstalmentModifyRepository';
import { ContractInstalmentModifyPage } from './views/ContractInstalmentModifyPage';
import { storedSeriesJson } from './instalmentFixtures';

beforeAll(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
});
// Each test gets a reset session, a fixed screen width of 390 and a storage over a new
// MemoryStorage, so nothing stored by one test reaches the next. The storage has to be ready
// before a test renders, hence the await.
beforeEach(async () => {
  AppController.reset();
  setScreenWidthForTest(390);
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
});
afterEach(() => {
  router.stop();
  vi.restoreAllMocks();
});

const route =
  '/customers-contract-home/contract-list/:contractId/details/contract-complementation/instalment-list/add-instalment';

async function show(controller: ContractInstalmentBaseController) {
  renderApp(
    {
      [route]: () => <ContractInstalmentModifyPage route={route} controller={controller} />,
      '/not-found': () => null,
    },
    route,
  );
  // The controller is passed in ready-made, so its load is started by hand after the render. The
  // submit button belongs to the body inside PageStatusWidget, so finding it means the form is on
  // screen and its fields can be queried.
  await controller.initial();
  await screen.findByRole('button', { name: 'unit_sales_contract_shared_submit' }, { timeout: 5000 });
}

/**
 * The name is matched as a prefix, so anything the field adds after its label does not break the
 * lookup.
 */
const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });
/**
 * Follows aria-describedby from the input to the element that holds its message; an empty string
 * stands for a field without one.
 */
const messageOf = (name: string) => {
  const id = field(name).getAttribute('aria-describedby');
  return id ? (document.getElementById(id)?.textContent ?? '') : '';
};

describe('the instalment page', () => {
  it('refuses a blank title, an empty total and a period of 0, and sends nothing', async () => {
    const add = vi.fn();
    const controller = new ContractInstalmentAddController(
      '42',
      instalmentTwins.instalment,
      fakeOf<ContractInstalmentModifyRepository>({ addRegularInstalment: add }),
    );
    await show(controller);
    await userEvent.clear(field('unit_sales_contract_shared_title'));
    // The total is left empty, so the required check answers for it, while the period's '0' counts
    // as filled in and is refused by checkNotZero. That is why the period's message differs from
    // the other two.
    await userEvent.type(field('unit_sales_contract_financial_monthly_installments'), '0');
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_submit' }));
    expect([
      messageOf('unit_sales_contract_shared_title'),
      messageOf('unit_sales_contract_contract_collective_due_item_total_price'),
      messageOf('unit_sales_contract_financial_monthly_installments'),
    ]).toEqual([
      'unit_sales_contract_shared_field_mandatory',
      'unit_sales_contract_shared_field_mandatory',
      'unit_sales_contract_complex_info_alert',
    ]);
    expect(add).not.toHaveBeenCalled();
  });

  it('switches the period label to days with the daily unit', async () => {
    await show(
      new ContractInstalmentAddController(
        '42',
        instalmentTwins.instalment,
        fakeOf<ContractInstalmentModifyRepository>({}),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_daily' }));
    expect(field('unit_sales_contract_financial_daily_installments')).toBeTruthy();
  });

  it('shows a loaded series with its preview and locks the type chips', async () => {
    const stored = RegularInstalmentViewModel.fromJson({ title: 'اقساط ماهانه', ...storedSeriesJson });
    const controller = new ContractInstalmentEditController(
      '42',
      1,
      InstalmentTypeEnum.regular,
      instalmentTwins.instalment,
      fakeOf<ContractInstalmentModifyRepository>({
        getRegularInstalmentById: () => Promise.resolve(new Right(stored)),
      }),
    );
    await show(controller);
    // The region is the preview section, found by its aria-label; it is rendered only when the
    // controller's showsPreview is set and a start date is known.
    await waitFor(() =>
      screen.getByRole('region', { name: 'unit_sales_contract_contract_instalment_details' }),
    );
    expect(field('unit_sales_contract_contract_collective_due_item_total_price')).toHaveProperty(
      'value',
      '1,500,000',
    );
    expect(
      screen.getByRole('button', { name: 'unit_sales_contract_contract_irregular_instalment' }),
    ).toBeDisabled();
  });
});
