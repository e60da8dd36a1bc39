/*
 * Covers the dialog that asks for the new contract's number and date, first through its controller
 * alone and then rendered over a page. The controller tests fix the clock and replace the form's
 * validation with a check on the text. The dialog tests keep the controller's own validation and
 * hold back the transfer's answer until the test gives it. In both, success ends with the new
 * contract's id, as the argument of `close` or as the dialog's result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, router, tr } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { TransferContractNumberController } from './number-dialog/controllers/TransferContractNumberController';
import type { TransferContractNumberRepository } from './number-dialog/repositories/TransferContractNumberRepository';
import { openTransferContractNumberDialog } from './transferContractDialogs';
import { transferContractTranslations } from './transferContractTranslations';
import { expectHeldWhileSending } from '../../shared/testing/dialogSteps';

/**
 * A late hour with minutes and seconds, so that a date cut to its day cannot be mistaken for the
 * full moment.
 */
const tap = new GregorianDate(2026, 12, 27, 23, 40, 12);

function controllerWith(
  repository: Partial<TransferContractNumberRepository>,
  valid: (text: string) => boolean = (text) => text.trim() !== '',
) {
  const controller: TransferContractNumberController = new TransferContractNumberController('old-contract', {
    repository: fakeOf<TransferContractNumberRepository>(repository),
    // Reads the controller through the variable being assigned, which works because validation
    // runs only after construction. Calling it inside the constructor would throw.
    validate: () => valid(controller.numberController.text),
    now: () => tap,
  });
  return controller;
}

describe('the number controller', () => {
  // A failed read leaves the last number null and puts the page in its retry state.
  it.each([
    ['a number', new Right('1404-202'), PageStatusEnum.success, '1404-202'],
    ['a failed read', new Left('500'), PageStatusEnum.retry, null],
  ] as const)('loads %s as the last number', async (_case, answer, status, last) => {
    const controller = controllerWith({ getLastContractNumber: async () => answer });
    await controller.getLastContractNumber();
    expect([controller.pageStatus, controller.lastContractNumber]).toEqual([status, last]);
  });

  // A null body means that nothing is sent and `close` is not called. The number goes out exactly
  // as typed, so ' 12 ' keeps its spaces. The date is the tap's moment unless a day was picked,
  // and is converted to UTC either way.
  it.each([
    ['blanks', '   ', null, null],
    [
      'a number with spaces around it',
      ' 12 ',
      null,
      { contractNumber: ' 12 ', createDate: tap.toUtc().toIso8601String() },
    ],
    [
      'a picked day',
      '1405-001',
      new GregorianDate(2026, 3, 21),
      { contractNumber: '1405-001', createDate: new GregorianDate(2026, 3, 21).toUtc().toIso8601String() },
    ],
  ])('sends %s', async (_case, number, picked, body) => {
    const sent = vi.fn(
      async (_id: string, _dto: unknown) => new Right('new-contract') as Either<string, string>,
    );
    const controller = controllerWith({ createTransferContract: sent });
    controller.numberController.text = number;
    // Without a pick the controller falls back to `now()`, which is fixed to `tap` here.
    if (picked) controller.onDateSelected(picked);
    const close = vi.fn();
    await controller.onDoneTap(close);
    expect(sent.mock.calls.map(([, dto]) => dto)).toEqual(body ? [body] : []);
    // `close` receives the id the server returned, not the number the user typed.
    expect(close.mock.calls).toEqual(body ? [['new-contract']] : []);
  });

  it('shows today without its time while no day is picked, and sends the tap’s moment, not midnight', () => {
    const controller = controllerWith({});
    // The display and the request use different values: the day alone is shown, while the body
    // carries 23:40:12 converted to UTC.
    expect(controller.shownDate.equals(new GregorianDate(2026, 12, 27))).toBe(true);
    expect(controller._dto().createDate).toBe(tap.toUtc().toIso8601String());
  });

  it('keeps the dialog and what was typed when the server refuses', async () => {
    const controller = controllerWith({
      createTransferContract: async () => new Left('ContractNumberIsDuplicated'),
    });
    controller.numberController.text = '1404-001';
    const close = vi.fn();
    await controller.onDoneTap(close);
    // After a refusal the text must survive and `loading` must be false again, so the user can
    // correct the number and resend.
    expect([close.mock.calls.length, controller.numberController.text, controller.loading]).toEqual([
      0,
      '1404-001',
      false,
    ]);
  });
});

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(transferContractTranslations);
});

describe('the number dialog', () => {
  beforeEach(() => {
    // The tests below look up fields and messages by their Persian text, so the locale is set
    // before each of them.
    i18n.setLocale('fa_IR');
    vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  });
  afterEach(() => {
    router.stop();
    vi.restoreAllMocks();
  });

  /** The dialog over a page, its transfer answered only when the test says so. */
  function open() {
    // Does nothing until the transfer is requested; the fake repository then swaps in the resolver
    // of the pending promise.
    let answer: (result: Either<string, string>) => void = () => {};
    const controller = new TransferContractNumberController('old-contract', {
      repository: fakeOf<TransferContractNumberRepository>({
        getLastContractNumber: async () => new Right('1404-202'),
        createTransferContract: () => new Promise((resolve) => (answer = resolve)),
      }),
    });
    renderApp({ '/home': () => <p>list</p>, '/not-found': () => null }, '/home');
    let result!: Promise<string | undefined>;
    // `act` runs its callback at once, so `result` is assigned before it is returned below.
    act(() => {
      result = openTransferContractNumberDialog('old-contract', () => controller);
    });
    // `answer` is looked up when the test calls this, so it reaches the resolver stored later and
    // not the initial empty function. `act` lets React apply the updates that follow.
    return { result, controller, answer: (value: Either<string, string>) => act(() => answer(value)) };
  }

  it('shows the last number in the hint and holds cancel and a tap outside while sending', async () => {
    const { result, answer } = open();
    const number = await screen.findByRole('textbox', { name: /شماره قرارداد/ });
    await userEvent.click(number);
    // The number sits between the Unicode marks U+2066 and U+2069, which isolate it as
    // left-to-right text so the right-to-left hint does not reorder its parts.
    expect(number.getAttribute('placeholder')).toContain('آخرین شماره قرارداد : \u20661404-202\u2069');
    await userEvent.type(number, '1405-001');
    await userEvent.click(screen.getByRole('button', { name: tr('velkUi_commons_confirm') }));

    // Has to come before the answer: the dialog is held only while the transfer is pending.
    await expectHeldWhileSending(result);

    answer(new Right('new-contract'));
    await expect(result).resolves.toBe('new-contract');
  });

  // No `validate` is passed in `open`, so this goes through the form's own check and its message.
  it('refuses a blank number without sending and keeps it open', async () => {
    const { controller } = open();
    await screen.findByRole('textbox', { name: /شماره قرارداد/ });
    await userEvent.click(screen.getByRole('button', { name: tr('velkUi_commons_confirm') }));
    expect(await screen.findByText(/وارد کردن شماره قرارداد الزامی است/)).toBeTruthy();
    expect(controller.loading).toBe(false);
  });

  // Both ways out resolve the dialog's promise with undefined, which tells the caller that no
  // contract was created.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('velk-dialog-barrier'))],
    [
      'cancel',
      () => userEvent.click(screen.getByRole('button', { name: tr('unit_sales_contract_shared_cancel') })),
    ],
  ])('closes with nothing on %s before sending', async (_case, dismiss) => {
    const { result } = open();
    await screen.findByRole('textbox', { name: /شماره قرارداد/ });
    await dismiss();
    await expect(result).resolves.toBeUndefined();
    // The promise can settle before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
