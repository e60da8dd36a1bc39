/*
 * Draws a panel whose open state lives in a controller, so a tap, a key press or outside code
 * changes the same flag and each panel observing it re-renders. A tap toggles the controller and
 * then reports the new value to the panel's own callback; changes arriving through the controller
 * or the initial flag are not reported. The body opens and closes by a CSS grid transition, and a
 * timer of the same length unmounts it after closing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import type { Color } from '../../theme/values/Color';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkExpandableController } from './VelkExpandableController';

const chevronDown = VelkIconData.solid(61560);

export interface VelkExpandIconProps {
  isExpanded: boolean;
  size?: number;
  color?: Color;
  /**
   * Milliseconds of the CSS turn; the panel passes 300 so that the chevron keeps pace with the
   * body.
   */
  duration?: number;
}

/** A down chevron that turns half a turn (chevron up) as its panel opens. */
export function VelkExpandIcon({ isExpanded, size = 24, color, duration = 200 }: VelkExpandIconProps) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        padding: 2,
        transform: `rotate(${isExpanded ? 0.5 : 0}turn)`,
        transition: `transform ${duration}ms cubic-bezier(0.4, 0, 0.2, 1)`,
      }}
    >
      <VelkIcon icon={chevronDown} size={size} color={color} />
    </span>
  );
}

export interface VelkExpandableProps {
  header?: ReactNode;
  /**
   * A null or undefined result falls back to `header`, and without that to the default header.
   */
  headerBuilder?: (args: { isExpanded: boolean }) => ReactNode | undefined;
  body: ReactNode;
  /** Draws a line under the default header; on unless turned off. */
  divider?: boolean;
  /**
   * Shown by the default header alone, so it has no effect once `header` or the builder supplies
   * content.
   */
  title?: ReactNode;
  /** Replaces the turning chevron. */
  headerIcon?: ReactNode;
  /** A CSS decoration of the default header (border, background, radius). */
  headerDecoration?: React.CSSProperties;
  onChanged?: (expanded: boolean) => void;
  /**
   * Takes the place of the panel's own controller; its current flag decides the first state, not
   * `initiallyExpanded`.
   */
  controller?: VelkExpandableController;
  initiallyExpanded?: boolean;
}

/**
 * Shared by the CSS transition and the unmount timer; a shorter timer would remove the body while
 * it is still closing.
 */
const bodyMs = 300;

/** A panel whose header opens and closes its body; several panels may share one controller. */
export const VelkExpandable = observer(function VelkExpandable({
  header,
  headerBuilder,
  body,
  divider = true,
  title,
  headerIcon,
  headerDecoration,
  onChanged,
  controller: given,
  initiallyExpanded = false,
}: VelkExpandableProps) {
  const map = useStyleData();
  // The initializer runs once, so the own controller survives re-renders and takes the flag of the
  // first render.
  const [own] = useState(() => new VelkExpandableController(initiallyExpanded));
  const controller = given ?? own;
  const expanded = controller.expanded;
  // The effect also runs when the controller is swapped; comparing with the last flag keeps a swap
  // from overwriting the new controller's state.
  const previousInitial = useRef(initiallyExpanded);
  useEffect(() => {
    if (previousInitial.current !== initiallyExpanded) {
      previousInitial.current = initiallyExpanded;
      controller.set(initiallyExpanded);
    }
  }, [initiallyExpanded, controller]);

  // The body stays mounted while it closes, so the close can animate.
  const [bodyMounted, setBodyMounted] = useState(expanded);
  // Reopening within the 300 ms runs the cleanup, which cancels the pending unmount.
  useEffect(() => {
    if (expanded) {
      setBodyMounted(true);
      return;
    }
    const timer = setTimeout(() => setBodyMounted(false), bodyMs);
    return () => clearTimeout(timer);
  }, [expanded]);

  const tap = () => {
    const value = controller.toggle();
    onChanged?.(value);
  };
  // A `div` with a button role gets no keyboard activation from the browser; `preventDefault` also
  // stops Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap();
    }
  };
  const dividerColor = map.get('divider-color', StyleKinds.color);
  const defaultHeader = (
    <div
      style={
        headerDecoration ?? {
          borderBottom: divider && dividerColor ? `0.7px solid ${dividerColor.toCss()}` : undefined,
        }
      }
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>{title}</div>
        <div style={{ flexShrink: 0 }}>
          {headerIcon ?? (
            <VelkExpandIcon
              isExpanded={expanded}
              size={20}
              color={VelkStyleDataExtensions.primaryColor(map)}
              duration={300}
            />
          )}
        </div>
      </div>
    </div>
  );
  const headerContent = headerBuilder?.({ isExpanded: expanded }) ?? header ?? defaultHeader;
  // Moving the grid row between `0fr` and `1fr` animates to the content's height without measuring
  // it, which needs the inner box to have `minHeight: 0` and hidden overflow. `inert` keeps a
  // closing body, still mounted, out of focus and clicks.
  return (
    <div className="velk-expandable">
      <div
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        onClick={tap}
        onKeyDown={onKeyDown}
        className="velk-pressable"
        style={{
          position: 'relative',
          cursor: 'pointer',
          borderRadius: headerDecoration?.borderRadius,
          ['--velk-splash' as string]: 'rgb(233, 233, 233)',
        }}
      >
        {headerContent}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${bodyMs}ms ease-out`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }} inert={!expanded}>
          {(expanded || bodyMounted) && body}
        </div>
      </div>
    </div>
  );
});
