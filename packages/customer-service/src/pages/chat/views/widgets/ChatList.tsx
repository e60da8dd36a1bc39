import { computed, reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { useScreenWidth } from 'velk-infrastructure';
import { afterNextFrame, tr } from 'velk-runtime';
import {
  useRowWindow,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkScrollController,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
  WindowGap,
} from 'velk-ui';
import { ConsultationStatus } from '../../../../chat/models/chatEnums';
import type { MessageViewModel } from '../../../../chat/models/MessageViewModel';
import { DateTimeUtils } from '../../../../chat/utils/DateTimeUtils';
import { UserChatUtils } from '../../../../chat/utils/UserChatUtils';
import { CustomRetryButton } from '../../../../scaffold/CustomerServiceSmallViews';
import type { UserChatController } from '../../controllers/UserChatController';
import { distanceFromNewest, ScrollState } from '../../controllers/UserChatScrollHelper';
import { ChatDateViewer } from './ChatSmallViews';
import { largeTablet, MessageBubble } from './MessageBubble';
import { MessageShimmer } from './ChatShimmers';
import { MessageQuote, ReplyButton, SwipeToReply } from './ChatReplyViews';

/** The next page is asked for this close to the oldest loaded message. */
export const loadMoreOffsetPx = 88;
/** The newest-message button shows from this share of the page's height scrolled away. */
export const newestButtonShare = 0.55;
/** At the newest, the time a pass spends mounting rows coming into view; the others follow after a frame. */
const followingMountBudgetMs = 16;
/** A pause in the scroll events this long is the end of a scroll. */
const scrollEndIdleMs = 150;

const chevronDown = VelkIconData.solid(0xf078);

/** Whether the reader is far enough from the newest message to be offered the way back. */
export const showsNewestButton = (scrollOffset: number, pageHeight: number) =>
  scrollOffset >= newestButtonShare * pageHeight;

const NewestMessageButton = observer(function NewestMessageButton({
  controller,
}: {
  controller: UserChatController;
}) {
  // Followed as a yes or no: following the offset itself drew the button again at every scroll event.
  const shows = useMemo(
    () => computed(() => showsNewestButton(controller.scrollOffset, window.innerHeight)),
    [controller],
  );
  if (!shows.get()) return null;
  return (
    <div style={{ position: 'absolute', right: 12, bottom: 12 }}>
      <VelkIconButton
        icon={chevronDown}
        label={tr('customer_service_chat_newest_message')}
        type={VelkButtonType.filled}
        size={VelkWidgetSize.small}
        shape={VelkWidgetShape.round}
        status={VelkWidgetStatus.accent}
        onPressed={() => controller.chatScrollHelper.scrollToBottom()}
      />
    </div>
  );
});

interface ReplyParts {
  replyButton: (message: MessageViewModel) => ReactNode;
  swipe: (row: ReactNode, message: MessageViewModel) => ReactNode;
  quote: (message: MessageViewModel, own: boolean) => ReactNode;
}

/** Made once per controller: new ones on every render made each bubble of the list draw itself again. */
function replyPartsOf(controller: UserChatController): ReplyParts {
  return {
    replyButton: (shown) => <ReplyButton controller={controller} message={shown} />,
    swipe: (row, shown) => (
      <SwipeToReply controller={controller} message={shown}>
        {row}
      </SwipeToReply>
    ),
    quote: (shown, own) => <MessageQuote controller={controller} message={shown} own={own} />,
  };
}

// The row takes its key from the list: reading the keys itself made every row follow the whole array,
// so each older page drew every row loaded before it again. It gets what it shows, not its place: with
// its index, a new message drew every row below it again. The list reads what the row shows of the
// controller, so no row keeps an observer of its own.
const ChatRow = memo(function ChatRow({
  withDate,
  parts,
  ...bubble
}: Omit<ComponentProps<typeof MessageBubble>, keyof ReplyParts> & { withDate: boolean; parts: ReplyParts }) {
  return (
    <>
      {withDate ? (
        <ChatDateViewer dateText={DateTimeUtils.gregorianToLocale(bubble.message.messageContent.time)} />
      ) : null}
      <MessageBubble {...bubble} replyButton={parts.replyButton} swipe={parts.swipe} quote={parts.quote} />
    </>
  );
});

/** A row's place in the window: its measured box, known by its message's key. */
function WindowedRow({
  place,
  setSize,
  measure,
  children,
}: {
  place: number;
  setSize: number;
  measure: (element: Element | null) => void;
  children: ReactNode;
}) {
  // Its place among all loaded messages, oldest first, as only the rows near the viewport are drawn.
  return (
    <div
      ref={measure}
      data-index={place}
      role="listitem"
      aria-posinset={place + 1}
      aria-setsize={setSize}
      className="chat-list-row"
    >
      {children}
    </div>
  );
}

/** The number a list-item key carries ("message-12" is 12): the window knows its rows by it. */
const keyNumber = (key: string | undefined, fallback: number) => {
  const number = key === undefined ? Number.NaN : Number(key.slice(key.lastIndexOf('-') + 1));
  return Number.isSafeInteger(number) ? number : -1 - fallback;
};

interface DrawnMessages {
  messages: readonly MessageViewModel[];
  keys: readonly string[];
}

const sameDrawn = (a: DrawnMessages, b: DrawnMessages) =>
  a.messages.length === b.messages.length &&
  a.keys.length === b.keys.length &&
  a.messages.every((message, index) => message === b.messages[index]) &&
  a.keys.every((key, index) => key === b.keys[index]);

/**
 * The messages and their keys as the list draws them. A change is drawn at once and the further ones of
 * the same frame after the next frame, so a burst of messages draws the list once a frame, not once each,
 * and not inside the frame: drawn there, the frame's layout and paint came on top in one long task. A new
 * newest message is drawn in a task of its own, right after the one that brought it: drawn inside it, the
 * hub's own work on the message came on top. An older page is drawn at once.
 */
export function messagesByFrame(
  controller: Pick<UserChatController, 'messageKeys'> & {
    messagesHandler: { readonly items: readonly MessageViewModel[] };
  },
): { get: () => DrawnMessages; subscribe: (notify: () => void) => () => void } {
  const take = (): DrawnMessages => ({
    messages: controller.messagesHandler.items.slice(),
    keys: controller.messageKeys.slice(),
  });
  let drawn = untracked(take);
  let following = false;
  return {
    // Not followed (drawn hidden while the page loads), the messages are taken as they are now.
    get: () => {
      if (!following) {
        const now = untracked(take);
        if (!sameDrawn(now, drawn)) drawn = now;
      }
      return drawn;
    },
    subscribe: (notify: () => void) => {
      following = true;
      let frame: (() => void) | null = null;
      let pending = false;
      const draw = () => {
        const next = take();
        if (sameDrawn(next, drawn)) return;
        drawn = next;
        notify();
      };
      const onFrame = () => {
        frame = null;
        if (!pending) return;
        pending = false;
        draw();
        frame = afterNextFrame(onFrame);
      };
      const stop = reaction(take, () => {
        if (frame !== null) {
          pending = true;
          return;
        }
        const items = controller.messagesHandler.items;
        if (drawn.messages.length > 0 && items[0] !== drawn.messages[0]) {
          pending = true;
          const task = setTimeout(onFrame, 0);
          frame = () => clearTimeout(task);
          return;
        }
        draw();
        frame = afterNextFrame(onFrame);
      });
      // What changed between the first draw and now.
      draw();
      return () => {
        following = false;
        stop();
        frame?.();
      };
    },
  };
}

function useMessagesByFrame(controller: UserChatController): DrawnMessages {
  const store = useMemo(() => messagesByFrame(controller), [controller]);
  return useSyncExternalStore(store.subscribe, store.get);
}

/** Offset from the newest message under which the list follows new messages and its own growth. */
const stickPx = 24;

/**
 * The messages, oldest at the top and newest at the bottom, windowed: only the rows near the viewport
 * are drawn, each measured once and known by its message's key, so a new message or an older page
 * draws only its own rows. At the bottom the list follows what comes; an older page keeps the reading
 * position by the browser's scroll anchoring.
 */
export const ChatList = observer(function ChatList({
  controller,
}: {
  controller: UserChatController;
  /** Whether the page shows the list: drawn hidden while the first page loads, it is drawn again as it shows. */
  shown: boolean;
}) {
  const handler = controller.messagesHandler;
  const scroll = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollController = useMemo(() => new VelkScrollController('chat'), []);
  const { messages, keys } = useMessagesByFrame(controller);
  const count = messages.length;
  const parts = useMemo(() => replyPartsOf(controller), [controller]);
  const wide = useScreenWidth() >= largeTablet;
  const senderId = controller.senderInformation?.id;
  const swipes = !wide && controller.consultationStatus === ConsultationStatus.inProgress;
  // Attached before the window looks for its scroll element, which it then finds without reading styles.
  useLayoutEffect(() => {
    const element = scroll.current;
    if (!element) return;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [scrollController]);

  const atNewest = useRef(true);
  // At the newest the list keeps the bottom itself, so the browser's scroll anchoring is off there: as
  // rows above were measured (or their guess moved) it moved the view up by their change, and with rows
  // coming below in the same pass that move passed for the reader's and the list stopped following.
  // Away from the newest it keeps the reading place as older pages come.
  const holdNewest = (at: boolean) => {
    atNewest.current = at;
    const element = scroll.current;
    if (element) element.style.overflowAnchor = at ? 'none' : '';
  };
  // The window runs from the oldest loaded message (its place 0) to the newest. The same keys give the
  // same function: a new one at every draw had the window work out every loaded row's place again.
  const keyOf = useMemo(() => {
    const numbers = keys.map((key, index) => keyNumber(key, count - 1 - index));
    return (place: number) => numbers[count - 1 - place] ?? -1 - place;
  }, [keys, count]);
  const windowed = useRowWindow({
    count,
    estimate: 160,
    horizontal: false,
    keyOf,
    list,
    controller: scrollController,
    shrinkWrap: false,
    fromEnd: true,
    // Following a burst, each frame brings a window of new rows: drawn at once, they made one long task.
    // The reader's own scroll draws its rows at once, as a hole in view would follow the scroll.
    mountBudgetMs: atNewest.current ? followingMountBudgetMs : Number.POSITIVE_INFINITY,
  });
  const latest = useRef({ centreOf: windowed.centreOf, count });
  latest.current = { centreOf: windowed.centreOf, count };
  const lastTop = useRef(0);
  // Whether the list moved itself to its newest message since the last scroll event: that event is not
  // the reader's (no date, no paging), also when rows drawn in between moved the bottom again. Matched by
  // the offset it wrote, it was taken as the reader's as the first page's rows came and were measured,
  // and each of those frames showed the floating date and drew the page again.
  const followed = useRef(false);
  const follow = useRef(() => {});

  // At the bottom, the list stays there while rows come and are measured: once a frame, when the
  // layout is fresh (a resize report), not at every message (each read laid the list out again).
  useLayoutEffect(() => {
    const element = scroll.current;
    const content = list.current;
    if (!element || !content || typeof ResizeObserver === 'undefined') return;
    const following = follow;
    element.style.overflowAnchor = atNewest.current ? 'none' : '';
    following.current = () => {
      if (!atNewest.current) return;
      // Already there, the write reports no scroll, and the reader's next one must not pass for it.
      if (element.scrollHeight - element.clientHeight - element.scrollTop < 1) return;
      element.scrollTop = element.scrollHeight;
      followed.current = true;
    };
    const observer = new ResizeObserver(() => following.current());
    observer.observe(content);
    observer.observe(element);
    following.current();
    return () => {
      observer.disconnect();
      following.current = () => {};
    };
  }, []);
  // The first rows come a pass after the list shows, once its viewport's length is read. Followed only
  // before them, the first frame's scroll report gave the window an offset short of the bottom it drew
  // for, and it drew its rows once more before the next frame; followed with them in place, it gives the
  // offset they were drawn at, and the layout read is the one that frame would make.
  const drawnAny = windowed.rows.length > 0;
  useLayoutEffect(() => {
    if (drawnAny) follow.current();
  }, [drawnAny]);

  useEffect(() => {
    const element = scroll.current;
    const timers = idle;
    const shown = controller.scrollController;
    shown.current = element;
    // Messages are newest first, the window's places oldest first.
    const centreOf = (index: number) => latest.current.centreOf(latest.current.count - 1 - index);
    shown.centreOf = centreOf;
    return () => {
      if (shown.current === element) shown.current = null;
      if (shown.centreOf === centreOf) shown.centreOf = null;
      if (timers.current !== null) clearTimeout(timers.current);
    };
  }, [controller]);

  const askForMore = () => {
    const element = scroll.current;
    if (!element || !handler.hasMore || handler.hasError || controller.isMessagesLoading) return;
    const left = element.scrollHeight - element.clientHeight - distanceFromNewest(element);
    if (left < loadMoreOffsetPx) void controller.getMessages();
  };

  // A page that does not fill the list asks for the next one; read when a page came, not with every
  // message (each read laid the page out), and once the first rows are drawn and followed: read before
  // them, the list stood at its top, short of the room they take, and asked at once.
  const loadedPages = handler.page;
  const hasMore = handler.hasMore;
  const asking = useRef(askForMore);
  asking.current = askForMore;
  const placed = count === 0 || drawnAny;
  useLayoutEffect(() => {
    if (placed) asking.current();
  }, [loadedPages, hasMore, placed]);

  const onScroll = () => {
    const element = scroll.current;
    if (element) {
      // Only a move up leaves the newest message: messages coming before the list followed them
      // (a burst) put it further from the bottom without the reader leaving it.
      const top = element.scrollTop;
      const own = followed.current && atNewest.current;
      followed.current = false;
      if (distanceFromNewest(element) < stickPx) {
        if (!atNewest.current) holdNewest(true);
      } else if (top < lastTop.current && !own && atNewest.current) holdNewest(false);
      lastTop.current = top;
      if (own) return;
    }
    const helper = controller.chatScrollHelper;
    if (helper.scrollState === ScrollState.ended) helper.onScrollStart();
    else helper.onScrollUpdate();
    if (idle.current !== null) clearTimeout(idle.current);
    idle.current = setTimeout(() => {
      idle.current = null;
      helper.onScrollEnd();
      if (element) helper.continueToNewest(element, stickPx);
    }, scrollEndIdleMs);
    askForMore();
  };

  // Any hand on the list wins over a running search for a quoted message, and its scroll is the reader's.
  const stopSeeking = () => {
    followed.current = false;
    controller.keepSeekingRepliedMessage = false;
    controller.chatScrollHelper.seekingNewest = false;
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={scroll}
        onScroll={onScroll}
        onPointerDown={stopSeeking}
        onWheel={stopSeeking}
        onTouchStart={stopSeeking}
        className="velk-hide-scrollbar"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          scrollbarWidth: 'none',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 56,
        }}
      >
        {count > 0 && handler.hasError ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <CustomRetryButton
              text={tr('customer_service_shared_retry')}
              onPressed={() => void controller.getMessages()}
            />
          </div>
        ) : count > 0 && handler.hasMore ? (
          <MessageShimmer />
        ) : null}
        {count === 0 && !handler.hasMore ? (
          <div style={{ margin: 'auto', padding: 24 }}>
            <VelkText
              text={tr('customer_service_chat_no_messages')}
              textThemeName="textBody2"
              textAlign="center"
            />
          </div>
        ) : null}
        <div
          ref={list}
          role="list"
          aria-label={tr('customer_service_chat_chat_page')}
          style={{ display: 'flex', flexDirection: 'column', marginTop: 'auto' }}
          onFocus={windowed.onFocus}
          onBlur={windowed.onBlur}
        >
          {windowed.rows.map((drawn, at) => {
            const index = count - 1 - drawn.index;
            const message = messages[index];
            if (!message) return null;
            const key = keys[index] ?? `m${message.messageId}-${index}`;
            return (
              <Fragment key={key}>
                <WindowGap size={windowed.gapBefore(at)} horizontal={false} />
                <WindowedRow place={drawn.index} setSize={count} measure={windowed.measure}>
                  <ChatRow
                    controller={controller}
                    message={message}
                    messageKey={keys[index]}
                    withDate={UserChatUtils.shouldInsertDate(
                      index,
                      index === count - 1 ? index : index + 1,
                      message.messageContent.time,
                      messages[index + 1]?.messageContent.time,
                    )}
                    wide={wide}
                    own={UserChatUtils.isMessageMine(message.authorId, senderId)}
                    swipes={swipes}
                    unsent={controller.isUnsent(message)}
                    highlight={controller.highlightColors.get(message.messageId)}
                    parts={parts}
                  />
                </WindowedRow>
              </Fragment>
            );
          })}
          <WindowGap size={windowed.gapAfter} horizontal={false} />
        </div>
      </div>
      <NewestMessageButton controller={controller} />
    </div>
  );
});
