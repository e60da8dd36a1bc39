/*
 * Drives the contact editor's controller with its real repository, replacing only the HTTP client
 * and the screen. The usual path is load, type a value, send a verification code, complete the
 * code sheet, confirm the dialog, and then check the request, the toast and the closing of the
 * page. Deleting skips the code and goes straight from the dialog to the request. The fakes record
 * requests, sheets and dialogs in arrays, and a test moves the flow on by calling the callbacks
 * stored there. Route parsing, the delete and send rules and the page titles are checked
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VelkHttpClient } from 'velk-http-client';
import { i18n, tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { DescribedFileModel } from '../../../components/described-file-picker/DescribedFileModel';
import { userManagementTranslations } from '../../../infrastructures/translations/userManagementTranslations';
import { AvatarModel } from '../../shared/model/AvatarModel';
import { ContactTypeEnum } from '../../shared/model/ContactTypeEnum';
import { ModifyUserContactTypeEnum } from '../../shared/model/ModifyUserContactTypeEnum';
import { PageStatusEnum } from '../../shared/model/PageStatusEnum';
import type { CustomDialogOptions } from '../../shared/view/dialogs/CustomDialog';
import { modifyUserContactRoute } from './bindings/ModifyUserContactBinding';
import {
  ModifyUserContactController,
  type ModifyUserContactScreen,
} from './controllers/ModifyUserContactController';
import { ModifyUserContactRepository } from './repositories/ModifyUserContactRepository';

const { email, mobile1, mobile2 } = ContactTypeEnum;
const { complete, edit } = ModifyUserContactTypeEnum;

/**
 * All three contacts are present; tests remove or replace entries to reach the other states.
 */
const full = {
  mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' },
  mobilePhoneTwo: { number: '9351234567', countryCallingCode: '98' },
  email: 'maryam@arya.ir',
};

type Call = [method: string, path: string, body: unknown];
/**
 * Keys are HTTP methods and values are the error key that method should fail with. GET is not
 * among the named methods, since its failure is chosen by passing null as the stored contacts.
 */
type Failing = Partial<Record<'POST' | 'PATCH' | 'DELETE', string>> & Record<string, string | undefined>;

/** A client answering the contacts with `stored`; a method named in `failing` fails with its key. */
function fakeClient(stored: Record<string, unknown> | null, failing: Failing = {}) {
  const calls: Call[] = [];
  // Makes one client method. It records the call before deciding the outcome, so failed requests
  // show up in calls as well.
  const reply =
    (method: string) => async (path: string, args: { data?: unknown; read: (body: unknown) => unknown }) => {
      calls.push([method, path, args.data]);
      // GET fails only for null contacts, so an empty object still loads successfully as a user
      // without contacts. The other methods fail only when they have an entry in failing.
      const failure =
        method === 'GET' ? (stored === null ? 'UnknownError' : null) : (failing[method] ?? null);
      // The result offers just fold. The caller's read function runs on the success side alone,
      // with the stored contacts for GET and null for the writing methods.
      return {
        fold: (left: (key: string) => unknown, right: (value: { data: unknown }) => unknown) =>
          failure === null ? right({ data: args.read(method === 'GET' ? stored : null) }) : left(failure),
      };
    };
  const client = {
    get: reply('GET'),
    post: reply('POST'),
    patch: reply('PATCH'),
    delete: reply('DELETE'),
  } as unknown as VelkHttpClient;
  return { client, calls };
}

/**
 * Records what the controller asks of its page. Nothing is answered by itself: a sheet or dialog
 * waits in its array until a test calls its callback, so the state between two steps can be
 * checked. The valid argument fixes the form's verdict, whatever was typed.
 */
function fakeScreen(valid = true) {
  const dialogs: CustomDialogOptions[] = [];
  const sheets: [string, (code: string) => void][] = [];
  const screen: ModifyUserContactScreen & { closed: boolean[]; sheetsClosed: number } = {
    closed: [],
    sheetsClosed: 0,
    validateForm: () => valid,
    showCodeSheet: (destination, onCompleted) => void sheets.push([destination, onCompleted]),
    closeCodeSheet: () => void (screen.sheetsClosed += 1),
    confirm: (options) => void dialogs.push(options),
    close: (result) => void screen.closed.push(result),
  };
  return { screen, dialogs, sheets };
}

/**
 * Builds an editor that has already loaded its contacts. Defaults are user "u-7", all contacts
 * stored, no failures and a valid form; passing userId as null selects the own account.
 */
async function editor(
  type: ContactTypeEnum,
  mode: ModifyUserContactTypeEnum,
  {
    userId = 'u-7' as string | null,
    stored = full as Record<string, unknown> | null,
    failing = {} as Failing,
    valid = true,
  } = {},
) {
  const { client, calls } = fakeClient(stored, failing);
  const { screen, dialogs, sheets } = fakeScreen(valid);
  const controller = new ModifyUserContactController(
    userId,
    type,
    mode,
    new ModifyUserContactRepository(client),
    screen,
  );
  await controller.load();
  // Drops the GET made by load, so tests compare only later requests. The array is emptied in
  // place because the fake client keeps pushing to this same one.
  calls.length = 0;
  return { controller, calls, screen, dialogs, sheets };
}

/** Types into the edited field as the page does. */
function type(controller: ModifyUserContactController, text: string) {
  // The text is set before the callback, so the field already holds the new value when the
  // controller reacts to the change.
  controller.editedController.text = text;
  controller.onTextChanged(text);
}

let toasts: [string, unknown][];
beforeEach(() => {
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
  toasts = [];
  // Keeps each toast's text and options for comparison instead of showing it.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(((text: string, options: unknown) => {
    toasts.push([text, options]);
  }) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

describe('the contact editor opening', () => {
  // Kind "x" is not a number and mode "7" matches no mode, so they fall back to the first mobile
  // and to complete. The extra roleName must not appear in the result.
  it.each([
    ['the first mobile', { userId: 'u-7', contactType: '1', pageModifyType: '1' }, 'u-7', mobile1, edit],
    ['an unfilled user', { userId: ':userId', contactType: '0', pageModifyType: '0' }, null, email, complete],
    [
      'unreadable kind and mode',
      { contactType: 'x', pageModifyType: '7', roleName: 'staff' },
      null,
      mobile1,
      complete,
    ],
  ])('reads %s from the route', (_case, parameters, userId, contactType, pageModifyType) => {
    expect(modifyUserContactRoute(parameters)).toEqual({ userId, contactType, pageModifyType });
  });

  it('fills every field from the stored contacts, 98 for a missing code', async () => {
    // The second mobile is missing from the stored contacts, which leads to the empty text and
    // code 98 expected below, while the first keeps its own code, converted from "971" to the
    // number 971.
    const { controller } = await editor(mobile2, edit, {
      stored: { mobilePhoneOne: { number: '501234567', countryCallingCode: '971' }, email: 'a@b.ir' },
    });
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect([
      controller.emailController.text,
      controller.mobile1Controller.text,
      controller.mobile1Code,
    ]).toEqual(['a@b.ir', '501234567', 971]);
    expect([controller.mobile2Controller.text, controller.mobile2Code]).toEqual(['', 98]);
    // Filling the fields from storage is not an edit, so there is nothing to send yet.
    expect(controller.isSendDisabled).toBe(true);
  });

  it('shows the retry view when the contacts do not come', async () => {
    const { controller } = await editor(email, edit, { stored: null });
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});

describe('canDelete', () => {
  // Picks one stored contact out of full, so a table row can state exactly what the user has.
  const only = (key: keyof typeof full) => ({ [key]: full[key] });
  // An e-mail can be deleted when either mobile is stored, but a mobile needs the other mobile.
  // With mobile 1 and an e-mail, deleting mobile 1 is therefore refused, and with both mobiles it
  // is allowed. Complete mode refuses in the rows tested here.
  it.each([
    [email, edit, full, true],
    [email, edit, only('mobilePhoneTwo'), true],
    [email, edit, only('email'), false],
    [mobile1, edit, { ...only('mobilePhoneOne'), ...only('email') }, false],
    [mobile1, edit, { ...only('mobilePhoneOne'), ...only('mobilePhoneTwo') }, true],
    [mobile2, edit, { ...only('mobilePhoneTwo'), ...only('email') }, false],
    [mobile2, edit, full, true],
    [email, complete, only('mobilePhoneOne'), false],
    [mobile2, complete, only('mobilePhoneOne'), false],
  ])('kind %s, mode %s, stored %j: %s', async (kind, mode, stored, expected) => {
    const { controller } = await editor(kind, mode, { stored });
    expect(controller.canDelete).toBe(expected);
  });
});

describe('isSendDisabled', () => {
  // In edit mode sending depends on the text differing from the stored value: "9351234568" enables
  // it, while "9121234567" typed back into mobile 1 disables it again. An emptied field while
  // adding still leaves sending enabled.
  it.each([
    ['a new e-mail', email, edit, full, 'new@arya.ir', false],
    ['the stored e-mail typed back', email, edit, full, 'maryam@arya.ir', true],
    ['the stored mobile typed back', mobile1, edit, full, '9121234567', true],
    ['another mobile 2', mobile2, edit, full, '9351234568', false],
    ['an emptied field while adding', email, complete, {}, '', false],
  ])('%s', async (_case, kind, mode, stored, text, disabled) => {
    const { controller } = await editor(kind, mode, { stored });
    // A different text goes in first, so a disabled result must come from comparing the final text
    // and not be left over from loading.
    type(controller, 'something else');
    type(controller, text);
    expect(controller.isSendDisabled).toBe(disabled);
  });

  it('stays disabled when only the calling code changes', async () => {
    const { controller } = await editor(mobile1, edit);
    // The number is not empty, so the new code is kept, yet the unchanged text alone keeps sending
    // disabled.
    controller.onMobilePhoneCountryCodeSelected({ code: 971 } as never);
    expect([controller.mobile1Code, controller.isSendDisabled]).toEqual([971, true]);
  });

  it('drops a country chosen for an empty number', async () => {
    const { controller } = await editor(mobile2, complete, { stored: {} });
    // The stored contacts are empty, so there is no number the code could belong to and 98 stays.
    controller.onBusinessPhoneCountryCodeSelected({ code: 971 } as never);
    expect(controller.mobile2Code).toBe(98);
  });

  it('turns on when the form is refused, and nothing is sent', async () => {
    // Typing has enabled sending by now; the refused form turns it off again and stops the flow
    // before any request.
    const { controller, calls } = await editor(email, edit, { valid: false });
    type(controller, 'not-an-email');
    await controller.sendVerification();
    expect([controller.isSendDisabled, calls]).toEqual([true, []]);
  });
});

describe('sending the code', () => {
  // The kind decides both the path and the shape of the body. For a mobile, the destination shown
  // joins code, number and a trailing plus: "98" and "9191112233" give "989191112233+".
  it.each([
    [
      'an e-mail',
      email,
      'new@arya.ir',
      '/users/send-email-verification-code',
      { email: 'new@arya.ir' },
      'new@arya.ir',
    ],
    [
      'a mobile',
      mobile2,
      '9191112233',
      '/users/send-sms-verification-code',
      { mobilePhone: { number: '9191112233', countryCallingCode: '98' } },
      '989191112233+',
    ],
  ])(
    'sends %s its code and opens the sheet with the destination',
    async (_c, kind, text, path, body, shown) => {
      const { controller, calls, sheets } = await editor(kind, edit);
      type(controller, text);
      await controller.sendVerification();
      expect(calls).toEqual([['POST', path, body]]);
      // Only the destinations are compared, because the second item of each entry is the
      // completion callback.
      expect(sheets.map(([destination]) => destination)).toEqual([shown]);
      expect(controller.isLoading).toBe(false);
    },
  );

  // The fake form accepts everything here, so the refusal comes from the controller's own check of
  // the number. "501234567" is refused under 971 as well as under 98.
  it.each([
    ['a foreign number', '501234567', 971],
    ['a foreign number under the Iranian code', '501234567', 98],
    ['an emptied field', '', 98],
  ])('refuses %s with the six-second toast and no request', async (_case, text, code) => {
    const { controller, calls, sheets } = await editor(mobile1, complete, { stored: {} });
    type(controller, text);
    // Set directly after typing, so the number and code under test are in place without going
    // through the country picker's callback.
    controller.mobile1Code = code;
    await controller.sendVerification();
    expect([calls, sheets]).toEqual([[], []]);
    expect(toasts).toEqual([
      [
        'The mobile number is not valid',
        expect.objectContaining({ status: VelkWidgetStatus.danger, duration: 6000 }),
      ],
    ]);
  });

  // Unlike an emptied mobile, an emptied e-mail is still sent, with a body that has no email key.
  it('sends no "email" for an emptied field while adding', async () => {
    const { controller, calls } = await editor(email, complete, { stored: {} });
    type(controller, '');
    await controller.sendVerification();
    expect(calls).toEqual([['POST', '/users/send-email-verification-code', {}]]);
  });

  it('opens no sheet after a failed send', async () => {
    const { controller, sheets } = await editor(email, edit, { failing: { POST: 'DuplicateEmail' } });
    type(controller, 'new@arya.ir');
    await controller.sendVerification();
    // The loading flag has to drop after a failure too, not only after a successful send.
    expect([sheets, controller.isLoading]).toEqual([[], false]);
  });
});

const consent = new DescribedFileModel(new AvatarModel('d1', 'pdf'), 'رضایت‌نامه', 'signed', '2024-01-01');

describe('saving with the code', () => {
  // Adding and editing both use PATCH. The user decides the path: "u-7" gives "/users/..." with a
  // userId in the body, and null gives "/users/profile/..." without one. The mode changes only the
  // confirmation message and, in this test, the documents.
  it.each([
    [mobile1, edit, 'u-7', 'PATCH', '/users/mobile-one', 'edit_confirmation'],
    [mobile2, complete, null, 'PATCH', '/users/profile/mobile-two', 'add_confirmation'],
    [email, edit, null, 'PATCH', '/users/profile/email', 'edit_confirmation'],
    [email, complete, 'u-7', 'PATCH', '/users/email', 'add_confirmation'],
  ])('kind %s mode %s user %s: %s %s', async (kind, mode, userId, method, path, message) => {
    const stored = mode === complete ? {} : full;
    const { controller, calls, sheets, dialogs, screen } = await editor(kind, mode, { userId, stored });
    type(controller, kind === email ? 'new@arya.ir' : '9191112233');
    // A document is attached only when editing, so the add cases also show that an empty documents
    // list is sent.
    if (mode === edit) controller.addDocument(consent);
    await controller.sendVerification();
    // Removes the verification POST, leaving the save as the only request to compare.
    calls.length = 0;
    // Plays the part of a completed code sheet. The controller closes the sheet and opens a
    // warning dialog; the save itself waits for onConfirm.
    sheets[0]?.[1]('12345');
    expect(screen.sheetsClosed).toBe(1);
    expect(dialogs[0]?.message).toBe(tr(`user_management_toast_${message}`));
    expect(dialogs[0]?.status).toBe(VelkWidgetStatus.warning);
    dialogs[0]?.onConfirm?.();
    // Confirming gives the test no promise to await, so it polls until the page has been closed
    // with true.
    await vi.waitFor(() => expect(screen.closed).toEqual([true]));
    const value =
      kind === email
        ? { email: 'new@arya.ir' }
        : { mobilePhone: { number: '9191112233', countryCallingCode: '98' } };
    // The entered code travels with the new value, and the attached document is reduced to its id
    // and extension.
    expect(calls).toEqual([
      [
        method,
        path,
        {
          code: '12345',
          ...(userId === null ? {} : { userId }),
          ...value,
          documents: mode === edit ? [{ id: 'd1', extension: 'pdf' }] : [],
        },
      ],
    ]);
    // The success text says "edited" in both modes, so adding a contact shows it as well.
    expect(toasts.map(([text]) => text)).toEqual([expect.stringContaining('edited successfully')]);
  });

  // A refused PATCH must end the loading state without closing the page, so the user keeps what
  // was typed.
  it('stays on the page when the code is refused', async () => {
    const { controller, sheets, dialogs, screen } = await editor(email, edit, {
      failing: { PATCH: 'CodeDoesNotMatch' },
    });
    type(controller, 'new@arya.ir');
    await controller.sendVerification();
    sheets[0]?.[1]('00000');
    dialogs[0]?.onConfirm?.();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(screen.closed).toEqual([]);
  });
});

describe('deleting', () => {
  // The path follows the same split as saving, by user and kind, and the contact's title has to
  // appear in both the dialog and the toast.
  it.each([
    [mobile1, 'u-7', 'DELETE', '/users/mobile-one', 'Mobile 1'],
    [mobile2, null, 'DELETE', '/users/profile/mobile-two', 'Mobile 2'],
    [email, 'u-7', 'DELETE', '/users/email', 'E-mail'],
  ])('kind %s user %s: %s %s after the danger confirmation', async (kind, userId, method, path, title) => {
    const { controller, calls, dialogs, screen } = await editor(kind, edit, { userId });
    controller.deleteContact();
    expect(dialogs[0]?.status).toBe(VelkWidgetStatus.danger);
    expect(dialogs[0]?.message).toContain(title);
    // Asking to delete only opens the dialog; no request may go out before the confirmation.
    expect(calls).toEqual([]);
    dialogs[0]?.onConfirm?.();
    await vi.waitFor(() => expect(screen.closed).toEqual([true]));
    // The body names the user only when there is one, and carries an empty documents list when
    // none was added.
    expect(calls).toEqual([[method, path, { ...(userId === null ? {} : { userId }), documents: [] }]]);
    expect(toasts.map(([text]) => text)).toEqual([expect.stringContaining(title)]);
  });

  it('keeps the page when the server refuses', async () => {
    const { controller, dialogs, screen } = await editor(email, edit, {
      failing: { DELETE: 'ItIsNecessaryToHaveAnotherContactNumberToDeleteUserEmail' },
    });
    controller.deleteContact();
    dialogs[0]?.onConfirm?.();
    // No close is expected to wait for, so the end of the loading state marks that the refusal has
    // been handled.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(screen.closed).toEqual([]);
  });
});

describe('the page title', () => {
  it.each([
    [mobile1, complete, 'user_management_route_add_mobile1'],
    [mobile2, complete, 'user_management_route_add_mobile2'],
    [email, complete, 'user_management_route_add_email'],
    [mobile1, edit, 'user_management_route_edit_mobile1'],
    [mobile2, edit, 'user_management_route_edit_mobile2'],
    [email, edit, 'user_management_route_edit_email'],
  ])('kind %s mode %s: %s', (kind, mode, key) => {
    // The controller is never loaded here, so the title has to come from kind and mode alone.
    const repository = new ModifyUserContactRepository(fakeClient(null).client);
    const controller = new ModifyUserContactController(null, kind, mode, repository, fakeScreen().screen);
    expect(controller.getPageTitle()).toBe(key);
    // The method returns a translation key rather than text, so this also requires that the key
    // resolves to something other than itself.
    expect(tr(key)).not.toBe(key);
  });
});
