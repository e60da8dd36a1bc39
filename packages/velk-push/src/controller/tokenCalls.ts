export const tokenCallTimeoutMs = 10_000;

/**
 * One call of the notification API with the session's authorisation header. HTTP failures (time-out,
 * no connection, an error status) are ignored; nothing of the exchange is logged.
 */
export async function sendTokenCall(
  url: string,
  method: 'POST' | 'PATCH',
  headers: Readonly<Record<string, string>>,
  body: unknown,
): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), tokenCallTimeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    await response.body?.cancel();
  } catch {
    // The server's answer, or its absence, changes nothing for the user.
  } finally {
    clearTimeout(timer);
  }
}
