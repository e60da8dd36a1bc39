/*
 * Checks that only absolute http and https addresses reach window.open, and in what form. The spy
 * replaces the real call, so no window opens, and it is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openOutside } from './openOutside';

afterEach(() => vi.restoreAllMocks());

describe('opening an address outside the app', () => {
  it.each([
    ['https://auth.test/Manage/ChangePassword', 'https://auth.test/Manage/ChangePassword'],
    ['http://sales.test/download/halvora', 'http://sales.test/download/halvora'],
    ['HTTPS://Sales.Test/a b', 'https://sales.test/a%20b'],
    ['  https://sales.test/  ', 'https://sales.test/'],
  ])('opens %j as %j, cut off from this page', (url, opened) => {
    // Browsers return null from window.open under noopener, so true must not depend on a window
    // coming back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOutside(url)).toBe(true);
    // The parsed address is opened, not the typed one: scheme and host in lower case, a blank as
    // %20, outer blanks gone.
    expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
  });

  // The blob row is refused by its own scheme despite the https inside; addresses without a scheme
  // fail to parse.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals with blanks', '  JavaScript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://sales.test/1b2c'],
    ['a file', 'file:///etc/passwd'],
    ['a mail link', 'mailto:someone@sales.test'],
    ['a relative path', '/Manage/ChangePassword'],
    ['an address without a scheme', 'sales.test/download'],
    ['an empty text', ''],
  ])('refuses %s (%j) and opens nothing', (_case, url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOutside(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
