import { memo, useState, type ReactNode } from 'react';
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  Color,
  TextStyle,
  VelkAudioPlayer,
  VelkIconData,
  VelkFilePreview,
  VelkStateColor,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import type { AttachmentBoxViewModel } from 'velk-ui';
import { FileType, MessageStatus, MessageType } from '../../../../chat/models/chatEnums';
import { CustomerServiceLanguage } from '../../../../chat/models/CustomerServiceLanguage';
import type { MessageViewModel } from '../../../../chat/models/MessageViewModel';
import { DateTimeUtils } from '../../../../chat/utils/DateTimeUtils';
import { UserChatUtils } from '../../../../chat/utils/UserChatUtils';
import { Utils } from '../../../../chat/utils/Utils';
import { HttpClientUtils } from '../../../../infrastructure/HttpClientUtils';
import { AvatarViewer } from '../../../../scaffold/AvatarViewer';
import {
  useCustomerServiceTheme,
  type CustomerServiceThemeData,
} from '../../../../scaffold/CustomerServiceTheme';
import type { UserChatController } from '../../controllers/UserChatController';
import { MessageStatusWidget, UnsentMessageStatus } from './ChatSmallViews';
import './chatRows.css';

/** The own bubbles' fixed blue. */
export const ownBubbleBlue = new Color(0xff5095d6);
const disabledGrey = new Color(0xffa1a1a1);
export const personGlyph = VelkIconData.solid(0xf007);
export const largeTablet = 1140;

export type BubbleContent = 'Text' | 'VisualFile' | 'Voice' | 'File' | 'FileAndText';

/** The ten bubbles by content and side. */
export const bubbleClassNames: Readonly<Record<BubbleContent, readonly [own: string, other: string]>> = {
  Text: ['MyTextMessage', 'OppositePersonTextMessage'],
  VisualFile: ['MyVisualFileMessage', 'OppositePersonVisualFileMessage'],
  Voice: ['MyVoiceMessage', 'OppositeVoiceMessage'],
  File: ['MyFileMessage', 'OppositePersonFileMessage'],
  FileAndText: ['MyFileAndTextMessage', 'OppositePersonFileAndTextMessage'],
};

/** The bubble's content kind: text, a picture or video, a voice note, another file, or a file with text. */
export function bubbleContentOf(message: MessageViewModel): BubbleContent {
  const content = message.messageContent;
  const kind = UserChatUtils.getMessageType(content);
  if (kind === MessageType.text) return 'Text';
  if (kind === MessageType.audio) return 'Voice';
  if (kind === MessageType.textAndFile) return 'FileAndText';
  const type = UserChatUtils.getFileType(content.attachedFile!);
  return type === FileType.picture || type === FileType.video ? 'VisualFile' : 'File';
}

export function bubbleClassOf(message: MessageViewModel, memberId: string | null | undefined): string {
  const [own, other] = bubbleClassNames[bubbleContentOf(message)];
  return UserChatUtils.isMessageMine(message.authorId, memberId) ? own : other;
}

/** The time's colour by class. */
export function timeColorOf(content: BubbleContent, own: boolean, theme: CustomerServiceThemeData): Color {
  if (content === 'VisualFile') return theme.lightTextColor;
  if (own) return theme.lightTextColor.withOpacity(0.85);
  if (content === 'File') return theme.darkTextColor;
  return theme.darkTextColor.withOpacity(0.75);
}

/** A file's label beside its preview: the word first in an own bubble, the extension first otherwise. */
export function fileLabelOf(extension: string, own: boolean): { text: string; direction: 'rtl' | 'ltr' } {
  const word = tr('customer_service_chat_file');
  return own
    ? { text: `${word} ${extension}`, direction: 'rtl' }
    : { text: `${extension} ${word}`, direction: 'ltr' };
}

/** A stored file's preview clipped to radius 20, with its options menu and no delete. */
export function FilePreview({ file, size }: { file: AttachmentBoxViewModel; size: number }) {
  return (
    <div style={{ width: size, height: size, borderRadius: 20, overflow: 'hidden', flexShrink: 0 }}>
      <VelkFilePreview.network
        url={file.location}
        httpHeaders={HttpClientUtils.fileHeaders()}
        extension={file.extension}
        size={{ width: size, height: size }}
        fit="cover"
        showDeleteOption={false}
        disableHero
      />
    </div>
  );
}

/** A voice note's player in the bubble's voice colours. */
export function Voice({
  file,
  own,
  theme,
}: {
  file: AttachmentBoxViewModel;
  own: boolean;
  theme: CustomerServiceThemeData;
}) {
  const colour = own ? theme.lightTextColor : ownBubbleBlue;
  return (
    <div style={{ minWidth: 200 }}>
      <VelkAudioPlayer
        url={file.location}
        headers={HttpClientUtils.fileHeaders()}
        activeColor={colour}
        thumbColor={colour}
        inactiveColor={colour.withAlpha(100)}
        buttonColor={new VelkStateColor(colour, colour, disabledGrey)}
        textStyle={new TextStyle({ fontSize: 10, color: colour })}
        buttonSize={VelkWidgetSize.small}
        buttonShape={VelkWidgetShape.round}
        buttonStyleName="iconButtonFlat"
      />
    </div>
  );
}

/** The bubble's local time ("G:i") in the digits of the module's language. */
export function bubbleTimeText(time: GregorianDate): string {
  return DateTimeUtils.languageDigits(DateTimeUtils.displayTimeFormatFromGregorianDate(time));
}

/**
 * Runs the bubbles' date code once, on a time of now: run cold for the first time while the first page's
 * answer was read and drawn, it held up that task.
 */
export function warmBubbleDates(): void {
  const time = DateTimeUtils.gregorianDateFromUtc(new Date().toISOString()).toLocal();
  bubbleTimeText(time);
  DateTimeUtils.gregorianToLocale(time);
  UserChatUtils.shouldInsertDate(0, 1, time, time);
}

interface BubbleFacts {
  content: BubbleContent;
  language: string;
  timeText: string;
}

// A message never changes (a new status is a new message): its kind and time are worked out once, not
// at every draw of its row.
const factsOfMessage = new WeakMap<MessageViewModel, BubbleFacts>();

function bubbleFactsOf(message: MessageViewModel): BubbleFacts {
  const language = CustomerServiceLanguage.currentAppLanguage.code;
  const known = factsOfMessage.get(message);
  if (known && known.language === language) return known;
  const facts = {
    content: known?.content ?? bubbleContentOf(message),
    language,
    timeText: bubbleTimeText(message.messageContent.time),
  };
  factsOfMessage.set(message, facts);
  return facts;
}

/** The text styles of the bubbles, made once for a theme instead of for each text of each row. */
interface BubbleLook {
  text: readonly [own: TextStyle, other: TextStyle];
  time: Readonly<Record<BubbleContent, readonly [own: TextStyle, other: TextStyle]>>;
  fileLabel: readonly [own: TextStyle, other: TextStyle];
  author: TextStyle;
  otherBackground: string;
}

const looks = new WeakMap<CustomerServiceThemeData, BubbleLook>();

function bubbleLookOf(theme: CustomerServiceThemeData): BubbleLook {
  const known = looks.get(theme);
  if (known) return known;
  const coloured = (color: Color) => new TextStyle({ color });
  const timed = (content: BubbleContent) =>
    [coloured(timeColorOf(content, true, theme)), coloured(timeColorOf(content, false, theme))] as const;
  const look: BubbleLook = {
    text: [coloured(theme.lightTextColor), coloured(theme.darkTextColor)],
    time: {
      Text: timed('Text'),
      VisualFile: timed('VisualFile'),
      Voice: timed('Voice'),
      File: timed('File'),
      FileAndText: timed('FileAndText'),
    },
    fileLabel: [coloured(theme.lightBackgroundColor), coloured(theme.darkTextColor)],
    author: coloured(theme.darkTextColor.withOpacity(0.85)),
    otherBackground: theme.lightBackgroundColor.toCss(),
  };
  looks.set(theme, look);
  return look;
}

interface BubbleProps {
  message: MessageViewModel;
  controller: UserChatController;
  /** From 1140 px: the reply button beside the row instead of the swipe, larger avatars. */
  wide: boolean;
  /** The user's own message, drawn on the other side in blue. */
  own: boolean;
  /** The row takes the swipe that starts a reply (an in-progress consultation below 1140 px). */
  swipes: boolean;
  /** An own message the server turned out not to hold. */
  unsent: boolean;
  /** The colour the row flashes with while its message is sought, if it is. */
  highlight: string | undefined;
  /** The key the list and the scroll helper find the row by. */
  messageKey?: string;
  /** The reply button beside the row from 1140 px; empty until replies come. */
  replyButton?: (message: MessageViewModel) => ReactNode;
  /** The gesture around the row below 1140 px; the row as it is until replies come. */
  swipe?: (row: ReactNode, message: MessageViewModel) => ReactNode;
  /** The quote above the content. */
  quote?: (message: MessageViewModel, own: boolean) => ReactNode;
}

/**
 * One message as its bubble of the ten, on its side, in its reading direction. Each row of a long list
 * draws one, so it watches nothing itself (the list hands it what it reads of the controller), its
 * fixed layout comes from shared classes and its texts from styles made once.
 */
export const MessageBubble = memo(function MessageBubble({
  message,
  controller,
  wide,
  own,
  swipes,
  unsent,
  highlight,
  messageKey,
  replyButton,
  swipe,
  quote,
}: BubbleProps) {
  const theme = useCustomerServiceTheme();
  const [isHovered, setHovered] = useState(false);
  const look = bubbleLookOf(theme);
  const { content, timeText } = bubbleFactsOf(message);
  const side = own ? 0 : 1;
  const file = message.messageContent.attachedFile;
  const text = message.messageContent.text;
  const quoted = controller.userReplyHelper.hasMessageReply(message) ? (quote?.(message, own) ?? null) : null;
  const bare = content === 'VisualFile' && quoted === null;
  const time = <VelkText text={timeText} textThemeName="textCaption1" style={look.time[content][side]} />;

  let body: ReactNode;
  if (content === 'Text') {
    body = <VelkText text={text ?? ''} textThemeName="textBody2" style={look.text[side]} textAlign="start" />;
  } else if (content === 'Voice') {
    body = <Voice file={file!} own={own} theme={theme} />;
  } else if (content === 'File') {
    const label = fileLabelOf(file!.extension, own);
    body = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <FilePreview file={file!} size={25} />
        <span dir={label.direction}>
          <VelkText text={label.text} textThemeName="textCaption1" style={look.fileLabel[side]} />
        </span>
      </div>
    );
  } else if (content === 'VisualFile') {
    body = (
      <div style={{ position: 'relative', width: 250, height: 250 }}>
        <FilePreview file={file!} size={250} />
        <span style={{ position: 'absolute', right: 4, bottom: 4, pointerEvents: 'none' }}>{time}</span>
      </div>
    );
  } else {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <FilePreview file={file!} size={250} />
        <VelkText text={text ?? ''} textThemeName="textBody2" style={look.text[side]} textAlign="start" />
      </div>
    );
  }

  const row = (
    <div dir={own ? 'rtl' : 'ltr'} className="chat-row-line">
      <div className={own ? 'chat-row-beside-own' : undefined}>
        <AvatarViewer
          documentId={message.authorAvatar?.documentId ?? null}
          size={Utils.tinyAvatarSize(wide ? largeTablet : 0)}
          borderRadius={100}
          placeholder={personGlyph}
        />
      </div>
      <div className={own ? 'chat-row-column chat-row-column-own' : 'chat-row-column'}>
        {own ? null : (
          <VelkText text={message.authorFullName} textThemeName="textCaption1" style={look.author} />
        )}
        <div
          data-bubble={bubbleClassNames[content][side]}
          className={
            bare ? 'chat-bubble chat-bubble-bare' : own ? 'chat-bubble chat-bubble-own' : 'chat-bubble'
          }
          style={bare || own ? undefined : { backgroundColor: look.otherBackground }}
        >
          {quoted}
          <div dir="auto" className="chat-bubble-content">
            {body}
          </div>
          {content === 'VisualFile' ? null : time}
        </div>
        {own && unsent ? (
          <UnsentMessageStatus onResend={() => void controller.resendMessage(message)} />
        ) : own ? (
          <MessageStatusWidget status={message.status ?? MessageStatus.sending} />
        ) : null}
      </div>
      {wide ? (
        <div className={own ? 'chat-row-beside-own' : undefined}>
          {isHovered ? replyButton?.(message) : null}
        </div>
      ) : null}
    </div>
  );

  const swiped = swipes && swipe;
  return (
    <div
      data-message-key={messageKey}
      className="chat-row"
      // Only a mouse over a wide row shows its reply button; touch never does.
      onPointerEnter={wide ? (event) => event.pointerType === 'mouse' && setHovered(true) : undefined}
      onPointerLeave={wide ? (event) => event.pointerType === 'mouse' && setHovered(false) : undefined}
    >
      <div
        className="chat-row-highlight"
        style={highlight === undefined ? undefined : { backgroundColor: highlight }}
      >
        {swiped ? swipe(row, message) : row}
      </div>
    </div>
  );
});
