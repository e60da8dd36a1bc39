import { escapeHtml } from '../http';

const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}
label{display:block;margin-top:1rem}input{display:block;width:100%;padding:.5rem;margin-top:.25rem;box-sizing:border-box}
button{margin-top:1.5rem;padding:.6rem 1rem}[role=alert]{color:#a40000}
</style>
</head>
<body>
${body}
</body>
</html>`;

/** The sandbox identity server's sign-in form. */
export function loginPage(options: {
  action: string;
  clientName: string;
  error?: string;
  username?: string;
}): string {
  const error = options.error ? `<p role="alert">${escapeHtml(options.error)}</p>` : '';
  return page(
    'Sign in',
    `<main>
<h1>Sign in</h1>
<p>to ${escapeHtml(options.clientName)}</p>
${error}
<form method="post" action="${escapeHtml(options.action)}">
<label for="username">Username</label>
<input id="username" name="username" autocomplete="username" required value="${escapeHtml(options.username ?? '')}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
</main>`,
  );
}

/** The end-session confirmation, sent on at once: the app has already asked its user. */
export function logoutPage(form: string): string {
  return page(
    'Signing out',
    `<main>
<h1>Signing out</h1>
${form.replace('</form>', '<input type="hidden" name="logout" value="yes"><button type="submit">Sign out</button></form>')}
<script>document.forms[0].submit()</script>
</main>`,
  );
}

export function errorPage(message: string): string {
  return page(
    'Sign-in error',
    `<main><h1>Sign-in error</h1><p role="alert">${escapeHtml(message)}</p></main>`,
  );
}
