/*
 * Checks the support module's shared state against a running sandbox server instead of a mocked
 * repository. Each test builds a new controller through controllerOn, waits for its load, then
 * changes the server's side by signing in another account or pushing a hub event, and looks at
 * what the controller did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consultationStoreOf, inProgressConsultationId, supportTenantId } from 'sandbox/testing';
import { VelkToastManager } from 'velk-ui';
import { chatSandboxPerFile } from '../pages/chat/testing/chatSandbox';
import { AppController } from './AppController';
import { VelkScaffoldResponsiveRepository } from './VelkScaffoldResponsiveRepository';

const sandbox = chatSandboxPerFile();

function controllerOn(hub = sandbox.hub()) {
  // The reset has to come before the instance is read: the getter builds the controller from these
  // dependencies and starts loading at once.
  AppController.reset(() => ({ hub, repository: new VelkScaffoldResponsiveRepository() }));
  return { controller: AppController.instance, hub };
}

/** What the desk's hub pushes to the signed-in user, as the server does. */
async function push(target: string, args: unknown[]): Promise<void> {
  const { sandbox: running } = sandbox.session;
  const answer = await fetch(`${running.supportUrl}/__sandbox/hub/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sandbox-control': running.controlToken },
    body: JSON.stringify({ user: 'staff', target, arguments: args }),
  });
  // Exactly one connection must have received the event; with zero, a later check for silence
  // would pass without proving anything.
  expect(await answer.json()).toEqual({ delivered: 1 });
}

const consultation = () =>
  consultationStoreOf(sandbox.session.sandbox.data).find(supportTenantId, inProgressConsultationId)!;

afterEach(() => {
  AppController.reset();
  vi.restoreAllMocks();
});

describe('the signed-in user', () => {
  it('is loaded at the first use, with the unread count', async () => {
    const { controller } = controllerOn();
    await controller.firstLoad;
    expect(controller.userInfo!.fullName).toBeTruthy();
    expect(controller.unreadMessageCount).toBeGreaterThanOrEqual(0);
  });

  it('an account the desk does not know (204) keeps the previous user and shows no toast', async () => {
    const { controller } = controllerOn();
    await controller.firstLoad;
    expect(controller.userInfo).not.toBeNull();
    const before = controller.userInfo;
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast');
    await sandbox.session.signIn('buyer');
    await controller.getUserInfo();
    // Compares identity, not content: the very same object must still be there, so a reload with
    // equal fields would fail.
    expect(controller.userInfo).toBe(before);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('delivery receipts', () => {
  it('answers each message once, also after a second start, and nothing for an empty event', async () => {
    const { controller, hub } = controllerOn();
    // Reading the instance has already begun one start, so this is the second, and the listener
    // gets registered twice.
    await controller._initialize();
    const operatorMessage = consultation().messages.find(
      (message) => message.authorId !== null && message.authorId !== consultation().userId,
    )!;
    // Set back to 2 so that the wait for 3 below can be met only by a change made after this
    // point.
    operatorMessage.status = 2;
    const invoke = vi.spyOn(hub, 'messageReceived');
    // The empty event goes first; had it been answered, its receipt would show up in the recorded
    // calls.
    await push('ReceiveMessage', [null]);
    await push('ReceiveMessage', [
      { messageId: operatorMessage.messageId, consultationId: inProgressConsultationId },
    ]);
    await vi.waitFor(() => expect(operatorMessage.status).toBe(3));
    expect(invoke.mock.calls.map(([dto]) => dto.toJson())).toEqual([
      { messageId: operatorMessage.messageId, consultationId: inProgressConsultationId },
    ]);
  });
});
