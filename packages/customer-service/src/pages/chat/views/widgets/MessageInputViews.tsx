/*
 * Draws the bottom of the chat page from the state of one UserChatController: a recording strip, a
 * reply preview, a notice while the assistant works, and a row with the attachment control, the
 * text field and a round button. The components here keep no state of their own; taps and keys go
 * to the controller, and the mobx observers redraw when a value they read changes. Choosing a
 * control is kept apart from drawing it: two plain functions turn controller flags into a kind,
 * and the components map that kind to an icon, a label and an action.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { i18n, tr } from 'velk-runtime';
import {
  VelkButtonType,
  VelkCircularProgressIndicator,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkShimmerEffect,
  VelkShimmerEffectDirection,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { ConsultationStatus } from '../../../../chat/models/chatEnums';
import { DateTimeUtils } from '../../../../chat/utils/DateTimeUtils';
import { useCustomerServiceTheme } from '../../../../scaffold/CustomerServiceTheme';
import {
  maxMessageLength,
  maxVoiceNoteMs,
  type UserChatController,
} from '../../controllers/UserChatController';
import { ReplyPreview } from './ChatReplyViews';

export const sendGlyph = VelkIconData.solid(0xf062);
const microphoneGlyph = VelkIconData.solid(0xf130);
const paperclipGlyph = VelkIconData.solid(0xf0c6);
const xMarkGlyph = VelkIconData.solid(0xf00d);
const pauseGlyph = VelkIconData.solid(0xf04c);
const playGlyph = VelkIconData.solid(0xf04b);
const trashGlyph = VelkIconData.solid(0xf1f8);

/**
 * Pads to at least two places and cuts nothing: 5 gives "05", while 120 stays "120".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss / 00:20" of a recording in the language's digits; empty before the first recording. */
export function recordingTimeText(durationMs: number | null): string {
  // Null and zero differ: null yields no text, while 0 goes on and gives 00:00 before the slash.
  if (durationMs === null) return '';
  // Rounding down counts a second once it has fully passed: 65,900 ms becomes 65 s and is shown as
  // 01:05.
  const seconds = Math.floor(durationMs / 1000);
  const limit = Math.floor(maxVoiceNoteMs / 1000);
  const text = `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)} / ${twoDigits(
    Math.floor(limit / 60),
  )}:${twoDigits(limit % 60)}`;
  // The digits are converted last, on the finished text, because padStart adds an ASCII 0;
  // converting the numbers earlier could mix two digit sets.
  return DateTimeUtils.languageDigits(text);
}

/** What the round button beside the field is and does in the input's state. */
export function sendOrRecordOf(controller: {
  isInputEmpty: boolean;
  isRecording: boolean;
  isSendOrRecordDisabled: boolean;
}): { kind: 'send' | 'record' | 'sendNote'; disabled: boolean } {
  // Typed text wins over a running recording: with both present the kind is "send", and "sendNote"
  // needs an empty input.
  const kind = !controller.isInputEmpty ? 'send' : controller.isRecording ? 'sendNote' : 'record';
  return { kind, disabled: controller.isSendOrRecordDisabled };
}

/** The attachment control's look: hidden with the assistant, else cancel, progress or paperclip. */
export function attachmentControlOf(controller: {
  consultationStatus: ConsultationStatus | null;
  isCaptioningFile: boolean;
  isUploadingFile: boolean;
  isLoadingMessagesPage: boolean;
}): 'hidden' | 'cancel' | 'progress' | 'attach' {
  // Tested first, so the control stays hidden with the assistant even if an upload or a caption is
  // under way.
  if (controller.consultationStatus === ConsultationStatus.ai) return 'hidden';
  // Cancelling is offered while a file waits for its caption and nothing is running. Once the
  // upload starts the result is "progress"; if a message page is loading instead, it falls through
  // to "attach", which AttachmentControl draws disabled for that same flag.
  if (controller.isCaptioningFile && !controller.isUploadingFile && !controller.isLoadingMessagesPage)
    return 'cancel';
  if (controller.isUploadingFile) return 'progress';
  return 'attach';
}

/** The round filled send button of the input and of the caption dialog. */
export function SendButton({
  icon = sendGlyph,
  label,
  disabled = false,
  onPressed,
}: {
  icon?: VelkIconData;
  label: string;
  disabled?: boolean;
  onPressed: () => void;
}) {
  return (
    <VelkIconButton
      icon={icon}
      label={label}
      type={VelkButtonType.filled}
      size={VelkWidgetSize.small}
      shape={VelkWidgetShape.round}
      disabled={disabled}
      onPressed={onPressed}
    />
  );
}

/** The strip above the input while a voice note starts or records; laid out right to left. */
export const AudioRecordingBox = observer(function AudioRecordingBox({
  controller,
}: {
  controller: UserChatController;
}) {
  const theme = useCustomerServiceTheme();
  let content: ReactNode = null;
  // Starting is tested before recording, so the spinner wins if both flags are set, and the pause
  // and delete buttons appear after the start is over.
  if (controller.isRecorderStarting) {
    content = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <VelkCircularProgressIndicator size={20} label={tr('customer_service_chat_recording_starting')} />
      </div>
    );
  } else if (controller.isRecording) {
    // The direction is fixed to right-to-left whatever the language, which puts pause and delete
    // at the right and the microphone at the left. The time has its own left-to-right span so that
    // elapsed time stays before the limit.
    content = (
      <div
        dir="rtl"
        role="group"
        aria-label={tr('customer_service_chat_recording')}
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px' }}
      >
        {controller.voiceRecorder?.isPauseSupported ? (
          <VelkIconButton
            icon={controller.isRecordingPaused ? playGlyph : pauseGlyph}
            label={tr(
              controller.isRecordingPaused
                ? 'customer_service_chat_resume_recording'
                : 'customer_service_chat_pause_recording',
            )}
            type={VelkButtonType.flat}
            shape={VelkWidgetShape.round}
            onPressed={() => void controller.onPauseTapped()}
          />
        ) : null}
        <VelkIconButton
          icon={trashGlyph}
          label={tr('customer_service_chat_delete_recording')}
          type={VelkButtonType.flat}
          status={VelkWidgetStatus.danger}
          shape={VelkWidgetShape.round}
          onPressed={() => void controller.cancelRecording()}
        />
        <span style={{ flex: 1 }} />
        <span dir="ltr" aria-live="off">
          <VelkText text={recordingTimeText(controller.recordDuration)} textThemeName="textCaption1" />
        </span>
        <VelkIcon icon={microphoneGlyph} size={16} color={theme.dangerColor} />
      </div>
    );
  }
  // The grid wrapper is rendered even without content, because the row needs an existing 0fr state
  // to grow from. The inner hidden overflow clips the strip while the row is still smaller than
  // its content.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateRows: content === null ? '0fr' : '1fr',
        transition: 'grid-template-rows 200ms',
        backgroundColor: theme.lightBackgroundColor.toCss(),
      }}
    >
      <div style={{ overflow: 'hidden' }}>{content}</div>
    </div>
  );
});

/** "The AI is thinking…" under a sweeping shimmer while the assistant prepares its answer. */
export const AiThinkingNotice = observer(function AiThinkingNotice({
  controller,
}: {
  controller: UserChatController;
}) {
  // One flag drives both the row height and the mounting of the notice, so the shimmer does not
  // run in a collapsed row.
  const shown = controller.isWaitingForAiAnswer;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateRows: shown ? '1fr' : '0fr',
        transition: 'grid-template-rows 200ms',
      }}
    >
      <div style={{ overflow: 'hidden' }}>
        {shown ? (
          <div role="status" style={{ padding: '4px 16px' }}>
            <VelkShimmerEffect direction={VelkShimmerEffectDirection.topRightToBottomLeft}>
              <VelkText text={tr('customer_service_shared_ai_is_thinking')} textThemeName="textCaption1" />
            </VelkShimmerEffect>
          </div>
        ) : null}
      </div>
    </div>
  );
});

const AttachmentControl = observer(function AttachmentControl({
  controller,
}: {
  controller: UserChatController;
}) {
  const theme = useCustomerServiceTheme();
  // The kind is worked out again on every render from observable flags, so the control follows an
  // upload or a page load without an effect or local state.
  switch (attachmentControlOf(controller)) {
    case 'hidden':
      return null;
    case 'cancel':
      return (
        <VelkIconButton
          icon={xMarkGlyph}
          label={tr('customer_service_chat_cancel_file')}
          type={VelkButtonType.flat}
          shape={VelkWidgetShape.round}
          onPressed={() => controller.resetMessageInputContentAndConfiguration()}
        />
      );
    // A plain box with a spinner replaces the button, so no second file can be picked here during
    // an upload. Its fixed size reserves a 40 px square in the row.
    case 'progress':
      return (
        <div
          style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <VelkCircularProgressIndicator size={20} label={tr('customer_service_chat_uploading_file')} />
        </div>
      );
    // Handles "attach", the one kind left. The theme's primary colour is handed to the controller
    // with the request, since the controller is called outside React and cannot use the theme hook
    // there.
    default:
      return (
        <VelkIconButton
          icon={paperclipGlyph}
          label={tr('customer_service_chat_attach_file')}
          type={VelkButtonType.flat}
          shape={VelkWidgetShape.round}
          disabled={controller.isLoadingMessagesPage}
          onPressed={() => void controller.attachFileToMessage(theme.primaryColor)}
        />
      );
  }
});

const SendOrRecordButton = observer(function SendOrRecordButton({
  controller,
}: {
  controller: UserChatController;
}) {
  const { kind, disabled } = sendOrRecordOf(controller);
  // Text is sent through sendMessage; the two voice kinds below share another action.
  if (kind === 'send')
    return (
      <SendButton
        label={tr('customer_service_chat_send')}
        disabled={disabled}
        onPressed={() => void controller.sendMessage()}
      />
    );
  // Both "record" and "sendNote" call onRecordTapped, so the difference between starting and
  // sending is left to the controller's state; here it changes just the icon and the label.
  return (
    <SendButton
      icon={kind === 'sendNote' ? sendGlyph : microphoneGlyph}
      label={tr(
        kind === 'sendNote' ? 'customer_service_chat_send_voice' : 'customer_service_chat_record_voice',
      )}
      disabled={disabled}
      onPressed={() => void controller.onRecordTapped()}
    />
  );
});

/** The chat's bottom area: the recording strip, the reply preview, the assistant's notice and the input row. */
export const MessageInputTextField = observer(function MessageInputTextField({
  controller,
}: {
  controller: UserChatController;
}) {
  // The input row below is fixed right-to-left, so the attachment control sits at the right and
  // the round button at the left in every language. The field's own wrapper takes the direction of
  // the current language instead, for the text being typed.
  const theme = useCustomerServiceTheme();
  return (
    <div style={{ backgroundColor: theme.lightBackgroundColor.toCss() }}>
      <AudioRecordingBox controller={controller} />
      <ReplyPreview controller={controller} />
      <AiThinkingNotice controller={controller} />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'flex-end', gap: 4, padding: 8 }}>
        <AttachmentControl controller={controller} />
        <div
          style={{ flex: 1, minWidth: 0 }}
          dir={i18n.isRtl ? 'rtl' : 'ltr'}
          onKeyDownCapture={(event) => {
            // Runs in the capture phase, so the controller sees a key before the field inside
            // does. Preventing the default for a handled key keeps the browser from also typing
            // it, such as a line break in this multiline field; other keys pass on untouched.
            if (controller.handleInputCharacters(event.nativeEvent) === 'handled') event.preventDefault();
          }}
        >
          <VelkTextField
            controller={controller.messageController}
            focusNode={controller.messageFocusNode ?? undefined}
            styleName="textFieldFilled"
            hint={tr('customer_service_chat_message_text')}
            accessibleName={tr('customer_service_chat_message_text')}
            keyboardType="multiline"
            inputAction="enter"
            minLines={1}
            maxLines={6}
            maxLength={maxMessageLength}
          />
        </div>
        <SendOrRecordButton controller={controller} />
      </div>
    </div>
  );
});
