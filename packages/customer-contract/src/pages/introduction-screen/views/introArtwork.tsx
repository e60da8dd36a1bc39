/*
 * Draws the introduction pictures as inline SVG in the colours of the current theme. IntroArtwork
 * looks up a drawing function by the picture's name, turns the theme's Color objects into CSS
 * strings once, and hands that palette to the function. The drawings share one coordinate space,
 * 240 wide and 220 high, and hold no colour of their own, so a change of theme needs no change in
 * them.
 */
import type { ReactNode } from 'react';
import type { Color } from 'velk-ui';

/**
 * These are Color objects and not CSS strings, because the fifth shade of the palette is worked
 * out from primary with withOpacity.
 */
export interface IntroArtworkColours {
  primary: Color;
  accent: Color;
  /**
   * Fills the sheets, boards and screens, and also draws the marks that sit on top of primary or
   * accent shapes, so it has to contrast with both.
   */
  surface: Color;
  ink: Color;
}

/**
 * The same colours as CSS strings, ready for the fill and stroke attributes, plus one derived
 * shade. The drawing functions see only this type.
 */
interface Palette {
  primary: string;
  accent: string;
  surface: string;
  ink: string;
  /**
   * Primary at 18 percent opacity. Being translucent, it takes on some of whatever lies behind it,
   * such as the page behind the ground shadow or the surface behind text lines.
   */
  soft: string;
}

/**
 * Each entry is a function, so the colours are filled in at render time. SVG paints in source
 * order: backgrounds must come first, and in the building the door covers most of the window
 * behind it. Repeated shapes are computed from their index: the windows of column 2 start at x 96
 * + 2 * 28 = 152 and end at 168, inside the wall that ends at 180. Chart bars subtract their
 * height from the baseline at 156, so the bar of height 88 starts at y 68 and still stands on the
 * line.
 */
const drawings: Readonly<Record<string, (p: Palette) => ReactNode>> = {
  // A building going up floor by floor beside a crane.
  '1': (p) => (
    <>
      <ellipse cx="120" cy="206" rx="96" ry="10" fill={p.soft} />
      <path d="M44 204V34h6v170" fill={p.ink} />
      <path d="M44 34h120v6H44z" fill={p.ink} />
      <path d="M50 40l18 0-18 20z" fill={p.ink} opacity="0.5" />
      <path d="M150 40v34" stroke={p.ink} strokeWidth="2" />
      <rect x="140" y="74" width="20" height="10" rx="2" fill={p.accent} />
      <rect
        x="84"
        y="96"
        width="96"
        height="108"
        rx="4"
        fill={p.surface}
        stroke={p.primary}
        strokeWidth="4"
      />
      <rect x="84" y="96" width="96" height="16" rx="4" fill={p.primary} />
      {[0, 1, 2, 3].map((row) =>
        [0, 1, 2].map((column) => (
          <rect
            key={`${row}-${column}`}
            x={96 + column * 28}
            y={122 + row * 20}
            width="16"
            height="12"
            rx="2"
            fill={row === 0 ? p.accent : p.soft}
          />
        )),
      )}
      <rect x="122" y="184" width="20" height="20" rx="2" fill={p.primary} />
    </>
  ),
  // Bar and line charts on a board.
  '2': (p) => (
    <>
      <ellipse cx="120" cy="206" rx="96" ry="10" fill={p.soft} />
      <rect
        x="28"
        y="30"
        width="184"
        height="150"
        rx="12"
        fill={p.surface}
        stroke={p.primary}
        strokeWidth="4"
      />
      <path d="M52 156h136" stroke={p.ink} strokeWidth="2" opacity="0.4" />
      {[36, 62, 48, 88, 72].map((height, index) => (
        <rect
          key={index}
          x={58 + index * 26}
          y={156 - height}
          width="14"
          height={height}
          rx="3"
          fill={index === 3 ? p.accent : p.primary}
        />
      ))}
      <path
        d="M60 104l26-22 26 14 26-34 26 12"
        fill="none"
        stroke={p.ink}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="164" cy="74" r="5" fill={p.accent} />
      <path d="M104 180l-10 26M136 180l10 26" stroke={p.primary} strokeWidth="5" strokeLinecap="round" />
    </>
  ),
  // A contract with its lines, a seal and a pen.
  '3': (p) => (
    <>
      <ellipse cx="120" cy="206" rx="96" ry="10" fill={p.soft} />
      <rect
        x="56"
        y="22"
        width="124"
        height="170"
        rx="10"
        fill={p.surface}
        stroke={p.primary}
        strokeWidth="4"
      />
      <rect x="76" y="42" width="60" height="10" rx="5" fill={p.primary} />
      {[70, 88, 106, 124].map((y, index) => (
        <rect key={y} x="76" y={y} width={index === 3 ? 56 : 84} height="6" rx="3" fill={p.soft} />
      ))}
      <path
        d="M78 164c10-14 18 8 28-4s14 2 22-4"
        fill="none"
        stroke={p.ink}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <circle cx="156" cy="160" r="16" fill={p.accent} />
      <path d="M149 160l5 5 9-10" fill="none" stroke={p.surface} strokeWidth="3.5" strokeLinecap="round" />
      <path d="M196 56l14 14-60 60-18 4 4-18z" fill={p.ink} />
      <path d="M196 56l14 14 6-6-14-14z" fill={p.accent} />
    </>
  ),
  // A management dashboard: side menu, gauge and tiles.
  '4': (p) => (
    <>
      <ellipse cx="120" cy="206" rx="96" ry="10" fill={p.soft} />
      <rect
        x="20"
        y="34"
        width="200"
        height="136"
        rx="10"
        fill={p.surface}
        stroke={p.primary}
        strokeWidth="4"
      />
      <rect x="22" y="36" width="44" height="132" rx="8" fill={p.primary} />
      {[52, 72, 92, 112].map((y) => (
        <rect key={y} x="32" y={y} width="24" height="6" rx="3" fill={p.surface} opacity="0.8" />
      ))}
      <path d="M86 122a34 34 0 0 1 68 0" fill="none" stroke={p.soft} strokeWidth="10" />
      <path
        d="M86 122a34 34 0 0 1 54-27"
        fill="none"
        stroke={p.accent}
        strokeWidth="10"
        strokeLinecap="round"
      />
      <rect x="166" y="54" width="40" height="26" rx="5" fill={p.soft} />
      <rect x="166" y="88" width="40" height="26" rx="5" fill={p.accent} opacity="0.8" />
      <rect x="80" y="138" width="126" height="20" rx="5" fill={p.soft} />
      <rect x="80" y="138" width="80" height="20" rx="5" fill={p.primary} opacity="0.7" />
      <path d="M106 170l-8 34h44l-8-34z" fill={p.ink} opacity="0.7" />
    </>
  ),
  // A phone showing a financial report.
  '5': (p) => (
    <>
      <ellipse cx="120" cy="206" rx="96" ry="10" fill={p.soft} />
      <rect x="74" y="14" width="92" height="184" rx="16" fill={p.ink} />
      <rect x="80" y="28" width="80" height="156" rx="6" fill={p.surface} />
      <rect x="106" y="19" width="28" height="4" rx="2" fill={p.surface} opacity="0.5" />
      <circle cx="120" cy="72" r="26" fill={p.soft} />
      <path d="M120 46a26 26 0 0 1 24 36l-24-10z" fill={p.primary} />
      <path d="M144 82a26 26 0 0 1-40 8l16-18z" fill={p.accent} />
      {[112, 126, 140].map((y, index) => (
        <g key={y}>
          <rect x="90" y={y} width="8" height="8" rx="2" fill={index === 1 ? p.accent : p.primary} />
          <rect x="104" y={y + 1} width={index === 2 ? 30 : 46} height="6" rx="3" fill={p.soft} />
        </g>
      ))}
      <rect x="90" y="160" width="60" height="14" rx="7" fill={p.primary} />
      <circle cx="186" cy="52" r="18" fill={p.accent} />
      <path
        d="M186 42v20M180 47h9a4 4 0 0 1 0 8h-6a4 4 0 0 0 0 8h9"
        fill="none"
        stroke={p.surface}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </>
  ),
};

/** The picture of an introduction page, by its name "1" to "5"; it fits the box it is given. */
export function IntroArtwork({ name, colours }: { name: string; colours: IntroArtworkColours }) {
  // The names come from IntroPageViewModel.picture, which is a plain string, so the compiler can't
  // check that a drawing exists for it.
  const draw = drawings[name];
  // A name without a drawing leaves the box empty instead of failing the whole page. A new
  // introduction page therefore needs an entry in drawings under the same name, or its picture is
  // silently missing.
  if (!draw) return null;
  // Built at each render, so a change of the theme colours passed in reaches the drawing with no
  // cache to clear.
  const palette: Palette = {
    primary: colours.primary.toCss(),
    accent: colours.accent.toCss(),
    surface: colours.surface.toCss(),
    ink: colours.ink.toCss(),
    soft: colours.primary.withOpacity(0.18).toCss(),
  };
  // The viewBox matches the space the drawings are written in. With the SVG default for aspect
  // ratio, the picture is scaled evenly and centred: in a box of 480 by 330 the height decides,
  // the scale is 1.5 and the drawing is 360 wide. It is hidden from screen readers, since the
  // page's description carries the meaning; data-picture exposes the name in the DOM.
  return (
    <svg
      viewBox="0 0 240 220"
      aria-hidden="true"
      data-picture={name}
      style={{ width: '100%', height: '100%', display: 'block' }}
    >
      {draw(palette)}
    </svg>
  );
}
