/*
 * Runs the add-user flow against the staff sandbox with the real router, controller and
 * repository; the dialogs are replaced by recorded functions. A test opens the flow as a host
 * would, drives the controller by hand and then awaits the host's promise, which delivers the
 * user's id. The route tree has to be set and started before that, because the controller's role
 * is read from the router's parameters. Saved users are read back through the look-up, so the
 * checks cover what was stored as well as where the router ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastCodesFromControl } from 'sandbox/testing';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { VelkCancelToken } from 'velk-http-client';
import { VelkRoute } from 'velk-ui';
import { AppController } from '../../../infrastructures/commons/AppController';
import { UserManagementModule } from '../../../infrastructures/commons/UserManagementModule';

import { MobilePhoneModel } from '../../shared/model/MobilePhoneModel';
import { AddContactViewModel } from '../contact/models/AddContactViewModel';
import { AddUserController, type AddUserFlow } from './controllers/AddUserController';
import { AddUserRepository } from './repositories/AddUserRepository';
import { staffSandbox } from '../../../testing/staffSandbox';

const buyers = '/customers-contract-home/setting/persons/buyers';
/**
 * The pages render nothing: the tests look at the router's path and page stack, not at any view.
 */
const page = (name: string, children: RoutePage[] = []) =>
  new RoutePage({ name, page: () => null, children });

const staff = staffSandbox();
beforeEach(() => {
  AppController.reset();
  router.setRoutes(
    [
      page('/customers-contract-home', [
        page('/setting/persons/buyers', [
          page('/:agentId/add-legal-buyer'),
          page('/:userId/buyer-details'),
          page('/user-management/add-user/:roleName'),
        ]),
      ]),
      page('/not-found'),
    ],
    { unknownRoute: '/not-found', initialRoute: '/customers-contract-home' },
  );
  // Starts on the buyers page instead of the initial route, because the flow's route and both
  // destinations lie below it.
  router.start(new MemoryHistory(buyers));
});
afterEach(() => {
  router.stop();
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the route change
 * time to reach the router's parameters.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts the flow as the host does; the page's controller talks to the sandbox, its dialogs are recorded. */
async function startFlow(destination: string, key?: string) {
  // Not awaited here: the promise stays pending until the flow hands an id back. It is returned
  // inside an object, since an async function that returned it bare would wait for it.
  const ended = UserManagementModule.goToAddUserPage(
    new VelkRoute(destination),
    'UnitSalesContractBuyer',
    key,
  );
  await settle();
  // The recorded dialogs resolve at once and call none of their callbacks, so a test has to play
  // the user's answer itself.
  const flow: AddUserFlow = {
    validateForm: () => true,
    showWarning: vi.fn(() => Promise.resolve()),
    confirmContacts: vi.fn(() => Promise.resolve()),
    sendConfirmation: vi.fn(() => Promise.resolve()),
    open: vi.fn(() => Promise.resolve(null)),
  };
  // Passing undefined lets the default repository apply, so requests go to the sandbox while the
  // dialogs stay recorded.
  const controller = new AddUserController(router.parameters.roleName ?? '-', undefined, flow);
  return { ended, flow, controller };
}

/** The user as the sandbox now holds them, read back through the look-up. */
async function stored(id: string | null, firstName: string) {
  const found = await new AddUserRepository().getSuggestedUsersFullInfo(new VelkCancelToken(), {
    firstName,
    limit: '100',
    offset: '0',
  });
  // Several people can share a first name, so the match is made by id; an unknown id gives
  // undefined.
  return found.rightOrNull()?.find((each) => each.id === id);
}

describe('the add-user flow against the sandbox', () => {
  it.each([
    ['agentId', `${buyers}/:agentId/add-legal-buyer`, 'agentId', 'add-legal-buyer'],
    ['"userId" when the host names no key', `${buyers}/:userId/buyer-details`, undefined, 'buyer-details'],
  ])(
    'takes over a person of another product and ends on the destination with %s',
    async (_case, destination, key, last) => {
      const { ended, flow, controller } = await startFlow(destination, key);
      expect(router.current).toBe(`${buyers}/user-management/add-user/UnitSalesContractBuyer`);
      controller.firstNameController.text = 'نازنین';
      const [person] = await controller.suggestedUserProvider();
      expect(person?.productId).toBe('velk-club');
      await controller.insertSelectedUserData(person!);
      // The person's product is not the module's own, so the save registers a new user instead of
      // editing. That is why the id differs from the person's, and why neither the warning nor the
      // contact dialog appears.
      await controller.modifyUser();
      const id = await ended;
      expect(id).toMatch(/^[0-9a-f-]{36}$/);
      expect(id).not.toBe(person!.id);
      expect(router.current).toBe(`${buyers}/${id}/${last}`);
      expect(router.pages).toHaveLength(1);
      expect(flow.showWarning).not.toHaveBeenCalled();
      expect(flow.confirmContacts).not.toHaveBeenCalled();
      const user = await stored(id, 'نازنین');
      expect([user?.productId, user?.identity.lastName, user?.roleNames]).toEqual([
        'halvora',
        'عباسی',
        ['UnitSalesContractBuyer'],
      ]);
    },
  );

  it('hands a new user back when the first dialog is declined, without a code request', async () => {
    const { ended, flow, controller } = await startFlow(`${buyers}/:userId/buyer-details`);
    controller.firstNameController.text = 'آرمان';
    controller.lastNameController.text = 'کیانی';
    // One mobile number is enough for the save's contact check; the second number and the e-mail
    // may be null.
    const contacts = new AddContactViewModel(new MobilePhoneModel('9127770011', 98), null, null);
    controller.contactInfo = contacts;
    // Does by hand what the controller does once the contact page returns a result.
    controller.setupContactsForConfirmation(contacts);
    await controller.modifyUser();
    // Declines the dialog through its recorded options; without this call the host's promise would
    // stay pending.
    vi.mocked(flow.confirmContacts).mock.calls[0]![0].onCancel();
    const id = await ended;
    expect(router.current).toBe(`${buyers}/${id}/buyer-details`);
    expect((await stored(id, 'آرمان'))?.mobilePhoneOne?.number).toBe('9127770011');
    expect(flow.sendConfirmation).not.toHaveBeenCalled();
    expect(lastCodesFromControl(staff.session.sandbox.data)).toEqual({});
  });
});
