import type { TextDirection } from '../../utils/Bidi';

const regionId = 'velk-accessibility-announcer';
let batchOpen = false;

/**
 * Asks screen readers to read a message: a visually hidden polite live region, emptied and refilled so a
 * repeated message is read again. Messages given together (in one synchronous run) are kept in order as lines of one announcement,
 * so a later one does not silence an earlier one. The direction is that of the element the message
 * belongs to.
 */
export function announceToAccessibility(context: Element | null | undefined, message: string): void {
  if (typeof document === 'undefined') return;
  let region = document.getElementById(regionId);
  if (!region) {
    region = document.createElement('div');
    region.id = regionId;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.appendChild(region);
  }
  const direction: TextDirection =
    context && typeof getComputedStyle === 'function' && getComputedStyle(context).direction === 'rtl'
      ? 'rtl'
      : 'ltr';
  if (!batchOpen) {
    batchOpen = true;
    region.textContent = '';
    queueMicrotask(() => {
      batchOpen = false;
    });
  }
  region.dir = direction;
  const line = document.createElement('span');
  line.dir = direction;
  line.textContent = message;
  region.appendChild(line);
}
