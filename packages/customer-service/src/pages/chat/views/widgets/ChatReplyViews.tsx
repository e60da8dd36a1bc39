import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  Color,
  FontWeight,
  TextStyle,
  VelkAudioPlayer,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStateColor,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { FileType } from '../../../../chat/models/chatEnums';
import type { MessageViewModel } from '../../../../chat/models/MessageViewModel';
import { UserChatUtils } from '../../../../chat/utils/UserChatUtils';
import { HttpClientUtils } from '../../../../infrastructure/HttpClientUtils';
import { CustomerServiceReadMoreText } from '../../../../scaffold/CustomerServiceSmallViews';
import { useCustomerServiceTheme } from '../../../../scaffold/CustomerServiceTheme';
import type { UserChatController } from '../../controllers/UserChatController';
import { MessageReplyPreview } from '../../controllers/UserChatReplyHelper';
import { ownBubbleBlue } from './MessageBubble';

const replyGlyph = VelkIconData.solid(0xf3e5);
const xMark = VelkIconData.solid(0xf00d);
const grey = new Color(0xffa1a1a1);

/** Starts the reply of the pair's kind: text, voice, or a file of any other kind. */
export function startReply(controller: UserChatController, message: MessageViewModel): void {
  const helper = controller.userReplyHelper;
  const file = message.messageContent.attachedFile;
  if (file === null) helper.showReplyPreviewTextWidget(message);
  else if (message.messageContent.text === null && UserChatUtils.getFileType(file) === FileType.audio)
    helper.showReplyPreviewAudioWidget(message);
  else helper.showReplyPreviewFileWidget(message);
}

/** The reply button beside a row while the mouse is over it, from 1140 px. */
export function ReplyButton({
  controller,
  message,
}: {
  controller: UserChatController;
  message: MessageViewModel;
}) {
  return (
    <VelkIconButton
      icon={replyGlyph}
      label={tr('customer_service_chat_reply')}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      shape={VelkWidgetShape.round}
      iconColor={new VelkStateColor(ownBubbleBlue, ownBubbleBlue, grey)}
      onPressed={() => startReply(controller, message)}
    />
  );
}

/** The quoted message inside a bubble; a tap jumps to it. */
export function MessageQuote({
  controller,
  message,
  own,
}: {
  controller: UserChatController;
  message: MessageViewModel;
  own: boolean;
}) {
  const theme = useCustomerServiceTheme();
  const helper = controller.userReplyHelper;
  if (!helper.hasMessageReply(message)) return null;
  const content = message.repliedMessageContent!;
  const stripe = (own ? theme.lightTextColor : ownBubbleBlue).withOpacity(0.85);
  const author = helper.getRepliedMessageAuthorFullName(
    message.repliedMessageAuthorFullName,
    message.repliedMessageAuthorId,
  );
  const file = content.attachedFile;
  const isVoice = file !== null && UserChatUtils.getFileType(file) === FileType.audio;
  return (
    <button
      type="button"
      onClick={() => void helper.onReplyTap(message.repliedMessageId)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        alignSelf: 'stretch',
        display: 'flex',
        gap: 8,
        padding: 8,
        borderRadius: 12,
        backgroundColor: (own ? theme.lightTextColor : ownBubbleBlue).withOpacity(0.15).toCss(),
      }}
    >
      <span style={{ width: 4, borderRadius: 2, backgroundColor: stripe.toCss(), flexShrink: 0 }} />
      <span dir="auto" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <VelkText
          text={author}
          textThemeName="textCaption1"
          style={new TextStyle({ color: stripe, fontWeight: FontWeight.bold })}
        />
        {content.text !== null ? (
          <VelkReadMoreText
            data={content.text}
            trimMode={VelkReadMoreTrimMode.line}
            trimLines={3}
            delimiter="… "
            style={new TextStyle({ color: own ? theme.lightTextColor : theme.darkTextColor })}
          />
        ) : (
          <VelkText
            text={
              isVoice ? tr('customer_service_chat_voice_message') : tr('customer_service_chat_attached_file')
            }
            textThemeName="textCaption1"
            style={new TextStyle({ color: own ? theme.lightTextColor : theme.darkTextColor })}
          />
        )}
      </span>
    </button>
  );
}

/** The message being answered, above the input, with its cancel button; hidden while the assistant thinks. */
export const ReplyPreview = observer(function ReplyPreview({
  controller,
}: {
  controller: UserChatController;
}) {
  const theme = useCustomerServiceTheme();
  const helper = controller.userReplyHelper;
  const kind = helper.messageReplyPreview;
  if (kind === MessageReplyPreview.none || controller.isWaitingForAiAnswer) return null;
  const file = helper.repliedFile;
  return (
    <div
      role="group"
      aria-label={tr('customer_service_chat_reply')}
      style={{ display: 'flex', margin: '4px 8px', backgroundColor: theme.lightBackgroundColor.toCss() }}
    >
      <span style={{ width: 4, backgroundColor: ownBubbleBlue.toCss() }} />
      <div style={{ flex: 1, minWidth: 0, padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <VelkText
            text={helper.repliedAuthorName}
            textThemeName="textCaption1"
            style={new TextStyle({ fontWeight: FontWeight.bold })}
          />
          <VelkIconButton
            icon={xMark}
            label={tr('customer_service_chat_cancel')}
            type={VelkButtonType.filled}
            size={VelkWidgetSize.small}
            shape={VelkWidgetShape.round}
            onPressed={() => helper.resetReply()}
          />
        </div>
        {kind === MessageReplyPreview.audio && file ? (
          <VelkAudioPlayer
            url={file.location}
            headers={HttpClientUtils.fileHeaders()}
            buttonSize={VelkWidgetSize.small}
            buttonShape={VelkWidgetShape.round}
          />
        ) : helper.repliedText !== '' ? (
          <CustomerServiceReadMoreText text={helper.repliedText} trimLines={3} />
        ) : (
          <>
            <VelkText text={tr('customer_service_chat_attached_file')} textThemeName="textCaption1" />
            <VelkText
              text={tr('customer_service_chat_this_message_contains_a_file')}
              textThemeName="textOverline"
            />
          </>
        )}
      </div>
    </div>
  );
});
