import { observer } from 'mobx-react-lite';
import { Activity, useEffect, useState } from 'react';
import { Breakpoint, PageStatusEnum, useRemainingViewportHeight, useScreenWidth } from 'velk-infrastructure';
import { container, router, tr, whenIdle } from 'velk-runtime';
import {
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { ConsultationStatus } from '../../../chat/models/chatEnums';
import { ConnectionCheckerWidget } from '../../../chat/connection-checker/ConnectionCheckerWidget';
import { Utils } from '../../../chat/utils/Utils';
import { AvatarViewer } from '../../../scaffold/AvatarViewer';
import { CustomVelkScaffoldResponsive } from '../../../scaffold/CustomVelkScaffoldResponsive';
import {
  CustomerServiceReadMoreText,
  CustomerServiceShimmer,
  CustomRetryButton,
} from '../../../scaffold/CustomerServiceSmallViews';
import { useCustomerServiceTheme } from '../../../scaffold/CustomerServiceTheme';
import { appLifecycleStateOf, UserChatController } from '../controllers/UserChatController';
import { CategoryMenu } from './widgets/CategoryMenu';
import { ChatList } from './widgets/ChatList';
import { ChatPageLoadingShimmer } from './widgets/ChatShimmers';
import { ChatDateViewer } from './widgets/ChatSmallViews';
import { MessageInputTextField } from './widgets/MessageInputViews';
import { personGlyph, warmBubbleDates } from './widgets/MessageBubble';

const chevronRight = VelkIconData.solid(0xf054);
const refreshGlyph = VelkIconData.solid(0xf021);

/** The product title, and the category after a chevron when there is one. */
export function ConsultationProductAndCategory({
  productTitle,
  categoryTitle,
}: {
  productTitle: string | null;
  categoryTitle: string | null;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}>
      <CustomerServiceReadMoreText text={productTitle ?? '-'} textThemeName="textOverline" trimLines={1} />
      {categoryTitle ? (
        <>
          <VelkIcon icon={chevronRight} size={8} />
          <VelkText text={categoryTitle} textThemeName="textOverline" />
        </>
      ) : null}
    </div>
  );
}

const ContactSummary = observer(function ContactSummary({ controller }: { controller: UserChatController }) {
  const width = useScreenWidth();
  if (controller.isContactLoading || controller.hasContactError) {
    return (
      <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 160 }}>
        <div style={{ position: 'relative' }}>
          <CustomerServiceShimmer.Avatar size={Utils.tinyCircleAvatarSize(width) * 2} />
          {controller.hasContactError ? (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <VelkIconButton
                icon={refreshGlyph}
                label={tr('customer_service_chat_refresh_contact')}
                size={VelkWidgetSize.small}
                onPressed={() => void controller.getContactInformationSummary()}
              />
            </div>
          ) : null}
        </div>
        <div style={{ width: 120 }}>
          <CustomerServiceShimmer.Title />
        </div>
      </div>
    );
  }
  const contact = controller.contactInformation;
  const name = contact?.fullName ?? tr('customer_service_chat_customer_service');
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <AvatarViewer
        documentId={contact?.avatar?.documentId ?? null}
        size={width < 1140 ? 40 : 48}
        borderRadius={100}
        placeholder={personGlyph}
        openImageDialog
        alt={name}
      />
      <div dir="auto" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <VelkText text={name} textThemeName="textSubtitle2" maxLines={2} />
        <ConsultationProductAndCategory
          productTitle={controller.productTitle}
          categoryTitle={controller.categoryTitle}
        />
      </div>
    </div>
  );
});

/** The chat's app bar: 85 high, the contact in the middle and the back chevron. */
function CustomAppBar({ controller }: { controller: UserChatController }) {
  const theme = useCustomerServiceTheme();
  return (
    <header
      style={{
        height: 85,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '0 12px',
        backgroundColor: theme.lightBackgroundColor.toCss(),
      }}
    >
      <ConnectionCheckerWidget child={<ContactSummary controller={controller} />} />
      <VelkIconButton
        icon={chevronRight}
        label={tr('velkUi_commons_return')}
        type={VelkButtonType.flat}
        shape={VelkWidgetShape.round}
        size={VelkWidgetSize.large}
        onPressed={() => controller.goBackToConsultationsPage()}
      />
    </header>
  );
}

/** Which actions the bar offers for a status: end unless archived, the expert only with the assistant. */
export function actionBarButtons(status: ConsultationStatus | null): { end: boolean; expert: boolean } {
  return { end: status !== ConsultationStatus.archive, expert: status === ConsultationStatus.ai };
}

const ActionBar = observer(function ActionBar({ controller }: { controller: UserChatController }) {
  const theme = useCustomerServiceTheme();
  const buttons = actionBarButtons(controller.consultationStatus);
  const look = theme.primaryButtonThemeData;
  const button = (text: string, loading: boolean, disabled: boolean, onPressed: () => void) => (
    <VelkButton
      type={VelkButtonType.filled}
      size={VelkWidgetSize.tiny}
      shape={VelkWidgetShape.round}
      text={text}
      isLoading={loading}
      disabled={disabled}
      onPressed={onPressed}
      {...(look.backgroundColor ? { backgroundColor: look.backgroundColor } : {})}
      {...(look.textColor ? { textColor: look.textColor } : {})}
    />
  );
  return (
    <div
      style={{
        transform: controller.isHeaderRevealed ? 'translateY(0)' : 'translateY(-100%)',
        transition: 'transform 500ms',
        display: 'flex',
        justifyContent: 'center',
        gap: 8,
        padding: 8,
        // an opaque band: the messages scrolling under it do not show through around its buttons
        backgroundColor: theme.lightBackgroundColor.toCss(),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      {buttons.end
        ? button(
            tr('customer_service_chat_end_conversation'),
            controller.isEndingConsultation,
            controller.isEndButtonDisabled,
            () => void controller.endConsultation(),
          )
        : null}
      {buttons.expert
        ? button(
            tr('customer_service_chat_connect_to_expert'),
            controller.isRequestingExpert,
            controller.isExpertButtonDisabled,
            () => void controller.confirmRequestExpert(),
          )
        : null}
    </div>
  );
});

const FloatingDate = observer(function FloatingDate({ controller }: { controller: UserChatController }) {
  const visible = controller.chatScrollHelper.isDateVisible && controller.visibleDate !== null;
  return (
    <div
      aria-hidden={!visible}
      style={{ opacity: visible ? 1 : 0, transition: 'opacity 500ms', pointerEvents: 'none' }}
    >
      <ChatDateViewer dateText={controller.visibleDate ?? ''} />
    </div>
  );
});

/** The longest the bubbles' date code waits for an idle turn to run once before the first page. */
const datesWarmMs = 1000;

/** The longest the hidden loading placeholders wait for an idle turn to go. */
const shimmerLeaveMs = 1000;

/**
 * Whether the loading placeholders are still mounted: once loading ends they are only hidden, and go when
 * the page next idles. Removed in the answer's task, their forty animated boxes held up its first frame.
 */
function useLoadingShimmerKept(loading: boolean): boolean {
  const [kept, setKept] = useState(loading);
  if (loading && !kept) setKept(true);
  useEffect(() => {
    if (loading || !kept) return;
    return whenIdle(() => setKept(false), shimmerLeaveMs);
  }, [loading, kept]);
  return loading || kept;
}

const ChatBody = observer(function ChatBody({ controller }: { controller: UserChatController }) {
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  const status = controller.pageStatus;
  const ready = status === PageStatusEnum.success;
  const loading = status === PageStatusEnum.loading;
  const shimmerKept = useLoadingShimmerKept(loading);
  // While the page waits for its first page, in an idle turn.
  useEffect(() => {
    if (!loading) return;
    return whenIdle(warmBubbleDates, datesWarmMs);
  }, [loading]);
  // Each load of the first page gets a list of its own, as the list it replaces was unmounted before.
  const [load, setLoad] = useState({ loading, count: 0 });
  if (load.loading !== loading) setLoad({ loading, count: load.count + (loading ? 1 : 0) });
  return (
    <div
      ref={ref}
      style={{ height: height ?? 480, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      {shimmerKept ? (
        <Activity mode={loading ? 'visible' : 'hidden'}>
          <ChatPageLoadingShimmer />
        </Activity>
      ) : null}
      {status === PageStatusEnum.retry ? (
        <div style={{ margin: 'auto' }}>
          <CustomRetryButton
            text={tr('customer_service_shared_retry')}
            onPressed={() => void controller.initialize()}
          />
        </div>
      ) : null}
      {/* The list, empty, and the parts around it are drawn and laid out unseen while the page loads, over
          the placeholders, and only show when the first page comes, which then draws its rows alone. Kept
          out of the page instead, they were laid out, and their effects run, in the answer's task. */}
      <div
        inert={!ready}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          visibility: ready ? undefined : 'hidden',
        }}
      >
        <ChatList key={load.count} controller={controller} shown={ready} />
        {controller.shouldInsertCategoryMenu ? <CategoryMenu controller={controller} /> : null}
        <MessageInputTextField controller={controller} />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <ActionBar controller={controller} />
          </div>
          <FloatingDate controller={controller} />
        </div>
      </div>
    </div>
  );
});

/** Follows the window: visible and focused is resumed, visible without focus inactive, hidden paused. */
function useAppLifecycle(controller: UserChatController): void {
  useEffect(() => {
    const update = () =>
      controller.setAppLifecycleState(
        appLifecycleStateOf(document.visibilityState === 'visible', document.hasFocus()),
      );
    update();
    document.addEventListener('visibilitychange', update);
    window.addEventListener('focus', update);
    window.addEventListener('blur', update);
    return () => {
      document.removeEventListener('visibilitychange', update);
      window.removeEventListener('focus', update);
      window.removeEventListener('blur', update);
    };
  }, [controller]);
}

/** One support consultation: the operator or assistant, the messages and the input. */
export const UserChatPage = observer(function UserChatPage() {
  const [controller] = useState(() => container.find(UserChatController));
  useAppLifecycle(controller);
  return (
    <CustomVelkScaffoldResponsive
      routeKey={router.topPage?.pattern ?? '/user-chat/:id/:type/:status'}
      appBar={<CustomAppBar controller={controller} />}
      onBack={() => controller.goBackToConsultationsPage()}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => <ChatBody controller={controller} />}
    />
  );
});
