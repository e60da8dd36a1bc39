import { VelkImagePicker } from 'velk-ui';
import { VelkDocumentScanner } from './VelkDocumentScanner';

/** The picker's context says whether its screen is still there; without one the screen counts as shown. */
function scanContextOf(context: unknown): { isMounted: () => boolean } {
  const isMounted = (context as { isMounted?: unknown } | null)?.isMounted;
  return typeof isMounted === 'function'
    ? { isMounted: () => Boolean((isMounted as () => unknown).call(context)) }
    : { isMounted: () => true };
}

/** Makes this scanner the one behind the kit's image picker's scan. */
export function registerWithImagePicker(): void {
  VelkImagePicker.registerDocumentScanner((context, file) =>
    VelkDocumentScanner.scanImage(scanContextOf(context), file),
  );
}
