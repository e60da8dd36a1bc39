import type { ControlSetKind } from './VideoControlsState';

/** The control set for a browser's user agent: Android Material, iOS and iPadOS Cupertino, else desktop. */
export function controlSetForUserAgent(userAgent: string, maxTouchPoints = 0): ControlSetKind {
  if (/Android|Fuchsia/i.test(userAgent)) return 'material';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'cupertino';
  // iPadOS asks for desktop pages and says it is a Mac, but a Mac has no touch screen.
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'cupertino';
  return 'desktop';
}
