/*
 * Draws one file as a tile: its picture, icon or extension text, with a menu and buttons laid over
 * it. VelkFilePreview builds the content and hands it to an observer component that keeps one
 * PreviewController while mounted. Menu and overlay buttons call that controller, and its
 * observable state decides whether the open button, the retry button or the progress ring is
 * drawn. When the source is no longer equal to the last one, the controller is reset during render
 * and the image source is rebuilt.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkIconButtonTheme } from '../../theme/VelkComponentThemes';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkUtils } from '../../utils/mime/VelkUtils';
import { VelkButtonType } from '../button/VelkButtonType';
import { motionMs } from '../common/overlaySupport';
import { VelkCacheManager } from '../downloader/VelkCacheStore';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { centeredPassThrough } from '../../utils/centeredCover';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { CachedNetworkImageProvider, FileDetailsImage } from '../image/imageSources';
import { VelkImage, type VelkBoxFit } from '../image/VelkImage';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { VelkText } from '../text/VelkText';
import { confirmDelete } from './confirmDelete';
import { FileDetailsPreviewConfig, FilePreviewConfig, NetworkPreviewConfig } from './FilePreviewConfig';
import { extensionIcon, tileConstraints } from './previewLogic';
import { PreviewController } from './PreviewController';

export interface VelkFilePreviewProps {
  imageConfig?: FilePreviewConfig | null;
  extension: string;
  size: { width: number; height: number };
  /**
   * Called after the dialog is answered with yes, or at once when showOnDeleteDialog is false.
   */
  onDelete?: () => void;
  showOnDeleteDialog?: boolean;
  showOptionsMenu?: boolean;
  showDownloadOption?: boolean;
  showDeleteOption?: boolean;
  /**
   * Upload state belongs to the owner: while this or showUploadRetry is set, the menu is hidden
   * and the tile shows the ring or the retry button instead.
   */
  showUploadLoading?: boolean;
  showUploadRetry?: boolean;
  onUploadRetryTap?: () => void;
  fit?: VelkBoxFit;
  heroTag?: string;
  disableHero?: boolean;
  openImageDialog?: boolean;
  /**
   * For a picture this is passed on to VelkImage; for other kinds it replaces the icon or text
   * altogether.
   */
  defaultImage?: ReactNode;
  showRetry?: boolean;
  showLoading?: boolean;
}

const white = new Color(0xffffffff);
const grey = new Color(0xffa1a1a1);
const whiteState = new VelkStateColor(white, white, grey);
const flipMs = 400;
// The free icon font lacks the light set's ellipsis (F39C); the vertical ellipsis stands in.
const menuGlyph = 0xf142;

/** Image sources are kept per source, so the image's memory entry follows the source's equality. */
function useImageSource(config: FilePreviewConfig | null | undefined) {
  const [kept, setKept] = useState<{
    config: FilePreviewConfig | null;
    image: CachedNetworkImageProvider | FileDetailsImage | null;
  }>(() => ({ config: null, image: null }));
  const current = config ?? null;
  // Null has no equals method, so it is compared by hand; the first render without a source
  // therefore matches the initial state.
  const same = current === null ? kept.config === null : current.equals(kept.config);
  if (same) return kept.image;
  const image =
    current instanceof NetworkPreviewConfig
      ? new CachedNetworkImageProvider(current.url, undefined, current.httpHeaders, VelkCacheManager)
      : current instanceof FileDetailsPreviewConfig
        ? new FileDetailsImage(current.file)
        : null;
  // Setting state during render makes React run the component again at once. The kept config then
  // equals the current one, so this happens once per change and not in a loop.
  setKept({ config: current, image });
  return image;
}

function PreviewContent(props: VelkFilePreviewProps) {
  const map = useStyleData();
  const image = useImageSource(props.imageConfig);
  const { extension } = props;
  // Pictures go to VelkImage even without a source. Its own retry and loading marks are switched
  // off during an upload retry or upload, so that they do not double those of the tile.
  if (VelkUtils.isPicture(extension)) {
    return (
      <VelkImage
        image={image}
        fit={props.fit ?? 'cover'}
        openImageDialog={props.openImageDialog ?? false}
        {...(props.heroTag ? { heroTag: props.heroTag } : {})}
        disableHero={props.disableHero ?? false}
        defaultImage={props.defaultImage}
        showDefaultImage
        showRetry={(props.showRetry ?? true) && !props.showUploadRetry}
        showLoading={(props.showLoading ?? true) && !props.showUploadLoading}
        alt={extension}
      />
    );
  }
  if (props.defaultImage) {
    return (
      <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
        {props.defaultImage}
      </div>
    );
  }
  const background = map.get('themeBase-backgroundColor', StyleKinds.color) ?? white;
  const secondary = map.get('themeBase-secondaryColor', StyleKinds.color) ?? new Color(0xff546e7a);
  const glyph = extensionIcon(extension);
  const limits = tileConstraints(props.size);
  // Clamps a side as the tile does, then takes off 16 for the inset of 8 at both edges. A width of
  // 20 with a minimum of 75 gives 75 - 16 = 59.
  const inner = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max) - 16;
  // The smaller inner side counts, so the icon fits in a narrow tile; 59 by 59 gives an icon of
  // about 35.
  const iconSize =
    0.6 *
    Math.min(
      inner(props.size.width, limits.minWidth, limits.maxWidth),
      inner(props.size.height, limits.minHeight, limits.maxHeight),
    );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 8,
        borderRadius: 12,
        backgroundColor: secondary.toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {glyph !== null ? (
        <VelkIcon icon={VelkIconData.light(glyph)} color={background} size={iconSize} label={extension} />
      ) : (
        <VelkText
          text={extension.toUpperCase()}
          textThemeName="textHeadline6"
          style={new TextStyle({ color: white })}
        />
      )}
    </div>
  );
}

interface PreviewMenuProps {
  controller: PreviewController;
  disabled: boolean;
  showDownloadOption: boolean;
  showDeleteOption: boolean;
  onDelete: () => void;
}

/**
 * The menu button stays visible while the other buttons flip in and out. They remain mounted when
 * hidden, so the transition can run both ways.
 */
const PreviewMenu = observer(function PreviewMenu({
  controller,
  disabled,
  showDownloadOption,
  showDeleteOption,
  onDelete,
}: PreviewMenuProps) {
  // Has to come before the early return, because React needs the same hooks in the same order on
  // every render.
  const [shown, setShown] = useState(false);
  // With neither download nor delete on offer the whole menu is dropped, the share button
  // included.
  if (!showDownloadOption && !showDeleteOption) return null;
  const toggle = () => {
    // The controller's copy tells the tile to hide its centre buttons and ring while the menu is
    // open; the local one drives the animation, and both are set together.
    controller.setMenuOpen(!shown);
    setShown(!shown);
  };
  // Wraps a menu action so that the menu closes first. The tile can then show the progress ring at
  // once, since the ring needs a closed menu.
  const act = (then: () => void) => () => {
    controller.setMenuOpen(false);
    setShown(false);
    then();
  };
  const duration = motionMs(flipMs);
  // Hidden buttons are turned 1.5 radians, about 86 degrees, so they stand nearly edge-on. They
  // also take no pointer events, or they would catch taps while invisible. The fade ends before
  // the turn: for a duration of 400 ms it takes 260.
  const flip = {
    transform: `perspective(400px) rotateX(${shown ? 0 : 1.5}rad)`,
    opacity: shown ? 1 : 0,
    transition: `transform ${duration}ms ease-out, opacity ${Math.round(duration * 0.65)}ms linear`,
    pointerEvents: shown ? ('auto' as const) : ('none' as const),
  };
  // All menu buttons share the disabled flag, so the menu cannot be used while a download runs.
  const button = (
    glyph: number,
    label: string,
    onPressed: () => void,
    padding: number,
    size?: VelkWidgetSize,
  ) => (
    <VelkIconButton
      icon={VelkIconData.light(glyph)}
      label={label}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      shape={VelkWidgetShape.round}
      {...(size ? { size } : {})}
      padding={EdgeInsets.all(padding)}
      disabled={disabled}
      onPressed={onPressed}
    />
  );
  return (
    <VelkIconButtonTheme
      data={{ iconColor: whiteState, splashColor: new Color(0x61ffffff), padding: EdgeInsets.all(6) }}
    >
      <div style={{ position: 'absolute', insetInlineStart: 2, top: 4 }}>
        {button(shown ? 0xf00d : menuGlyph, tr('velkUi_popup_menu'), toggle, 1)}
      </div>
      {showDeleteOption && (
        <div style={{ position: 'absolute', insetInlineEnd: 2, top: 4, ...flip }} aria-hidden={!shown}>
          {button(0xf1f8, tr('velkUi_commons_delete'), act(onDelete), 3, VelkWidgetSize.small)}
        </div>
      )}
      <div
        aria-hidden={!shown}
        style={{
          position: 'absolute',
          bottom: 3,
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
          ...flip,
        }}
      >
        {showDownloadOption &&
          button(
            0xf0ed,
            tr('velkUi_commons_download'),
            act(() => void controller.download()),
            6,
            VelkWidgetSize.small,
          )}
        {button(
          0xf1e0,
          tr('velkUi_commons_share'),
          act(() => void controller.share()),
          6,
          VelkWidgetSize.small,
        )}
      </div>
    </VelkIconButtonTheme>
  );
});

/** The tile: content, dim layer and menu, the open and retry buttons and the progress ring. */
const PreviewWidget = observer(function PreviewWidget(props: VelkFilePreviewProps & { content: ReactNode }) {
  const {
    imageConfig = null,
    extension,
    size,
    onDelete,
    showOnDeleteDialog = true,
    showOptionsMenu = true,
    showDownloadOption = true,
    showDeleteOption = true,
    showUploadLoading = false,
    showUploadRetry = false,
    onUploadRetryTap,
  } = props;
  // Created once per mounted tile; the arguments matter for the first render only, and later
  // sources arrive through reset.
  const [controller] = useState(() => new PreviewController(imageConfig, extension));
  const [lastSource, setLastSource] = useState<FilePreviewConfig | null>(imageConfig);
  // Compares by value, so a parent that builds an equal config on each render does not lose the
  // finished download.
  const sameSource = imageConfig === null ? lastSource === null : imageConfig.equals(lastSource);
  if (!sameSource) {
    // Remembering the new source makes the next pass find it equal, so the reset runs once per
    // change.
    setLastSource(imageConfig);
    controller.reset(imageConfig, extension);
  }
  // A changed extension alone does not reset the download; it is simply used by the next one.
  controller.extension = extension;
  // On unmount a download still running loses its right to write state.
  useEffect(() => () => controller.dispose(), [controller]);

  const deleteTapped = async () => {
    // Without the dialog the tap deletes directly.
    if (!showOnDeleteDialog) return onDelete?.();
    // Only an explicit true deletes; a dialog dismissed at the barrier leaves the file alone.
    if ((await confirmDelete()) === true) onDelete?.();
  };
  // There must be a source for the menu to act on, and an upload in progress or waiting for a
  // retry takes the tile over.
  const menuApplies = imageConfig !== null && showOptionsMenu && !showUploadLoading && !showUploadRetry;
  // The same limits size the icon in the content, so the two must keep using one function.
  const limits = tileConstraints(size);
  // The open button, download retry and download ring wait for a closed menu, while the upload
  // ring and upload retry ignore it.
  const closed = !controller.isMenuOpen;
  return (
    <div
      data-testid="velk-file-preview"
      style={{
        position: 'relative',
        width: Math.min(Math.max(size.width, limits.minWidth), limits.maxWidth),
        height: Math.min(Math.max(size.height, limits.minHeight), limits.maxHeight),
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{props.content}</div>
      {menuApplies && (
        <>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              backgroundColor: 'rgba(0,0,0,0.38)',
              pointerEvents: 'none',
            }}
          />
          <PreviewMenu
            controller={controller}
            disabled={controller.isDownloading}
            showDownloadOption={showDownloadOption}
            showDeleteOption={showDeleteOption}
            onDelete={() => void deleteTapped()}
          />
        </>
      )}
      {controller.isDownloaded && closed && controller.downloadedFile && (
        <div style={centeredPassThrough}>
          <span style={{ pointerEvents: 'auto' }}>
            <OverlayIconButton
              icon={VelkIconData.light(0xf06e)}
              label={tr('velkUi_commons_open')}
              size={VelkWidgetSize.medium}
              onPressed={() => void controller.open()}
            />
          </span>
        </div>
      )}
      {((controller.hasDownloadError && closed) || showUploadRetry) && (
        <div style={centeredPassThrough}>
          <span style={{ pointerEvents: 'auto' }}>
            <OverlayIconButton
              icon={VelkIconData.light(0xf2f9)}
              label={tr('velkUi_commons_retry')}
              size={VelkWidgetSize.small}
              onPressed={() => (showUploadRetry ? onUploadRetryTap?.() : void controller.download())}
            />
          </span>
        </div>
      )}
      {((controller.isDownloading && closed) || showUploadLoading) && (
        <div style={centeredPassThrough}>
          <VelkCircularProgressIndicator
            size={16}
            strokeWidth={2}
            color={white}
            {...(controller.downloadProgress === undefined ? {} : { value: controller.downloadProgress })}
            label={tr('velkUi_commons_loading')}
          />
        </div>
      )}
    </div>
  );
});

/** One file as a tile: a picture itself, any other file as its kind's icon or its extension. */
/** A round flat white icon button over the preview, for its open and retry. */
function OverlayIconButton({
  icon,
  label,
  size,
  onPressed,
}: {
  icon: VelkIconData;
  label: string;
  size: VelkWidgetSize;
  onPressed: () => void;
}) {
  return (
    <VelkIconButton
      icon={icon}
      label={label}
      type={VelkButtonType.flat}
      shape={VelkWidgetShape.round}
      size={size}
      padding={EdgeInsets.zero}
      iconColor={whiteState}
      onPressed={onPressed}
    />
  );
}

/**
 * The content element is made here and not inside the observer. When only the controller changes,
 * as at each progress step, the observer redraws with the same element and React can skip the
 * content.
 */
export function VelkFilePreview(props: VelkFilePreviewProps) {
  return <PreviewWidget {...props} content={<PreviewContent {...props} />} />;
}

/**
 * Leaves out the props this variant fixes itself, together with the upload ones, which make no
 * sense for a file already on the server.
 */
export interface VelkFilePreviewNetworkProps extends Omit<
  VelkFilePreviewProps,
  | 'imageConfig'
  | 'showUploadLoading'
  | 'showUploadRetry'
  | 'onUploadRetryTap'
  | 'openImageDialog'
  | 'showRetry'
  | 'showLoading'
> {
  url: string;
  /**
   * Compared by identity, so pass the same object between renders; a fresh literal counts as a new
   * source and drops the download state.
   */
  httpHeaders?: Record<string, string>;
}

/** A server file's tile with the menu; the image opens full screen. */
VelkFilePreview.network = function VelkFilePreviewNetwork({
  url,
  httpHeaders,
  ...rest
}: VelkFilePreviewNetworkProps) {
  // Kept in state so that the same config object is handed down as long as the address and headers
  // stay the same.
  const [config, setConfig] = useState(() =>
    FilePreviewConfig.network(url, httpHeaders ? { httpHeaders } : {}),
  );
  // Rebuilds the config during render; the repeated pass has the same props, so the test is false
  // and the update settles.
  if (config.url !== url || config.httpHeaders !== httpHeaders)
    setConfig(FilePreviewConfig.network(url, httpHeaders ? { httpHeaders } : {}));
  // The fixed props come after the spread and so win over anything passed in untyped.
  return <VelkFilePreview {...rest} imageConfig={config} openImageDialog showRetry showLoading />;
};
