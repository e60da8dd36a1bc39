import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PageStatusView, type PageStatusViewProps } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  FontWeight,
  TextStyle,
  VelkButton,
  VelkButtonType,
  VelkCircularProgressIndicator,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkShimmerEffect,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkStateColor,
  type Color,
  type VelkTextThemeName,
} from 'velk-ui';
import { useCustomerServiceTheme, type CustomerServiceThemeData } from './CustomerServiceTheme';

/** A placeholder shape swept by the module's shimmer. */
function Shimmer({ children }: { children: ReactNode }) {
  return <VelkShimmerEffect>{children}</VelkShimmerEffect>;
}

/** A filled placeholder block of the given shape, swept by the shimmer. */
function ShimmerBlock({
  width,
  height,
  borderRadius,
  flexShrink,
}: Pick<CSSProperties, 'width' | 'height' | 'borderRadius' | 'flexShrink'>) {
  const theme = useCustomerServiceTheme();
  return (
    <Shimmer>
      <span
        aria-hidden="true"
        style={{
          display: 'block',
          width,
          height,
          borderRadius,
          backgroundColor: theme.shimmerBaseColor.toCss(),
          ...(flexShrink === undefined ? {} : { flexShrink }),
        }}
      />
    </Shimmer>
  );
}

/** The three placeholder shapes of the module's loading views. */
export const CustomerServiceShimmer = {
  Avatar: function ShimmerAvatar({ size = 32 }: { size?: number }) {
    return <ShimmerBlock width={size} height={size} borderRadius="50%" flexShrink={0} />;
  },
  Title: function ShimmerTitle({ borderRadius = 12 }: { borderRadius?: number }) {
    return <ShimmerBlock width="100%" height={16} borderRadius={borderRadius} />;
  },
  Button: function ShimmerButton({ text }: { text: string }) {
    const theme = useCustomerServiceTheme();
    const fill = new VelkStateColor(theme.shimmerBaseColor, theme.shimmerBaseColor, theme.shimmerBaseColor);
    const ink = new VelkStateColor(
      theme.shimmerHighlightColor,
      theme.shimmerHighlightColor,
      theme.shimmerHighlightColor,
    );
    return (
      <Shimmer>
        <span aria-hidden="true" style={{ display: 'inline-block' }}>
          <VelkButton
            type={VelkButtonType.filled}
            size={VelkWidgetSize.small}
            shape={VelkWidgetShape.round}
            text={text}
            disabled
            backgroundColor={fill}
            textColor={ink}
          />
        </span>
      </Shimmer>
    );
  },
};

/** Ten copies of a placeholder in a list that scrolls without a bar, or the one placeholder alone. */
export function CustomerServiceShimmerList({
  item,
  showOnce = false,
  reverse = false,
}: {
  item: ReactNode;
  showOnce?: boolean;
  reverse?: boolean;
}) {
  if (showOnce) return <>{item}</>;
  return (
    <div
      aria-hidden="true"
      className="velk-hide-scrollbar"
      style={{
        display: 'flex',
        flexDirection: reverse ? 'column-reverse' : 'column',
        overflowY: 'auto',
        scrollbarWidth: 'none',
        minHeight: 0,
        flex: 1,
        gap: 8,
      }}
    >
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index}>{item}</div>
      ))}
    </div>
  );
}

/** A question card's placeholder of the module's question-and-answer pages. */
export function FaqShimmerItem() {
  const theme = useCustomerServiceTheme();
  return (
    <div
      style={{
        border: `1px solid ${theme.shimmerBaseColor.toCss()}`,
        borderRadius: 12,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <CustomerServiceShimmer.Title />
      <CustomerServiceShimmer.Title />
      <div style={{ alignSelf: 'flex-end' }}>
        <CustomerServiceShimmer.Button text={tr('customer_service_shared_talk_to_an_expert')} />
      </div>
    </div>
  );
}

/** A small centred progress circle in the module's colour. */
export function CustomCircularIndicator() {
  const theme = useCustomerServiceTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <VelkCircularProgressIndicator size={16} strokeWidth={2} color={theme.primaryColor.toColor()} />
    </div>
  );
}

/** An outlined retry button in the module's primary colour. */
export function CustomRetryButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  const theme = useCustomerServiceTheme();
  const outlined = theme.primaryOutlinedButton;
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      text={text}
      onPressed={onPressed}
      {...(outlined.borderColor ? { borderColor: outlined.borderColor } : {})}
      {...(outlined.textColor ? { textColor: outlined.textColor } : {})}
    />
  );
}

export interface CustomerServiceReadMoreTextProps {
  text: string;
  style?: TextStyle;
  textThemeName?: VelkTextThemeName;
  trimLines?: number;
  linkColor?: Color;
}

const linkStyle = (color: Color) => new TextStyle({ fontSize: 10, fontWeight: FontWeight.w400, color });

/** The kit's read-more text trimmed by lines, the whole text in a popup, in the module's colours. */
export function CustomerServiceReadMoreText({
  text,
  style,
  textThemeName,
  trimLines = 2,
  linkColor,
}: CustomerServiceReadMoreTextProps) {
  const theme = useCustomerServiceTheme();
  const link = linkStyle(linkColor ?? moduleLinkColor(theme));
  return (
    <VelkReadMoreText
      data={text}
      trimMode={VelkReadMoreTrimMode.line}
      trimLines={trimLines}
      delimiter="… "
      showMode={VelkReadMoreShowMode.popup}
      style={style ?? new TextStyle({ color: theme.darkTextColor })}
      {...(textThemeName ? { textThemeName } : {})}
      moreStyle={link}
      lessStyle={link}
      popupBackgroundColor={theme.lightBackgroundColor}
      popupStyle={new TextStyle({ color: theme.darkTextColor })}
    />
  );
}

const moduleLinkColor = (theme: CustomerServiceThemeData) => theme.shade(theme.primaryColor, 600);

/** A support view by its load status: the module's spinner, its content, or the module's retry button. */
export function CustomerServiceStatusView({
  status,
  onRetry,
  content,
}: Pick<PageStatusViewProps, 'status' | 'content'> & { onRetry: () => void }) {
  return (
    <PageStatusView
      status={status}
      loading={() => <CustomCircularIndicator />}
      retry={() => <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={onRetry} />}
      content={content}
    />
  );
}

/** The share of its natural width a piece keeps in the room it has: never enlarged. */
export const fitScale = (room: number, need: number): number => (need > room && room > 0 ? room / need : 1);

// One observer for every scaled piece: their sizes come with its reports, after layout, never read apart.
const fitReports = new Map<Element, (entry: ResizeObserverEntry) => void>();
let fitObserver: ResizeObserver | undefined;

function observeFit(element: Element, report: (entry: ResizeObserverEntry) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  fitObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) fitReports.get(entry.target)?.(entry);
  });
  fitReports.set(element, report);
  fitObserver.observe(element, { box: 'border-box' });
  return () => {
    fitReports.delete(element);
    fitObserver?.unobserve(element);
  };
}

const widthOf = (entry: ResizeObserverEntry) =>
  entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;

/** Its content at its natural size where that fits, else scaled down to the width there is, centred. */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const sizes = { room: 0, need: 0 };
    const apply = () => {
      const scale = fitScale(sizes.room, sizes.need);
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    const stopRoom = observeFit(outer, (entry) => {
      sizes.room = widthOf(entry);
      apply();
    });
    const stopNeed = observeFit(inner, (entry) => {
      sizes.need = widthOf(entry);
      apply();
    });
    return () => {
      stopRoom();
      stopNeed();
    };
  }, []);
  return (
    <span
      ref={box}
      data-scale-to-fit
      style={{ display: 'flex', justifyContent: 'center', minWidth: 0, maxWidth: '100%' }}
    >
      <span ref={content} style={{ flex: 'none', display: 'inline-flex' }}>
        {children}
      </span>
    </span>
  );
}
