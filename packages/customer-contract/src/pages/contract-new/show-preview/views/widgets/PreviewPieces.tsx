import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { pageAlign } from '../../../../contract/buyer-contract/shared/views/pageAlign';

/**
 * How one flow draws the shared preview. The staff's and the buyer's views stack a row's boxes on a
 * phone and draw the legend above the ring there; the approver's keeps both side by side at every
 * width and tells an empty text ("-") from an absent one (" - ").
 */
export interface PreviewLook {
  readonly stacksOnPhone: boolean;
  readonly emptyText: string;
  readonly chartIndicatorSize: number;
  /** A document's thumbnail opens the full-screen viewer. */
  readonly opensDocuments: boolean;
}

export const stackingPreviewLook: PreviewLook = {
  stacksOnPhone: true,
  emptyText: ' - ',
  chartIndicatorSize: 24,
  opensDocuments: false,
};

const PreviewLookContext = createContext<PreviewLook>(stackingPreviewLook);

export const PreviewLookProvider = PreviewLookContext.Provider;

export function usePreviewLook(): PreviewLook {
  return useContext(PreviewLookContext);
}

/** A title bar in the primary tint, its upper corners rounded, over what follows it. */
export function PreviewTitleBar({ title }: { title: string }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <div
      style={{
        padding: '8px 12px',
        textAlign: 'center',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        border: `1px solid ${primary.toCss()}`,
        backgroundColor: primary.withOpacity(0.15).toCss(),
      }}
    >
      <VelkText text={title} textThemeName="textSubtitle1" style={new TextStyle({ color: primary })} />
    </div>
  );
}

/** The box under a section's title bar: bordered but for the top, which the bar closes. */
export function sectionBody(border: string): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    border: `1px solid ${border}`,
    borderTop: 'none',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  };
}

/** A section of the preview: its title bar and a body box below it. */
export function PreviewSection({ title, children }: { title: string; children: ReactNode }) {
  const map = useStyleData();
  const border = VelkStyleDataExtensions.primaryColor(map).withOpacity(0.3).toCss();
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column' }}>
      <PreviewTitleBar title={title} />
      <div
        style={{
          ...sectionBody(border),
          padding: 12,
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        }}
      >
        {children}
      </div>
    </section>
  );
}

/** A heading inside a section. */
export function PreviewHeading({ text }: { text: string }) {
  const map = useStyleData();
  return (
    <div role="heading" aria-level={3} style={{ paddingTop: 8 }}>
      <VelkText
        text={text}
        textThemeName="textSubtitle2"
        style={new TextStyle({ color: VelkStyleDataExtensions.primaryColor(map) })}
      />
    </div>
  );
}

export interface LabelValueBoxProps {
  label: string;
  value: string;
  /** The financial box stands its value under the label below the small tablet's width. */
  kind?: 'row' | 'financial';
}

/**
 * One label and its one-line value. A value too long for its half of a phone's row is cut with "… " alone,
 * since a "show more" beside it would leave no room for the value; a tap on it opens it whole in a popup.
 */
export function LabelValueBox({ label, value, kind = 'row' }: LabelValueBoxProps) {
  const map = useStyleData();
  const width = useScreenWidth();
  const { stacksOnPhone } = usePreviewLook();
  const stacked = kind === 'financial' && stacksOnPhone && width < Breakpoint.smallTablet.width;
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        minWidth: 0,
        flex: 1,
        padding: '8px 12px',
        borderRadius: 8,
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'stretch' : 'center',
        gap: stacked ? 4 : 12,
        backgroundColor: disabled.withOpacity(0.12).toCss(),
      }}
    >
      <div style={{ flex: stacked ? undefined : 'none', maxWidth: stacked ? undefined : '55%' }}>
        <VelkText
          text={label}
          textThemeName="textCaption1"
          maxLines={kind === 'financial' ? 2 : 1}
          style={new TextStyle({ color: disabled })}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomVelkReadMoreText
          text={value}
          textThemeName="textCaption1"
          textAlign={pageAlign(stacked ? 'start' : 'end')}
          moreText=""
        />
      </div>
    </div>
  );
}

/**
 * Two boxes side by side; one alone keeps half the width. A phone stacks them, since two label and
 * value pairs on one row of a phone would leave no room for either value.
 */
export function BoxRow({ children }: { children: ReactNode | [ReactNode, ReactNode] }) {
  const { stacksOnPhone } = usePreviewLook();
  const narrow = useScreenWidth() < Breakpoint.largePhone.width && stacksOnPhone;
  const [first, second] = Array.isArray(children) ? children : [children, null];
  if (narrow)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {first}
        {second}
      </div>
    );
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {first}
      {second ?? <div aria-hidden="true" style={{ flex: 1 }} />}
    </div>
  );
}

/** A wrapping flow of boxes of one width per row, each at least `minWidth` and at most `maxWidth` wide. */
export function BoxFlow({
  minWidth,
  maxWidth,
  children,
}: {
  minWidth: number;
  maxWidth: number;
  children: ReactNode[];
}) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, minmax(min(100%, ${minWidth}px), 1fr))`,
        gap: 8,
      }}
    >
      {children.map((child, index) => (
        <div key={index} style={{ maxWidth, minWidth: 0, display: 'flex' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * The contract's document categories in one row that scrolls sideways, or a line saying there are none.
 * The buyer's row takes the keyboard (its boxes have nothing to tap); the staff's boxes take it themselves.
 */
export function DocumentCategoriesSection<C>({
  categories,
  focusable,
  box,
}: {
  categories: readonly C[];
  focusable: boolean;
  box: (category: C, index: number) => ReactNode;
}) {
  return (
    <PreviewSection title={tr('unit_sales_contract_contract_documents')}>
      {categories.length === 0 ? (
        <div style={{ padding: 16, textAlign: 'center' }}>
          <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textAlign="center" />
        </div>
      ) : (
        <div
          role="list"
          aria-label={tr('unit_sales_contract_contract_documents')}
          tabIndex={focusable ? 0 : undefined}
          style={{ display: 'flex', gap: 16, alignItems: 'flex-start', overflowX: 'auto', paddingBottom: 4 }}
        >
          {categories.map(box)}
        </div>
      )}
    </PreviewSection>
  );
}
