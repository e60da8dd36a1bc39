/*
 * Checks, against one seeded data set, the fragments that tell each demo account's line apart.
 */
import { describe, expect, it } from 'vitest';
import { SandboxData } from './data/SandboxData';
import { demoAccountLine } from './demoAccounts';

const data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
const lineOf = (username: string) => demoAccountLine(data, data.accountByUsername(username)!);

describe('the demo accounts as the start lists them', () => {
  // The closing bracket in the director's last fragment matters: it demands a step title ending
  // there, which the longer title before it cannot satisfy.
  it.each([
    ['staff', ['سارا احمدی', 'approver 1 of 3 (', 'بررسی واحد فروش']],
    ['finance', ['approver 2 of 3 (', 'بررسی مالی']],
    ['director', ['final approver (', 'تأیید نهایی مدیرعامل', 'تأیید نهایی)']],
    ['buyer', ['علی رضایی', 'approval steps: none']],
    ['legalbuyer', ['company: شرکت پارس سازه‌ی البرز (national id 10320456783)']],
    ['buyeragent', ['کاوه صالحی', 'agent of: علی رضایی']],
  ])('says who %s is', (username, parts) => {
    const line = lineOf(username);
    for (const part of parts) expect(line).toContain(part);
  });

  it('names no company for an account that acts for none', () => {
    // Without companies the whole part is left out, while empty approval steps still read "none".
    expect(lineOf('staff')).not.toContain('company:');
  });
});
