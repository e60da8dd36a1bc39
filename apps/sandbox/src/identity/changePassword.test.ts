/*
 * Drives the identity server's password page over real HTTP: an anonymous visit, the sign-in,
 * refused changes and one that succeeds. One sandbox serves the whole suite, so account data is
 * shared between the tests. The refused cases check that the password stayed as it was, and the
 * successful one ends with a reset to the seed. Each test opens its own cookie jar, so a sign-in
 * doesn't carry over. Expected messages come from the page's own text table, so rewording one
 * there doesn't break a test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox';
import { changePasswordTexts } from './changePasswordPage';

let sandbox: RunningSandbox;
/**
 * No test sends a request here; the origin is handed to the sandbox and expected back in the
 * success page's link.
 */
const appOrigin = 'http://127.0.0.1:5998';
const page = '/Manage/ChangePassword';
const form = { 'content-type': 'application/x-www-form-urlencoded' };

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so requests are resolved against
  // sandbox.identityUrl rather than a fixed address.
  sandbox = await startSandbox({ identityPort: 0, apiPort: 0, salesPort: 0, appOrigins: [appOrigin] });
});
afterAll(() => sandbox.close());

/** A cookie jar for the identity server; redirects are answered, not followed. */
class Browser {
  private cookies = new Map<string, string>();

  async fetch(path: string, body?: Record<string, string>): Promise<Response> {
    const headers = new Headers(body ? form : {});
    if (this.cookies.size) headers.set('cookie', [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    const response = await fetch(new URL(path, sandbox.identityUrl), {
      method: body ? 'POST' : 'GET',
      headers,
      body: body ? new URLSearchParams(body) : undefined,
      redirect: 'manual',
    });
    // Attributes after the first semicolon are dropped, so this jar sends its cookies to whatever
    // path is asked for and ignores expiry.
    for (const line of response.headers.getSetCookie()) {
      // A value may itself contain "=", so the pieces are joined again: "a=b=c" is stored as name
      // "a" with value "b=c".
      const [name, ...value] = line.split(';')[0]!.split('=');
      this.cookies.set(name!, value.join('='));
    }
    return response;
  }
}

/**
 * Looks the account up again on each call, so an assertion sees the current password rather than
 * an earlier one.
 */
const staff = () => sandbox.data.accountByUsername('staff')!;

async function signedIn(): Promise<Browser> {
  const browser = new Browser();
  const answer = await browser.fetch(`${page}/login`, {
    username: 'staff',
    password: staff().password,
    lang: 'fa',
  });
  expect([answer.status, answer.headers.get('location')]).toEqual([303, `${page}?lang=fa`]);
  return browser;
}

describe("the identity server's password page", () => {
  it('asks an anonymous visitor to sign in first, and a wrong sign-in gets its message', async () => {
    const browser = new Browser();
    const first = await (await browser.fetch(page)).text();
    expect(first).toContain('<html lang="fa" dir="rtl">');
    expect(first).toContain(changePasswordTexts.fa.signInFirst);
    expect(first).not.toContain('role="alert"');
    const wrong = await browser.fetch(`${page}/login`, { username: 'staff', password: 'nope', lang: 'fa' });
    expect(wrong.status).toBe(401);
    expect(await wrong.text()).toContain(changePasswordTexts.fa.wrongSignIn);
  });

  it('shows the signed-in visitor a Persian form without a message, with an English link', async () => {
    const browser = await signedIn();
    const html = await (await browser.fetch(page)).text();
    expect(html).toContain('<html lang="fa" dir="rtl">');
    expect(html).toContain(`<label for="currentPassword">${changePasswordTexts.fa.current}</label>`);
    expect(html).toContain('>staff<');
    expect(html).not.toContain('role="alert"');
    expect(html).toContain(`href="${page}?lang=en"`);
    expect(await (await browser.fetch(`${page}?lang=en`)).text()).toContain('<html lang="en" dir="ltr">');
  });

  // A null current password stands for the account's real one, read when the test runs, so the
  // check on the current password passes and the later rules are reached. "short7c" has 7
  // characters, one below the minimum.
  it.each([
    ['a wrong current password', 'wrong-one', 'longenough1', 'longenough1', 'wrongCurrent'],
    ['a mismatch', null, 'longenough1', 'longenough2', 'mismatch'],
    ['a new password under 8 characters', null, 'short7c', 'short7c', 'tooShort'],
    ['an empty field', null, '', '', 'empty'],
  ] as const)(
    'refuses %s with its message and keeps the password',
    async (_case, current, next, confirm, error) => {
      const browser = await signedIn();
      const seed = staff().password;
      const answer = await browser.fetch(page, {
        currentPassword: current ?? seed,
        newPassword: next,
        confirmPassword: confirm,
        lang: 'en',
      });
      expect(answer.status).toBe(400);
      expect(await answer.text()).toContain(changePasswordTexts.en[error]);
      expect(staff().password).toBe(seed);
    },
  );

  it('changes the password in memory, links back to the app, and the reset brings the seed back', async () => {
    const browser = await signedIn();
    const seed = staff().password;
    const answer = await browser.fetch(page, {
      currentPassword: seed,
      newPassword: 'a-new-secret',
      confirmPassword: 'a-new-secret',
      lang: 'fa',
    });
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain(changePasswordTexts.fa.done);
    expect(html).toContain(`href="${appOrigin}/"`);
    expect(staff().password).toBe('a-new-secret');
    // what the test control's reset runs
    sandbox.data.resetToSeed();
    // The account is looked up again after the reset, so this holds whether the reset edits the
    // account or replaces it.
    expect(staff().password).toBe(seed);
  });
});
