/*
 * Runs the two consultation tabs against a sandbox server and checks how their lists react to hub
 * events and to a rating. Each test puts a controller in the container and awaits its start,
 * because listeners are attached only in the last step of that start. Events are then pushed over
 * HTTP and reach the controller through its hub, so list changes are polled for after the push
 * returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { archivedConsultationId, inProgressConsultationId } from 'sandbox/testing';
import { container } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { chatSandboxPerFile } from '../chat/testing/chatSandbox';
import { ConversationRatingController } from '../rating/ConversationRatingController';
import { RatingPatchDTO } from '../rating/RatingModels';
import { ArchiveConsultationController } from './controllers/ArchiveConsultationController';
import { InProgressConsultationController } from './controllers/InProgressConsultationController';

const sandbox = chatSandboxPerFile();

/** What the desk's hub pushes to the signed-in user, as the server does. */
async function push(target: string, args: unknown[]): Promise<number> {
  const { sandbox: running } = sandbox.session;
  const answer = await fetch(`${running.supportUrl}/__sandbox/hub/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sandbox-control': running.controlToken },
    body: JSON.stringify({ user: 'staff', target, arguments: args }),
  });
  // The count lets a test assert that an open connection received the event, as the archive test
  // does with 1.
  return ((await answer.json()) as { delivered: number }).delivered;
}

// Registrations must not carry over: the archive tab asks the container whether the in-progress
// tab is registered before reloading it.
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

/**
 * Builds a new array, so a saved result keeps the old order when the list changes later.
 */
const ids = (controller: { list: { items: { consultationId: string }[] } }) =>
  controller.list.items.map((entry) => entry.consultationId);

describe('the tabs against the sandbox', () => {
  it('lists the first page in progress, pages on, and moves a card with a new message to the top', async () => {
    const hub = sandbox.hub();
    const controller = container.put(new InProgressConsultationController({ hub }));
    await controller.started;
    expect(controller.productTitle).toBe('سامانه فروش هالورا');
    expect(controller.list.items).toHaveLength(10);
    // Ten entries plus two new ones make 12; a page shorter than the limit turns hasMore off.
    await controller.getConsultations({ resetData: false });
    expect(controller.list.items).toHaveLength(12);
    expect(controller.list.hasMore).toBe(false);

    // Stays valid for the comparison below, since the event replaces the entry with a copy and
    // leaves this object unchanged.
    const before = controller.list.items.find((entry) => entry.consultationId === inProgressConsultationId)!;
    await push('ReceiveMessage', [
      {
        messageId: 3021,
        consultationId: inProgressConsultationId,
        messageContent: { text: 'پاسخ کارشناس', file: null, time: new Date().toISOString() },
        authorFullName: 'مریم احمدی',
      },
    ]);
    await vi.waitFor(() => expect(ids(controller)[0]).toBe(inProgressConsultationId));
    expect(controller.list.items[0]!.unreadCount).toBe(before.unreadCount + 1);
  });

  it('hears nothing once closed', async () => {
    const hub = sandbox.hub();
    const controller = container.put(new InProgressConsultationController({ hub }));
    await controller.started;
    const order = ids(controller);
    container.delete(InProgressConsultationController);
    // Names a listed entry, which a listener still attached would remove.
    await push('NotifySelfEndConsultation', [{ consultationId: order[0] }]);
    // An absence can't be polled for, as the unchanged order would pass at once, hence the fixed
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ids(controller)).toEqual(order);
  });

  it('a rating reloads the registered tabs, and the archive shows its average', async () => {
    vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const archive = container.put(new ArchiveConsultationController({ hub: sandbox.hub() }));
    await archive.started;
    expect(archive.list.items).toHaveLength(8);
    const unrated = archive.list.items.find((entry) => entry.consultationId === archivedConsultationId)!;
    expect(unrated.averageRating).toBeNull();

    const rating = new ConversationRatingController({ conversationId: unrated.conversationId });
    // Built outside the container, so its start is called by hand.
    await rating.onInit();
    rating.onRatingWidgetUpdate(4);
    expect(rating.patch).toEqual(new RatingPatchDTO(4, null, null));
    await rating.submitRating();
    await vi.waitFor(() =>
      expect(
        archive.list.items.find((entry) => entry.consultationId === archivedConsultationId)?.averageRating,
      ).toBe(4),
    );
  });

  it('an ended consultation comes to the top of the archive from the hub', async () => {
    const archive = container.put(new ArchiveConsultationController({ hub: sandbox.hub() }));
    await archive.started;
    // Taking the last entry makes its arrival at index 0 a real move.
    const last = ids(archive).at(-1)!;
    expect(await push('NotifySelfEndConsultation', [{ consultationId: last }])).toBe(1);
    await vi.waitFor(() => expect(ids(archive)[0]).toBe(last));
    expect(ids(archive).filter((id) => id === last)).toHaveLength(1);
  });
});
