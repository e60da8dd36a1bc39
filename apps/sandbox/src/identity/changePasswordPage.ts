/*
 * Builds the password pages as HTML strings and judges a submitted form, without any I/O or state
 * of its own. The server runs changePasswordError first and hands a non-null result to
 * changePasswordPage, which uses that name both to pick the message and to mark the fields at
 * fault. A visitor who isn't signed in gets the sign-in page instead, and a finished change gets
 * the confirmation page. Texts go through escapeHtml here, because identityPage inserts the body
 * as it is.
 */
import { escapeHtml } from '../http';
import { identityPage, type PageLanguage } from './loginPage';

/**
 * The form posts here and the sign-in form posts to this path plus "/login". The server limits its
 * sign-in cookie to "/Manage", so moving this path elsewhere would stop the browser from sending
 * that cookie.
 */
export const changePasswordPath = '/Manage/ChangePassword';
/** The shortest new password the identity server accepts. */
export const minimumPasswordLength = 8;

/**
 * Each name is also a key in both language tables, because the page looks up texts[error]. A new
 * error needs a text in fa and in en.
 */
export type ChangePasswordError = 'wrongCurrent' | 'mismatch' | 'tooShort' | 'empty';

/**
 * Both languages must keep the same keys, since the pages pick a table at run time and then read
 * the same names from it. otherLanguage is written in the language it leads to, so the Persian
 * table holds "English".
 */
export const changePasswordTexts = {
  fa: {
    title: 'تغییر رمز عبور',
    signInFirst: 'برای تغییر رمز عبور ابتدا وارد شوید.',
    username: 'نام کاربری',
    current: 'رمز عبور فعلی',
    next: 'رمز عبور جدید',
    confirm: 'تکرار رمز عبور جدید',
    submit: 'تغییر رمز عبور',
    signIn: 'ورود',
    empty: 'همه‌ی خانه‌ها را پر کنید.',
    wrongCurrent: 'رمز عبور فعلی نادرست است.',
    mismatch: 'رمز عبور جدید و تکرار آن یکسان نیستند.',
    tooShort: `رمز عبور جدید باید دست‌کم ${minimumPasswordLength} نویسه باشد.`,
    wrongSignIn: 'نام کاربری یا رمز عبور نادرست است.',
    done: 'رمز عبور شما تغییر کرد.',
    back: 'بازگشت به برنامه',
    otherLanguage: 'English',
  },
  en: {
    title: 'Change password',
    signInFirst: 'Sign in first to change your password.',
    username: 'Username',
    current: 'Current password',
    next: 'New password',
    confirm: 'Repeat the new password',
    submit: 'Change password',
    signIn: 'Sign in',
    empty: 'Fill in every field.',
    wrongCurrent: 'The current password is wrong.',
    mismatch: 'The new password and its repetition differ.',
    tooShort: `The new password needs at least ${minimumPasswordLength} characters.`,
    wrongSignIn: 'Wrong username or password.',
    done: 'Your password has been changed.',
    back: 'Back to the app',
    otherLanguage: 'فارسی',
  },
} as const;

const other = (language: PageLanguage): PageLanguage => (language === 'fa' ? 'en' : 'fa');

/**
 * Leads to the main path even from the sign-in page, because a GET to "/login" is redirected
 * without its lang parameter. The link text comes from the current language's table, while the
 * lang attribute names the target language.
 */
function languageLink(language: PageLanguage): string {
  const next = other(language);
  return `<a class="language" lang="${next}" href="${changePasswordPath}?lang=${next}">${escapeHtml(changePasswordTexts[language].otherLanguage)}</a>`;
}

/**
 * The id is what aria-describedby refers to on the marked inputs, so a page with a marked input
 * must also show this paragraph, and only once.
 */
const alert = (text: string) => `<p id="form-error" role="alert">${escapeHtml(text)}</p>`;

/**
 * The id doubles as the input's name, so it has to match the key changePasswordError reads from
 * the form. No value is ever written into the input, so a refused form comes back with blank
 * passwords.
 */
function field(id: string, label: string, autocomplete: string, invalid: boolean): string {
  const aria = invalid ? ' aria-invalid="true" aria-describedby="form-error"' : '';
  return `<label for="${id}">${escapeHtml(label)}</label>
<input id="${id}" name="${id}" type="password" autocomplete="${autocomplete}" dir="ltr"${aria}>`;
}

/** The form for a visitor signed in at the identity server; a message shows only after a submit. */
export function changePasswordPage(options: {
  language: PageLanguage;
  username: string;
  error?: ChangePasswordError;
}): string {
  const texts = changePasswordTexts[options.language];
  // The error decides which inputs are marked: a mismatch marks the new password and its
  // repetition, and "empty" marks all three because the check doesn't say which one was blank.
  const { error } = options;
  return identityPage(
    options.language,
    texts.title,
    `<main>
<h1>${escapeHtml(texts.title)}</h1>
<p class="to" dir="ltr">${escapeHtml(options.username)}</p>
${error ? alert(texts[error]) : ''}
<form method="post" action="${changePasswordPath}" novalidate>
<input type="hidden" name="lang" value="${options.language}">
${field('currentPassword', texts.current, 'current-password', error === 'wrongCurrent' || error === 'empty')}
${field('newPassword', texts.next, 'new-password', error === 'tooShort' || error === 'mismatch' || error === 'empty')}
${field('confirmPassword', texts.confirm, 'new-password', error === 'mismatch' || error === 'empty')}
<button type="submit">${escapeHtml(texts.submit)}</button>
</form>
${languageLink(options.language)}
</main>`,
  );
}

/** An anonymous visitor signs in here first and comes back to the form. */
export function changePasswordSignInPage(options: {
  language: PageLanguage;
  username?: string;
  wrong?: boolean;
}): string {
  const texts = changePasswordTexts[options.language];
  // Both inputs are marked, as the server doesn't tell whether the username or the password was
  // wrong. The username is filled in again; the password is not.
  const aria = options.wrong ? ' aria-invalid="true" aria-describedby="form-error"' : '';
  return identityPage(
    options.language,
    texts.title,
    `<main>
<h1>${escapeHtml(texts.title)}</h1>
<p class="to">${escapeHtml(texts.signInFirst)}</p>
${options.wrong ? alert(texts.wrongSignIn) : ''}
<form method="post" action="${changePasswordPath}/login" novalidate>
<input type="hidden" name="lang" value="${options.language}">
<label for="username">${escapeHtml(texts.username)}</label>
<input id="username" name="username" autocomplete="username" dir="ltr" value="${escapeHtml(options.username ?? '')}"${aria}>
<label for="password">${escapeHtml(texts.current)}</label>
<input id="password" name="password" type="password" autocomplete="current-password" dir="ltr"${aria}>
<button type="submit">${escapeHtml(texts.signIn)}</button>
</form>
${languageLink(options.language)}
</main>`,
  );
}

export function passwordChangedPage(language: PageLanguage, appOrigin: string): string {
  const texts = changePasswordTexts[language];
  return identityPage(
    language,
    texts.title,
    `<main>
<h1>${escapeHtml(texts.title)}</h1>
<p role="status">${escapeHtml(texts.done)}</p>
<a class="back" href="${escapeHtml(`${appOrigin}/`)}">${escapeHtml(texts.back)}</a>
</main>`,
  );
}

/** What a submitted form gets: null when the change may go ahead. */
export function changePasswordError(
  form: URLSearchParams,
  currentPassword: string,
): ChangePasswordError | null {
  // A field absent from the form counts as an empty one.
  const current = form.get('currentPassword') ?? '';
  const next = form.get('newPassword') ?? '';
  const confirm = form.get('confirmPassword') ?? '';
  // The first failing rule wins, so the order decides the message. With the right current
  // password, "short7c" repeated as "other" gives tooShort, not mismatch.
  if (current === '' || next === '' || confirm === '') return 'empty';
  if (current !== currentPassword) return 'wrongCurrent';
  // Exactly 8 passes and 7 is refused. Nothing is trimmed, so spaces count towards the length.
  if (next.length < minimumPasswordLength) return 'tooShort';
  if (next !== confirm) return 'mismatch';
  return null;
}
