/*
 * Renders the buyer's termination page in a test app and works it through the buttons and text box
 * a user would find. `open` mounts the page on its route with a faked repository and returns the
 * real controller, so a test can compare what is on screen with the state behind it. `register`
 * then taps the registration button. Most expected names are read from the English translations,
 * so rewording a text there doesn't break the lookups.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import {
  TerminationDeclareEnum,
  TerminationReasonEnum,
} from '../../../contract-new/shared/models/terminationEnums';
import { terminationTranslations } from '../../../contract-new/termination/terminationTranslations';
import { fakeOf } from '../../../shared/testing/controllerHarness';
import { renderApp } from '../../../shared/testing/renderApp';
import { BuyerTerminationController } from './controllers/BuyerTerminationController';
import type { BuyerTerminationRepository } from './repositories/BuyerTerminationRepository';
import { BuyerTerminationPage } from './views/BuyerTerminationPage';
import { terminationPageHarness } from '../../../contract-new/termination/terminationPageHarness';

const route = '/customers-contract-home/buyer-contract-list/c-1/detail/termination/new';
const en = terminationTranslations.en;
/**
 * Collects the failure toasts, whose text tells which field was reported as missing.
 */
let failed: ReturnType<typeof vi.spyOn>;

terminationPageHarness();
beforeEach(() => {
  failed = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
});

async function open(answer: () => Promise<Either<string, true>> = async () => new Right(true)) {
  const repository = fakeOf<BuyerTerminationRepository>({ addTermination: vi.fn(answer) });
  const controller = new BuyerTerminationController('c-1', repository);
  renderApp(
    {
      [route]: () => <BuyerTerminationPage route={route} controller={controller} />,
      '/not-found': () => null,
    },
    route,
  );
  // Waits for the registration button, so a test's first synchronous query doesn't run before the
  // page is on screen.
  await screen.findByRole('button', {
    name: en.unit_sales_contract_contract_details_termination_registration,
  });
  return controller;
}

/**
 * The asynchronous `act` lets the promise work started by the click proceed and the page update
 * before the test asserts.
 */
const register = () =>
  act(async () => {
    fireEvent.click(
      screen.getByRole('button', { name: en.unit_sales_contract_contract_details_termination_registration }),
    );
  });

describe("the buyer's termination form", () => {
  it("offers the four declarations, never the court's", async () => {
    await open();
    const chips = [
      en.unit_sales_contract_contract_details_termination_notice,
      en.unit_sales_contract_contract_details_termination_letter,
      en.unit_sales_contract_contract_details_refund_request_notice,
      en.unit_sales_contract_contract_details_refund_letter,
    ];
    for (const name of chips) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(
      screen.queryByText(en.unit_sales_contract_contract_details_court_order_confirming_termination),
    ).toBeNull();
  });

  it('checks the description first, then names the reason, the declaration and the date in turn', async () => {
    const controller = await open();
    await register();
    expect(await screen.findByText('Please enter Description')).toBeInTheDocument();
    // An empty description is reported as text on the form and not as a toast; the toasts begin
    // only once it is filled.
    expect(failed).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole('textbox', { name: /Description/ }), { target: { value: 'بدهی' } });
    // Each step pairs the field expected to be reported with an action that fills the field before
    // it. The first action is empty because the description was just typed. Tapping the debt chip
    // then moves the complaint from the reason to the method, and tapping the letter chip moves it
    // on to the date.
    const steps: [string, () => void][] = [
      [en.unit_sales_contract_contract_details_termination_reason, () => {}],
      [
        en.unit_sales_contract_contract_details_termination_method,
        () =>
          fireEvent.click(
            screen.getByRole('button', {
              name: en.unit_sales_contract_contract_details_termination_reason_enum_title_debt,
            }),
          ),
      ],
      [
        en.unit_sales_contract_shared_date,
        () =>
          fireEvent.click(
            screen.getByRole('button', { name: en.unit_sales_contract_contract_details_termination_letter }),
          ),
      ],
    ];
    for (const [name, choose] of steps) {
      // Clearing the spy each round makes the comparison below cover one toast, so an extra one
      // would fail the test.
      failed.mockClear();
      act(choose);
      await register();
      expect(failed.mock.calls).toEqual([[`${name} is required`]]);
    }
    // Confirms that the tap on the debt chip reached the controller, besides changing the message.
    expect(controller.reason).not.toBeNull();
  });

  it('keeps a chosen reason chosen when its chip is tapped again', async () => {
    const controller = await open();
    // Queried afresh for each tap, so the second click lands on the button as it stands after the
    // first.
    const debt = () =>
      screen.getByRole('button', {
        name: en.unit_sales_contract_contract_details_termination_reason_enum_title_debt,
      });
    fireEvent.click(debt());
    fireEvent.click(debt());
    // A chip that toggled would have cleared the reason on the second tap, and the optional chain
    // would give undefined.
    expect(controller.reason?.id).toBe(1);
  });

  it('disables both buttons while the request runs', async () => {
    let answer!: (value: Either<string, true>) => void;
    const controller = await open(() => new Promise((resolve) => (answer = resolve)));
    // These three values are set directly because the test is about the running request and not
    // the chips. `act` lets the observing page render the changes.
    act(() => {
      controller.changeTerminationReason(TerminationReasonEnum.other);
      controller.changeTerminationDeclare(TerminationDeclareEnum.terminationDeclaration);
      controller.onDateTimeChange(DateTimeUtils.gregorianDateFromUtc('2026-05-01T08:00:00.000Z'));
    });
    fireEvent.change(screen.getByRole('textbox', { name: /Description/ }), { target: { value: 'بدهی' } });
    const cancel = screen.getByRole('button', { name: en.unit_sales_contract_shared_cancel });
    const registration = screen.getByRole('button', {
      name: en.unit_sales_contract_contract_details_termination_registration,
    });
    // This returns with the request still pending, since `answer` has not been called yet.
    await register();
    expect([cancel, registration].map((button) => button.hasAttribute('disabled'))).toEqual([true, true]);
    // A `Left` leaves the form open, so the button found earlier can be checked again; a success
    // would go on to the hub.
    await act(async () => answer(new Left('500')));
    expect(cancel).not.toBeDisabled();
  });
});
