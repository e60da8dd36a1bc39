/*
 * Draws a centred logo in the theme's primary colour, with a band of light passing over it while
 * loading. The moving layer exists only while `hideLoading` is false; the logo stays in both
 * states. The keyframes are rendered with the component, and their name must match the one in the
 * layer's `animation`.
 */
import { StyleKinds, useStyleData } from 'velk-ui';

/**
 * Percentages here apply to the box minus the image. With an image of 250%, that is -1.5 times the
 * box, so 150% places it at -225% and -50% at +75%: it moves from lower left to upper right.
 */
const shimmerKeyframes = `@keyframes velk-auth-shimmer {
  from { background-position: 150% -50%; }
  to { background-position: -50% 150%; }
}`;

/** The module's own splash content: the logo under a shimmer that runs while loading. */
export function KolmerSplash({ hideLoading }: { hideLoading: boolean }) {
  // Without this colour in the theme the logo falls back to the surrounding text colour.
  const colour = useStyleData().get('themeBase-primaryColor', StyleKinds.color)?.toCss();
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
      <style>{shimmerKeyframes}</style>
      <div
        data-testid="kolmer-splash"
        data-loading={!hideLoading}
        style={{
          width: 'min(60%, 300px)',
          aspectRatio: '1',
          color: colour ?? 'currentColor',
          maskImage: 'linear-gradient(#000, #000)',
          position: 'relative',
        }}
      >
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" fill="currentColor">
          <path d="M12 2.2 3.4 7.1v9.8l8.6 4.9 8.6-4.9V7.1L12 2.2Zm0 2.3 6.6 3.8v7.4L12 19.5l-6.6-3.8V8.3L12 4.5Zm0 3.2-3.8 2.2v4.2l3.8 2.2 3.8-2.2V9.9L12 7.7Z" />
        </svg>
        {!hideLoading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background:
                'linear-gradient(225deg, transparent 40%, rgba(255,255,255,0.54) 50%, transparent 60%)',
              backgroundSize: '250% 250%',
              animation: 'velk-auth-shimmer 1500ms cubic-bezier(0.61, 1, 0.88, 1) infinite',
            }}
          />
        )}
      </div>
    </div>
  );
}
