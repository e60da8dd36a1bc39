/*
 * Draws the turning menu and feeds it input. The outer component owns the controller, measures its
 * box and turns pointer events and clicks into controller calls; a release or a tap then starts a
 * frame loop that ticks the controller until its runs end. The inner wheel observes the
 * controller's offset and index, so a frame re-renders it and not the outer component. A press on
 * an item takes two paths, since its pointer events bubble to the box and its click reaches the
 * item, so a flag tells drags from taps.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { Color } from '../../theme/values/Color';
import { FontWeight } from '../../theme/values/FontWeight';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkText } from '../text/VelkText';
import { GearWheelController } from './GearWheelController';
import { GearWheelSecondaryItem } from './GearWheelSecondaryItem';
import {
  animatedCurrentItem,
  blendedIconColor,
  gearWheelGeometry,
  itemBox,
  itemPlacement,
  labelOpacity,
} from './gearWheelMath';
import type { VelkGearWheelItem } from './VelkGearWheelItem';

export interface VelkGearWheelProps {
  items: readonly VelkGearWheelItem[];
  secondaryItem?: VelkGearWheelItem;
  lineColor: Color;
  iconColor: Color;
  /**
   * Colour of the middle item's icon at rest; it blends towards iconColor as the wheel turns away.
   */
  activeIconColor: Color;
  /**
   * Counts from the last item, as the controller does: 0 of five puts the fifth item in the
   * middle. Read once, when the controller is built.
   */
  initialIndex: number;
  /** Height of the control; it takes the width it is given. */
  height: number;
  className?: string;
}

/** A dashed outline drawn locally: an ellipse or rounded rectangle filling its box. */
function DottedOutline({
  color,
  strokeWidth,
  dash,
  radius,
}: {
  color: Color;
  strokeWidth: number;
  dash: number;
  radius?: number;
}) {
  // A stroke straddles its path, so the path moves in by half the width: a 2.5 px line by 1.25,
  // which keeps it inside the box.
  const inset = strokeWidth / 2;
  return (
    <svg
      aria-hidden
      // drawn over its box, it must leave the taps to what it outlines (the label chip)
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      {radius === undefined ? (
        <ellipse
          cx="50%"
          cy="50%"
          rx={`calc(50% - ${inset}px)`}
          ry={`calc(50% - ${inset}px)`}
          fill="none"
          stroke={color.toCss()}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${dash}`}
        />
      ) : (
        <rect
          x={inset}
          y={inset}
          width={`calc(100% - ${strokeWidth}px)`}
          height={`calc(100% - ${strokeWidth}px)`}
          rx={radius}
          fill="none"
          stroke={color.toCss()}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${dash}`}
        />
      )}
    </svg>
  );
}

const tapSlop = 8;
const titleStyle = new TextStyle({ fontSize: 14, fontWeight: FontWeight.bold });

/** The title at 14 px, made smaller when it would not fit the label; measured only when it changes. */
function FittedTitle({ title, maxWidth }: { title: string; maxWidth: number }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    // The width is measured at the current scale, so dividing by that scale gives the width at 14
    // px. A natural 130 in a maxWidth of 104 gives 0.8, so 11.2 px; the next pass measures 104 /
    // 0.8 = 130 again and settles. With no width the scale is 1.
    const natural = (box.current?.scrollWidth ?? 0) / scale;
    const next = natural > maxWidth && natural > 0 ? maxWidth / natural : 1;
    // The tolerance absorbs the rounding of scrollWidth to whole pixels, which could otherwise
    // keep this effect setting new scales.
    if (Math.abs(next - scale) > 0.01) setScale(next);
  }, [title, maxWidth, scale]);
  const style = scale === 1 ? titleStyle : titleStyle.copyWith({ fontSize: 14 * scale });
  return (
    <span ref={box} style={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
      <VelkText text={title} style={style} textThemeName="textBody1" />
    </span>
  );
}

const Wheel = observer(function Wheel({
  controller,
  props,
  width,
  onItemTap,
}: {
  controller: GearWheelController;
  props: VelkGearWheelProps;
  width: number;
  onItemTap: (index: number) => void;
}) {
  const map = useStyleData();
  const { items, lineColor, iconColor, activeIconColor, secondaryItem } = props;
  // Reading offset here subscribes the wheel to it; geometry is not observable and is picked up
  // when the outer component renders again after a resize.
  const { geometry, offset } = controller;
  const count = items.length;
  const visible = controller.visible;
  const outOfRange = controller.outOfRange;
  // visible changes as soon as a turn is decided; current also takes the offset into account, so
  // the title and the highlight follow the items as they pass.
  const current = animatedCurrentItem(count, visible, offset);
  // A rightLeftover of 200 gives 140, but one of 40 gives -12, hence the clamps to 0 where it is
  // used.
  const labelWidth = Math.min(geometry.rightLeftover - 52, 140);
  const background = VelkStyleDataExtensions.backgroundColor(map);
  const title = items[current]?.title ?? '';
  // The ellipse, items and label share the 32 px shift from the top and must move together. With
  // xRadius 200 and circleStartOffset 80 the ellipse's right edge is at 120, and the label starts
  // 58 px further on, at 178.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          top: 32,
          left: -(geometry.xRadius + geometry.circleStartOffset),
          width: 2 * geometry.xRadius,
          height: 2 * geometry.yRadius,
        }}
      >
        <DottedOutline color={lineColor} strokeWidth={1} dash={4} />
      </div>
      {items.map((item, index) => {
        const placement = itemPlacement(geometry, index, visible, offset);
        if (!placement) return null;
        const colour =
          index === current && !outOfRange ? blendedIconColor(iconColor, activeIconColor, offset) : iconColor;
        // The dash is divided by the scale twice while the transform shrinks it once: at scale 0.5
        // it is 16 units, seen as 8 px, so smaller items get longer dashes.
        return (
          <button
            key={index}
            type="button"
            className="velk-gear-wheel-item"
            aria-label={item.title}
            aria-current={index === visible ? 'true' : undefined}
            onClick={() => onItemTap(index)}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: itemBox,
              height: itemBox,
              // Moved by transform alone, so a turn needs no layout.
              transform: `translate(${placement.left}px, ${32 + placement.top}px) scale(${placement.scale})`,
              willChange: 'transform',
              borderRadius: '50%',
              border: 'none',
              padding: 0,
              background: background.toCss(),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              touchAction: 'none',
            }}
          >
            <DottedOutline color={lineColor} strokeWidth={2.5} dash={4 / placement.scale ** 2} />
            <VelkIcon icon={item.icon} size={42} color={colour} />
          </button>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: geometry.xRadius - geometry.circleStartOffset + 58,
          top: 32 + geometry.yRadius - 18,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          maxWidth: Math.max(0, Math.min(labelWidth, width)),
        }}
      >
        <div style={{ position: 'relative', padding: 1, opacity: labelOpacity(outOfRange, offset) }}>
          <DottedOutline color={lineColor} strokeWidth={1.5} dash={4} radius={18} />
          <button
            type="button"
            className="velk-gear-wheel-label"
            onClick={() => items[visible]?.onTap()}
            style={{
              minWidth: Math.max(0, Math.min(labelWidth, 84)),
              maxWidth: Math.max(0, labelWidth),
              minHeight: 36,
              padding: '0 18px',
              borderRadius: 18,
              border: 'none',
              background: 'transparent',
              overflow: 'hidden',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            <FittedTitle title={title} maxWidth={Math.max(0, labelWidth - 36)} />
          </button>
        </div>
        {secondaryItem && (
          <div style={{ marginTop: 46 - 38 }}>
            <GearWheelSecondaryItem item={secondaryItem} />
          </div>
        )}
      </div>
    </>
  );
});

/** The rotating menu: items on the right-hand arc of a dotted ellipse, turned by drags and taps. */
export function VelkGearWheel(props: VelkGearWheelProps) {
  const { items, initialIndex, height } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Built once, with width 0 because the box is not measured yet; the real geometry is set on each
  // render below.
  const [controller] = useState(
    () => new GearWheelController(items.length, initialIndex, gearWheelGeometry(0, height)),
  );
  // Id of the pending frame; undefined means no loop is running.
  const frame = useRef<number | undefined>(undefined);
  // Last pointer position of the current press; undefined outside one, so hover moves and stray
  // releases are ignored.
  const last = useRef<{ x: number; y: number } | undefined>(undefined);
  const dragged = useRef(false);
  const travel = useRef(0);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setWidth(box.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  // Set during render, before the wheel below renders, so it places its items with the new size in
  // the same pass.
  controller.geometry = gearWheelGeometry(width, height);

  useEffect(() => controller.setCount(items.length), [controller, items.length]);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const run = () => {
    // A loop already under way picks up newly started runs; a second one would tick twice per
    // frame.
    if (frame.current !== undefined) return;
    const step = () => {
      // performance.now() shares its time origin with event.timeStamp, which starts the runs on
      // release.
      controller.tick(performance.now());
      frame.current = controller.isAnimating ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.button !== 0) return;
    last.current = { x: event.clientX, y: event.clientY };
    dragged.current = false;
    travel.current = 0;
    controller.pointerDown(event.timeStamp, { x: event.clientX, y: event.clientY });
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const previous = last.current;
    if (!previous) return;
    last.current = { x: event.clientX, y: event.clientY };
    const dx = event.clientX - previous.x;
    const dy = event.clientY - previous.y;
    // Path length, not distance: 5 px across and 4 px down give 9, over the slop of 8, and moving
    // back does not lower it.
    travel.current += Math.abs(dx) + Math.abs(dy);
    // A finger's jitter still counts as a tap on the item under it.
    if (controller.pointerMove(dx, dy) && !dragged.current && travel.current > tapSlop) {
      dragged.current = true;
      // Captured events go to this box rather than to the item under the pointer, so capture waits
      // until the press counts as a drag.
      if (event.currentTarget.hasPointerCapture?.(event.pointerId) === false) {
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
    }
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    if (!last.current) return;
    last.current = undefined;
    // The click that follows this release still sees the flag; later keyboard presses do not.
    setTimeout(() => (dragged.current = false), 0);
    controller.pointerUp(event.timeStamp, { x: event.clientX, y: event.clientY });
    run();
  };
  const onItemTap = (index: number) => {
    // A drag that ends over an item is not a tap on it.
    if (dragged.current) return;
    // The release has already reached the controller; for an item outside the middle, tapItem
    // stops the movement this may have started and puts a tap turn in its place.
    if (controller.tapItem(performance.now(), index) === 'action') items[index]?.onTap();
    run();
  };

  // With touchAction none the browser does not take a touch drag as a scroll, which would cancel
  // the pointer. The wheel is drawn once a width has been measured.
  return (
    <div
      ref={boxRef}
      dir="ltr"
      className={['velk-gear-wheel', props.className].filter(Boolean).join(' ')}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ position: 'relative', height, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
    >
      {width > 0 && <Wheel controller={controller} props={props} width={width} onItemTap={onItemTap} />}
    </div>
  );
}
