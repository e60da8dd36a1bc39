/*
 * Draws two faces stacked in one grid cell and turns from one to the other. A tween controller
 * runs a value between 0 and 1, its listener turns that value into two angles and writes them
 * straight to the faces' styles, so no frame needs a React render. A parent drives the turn
 * through the ref handle; React state only records which face is meant to be shown.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Curves, TweenController, type FrameScheduler } from '../animation/TweenController';

export enum VelkFlipButtonAlignment {
  topEnd = 'topEnd',
}

/** The two faces' angles, in radians, for the turn t (0 front … 1 back); at π/2 a face is edge-on. */
export function flipAngles(t: number): { front: number; back: number } {
  // The first half of t turns the front away to π/2 while the back waits edge-on; the second half
  // brings the back from -π/2 to 0. At t = 0.5 the front stands at π/2 and the back at -π/2, so
  // the swap happens while neither can be seen.
  const half = Math.PI / 2;
  if (t < 0.5) return { front: Curves.easeInBack(t / 0.5) * half, back: half };
  return { front: half, back: -half + Curves.easeOutBack((t - 0.5) / 0.5) * half };
}

export interface VelkFlipViewState {
  readonly isBack: boolean;
  toggle(): void;
  rotateToBack(): void;
  rotateToFront(): void;
}

export interface VelkFlipViewProps {
  front: ReactNode;
  back: ReactNode;
  /** Placed at each face's top-end corner. */
  button?: ReactNode;
  buttonAlignment?: VelkFlipButtonAlignment;
  ref?: Ref<VelkFlipViewState>;
  /** For tests: the frame clock of the turn. */
  frames?: FrameScheduler;
}

const faceTransform = (angle: number) => `perspective(1000px) rotateY(${angle}rad)`;

/** A card with two faces that turns about its vertical axis; a toggle mid-turn reverses it. */
export function VelkFlipView({ front, back, button, ref, frames }: VelkFlipViewProps) {
  const [controller] = useState(() => new TweenController(1000, 0, frames));
  const [isBack, setIsBack] = useState(false);
  const frontFace = useRef<HTMLDivElement>(null);
  const backFace = useRef<HTMLDivElement>(null);
  // Mirrors isBack for the handle, which is built once per controller and would otherwise keep
  // reading the state of its first render. It names the side being turned to, not the side
  // reached.
  const backRef = useRef(false);

  useEffect(() => {
    const paint = (t: number) => {
      const { front: f, back: b } = flipAngles(t);
      if (frontFace.current) {
        frontFace.current.style.transform = faceTransform(f);
        frontFace.current.style.visibility = f >= Math.PI / 2 ? 'hidden' : 'visible';
      }
      if (backFace.current) {
        backFace.current.style.transform = faceTransform(b);
        backFace.current.style.visibility = t < 0.5 ? 'hidden' : 'visible';
      }
    };
    // Paints the current value at once, since the listener is only told of later changes.
    paint(controller.value);
    const remove = controller.addListener(paint);
    return () => {
      remove();
      controller.stop();
    };
  }, [controller]);

  useImperativeHandle(ref, () => {
    const rotateToBack = () => {
      backRef.current = true;
      setIsBack(true);
      void controller.animateTo(1);
    };
    const rotateToFront = () => {
      backRef.current = false;
      setIsBack(false);
      void controller.animateTo(0);
    };
    return {
      get isBack() {
        return backRef.current;
      },
      rotateToBack,
      rotateToFront,
      toggle: () => (backRef.current ? rotateToFront() : rotateToBack()),
    };
  }, [controller]);

  // Both faces stay mounted, so their content keeps its state; the one turned away is inert and
  // can't take focus or clicks.
  const face = (content: ReactNode, shown: boolean, faceRef: Ref<HTMLDivElement>) => (
    <div
      ref={faceRef}
      aria-hidden={!shown}
      inert={!shown}
      style={{ gridArea: '1 / 1', position: 'relative', transformOrigin: '50% 50%' }}
    >
      {content}
      {button !== undefined && (
        <span style={{ position: 'absolute', top: 0, insetInlineEnd: 0 }}>{button}</span>
      )}
    </div>
  );
  return (
    <div className="velk-flip-view" data-face={isBack ? 'back' : 'front'} style={{ display: 'grid' }}>
      {face(front, !isBack, frontFace)}
      {face(back, isBack, backFace)}
    </div>
  );
}
