const isDevelopment = Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test';

/** A console line in development builds; never pass tokens or headers. */
export function debugNote(message: string): void {
  if (isDevelopment) console.info(`[push] ${message}`);
}
