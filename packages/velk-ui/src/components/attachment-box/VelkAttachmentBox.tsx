/*
 * Draws the attachments of a form and turns taps, key presses and button clicks into calls on an
 * AttachmentBoxController. The controller holds the state of uploads, recording and the open
 * audio, and the component, being a MobX observer, renders again when what it read there changes.
 * On each render the current props go into the controller first, and its state is read afterwards.
 * What stays in the component is tied to the DOM: the handles of the mounted video players and the
 * counter that renews them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkUtils } from '../../utils/mime/VelkUtils';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import type { FileDetails } from '../file-details/FileDetails';
import { VelkFilePreview } from '../file-preview/VelkFilePreview';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { VelkText } from '../text/VelkText';
import { VelkAudioPlayer } from '../audio-player/VelkAudioPlayer';
import { VelkVideoPlayer, type VelkVideoPlayerState } from '../video-player/VelkVideoPlayer';
import { AnimatedSize } from './AnimatedSize';
import { AttachmentBoxController } from './AttachmentBoxController';
import { recordingDurationText } from './attachmentBoxRules';
import type { AttachmentBoxViewModel } from './AttachmentBoxViewModel';
import './attachmentBox.css';
import { centeredPassThrough } from '../../utils/centeredCover';

/**
 * The owner keeps the document list, and tiles are drawn straight from it. A picked or deleted
 * file therefore changes the row when the owner passes a list that reflects it.
 */
export interface VelkAttachmentBoxProps {
  /**
   * Location and documentId together form a tile's React key, so the pair has to be unique within
   * the list.
   */
  documents: readonly AttachmentBoxViewModel[];
  /** Uploads one file; throwing marks it for retry. */
  onFilePicked: (file: FileDetails) => Promise<unknown>;
  onDelete: (document: AttachmentBoxViewModel) => void;
  /**
   * Passed to the previews and to both players, for documents whose address needs request headers.
   */
  httpHeaders?: Record<string, string>;
  allowMultipleFiles?: boolean;
  allowMultipleAudios?: boolean;
  allowMultiplePictures?: boolean;
  /**
   * When false, which is the default, one document is enough to block all four pick buttons.
   */
  multiple?: boolean;
  /**
   * Colours both the fill and the border of the pick buttons. When absent, it is built from the
   * theme's primary colour and a grey.
   */
  buttonColor?: VelkStateColor;
  iconColor?: VelkStateColor;
  /**
   * Chooses the glyph set for the pick buttons, the play mark on videos and the microphone in the
   * strip. Close, pause, retry and remove use the light set regardless.
   */
  lightIcons?: boolean;
  /**
   * Null sets no number. A value of exactly 1 also changes the layout: the row is then centred
   * without scrolling or an animated width.
   */
  uploadLimit?: number | null;
  /** The box's state when the owner's save must see a running or failed upload; else the box makes its own. */
  controller?: AttachmentBoxController;
}

/**
 * Side of a preview in pixels. The upload spinner and the failed-upload controls use the same box,
 * so the row keeps its height when one of them appears.
 */
const tile = 64;
const disabledGrey = new Color(0xffa1a1a1);
const white = new Color(0xffffffff);
const shade = 'rgba(0, 0, 0, 0.12)';

/**
 * The first check keeps this usable where there is no DOM. The instanceof test covers both a null
 * active element and one that is not an HTML element.
 */
function blurFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Holds a fixed square in a flex row: flexShrink 0 stops its neighbours from squeezing it, and the
 * smaller spinner is centred inside.
 */
function Slot({ size, children }: { size: number; children: ReactNode }) {
  return (
    <div style={{ width: size, height: size, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
      {children}
    </div>
  );
}

function Spinner() {
  return <VelkCircularProgressIndicator size={20} strokeWidth={2} label={tr('velkUi_commons_loading')} />;
}

/** A failed upload's own control: try it again, or give it up so the form can be saved without it. */
function FailedUploadButton({ retry, onPressed }: { retry: boolean; onPressed: () => void }) {
  return (
    <VelkIconButton
      icon={VelkIconData.light(retry ? 0xf2ea : 0xf00d)}
      label={tr(retry ? 'velkUi_commons_retry' : 'velkUi_attachmentBox_remove_failed')}
      type={VelkButtonType.flat}
      {...(retry ? {} : { status: VelkWidgetStatus.danger })}
      size={VelkWidgetSize.small}
      onPressed={onPressed}
    />
  );
}

/**
 * Accessible name of a playable tile. An id of voice-1 with extension wav gives "voice-1.wav".
 * Without an id the part after the last slash is used, so /storages/clip with mp4 gives
 * "clip.mp4"; a location with no slash is taken whole, because lastIndexOf returns -1 and the
 * slice starts at 0.
 */
const nameOf = (document: AttachmentBoxViewModel) =>
  `${document.documentId ?? document.location.slice(document.location.lastIndexOf('/') + 1)}.${document.extension}`;

/** A form's attachments: the documents, an audio player, the recording strip and four pick buttons. */
export const VelkAttachmentBox = observer(function VelkAttachmentBox(props: VelkAttachmentBoxProps) {
  const {
    documents,
    httpHeaders,
    allowMultipleFiles = false,
    allowMultipleAudios = false,
    allowMultiplePictures = false,
    multiple = false,
    lightIcons = false,
    uploadLimit = null,
  } = props;
  // Rebuilt on every render so that the controller works with the latest callbacks and limits, not
  // those of the first render.
  const settings = {
    documents,
    onFilePicked: props.onFilePicked,
    onDelete: props.onDelete,
    allowMultipleFiles,
    allowMultipleAudios,
    allowMultiplePictures,
    multiple,
    uploadLimit,
  };
  // The initializer's result is kept for the life of the component, so passing a different
  // controller later has no effect. To switch controllers, the box has to be mounted anew.
  const [controller] = useState(() => props.controller ?? new AttachmentBoxController(settings));
  // Must come before any controller state is read below. When the list goes from one document to
  // none, the buttons are then already enabled in this same render.
  controller.update(settings);
  // Unmounting disposes the controller, including one supplied by the owner, and that drops a
  // running recording. In Strict Mode development React runs attach, dispose and attach again, so
  // attach has to bring a disposed controller back to work.
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  // A new player per video whenever the number of documents changes.
  const [videoKeys, setVideoKeys] = useState({ count: documents.length, generation: 0 });
  // Setting state during render makes React repeat the render at once, before the children appear,
  // and the comparison stops it from looping. Going from one document to two moves the generation
  // from 0 to 1, so a player's key changes from "/storages/clip#0" to "/storages/clip#1". Swapping
  // one document for another keeps the count and so the generation.
  if (videoKeys.count !== documents.length) {
    setVideoKeys({ count: documents.length, generation: videoKeys.generation + 1 });
  }
  // Mounted players by document location. A ref is enough, because the handles are needed when a
  // tile is tapped and never affect what is drawn.
  const videos = useRef(new Map<string, VelkVideoPlayerState>());

  const map = useStyleData();
  const primary = map.get('themeBase-primaryColor', StyleKinds.color) ?? new Color(0xff1672ec);
  const background = map.get('themeBase-backgroundColor', StyleKinds.color) ?? white;
  const danger = map.get('themeBase-dangerColor', StyleKinds.color) ?? new Color(0xffe53935);
  // The fallback applies to a missing value alone, so a theme radius of 0 is kept and gives square
  // corners.
  const radius = map.get('themeBase-borderRadiusRectangle', StyleKinds.number) ?? 8;
  const buttonColor = props.buttonColor ?? new VelkStateColor(primary, primary, disabledGrey);
  const iconColor = props.iconColor ?? new VelkStateColor(background, background, background);
  const glyph = (codePoint: number) =>
    lightIcons ? VelkIconData.light(codePoint) : VelkIconData.solid(codePoint);

  const disabled = controller.disabled;
  // The controller decides what a tap means. For an audio it changes openAudio itself; for a video
  // it answers 'video', because the player handle lives here. The call stays synchronous within
  // the click or key event, since browsers grant full screen only in response to a user action.
  // With no mounted player nothing happens.
  const tap = (document: AttachmentBoxViewModel) => {
    if (controller.tapAttachment(document) === 'video') {
      void videos.current.get(document.location)?.enterFullscreen();
    }
  };
  const tapByKey = (event: KeyboardEvent, document: AttachmentBoxViewModel) => {
    // Key presses on buttons inside the tile bubble up to here. Comparing the targets leaves those
    // to the buttons, so Enter on the menu doesn't also start playback.
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Stops the space bar from scrolling the page, which a focused div would otherwise allow.
    event.preventDefault();
    tap(document);
  };

  // Audio and video tiles get a button role, a tab stop and a key handler, while other types stay
  // plain. Only audio carries aria-pressed, as its player stays open below the row until it is
  // closed.
  const documentTile = (document: AttachmentBoxViewModel) => {
    const playable = VelkUtils.isAudio(document.extension) || VelkUtils.isVideo(document.extension);
    const video = VelkUtils.isVideo(document.extension);
    const preview = (
      <VelkFilePreview.network
        url={document.location}
        extension={document.extension}
        {...(httpHeaders ? { httpHeaders } : {})}
        size={{ width: tile, height: tile }}
        disableHero
        showDeleteOption
        fit="cover"
        onDelete={() => controller.deleteDocument(document)}
        {...(video
          ? {
              defaultImage: (
                <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                  <VelkVideoPlayer
                    key={`${document.location}#${videoKeys.generation}`}
                    url={document.location}
                    {...(httpHeaders ? { httpHeaders } : {})}
                    ref={(handle: VelkVideoPlayerState | null) => {
                      // The callback is new on every render, so React calls the old one with null
                      // and then the new one with the handle. Removal comes before registration,
                      // also when a key change replaces the player, so the map ends up with the
                      // current handle.
                      if (handle) videos.current.set(document.location, handle);
                      else videos.current.delete(document.location);
                    }}
                  />
                  <div style={centeredPassThrough}>
                    <span
                      style={{
                        padding: 8,
                        borderRadius: '50%',
                        backgroundColor: 'rgba(0, 0, 0, 0.87)',
                        display: 'grid',
                        placeItems: 'center',
                      }}
                    >
                      <VelkIcon icon={glyph(0xf04b)} size={20} color={white} />
                    </span>
                  </div>
                </div>
              ),
            }
          : {})}
      />
    );
    return (
      <div key={`${document.location}|${document.documentId ?? ''}`} style={{ padding: '8px 0 8px 8px' }}>
        <div
          className="velk-attachment-tap"
          data-testid="velk-attachment"
          {...(playable
            ? {
                role: 'button',
                tabIndex: 0,
                'aria-label': nameOf(document),
                ...(video ? {} : { 'aria-pressed': document.sameAs(controller.openAudio) }),
                onKeyDown: (event: KeyboardEvent) => tapByKey(event, document),
              }
            : {})}
          onClick={(event) => {
            // The tile's own menu buttons act on their own.
            if (event.target instanceof Element && event.target.closest('button')) return;
            // Reached for every type of document, including those without a button role. The
            // controller is left to ignore the types that don't open.
            tap(document);
          }}
        >
          {preview}
        </div>
      </div>
    );
  };

  const failedFiles = controller.failedFiles ?? [];
  // The max-content width lets the row grow past its container, which is what makes the outer box
  // scroll instead of shrinking the tiles. Upload state follows the documents at the end of the
  // row.
  const row = (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content' }}>
      {documents.map(documentTile)}
      {controller.uploading && (
        <div style={{ padding: '8px 0 8px 8px' }}>
          <Slot size={tile}>
            <Spinner />
          </Slot>
        </div>
      )}
      {failedFiles.length > 0 && (
        <div style={{ padding: '8px 0 8px 8px' }}>
          <div
            style={{
              width: tile,
              height: tile,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <FailedUploadButton retry onPressed={() => void controller.retryFailedFiles()} />
            <FailedUploadButton retry={false} onPressed={() => controller.dropFailedFiles()} />
          </div>
        </div>
      )}
    </div>
  );

  const openAudio = controller.openAudio;
  // Holds the open player and the upload state of a recording, apart from the picked files shown
  // in the row. The player is keyed by location, so opening another audio mounts a fresh one
  // instead of carrying over the old position. Retrying passes the failed recording back to the
  // same upload method.
  const audioArea = (
    <div dir="ltr" style={{ maxHeight: 240, overflowY: 'auto' }}>
      {openAudio && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }} data-testid="velk-attachment-audio">
          <VelkIconButton
            icon={VelkIconData.light(0xf00d)}
            label={tr('velkUi_commons_close')}
            type={VelkButtonType.flat}
            size={VelkWidgetSize.small}
            onPressed={() => controller.closeAudio()}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <VelkAudioPlayer
              key={openAudio.location}
              url={openAudio.location}
              headers={httpHeaders ?? {}}
              buttonStyleName="iconButtonFlat"
            />
          </div>
        </div>
      )}
      {controller.audioUploading && (
        <Slot size={36}>
          <Spinner />
        </Slot>
      )}
      {controller.failedAudio && (
        <div style={{ display: 'flex', alignItems: 'center', height: 36 }}>
          <FailedUploadButton
            retry
            onPressed={() => void controller.uploadRecording(controller.failedAudio)}
          />
          <FailedUploadButton retry={false} onPressed={() => controller.dropFailedAudio()} />
        </div>
      )}
    </div>
  );

  // Can be missing, in which case the strip is drawn without the pause box, just as on a platform
  // that can't pause.
  const recorder = controller.recorder;
  // False while nothing is recorded, so the strip and its timer leave the page completely. The
  // strip itself keeps no time: the text comes from the controller's recordedDuration, and each
  // change there redraws it.
  const recordingArea = controller.recording && (
    <div style={{ paddingTop: 8 }}>
      <div dir="ltr" style={{ display: 'flex', alignItems: 'stretch' }} data-testid="velk-recording-strip">
        {recorder?.isPauseSupported && (
          <>
            <div style={{ background: shade, borderRadius: radius, display: 'flex', alignItems: 'center' }}>
              <VelkIconButton
                icon={VelkIconData.light(controller.paused ? 0xf04b : 0xf04c)}
                label={tr(controller.paused ? 'velkUi_voiceRecorder_resume' : 'velkUi_voiceRecorder_pause')}
                type={VelkButtonType.flat}
                status={VelkWidgetStatus.danger}
                size={VelkWidgetSize.small}
                onPressed={() => void controller.togglePause()}
              />
            </div>
            <div style={{ width: 8, flexShrink: 0 }} />
          </>
        )}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            background: shade,
            borderRadius: radius,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <VelkButton
            text={tr('velkUi_commons_confirm')}
            type={VelkButtonType.flat}
            status={VelkWidgetStatus.success}
            onPressed={() => void controller.confirm()}
          />
          <VelkButton
            text={tr('velkUi_commons_cancel')}
            type={VelkButtonType.flat}
            status={VelkWidgetStatus.danger}
            onPressed={() => controller.cancel()}
          />
          <div style={{ flex: 1 }} />
          <span role="timer" aria-label={tr('velkUi_voiceRecorder_duration')}>
            <VelkText
              text={recordingDurationText(controller.recordedDuration)}
              textThemeName="textBody2"
              style={new TextStyle({ color: danger })}
            />
          </span>
          <VelkIcon icon={glyph(0xf130)} size={16} color={danger} />
          <div style={{ width: radius, flexShrink: 0 }} />
        </div>
      </div>
    </div>
  );

  // Shared by the four pick buttons so that they differ only in glyph, label, disabled flag and
  // action.
  const pickButton = (codePoint: number, label: string, off: boolean, onPressed: () => void) => (
    <VelkIconButton
      icon={glyph(codePoint)}
      label={label}
      type={VelkButtonType.filled}
      styleName="iconButtonFilled"
      shape={VelkWidgetShape.round}
      size={VelkWidgetSize.small}
      padding={EdgeInsets.all(12)}
      backgroundColor={buttonColor}
      borderColor={buttonColor}
      iconColor={iconColor}
      disabled={off}
      onPressed={() => {
        // Runs before the action, so a text field that still has focus gets its blur event before
        // a picker opens or a recording starts.
        blurFocus();
        onPressed();
      }}
    />
  );

  // The AnimatedSize wrappers of the audio and recording areas stay mounted while their content is
  // empty, which lets them animate from and to zero height. Each pick button has its own disabled
  // flag from the controller, as the limits can differ by source. The returned promises are
  // discarded with void, so the controller has to deal with failures itself.
  return (
    <div
      data-testid="velk-attachment-box"
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      {uploadLimit === 1 ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>{row}</div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', maxWidth: '100%' }}>
          <div style={{ maxWidth: '100%', overflowX: 'auto' }}>
            <AnimatedSize width>{row}</AnimatedSize>
          </div>
        </div>
      )}
      <AnimatedSize>{audioArea}</AnimatedSize>
      <AnimatedSize>{recordingArea}</AnimatedSize>
      <div style={{ height: 8 }} />
      <div dir="ltr" style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
        {pickButton(
          0xf030,
          tr('velkUi_filePicker_camera'),
          disabled.camera,
          () => void controller.pickFromCamera(),
        )}
        {pickButton(
          0xf03e,
          tr('velkUi_filePicker_gallery'),
          disabled.gallery,
          () => void controller.pickFromGallery(),
        )}
        {pickButton(
          0xf130,
          tr('velkUi_attachmentBox_record_voice'),
          disabled.microphone,
          () => void controller.startRecording(),
        )}
        {pickButton(
          0xf15b,
          tr('velkUi_attachmentBox_attach_file'),
          disabled.file,
          () => void controller.pickFiles(),
        )}
      </div>
    </div>
  );
});
