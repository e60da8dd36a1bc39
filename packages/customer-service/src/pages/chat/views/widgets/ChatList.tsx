import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { tr } from 'velk-runtime';
import {
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { ConsultationStatus } from '../../../../chat/models/chatEnums';
import type { MessageViewModel } from '../../../../chat/models/MessageViewModel';
import { DateTimeUtils } from '../../../../chat/utils/DateTimeUtils';
import { UserChatUtils } from '../../../../chat/utils/UserChatUtils';
import { CustomRetryButton } from '../../../../scaffold/CustomerServiceSmallViews';
import type { UserChatController } from '../../controllers/UserChatController';
import { distanceFromNewest, ScrollState } from '../../controllers/UserChatScrollHelper';
import { ChatDateViewer } from './ChatSmallViews';
import { MessageBubble } from './MessageBubble';
import { MessageShimmer } from './ChatShimmers';
import { MessageQuote, ReplyButton, SwipeToReply } from './ChatReplyViews';

/** The next page is asked for this close to the oldest loaded message. */
export const loadMoreOffsetPx = 88;
/** The newest-message button shows from this share of the page's height scrolled away. */
export const newestButtonShare = 0.55;
/** How many rows of an older page mount in each frame. */
const olderRowsPerFrame = 5;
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
  if (!showsNewestButton(controller.scrollOffset, window.innerHeight)) return null;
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

// A row off screen is neither styled, laid out nor painted: with every message of the consultation
// mounted, each scroll frame and each older page otherwise went through all of them. Once drawn, a row
// keeps its own height while off screen.
const rowStyle: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 96px' };

// The row takes its key from the list: reading the keys itself made every row follow the whole array,
// so each older page drew every row loaded before it again. It gets what it shows, not its place: with
// its index, a new message drew every row below it again.
const ChatRow = observer(function ChatRow({
  controller,
  message,
  messageKey,
  withDate,
  withShimmer,
  parts,
}: {
  controller: UserChatController;
  message: MessageViewModel;
  messageKey: string | undefined;
  withDate: boolean;
  withShimmer: boolean;
  parts: ReplyParts;
}) {
  const time = message.messageContent.time;
  return (
    <div role="listitem" style={rowStyle}>
      {withShimmer ? <MessageShimmer /> : null}
      {withDate ? <ChatDateViewer dateText={DateTimeUtils.gregorianToLocale(time)} /> : null}
      <div data-message-key={messageKey}>
        <MessageBubble
          message={message}
          controller={controller}
          isConsultationInProgress={controller.consultationStatus === ConsultationStatus.inProgress}
          replyButton={parts.replyButton}
          swipe={parts.swipe}
          quote={parts.quote}
        />
      </div>
    </div>
  );
});

/**
 * The messages, newest at the bottom: a column laid out from its end, so offset 0 is the newest message,
 * older pages come above it and the reading position stays where it was when they arrive.
 */
export const ChatList = observer(function ChatList({ controller }: { controller: UserChatController }) {
  const handler = controller.messagesHandler;
  const scroll = useRef<HTMLDivElement>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const messages = handler.items;
  const count = messages.length;
  const keys = controller.messageKeys;
  // An older page mounts a few rows a frame, nearest the reader first: all at once, it held the scroll
  // for as long as its twenty messages took to build. The rows of a first page and of new messages mount
  // at once.
  const oldestMounted = useRef<string | null>(null);
  const [, mountMore] = useReducer((step: number) => step + 1, 0);
  const oldestIndex = oldestMounted.current === null ? -1 : keys.indexOf(oldestMounted.current);
  const mountedCount = oldestIndex < 0 ? count : oldestIndex + 1;
  const pending = mountedCount < count;
  useLayoutEffect(() => {
    if (!pending) oldestMounted.current = keys[count - 1] ?? null;
  });
  useEffect(() => {
    if (!pending) return;
    const frame = requestAnimationFrame(() => {
      oldestMounted.current = keys[Math.min(mountedCount + olderRowsPerFrame, count) - 1] ?? null;
      mountMore();
    });
    return () => cancelAnimationFrame(frame);
  }, [pending, keys, mountedCount, count]);
  const parts = useMemo(() => replyPartsOf(controller), [controller]);

  useEffect(() => {
    const element = scroll.current;
    const timers = idle;
    controller.scrollController.current = element;
    return () => {
      if (controller.scrollController.current === element) controller.scrollController.current = null;
      if (timers.current !== null) clearTimeout(timers.current);
    };
  }, [controller]);

  const askForMore = () => {
    const element = scroll.current;
    if (!element || pending || !handler.hasMore || handler.hasError || controller.isMessagesLoading) return;
    const left = element.scrollHeight - element.clientHeight - distanceFromNewest(element);
    if (left < loadMoreOffsetPx) void controller.getMessages();
  };

  // A first page that does not fill the list asks for the next one; read when the rows change, not at
  // every render.
  const hasMore = handler.hasMore;
  const asking = useRef(askForMore);
  asking.current = askForMore;
  useLayoutEffect(() => asking.current(), [count, pending, hasMore]);

  const onScroll = () => {
    const helper = controller.chatScrollHelper;
    if (helper.scrollState === ScrollState.ended) helper.onScrollStart();
    else helper.onScrollUpdate();
    if (idle.current !== null) clearTimeout(idle.current);
    idle.current = setTimeout(() => {
      idle.current = null;
      helper.onScrollEnd();
    }, scrollEndIdleMs);
    askForMore();
  };

  // Any hand on the list wins over a running search for a quoted message.
  const stopSeeking = () => {
    controller.keepSeekingRepliedMessage = false;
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
          flexDirection: 'column-reverse',
          paddingTop: 56,
        }}
      >
        <div
          role="list"
          aria-label={tr('customer_service_chat_chat_page')}
          style={{ display: 'flex', flexDirection: 'column-reverse' }}
        >
          {messages.slice(0, mountedCount).map((message, index) => {
            const isLast = index === count - 1;
            return (
              <ChatRow
                key={keys[index] ?? `m${message.messageId}-${index}`}
                controller={controller}
                message={message}
                messageKey={keys[index]}
                withDate={UserChatUtils.shouldInsertDate(
                  index,
                  isLast ? index : index + 1,
                  message.messageContent.time,
                  messages[index + 1]?.messageContent.time,
                )}
                withShimmer={isLast && handler.hasMore}
                parts={parts}
              />
            );
          })}
        </div>
        {count > 0 && handler.hasError ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <CustomRetryButton
              text={tr('customer_service_shared_retry')}
              onPressed={() => void controller.getMessages()}
            />
          </div>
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
      </div>
      <NewestMessageButton controller={controller} />
    </div>
  );
});
