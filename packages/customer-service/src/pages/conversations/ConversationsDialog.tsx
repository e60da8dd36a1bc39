/*
 * Shows the conversation history of one consultation as a timeline in a dialog. The opener passes
 * a controller factory and a theme; the dialog body creates the controller, starts its first load
 * and switches between loading, retry and the list by the page status. The list turns each
 * conversation into an entry with a coloured bar, a dot, a card and a state chip, and reports
 * paging, refresh and rating back to the controller. Colours and heights come from small pure
 * functions of state, width and position.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  Color,
  EdgeInsets,
  TextStyle,
  VelkButton,
  VelkButtonType,
  VelkDialog,
  VelkIcon,
  VelkIconData,
  VelkListView,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../chat/utils/DateTimeUtils';
import { Utils } from '../../chat/utils/Utils';
import { AvatarViewer } from '../../scaffold/AvatarViewer';
import { CustomerServiceStatusView, ScaleDownToFit } from '../../scaffold/CustomerServiceSmallViews';
import {
  CustomerServiceTheme,
  useCustomerServiceTheme,
  type CustomerServiceThemeData,
} from '../../scaffold/CustomerServiceTheme';
import {
  ConversationEventState,
  type ConversationDialogController,
  type ConversationEventStateMember,
  type ConversationViewModel,
} from './ConversationDialogController';

const amber = new Color(0xffffc107);
/**
 * Both stars use the same glyph code and differ only in icon style, so a rating can mix them
 * without the row shifting in meaning or order.
 */
const solidStar = VelkIconData.solid(0xf005);
const outlinedStar = VelkIconData.light(0xf005);
const closeGlyph = VelkIconData.light(0xf00d);
const personGlyph = VelkIconData.light(0xf007);
/**
 * Compared with the window's width, not the dialog's, and inclusive: 720 is wide, 719 is not.
 */
export const wideFrom = 720;
/** The dialog's list grows with its entries up to this height, then scrolls. */
const historyListBound = '70vh';
/**
 * Leaves 50 px of the window free until the cap is reached: a 390 px window gives 340 px, and from
 * 770 px on it stays at 720 px.
 */
const historyDialogWidth = 'min(calc(100vw - 50px), 720px)';

/** The entry's own colour: the dot, the bar's upper half and the chip. */
export function stateColor(state: ConversationEventStateMember, theme: CustomerServiceThemeData): Color {
  // States are matched by identity. Whatever is neither finished nor reassigned takes the primary
  // colour, so a new state would look like one in progress until it gets its own line.
  if (state === ConversationEventState.finished) return theme.successColor.toColor();
  if (state === ConversationEventState.reassigned) return theme.secondaryColor.toColor();
  return theme.primaryColor.toColor();
}

/** Where the bar ends: by the entry below, the last by its own. */
export function barEndColor(state: ConversationEventStateMember, theme: CustomerServiceThemeData): Color {
  if (state === ConversationEventState.finished) return theme.successColor.toColor();
  // Differs from stateColor on purpose of the gradient: a reassigned entry ends a bar in a shade
  // of the primary colour, though its own dot and chip use the secondary one.
  if (state === ConversationEventState.reassigned) return theme.shade(theme.primaryColor, 400);
  return theme.shade(theme.primaryColor, 900);
}

/**
 * The last bar is 16 shorter, which equals the bottom margin of an entry's card: with no entry
 * below, there is no gap to bridge. Wide gives 80 and 64, narrow 92 and 76.
 */
export function barHeight(wide: boolean, isLast: boolean): number {
  if (wide) return isLast ? 64 : 80;
  return isLast ? 76 : 92;
}

/** Five stars, the first n solid, left to right in every language. */
export function starsOf(value: number): boolean[] {
  // For 3 the places 0, 1 and 2 are solid and 3 and 4 are not. A value of 0 or less gives no solid
  // star, and one above 5 gives five.
  return Array.from({ length: 5 }, (_, index) => index < value);
}

const RatingArea = function RatingArea({
  conversation,
  onRate,
  theme,
  narrow = false,
}: {
  conversation: ConversationViewModel;
  onRate: () => void;
  theme: CustomerServiceThemeData;
  narrow?: boolean;
}) {
  // The state is checked before the rating, so a conversation that isn't finished shows nothing
  // here even if it carries a rating value.
  if (conversation.state !== ConversationEventState.finished) return null;
  // Compared with null and not by truthiness: a rating of 0 is a rating and shows five outlined
  // stars, not the button. The row is one image to assistive technology, with the number as its
  // label.
  if (conversation.conversationRateValue !== null)
    return (
      <span
        dir="ltr"
        role="img"
        aria-label={String(conversation.conversationRateValue)}
        style={{ display: 'inline-flex', justifyContent: 'center', paddingBottom: narrow ? 4 : 0 }}
      >
        {starsOf(conversation.conversationRateValue).map((solid, index) => (
          <span key={index} data-star={solid ? 'solid' : 'outlined'} style={{ paddingLeft: 2 }}>
            <VelkIcon icon={solid ? solidStar : outlinedStar} size={14} color={amber} />
          </span>
        ))}
      </span>
    );
  return <SubmitFeedbackButton theme={theme} onRate={onRate} />;
};

/** The tiny filled button, in the theme's primary look, that opens the rating of a finished conversation. */
export function SubmitFeedbackButton({
  theme,
  onRate,
}: {
  theme: CustomerServiceThemeData;
  onRate: () => void;
}) {
  // A colour that the theme leaves unset is not passed at all, rather than passed as undefined, so
  // the button sees no such prop.
  const look = theme.primaryButtonThemeData;
  return (
    <VelkButton
      type={VelkButtonType.filled}
      size={VelkWidgetSize.tiny}
      shape={VelkWidgetShape.round}
      text={tr('customer_service_consultations_submit_feedback')}
      onPressed={onRate}
      {...(look.backgroundColor ? { backgroundColor: look.backgroundColor } : {})}
      {...(look.textColor ? { textColor: look.textColor } : {})}
    />
  );
}

/**
 * The colour comes from the entry, which uses the same one for its dot and bar, so the three can't
 * drift apart.
 */
function StateChip({ state, color }: { state: ConversationEventStateMember; color: Color }) {
  return (
    <span
      style={{
        border: `1px solid ${color.toCss()}`,
        borderRadius: 12,
        padding: 4,
        display: 'inline-flex',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <VelkText
        text={tr(state.titleKey)}
        textThemeName="textCaption1"
        maxLines={1}
        style={new TextStyle({ color })}
      />
    </span>
  );
}

/**
 * One row of the timeline. It needs the entry below it only for the colour in which its bar ends.
 * The wide flag is decided by the list, so that all rows switch layout together.
 */
function Entry({
  conversation,
  next,
  isLast,
  wide,
  theme,
  onRate,
}: {
  conversation: ConversationViewModel;
  next: ConversationViewModel | undefined;
  isLast: boolean;
  wide: boolean;
  theme: CustomerServiceThemeData;
  onRate: () => void;
}) {
  const width = useScreenWidth();
  const color = stateColor(conversation.state, theme);
  // A finished entry above one in progress runs from the success colour to the 900 shade of the
  // primary colour. The last entry has no next one and ends by its own state.
  const end = barEndColor((next ?? conversation).state, theme);
  const height = barHeight(wide, isLast);
  const text = new TextStyle({ color: theme.darkTextColor });
  const caption = wide ? 'textBody1' : 'textCaption1';
  const date = DateTimeUtils.languageDigits(DateTimeUtils.gregorianToLocaleDate(conversation.eventDateTime));
  const time = DateTimeUtils.languageDigits(
    DateTimeUtils.displayTwoDigitTimeFromGregorianDate(conversation.eventDateTime),
  );
  // A sample date two days back, drawn hidden in the narrow layout. It shares one grid cell with
  // the real date, and the cell takes the wider of the two, so the column keeps at least this
  // width from entry to entry.
  const widthKeeper = DateTimeUtils.gregorianToLocale(GregorianDate.now().addDays(-2));
  // Doesn't shrink, so in a tight row the name gives way before the date does.
  const dateColumn = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flexShrink: 0 }}>
      <span style={{ display: 'grid' }}>
        {wide ? null : (
          <span aria-hidden="true" style={{ gridArea: '1 / 1', visibility: 'hidden' }}>
            <VelkText text={widthKeeper} textThemeName={caption} />
          </span>
        )}
        <span style={{ gridArea: '1 / 1' }}>
          <VelkText text={date} textThemeName={caption} style={text} />
        </span>
      </span>
      <VelkText text={time} textThemeName={caption} style={text} />
    </div>
  );
  const divider = (
    <span
      style={{ width: 1, height: Utils.smallAvatarSize(width), backgroundColor: theme.disabledColor.toCss() }}
    />
  );
  // An entry without an avatar passes null as the document id and brings the person glyph as
  // placeholder. A radius of half the size makes the picture round.
  const avatar = (
    <AvatarViewer
      documentId={conversation.employeeAvatar?.documentId ?? null}
      size={Utils.tinyAvatarSize(width)}
      borderRadius={Utils.tinyAvatarSize(width) / 2}
      placeholder={personGlyph}
    />
  );
  const name = (
    <VelkText
      text={conversation.employeeFullName}
      textThemeName={wide ? 'textBody1' : 'textCaption1'}
      maxLines={1}
      overflow="ellipsis"
      style={text}
    />
  );
  // The gradient names the entry's own colour twice, which puts its stops at 0, 50 and 100
  // percent: a bar of 80 stays plain for 40 px and then blends into the end colour. The wide card
  // shares its width 8:3:3 between expert part, rating and chip; the narrow one 4:1, with rating
  // and chip stacked. The zero minimum widths let a long name shrink to an ellipsis instead of
  // pushing its neighbours out. Start and end sides follow the text direction.
  return (
    <div
      data-testid="conversation-entry"
      data-bar-height={height}
      style={{ position: 'relative', display: 'flex', paddingInlineStart: 8 }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 3,
          height,
          flexShrink: 0,
          backgroundImage: `linear-gradient(to bottom, ${color.toCss()}, ${color.toCss()}, ${end.toCss()})`,
        }}
      />
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInlineStart: -5,
          top: 27,
          width: 10,
          height: 10,
          borderRadius: '50%',
          backgroundColor: color.toCss(),
          border: `2px solid ${theme.backgroundColor.toColor().toCss()}`,
        }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginBottom: 16,
          padding: 8,
          backgroundColor: theme.lightBackgroundColor.toCss(),
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {wide ? (
          <>
            <div style={{ flex: '8 1 0', display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <div style={{ flex: '9 1 0', minWidth: 0 }}>{dateColumn}</div>
              <div
                style={{
                  flex: '14 1 0',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  paddingInlineStart: 8,
                  minWidth: 0,
                }}
              >
                {divider}
                {avatar}
                <div style={{ minWidth: 0, flex: 1 }}>{name}</div>
              </div>
            </div>
            <div style={{ flex: '3 1 0', display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
              <RatingArea conversation={conversation} onRate={onRate} theme={theme} />
            </div>
            <span style={{ width: 4, flexShrink: 0 }} />
            <div style={{ flex: '3 1 0', minWidth: 0 }}>
              <ScaleDownToFit>
                <StateChip state={conversation.state} color={color} />
              </ScaleDownToFit>
            </div>
          </>
        ) : (
          <>
            <div style={{ flex: '4 1 0', display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              {dateColumn}
              {divider}
              <div style={{ flex: '3 1 0', display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
                {avatar}
                {name}
              </div>
            </div>
            <span style={{ width: 16, flexShrink: 0 }} />
            <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
              <ScaleDownToFit>
                <RatingArea conversation={conversation} onRate={onRate} theme={theme} narrow />
              </ScaleDownToFit>
              <ScaleDownToFit>
                <StateChip state={conversation.state} color={color} />
              </ScaleDownToFit>
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Expects a controller whose first load has been started elsewhere. As an observer it draws again
 * when observable state that it reads changes.
 */
export const ConversationList = observer(function ConversationList({
  controller,
  theme,
}: {
  controller: ConversationDialogController;
  theme: CustomerServiceThemeData;
}) {
  const wide = useScreenWidth() >= wideFrom;
  const { handler } = controller;
  const items = handler.items;
  // The row's minimum of 0 lets the list become smaller than its content once the height bound is
  // reached; otherwise it would overflow instead of scrolling. Loading more keeps the entries and
  // asks for the next page, while a refresh starts over and returns its promise to the list. The
  // estimated extent of 92 equals the tallest bar. For the last entry, index + 1 lies past the
  // end, so next is undefined.
  return (
    // sized to its entries up to the bound, which the list scrolls and pulls in
    <div
      data-testid="conversation-list"
      style={{ display: 'grid', gridTemplateRows: 'minmax(0, 1fr)', maxHeight: historyListBound }}
    >
      <VelkListView
        {...handler.viewState}
        label={tr('customer_service_consultations_conversation_history')}
        padding={EdgeInsets.only({ top: 16 })}
        loadMoreOffset={88}
        estimatedItemExtent={92}
        hideScrollbar
        onLoadMore={() => void controller.getConversations({ resetData: false })}
        onRefresh={() => controller.getConversations()}
        emptyText={tr('customer_service_consultations_no_consultation_found_errors')}
        itemBuilder={(conversation, index) => (
          <Entry
            conversation={conversation}
            next={items[index + 1]}
            isLast={index === items.length - 1}
            wide={wide}
            theme={theme}
            onRate={() => void controller.goToRatingPage(conversation.conversationId)}
          />
        )}
      />
    </div>
  );
});

const DialogBody = observer(function DialogBody({
  makeController,
  close,
}: {
  makeController: () => ConversationDialogController;
  close: () => void;
}) {
  // The factory itself is handed to useState, which calls it for the initial state only. Calling
  // it here would build a new controller on every render.
  const [controller] = useState(makeController);
  const theme = useCustomerServiceTheme();
  // The load starts after the first drawing, which shows the loading state that the controller
  // begins with. The controller stays the same between renders, so drawing again doesn't load
  // again.
  useEffect(() => {
    void controller.onInit();
  }, [controller]);
  // Status and content are passed as functions, so the status view reads them when it draws. Its
  // retry loads from the first page, also when a later page was the one that failed. The close
  // button is placed by its physical left side and so doesn't move with the text direction.
  return (
    <div
      role="dialog"
      aria-label={tr('customer_service_consultations_conversation_history')}
      style={{
        position: 'relative',
        padding: 16,
        borderRadius: 12,
        backgroundColor: theme.backgroundColor.toColor().toCss(),
        // the entries share the width by proportions: the dialog gives them all the window allows
        width: historyDialogWidth,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="close"
        onClick={close}
        style={{
          position: 'absolute',
          top: 8,
          left: 8,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <VelkIcon icon={closeGlyph} size={16} color={theme.darkTextColor.withOpacity(0.85)} />
      </button>
      <CustomerServiceStatusView
        status={() => controller.pageStatus}
        onRetry={() => void controller.getConversations()}
        content={() => (
          <div style={{ paddingTop: 16 }}>
            <ConversationList controller={controller} theme={theme} />
          </div>
        )}
      />
    </div>
  );
});

/** The conversation history of one consultation; the opener gives the theme, as a dialog stands outside the module's holder. */
export const ConversationsDialog = {
  // Takes a factory instead of a controller, so the dialog body makes its own when it mounts and
  // each opening starts with an empty history.
  show(makeController: () => ConversationDialogController, theme: CustomerServiceThemeData): Promise<void> {
    // The wrapped close drops the click event that the button's handler would otherwise hand over
    // as the dialog's result. The promise resolves without a value once the dialog's own promise
    // does.
    return VelkDialog.showDialog<void>((close) => (
      <CustomerServiceTheme data={theme}>
        <DialogBody makeController={makeController} close={() => close()} />
      </CustomerServiceTheme>
    )).then(() => undefined);
  },
};
