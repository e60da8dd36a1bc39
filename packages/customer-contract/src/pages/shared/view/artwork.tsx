/*
 * Two inline SVG drawings that take their colours from the caller, so they follow the theme
 * without separate image files. Both are hidden from screen readers, so a page using them must say
 * in text what they mean.
 */
import type { Color } from 'velk-ui';

/** The product's mark: a building with its windows under a roof line. */
export function ProductLogo({ color, accent }: { color: Color; accent: Color }) {
  // The drawing has no size of its own: it fills its container, and the viewBox keeps it square.
  // The lower right shape ends at 76 + 28 = 104, level with the foot of the walls.
  return (
    <svg viewBox="0 0 120 120" role="img" aria-hidden="true" style={{ width: '100%', height: '100%' }}>
      <path
        d="M20 104V44L60 18l40 26v60z"
        fill="none"
        stroke={color.toCss()}
        strokeWidth="6"
        strokeLinejoin="round"
      />
      <rect x="38" y="52" width="14" height="14" rx="2" fill={accent.toCss()} />
      <rect x="68" y="52" width="14" height="14" rx="2" fill={accent.toCss()} />
      <rect x="38" y="76" width="14" height="14" rx="2" fill={accent.toCss()} />
      <rect x="68" y="76" width="14" height="28" rx="2" fill={color.toCss()} />
    </svg>
  );
}

/** A padlock beside a standing figure, for the pages that cannot show what was asked for. */
export function LockedIllustration({ color, accent }: { color: Color; accent: Color }) {
  const ink = color.toCss();
  // At a height of 310 one drawing unit is one pixel and the width is 240; a narrower parent
  // scales it down in proportion. Later shapes paint over earlier ones, so the keyhole must follow
  // the lock's body.
  return (
    <svg viewBox="0 0 240 310" aria-hidden="true" style={{ height: 310, maxWidth: '100%' }}>
      <rect x="20" y="130" width="120" height="110" rx="14" fill={accent.toCss()} />
      <path d="M45 130V95a35 35 0 0 1 70 0v35" fill="none" stroke={accent.toCss()} strokeWidth="14" />
      <circle cx="80" cy="178" r="12" fill={ink} />
      <rect x="75" y="184" width="10" height="28" rx="4" fill={ink} />
      <circle cx="190" cy="95" r="18" fill={ink} />
      <path
        d="M190 115v85M190 200l-20 70M190 200l20 70M190 135l-28 40M190 135l26 34"
        stroke={ink}
        strokeWidth="10"
        strokeLinecap="round"
        fill="none"
      />
      <line x1="10" y1="292" x2="230" y2="292" stroke={ink} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
