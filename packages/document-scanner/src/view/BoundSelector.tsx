/*
 * Shows the dialog in which a page is cut out of a photo: first the photo with four draggable
 * corners, then the cropped page with a row of looks. The controller's croppedImage alone decides
 * which stage is on screen. The measured space goes down into controller.layout, the controller
 * answers with boxSize and fittedSize, and pointer events return to it as positions and distances.
 * Each corner is kept as its distance from its own two edges of the box, so right-hand and bottom
 * corners count inwards from the right and the bottom.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { tr } from 'velk-runtime';
import {
  VelkButton,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkThemeEngine,
} from 'velk-ui';
import { ImageEnhancer } from '../crop/ImageEnhancer';
import { imageContainerSize, type BoundSelectorController } from './BoundSelectorController';
import { PinchZoomViewer } from './PinchZoomViewer';

/**
 * Room on each side of the box, equal to half a handle (8 padding + 12 radius). A handle at the
 * very edge of the box therefore still lies wholly inside the crop area; change the two together.
 */
const margin = 20;
/**
 * The numbers also form the translation keys documentScanner_mode_0 to documentScanner_mode_5 and
 * are passed to ImageEnhancer.colorFilter, so a new mode has to be known there too.
 */
const modes = [0, 1, 2, 3, 4, 5] as const;

/**
 * The bytes are compared by identity, so pass the same array on each render; a fresh copy would
 * make a new URL every time.
 */
function useObjectUrl(bytes: Uint8Array, type: string): string {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart], { type })), [bytes, type]);
  // Each cleanup holds the URL of its own render: new bytes release the previous URL, and
  // unmounting releases the last one.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/** The size of an element's content box, kept up to date. */
function useContentSize<T extends HTMLElement>(): [
  React.RefObject<T | null>,
  { width: number; height: number },
] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Runs once, after the first commit, so the element carrying the ref must be part of the first
  // render. As a layout effect it measures before the browser paints.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Where there is no ResizeObserver, the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** SVG colour-matrix values: the toolkit's offsets are on the 0 .. 255 scale, SVG's on 0 .. 1. */
const svgMatrix = (matrix: readonly number[]) => matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(' ');

const SelectionPainter = observer(function SelectionPainter({
  controller,
}: {
  controller: BoundSelectorController;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const accent = VelkStyleDataExtensions.accentColor(VelkThemeEngine.of()).toCss();
  const box = controller.boxSize;
  // The effect returns the reaction's disposer, so drawing stops on unmount and starts afresh with
  // a new accent. The observed list is a new array on each run, which counts as a change whenever
  // one of its values changes; drags thus redraw the canvas directly. The immediate first run
  // draws the selection on mount.
  useEffect(
    () =>
      reaction(
        () => [
          controller.topLeft,
          controller.topRight,
          controller.bottomLeft,
          controller.bottomRight,
          controller.boxSize,
        ],
        () => {
          const element = canvas.current;
          // Read from the controller and not from `box`, because this closure outlives the render
          // that created it and the box changes with each turn.
          const size = controller.boxSize;
          const context = element?.getContext('2d');
          if (!element || !size || !context) return;
          const ratio = window.devicePixelRatio || 1;
          const { width: w, height: h } = size;
          // The bitmap has device pixels while the style keeps CSS pixels: a 400 × 200 box at
          // ratio 2 gets 800 × 400. Setting the size also resets the context, so the scale must be
          // set again afterwards.
          element.width = Math.round(w * ratio);
          element.height = Math.round(h * ratio);
          context.setTransform(ratio, 0, 0, ratio, 0, 0);
          const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = controller;
          const path = new Path2D();
          path.moveTo(tl.x, tl.y);
          // Edge distances become box coordinates here: in a box 200 high, a bottom-left corner of
          // (20, 40) is drawn at (20, 160).
          path.lineTo(bl.x, h - bl.y);
          path.lineTo(w - br.x, h - br.y);
          path.lineTo(w - tr.x, tr.y);
          path.closePath();
          context.clearRect(0, 0, w, h);
          context.globalCompositeOperation = 'source-over';
          context.fillStyle = 'rgba(0, 0, 0, 0.87)';
          context.fillRect(0, 0, w, h);
          // In this mode filling takes shade away. The fill style still has alpha 0.87, so 0.87 ×
          // 0.13, about 0.11, of the darkness remains inside the selection.
          context.globalCompositeOperation = 'destination-out';
          context.fill(path);
          // Without switching back, the stroke would erase along the outline instead of drawing it
          // in the accent colour.
          context.globalCompositeOperation = 'source-over';
          context.strokeStyle = accent;
          context.lineWidth = 2;
          context.stroke(path);
        },
        { fireImmediately: true },
      ),
    [controller, accent],
  );
  if (!box) return null;
  return (
    <canvas
      ref={canvas}
      aria-hidden="true"
      style={{ position: 'absolute', left: margin, top: margin, width: box.width, height: box.height }}
    />
  );
});

/**
 * Handles let pointer events through to the crop area, where the controller tells from the
 * position which corner is meant.
 */
const handleStyle: CSSProperties = {
  position: 'absolute',
  padding: 8,
  pointerEvents: 'none',
};

const CropStage = observer(function CropStage({ controller }: { controller: BoundSelectorController }) {
  const [space, size] = useContentSize<HTMLDivElement>();
  const photo = useObjectUrl(controller.options.imageBytes, '');
  const accent = VelkStyleDataExtensions.accentColor(VelkThemeEngine.of()).toCss();
  // The previous pointer position while a press lasts, otherwise null. A ref is enough, as nothing
  // on screen is drawn from it.
  const last = useRef<{ x: number; y: number } | null>(null);

  useLayoutEffect(() => {
    // A space 440 wide leaves 400 for the photo. The first run comes before a measured size is in
    // state and passes −40 × −40, which layout has to accept.
    controller.layout({ width: size.width - 2 * margin, height: size.height - 2 * margin });
  }, [controller, size.width, size.height]);

  const box = controller.boxSize;
  // This is the image's size before its CSS rotation, while the box is the frame it shows in
  // afterwards. With a box of 200 × 400 after one turn, the image needs 400 × 200 to fill it.
  const fitted = controller.fittedSize;
  // Positions count from the outer edge of the crop area, margin included, so the box begins at
  // (20, 20). currentTarget is needed because the event may start on a child.
  const local = (event: React.PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  // Each corner is placed by its own two sides, which matches the edge distances without
  // conversion. The handle is 40 px square, so at left 30, top 20 its centre is at (50, 40) in the
  // area, which is (30, 20) in the box.
  const handle = (name: string, position: CSSProperties) => (
    <div data-testid={`corner-${name}`} style={{ ...handleStyle, ...position }}>
      <div
        style={{
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: '#fff',
          border: `1px solid ${accent}`,
        }}
      />
    </div>
  );

  return (
    <div
      ref={space}
      style={{
        flex: 1,
        minHeight: 0,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {box && fitted && (
        <div
          data-testid="crop-area"
          style={{
            position: 'relative',
            width: box.width + 2 * margin,
            height: box.height + 2 * margin,
            touchAction: 'none',
            flexShrink: 0,
          }}
          onPointerDown={(event) => {
            // Capture keeps the moves and the release coming when the pointer leaves the area;
            // otherwise a release outside would leave `last` set.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            const p = local(event);
            last.current = p;
            controller.onPointerDown(p.x, p.y);
          }}
          onPointerMove={(event) => {
            const p = local(event);
            const before = last.current;
            // No press is in progress, for example when a mouse merely hovers.
            if (!before) return;
            last.current = p;
            // Sends the position along with the step since the previous event: from (10, 10) to
            // (40, 30) the step is (30, 20).
            controller.onPointerMove(p.x, p.y, p.x - before.x, p.y - before.y);
          }}
          onPointerUp={() => {
            last.current = null;
            controller.onPointerEndOrCancel();
          }}
          onPointerCancel={() => {
            // A cancelled pointer sends no release, so the drag has to end here in the same way.
            last.current = null;
            controller.onPointerEndOrCancel();
          }}
        >
          <div
            data-testid="rotated-box"
            style={{
              position: 'absolute',
              left: margin,
              top: margin,
              width: box.width,
              height: box.height,
              overflow: 'hidden',
            }}
          >
            <img
              src={photo}
              alt=""
              draggable={false}
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: fitted.width,
                height: fitted.height,
                maxWidth: 'none',
                transform: `translate(-50%, -50%) rotate(${controller.rotation * 90}deg)`,
              }}
            />
          </div>
          <SelectionPainter controller={controller} />
          {handle('topLeft', { left: controller.topLeft.x, top: controller.topLeft.y })}
          {handle('topRight', { right: controller.topRight.x, top: controller.topRight.y })}
          {handle('bottomLeft', { left: controller.bottomLeft.x, bottom: controller.bottomLeft.y })}
          {handle('bottomRight', { right: controller.bottomRight.x, bottom: controller.bottomRight.y })}
        </div>
      )}
    </div>
  );
});

const EnhanceStage = observer(function EnhanceStage({ controller }: { controller: BoundSelectorController }) {
  const cropped = controller.croppedImage;
  // The id keeps these filters apart from others in the page; colons are dropped before it goes
  // into a url(#…) reference.
  const filterId = useId().replace(/:/g, '');
  const accent = VelkStyleDataExtensions.accentColor(VelkThemeEngine.of()).toCss();
  const croppedUrl = useObjectUrl(cropped?.croppedPng ?? new Uint8Array(), 'image/png');
  const cleanUrl = useObjectUrl(cropped?.withoutBackgroundPng ?? new Uint8Array(), 'image/png');
  const [space, size] = useContentSize<HTMLDivElement>();
  // This return must stay below the hooks, which have to run in the same order on every render;
  // that is why the URLs above have an empty fallback.
  if (!cropped) return null;
  // Mode 1 has a picture of its own; the other modes show the plain crop, with an SVG filter on
  // top if the mode has a matrix.
  const look = (mode: number): { src: string; filter?: string } => ({
    src: mode === 1 ? cleanUrl : croppedUrl,
    filter: ImageEnhancer.colorFilter(mode) ? `url(#${filterId}-${mode})` : undefined,
  });
  const page = look(controller.mode);
  // The 16 is the image's padding of 8 on both sides, which content-box adds outside its size: a
  // space 416 wide leaves 400 for the page. At 16 or less nothing would remain, so no image is
  // shown.
  const fitted =
    size.width > 16 && size.height > 16
      ? imageContainerSize(cropped.cropped.width, cropped.cropped.height, {
          width: size.width - 16,
          height: size.height - 16,
        })
      : null;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
        {modes.map((mode) => {
          // Filters exist just for modes with a matrix, the same condition under which `look`
          // refers to one. They work in sRGB because the SVG default, linear light, would give
          // other colours from the same matrix.
          const matrix = ImageEnhancer.colorFilter(mode);
          return (
            matrix && (
              <filter key={mode} id={`${filterId}-${mode}`} colorInterpolationFilters="sRGB">
                <feColorMatrix type="matrix" values={svgMatrix(matrix)} />
              </filter>
            )
          );
        })}
      </svg>
      <div ref={space} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PinchZoomViewer label={tr('documentScanner_page')}>
          {fitted && (
            <img
              src={page.src}
              alt=""
              draggable={false}
              style={{
                width: fitted.width,
                height: fitted.height,
                filter: page.filter,
                padding: 8,
                boxSizing: 'content-box',
              }}
            />
          )}
        </PinchZoomViewer>
      </div>
      <div
        role="radiogroup"
        style={{
          display: 'flex',
          gap: 8,
          height: 48 + 5,
          justifyContent: 'center',
          flexShrink: 0,
          direction: 'ltr',
        }}
      >
        {modes.map((mode) => {
          // The thumbnails go through the same `look` as the large page, so the two can't drift
          // apart.
          const preview = look(mode);
          const selected = controller.mode === mode;
          return (
            <button
              key={mode}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={tr(`documentScanner_mode_${mode}`)}
              onClick={() => controller.selectMode(mode)}
              style={{
                padding: 1,
                border: `1.5px solid ${selected ? accent : 'transparent'}`,
                borderRadius: 8,
                background: 'none',
                cursor: 'pointer',
                lineHeight: 0,
              }}
            >
              <img
                src={preview.src}
                alt=""
                style={{ width: 48, height: 48, objectFit: 'cover', borderRadius: 8, filter: preview.filter }}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
});

const Footer = observer(function Footer({ controller }: { controller: BoundSelectorController }) {
  // The same condition picks the stage in BoundSelector, so the buttons change together with the
  // content above them.
  const cropStage = !controller.croppedImage;
  const choose = tr('velkUi_commons_choose');
  const busyText = `${choose} ${VelkStringExtensions.localizeNumber(String(controller.progress))}%`;
  // The fixed direction keeps the button order in right-to-left languages. The two outer parts
  // grow equally, so the middle buttons stay centred when the rotate button goes away.
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>
        {cropStage && (
          <VelkIconButton
            icon={VelkIconData.light(0xf2f9)}
            label={tr('documentScanner_rotate')}
            type={VelkButtonType.outline}
            styleName="iconButtonOutline"
            disabled={controller.isLoading}
            onPressed={() => controller.onRotationChange()}
          />
        )}
      </div>
      <VelkButton
        text={tr('velkUi_commons_return')}
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        disabled={controller.isLoading}
        onPressed={() => controller.onCancel()}
      />
      <div style={{ width: 16 }} />
      <VelkButton
        text={controller.isLoading ? busyText : choose}
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        isLoading={controller.isLoading}
        onPressed={() => void (cropStage ? controller.onConfirmCrop() : controller.onConfirmEnhance())}
      />
      <div style={{ flex: 1 }} />
    </div>
  );
});

/** The full-screen dialog where the corners are checked, the page cropped and its look chosen. */
export const BoundSelector = observer(function BoundSelector({
  controller,
}: {
  controller: BoundSelectorController;
}) {
  const map = VelkThemeEngine.of();
  const frame = useRef<HTMLDivElement>(null);
  // Key events reach the handler below only while focus is inside the dialog, so the frame takes
  // it on mount; tabIndex −1 makes that possible.
  useEffect(() => frame.current?.focus(), []);
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={tr('documentScanner_title')}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        // Keeps the same Escape from also acting on a handler further out.
        event.stopPropagation();
        controller.onWillPop();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        display: 'flex',
        flexDirection: 'column',
        background: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        outline: 'none',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 10,
        }}
      >
        {controller.croppedImage ? (
          <EnhanceStage controller={controller} />
        ) : (
          <CropStage controller={controller} />
        )}
      </div>
      <div style={{ padding: 10 }}>
        <Footer controller={controller} />
      </div>
    </div>
  );
});
