/*
 * Shows the introduction as a row of full-width pictures that snap sideways, with dots, a
 * description and buttons laid over or under it. The controller holds the current page, and the
 * view reads it to draw the dots, the text and the buttons. Control runs both ways: useScrollPager
 * reports the page that scrolling reaches to the controller, while the controller receives the
 * pager through attachPager so that it can move the scroller. The dots and the buttons call the
 * controller and leave the scroller alone.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  MainLandmark,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkPageView,
  localizeNumber,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { IntroductionScreenController } from '../controllers/IntroductionScreenController';
import { IntroArtwork } from './introArtwork';
import { useScrollPager } from './useScrollPager';

/**
 * Page indexes start at 0 but are read out from 1, so index 0 becomes the translated word for page
 * followed by 1. The whole string passes through localizeNumber, which makes the digits follow the
 * language too. This is the only name a screen reader gets for a dot, as the button has no text.
 */
const pageName = (index: number) => localizeNumber(`${tr('unit_sales_contract_intro_page')} ${index + 1}`);

const IntroductionScreen = observer(function IntroductionScreen({
  controller,
}: {
  controller: IntroductionScreenController;
}) {
  const map = useStyleData();
  const screenWidth = useScreenWidth();
  const scroller = useRef<HTMLDivElement>(null);
  // The pager reports on every scroll event, many of which fall within the same page, so
  // changePage is called only when the number differs. A move across several pages can also report
  // the pages it passes on the way.
  const pager = useScrollPager(scroller, (page) => {
    if (page !== controller.currentPage) controller.changePage(page);
  });

  // The pager is memoised on the scroller ref, so this effect does not run again at each render.
  // What attachPager returns becomes the effect's cleanup.
  useEffect(() => controller.attachPager(pager), [controller, pager]);
  // Effects of one component run in the order they are written, so the pager is already attached
  // when the automatic advance starts. The returned value is the cleanup here as well.
  useEffect(() => controller.startAutoAdvance(), [controller]);

  // This one is turned into a CSS string at once, while the next two stay Color objects because
  // IntroArtwork takes Color values and converts them itself.
  const disabled = VelkStyleDataExtensions.disabledColor(map).toCss();
  const light = VelkStyleDataExtensions.lightBackgroundColor(map);
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const colours = {
    primary,
    accent: VelkStyleDataExtensions.secondaryColor(map),
    surface: light,
    ink: VelkStyleDataExtensions.textColor(map),
  };
  // From this width up, the button row is capped at 500 pixels and centred by its automatic
  // margins; below it, the row takes the full width.
  const wide = screenWidth >= Breakpoint.smallTablet.width;

  // The description layer lies over the scroller with pointer events off, so a swipe that starts
  // on the text still moves the pages; the dots switch them on again for themselves. Without a
  // safe-area inset the picture ends at 55dvh (5 of padding and 50 of height), which leaves 5dvh
  // before this layer starts at 60dvh.
  return (
    <MainLandmark
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: '100dvh',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: disabled,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: 'calc(100dvh / 2.5)',
          backgroundColor: light.toCss(),
          borderEndStartRadius: 320,
          borderEndEndRadius: 320,
        }}
      />
      <div
        ref={scroller}
        data-testid="intro-pages"
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {controller.pages.map((page) => (
          <div
            key={page.picture}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'flex',
              justifyContent: 'center',
              paddingTop: '5dvh',
            }}
          >
            <div style={{ height: '50dvh', width: 'calc(100% - 32px)' }}>
              <IntroArtwork name={page.picture} colours={colours} />
            </div>
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          top: '60dvh',
          insetInline: 5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'flex', pointerEvents: 'auto' }}>
          {controller.pages.map((page, index) => {
            // Compared with the controller's page rather than kept as local state, so a swipe, a
            // tap on a dot and a move by the controller all light the same dot.
            const current = index === controller.currentPage;
            // A false current becomes undefined, which leaves the aria-current attribute out
            // instead of writing it as false.
            return (
              <button
                key={page.picture}
                type="button"
                aria-label={pageName(index)}
                aria-current={current || undefined}
                onClick={() => controller.moveToPage(index)}
                // The tap area is 24 high and wide around the 10-pixel dot, as touch targets should be.
                style={{
                  display: 'flex',
                  padding: 7,
                  margin: 0,
                  border: 'none',
                  background: 'transparent',
                  cursor: 'pointer',
                }}
              >
                <span
                  data-testid="intro-dot"
                  style={{
                    width: current ? 22 : 10,
                    height: 10,
                    borderRadius: current ? 25 : '50%',
                    backgroundColor: (current ? primary : light).toCss(),
                    transition: 'width 200ms',
                  }}
                />
              </button>
            );
          })}
        </div>
        <div style={{ height: 64 }} />
        <VelkText
          as="p"
          text={controller.currentDescription}
          textThemeName="textSubtitle1"
          textAlign="center"
        />
      </div>
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: 130,
          padding: 24,
          width: '100%',
          maxWidth: wide ? 500 : undefined,
          marginInline: 'auto',
          backgroundColor: disabled,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <VelkButton
          type={VelkButtonType.filled}
          status={VelkWidgetStatus.primary}
          size={VelkWidgetSize.large}
          shape={VelkWidgetShape.round}
          text={tr('unit_sales_contract_shared_throw_down')}
          onPressed={() => void controller.completeIntro()}
        />
        {!controller.isLastPage && (
          <VelkButton
            type={VelkButtonType.filled}
            status={VelkWidgetStatus.primary}
            size={VelkWidgetSize.large}
            shape={VelkWidgetShape.round}
            text={tr('unit_sales_contract_shared_next')}
            onPressed={() => {
              // Puts away an on-screen keyboard; the button itself keeps the focus for keyboard users.
              const focused = document.activeElement;
              // The active element may be null or an element without text entry; the instanceof
              // checks pass over those and also narrow the type so that blur can be called.
              if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)
                focused.blur();
              controller.next();
            }}
          />
        )}
      </div>
    </MainLandmark>
  );
});

/** The introduction a new installation sees before its first login; it has no page frame. */
export const IntroductionScreenPage = observer(function IntroductionScreenPage() {
  // The child function may be called without a controller, and nothing is drawn then. The inner
  // component therefore can rely on having one, and its hooks run only once it exists.
  return (
    <VelkPageView type={IntroductionScreenController}>
      {(controller) => (controller ? <IntroductionScreen controller={controller} /> : null)}
    </VelkPageView>
  );
});
