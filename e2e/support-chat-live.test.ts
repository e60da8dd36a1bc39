/*
 * Plays the assistant's side of a chat by hand and checks which dialogs the page opens and closes
 * in response. The page runs with a shortened answer wait, while replies, failures, operator
 * actions and refusals are pushed through the sandbox hub's control endpoint. Pushed events reach
 * a page only once it is connected, so the tests open the chat through a helper that waits for the
 * hub before they send any event. A refusal is different: it is armed before the chat opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { demo, freshSandboxPerTest, openRoute, shoot, signedInAs, type Language } from './support/journey';
import { looks } from './support/looks';

freshSandboxPerTest();

/**
 * The consultation id sits in the chat's route and in the events sent to the hub; the two must
 * agree for an event to concern the open chat.
 */
const assistantConsultation = 'a1f0c9e2-6b3d-4c5e-8f7a-9b0c1d2e3f41';
const chat = `/user-consultations/user-chat/${assistantConsultation}/1/4`;

/**
 * The keys are the same in both languages, so a test can pick its wording with `texts[language]`.
 */
const texts = {
  fa: {
    delay: 'تأخیر در پاسخ هوش مصنوعی',
    wait: 'منتظر می‌مانم',
    expert: 'اتصال به کارشناس',
    requestExpert: 'درخواست اتصال به کارشناس',
    confirm: 'تأیید',
    end: 'پایان گفتگو',
    failure: 'هوش مصنوعی با مشکل مواجه شد',
  },
  en: {
    delay: "Delay in the AI's answer",
    wait: "I'll wait",
    expert: 'Connect to an expert',
    requestExpert: 'Request to connect with an expert',
    confirm: 'Confirm',
    end: 'End conversation',
    failure: 'The AI has run into a problem',
  },
} as const;

/**
 * Posts a command to the hub's control endpoint. A call without a body sends none, rather than the
 * text "undefined".
 */
async function hubControl(path: string, body?: unknown): Promise<void> {
  const { supportUrl, controlToken } = inject('sandbox');
  const response = await fetch(`${supportUrl}/__sandbox/hub/${path}`, {
    method: 'POST',
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` resolves on HTTP error statuses too, so a refused command has to be turned into a
  // failure here; otherwise the test would time out later on a dialog that cannot come.
  if (!response.ok) throw new Error(`Hub control ${path} answered ${response.status}`);
}

/**
 * Builds the payload of a `ReceiveMessage` event. The text varies and the time is taken at the
 * call; the ids are fixed, so two replies in one sandbox would carry the same `messageId`.
 */
const assistantReply = (text: string) => ({
  messageId: 9001,
  conversationId: 301,
  consultationId: assistantConsultation,
  messageContent: { text, file: null, time: new Date().toISOString() },
  authorFullName: 'دستیار هوشمند',
  authorId: 'Ai',
  authorAvatar: null,
  status: 2,
  repliedMessageId: 3013,
  repliedMessageAuthorId: null,
  repliedMessageAuthorFullName: null,
  repliedMessageContent: null,
  consultationStatus: 4,
});

interface HubConnectionRecord {
  open: boolean;
  tenantId: string | null;
  invocations: { target: string }[];
}

/** The page's hub connection has registered its tenant: the page's opening load has ended. */
async function hubReady(): Promise<void> {
  const { supportUrl, controlToken } = inject('sandbox');
  await expect
    .poll(
      async () => {
        const response = await fetch(`${supportUrl}/__sandbox/hub/connections`, {
          headers: { 'x-sandbox-control': controlToken },
        });
        const connections = (await response.json()) as HubConnectionRecord[];
        // An open connection is not enough: between opening and registering, `tenantId` is still
        // null, and the poll goes on.
        return connections.some((connection) => connection.open && connection.tenantId !== null);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** The module's test-only hook: the assistant's wait is 2 s in the journey's browser. */
const shortWait = (page: Page) =>
  void page.addInitScript(() => {
    // An init script runs before the page's own scripts on each navigation, so the value is
    // already set when the application loads.
    (globalThis as Record<string, unknown>).__supportAiAnswerWaitMs = 2_000;
  });

/**
 * Opens the chat and returns once a bubble is drawn and the hub has registered a connection, the
 * state in which a pushed event can arrive.
 */
async function openAssistantChat(language: Language, width: number): Promise<Page> {
  const page = await signedInAs(demo.staff, { width, language, before: shortWait });
  await openRoute(page, chat);
  await page.locator('[data-bubble]').first().waitFor();
  await hubReady();
  await page.waitForTimeout(300);
  return page;
}

/** The shortened wait passes. */
const letTheWaitPass = (page: Page) => page.waitForTimeout(2_500);

async function waitForDialog(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  return dialog;
}

describe('the chat with the assistant', () => {
  it('offers an expert when the answer is late, lists the answer, moves to an expert and shows the operator', async () => {
    const page = await openAssistantChat('fa', 390);
    const delay = await waitForDialog(page, texts.fa.delay);
    await shoot(page, 'support-chat-live', 'delay-fa-390');
    await page.getByRole('button', { name: texts.fa.wait }).click();
    // The first notice must be gone before the next wait, or that wait would match the same dialog
    // still on the screen.
    await delay.waitFor({ state: 'detached' });
    // "wait" starts another round: the notice comes again
    await waitForDialog(page, texts.fa.delay);
    await hubControl('events', {
      user: 'staff',
      target: 'ReceiveMessage',
      arguments: [assistantReply('رسید را از بخش قراردادها، دکمه رسیدها بارگذاری کنید.')],
    });
    await page.getByText('دکمه رسیدها').waitFor();
    // the answer ends the notice and the wait
    await page.getByRole('dialog', { name: texts.fa.delay }).waitFor({ state: 'detached' });
    await letTheWaitPass(page);
    // A timer left running after the answer would have opened the notice again by now, so zero
    // dialogs shows that the wait really ended.
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: texts.fa.expert }).click();
    await page.getByRole('dialog', { name: texts.fa.requestExpert }).waitFor();
    await page.getByRole('button', { name: texts.fa.confirm }).click();
    await page.getByRole('button', { name: texts.fa.expert }).waitFor({ state: 'detached' });

    await hubControl('operator', { consultationId: assistantConsultation, action: 'claim' });
    await page.getByRole('banner').getByText('مریم احمدی').waitFor();
    await page.context().close();
  });

  it('keeps the end dialog open when the hub refuses to end the consultation', async () => {
    // Armed before the page opens, so the refusal is in place when the end is confirmed.
    await hubControl('refuse', { method: 'EndConsultation' });
    const page = await openAssistantChat('en', 1280);
    await page.getByRole('button', { name: texts.en.end }).click();
    const dialog = page.getByRole('dialog', { name: texts.en.end });
    await dialog.waitFor();
    await page.getByRole('button', { name: texts.en.confirm }).click();
    // A dialog that stays open gives no event to wait for. The half second leaves time for a wrong
    // close to happen before visibility is read.
    await page.waitForTimeout(500);
    expect(await dialog.isVisible()).toBe(true);
    await page.context().close();
  });

  it.each(looks)('shows the delay and failure dialogs in %s at %s px', async (language, width) => {
    const page = await openAssistantChat(language, width);
    await waitForDialog(page, texts[language].delay);
    await shoot(page, 'support-chat-live', `delay-${language}-${width}`);
    // the failure report closes the late-answer notice and opens the failure dialog
    await hubControl('events', { user: 'staff', target: 'AIException', arguments: [assistantConsultation] });
    await page.getByRole('dialog', { name: texts[language].failure }).waitFor();
    await shoot(page, 'support-chat-live', `failure-${language}-${width}`);
    await page.context().close();
  });
});
