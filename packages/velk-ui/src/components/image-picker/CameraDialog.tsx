/*
 * Takes a still photo from the device's camera inside a dialog. Opening the view asks for a video
 * stream and plays it in a video element; the shutter copies the current frame to a canvas,
 * encodes it as JPEG and closes with a File. Cancelling closes with null, and a refused or failed
 * camera request closes with a separate word, so the caller can tell the two apart. The stream is
 * stopped when the view goes away, whichever way it closed.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from 'velk-runtime';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkButtonType } from '../button/VelkButtonType';
import { useWindowSize } from '../common/overlaySupport';
import { VelkDialog } from '../dialog/VelkDialog';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { requestCap } from './platformImagePicker';

/**
 * Null covers both a cancelled dialog and a frame that could not be encoded.
 */
type Shot = File | null | 'unavailable';
const white = new Color(0xffffffff);
const whiteState = new VelkStateColor(white, white, new Color(0xffa1a1a1));

/** The camera's live picture with a shutter, for desktops whose browser has no camera chooser. */
function CameraView({ close }: { close: (shot?: Shot) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const screen = useWindowSize();

  // Opens the camera once for each close function it is given, so close must stay the same between
  // renders; a new one would stop the stream and request the camera again.
  useEffect(() => {
    let live = true;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({
        video: {
          facingMode: 'environment',
          width: { ideal: requestCap.maxWidth },
          height: { ideal: requestCap.maxHeight },
        },
        audio: false,
      })
      .then(
        (media) => {
          opened = media;
          // The user may answer the permission prompt after the dialog has gone. The cleanup has
          // then already run with nothing to stop, so the tracks are stopped here, or the camera
          // would stay on.
          if (!live) return media.getTracks().forEach((track) => track.stop());
          setStream(media);
          // The video element is rendered from the start, merely hidden, so that it is there to
          // take the stream.
          if (video.current) {
            video.current.srcObject = media;
            // A play call rejects if it is interrupted, for instance by closing the dialog;
            // ignoring that avoids an unhandled rejection.
            void video.current.play().catch(() => undefined);
          }
        },
        () => live && close('unavailable'),
      );
    return () => {
      live = false;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, [close]);

  const capture = () => {
    const source = video.current;
    // The width is zero until the first video data arrives, and there is no frame to copy before
    // that.
    if (!source || !source.videoWidth) return;
    // Shrinks to fit both caps and never enlarges: with caps of 1000 by 1000, a frame of 2000 by
    // 1500 would scale by 0.5 to 1000 by 750.
    const scale = Math.min(
      1,
      requestCap.maxWidth / source.videoWidth,
      requestCap.maxHeight / source.videoHeight,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(source.videoWidth * scale);
    canvas.height = Math.round(source.videoHeight * scale);
    canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
    canvas.toBlob(
      (blob) => close(blob ? new File([blob], `${Date.now()}.jpg`, { type: 'image/jpeg' }) : null),
      'image/jpeg',
      0.95,
    );
  };

  return (
    <VelkDialog
      styleName="dialog"
      backgroundColor={new Color(0xff000000)}
      fullScreen={screen.width < 900}
      bodyPadding={EdgeInsets.zero}
      body={
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 240,
          }}
        >
          <video
            ref={video}
            muted
            playsInline
            aria-label={tr('velkUi_filePicker_camera')}
            style={{ maxWidth: '100%', maxHeight: screen.height * 0.7, display: stream ? 'block' : 'none' }}
          />
          {!stream && <VelkCircularProgressIndicator size={30} strokeWidth={3} color={white} />}
        </div>
      }
      footerPadding={EdgeInsets.all(8)}
      footer={
        <div
          style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <VelkIconButton
            icon={VelkIconData.light(0xf00d)}
            label={tr('velkUi_commons_cancel')}
            type={VelkButtonType.flat}
            shape={VelkWidgetShape.round}
            iconColor={whiteState}
            onPressed={() => close(null)}
          />
          <VelkIconButton
            icon={VelkIconData.solid(0xf030)}
            label={tr('velkUi_filePicker_camera')}
            type={VelkButtonType.flat}
            size={VelkWidgetSize.large}
            shape={VelkWidgetShape.round}
            iconColor={whiteState}
            disabled={!stream}
            onPressed={capture}
          />
          <span style={{ width: 40 }} />
        </div>
      }
    />
  );
}

export const CameraDialog = {
  async show(): Promise<Shot> {
    const shot = await VelkDialog.showDialog<Shot>((close) => <CameraView close={close} />, {
      label: tr('velkUi_filePicker_camera'),
    });
    // Only undefined and null become null here; a photo or the unavailable mark passes through
    // unchanged.
    return shot ?? null;
  },
};
