/*
 * Draws the small parts a consultation card is made of: the overlapping expert avatars, the last
 * message line, the unread badge and the loading placeholder. `ExpertAvatars` turns the number of
 * conversations into the number of earlier ones and hands it to `PreviousEmployees`, which shows
 * either an avatar or a count. Avatar sizes follow the screen width through
 * `Utils.smallAvatarSize`, and numbers and times pass through `DateTimeUtils.languageDigits`
 * before they are shown.
 */
import { useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { TextStyle, TinyColorExtension, VelkIcon, VelkIconData, VelkText } from 'velk-ui';
import type { MediaViewModel } from '../../../chat/models/MediaViewModel';
import type { MessageContentViewModel } from '../../../chat/models/MessageContentViewModel';
import { DateTimeUtils } from '../../../chat/utils/DateTimeUtils';
import { Utils } from '../../../chat/utils/Utils';
import { AvatarViewer, blueGreyPlaceholder } from '../../../scaffold/AvatarViewer';
import {
  CustomerServiceReadMoreText,
  CustomerServiceShimmer,
} from '../../../scaffold/CustomerServiceSmallViews';
import { useCustomerServiceTheme } from '../../../scaffold/CustomerServiceTheme';
import { ConsultationUtils } from './ConsultationUtils';

const personGlyph = VelkIconData.light(0xf007);
const paperclipGlyph = VelkIconData.light(0xf0c6);

/**
 * The ring is a 2-pixel border in the light background colour, which sets an avatar off from the
 * one it overlaps. It lies around the avatar, so the whole is 4 pixels wider than `size`; half of
 * `size` as the radius makes the picture a circle.
 */
function RingedAvatar({ documentId }: { documentId: string | null }) {
  const theme = useCustomerServiceTheme();
  const size = Utils.smallAvatarSize(useScreenWidth());
  return (
    <span
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        border: `2px solid ${theme.lightBackgroundColor.toCss()}`,
        background: theme.lightBackgroundColor.toCss(),
      }}
    >
      <AvatarViewer
        documentId={documentId}
        size={size}
        borderRadius={size / 2}
        placeholder={personGlyph}
        placeholderBackgroundColor={blueGreyPlaceholder}
        placeholderIconColor={theme.shade(theme.secondaryColor, 50)}
      />
    </span>
  );
}

/** "+n" in the language's digits, always written left to right. */
export function previousEmployeesText(count: number): string {
  // The plus is added after the digits are converted: 4 gives "+4" in English and "+۴" in Persian.
  // The string carries no direction of its own; on screen the order comes from the `dir="ltr"`
  // span around it.
  return `+${DateTimeUtils.languageDigits(String(count))}`;
}

/**
 * Both forms are buttons that call `onTap`, and both carry the history label, since neither a
 * picture nor a bare number says what the button opens.
 */
export function PreviousEmployees({
  count,
  documentId,
  isCategory,
  onTap,
}: {
  /**
   * Earlier conversations, with the current one already taken off; `ExpertAvatars` passes 1 or
   * more.
   */
  count: number;
  /**
   * Used while `count` is below 2; the number form ignores it.
   */
  documentId: string | null;
  isCategory: boolean;
  onTap: () => void;
}) {
  const theme = useCustomerServiceTheme();
  const size = Utils.smallAvatarSize(useScreenWidth());
  const label = tr('customer_service_consultations_conversation_history');
  // One earlier conversation has one face to show; from two on a number stands for them all. A
  // consultation of 2 conversations arrives here as 1 and shows the avatar, one of 3 arrives as 2
  // and shows "+2".
  if (count < 2)
    return (
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          border: 'none',
          padding: 0,
          background: 'none',
          cursor: 'pointer',
          borderRadius: '50%',
          display: 'inline-flex',
        }}
      >
        <RingedAvatar documentId={documentId} />
      </button>
    );
  // the name begins with the count it shows, as a voice user says it
  return (
    <button
      type="button"
      aria-label={`${previousEmployeesText(count)} ${label}`}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: TinyColorExtension.darken(theme.shade(theme.backgroundColor, 500), 10).toCss(),
      }}
    >
      <span dir="ltr">
        <VelkText
          text={previousEmployeesText(count)}
          textThemeName="textHeadline6"
          style={new TextStyle({ color: ConsultationUtils.consultationColor(isCategory, theme) })}
        />
      </span>
    </button>
  );
}

/** The experts of a consultation: the earlier ones' mark, overlapped by the current expert. */
export function ExpertAvatars({
  conversationCount,
  previousAvatar,
  currentAvatar,
  isCategory,
  onTap,
}: {
  /**
   * Counts the current conversation too, so the earlier ones are one fewer.
   */
  conversationCount: number;
  previousAvatar: MediaViewModel | null;
  currentAvatar: MediaViewModel | null;
  isCategory: boolean;
  onTap: () => void;
}) {
  // Must be the same size that `RingedAvatar` works out for itself, because the offset below is a
  // share of the avatar's width.
  const size = Utils.smallAvatarSize(useScreenWidth());
  // Decides both whether the earlier mark is drawn and how far the current expert is pushed past
  // the inline end. With a size of 40 that is 40 pixels alone, and 32 beside a mark, so that it
  // laps back over it. Being absolutely positioned, the current expert takes no room in the row,
  // and the caller has to leave a gap for it. The logical inset mirrors the layout in
  // right-to-left languages.
  const alone = conversationCount < 2;
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', overflow: 'visible' }}>
      {alone ? null : (
        <PreviousEmployees
          count={conversationCount - 1}
          documentId={previousAvatar?.documentId ?? null}
          isCategory={isCategory}
          onTap={onTap}
        />
      )}
      <span
        data-testid="current-expert"
        style={{ position: 'absolute', insetInlineEnd: alone ? -size : -(size * 4) / 5 }}
      >
        <RingedAvatar documentId={currentAvatar?.documentId ?? null} />
      </span>
    </div>
  );
}

/** The caption is never shown for a file: its mark and the attached-file text are. */
export function lastMessageText(content: Pick<MessageContentViewModel, 'text' | 'attachedFile'>): string {
  // A text is returned just when there is no file. A null text falls through to the attached-file
  // wording even without a file, so the result is a string in every case.
  if (content.text !== null && content.attachedFile === null) return content.text;
  return tr('customer_service_consultations_attached_file');
}

/**
 * The text column takes the free width, and `minWidth: 0` lets it shrink below its content;
 * without that, a long message could push the time out of the row instead of being trimmed to one
 * line.
 */
export function LastMessageInformation({ content }: { content: MessageContentViewModel }) {
  const theme = useCustomerServiceTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingInline: 16, gap: 4 }}>
      {content.attachedFile ? (
        <VelkIcon icon={paperclipGlyph} size={14} color={theme.shade(theme.primaryColor, 400)} />
      ) : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomerServiceReadMoreText
          text={lastMessageText(content)}
          trimLines={1}
          textThemeName="textCaption1"
        />
      </div>
      <VelkText
        text={DateTimeUtils.languageDigits(DateTimeUtils.displayTimeFormatFromGregorianDate(content.time))}
        textThemeName="textCaption1"
        style={new TextStyle({ color: theme.darkTextColor.withOpacity(0.5) })}
      />
    </div>
  );
}

/** The count in the digits of the language. */
export function UnreadMessageCount({ isCategory, count }: { isCategory: boolean; count: number }) {
  // The circle stays 24 pixels wide and the count is not capped, so 118 is written in full. A zero
  // would be drawn as well; whether to show the badge is up to the caller.
  const theme = useCustomerServiceTheme();
  return (
    <span
      style={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ConsultationUtils.consultationColor(isCategory, theme).toCss(),
      }}
    >
      <VelkText
        text={DateTimeUtils.languageDigits(String(count))}
        textThemeName="textOverline2"
        style={new TextStyle({ color: theme.lightTextColor })}
      />
    </span>
  );
}

/**
 * The gap of 16 above, the corners of 20 and the start padding of 32 repeat the measures of the
 * real card and its list, so little shifts when the data replaces it. It is hidden from screen
 * readers because it holds nothing to read.
 */
export function ConsultationShimmerItem() {
  const theme = useCustomerServiceTheme();
  // React takes a number as pixels and a string as written, so 100 is a fixed bar and '100%' fills
  // the column.
  const bar = (width: number | string) => (
    <span style={{ display: 'block', width }}>
      <CustomerServiceShimmer.Title borderRadius={20} />
    </span>
  );
  return (
    <div
      aria-hidden="true"
      data-testid="consultation-shimmer"
      style={{
        marginTop: 16,
        borderRadius: 20,
        backgroundColor: theme.shimmerHighlightColor.toCss(),
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: 32,
        paddingInlineEnd: 16,
      }}
    >
      <span style={{ width: 2, height: 100, backgroundColor: theme.shimmerBaseColor.toCss() }} />
      <div style={{ flex: 1, marginInlineStart: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <CustomerServiceShimmer.Avatar />
          {bar(100)}
        </div>
        {bar('100%')}
      </div>
    </div>
  );
}
