import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GregorianDate } from 'velk-date';
import { container, tr, type Token } from 'velk-runtime';
import { EdgeInsets, TextStyle, VelkListView } from 'velk-ui';
import type { MediaViewModel } from '../../../chat/models/MediaViewModel';
import type { MessageContentViewModel } from '../../../chat/models/MessageContentViewModel';
import { DateTimeUtils } from '../../../chat/utils/DateTimeUtils';
import {
  CustomerServiceReadMoreText,
  CustomerServiceShimmerList,
  CustomRetryButton,
} from '../../../scaffold/CustomerServiceSmallViews';
import { useCustomerServiceTheme } from '../../../scaffold/CustomerServiceTheme';
import { DateViewer } from '../../chat/views/widgets/ChatSmallViews';
import type { ConsultationListController } from '../controllers/ConsultationListController';
import { shouldInsertDate } from '../shared/consultationRoutes';
import { ConsultationShimmerItem, ExpertAvatars, LastMessageInformation } from '../shared/ConsultationPieces';
import { ConsultationUtils } from '../shared/ConsultationUtils';

/**
 * The tab's controller, registered while the tab is shown so the other tab and the rating page find it;
 * one already registered is used instead. A remount of the same tab keeps it.
 */
export function useRegisteredController<C extends object>(token: Token<C>, make: () => C): C {
  const [entry] = useState(() =>
    container.isRegistered(token)
      ? { controller: container.find(token), owned: false }
      : { controller: container.put(make()), owned: true },
  );
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current) clearTimeout(pendingClose.current);
    if (entry.owned && !container.isRegistered(token)) container.put(entry.controller);
    return () => {
      if (!entry.owned) return;
      pendingClose.current = setTimeout(() => {
        if (container.isRegistered(token) && container.find(token) === entry.controller)
          container.delete(token);
      }, 0);
    };
  }, [entry, token]);
  return entry.controller;
}

interface Dated {
  consultationId: string;
  lastMessageContent: MessageContentViewModel;
}

/** The tab's paged list: placeholders, the empty text, retry, and date headers where the day changes. */
export const ConsultationListView = observer(function ConsultationListView<T extends Dated>({
  controller,
  label,
  card,
}: {
  controller: ConsultationListController<T>;
  label: string;
  card: (consultation: T) => ReactNode;
}) {
  const theme = useCustomerServiceTheme();
  const { list } = controller;
  return (
    <div style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <VelkListView
        {...list.viewState}
        label={label}
        padding={EdgeInsets.only({ top: 8 })}
        loadMoreOffset={88}
        estimatedItemExtent={150}
        hideScrollbar
        onLoadMore={() => void controller.getConsultations({ resetData: false })}
        onRefresh={() => void controller.getConsultations()}
        loadingWidget={
          <CustomerServiceShimmerList
            showOnce={controller.isLoadingMore}
            item={<ConsultationShimmerItem />}
          />
        }
        emptyWidget={
          <p style={{ textAlign: 'center', color: theme.darkTextColor.toCss() }}>
            {tr('customer_service_consultations_consultation_not_found')}
          </p>
        }
        errorBuilder={(retry) => (
          <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={retry} />
        )}
        itemBuilder={(consultation, index) => {
          const time = consultation.lastMessageContent.time;
          const previous: GregorianDate | null = list.items[index - 1]?.lastMessageContent.time ?? null;
          return (
            <div>
              {shouldInsertDate(time, previous, index) ? (
                <div style={{ paddingTop: 8 }}>
                  <DateViewer dateText={DateTimeUtils.gregorianToLocale(time)} />
                </div>
              ) : null}
              <div style={{ height: 16 }} />
              {card(consultation)}
            </div>
          );
        }}
      />
    </div>
  );
});

/**
 * The card frame: the consultation's colour as a 32-pixel strip at the start, the card over the rest. The
 * card's button lies beneath its content, named after the consultation, for the keyboard and screen readers:
 * the content's own buttons stay beside it rather than inside it, and a tap anywhere else opens the chat.
 */
export function ConsultationFrame({
  isCategory,
  onTap,
  label,
  children,
}: {
  isCategory: boolean;
  onTap: () => void;
  label: string;
  children: ReactNode;
}) {
  const theme = useCustomerServiceTheme();
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      data-testid="consultation-card"
      className="velk-pressable"
      data-pressed={pressed || undefined}
      onClick={onTap}
      // the kit's press feedback over the whole block, unless the press is on one of the card's own buttons
      onPointerDown={(event) => {
        const control = event.target instanceof Element ? event.target.closest('button') : null;
        if (event.button === 0 && (control === null || control.parentElement === event.currentTarget))
          setPressed(true);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={{
        position: 'relative',
        cursor: 'pointer',
        borderRadius: 20,
        backgroundColor: ConsultationUtils.consultationColor(isCategory, theme).toCss(),
        paddingInlineStart: 32,
      }}
    >
      <button
        type="button"
        aria-label={label}
        style={{
          position: 'absolute',
          inset: 0,
          margin: 0,
          padding: 0,
          border: 0,
          borderRadius: 20,
          background: 'transparent',
          cursor: 'inherit',
        }}
      />
      <div
        style={{
          position: 'relative',
          backgroundColor: theme.lightBackgroundColor.toCss(),
          borderStartEndRadius: 20,
          borderEndEndRadius: 20,
          paddingBlock: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Taps inside stay there: the history and rating buttons must not open the chat as well. */
export function StopTaps({ children }: { children: ReactNode }) {
  return (
    <span
      style={{ display: 'inline-flex' }}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      {children}
    </span>
  );
}

/** The experts, the gap their overlap needs, the name and, under it, where the consultation came from. */
export function ExpertInformation({
  conversationCount,
  previousAvatar,
  currentAvatar,
  categoryTitle,
  productTitle,
  name,
  onHistory,
}: {
  conversationCount: number;
  previousAvatar: MediaViewModel | null;
  currentAvatar: MediaViewModel | null;
  categoryTitle: string | null;
  productTitle: string;
  name: string;
  onHistory: () => void;
}) {
  const theme = useCustomerServiceTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
      <div style={{ paddingInline: 16 }}>
        <StopTaps>
          <ExpertAvatars
            conversationCount={conversationCount}
            previousAvatar={previousAvatar}
            currentAvatar={currentAvatar}
            isCategory={categoryTitle !== null}
            onTap={onHistory}
          />
        </StopTaps>
      </div>
      <div data-testid="expert-gap" style={{ width: expertGap(conversationCount), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomerServiceReadMoreText
          text={name}
          trimLines={1}
          textThemeName="textSubtitle2"
          style={new TextStyle({ color: theme.darkTextColor })}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInlineStart: 4, paddingTop: 4 }}>
          {ConsultationUtils.consultationOriginIndicator(theme)}
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomerServiceReadMoreText
              text={categoryTitle ?? productTitle}
              trimLines={1}
              textThemeName="textCaption1"
              style={new TextStyle({ color: theme.darkTextColor.withOpacity(0.5) })}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Room for the current expert's avatar beyond the stack: all of it alone, four fifths when it overlaps. */
export const expertGap = (conversationCount: number): number => (conversationCount < 2 ? 40 : 32);

/** What a consultation card shows of either tab's consultations. */
interface CardConsultation {
  consultationId: string;
  categoryTitle: string | null;
  conversationCount: number;
  previousEmployeeAvatar: MediaViewModel | null;
  employeeAvatar: MediaViewModel | null;
  lastMessageContent: MessageContentViewModel;
}

/** A consultation's card: its experts and name, the tab's own mark beside them, the last message under. */
export const ConsultationCard = observer(function ConsultationCard({
  controller,
  consultation,
  name,
  onTap,
  spread = false,
  aside,
}: {
  controller: Pick<ConsultationListController<never>, 'productTitle' | 'openConversationsDialog'>;
  consultation: CardConsultation;
  name: string;
  onTap: () => void;
  /** Pushes the mark to the row's end. */
  spread?: boolean;
  aside: ReactNode;
}) {
  const theme = useCustomerServiceTheme();
  return (
    <ConsultationFrame isCategory={consultation.categoryTitle !== null} label={name} onTap={onTap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          ...(spread ? { justifyContent: 'space-between' } : {}),
        }}
      >
        <ExpertInformation
          conversationCount={consultation.conversationCount}
          previousAvatar={consultation.previousEmployeeAvatar}
          currentAvatar={consultation.employeeAvatar}
          categoryTitle={consultation.categoryTitle}
          productTitle={controller.productTitle}
          name={name}
          onHistory={() => void controller.openConversationsDialog(consultation.consultationId, theme)}
        />
        {aside}
      </div>
      <LastMessageInformation content={consultation.lastMessageContent} />
    </ConsultationFrame>
  );
});
