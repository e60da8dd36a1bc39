const isDevelopment = Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test';

/** A red console line in development builds only; never given tokens or secrets. */
export function debugLog(message: string): void {
  if (isDevelopment && message !== '') console.log(`%c${message}`, 'color: red');
}
