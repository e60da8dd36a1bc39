/*
 * Checks that importing the filter mutes two known warnings and lets all others reach the console
 * with their arguments unchanged.
 */
import { expect, it, vi } from 'vitest';

it("drops the OpenID library's two start-up notices and passes every other warning on", async () => {
  // The spy must precede the import: the module binds `console.warn` as it loads, so its filter
  // passes calls on to this spy.
  const shown = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await import('./providerNotices');
  console.warn('oidc-provider WARNING: Unsupported runtime. Use Node.js v22.x LTS, or a later LTS release.');
  console.warn(
    '\x1b[31;1moidc-provider WARNING: a quick start development-only in-memory adapter is used, you MUST change it\x1b[0m',
  );
  console.warn('oidc-provider WARNING: quick start development-only signing keys are used');
  console.warn('something else', 1);
  expect(shown.mock.calls).toEqual([
    ['oidc-provider WARNING: quick start development-only signing keys are used'],
    ['something else', 1],
  ]);
  shown.mockRestore();
});
