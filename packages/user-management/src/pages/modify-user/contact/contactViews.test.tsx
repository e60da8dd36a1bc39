/*
 * Drives the countdown, the code sheet, the send dialog, the confirmation page and the digit cells
 * through the router and theme, checking what the user sees and what is handed on. A test mounts
 * its view with show(), which puts it behind the single '/home' route; the sheet and the dialog
 * open over that page. Countdown tests run on fake timers, and the confirmation tests fake either
 * the repository or just its HTTP client. Router, timers, spies, locale and page are shared state,
 * so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Left, Right, type VelkHttpClient } from 'velk-http-client';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import {
  VelkThemeBuilder,
  VelkThemeEngine,
  VelkTimerController,
  VelkTimerState,
  VelkToastManager,
  velkUiTranslations,
} from 'velk-ui';
import { userManagementTranslations } from '../../../infrastructures/translations/userManagementTranslations';
import { VelkDigitCode } from '../../../components/velk-digit-code/VelkDigitCode';
import { ContactsViewModel } from '../../shared/model/ContactsViewModel';
import { ContactTypeEnum } from '../../shared/model/ContactTypeEnum';
import { IdentityInfoViewModel } from '../../shared/model/IdentityInfoViewModel';
import { PageStatusEnum } from '../../shared/model/PageStatusEnum';
import { AddContactConfirmationController } from './controllers/ContactConfirmationController';
import { ContactConfirmationRepository } from './repositories/ContactConfirmationRepository';
import { ContactConfirmationBody } from './views/ContactConfirmationPage';
import { CodeCountdownRow } from './views/widgets/CodeCountdownRow';
import { SendConfirmCodeDialog } from './views/widgets/contactCodeDialogs';
import { showVerificationCodeBottomSheet } from './views/widgets/VerificationCodeBottomSheet';

const theme = new VelkThemeBuilder().styleData;
/**
 * The route calls this variable through a closure when it renders, so show() can swap the view
 * after the routes have been set.
 */
let page: () => React.ReactNode = () => null;

beforeEach(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
  router.setRoutes([new RoutePage({ name: '/home', page: () => page() })], {
    unknownRoute: '/home',
    initialRoute: '/home',
  });
  router.start(new MemoryHistory('/home'));
});
afterEach(() => {
  router.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
  page = () => null;
});

function show(view: () => React.ReactNode) {
  page = view;
  return render(
    <RouterView wrap={(child) => <VelkThemeEngine styleData={theme}>{child}</VelkThemeEngine>} />,
  );
}

/**
 * Gives one text per timer found, so an expected array with a single entry also proves that just
 * one countdown is on the page.
 */
const countdownText = () =>
  [...document.querySelectorAll('[data-part="code-countdown"] .velk-timer')].map(
    (timer) => timer.textContent,
  );

/** Moves the clock on, then past the digits' roll, so each shows once. */
function settle(ms: number) {
  // The two steps add up to ms, which must therefore not be below 600: settle(61_000) advances
  // 60,400 and then 600 milliseconds. Each act flushes its renders before the next step.
  act(() => void vi.advanceTimersByTime(ms - 600));
  act(() => void vi.advanceTimersByTime(600));
}

/**
 * Queries the inputs again on each call, so the values read are those of the current page and not
 * of an earlier render.
 */
const cells = () => screen.getAllByRole('textbox') as HTMLInputElement[];

describe('the countdown', () => {
  it('shows 05:00, counts down and stops at 00:00', () => {
    vi.useFakeTimers();
    const controller = new VelkTimerController();
    show(() => <CodeCountdownRow controller={controller} />);
    expect(countdownText()).toEqual(['05:00']);
    settle(61_000);
    // Five minutes are 300 seconds; less 61 that leaves 239, shown as 03:59.
    expect(countdownText()).toEqual(['03:59']);
    // Runs past the 239 seconds that are left, to show that the display stops at zero and does not
    // go negative or start over.
    settle(300_000);
    expect(countdownText()).toEqual(['00:00']);
    expect(controller.state).toBe(VelkTimerState.finished);
    settle(60_000);
    expect(countdownText()).toEqual(['00:00']);
  });
});

describe('the verification sheet', () => {
  it('cannot be dismissed, hands the code on, and starts a new countdown at each opening', async () => {
    vi.useFakeTimers();
    show(() => <p>page</p>);
    const codes: string[] = [];
    // The void keeps act synchronous: if the callback returned a promise, act would have to be
    // awaited.
    act(() => void showVerificationCodeBottomSheet('989121234567+', (code) => codes.push(code)));
    expect(screen.getByText('The confirmation code was sent to 989121234567+')).toBeInTheDocument();
    settle(120_000);
    expect(countdownText()).toEqual(['03:00']);
    // Escape and a click on the barrier both try to close the sheet. The second of clock time that
    // follows lets a closing animation end, so finding the sheet afterwards means it really
    // stayed.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('velk-sheet-barrier'));
    act(() => void vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId('verification-code-sheet')).toBeInTheDocument();
    // The whole code goes into the first cell, as with a paste, and is reported once as a single
    // text.
    fireEvent.change(cells()[0]!, { target: { value: '40213' } });
    expect(codes).toEqual(['40213']);

    // Closing goes through the router. The next opening must not carry over the 03:00 that were
    // left or the digits typed before.
    act(() => router.back());
    expect(screen.queryByTestId('verification-code-sheet')).not.toBeInTheDocument();
    act(() => void showVerificationCodeBottomSheet('a@b.ir', () => undefined));
    expect(countdownText()).toEqual(['05:00']);
    expect(cells().map((cell) => cell.value)).toEqual(['', '', '', '', '']);
  });
});

describe('the send-code dialog', () => {
  it('marks the chosen contact, shows progress and closes only when sending reports true', async () => {
    const user = userEvent.setup();
    show(() => <p>page</p>);
    const record = ContactsViewModel.fromJson({
      mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' },
      email: 'sara@aria.ir',
    });
    // Both entries are copies of one record and differ just in the chosen contact, which decides
    // the text on their chips.
    const contacts = [record.copyWith(ContactTypeEnum.mobile1), record.copyWith(ContactTypeEnum.email)];
    let selected = 0;
    // Each send leaves its resolver here, so the test decides when an attempt ends and how: the
    // first with false, the second with true.
    const answers: ((sent: boolean) => void)[] = [];
    const closed = vi.fn();
    act(() => {
      void SendConfirmCodeDialog.show({
        contacts: () => contacts,
        selected: () => contacts[selected] ?? null,
        onSelect: (index) => (selected = index),
        onSend: () => new Promise<boolean>((resolve) => answers.push(resolve)),
      }).then(closed);
    });
    // Collects the pressed chips first and the others after them. As the first contact starts
    // selected, this order equals the order of the contacts.
    const chips = screen
      .getAllByRole('button', { pressed: true })
      .concat(screen.getAllByRole('button', { pressed: false }));
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['Send the code to 989121234567+', 'true'],
      ['Send the code to sara@aria.ir', 'false'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Send the code to sara@aria.ir' }));
    expect(selected).toBe(1);

    const send = screen.getByRole('button', { name: 'Send code' });
    await user.click(send);
    expect(send).toHaveAttribute('aria-busy', 'true');
    // Resolving inside an awaited act lets the dialog's continuation and its render finish before
    // the checks. After false the same button must be usable again, since the next step clicks it.
    await act(async () => answers[0]!(false));
    expect(send).not.toHaveAttribute('aria-busy');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(send);
    await act(async () => answers[1]!(true));
    // The dialog may need some time to leave the page after the answer, so its absence is polled.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(closed).toHaveBeenCalledWith(true);
  });
});

describe('the confirmation page', () => {
  // Builds a controller whose identity and contact loads succeed. The three activation calls share
  // one mock, so tests using it see that a code was sent but not for which contact; the table
  // further down tells those apart.
  function confirmationPage(activate = vi.fn().mockResolvedValue(new Right(null))) {
    const repository = {
      getUserIdentityInfo: vi
        .fn()
        .mockResolvedValue(
          new Right(IdentityInfoViewModel.fromJson({ firstName: 'Sara', lastName: 'Ahmadi', gender: 2 })),
        ),
      getUserContact: vi.fn().mockResolvedValue(
        new Right(
          ContactsViewModel.fromJson({
            mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' },
          }),
        ),
      ),
      activateMobile1: activate,
      activateMobile2: activate,
      activateEmail: activate,
    };
    const confirmed = vi.fn();
    // The last argument replaces the default navigation, so a confirmed user id is recorded
    // instead of changing the route.
    const controller = new AddContactConfirmationController(
      'u-9',
      ContactTypeEnum.mobile1,
      repository as unknown as ContactConfirmationRepository,
      confirmed,
    );
    return { controller, activate, confirmed };
  }

  it('enables its button only while the cells hold five digits, and sends the code they show', async () => {
    const { controller, activate, confirmed } = confirmationPage();
    // Loading before the render puts the contacts in place; without them codeDestination would be
    // '--' instead of the number.
    await controller.load();
    show(() => <ContactConfirmationBody controller={controller} />);
    expect(screen.getByText('The confirmation code was sent to 989121234567+')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Send confirmation code' });
    expect(button).toBeDisabled();
    // Persian digits are accepted and turned into Latin ones, spread over the five cells.
    fireEvent.change(cells()[0]!, { target: { value: '۱۲۳۴۵' } });
    expect(cells().map((cell) => cell.value)).toEqual(['1', '2', '3', '4', '5']);
    expect(button).toBeEnabled();
    // Emptying one cell must clear the controller's code. Refilling it with 9 turns 12345 into
    // 12945, and the body checked below shows that the sent code follows the cells and not the
    // first completion.
    fireEvent.change(cells()[2]!, { target: { value: '' } });
    expect(button).toBeDisabled();
    fireEvent.change(cells()[2]!, { target: { value: '9' } });
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(activate.mock.calls[0]?.[0].toJson()).toEqual({ code: '12945', userId: 'u-9' });
    expect(confirmed).toHaveBeenCalledWith('u-9');
  });

  it('keeps the page and its code after a refused code', async () => {
    const { controller, confirmed } = confirmationPage(
      vi.fn().mockResolvedValue(new Left('CodeDoesNotMatch')),
    );
    await controller.load();
    show(() => <ContactConfirmationBody controller={controller} />);
    fireEvent.change(cells()[0]!, { target: { value: '11111' } });
    await userEvent.click(screen.getByRole('button', { name: 'Send confirmation code' }));
    // A Left ends the loading state but leaves the code alone, so the user can correct single
    // digits and send again.
    expect([controller.code, controller.isLoading, confirmed.mock.calls.length]).toEqual(['11111', false, 0]);
    expect(
      cells()
        .map((cell) => cell.value)
        .join(''),
    ).toBe('11111');
  });

  it.each([
    [
      'mobile 1',
      ContactTypeEnum.mobile1,
      'activateMobile1',
      '/users/activate-by-mobile-one',
      "The user's mobile number was activated",
    ],
    [
      'mobile 2',
      ContactTypeEnum.mobile2,
      'activateMobile2',
      '/users/activate-by-mobile-two',
      "The user's business mobile was activated",
    ],
    [
      'the e-mail',
      ContactTypeEnum.email,
      'activateEmail',
      '/users/activate-by-email',
      "The user's e-mail was activated",
    ],
  ] as const)(
    'activates %s alone on its own path with its own toast',
    async (_case, type, call, path, text) => {
      // Just patch is supplied, so the real repository runs above it and its path and body can be
      // checked.
      const patch = vi.fn(async () => ({
        fold: (_l: unknown, right: (value: unknown) => unknown) => right({ data: null }),
      }));
      const repository = new ContactConfirmationRepository({ patch } as unknown as VelkHttpClient);
      // Without a mocked implementation the spy just counts and calls through to the real method,
      // which then reaches patch.
      const calls = vi.spyOn(repository, call);
      vi.spyOn(repository, 'getUserIdentityInfo').mockResolvedValue(
        new Right(IdentityInfoViewModel.fromJson({ firstName: 'Sara', lastName: 'Ahmadi', gender: 2 })),
      );
      // The record holds just an e-mail, even in the mobile rows: onSubmit picks its call by the
      // contact type, not by whether that contact has a value.
      vi.spyOn(repository, 'getUserContact').mockResolvedValue(
        new Right(ContactsViewModel.fromJson({ email: 'sara_a+1@aria.ir' })),
      );
      const toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
      const confirmed = vi.fn();
      const controller = new AddContactConfirmationController('u-9', type, repository, confirmed);
      await controller.load();
      // No view is mounted here, so the code is set directly as the cells would do it.
      controller.setCode('40213');
      await controller.onSubmit();
      // Comparing the full list of patch calls also rules out a second request to one of the other
      // paths.
      expect([calls.mock.calls.length, patch.mock.calls]).toEqual([
        1,
        [[path, { data: { code: '40213', userId: 'u-9' }, read: expect.any(Function) }]],
      ]);
      expect([toast.mock.calls.map((entry) => entry[0]), confirmed.mock.calls]).toEqual([[text], [['u-9']]]);
    },
  );

  // The last column counts contact requests: load() returns right after a failed identity, so the
  // contacts are asked for 0 times, against 1 when they fail themselves.
  it.each([
    ['a failed identity', { getUserIdentityInfo: new Left('500') }, 0],
    ['failed contacts', { getUserContact: new Left('500') }, 1],
  ])('shows the retry view after %s', async (_, failures, contactCalls) => {
    const { controller } = confirmationPage();
    // The repository field is protected, so a cast reaches the mocks to change their answers
    // before load() runs.
    const repository = (controller as unknown as { _repository: Record<string, ReturnType<typeof vi.fn>> })
      ._repository;
    for (const [name, answer] of Object.entries(failures)) repository[name]!.mockResolvedValue(answer);
    await controller.load();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(repository.getUserContact).toHaveBeenCalledTimes(contactCalls);
  });
});

describe('the digit cells', () => {
  it('turns a decimal point into nothing and lays the row out left to right', () => {
    const completed = vi.fn();
    show(() => <VelkDigitCode onCompleted={completed} />);
    // The point is dropped and 7 stays alone; with four cells still empty, completion must not be
    // reported.
    fireEvent.change(cells()[0]!, { target: { value: '7.' } });
    expect(cells()[0]!.value).toBe('7');
    // The direction is set on the group itself, so the order of the digits does not depend on the
    // direction of the page.
    expect(screen.getByRole('group')).toHaveAttribute('dir', 'ltr');
    expect(completed).not.toHaveBeenCalled();
  });
});
