/*
 * Uploads a small picture to a sandbox service as a signed-in user, and checks which toast a
 * failure key produces. One sandbox session serves the whole file, while the translations, locale
 * and toast spy are set anew for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxSignIn, type SandboxSignIn } from 'sandbox/testing';
import { i18n } from 'velk-runtime';
import { FileDetails, VelkToastManager } from 'velk-ui';
import { userManagementTranslations } from '../../../infrastructures/translations/userManagementTranslations';
import { initializeForTest } from '../../../testing/initializeForTest';
import { AvatarSelectorRepository, showUploadFailure } from './AvatarSelectorRepository';

let session: SandboxSignIn;
let toast: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  session = await startSandboxSignIn();
});
afterAll(() => session.close());
beforeEach(() => {
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
  // `showUploadFailure` calls the toast through `instance`, so the spy has to sit there.
  toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

describe('picture uploads', () => {
  it('stores the picture as field "file" and answers its id', async () => {
    await session.signIn('staff');
    // Must come before the repository is made, whose constructor reads the base URL.
    initializeForTest({ userManagementBaseUrl: session.sandbox.apiUrl });
    const file = new FileDetails('me.png', null, 4, new Uint8Array([137, 80, 78, 71]));
    const result = await new AvatarSelectorRepository().uploadAvatar(file);
    // Turning a failure into text makes the id check below fail with the message in view.
    const id = result.fold(
      (key) => `failed: ${key}`,
      (value) => value,
    );
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['cancel', null],
    ['DuplicateNationalCode', 'This national code is already registered'],
    ['NoSuchKey', userManagementTranslations.en.user_management_business_exceptions_UnknownError],
  ])('a failure of %s toasts %j', (key, text) => {
    // `cancel` returns before any toast; an unknown key falls back to the general error text.
    showUploadFailure(key);
    expect(toast.mock.calls.map((call: unknown[]) => call[0])).toEqual(text === null ? [] : [text]);
  });
});
