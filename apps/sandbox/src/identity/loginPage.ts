/*
 * Renders the identity server's login, logout and error pages, and holds the shared page frame
 * that the password pages use as well. Every page is a plain string: a function picks its texts by
 * language, builds a main element and passes it to identityPage, which adds the head, the styles
 * and the text direction. identityPage escapes the title but inserts the body unchanged, so
 * whoever builds a body must escape the values in it. The styles select by role and by
 * aria-invalid, so those attributes control the look as well as the accessibility.
 */
import { escapeHtml } from '../http';

/**
 * Each value is a key of signInTexts and of changePasswordTexts, so another language needs a table
 * in both. The language links simply switch between the two.
 */
export type PageLanguage = 'fa' | 'en';

/** The sign-in texts; Persian is the app's default language, English the other one offered here. */
export const signInTexts = {
  fa: {
    title: 'ورود',
    // A function, so each language can place the client's name where its grammar wants it. The
    // result is not escaped yet; loginPage does that.
    to: (client: string) => `به ${client}`,
    username: 'نام کاربری',
    password: 'رمز عبور',
    submit: 'ورود',
    empty: 'نام کاربری و رمز عبور را وارد کنید.',
    wrong: 'نام کاربری یا رمز عبور نادرست است.',
    otherLanguage: 'English',
    signingOut: 'در حال خروج',
    signOut: 'خروج',
    errorTitle: 'خطای ورود',
  },
  en: {
    title: 'Sign in',
    to: (client: string) => `to ${client}`,
    username: 'Username',
    password: 'Password',
    submit: 'Sign in',
    empty: 'Enter your username and password.',
    wrong: 'Wrong username or password.',
    otherLanguage: 'فارسی',
    signingOut: 'Signing out',
    signOut: 'Sign out',
    errorTitle: 'Sign-in error',
  },
} as const;

/** The path the identity server serves the app's font at. */
export const fontPath = '/sandbox-assets/vazirmatn.woff2';

/**
 * Compares only the start, ignoring case: "en-US" and "EN" give "en". A list such as "fa en" gives
 * "fa", as do null, undefined and an empty value.
 */
export function pageLanguage(value: string | null | undefined): PageLanguage {
  return value?.toLowerCase().startsWith('en') ? 'en' : 'fa';
}

/** A page of the identity server in the sign-in page's look. */
export const identityPage = (language: PageLanguage, title: string, body: string) => `<!DOCTYPE html>
<html lang="${language}" dir="${language === 'fa' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
@font-face{font-family:Vazirmatn;src:url(${fontPath}) format("woff2");font-weight:100 900;font-display:swap}
*{box-sizing:border-box}
body{margin:0;min-height:100dvh;display:grid;place-items:center;background:#f4f6f8;color:#263238;
font-family:Vazirmatn,system-ui,sans-serif;font-size:16px;line-height:1.6}
main{width:min(24rem,100% - 2rem);background:#fff;border-radius:8px;box-shadow:2px 2px 10px 1px rgba(0,0,0,.12);padding:2rem 1.5rem}
h1{margin:0;font-size:1.5rem;font-weight:700}
.to{margin:.25rem 0 1.25rem;color:#607d8b}
label{display:block;margin-top:1rem;font-weight:500}
input{display:block;width:100%;margin-top:.35rem;padding:.7rem .8rem;font:inherit;border:1px solid #cfd8dc;border-radius:8px;background:#fff}
input:focus{outline:2px solid #0e7c86;outline-offset:1px;border-color:#0e7c86}
input[aria-invalid=true]{border-color:#d32f2f}
button{display:block;width:100%;margin-top:1.5rem;padding:.75rem 1rem;font:inherit;font-weight:700;color:#fff;background:#0e7c86;border:0;border-radius:8px;cursor:pointer}
button:hover{background:#0b666e}
[role=alert]{margin:0 0 .5rem;padding:.6rem .8rem;border-radius:8px;background:#fdecea;color:#b3261e}
.language{display:inline-block;margin-top:1.25rem;color:#0e7c86}
[role=status]{margin:0 0 .5rem;padding:.6rem .8rem;border-radius:8px;background:#e6f4ea;color:#1e6b34}
.back{display:block;margin-top:1.25rem;color:#0e7c86;font-weight:700}
</style>
</head>
<body>
${body}
</body>
</html>`;

/** The sandbox identity server's sign-in form; an error shows only once the form was sent. */
export function loginPage(options: {
  /**
   * Where the form is posted. The server passes self plus "/login", so a form shown at
   * "/interaction/abc" posts to "/interaction/abc/login".
   */
  action: string;
  /** The form's own address, where the language link leads. */
  self: string;
  /**
   * Plain text; it is escaped when the page is built.
   */
  clientName: string;
  language: PageLanguage;
  /**
   * Also a key of the texts, so its name picks the message. Left out on the first showing.
   */
  error?: 'empty' | 'wrong';
  /**
   * What the visitor typed, put back after a refused attempt. The password has no such option and
   * has to be typed again.
   */
  username?: string;
}): string {
  const texts = signInTexts[options.language];
  const other: PageLanguage = options.language === 'fa' ? 'en' : 'fa';
  // Both inputs are marked whichever error it is, and they point at the id of the paragraph built
  // next, so the two ids must stay equal.
  const invalid = options.error ? ' aria-invalid="true" aria-describedby="sign-in-error"' : '';
  const error = options.error
    ? `<p id="sign-in-error" role="alert">${escapeHtml(texts[options.error])}</p>`
    : '';
  return identityPage(
    options.language,
    texts.title,
    `<main>
<h1>${escapeHtml(texts.title)}</h1>
<p class="to">${escapeHtml(texts.to(options.clientName))}</p>
${error}
<form method="post" action="${escapeHtml(options.action)}" novalidate>
<input type="hidden" name="lang" value="${options.language}">
<label for="username">${escapeHtml(texts.username)}</label>
<input id="username" name="username" autocomplete="username" dir="ltr" value="${escapeHtml(options.username ?? '')}"${invalid}>
<label for="password">${escapeHtml(texts.password)}</label>
<input id="password" name="password" type="password" autocomplete="current-password" dir="ltr"${invalid}>
<button type="submit">${escapeHtml(texts.submit)}</button>
</form>
<a class="language" lang="${other}" href="${escapeHtml(`${options.self}?lang=${other}`)}">${escapeHtml(texts.otherLanguage)}</a>
</main>`,
  );
}

/** The end-session confirmation, sent on at once: the app has already asked its user. */
export function logoutPage(form: string, language: PageLanguage = 'fa'): string {
  // The provider's form is inserted unescaped because it is already HTML. The confirming field is
  // added just before its first closing tag, and it has to be a hidden input because a scripted
  // submit() sends no button value. The script submits the first form on the page, so no other
  // form may come before it. Where scripts don't run, the button still lets the user finish.
  const texts = signInTexts[language];
  return identityPage(
    language,
    texts.signingOut,
    `<main>
<h1>${escapeHtml(texts.signingOut)}</h1>
${form.replace('</form>', `<input type="hidden" name="logout" value="yes"><button type="submit">${escapeHtml(texts.signOut)}</button></form>`)}
<script>document.forms[0].submit()</script>
</main>`,
  );
}

export function errorPage(message: string, language: PageLanguage = 'fa'): string {
  // The provider's renderError passes no language, so its heading is Persian while the message
  // stays as it was given. The message may repeat parts of the request, which is why it is
  // escaped.
  const texts = signInTexts[language];
  return identityPage(
    language,
    texts.errorTitle,
    `<main><h1>${escapeHtml(texts.errorTitle)}</h1><p role="alert">${escapeHtml(message)}</p></main>`,
  );
}
