/*
 * Asks for a caption before a picked file is sent. AddCaptionToFileDialog.show opens the dialog
 * and its promise carries only the user's choice; the caption text stays in the owner's
 * controller, so the caller reads it there. CaptionBody draws the file's preview over a send
 * button and a text field, and passes key presses to the owner before the field gets them.
 */
import { useEffect, useState } from 'react';
import { i18n, tr } from 'velk-runtime';
import {
  type FileDetails,
  VelkDialog,
  VelkDialogSimple,
  VelkTextField,
  VelkWidgetStatus,
  type VelkFocusNode,
  type VelkTextEditingController,
} from 'velk-ui';
import { FileType } from '../../../../chat/models/chatEnums';
import { UserChatUtils } from '../../../../chat/utils/UserChatUtils';
import { maxMessageLength } from '../../controllers/UserChatController';
import { SendButton } from '../widgets/MessageInputViews';

/** What the caption dialog needs of the chat's controller. */
export interface CaptionOwner {
  readonly captionController: VelkTextEditingController;
  /**
   * May be null; the field is then given undefined, as if no focus node had been passed.
   */
  readonly captionFocusNode: VelkFocusNode | null;
  handleInputCharacters(
    event: { key: string; code?: string; shiftKey: boolean; type: string },
    field: 'caption',
  ): 'handled' | 'ignored';
}

/** The picked picture drawn from its bytes. */
function PickedImage({ file, bytes }: { file: FileDetails; bytes: Uint8Array }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // slice() copies the bytes first because a Uint8Array can be a view on a larger buffer: for a
    // 10-byte view on a 100-byte buffer, bytes.buffer would put all 100 bytes in the blob, the
    // copy's buffer only the 10.
    const made = URL.createObjectURL(new Blob([bytes.slice().buffer as ArrayBuffer]));
    setUrl(made);
    // An object URL keeps its blob in memory until it is revoked, so each one is released when the
    // bytes change or the picture unmounts. The effect compares bytes by reference: a new array
    // with equal content makes a new URL.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  // The effect runs after the first render, so that render has no URL yet and draws nothing.
  if (url === null) return null;
  return (
    <img
      src={url}
      alt={file.name}
      style={{
        display: 'block',
        maxWidth: '100%',
        maxHeight: '60vh',
        margin: '0 auto',
        objectFit: 'contain',
      }}
    />
  );
}

function CaptionBody({
  owner,
  file,
  bytes,
  close,
}: {
  owner: CaptionOwner;
  file: FileDetails;
  bytes: Uint8Array;
  close: (result?: boolean) => void;
}) {
  // Decided by the extension alone, not by the content. Any other type gets an empty box 120 px
  // high in place of a preview.
  const isImage = UserChatUtils.getFileType({ extension: file.extension }) === FileType.picture;
  return (
    <VelkDialogSimple
      status={VelkWidgetStatus.info}
      showCloseButton
      content={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 12, maxHeight: '80vh', overflowY: 'auto' }}
        >
          {isImage ? <PickedImage file={file} bytes={bytes} /> : <div style={{ height: 120 }} />}
          <div dir="rtl" style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
            <SendButton label={tr('customer_service_chat_send')} onPressed={() => close(true)} />
            <div
              dir={i18n.isRtl ? 'rtl' : 'ltr'}
              style={{ flex: 1, minWidth: 0, maxWidth: 600 }}
              onKeyDownCapture={(event) => {
                // Caught in the capture phase, so the owner sees the key before the text field
                // does. When it reports the key as handled, the default is prevented and the key
                // adds no text or line break to the caption.
                if (owner.handleInputCharacters(event.nativeEvent, 'caption') === 'handled')
                  event.preventDefault();
              }}
            >
              <VelkTextField
                controller={owner.captionController}
                focusNode={owner.captionFocusNode ?? undefined}
                styleName="textFieldFilled"
                hint={tr('customer_service_chat_add_caption_hint')}
                accessibleName={tr('customer_service_chat_add_caption_hint')}
                keyboardType="multiline"
                inputAction="enter"
                minLines={1}
                maxLines={6}
                maxLength={maxMessageLength}
                autofocus
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/** A picked picture or video with its caption field; true when the user sends it. */
export const AddCaptionToFileDialog = {
  show(
    owner: CaptionOwner,
    file: FileDetails,
    bytes: Uint8Array,
    onOpen?: (close: () => void) => void,
  ): Promise<boolean | undefined> {
    return VelkDialog.showDialog<boolean>(
      (close) => {
        // Gives the caller a way to close the dialog from outside. It passes no result, so such a
        // close can't be taken for the send button's true.
        onOpen?.(() => close());
        return <CaptionBody owner={owner} file={file} bytes={bytes} close={close} />;
      },
      {
        barrierDismissible: true,
        transitionDuration: 400,
        label: tr('customer_service_chat_add_caption_hint'),
      },
    );
  },
};
