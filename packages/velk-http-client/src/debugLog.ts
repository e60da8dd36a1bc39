const isDevelopment = Boolean(import.meta.env?.DEV);

/** A red console line in development builds; release builds write nothing. Never pass tokens or headers. */
export function debugLog(message: string): void {
  if (!isDevelopment || message === '') return;
  if (import.meta.env?.MODE === 'test') return;
  console.log(`%c${message}`, 'color: red');
}
