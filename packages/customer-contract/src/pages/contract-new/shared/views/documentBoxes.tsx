/*
 * Draws the framed boxes in which a contract's documents and letters are shown. The components
 * hold no state: the caller passes in ready-made cards, categories and callbacks, and the theme's
 * style data supplies the colours. A section lays its categories out in a row that scrolls
 * sideways, and each category lays out its cards in the same direction. The section's `list` role
 * and the category's `listitem` role belong together, so a category box should be placed inside
 * such a list.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';

/** The rounded column a files panel and its boxes are drawn in. */
export const panelBox = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 8,
  borderRadius: 8,
} as const;

/** One category of a sideways document list: its name over its file cards. */
export function DocumentCategoryBox({
  name,
  cards,
  radius = 8,
  inset = true,
  hideEmptyRow = false,
}: {
  name: string;
  /**
   * Rendered as an array, so the caller gives each card a React key.
   */
  cards: ReactNode[];
  radius?: number;
  /** Whether the name stands in from the box's edge. */
  inset?: boolean;
  /**
   * With no cards the row would still be a flex child, and the column's gap would leave 8 pixels
   * of blank space under the name; true drops the row. It has no effect once there is a card.
   */
  hideEmptyRow?: boolean;
}) {
  const map = useStyleData();
  // Names the list item as one phrase, since the visible text is split over two differently styled
  // pieces.
  const label = `${tr('unit_sales_contract_complex_info_category')}: ${name}`;
  return (
    <div
      role="listitem"
      aria-label={label}
      style={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        borderRadius: radius,
        backgroundColor: S.disabledColor(map).withOpacity(0.2).toCss(),
      }}
    >
      <div
        style={{
          display: 'flex',
          gap: 4,
          alignItems: 'baseline',
          paddingInline: inset ? 4 : undefined,
          whiteSpace: 'nowrap',
        }}
      >
        <VelkText
          text={`${tr('unit_sales_contract_complex_info_category')}: `}
          textThemeName="textCaption1"
          style={new TextStyle({ color: S.disabledColor(map) })}
        />
        <VelkText text={name} textThemeName="textSubtitle2" maxLines={1} />
      </div>
      {(cards.length > 0 || !hideEmptyRow) && <div style={{ display: 'flex', gap: 8 }}>{cards}</div>}
    </div>
  );
}

/** A framed files section: its title, the upload button when given, and its categories sideways. */
export function DocumentsSection({
  onUpload,
  categories,
  children,
}: {
  /**
   * Null leaves the button out altogether rather than disabling it; the header's minimum height
   * keeps the title row at least 36 pixels high either way.
   */
  onUpload: (() => void) | null;
  /**
   * When empty, the whole list element is left out, so no empty list is announced and no gap or
   * scroll padding is added. The elements need React keys, being an array.
   */
  categories: ReactNode[];
  /** What follows the list: the files added but not stored yet. */
  children?: ReactNode;
}) {
  const map = useStyleData();
  // Labels both the section and the list inside it, besides being the visible heading.
  const title = tr('unit_sales_contract_complex_info_files');
  return (
    <section
      aria-label={title}
      style={{ ...panelBox, border: `1px solid ${S.disabledColor(map).withOpacity(0.5).toCss()}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 36 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={title} textThemeName="textSubtitle2" />
        </div>
        {onUpload && (
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={tr('unit_sales_contract_shared_upload_document')}
            icon={VelkIconData.light(0x2b)}
            onPressed={onUpload}
          />
        )}
      </div>
      {categories.length > 0 && (
        <div
          role="list"
          aria-label={title}
          style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}
        >
          {categories}
        </div>
      )}
      {children}
    </section>
  );
}

/** A letter's panel: the download of its text file, the hint under it, then its documents. */
export function LetterTextBox({
  onDownload,
  isMakingPdf = false,
  children,
}: {
  onDownload: () => void;
  /**
   * Drives both the button's loading look and its `disabled` state, so a second press cannot start
   * another download while the first is being made.
   */
  isMakingPdf?: boolean;
  children: ReactNode;
}) {
  const map = useStyleData();
  // This is the theme's muted colour, not a flag: it tints the icons and the title, while the
  // button's own `disabled` follows `isMakingPdf`.
  const disabled = S.disabledColor(map);
  return (
    <div style={{ ...panelBox, backgroundColor: S.lightBackgroundColor(map).toCss() }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <VelkIcon icon={VelkIconData.light(0xf15c)} size={VelkWidgetSize.small} color={disabled} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText
            text={tr('unit_sales_contract_contract_demoted_letter_text_file')}
            textThemeName="textSubtitle1"
            style={new TextStyle({ color: disabled })}
          />
        </div>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_contract_download_demoted_letter_text')}
          icon={VelkIconData.light(0xf019)}
          isLoading={isMakingPdf}
          disabled={isMakingPdf}
          onPressed={onDownload}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <VelkIcon icon={VelkIconData.light(0xf05a)} size={VelkWidgetSize.small} color={disabled} />
        <VelkText
          text={tr('unit_sales_contract_contract_demoted_letter_text_file_hint')}
          textThemeName="textCaption2"
        />
      </div>
      {children}
    </div>
  );
}
