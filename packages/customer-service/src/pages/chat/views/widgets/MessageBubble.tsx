import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { GregorianDate } from 'velk-date';
import { useScreenWidth } from 'velk-infrastructure';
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
import { HoverContainer, MessageStatusWidget, UnsentMessageStatus } from './ChatSmallViews';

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

interface BubbleProps {
  message: MessageViewModel;
  controller: UserChatController;
  isConsultationInProgress: boolean;
  /** The reply button beside the row from 1140 px; empty until replies come. */
  replyButton?: (message: MessageViewModel) => ReactNode;
  /** The gesture around the row below 1140 px; the row as it is until replies come. */
  swipe?: (row: ReactNode, message: MessageViewModel) => ReactNode;
  /** The quote above the content. */
  quote?: (message: MessageViewModel, own: boolean) => ReactNode;
}

/** The row behind the bubble flashes with the highlight colour of its message. */
const Highlight = observer(function Highlight({
  controller,
  messageId,
  children,
}: {
  controller: UserChatController;
  messageId: number;
  children: ReactNode;
}) {
  const colour = controller.highlightColors.get(messageId);
  return (
    <div style={{ backgroundColor: colour ?? 'transparent', transition: 'background-color 1500ms' }}>
      {children}
    </div>
  );
});

/** One message as its bubble of the ten, on its side, in its reading direction. */
export const MessageBubble = observer(function MessageBubble({
  message,
  controller,
  isConsultationInProgress,
  replyButton,
  swipe,
  quote,
}: BubbleProps) {
  const theme = useCustomerServiceTheme();
  const width = useScreenWidth();
  const [isHovered, setHovered] = useState(false);
  const own = UserChatUtils.isMessageMine(message.authorId, controller.senderInformation?.id);
  const content = bubbleContentOf(message);
  const wide = width >= largeTablet;
  const file = message.messageContent.attachedFile;
  const text = message.messageContent.text;
  const quoted = controller.userReplyHelper.hasMessageReply(message) ? (quote?.(message, own) ?? null) : null;
  const bare = content === 'VisualFile' && quoted === null;
  const timeText = bubbleTimeText(message.messageContent.time);
  const time = (
    <VelkText
      text={timeText}
      textThemeName="textCaption1"
      style={new TextStyle({ color: timeColorOf(content, own, theme) })}
    />
  );
  const textColour = own ? theme.lightTextColor : theme.darkTextColor;

  let body: ReactNode;
  if (content === 'Text') {
    body = (
      <VelkText
        text={text ?? ''}
        textThemeName="textBody2"
        style={new TextStyle({ color: textColour })}
        textAlign="start"
      />
    );
  } else if (content === 'Voice') {
    body = <Voice file={file!} own={own} theme={theme} />;
  } else if (content === 'File') {
    const label = fileLabelOf(file!.extension, own);
    body = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <FilePreview file={file!} size={25} />
        <span dir={label.direction}>
          <VelkText
            text={label.text}
            textThemeName="textCaption1"
            style={new TextStyle({ color: own ? theme.lightBackgroundColor : theme.darkTextColor })}
          />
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
        <VelkText
          text={text ?? ''}
          textThemeName="textBody2"
          style={new TextStyle({ color: textColour })}
          textAlign="start"
        />
      </div>
    );
  }

  const bubble = (
    <div
      data-bubble={own ? bubbleClassNames[content][0] : bubbleClassNames[content][1]}
      style={{
        borderRadius: 20,
        backgroundColor: bare ? 'transparent' : (own ? ownBubbleBlue : theme.lightBackgroundColor).toCss(),
        padding: bare ? 0 : 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      {quoted}
      <div dir="auto" style={{ alignSelf: 'stretch', textAlign: 'start' }}>
        {body}
      </div>
      {content === 'VisualFile' ? null : time}
    </div>
  );

  const column = (
    <div style={{ minWidth: 150, maxWidth: 250, display: 'flex', flexDirection: 'column', gap: own ? 4 : 2 }}>
      {own ? null : (
        <VelkText
          text={message.authorFullName}
          textThemeName="textCaption1"
          style={new TextStyle({ color: theme.darkTextColor.withOpacity(0.85) })}
        />
      )}
      {bubble}
      {own && controller.isUnsent(message) ? (
        <UnsentMessageStatus onResend={() => void controller.resendMessage(message)} />
      ) : own ? (
        <MessageStatusWidget status={message.status ?? MessageStatus.sending} />
      ) : null}
    </div>
  );

  const avatar = (
    <div style={{ marginBottom: own ? 24 : 0 }}>
      <AvatarViewer
        documentId={message.authorAvatar?.documentId ?? null}
        size={Utils.tinyAvatarSize(width)}
        borderRadius={100}
        placeholder={personGlyph}
      />
    </div>
  );

  const row = (
    <div
      dir={own ? 'rtl' : 'ltr'}
      style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: '0 8px' }}
    >
      {avatar}
      {column}
      {wide ? (
        <div style={{ marginBottom: own ? 24 : 0 }}>{isHovered ? replyButton?.(message) : null}</div>
      ) : null}
    </div>
  );

  return (
    <HoverContainer onHoverChanged={setHovered}>
      <Highlight controller={controller} messageId={message.messageId}>
        {!wide && isConsultationInProgress && swipe ? swipe(row, message) : row}
      </Highlight>
      <div style={{ height: 16 }} />
    </HoverContainer>
  );
});
