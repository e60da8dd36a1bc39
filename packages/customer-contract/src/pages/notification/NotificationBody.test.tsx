/*
 * Renders the notification list with a real controller over a fake repository and checks what the
 * reader sees. The controller goes into the container before rendering, because NotificationBody
 * is given no controller as a prop. Texts are matched in Persian, so the translations and the
 * locale have to be set first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container, i18n } from 'velk-runtime';
import { Right } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { routeTitleTranslations } from '../../infrastructures/routes/routeTitleTranslations';
import { NotificationController } from './controllers/NotificationController';
import { NotificationsViewModel } from './models/NotificationsViewModel';
import { notificationTranslations } from './notificationTranslations';
import type { NotificationRepository } from './repositories/NotificationRepository';
import { NotificationBody } from './views/NotificationBody';
import { fakeOf } from '../shared/testing/controllerHarness';

const styleData = new VelkThemeBuilder().styleData;

/**
 * Goes through fromJson, so the items are parsed as a server answer would be. The sent date is the
 * same for all of them, which is why one date text is later expected once per card.
 */
const notification = (id: number, title: string | null, body: string | null, isSeen: boolean) =>
  NotificationsViewModel.fromJson({
    id,
    title,
    body,
    sentDate: '2026-12-20T09:30:00Z',
    isSeen,
    payload: { action: 'a', arguments: { actionType: 'a', notificationType: 99, routeParameters: [] } },
  });

/**
 * Both repository calls succeed here; the returned fake lets a test check which calls were made.
 */
function show(list: NotificationsViewModel[]) {
  const repository = fakeOf<NotificationRepository>({
    getAllNotifications: vi.fn(async () => new Right(list)),
    seenNotification: vi.fn(async () => new Right(true)),
  });
  const controller = new NotificationController(repository);
  container.put(controller);
  render(
    <VelkThemeEngine styleData={styleData}>
      <NotificationBody />
    </VelkThemeEngine>,
  );
  return { controller, repository };
}

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(routeTitleTranslations);
  i18n.addTranslations(notificationTranslations);
});
beforeEach(() => i18n.setLocale('fa_IR'));
// The container outlives a test, so the controller is removed to keep the next test from finding
// this one's list.
afterEach(() => container.delete(NotificationController, { force: true }));

describe('NotificationBody', () => {
  it('says so when there is no notification', async () => {
    show([]);
    expect(await screen.findByText('اعلانی وجود ندارد')).toBeInTheDocument();
  });

  it('marks only the unseen cards, shows empty places for a missing title or body, and a tap marks it seen', async () => {
    const { repository } = show([
      notification(1, 'قرارداد جدید', 'متن ۱۲', false),
      notification(2, null, null, true),
    ]);
    // The list loads asynchronously; once this card is found, the checks below can read the page
    // without waiting.
    const card = await screen.findByRole('button', { name: 'قرارداد جدید' });
    expect(screen.getAllByRole('img', { name: 'دیده نشده' })).toHaveLength(1);
    // 20 December 2026 is 29 Azar 1405 in the Persian calendar, shown with Persian digits on both
    // cards.
    expect(screen.getAllByText('۱۴۰۵/۰۹/۲۹')).toHaveLength(2);
    // A missing title or body must not be filled with a dash.
    expect(screen.queryByText('-')).toBeNull();

    await userEvent.click(card);
    // The mark goes away only after the asynchronous seen call, hence the wait.
    await vi.waitFor(() => expect(screen.queryAllByRole('img', { name: 'دیده نشده' })).toHaveLength(0));
    expect(repository.seenNotification).toHaveBeenCalledWith(1);
  });
});
