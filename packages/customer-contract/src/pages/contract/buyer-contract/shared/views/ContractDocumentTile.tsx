/*
 * Draws a contract's stored documents as fixed-size tiles, grouped into boxes by category. A box
 * writes its caption and asks a tile function for each file; the default tile shows the stored
 * file, its subject and, through the date strip, its date. The caption and the strip are exported
 * separately, so other cards can reuse them with their own surroundings.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkText, type Color } from 'velk-ui';
import type { GregorianDate } from 'velk-date';
import { StoredFile } from '../../../../shared/stored-file/StoredFile';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import type { ContractDocumentsViewModel } from '../models/ContractDocumentsViewModel';

/** One document: its picture or file mark, title and date; a picture opens the viewer only when told. */
export function ContractDocumentTile({
  file,
  openViewer = false,
}: {
  file: ContractDocumentsViewModel;
  /**
   * Passed straight on to StoredFile. The default tile of DocumentCategoryBox leaves it false, so
   * a page that wants the viewer has to supply its own tile.
   */
  openViewer?: boolean;
}) {
  const map = useStyleData();
  const light = VelkStyleDataExtensions.lightBackgroundColor(map).toCss();
  // An empty subject is announced as "-", so the group keeps an accessible name. The tile does not
  // shrink, which holds its 120 width in a row of many, and the growing spacer pushes the date
  // strip to the foot while leaving at least 8 above it.
  return (
    <div
      role="group"
      aria-label={file.categorySubject === '' ? '-' : file.categorySubject}
      style={{
        width: 120,
        height: 140,
        margin: 8,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        backgroundColor: light,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <div style={{ width: 60, height: 75 }}>
          <StoredFile
            documentId={file.documentId}
            title={file.categorySubject}
            extension={file.documentExtension}
            width={60}
            height={75}
            openViewer={openViewer}
          />
        </div>
      </div>
      <div style={{ paddingInline: 4, minWidth: 0 }}>
        <CustomVelkReadMoreText text={file.categorySubject} textThemeName="textCaption1" textAlign="center" />
      </div>
      <div style={{ flex: 1, minHeight: 8 }} />
      <DocumentDateStrip
        date={file.date}
        shape={{ padding: 8, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }}
      />
    </div>
  );
}

/** A document's date along the foot of its card; the cards differ in the strip's shape. */
export function DocumentDateStrip({ date, shape }: { date: GregorianDate; shape: CSSProperties }) {
  const map = useStyleData();
  // The shape is spread first, so the strip's own background wins over one given in the shape.
  return (
    <div
      style={{
        ...shape,
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.5).toCss(),
      }}
    >
      <VelkText
        text={DateTimeUtils.displayDateFormatFromGregorian(date)}
        textThemeName="textOverline3"
        textAlign="center"
        maxLines={1}
      />
    </div>
  );
}

/** "Category: <name>", the label dimmed. */
export function CategoryCaption({ category, disabled }: { category: string; disabled: Color }) {
  // A fragment without a wrapper: both texts become direct children of the caller's flex row,
  // whose gap and baseline alignment then apply to them.
  return (
    <>
      <VelkText
        text={`${tr('unit_sales_contract_complex_info_category')}: `}
        textThemeName="textCaption1"
        style={new TextStyle({ color: disabled })}
      />
      <VelkText text={category} textThemeName="textSubtitle1" />
    </>
  );
}

/**
 * Describes only the two fields the box reads, so BuyerContractDocumentsViewModel fits without
 * declaring it, as does any object with the same fields.
 */
export interface DocumentCategory {
  readonly category: string;
  readonly files: readonly ContractDocumentsViewModel[];
}

/** A category of a contract's documents: its name over its files' tiles, each as the page draws it. */
export function DocumentCategoryBox({
  category,
  tile = (file) => <ContractDocumentTile key={file.id} file={file} />,
}: {
  category: DocumentCategory;
  /**
   * Must return an element with its own key, as the default does with the file's id, because the
   * box maps the files directly and adds none.
   */
  tile?: (file: ContractDocumentsViewModel) => ReactNode;
}) {
  const map = useStyleData();
  // One colour in two strengths: full for the caption's label and at 0.2 opacity for the box
  // behind the tiles.
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  return (
    <div
      role="listitem"
      aria-label={category.category}
      style={{
        flexShrink: 0,
        padding: 8,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: disabled.withOpacity(0.2).toCss(),
      }}
    >
      <div
        style={{ padding: '4px 8px', display: 'flex', alignItems: 'baseline', gap: 4, whiteSpace: 'nowrap' }}
      >
        <CategoryCaption category={category.category} disabled={disabled} />
      </div>
      <div style={{ display: 'flex' }}>{category.files.map(tile)}</div>
    </div>
  );
}
