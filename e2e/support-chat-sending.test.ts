/*
 * Sends each kind of chat message, text, file, captioned picture and voice note, and follows its
 * bubble from sending to sent or refused. The tests shape the timing from outside the page: the
 * sandbox hub can hold one confirmation, a route handler can hold an upload, and a fault can
 * refuse one. Each of these is set up before the action it affects, because it acts on a request
 * still to come. Results are mostly read from the newest row, which is looked up afresh at each
 * use, so it moves on as messages are added.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appUrl, control } from './support/app';
import { demo, freshSandboxPerTest, journeysWithFakeMicrophone, openRoute, shoot } from './support/journey';
import { signedInAs } from './support/journey';
import { pickChatPicture } from './support/pictures';

journeysWithFakeMicrophone();
freshSandboxPerTest();

const inProgress = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';
const chat = `/user-consultations/user-chat/${inProgress}/1/2`;

type Language = 'fa' | 'en';

const texts = {
  fa: {
    field: 'متن پیام...',
    send: 'ارسال',
    attach: 'پیوست فایل',
    caption: 'توضیحی بنویسید',
    choose: 'انتخاب',
    record: 'ضبط پیام صوتی',
    sendVoice: 'ارسال پیام صوتی',
    recording: 'در حال ضبط',
    pause: 'توقف موقت ضبط',
    resume: 'ادامه ضبط',
    sending: 'در حال ارسال',
    sent: 'ارسال شد',
    play: 'پخش',
    stop: 'مکث',
  },
  en: {
    field: 'Message text...',
    send: 'Send',
    attach: 'Attach a file',
    caption: 'Add a caption',
    choose: 'Choose',
    record: 'Record a voice message',
    sendVoice: 'Send the voice message',
    recording: 'Recording',
    pause: 'Pause recording',
    resume: 'Resume recording',
    sending: 'Sending',
    sent: 'Sent',
    play: 'Play',
    stop: 'Pause',
  },
} as const;

/** A small PDF the desk stores as it is. */
const pdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Delays the hub's confirmation of one send, the next one, by delayMs. The request goes from the
 * test process straight to the sandbox, and the status check makes a test fail here rather than
 * later, at a "sending" state that never showed.
 */
async function holdSendConfirmation(delayMs: number) {
  const { supportUrl, controlToken } = inject('sandbox');
  const answer = await fetch(`${supportUrl}/__sandbox/hub/send-message`, {
    method: 'POST',
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: JSON.stringify({ delayMs, times: 1 }),
  });
  expect(answer.status).toBe(204);
}

async function openChat(language: Language, width: number): Promise<Page> {
  const page = await signedInAs(demo.staff, { width, language });
  // The permission is given before the route opens, so recording does not stop at a browser
  // prompt. It is tied to an origin, so any path in the app's address is cut off first.
  await page.context().grantPermissions(['microphone'], { origin: new URL(appUrl()).origin });
  await openRoute(page, chat);
  await page.locator('[data-bubble]').first().waitFor();
  return page;
}

const field = (page: Page, language: Language) => page.getByRole('textbox', { name: texts[language].field });
/** The newest message: the list runs from the oldest at the top. */
const newest = (page: Page) => page.locator('[data-message-key]').last();

const pickPicture = (page: Page, language: Language) =>
  pickChatPicture(page, texts[language], 'lobby.png', {
    width: 640,
    height: 480,
    type: 'image/png',
    ground: ['#0f766e', '#f59e0b'],
    bar: [220, 120, 200, 240],
  });

describe('sending in the chat', () => {
  it.each([
    ['fa', 390],
    ['en', 1280],
    ['en', 390],
    ['fa', 1280],
  ] as const)(
    'in %s at %s px: text, a PDF, a picture with its caption and a voice note with a pause',
    async (language, width) => {
      const t = texts[language];
      // shot uses page before the line that declares it. That works because the body runs only
      // when shot is called, and the first call comes after page has its value.
      const shot = (name: string) => shoot(page, 'support-chat-sending', `${name}-${language}-${width}`);
      const page = await openChat(language, width);

      // text: sending while the hub holds its confirmation, then sent
      await holdSendConfirmation(1_500);
      await field(page, language).fill('سلام، قسط بعدی کی است؟');
      await shot('input-row');
      await page.getByRole('button', { name: t.send, exact: true }).click();
      const text = page.locator('[data-bubble="MyTextMessage"]').filter({ hasText: 'قسط بعدی کی است' });
      await text.waitFor();
      await newest(page).getByText(t.sending).waitFor();
      await newest(page).getByText(t.sent).waitFor({ timeout: 10_000 });
      expect(await field(page, language).inputValue()).toBe('');

      // a PDF goes at once, as a file bubble, the text typed beside it after it; what is typed while it
      // uploads stays in the field
      let release: () => void = () => undefined;
      // A Promise runs its callback at once, so release is already the real resolver when this
      // statement ends. Every matching upload then waits on held until release is called.
      const held = new Promise<void>((done) => (release = done));
      await page.route('**/api/v1/storages/**', async (route) => {
        await held;
        await route.continue();
      });
      await field(page, language).fill('قسط اول');
      // The wait for the chooser starts before the click and is awaited after it; started later,
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.attach }).click();
      await (await chooser).setFiles({ name: 'instalments.pdf', mimeType: 'application/pdf', buffer: pdf });
      // The disabled send button is the sign that the upload is under way. Typing before that
      // point would add to the text that goes with the file, not to the text that should stay.
      await page.getByRole('button', { name: t.send, exact: true }).and(page.locator(':disabled')).waitFor();
      await field(page, language).press('End');
      // Typed key by key at the end of the field, since fill would replace what is there. The
      // field then reads "قسط اول و قسط دوم".
      await field(page, language).pressSequentially(' و قسط دوم');
      release();
      await page.locator('[data-bubble="MyFileMessage"]').last().waitFor();
      // The file bubble is already listed, so finding the typed text in the newest row shows that
      // it follows the file.
      await expect.poll(() => newest(page).textContent()).toContain('قسط اول');
      // Only the part that was sent, "قسط اول", is taken out of the field. The later words stay,
      // without the space that led them.
      expect(await field(page, language).inputValue()).toBe('و قسط دوم');
      // The picture and the voice note below upload under the same path, and should go through
      // without the handler.
      await page.unroute('**/api/v1/storages/**');
      await field(page, language).fill('');

      // a picture through the caption dialog
      await field(page, language).fill('عکس لابی');
      await pickPicture(page, language);
      const dialog = page.getByRole('dialog', { name: t.caption });
      await dialog.waitFor();
      // Text already in the field when a picture is picked moves into the dialog as its caption.
      expect(await dialog.getByRole('textbox').inputValue()).toBe('عکس لابی');
      await dialog.locator('img').waitFor();
      await page.waitForTimeout(450);
      await shot('caption-dialog');
      await dialog.getByRole('button', { name: t.send, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // The row is looked up again on every try, so the poll passes once the picture's row has
      // become the newest, with up to 15 s for the upload.
      await expect
        .poll(() => newest(page).locator('[data-bubble="MyFileAndTextMessage"]').count(), { timeout: 15_000 })
        .toBe(1);
      expect(await newest(page).textContent()).toContain('عکس لابی');

      // a voice note, paused on the way, sent by the second tap
      await page.getByRole('button', { name: t.record }).click();
      const strip = page.getByRole('group', { name: t.recording });
      await strip.waitFor({ timeout: 10_000 });
      // Two stretches of 1,200 and 800 ms are recorded around the pause, about 2 s of sound.
      await page.waitForTimeout(1_200);
      await strip.getByRole('button', { name: t.pause }).click();
      await shot('recording-strip');
      await strip.getByRole('button', { name: t.resume }).click();
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: t.sendVoice }).click();
      // The strip has to close before the newest row is examined for the voice bubble.
      await strip.waitFor({ state: 'detached' });
      const voice = newest(page).locator('[data-bubble="MyVoiceMessage"]');
      await voice.waitFor({ timeout: 15_000 });
      await voice.getByRole('button', { name: t.play }).click();
      // The button's label turns from play to pause once playback has begun, so this wait shows
      // that the stored sound can be played.
      await voice.getByRole('button', { name: t.stop }).waitFor({ timeout: 10_000 });
      await shot('sent');
      await page.context().close();
    },
    180_000,
  );

  it('two quick messages, the first held by the hub: both listed once, in order, each sent', async () => {
    const page = await openChat('fa', 390);
    // The hold counts for one send, so it falls on the first message, and the second is sent while
    // the first still waits for its confirmation.
    await holdSendConfirmation(1_500);
    const send = page.getByRole('button', { name: texts.fa.send, exact: true });
    await field(page, 'fa').fill('پیام اول');
    await send.click();
    await field(page, 'fa').fill('پیام دوم');
    await send.click();
    const own = page.locator('[data-bubble="MyTextMessage"]');
    const first = own.filter({ hasText: 'پیام اول' });
    const second = own.filter({ hasText: 'پیام دوم' });
    await second.waitFor();
    // The two newest rows read in one go: older rows drawn later above them move any index taken before.
    const newestTwo = () =>
      page.$$eval('[data-message-key]', (rows) => rows.slice(-2).map((row) => row.textContent ?? ''));
    // The pair [false, true] means the second message is in the last row and not in the one above
    // it. The next check then finds the first message in that row.
    await expect
      .poll(async () => (await newestTwo()).map((text) => text.includes('پیام دوم')))
      .toEqual([false, true]);
    expect((await newestTwo())[0]).toContain('پیام اول');
    await expect
      .poll(async () => (await newestTwo()).map((text) => text.includes(texts.fa.sent)), { timeout: 10_000 })
      .toEqual([true, true]);
    // count does not wait, so it comes last, after both rows are confirmed; a confirmation that
    // added a row of its own would give 2 here.
    expect([await first.count(), await second.count()]).toEqual([1, 1]);
    await page.context().close();
  }, 120_000);

  it('with the upload refused, nothing goes: the picture stays "not sent" with its caption, and its resend stores it once', async () => {
    const page = await openChat('fa', 390);
    // The fault is used up by one request: the first upload gets the 500 and the resend goes
    // through.
    await control('/faults', 'POST', { server: 'support', path: '/api/v1/storages/', status: 500, times: 1 });
    await field(page, 'fa').fill('عکس نما');
    await pickPicture(page, 'fa');
    const dialog = page.getByRole('dialog', { name: texts.fa.caption });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: texts.fa.send, exact: true }).click();
    await page.getByRole('alert').first().waitFor({ timeout: 10_000 });
    const held = newest(page);
    await held.getByText('ارسال نشد').waitFor({ timeout: 10_000 });
    expect(await held.locator('[data-bubble="MyFileAndTextMessage"]').textContent()).toContain('عکس نما');
    // The caption must not go out alone as a text message when its picture failed.
    expect(await page.locator('[data-bubble="MyTextMessage"]').filter({ hasText: 'عکس نما' }).count()).toBe(
      0,
    );
    // The picture is still shown although its upload failed.
    await held.locator('img').waitFor({ timeout: 10_000 });
    await shoot(page, 'support-chat-sending', 'upload-refused-fa-390');

    await held.getByRole('button', { name: 'ارسال دوباره' }).click();
    await newest(page).getByText(texts.fa.sent).waitFor({ timeout: 15_000 });
    // The resend takes over the failed row; a second row with the same caption would make this 2.
    expect(await page.locator('[data-bubble]').filter({ hasText: 'عکس نما' }).count()).toBe(1);
    // Reloading drops what the page held in memory, so the bubble found next comes from the
    // fetched history.
    await page.reload();
    await page.locator('[data-bubble]').first().waitFor();
    const stored = page.locator('[data-bubble="MyFileAndTextMessage"]').filter({ hasText: 'عکس نما' });
    await stored.waitFor({ timeout: 10_000 });
    // What the server stored: the picture with its caption, once.
    expect(await stored.count()).toBe(1);
    await page.context().close();
  }, 120_000);
});
