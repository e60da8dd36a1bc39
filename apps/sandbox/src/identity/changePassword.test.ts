import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({
    identityPort: 0,
    apiPort: 0,
    salesPort: 0,
    appOrigins: ['http://127.0.0.1:5999'],
    staffPassword: 'staff-demo-pass',
  });
});
afterAll(() => sandbox.close());

const change = (fields: Record<string, string>) =>
  fetch(`${sandbox.identityUrl}/Manage/ChangePassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ lang: 'en', ...fields }),
  });

describe('the change-password page', () => {
  it('serves a form, with no favicon request left unanswered', async () => {
    const answer = await fetch(`${sandbox.identityUrl}/Manage/ChangePassword?lang=en`);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('<h1>Change password</h1>');
    expect(html).toContain('<link rel="icon" href="data:,">');
  });

  it.each([
    ['no new password', { username: 'staff', current: 'staff-demo-pass', next: '' }, 400, 'Enter your'],
    [
      'a wrong current one',
      { username: 'staff', current: 'nope', next: 'a-new-pass', repeat: 'a-new-pass' },
      401,
      'Wrong',
    ],
    [
      'a short one',
      { username: 'staff', current: 'staff-demo-pass', next: 'short', repeat: 'short' },
      400,
      'at least 8',
    ],
    [
      'a differing repeat',
      { username: 'staff', current: 'staff-demo-pass', next: 'a-new-pass', repeat: 'other-pass' },
      400,
      'differs',
    ],
  ])('refuses %s and keeps the password', async (_case, fields, status, message) => {
    const answer = await change(fields);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(message);
    expect(sandbox.data.accountByUsername('staff')!.password).toBe('staff-demo-pass');
  });

  it('changes the password until the reset puts the seed back', async () => {
    const answer = await change({
      username: 'staff',
      current: 'staff-demo-pass',
      next: 'a-new-pass',
      repeat: 'a-new-pass',
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('has been changed');
    expect(sandbox.data.accountByUsername('staff')!.password).toBe('a-new-pass');
    sandbox.data.resetToSeed();
    expect(sandbox.data.accountByUsername('staff')!.password).toBe('staff-demo-pass');
  });
});
