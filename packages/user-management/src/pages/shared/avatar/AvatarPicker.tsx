/*
 * Draws the round picture with its pick, retry and delete controls, and leaves the state to an
 * `AvatarPickerController`. A pick or retry tap goes to the controller, which uploads and calls
 * `onUploaded` on success; changes to its observable fields redraw the picker through `observer`.
 * The controller is set up once, on the first render, so a later `documentId` or `trackUpload`
 * prop does not reach it, whereas the callbacks are taken from the current props at each tap.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { tr } from 'velk-runtime';
import {
  avatarButtonOffsets,
  BorderRadius,
  Color,
  EdgeInsets,
  useStyleData,
  VelkAvatarPicker,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetShape,
  VelkWidgetSize,
  type UploadTracker,
  type VelkIconButtonThemeData,
} from 'velk-ui';
import type { DocumentModel } from '../../../infrastructures/commons/ProductModel';
import { AvatarPickerController } from './AvatarPickerController';
import { AvatarViewerPlaceholder, userIcon } from './AvatarViewer';

export interface AvatarPickerProps {
  documentId?: string | null;
  /**
   * Runs before the controller clears its own picture; saving the removal is left to the form.
   */
  onRemoved: () => void;
  /**
   * Called after a successful upload, first try or retry, and not after a failed one.
   */
  onUploaded: (document: DocumentModel) => void;
  /** The form's count of its uploads: its save refuses while the picture is being stored. */
  trackUpload: UploadTracker;
  size: number;
  /** For tests; otherwise made with the picker and living as long as it. */
  controller?: AvatarPickerController;
}

const greyed = new Color(0xff818181);
/**
 * Enters the offset calculation only; the delete button takes its own size from
 * `VelkWidgetSize.tiny`, so a change here does not resize it.
 */
const trashSize = 14;

/** The form's picture: picks, crops to a circle and uploads at once; offers a retry and removal. */
export const AvatarPicker = observer(function AvatarPicker({
  documentId,
  onRemoved,
  onUploaded,
  trackUpload,
  size,
  controller: given,
}: AvatarPickerProps) {
  // The initializer keeps one controller across renders. A given controller is initialised too, so
  // its `documentId` is replaced by the prop.
  const [controller] = useState(() => {
    const made = given ?? new AvatarPickerController();
    made.initAvatarSelector(documentId);
    // Has to be set before the first upload: the controller's default tracker runs uploads without
    // counting them on the form.
    made.trackFormUpload = trackUpload;
    return made;
  });
  const box = useRef<HTMLDivElement>(null);
  const map = useStyleData();
  const onPrimary = (colour: Color): VelkIconButtonThemeData => ({
    backgroundColor: new VelkStateColor(colour, colour, greyed),
    iconColor: new VelkStateColor(Color.white, Color.white, Color.white),
  });
  const primary = VelkStyleDataExtensions.primaryColor(map).toColor();
  const danger = VelkStyleDataExtensions.dangerColor(map);
  // Deletion is blocked while an upload runs (`isLoading` true, `showRetry` false) but open after
  // a failure (`isLoading` false, `showRetry` true), so a picture that failed to upload can still
  // be discarded.
  const busy = controller.isLoading || controller.showRetry;
  const offsets = avatarButtonOffsets(true, { width: size, height: size }, 18, trashSize);
  return (
    <div ref={box} style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <VelkAvatarPicker.image
        shape="circle"
        showPickerIcon
        size={{ width: size, height: size }}
        borderRadius={BorderRadius.circular(100)}
        imageConfig={controller.preview}
        defaultImage={<AvatarViewerPlaceholder size={size} icon={userIcon} />}
        pickerIconData={VelkIconData.solid(0xf030)}
        pickerIconButtonThemeData={onPrimary(primary)}
        showUploadLoading={controller.isLoading}
        showUploadRetry={controller.showRetry}
        onPickerIconTap={() => void controller.pick(box.current, onUploaded)}
        onUploadRetryTap={() => void controller.retry(onUploaded)}
        disableHero
      />
      {controller.preview && (
        <div style={{ position: 'absolute', left: offsets.deleteLeft, top: offsets.deleteTop }}>
          <VelkIconButton
            icon={VelkIconData.light(0xf1f8)}
            label={tr('velkUi_commons_delete')}
            size={VelkWidgetSize.tiny}
            shape={VelkWidgetShape.round}
            padding={EdgeInsets.all(3)}
            styleName="iconButtonFilled"
            type={VelkButtonType.filled}
            disabled={busy && !controller.showRetry}
            {...onPrimary(danger)}
            onPressed={() => controller.remove(onRemoved)}
          />
        </div>
      )}
    </div>
  );
});
