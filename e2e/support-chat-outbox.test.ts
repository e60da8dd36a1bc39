/*
 * Checks what becomes of chat messages that could not be sent, through a reload, a return online
 * and a sign-out. Failures come from three sources: a server fault on the storage path, a send
 * refused by the hub, and a browser context set offline. The tests compare two views: the rows the
 * page lists with their status text, and the messages the hub's history holds. A tab is replaced
 * by closing the page but keeping its context, since the context owns the browser storage that the
 * outbox lives in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control, hubControl, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, openRoute, screenshotMatrix, shoot, signedInAs } from './support/journey';
import { pickChatPicture } from './support/pictures';

freshSandboxPerTest();

const inProgress = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';
const chat = `/user-consultations/user-chat/${inProgress}/1/2`;

/**
 * `send` is contained in `resend`, and Playwright matches names by substring by default, so
 * lookups of the send button pass `exact: true`. `sent` and `notSent` do not contain each other,
 * so a status can be found by plain text.
 */
const t = {
  field: 'متن پیام...',
  send: 'ارسال',
  attach: 'پیوست فایل',
  caption: 'توضیحی بنویسید',
  choose: 'انتخاب',
  notSent: 'ارسال نشد',
  resend: 'ارسال دوباره',
  sent: 'ارسال شد',
  picture: 'عکس نمای شمالی',
  refused: 'پیامی که هاب نپذیرفت',
  offline: 'پیام بدون اینترنت',
} as const;

interface StoredMessage {
  messageId: number;
  authorId: string | null;
  text: string | null;
  file: { documentId: string; extension: string } | null;
}

/** What the server holds of the three messages: their texts and whether a file goes with each. */
async function storedOfJourney(): Promise<[string | null, string | null][]> {
  const history = (await hubControl('GET', `history/${inProgress}`)) as StoredMessage[];
  // Other messages of the history are dropped. A picture comes out as [caption, 'jpg'] and a plain
  // text as [text, null], in the history's order. The cast lets `includes` take a string or null
  // although the list holds three literals.
  return history
    .filter((message) => [t.picture, t.refused, t.offline].includes(message.text as never))
    .map((message) => [message.text, message.file?.extension ?? null]);
}

async function openChat(page: Page): Promise<void> {
  await openRoute(page, chat);
  await page.locator('[data-bubble]').first().waitFor();
}

const field = (page: Page) => page.getByRole('textbox', { name: t.field });
/**
 * Finds a row by its text and not by its key, so the same lookup works after a reload and after a
 * resend.
 */
const row = (page: Page, text: string) => page.locator('[data-message-key]').filter({ hasText: text });

const pickPicture = (page: Page) =>
  pickChatPicture(page, t, 'north.png', {
    width: 480,
    height: 360,
    type: 'image/png',
    ground: ['#1d4ed8', '#fbbf24'],
    bar: [120, 80, 160, 200],
  });

describe('the chat outbox across a reload', () => {
  it('a failed picture with its caption, a refused text and an offline text: listed not sent when the chat opens again, resent, each stored once', async () => {
    let page = await signedInAs(demo.staff, { width: 390 });
    await openChat(page);

    // With `times: 1` the fault is used up by the first upload, which lets the later resend of the
    // same picture succeed.
    await control('/faults', 'POST', { server: 'support', path: '/api/v1/storages/', status: 500, times: 1 });
    await field(page).fill(t.picture);
    await pickPicture(page);
    const dialog = page.getByRole('dialog', { name: t.caption });
    await dialog.getByRole('button', { name: t.send, exact: true }).click();
    // The test waits for this failure before it sends the next message. That fixes the order of
    // the three rows checked after the reload.
    await row(page, t.picture).getByText(t.notSent).waitFor({ timeout: 10_000 });

    await hubControl('POST', 'send-message', { fail: true, times: 1 });
    await field(page).fill(t.refused);
    await page.getByRole('button', { name: t.send, exact: true }).click();
    await row(page, t.refused).getByText(t.notSent).waitFor({ timeout: 10_000 });

    await page.context().setOffline(true);
    await field(page).fill(t.offline);
    await page.getByRole('button', { name: t.send, exact: true }).click();
    // Known at once: no "sending" while the hub has not noticed yet.
    await row(page, t.offline).getByText(t.notSent).waitFor({ timeout: 1_000 });
    await shoot(page, 'support-chat-outbox', 'three-not-sent-fa-390');
    // Nothing of the three has reached the server yet, so whatever is listed later can come only
    // from what the browser kept.
    expect(await storedOfJourney()).toEqual([]);

    // The tab closed while offline, and the chat opened again once back online.
    const context = page.context();
    // Closing the page and not the context keeps the sign-in and the stored outbox. The new page
    // is opened after the context is online, as it could not load otherwise.
    await page.close();
    await context.setOffline(false);
    page = await context.newPage();
    await openChat(page);
    // Reads the last three rows in document order, which puts the newest at the end.
    const newestThree = () =>
      page
        .locator('[data-message-key]')
        .evaluateAll((rows) => rows.slice(-3).map((row) => row.textContent ?? ''));
    // Each row is turned into the index of the message it shows as not sent, or -1 if it matches
    // none. [0, 1, 2] therefore proves text, status and order at once; a picture row already
    // marked sent would give [-1, 1, 2].
    await expect
      .poll(
        async () =>
          (await newestThree()).map((text) =>
            [t.picture, t.refused, t.offline].findIndex(
              (sent) => text.includes(sent) && text.includes(t.notSent),
            ),
          ),
        { timeout: 15_000 },
      )
      .toEqual([0, 1, 2]);
    expect(await page.getByText(t.notSent).count()).toBe(3);
    // The image must be drawn too: the picture's content has to survive the reload along with its
    // caption.
    await row(page, t.picture).locator('img').waitFor({ timeout: 10_000 });
    await shoot(page, 'support-chat-outbox', 'after-reload-fa-390');
    expect(await storedOfJourney()).toEqual([]);

    // Resent one by one, each confirmed before the next, so the server's order is known for the
    // comparison below.
    for (const text of [t.picture, t.refused, t.offline]) {
      await row(page, text).getByRole('button', { name: t.resend }).click();
      await row(page, text).getByText(t.sent).waitFor({ timeout: 15_000 });
    }
    // The picture was chosen as a PNG named north.png, yet it is stored with the extension jpg.
    expect(await storedOfJourney()).toEqual([
      [t.picture, 'jpg'],
      [t.refused, null],
      [t.offline, null],
    ]);

    await page.reload();
    await openChat(page);
    await row(page, t.offline).getByText(t.sent).waitFor({ timeout: 10_000 });
    expect(await page.getByText(t.notSent).count()).toBe(0);
    // The text is passed as the assertion message, so a failure names the message that is missing
    // or doubled.
    for (const text of [t.picture, t.refused, t.offline]) expect(await row(page, text).count(), text).toBe(1);
    expect(await storedOfJourney()).toHaveLength(3);
    await page.context().close();
  }, 180_000);

  it('a picture chosen offline opens its editor, waits as not sent, and goes by itself once back online', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openChat(page);
    await page.context().setOffline(true);
    await field(page).fill(t.picture);
    await pickPicture(page);
    const dialog = page.getByRole('dialog', { name: t.caption });
    await dialog.getByRole('button', { name: t.send, exact: true }).click();
    // The page is still offline here, so the status must come from the browser's own knowledge and
    // not from a server reply.
    await row(page, t.picture).getByText(t.notSent).waitFor({ timeout: 2_000 });
    expect(await storedOfJourney()).toEqual([]);
    await page.context().setOffline(false);
    // No resend button is pressed: returning online is the sole trigger for this message.
    await row(page, t.picture).getByText(t.sent).waitFor({ timeout: 20_000 });
    expect(await storedOfJourney()).toEqual([[t.picture, 'jpg']]);
    await page.context().close();
  }, 120_000);

  it('what waits unsent is erased from the browser at sign-out', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openChat(page);
    await hubControl('POST', 'send-message', { fail: true, times: 1 });
    await field(page).fill(t.refused);
    await page.getByRole('button', { name: t.send, exact: true }).click();
    await row(page, t.refused).getByText(t.notSent).waitFor({ timeout: 10_000 });
    // Counts the entries the outbox holds, read directly from IndexedDB inside the page. It can
    // run again after the sign-out because the splash page is on the same origin.
    const kept = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            const opening = indexedDB.open('customer-service-outbox');
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const database = opening.result;
              // Opening a database that does not exist creates an empty one, and asking for a
              // missing store would throw. A missing store is therefore counted as zero entries.
              if (!database.objectStoreNames.contains('consultations')) {
                database.close();
                resolve(0);
                return;
              }
              const counting = database.transaction('consultations').objectStore('consultations').count();
              counting.onsuccess = () => {
                // The connection is closed before the promise resolves, since an open one would
                // hold up a later deletion or version upgrade of the database by the application.
                database.close();
                resolve(counting.result);
              };
              counting.onerror = () => reject(counting.error);
            };
          }),
      );
    // The entry must be seen first; without this, the zero after the sign-out could mean that
    // nothing had been stored at all.
    await expect.poll(kept).toBe(1);

    await openRoute(page, '/customers-contract-home');
    await page.getByRole('toolbar').getByRole('button', { name: 'خروج' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'خارج شوید' });
    await dialog.getByRole('button', { name: 'خروج' }).click();
    await waitForPath(page, '/splash');
    expect(await kept()).toBe(0);
    await page.context().close();
  }, 120_000);

  // Written offline, the tab closed, the chat opened again: the message waits, not sent, with its resend.
  screenshotMatrix(
    'support-chat-outbox',
    async (look) => {
      const page = await look.signedIn(demo.staff);
      await openChat(page);
      await page.context().setOffline(true);
      // Found by element or role and not by its label, so the lookup does not depend on the
      // language of the look.
      await page.locator('textarea, [role="textbox"]').first().fill(t.offline);
      await page.keyboard.press('Enter');
      await page.locator('[data-message-key]').filter({ hasText: t.offline }).waitFor();
      const context = page.context();
      await page.close();
      await context.setOffline(false);
      const again = await context.newPage();
      await openChat(again);
      // Waiting for a button in the row ensures that the resend control is drawn before the
      // picture is taken.
      await row(again, t.offline).getByRole('button').last().waitFor();
      await look.shoot(again, 'reopened');
    },
    'shows what was written offline as not sent when opened again',
  );
});
