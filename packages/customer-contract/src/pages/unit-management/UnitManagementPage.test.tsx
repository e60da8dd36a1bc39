/*
 * Renders the body of the unit management page with a real controller and a faked repository, and
 * checks what the user sees and can operate. The controller is shared through the container, so
 * the tests change it directly and then look at the rendered fields. Labels are looked up by their
 * Persian text, which requires the translations to be loaded and the locale set before a render.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container, i18n } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { Right } from 'velk-http-client';
import { VelkCheckboxState, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { ProductPageTexts } from '../../infrastructures/translations/ProductPageTexts';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { UnitManagementController } from './controllers/UnitManagementController';
import { UnitManagementBlockViewModel, UnitManagementUnitViewModel } from './models/UnitManagementViewModels';
import type { UnitManagementRepository } from './repositories/UnitManagementRepository';
import { unitManagementTranslations } from './unitManagementTranslations';
import { UnitManagementBody } from './views/UnitManagementPage';
import { fakeOf } from '../shared/testing/controllerHarness';

const styleData = new VelkThemeBuilder().styleData;

/**
 * The body takes no props, so the controller is registered in the container before the render.
 * Both it and the repository are returned, so a test can drive the one and inspect calls on the
 * other.
 */
function show() {
  const repository = fakeOf<UnitManagementRepository>({
    getBlock: vi.fn(async () => new Right([new UnitManagementBlockViewModel(11, 'الف')])),
    getUnits: vi.fn(async () => new Right([new UnitManagementUnitViewModel(1102, '102')])),
    deliveringUnit: vi.fn(async () => new Right(true)),
  });
  const controller = new UnitManagementController(repository);
  container.put(controller);
  render(
    <VelkThemeEngine styleData={styleData}>
      <UnitManagementBody />
    </VelkThemeEngine>,
  );
  return { controller, repository };
}

beforeAll(async () => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(unitManagementTranslations);
  await ProductPageTexts.load();
});
beforeEach(() => i18n.setLocale('fa_IR'));
// Removes the controller after a test, so that the next show() registers its own and no choices
// carry over.
afterEach(() => container.delete(UnitManagementController, { force: true }));

describe('UnitManagementPage', () => {
  it('enables the date, description and tick only once a unit is chosen', () => {
    const { controller } = show();
    // A function rather than a list, so the fields are looked up afresh after the controller
    // changes and not held from an earlier render.
    const fields = () => [
      screen.getByRole('textbox', { name: /تاریخ تحویل واحد/ }),
      screen.getByRole('textbox', { name: 'افزودن توضیحات' }),
      screen.getByRole('checkbox', { name: 'واحد تحویل داده شد *' }),
    ];
    for (const field of fields()) expect(field).toBeDisabled();
    // The controller is changed outside any React event, so act applies the resulting render
    // before the fields are checked again.
    act(() => {
      controller.selectBlock([new UnitManagementBlockViewModel(11, 'الف')]);
      controller.selectUnit([new UnitManagementUnitViewModel(1102, '102')]);
    });
    for (const field of fields()) expect(field).toBeEnabled();
  });

  it('shows the date field its required message on submit and sends nothing without a date', async () => {
    const { controller, repository } = show();
    // The date is set before the tick because a tick without a date would leave the button
    // disabled and the click below would do nothing. Clearing the date afterwards gives the state
    // under test: an enabled button with an empty required field.
    act(() => {
      controller.selectBlock([new UnitManagementBlockViewModel(11, 'الف')]);
      controller.selectUnit([new UnitManagementUnitViewModel(1102, '102')]);
      controller.selectUnitDeliveryDate(new GregorianDate(2026, 12, 20));
      controller.changeUnitDeliveryState(VelkCheckboxState.checked);
      // The button follows the tick only, so clearing the date leaves it enabled.
      controller.selectUnitDeliveryDate(null);
    });
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // The message appears in a render after the click, so it is awaited. By then the submit has
    // been turned down, and the repository must not have been called.
    expect(await screen.findByText('لطفا تاریخ تحویل واحد را وارد نمایید')).toBeInTheDocument();
    expect(repository.deliveringUnit).not.toHaveBeenCalled();
  });
});
