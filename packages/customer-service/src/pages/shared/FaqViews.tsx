/*
 * Draws the shared parts of the FAQ pages: a paged list of expandable panels, the question cards
 * inside them, and a prompt for reaching an operator. FaqPage puts the list and the prompt into
 * the scaffold, and FaqPageBody gives the list the height left over and picks the prompt's form by
 * width. These views keep no FAQ data: list state comes in through handlers, and loads, toggles
 * and expert requests go out through callbacks. The operator button is the exception, as it calls
 * the ConsultationStarter itself.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Breakpoint,
  useRemainingViewportHeight,
  useScreenWidth,
  type VelkListViewHandler,
} from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  VelkButton,
  VelkButtonType,
  VelkExpandable,
  VelkIcon,
  VelkIconData,
  VelkListView,
  VelkStateColor,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkExpandableController,
} from 'velk-ui';
import { CustomVelkScaffoldResponsive } from '../../scaffold/CustomVelkScaffoldResponsive';
import { useCustomerServiceTheme } from '../../scaffold/CustomerServiceTheme';
import {
  CustomerServiceShimmerList,
  CustomRetryButton,
  FaqShimmerItem,
} from '../../scaffold/CustomerServiceSmallViews';
import type { ConsultationStarter } from './ConsultationStarter';

const chevronDown = VelkIconData.light(0xf078);
const chevronUp = VelkIconData.light(0xf077);

/** Below 960 the sheet form of the prompt, from 960 the row form under a divider. */
export const isWideFaqLayout = (width: number): boolean => width >= Breakpoint.smallTablet.width;

/** A fraction in [0, 1) for a placeholder bar; tests give a seeded one. */
export type RandomSource = () => number;

/** A panel's placeholder: one bar of a random width. */
export function FaqPanelShimmerItem({ random = Math.random }: { random?: RandomSource }) {
  const theme = useCustomerServiceTheme();
  // The function itself is handed to useState, which calls it once on mount. The bar therefore
  // keeps its width over later renders; calling random() in the render would make it jump. A
  // fraction of 0.4 gives a width of 40%.
  const [fraction] = useState(random);
  return (
    <div
      aria-hidden="true"
      style={{
        marginTop: 16,
        borderRadius: 12,
        padding: 16,
        background: theme.shimmerHighlightColor.toCss(),
      }}
    >
      <div
        style={{
          height: 16,
          borderRadius: 12,
          width: `${fraction * 100}%`,
          background: theme.shimmerBaseColor.toCss(),
        }}
      />
    </div>
  );
}

/** The talk-to-an-operator button: accent 400, 500 while pressed; ignored while a consultation starts. */
export const TalkToOperator = observer(function TalkToOperator({
  starter,
}: {
  starter: ConsultationStarter;
}) {
  const theme = useCustomerServiceTheme();
  const ink = new VelkStateColor(
    theme.shade(theme.accentColor, 400),
    theme.shade(theme.accentColor, 500),
    theme.disabledColor,
  );
  // The null category makes the starter ask for an operator and open the chat with type "0".
  // Repeated taps are dropped inside start(), which returns early while isStarting is set, so the
  // button needs no check of its own.
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      size={VelkWidgetSize.small}
      shape={VelkWidgetShape.round}
      text={tr('customer_service_shared_no_talk_to_an_expert')}
      borderColor={ink}
      textColor={ink}
      onPressed={() => void starter.start(null)}
    />
  );
});

/** The feedback prompt: a full-width sheet when narrow, a row at most two thirds wide under a divider when wide. */
export function FeedbackPrompt({ starter, wide }: { starter: ConsultationStarter; wide: boolean }) {
  const theme = useCustomerServiceTheme();
  // Built once, ahead of the branch, because both layouts show the same sentence.
  const text = (
    <span style={{ color: theme.darkTextColor.toCss() }}>
      {tr('customer_service_category_category_feedback_prompt')}
    </span>
  );
  // The narrow form rounds just its top corners, so it reads as a sheet rising from the bottom
  // edge. The empty first child has no height, but as a flex item it still brings one 8px gap
  // above the text.
  if (!wide)
    return (
      <div
        data-testid="feedback-sheet"
        style={{
          background: theme.lightBackgroundColor.toCss(),
          borderRadius: '20px 20px 0 0',
          padding: '8px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <div style={{ height: 0 }} />
        {text}
        <TalkToOperator starter={starter} />
      </div>
    );
  // The outer box spans the full width so that the divider can too; the inner one takes the full
  // width up to its two-thirds cap and is centred. In a 900px body the row is about 600px wide.
  return (
    <div data-testid="feedback-row" style={{ background: theme.backgroundColor.toColor().toCss() }}>
      <hr style={{ margin: '0 24px', border: 0, borderTop: `1px solid ${theme.darkTextColor.toCss()}` }} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        <div
          style={{
            maxWidth: '66.666%',
            width: '100%',
            background: theme.lightBackgroundColor.toCss(),
            borderRadius: 12,
            padding: '8px 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
          }}
        >
          {text}
          <TalkToOperator starter={starter} />
        </div>
      </div>
    </div>
  );
}

/** One question with its answer and the talk-to-an-expert button. */
export function FaqCard({
  question,
  answer,
  onTalkToExpert,
}: {
  question: string;
  answer: string;
  onTalkToExpert: () => void;
}) {
  const theme = useCustomerServiceTheme();
  // Both colours of this theme data may be unset. The spreads below then leave the prop out
  // altogether instead of passing undefined.
  const look = theme.primaryButtonThemeData;
  return (
    <div
      style={{
        margin: '8px 0',
        border: `1px solid ${theme.shade(theme.primaryColor, 400).toCss()}`,
        borderRadius: 12,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <span style={{ fontWeight: 500, color: theme.darkTextColor.toCss() }}>{question}</span>
      <span style={{ fontSize: 12, color: theme.darkTextColor.toCss() }}>{answer}</span>
      <div style={{ alignSelf: 'flex-end' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.small}
          shape={VelkWidgetShape.round}
          text={tr('customer_service_shared_talk_to_an_expert')}
          onPressed={onTalkToExpert}
          {...(look.backgroundColor ? { backgroundColor: look.backgroundColor } : {})}
          {...(look.textColor ? { textColor: look.textColor } : {})}
        />
      </div>
    </div>
  );
}

/** The questions of one open panel. */
export const FaqPanelList = observer(function FaqPanelList<T>({
  handler,
  itemBuilder,
  onLoad,
}: {
  handler: VelkListViewHandler<T>;
  itemBuilder: (item: T) => ReactNode;
  /**
   * True asks for a fresh start, as on refresh; false asks for the next page, as when the list's
   * end comes near.
   */
  onLoad: (resetData: boolean) => void;
}) {
  const theme = useCustomerServiceTheme();
  // The view state is read during the observer's render, so observable values behind it redraw the
  // list. It is spread first, which lets the props written after it win over any of the same name.
  // shrinkWrap is set here and not in FaqPanelPagedList, because this list sits inside a panel and
  // has no fixed height to fill.
  return (
    <VelkListView
      {...handler.viewState}
      itemBuilder={(item) => itemBuilder(item)}
      onLoadMore={() => onLoad(false)}
      onRefresh={() => onLoad(true)}
      loadingWidget={<FaqShimmerItem />}
      emptyWidget={
        <p style={{ textAlign: 'center', color: theme.darkTextColor.toCss() }}>
          {tr('customer_service_faq_no_faq_found')}
        </p>
      }
      errorBuilder={(retry) => (
        <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={retry} />
      )}
      shrinkWrap
      hideScrollbar
    />
  );
});

/** A panel: closed form title and down chevron; open form in the primary tint (plain while loading) with its list. */
export const FaqPanel = observer(function FaqPanel({
  title,
  loading,
  body,
  controller,
  onToggled,
}: {
  title: string;
  /**
   * Affects just the open panel's background: plain while true, tinted once false.
   */
  loading: boolean;
  body: ReactNode;
  /**
   * Lets the owner drive the panel from outside; without one the prop is left off.
   */
  controller?: VelkExpandableController;
  onToggled: (expanded: boolean) => void;
}) {
  const theme = useCustomerServiceTheme();
  // The questions are drawn inside the header builder and the expandable's own body stays null, so
  // one rounded, tinted box surrounds title and list together. The price is that clicks and keys
  // in the list would bubble to the header, hence the two stopPropagation handlers. The body is
  // mounted only while the panel is expanded, so closing it discards any component state held
  // there.
  return (
    <div style={{ marginBottom: 16 }}>
      <VelkExpandable
        {...(controller ? { controller } : {})}
        divider={false}
        onChanged={onToggled}
        headerBuilder={({ isExpanded }) => (
          <div
            style={{
              cursor: 'pointer',
              borderRadius: 12,
              padding: 12,
              transition: 'background-color 300ms',
              background: isExpanded
                ? loading
                  ? theme.lightBackgroundColor.toCss()
                  : theme.primaryColor.toColor().withOpacity(0.05).toCss()
                : theme.lightBackgroundColor.toCss(),
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span
                style={{
                  color: isExpanded ? theme.primaryColor.toColor().toCss() : theme.darkTextColor.toCss(),
                  fontWeight: isExpanded ? 600 : 400,
                }}
              >
                {title}
              </span>
              <VelkIcon icon={isExpanded ? chevronUp : chevronDown} size={14} color={theme.darkTextColor} />
            </div>
            {isExpanded ? (
              // taps on the questions and their buttons stay there: they do not close the panel
              <div
                onClick={(event) => event.stopPropagation()}
                onKeyDown={(event) => event.stopPropagation()}
              >
                {body}
              </div>
            ) : null}
          </div>
        )}
        body={null}
      />
    </div>
  );
});

export interface FaqPanelPagedListProps<T> {
  handler: VelkListViewHandler<T>;
  /**
   * Handed to the placeholder list as showOnce.
   */
  isLoadingMore: boolean;
  itemBuilder: (item: T) => ReactNode;
  onLoad: (resetData: boolean) => void;
  /**
   * A translation key, not the text itself: it goes through tr() when the list is empty.
   */
  emptyKey: string;
  /**
   * Left out, each placeholder bar falls back to Math.random.
   */
  random?: RandomSource;
}

/** The paged list of panels with its placeholders, empty text and retry. */
export const FaqPanelPagedList = observer(function FaqPanelPagedList<T>({
  handler,
  isLoadingMore,
  itemBuilder,
  onLoad,
  emptyKey,
  random,
}: FaqPanelPagedListProps<T>) {
  const theme = useCustomerServiceTheme();
  // minHeight 0 lets this flex child become smaller than its content. Without it the box would
  // grow with the panels, and the list would push the prompt down instead of scrolling.
  return (
    <div style={{ padding: 24, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <VelkListView
        {...handler.viewState}
        itemBuilder={(item) => itemBuilder(item)}
        onLoadMore={() => onLoad(false)}
        onRefresh={() => onLoad(true)}
        loadMoreOffset={88}
        loadingWidget={
          <CustomerServiceShimmerList
            showOnce={isLoadingMore}
            item={<FaqPanelShimmerItem {...(random ? { random } : {})} />}
          />
        }
        emptyWidget={<p style={{ color: theme.darkTextColor.toCss() }}>{tr(emptyKey)}</p>}
        errorBuilder={(retry) => (
          <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={retry} />
        )}
        hideScrollbar
      />
    </div>
  );
});

/** The page body: the list, then the prompt in the form the width asks for. */
export function FaqPageBody({ list, starter }: { list: ReactNode; starter: ConsultationStarter }) {
  // A width of 959 gives the sheet and 960 the row, so the prompt changes form as the window is
  // resized across that point.
  const wide = isWideFaqLayout(useScreenWidth());
  // The list scrolls in the height the frame leaves, so the prompt stays in view under it.
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  // A height that is missing or zero is not written to the style, so the column takes its natural
  // height until there is a usable measurement. The list's wrapper then takes what the prompt
  // leaves over.
  return (
    <div
      ref={ref}
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, ...(height ? { height } : {}) }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{list}</div>
      <FeedbackPrompt starter={starter} wide={wide} />
    </div>
  );
}

/** One group's panel of questions, loaded when opened; its questions lead to one of the group's experts. */
export function FaqGroupPanel<T>({
  title,
  loading,
  handler,
  expandable,
  onToggled,
  onLoad,
  card,
  onTalkToExpert,
}: {
  title: string;
  loading: boolean;
  /** None until the group's first page is asked for. */
  handler: VelkListViewHandler<T> | undefined;
  expandable?: VelkExpandableController;
  onToggled: (expanded: boolean) => void;
  onLoad: (resetData: boolean) => void;
  /**
   * Maps the caller's own FAQ type to what a card needs, which keeps this panel free of any one
   * model.
   */
  card: (faq: T) => { question: string; answer: string; expertCategoryId: number };
  onTalkToExpert: (categoryId: number) => void;
}) {
  // A panel can be opened before its handler exists. Its body is null then, so just the title bar
  // shows, and the list appears once the owner supplies the handler.
  return (
    <FaqPanel
      title={title}
      loading={loading}
      {...(expandable ? { controller: expandable } : {})}
      onToggled={onToggled}
      body={
        handler ? (
          <FaqPanelList
            handler={handler}
            onLoad={onLoad}
            itemBuilder={(faq) => {
              // The category is taken from the question itself, so each card's button passes its
              // own id to onTalkToExpert and not one shared by the panel.
              const { question, answer, expertCategoryId } = card(faq);
              return (
                <FaqCard
                  question={question}
                  answer={answer}
                  onTalkToExpert={() => onTalkToExpert(expertCategoryId)}
                />
              );
            }}
          />
        ) : null
      }
    />
  );
}

/** A page of FAQ panels in the module's narrow frame, the feedback prompt under them. */
export function FaqPage<T>({
  routeKey,
  pageTitle,
  starter,
  list,
}: {
  routeKey: string;
  pageTitle?: string;
  starter: ConsultationStarter;
  /** Read as the body renders, so the list follows its controller. */
  list: () => FaqPanelPagedListProps<T>;
}) {
  // The body is capped at the same breakpoint that isWideFaqLayout compares against. list() is
  // called inside the builder and not here, so its props are collected anew each time the builder
  // runs.
  return (
    <CustomVelkScaffoldResponsive
      routeKey={routeKey}
      pageTitle={pageTitle}
      hasMenu
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => <FaqPageBody starter={starter} list={<FaqPanelPagedList {...list()} />} />}
    />
  );
}
