/** Opens an address outside the app. */
export type UrlLauncher = (url: string) => void;

/** The address when it is an absolute http or https one, else null (a script, a data or a relative address). */
export function outsideAddress(url: string): string | null {
  try {
    const address = new URL(url.trim());
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens an http(s) address in a new browsing context that can neither reach back into this one nor
 * learn which page sent it; any other address is refused, and false tells so.
 */
export function openOutside(url: string): boolean {
  const address = outsideAddress(url);
  if (address === null) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
