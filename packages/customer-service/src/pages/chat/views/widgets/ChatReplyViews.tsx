/*
 * Covers both ends of answering a chat message: starting a reply and showing what is being
 * answered. ReplyButton and SwipeToReply both go through startReply, which picks one of three
 * calls on the controller's userReplyHelper. ReplyPreview then draws from that helper's fields and
 * observes them, so it follows the helper without props of its own beyond the controller.
 * MessageQuote takes the other path: it draws the replied content carried by a message already in
 * the list, with quoteKindOf and quoteColoursOf deciding its body and colours, and uses the helper
 * for the author's name and the jump.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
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
  VelkWidgetStatus,
} from 'velk-ui';
import { FileType, MessageType } from '../../../../chat/models/chatEnums';
import type { MessageContentViewModel } from '../../../../chat/models/MessageContentViewModel';
import type { MessageViewModel } from '../../../../chat/models/MessageViewModel';
import { UserChatUtils } from '../../../../chat/utils/UserChatUtils';
import { HttpClientUtils } from '../../../../infrastructure/HttpClientUtils';
import { CustomerServiceReadMoreText } from '../../../../scaffold/CustomerServiceSmallViews';
import {
  useCustomerServiceTheme,
  type CustomerServiceThemeData,
} from '../../../../scaffold/CustomerServiceTheme';
import type { UserChatController } from '../../controllers/UserChatController';
import { MessageReplyPreview } from '../../controllers/UserChatReplyHelper';
import { FilePreview, ownBubbleBlue, Voice } from './MessageBubble';
import { SwipeTo } from './SwipeTo';

export const replyGlyph = VelkIconData.solid(0xf3e5);
const xMark = VelkIconData.solid(0xf00d);
const grey = new Color(0xffa1a1a1);

/** Starts the reply of the pair's kind: text, voice, or a file of any other kind. */
export function startReply(controller: UserChatController, message: MessageViewModel): void {
  // The order of the tests matters: getFileType needs a file, so the null case goes first. Audio
  // counts as a voice reply only when text is null; an audio file with text, even an empty string,
  // goes to the file preview, which has room for both.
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
  // Goes through startReply like the swipe does, so a message opens the same kind of preview
  // whichever gesture starts the reply.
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

/** The quote's class by the replied content's kind. */
export type QuoteKind = 'RepliedToTextMessage' | 'RepliedToFileMessage' | 'RepliedToVoiceMessage';

export function quoteKindOf(content: Pick<MessageContentViewModel, 'text' | 'attachedFile'>): QuoteKind {
  // Whatever is neither plain text nor audio falls through to the file kind, so a picture, a
  // document and a file with text share one quote layout.
  const kind = UserChatUtils.getMessageType(content);
  if (kind === MessageType.text) return 'RepliedToTextMessage';
  if (kind === MessageType.audio) return 'RepliedToVoiceMessage';
  return 'RepliedToFileMessage';
}

/** The quote's colours: the stripe, the bubble under the tint, the tint and the content. */
export function quoteColoursOf(
  kind: QuoteKind,
  insideMyMessage: boolean,
  theme: Pick<CustomerServiceThemeData, 'lightTextColor' | 'lightBackgroundColor' | 'darkTextColor'>,
): { stripe: Color; bubble: Color; tint: Color; content: Color } {
  // Inside an own bubble the kind makes no difference: everything is drawn in the light text
  // colour over the blue, at 0.85 for the stripe and 0.2 for the tint.
  if (insideMyMessage)
    return {
      stripe: theme.lightTextColor.withOpacity(0.85),
      bubble: ownBubbleBlue,
      tint: theme.lightTextColor.withOpacity(0.2),
      content: theme.lightTextColor,
    };
  // Here the kind matters: a text quote gets a 0.25 tint and the other two 0.2. The blue content
  // colour for voice matches the one Voice picks for itself when own is false; the voice body does
  // not read this field, so change both together.
  return {
    stripe: ownBubbleBlue.withOpacity(0.85),
    bubble: theme.lightBackgroundColor,
    tint: ownBubbleBlue.withOpacity(kind === 'RepliedToTextMessage' ? 0.25 : 0.2),
    content: kind === 'RepliedToVoiceMessage' ? ownBubbleBlue : theme.darkTextColor,
  };
}

/** The two fixed lines of a file sent without text. */
function FileLines({ colour, titleTheme }: { colour: Color; titleTheme: string }) {
  // Only the title's text theme varies between callers, larger in a quote and caption-sized above
  // the input; the second line stays a caption in both.
  return (
    <>
      <VelkText
        text={tr('customer_service_chat_attached_file')}
        textThemeName={titleTheme}
        style={new TextStyle({ color: colour })}
      />
      <VelkText
        text={tr('customer_service_chat_this_message_contains_a_file')}
        textThemeName="textCaption1"
        style={new TextStyle({ color: colour })}
      />
    </>
  );
}

/** The quoted message inside a bubble; a tap anywhere but on its own controls jumps to it. */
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
  // Leaves after the theme hook has run, because React needs the same hooks in the same order at
  // each render. It also guards the non-null assertion on the replied content just below.
  if (!helper.hasMessageReply(message)) return null;
  const content = message.repliedMessageContent!;
  const kind = quoteKindOf(content);
  const colours = quoteColoursOf(kind, own, theme);
  const author = helper.getRepliedMessageAuthorFullName(
    message.repliedMessageAuthorFullName,
    message.repliedMessageAuthorId,
  );
  const file = content.attachedFile;
  // The result is discarded with void, so the handler neither waits for the jump nor handles its
  // failure here.
  const onTap = () => void helper.onReplyTap(message.repliedMessageId);
  let body: ReactNode;
  if (kind === 'RepliedToTextMessage') {
    body = (
      <VelkReadMoreText
        data={content.text ?? ''}
        trimMode={VelkReadMoreTrimMode.line}
        trimLines={3}
        delimiter="… "
        style={new TextStyle({ color: colours.content })}
      />
    );
  } else if (kind === 'RepliedToVoiceMessage') {
    // The assertion relies on quoteKindOf: a voice or file kind must come with an attached file,
    // since Voice and FilePreview read its location straight away.
    body = <Voice file={file!} own={own} theme={theme} />;
  } else {
    // FilePreview clips at radius 20, so at size 20 the preview becomes a circle. An empty text
    // counts as no text here and gives the two fixed lines instead.
    body = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <FilePreview file={file!} size={20} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {content.text ? (
            <CustomerServiceReadMoreText
              text={content.text}
              trimLines={3}
              textThemeName="textCaption1"
              style={new TextStyle({ color: colours.content })}
            />
          ) : (
            <FileLines colour={colours.content} titleTheme="textSubtitle1" />
          )}
        </div>
      </div>
    );
  }
  // The colours are stacked: stripe at the back, then the bubble colour, then the translucent
  // tint. Without the middle layer the stripe would show through the tint. The rtl row puts the 4
  // px spacer on the left, where the stripe stays uncovered, and the inner ltr restores the layout
  // of the content.
  return (
    <div
      role="button"
      tabIndex={0}
      data-quote={kind}
      aria-label={`${tr('customer_service_chat_go_to_replied_message')}: ${author}`}
      onClick={(event) => {
        // The player, the file's menu and the read-more link keep their own taps.
        const inner = (event.target as HTMLElement).closest('button, a, [role="button"], [role="menu"]');
        // The quote has role button itself, so a click on its plain text finds the quote as the
        // closest match and jumps. A click on a play button finds that button first and does not.
        if (inner === null || inner === event.currentTarget) onTap();
      }}
      onKeyDown={(event) => {
        // Enter on a focused inner control bubbles up to here too; comparing the target keeps it
        // from also jumping. preventDefault stops Space from scrolling the page.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
      style={{ cursor: 'pointer', alignSelf: 'stretch', padding: 8 }}
    >
      <div style={{ backgroundColor: colours.stripe.toCss(), marginBottom: 4, borderRadius: 2 }}>
        <div dir="rtl" style={{ display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0, backgroundColor: colours.bubble.toCss() }}>
            <div
              dir="ltr"
              style={{
                backgroundColor: colours.tint.toCss(),
                borderTopRightRadius: 12,
                borderBottomRightRadius: 12,
                padding: 8,
                display: 'flex',
                flexDirection: 'column',
                gap: 8,
              }}
            >
              <VelkText
                text={author}
                textThemeName="textCaption1"
                status={VelkWidgetStatus.primary}
                style={new TextStyle({ color: colours.stripe, fontWeight: FontWeight.w700 })}
              />
              <div dir="auto">{body}</div>
            </div>
          </div>
          <span style={{ width: 4, flexShrink: 0 }} />
        </div>
      </div>
    </div>
  );
}

const closeGlyph = VelkIconData.solid(0xf057);

/** The message being answered, above the input, with its cancel button; hidden while the assistant thinks. */
export const ReplyPreview = observer(function ReplyPreview({
  controller,
}: {
  controller: UserChatController;
}) {
  const theme = useCustomerServiceTheme();
  const helper = controller.userReplyHelper;
  const kind = helper.messageReplyPreview;
  // Hiding leaves the helper untouched, so a reply still held there shows again once the wait is
  // over.
  if (kind === MessageReplyPreview.none || controller.isWaitingForAiAnswer) return null;
  const file = helper.repliedFile;
  let body: ReactNode;
  if (kind === MessageReplyPreview.audio && file) {
    body = (
      <VelkAudioPlayer
        url={file.location}
        headers={HttpClientUtils.fileHeaders()}
        buttonSize={VelkWidgetSize.small}
        buttonShape={VelkWidgetShape.round}
      />
    );
  } else if (kind === MessageReplyPreview.file && file) {
    body = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <FilePreview file={file} size={20} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {helper.repliedText !== '' ? (
            <CustomerServiceReadMoreText text={helper.repliedText} trimLines={3} />
          ) : (
            <FileLines colour={theme.darkTextColor} titleTheme="textCaption1" />
          )}
        </div>
      </div>
    );
  } else {
    // Also the fallback for an audio or file kind whose repliedFile is missing: the text is shown
    // rather than a player or preview without a file.
    body = <CustomerServiceReadMoreText text={helper.repliedText} trimLines={3} />;
  }
  // The rounded corners are set on the logical end side, so in a right-to-left page they move to
  // the left while the 4 px stripe moves to the right, and the two stay opposite each other.
  return (
    <div
      role="group"
      aria-label={tr('customer_service_chat_reply')}
      data-reply-preview={kind}
      style={{ display: 'flex', margin: '4px 8px' }}
    >
      <span style={{ width: 4, flexShrink: 0, backgroundColor: ownBubbleBlue.toCss() }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          backgroundColor: ownBubbleBlue.withOpacity(0.12).toCss(),
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <VelkText
            text={helper.repliedAuthorName}
            textThemeName="textCaption1"
            style={new TextStyle({ fontWeight: FontWeight.bold })}
          />
          <VelkIconButton
            icon={kind === MessageReplyPreview.text ? xMark : closeGlyph}
            label={tr('customer_service_chat_cancel_reply')}
            type={VelkButtonType.filled}
            size={VelkWidgetSize.small}
            shape={VelkWidgetShape.round}
            onPressed={() => helper.resetReply()}
          />
        </div>
        {body}
      </div>
    </div>
  );
});

/** The row of a bubble below 1140 px in an in-progress consultation: a right swipe starts its reply. */
export function SwipeToReply({
  controller,
  message,
  children,
}: {
  controller: UserChatController;
  message: MessageViewModel;
  children: ReactNode;
}) {
  // The row is passed through as children, so the bubble inside needs to know nothing of the
  // gesture.
  return (
    <SwipeTo
      rightSwipeIcon={replyGlyph}
      leftSwipeIcon={replyGlyph}
      onSwipeRight={() => startReply(controller, message)}
    >
      {children}
    </SwipeTo>
  );
}
