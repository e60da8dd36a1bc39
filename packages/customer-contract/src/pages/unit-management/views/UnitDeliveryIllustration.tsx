/*
 * Draws a decorative picture in a 360 by 300 coordinate space that scales to its container and
 * keeps its proportions. It is centred and rests on the bottom edge, so spare height ends up above
 * the building. The windows come from two nested loops, three rows of three, and `aria-hidden`
 * keeps the whole picture out of the accessibility tree.
 */
import type { Color } from 'velk-ui';

/** A finished building with an open door and a key handed over in front of it. */
export function UnitDeliveryIllustration({ color, accent }: { color: Color; accent: Color }) {
  // `ink` draws the outlines, the doorway and the key; `light` fills the windows and the open door
  // leaf.
  const ink = color.toCss();
  const light = accent.toCss();
  return (
    <svg
      viewBox="0 0 360 300"
      aria-hidden="true"
      preserveAspectRatio="xMidYMax meet"
      style={{ width: '100%', height: '100%' }}
    >
      <rect x="70" y="60" width="150" height="220" rx="6" fill="none" stroke={ink} strokeWidth="6" />
      <path d="M60 64 145 14l85 50" fill="none" stroke={ink} strokeWidth="6" strokeLinejoin="round" />
      {[90, 130, 170].map((y) =>
        [92, 128, 164].map((x) => (
          <rect key={`${x}-${y}`} x={x} y={y} width="22" height="24" rx="3" fill={light} />
        )),
      )}
      <rect x="122" y="214" width="46" height="66" rx="4" fill={ink} />
      <path d="M168 214l22 10v56l-22 0z" fill={light} />
      <circle cx="272" cy="212" r="22" fill="none" stroke={ink} strokeWidth="8" />
      <path
        d="M272 234v44M272 256h16M272 270h12"
        fill="none"
        stroke={ink}
        strokeWidth="8"
        strokeLinecap="round"
      />
      <path d="M20 282h320" stroke={ink} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
