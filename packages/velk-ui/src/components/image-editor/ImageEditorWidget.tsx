/*
 * Shows a picture with a crop frame over it and hands back an edited copy, or null when nothing
 * was chosen. The file is decoded into a bitmap of limited size, which an effect draws turned and
 * mirrored on a canvas, while the crop is kept apart in percent of the picture as shown. Choosing
 * turns both into a view state with the crop in source pixels, and ImageUtils applies that to the
 * file's own bytes, so the screen copy never limits the result. A change of turn or mirror redraws
 * the canvas and starts the crop afresh.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { useWindowSize } from '../common/overlaySupport';
import { VelkDialog } from '../dialog/VelkDialog';
import type { FileDetails } from '../file-details/FileDetails';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { VelkToastManager } from '../toast/VelkToastManager';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import {
  cropToSourceRect,
  identityTransform,
  initialCrop,
  isWhole,
  mirrored,
  rotated,
  type EditTransform,
  type UnitRect,
} from './editorGeometry';
import { ImageUtils, pickerLog, type ImageEditorViewState } from './ImageUtils';
import './imageEditorWidgetStyles.css';

const editorBarrier = new Color(0xbf000000);
const disabledGrey = new Color(0xffa1a1a1);
/**
 * Caps only the bitmap drawn on screen; the chosen edit reads the file again at full size.
 */
const previewLongSide = 1600;
// The free icon font lacks the light set's mirror glyph (E664); left-right arrows stand in.
const flipGlyph = 0xf0ec;

const handleNames = ['nw', 'n', 'ne', 'e', 'se', 's', 'sw', 'w'] as const;

/** The crop frame's and its handles' names in the reader's language, in place of the library's English. */
function cropLabels() {
  // ReactCrop looks its labels up by keys such as nwDragHandle, so each compass name gives both
  // the key and the end of the translation key.
  const handles = Object.fromEntries(
    handleNames.map((name) => [`${name}DragHandle`, tr(`velkUi_imageEditor_handle_${name}`)]),
  ) as Record<`${(typeof handleNames)[number]}DragHandle`, string>;
  return { cropArea: tr('velkUi_imageEditor_crop_area'), ...handles };
}

export interface ImageEditorWidgetProps {
  file: FileDetails;
  editorColor?: Color;
  isCircleCrop: boolean;
  close: (result?: FileDetails | null) => void;
}

/**
 * The bitmap may be reduced, while natural keeps the full upright size that crop pixels are
 * counted in.
 */
type Decoded = { bitmap: ImageBitmap; natural: { width: number; height: number } };

/**
 * Decodes the picture upright by its EXIF orientation, as the final edit does too, so that a crop
 * drawn here names the same pixels there. It rejects when the bytes cannot be decoded.
 */
async function decodeForView(file: FileDetails): Promise<Decoded> {
  const blob = await file.readAsBlob();
  const full = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  // Read before the full bitmap is closed, because a closed bitmap reports a size of zero.
  const natural = { width: full.width, height: full.height };
  // A picture of 8000 by 6000 gives 0.2 and is shown from 1600 by 1200; one of 1000 by 800 stays
  // at 1 and is used as it is.
  const scale = Math.min(1, previewLongSide / Math.max(natural.width, natural.height));
  if (scale === 1) return { bitmap: full, natural };
  const bitmap = await createImageBitmap(full, {
    resizeWidth: Math.round(natural.width * scale),
    resizeHeight: Math.round(natural.height * scale),
    resizeQuality: 'medium',
  });
  // Frees the full-size pixels at once instead of waiting for garbage collection; the resized copy
  // must be finished first.
  full.close();
  return { bitmap, natural };
}

function toPercent(rect: UnitRect): PercentCrop {
  return { unit: '%', x: rect.x * 100, y: rect.y * 100, width: rect.width * 100, height: rect.height * 100 };
}

/** The editor dialog: crop frame, quarter turns, mirror and reset over the picture, and choose. */
export function ImageEditorWidget({ file, editorColor, isCircleCrop, close }: ImageEditorWidgetProps) {
  const map = useStyleData();
  const screen = useWindowSize();
  // The caller's colour wins, then the theme's close icon colour, then its primary colour, and the
  // fixed blue only when none of them is set.
  const colour =
    editorColor ??
    map.get('dialog-closeIconColor', StyleKinds.color) ??
    map.get('themeBase-primaryColor', StyleKinds.color) ??
    new Color(0xff2962ff);
  const narrow = screen.width < 900;
  // In a window of 1200 by 800 this is 600, and taking off 150 leaves an estimate of 450 for the
  // picture area.
  const viewHeight = narrow ? screen.height * 0.9 : screen.height * 0.75;
  // The dialog's header and footer take the rest of its height.
  const estimatedHeight = Math.max(160, Math.round(viewHeight - (narrow ? 130 : 150)));
  // The estimate is taken down by whatever the body then still lacks, so the whole picture shows.
  const [fitted, setFitted] = useState<{ for: string; height: number } | null>(null);
  // Ties a measured height to the window size it was measured at, so a resize drops it and starts
  // again from the estimate.
  const screenKey = `${screen.width}x${screen.height}`;
  const areaHeight = fitted?.for === screenKey ? fitted.height : estimatedHeight;
  const viewBox = useRef<HTMLDivElement>(null);

  const [decoded, setDecoded] = useState<Decoded | null>(null);
  const [transform, setTransform] = useState<EditTransform>(identityTransform);
  // A whole-picture frame until the decoded size is known; the drawing effect then sets the proper
  // one.
  const [crop, setCrop] = useState<PercentCrop>(toPercent(initialCrop(false, 1, 1)));
  const [busy, setBusy] = useState(false);
  // A ref, since the count must outlast renders but changes nothing on screen.
  const failures = useRef(0);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Holds the latest close callback so that the decoding effect can depend on the file alone; with
  // close among its dependencies, a new function from the parent would decode the picture again.
  const closing = useRef(close);
  closing.current = close;
  // Measures before the browser paints, so the oversized layout is not seen. If the body overflows
  // by 20 at a height of 450, the area becomes 430 and the effect runs again. It settles once the
  // overflow is at most half a pixel, or at the floor of 120, where the height stops changing and
  // so no longer triggers the effect.
  useLayoutEffect(() => {
    const body = viewBox.current?.closest<HTMLElement>('[data-part="dialog-body"]');
    if (!body) return;
    const lacking = body.scrollHeight - body.clientHeight;
    if (lacking > 0.5) setFitted({ for: screenKey, height: Math.max(120, areaHeight - Math.ceil(lacking)) });
  }, [screenKey, areaHeight, decoded]);

  useEffect(() => {
    // Turns false when the file changes or the editor goes away. A decode that finishes later then
    // closes its bitmap instead of replacing the newer picture, and a late failure shows no toast.
    let live = true;
    setDecoded(null);
    decodeForView(file).then(
      (result) => (live ? setDecoded(result) : result.bitmap.close()),
      () => {
        if (!live) return;
        // A file named as a picture that is none (a text file called .png) is said so, and the editor
        // closes: trying it again would read the same bytes.
        VelkToastManager.instance.showToast(tr('velkUi_imageEditor_not_a_picture', { name: file.name }), {
          status: VelkWidgetStatus.danger,
        });
        closing.current(null);
      },
    );
    return () => {
      live = false;
    };
  }, [file]);

  // An odd number of quarter turns swaps the sides: a bitmap of 1600 by 1200 turned once needs a
  // canvas of 1200 by 1600.
  const shownSize = useMemo(() => {
    if (!decoded) return { width: 0, height: 0 };
    const { width, height } = decoded.bitmap;
    return transform.turns % 2 ? { width: height, height: width } : { width, height };
  }, [decoded, transform.turns]);

  // The canvas exists only once a picture is decoded, which is why decoded is a dependency here
  // and a missing canvas simply ends the effect.
  useEffect(() => {
    const target = canvas.current;
    if (!decoded || !target) return;
    const { bitmap } = decoded;
    // Setting the size also clears the canvas, so no earlier drawing shows through.
    target.width = shownSize.width;
    target.height = shownSize.height;
    // The old frame would cover a different part of the turned or mirrored picture, so it is
    // replaced. In circle mode a view of 1600 by 1200 gets a square 75 percent wide and 100
    // percent high, starting 12.5 percent from the left.
    setCrop(toPercent(initialCrop(isCircleCrop, shownSize.width, shownSize.height)));
    const context = target.getContext('2d');
    if (!context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    // With the origin in the middle, turns and mirrors keep the picture centred. Canvas calls act
    // on the drawing in reverse order, so the picture is flipped first and turned second.
    // cropToSourceRect undoes exactly this order; changing it here alone would make the crop land
    // on the wrong pixels.
    context.translate(shownSize.width / 2, shownSize.height / 2);
    context.rotate((transform.turns * Math.PI) / 2);
    context.scale(transform.flipHorizontal ? -1 : 1, transform.flipVertical ? -1 : 1);
    context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
  }, [decoded, transform, shownSize, isCircleCrop]);

  // Freezes the current crop and transform for one edit, or gives null while there is no picture.
  const viewState = useCallback((): ImageEditorViewState | null => {
    if (!decoded) return null;
    const shown: UnitRect = {
      x: crop.x / 100,
      y: crop.y / 100,
      width: crop.width / 100,
      height: crop.height / 100,
    };
    // The rectangle is worked out only when asked for, and ImageUtils asks only if needCrop is
    // true. A frame within a thousandth of the whole picture counts as no crop, so rounding in the
    // percentages does not cause one.
    return {
      // Uses the natural size, not the bitmap's: half the width of a picture 4000 wide is 2000
      // pixels, even though the screen copy is 1600 wide.
      getCropRect: () => cropToSourceRect(shown, transform, decoded.natural),
      editAction: {
        rotateAngle: transform.turns * 90,
        flipHorizontal: transform.flipHorizontal,
        flipVertical: transform.flipVertical,
        needCrop: !isWhole(shown),
      },
    };
  }, [crop, decoded, transform]);

  // Runs the edit and closes with its result. A failure leaves the dialog open with the crop and
  // turns intact, so the user can press again.
  const choose = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const state = viewState();
      // Thrown inside the try so that a missing state or an empty result counts as a failure like
      // any other.
      if (!state) throw new Error('error currentState');
      const result = await ImageUtils._editImageFromImageEditor(file, state);
      if (!result) throw new Error('result is null');
      close(result);
    } catch (error) {
      pickerLog(
        `Velk Image Editor cant complete edit - error : ${String(error)} , stack : ${error instanceof Error ? error.stack : ''}`,
      );
      failures.current += 1;
      // The third failure in the same editor gives up and closes without a picture.
      if (failures.current > 2) close(null);
    } finally {
      setBusy(false);
    }
  };

  const toolColour = new VelkStateColor(colour, colour, disabledGrey);
  const toolSize = screen.width >= 720 ? VelkWidgetSize.medium : VelkWidgetSize.small;
  // Builds one toolbar button; the key is also the translation key of its label and tooltip. The
  // tools are off until the picture is decoded and while an edit runs.
  const tool = (glyph: number, key: string, action: () => void) => (
    <VelkIconButton
      key={key}
      icon={VelkIconData.light(glyph)}
      label={tr(key)}
      tooltip={tr(key)}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      size={toolSize}
      shape={VelkWidgetShape.round}
      iconColor={toolColour}
      disabled={!decoded || busy}
      onPressed={action}
    />
  );

  let view;
  if (!decoded) {
    view = <VelkCircularProgressIndicator size={16} strokeWidth={2} label={tr('velkUi_commons_loading')} />;
  } else {
    // The crop is stored from the percent argument rather than the pixel one, so it stays right
    // when the picture is displayed at another size. Circle mode locks the frame to a square and
    // only draws it round; keepSelection stops a click outside from clearing it.
    view = (
      <ReactCrop
        crop={crop}
        onChange={(_pixels, percent) => setCrop(percent)}
        {...(isCircleCrop ? { aspect: 1, circularCrop: true } : {})}
        keepSelection
        ariaLabels={cropLabels()}
        className={
          isCircleCrop ? 'velk-image-editor-crop velk-image-editor-circle' : 'velk-image-editor-crop'
        }
        style={{ ['--velk-editor-color' as string]: colour.toCss(), maxHeight: areaHeight, maxWidth: '100%' }}
      >
        <canvas
          ref={canvas}
          role="img"
          aria-label={file.name}
          style={{ display: 'block', width: 'auto', height: 'auto', maxWidth: '100%', maxHeight: areaHeight }}
        />
      </ReactCrop>
    );
  }

  return (
    <VelkDialog
      styleName="dialog"
      showCloseButton={false}
      fullScreen={narrow}
      {...(narrow
        ? {}
        : {
            constraints: {
              maxWidth: screen.width * 0.75,
              maxHeight: screen.height * 0.75,
              minWidth: 0,
              minHeight: 0,
            },
          })}
      header={
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <VelkIconButton
            icon={VelkIconData.light(0xf00d)}
            label={tr('velkUi_commons_cancel')}
            tooltip={tr('velkUi_commons_cancel')}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            shape={VelkWidgetShape.round}
            onPressed={() => close(null)}
          />
        </div>
      }
      bodyPadding={new EdgeInsets(5, 0, 5, 0)}
      body={
        <div
          ref={viewBox}
          data-testid="velk-image-editor-view"
          style={{
            height: areaHeight,
            backgroundColor: '#1f1f1f',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {view}
        </div>
      }
      footerPadding={EdgeInsets.all(8)}
      footer={
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
          <div style={{ display: 'flex', flex: 1, gap: 2, flexWrap: 'wrap' }}>
            {tool(0xf2f9, 'velkUi_filePicker_rotate_right', () => setTransform((t) => rotated(t, true)))}
            {tool(0xf2ea, 'velkUi_filePicker_rotate_left', () => setTransform((t) => rotated(t, false)))}
            {tool(flipGlyph, 'velkUi_filePicker_flip', () => setTransform((t) => mirrored(t)))}
            {tool(0xf2f1, 'velkUi_filePicker_reset', () => {
              setTransform(identityTransform);
              // Needed when the transform is already the identity object: setting it again changes
              // nothing, the drawing effect does not run, and the frame would stay where it was.
              // After a real change the effect sets the frame again for the new shape.
              setCrop(toPercent(initialCrop(isCircleCrop, shownSize.width, shownSize.height)));
            })}
          </div>
          <VelkButton
            text={tr('velkUi_commons_choose')}
            styleName="buttonOutline"
            type={VelkButtonType.outline}
            size={VelkWidgetSize.medium}
            endIcon={VelkIconData.light(0xf00c)}
            textColor={toolColour}
            iconColor={toolColour}
            borderColor={toolColour}
            isLoading={busy}
            disabled={!decoded}
            onPressed={() => void choose()}
          />
        </div>
      }
    />
  );
}

/** Opens the editor over a dark barrier; the edited picture, or null when it was closed. */
ImageEditorWidget.show = async function show(
  props: Omit<ImageEditorWidgetProps, 'close'>,
): Promise<FileDetails | null> {
  const result = await VelkDialog.showDialog<FileDetails | null>(
    (close) => <ImageEditorWidget {...props} close={close} />,
    { barrierColor: editorBarrier, label: props.file.name },
  );
  // Folds an undefined result into null, so callers have a single value to check for no picture.
  return result ?? null;
};
