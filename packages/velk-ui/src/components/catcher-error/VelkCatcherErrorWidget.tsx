/*
 * Renders a failure as a bordered card with a title, a description and the error's text, or as a
 * lone icon when space is narrow. A layout effect measures the outer frame and keeps its width in
 * state, and each render compares that width with `smallModeWidth` to pick the layout. Both
 * layouts sit inside the same measured frame, so the choice can flip either way as the frame is
 * resized.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkText } from '../text/VelkText';

export interface VelkErrorDetails {
  error: unknown;
  componentStack?: string;
}

export interface VelkCatcherErrorWidgetProps {
  details: VelkErrorDetails;
  /**
   * Takes effect only on the full card, and only when `error` is an `Error`, since other thrown
   * values carry no stack to print.
   */
  showStackTrace?: boolean;
  title?: string;
  description?: string;
  smallModeWidth?: number;
}

const red = new Color(0xfff44336);
// The light glyph U+E204 is not in the free icon set; the free solid exclamation circle stands in.
const errorIcon = VelkIconData.solid(0xf06a);

/**
 * Any value can be thrown, so one that is not an `Error` goes through `String`: `new
 * TypeError('x')` gives "TypeError: x", a thrown 'x' gives just "x".
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function ErrorIcon() {
  return <VelkIcon icon={errorIcon} styleName="icon" size={VelkWidgetSize.large} color={red} />;
}

/** Shown in place of a part of the screen that failed to render; always laid out left to right. */
export function VelkCatcherErrorWidget({
  details,
  showStackTrace = false,
  title = 'An error has occurred',
  description = 'See details below.',
  smallModeWidth = 150,
}: VelkCatcherErrorWidgetProps) {
  const map = useStyleData();
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    // A width of 0, as an element without layout reports, becomes undefined, which keeps the full
    // card instead of shrinking it to the icon.
    const measure = () => setWidth(element.getBoundingClientRect().width || undefined);
    // Runs before the browser paints, so a narrow frame does not flash the full card first.
    measure();
    // Without `ResizeObserver` the first measurement stands and later resizes are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The limit itself still gets the full card: with the default of 150, a width of 149 shows the
  // icon and 150 the card.
  const small = width !== undefined && width < smallModeWidth;
  const background = map.get('scaffold-backgroundColor', StyleKinds.color) ?? Color.white;
  return (
    <div ref={frame} dir="ltr" data-testid="velk-error-card" style={{ width: '100%' }}>
      {small ? (
        <div role="alert" aria-label={title} style={{ display: 'flex', justifyContent: 'center' }}>
          <ErrorIcon />
        </div>
      ) : (
        <div
          role="alert"
          style={{
            margin: 20,
            maxHeight: 'calc(100vh / 1.5)',
            overflowY: 'auto',
            backgroundColor: background.toCss(),
            border: `1px solid ${red.toCss()}`,
            borderRadius: 10,
            padding: 10,
            display: 'flex',
            flexDirection: 'column',
            gap: 5,
          }}
        >
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 4,
            }}
          >
            <ErrorIcon />
            <VelkText text={title} textThemeName="textHeadline6" textAlign="center" />
          </div>
          <VelkText text={description} textThemeName="textButton" textAlign="center" />
          <VelkText
            text={errorText(details.error)}
            textThemeName="textCaption1"
            style={new TextStyle({ color: red })}
            as="pre"
          />
          {showStackTrace && details.error instanceof Error && (
            <VelkText text={details.error.stack} textThemeName="textCaption1" as="pre" />
          )}
        </div>
      )}
    </div>
  );
}
