import type { TextDirection } from '../../utils/Bidi';

const regionId = 'velk-accessibility-announcer';

/**
 * Asks screen readers to read a message: a visually hidden polite live region, emptied and refilled so a
 * repeated message is read again. The direction is that of the element the message belongs to.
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
  region.dir = direction;
  region.textContent = '';
  const line = document.createElement('span');
  line.textContent = message;
  region.appendChild(line);
}
