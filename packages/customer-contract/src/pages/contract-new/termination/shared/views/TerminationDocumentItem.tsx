/*
 * Draws one document as a card of fixed size, with its preview on top, its names below and a bar
 * with date and size at the bottom. It takes plain fields rather than a model instance, so stored
 * documents and those still waiting in a form can share it. It keeps no state and changes nothing
 * itself: whatever acts on the document comes in through the options.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData, VelkStringExtensions, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import type { ContractTerminationDocumentViewModel } from '../models/terminationRecords';
import { StoredFile } from '../../../../shared/stored-file/StoredFile';

/**
 * The card is border-box and clips its overflow, so these are its outer measures and longer
 * content is cut off. The preview takes 8 of padding and 75 of height, which leaves 87 of the 170
 * for the names and the bottom bar.
 */
export const documentCardSize = { width: 130, height: 170 } as const;

/** The size line of a document card: the capacity in the language's digits and the unit. */
export function documentCapacityText(capacity: number): string {
  // The number becomes a string before its digits are localized, and the unit follows after a
  // space. A capacity of 0 is written out as zero with the unit and is not hidden.
  return `${VelkStringExtensions.localizeNumber(String(capacity))} ${tr('unit_sales_contract_shared_megabyte')}`;
}

/** What a document card shows: a stored document, or one a form will send. */
export type TerminationDocumentCardFields = Pick<
  ContractTerminationDocumentViewModel,
  'category' | 'subject' | 'dateTime' | 'capacity' | 'document'
>;

/**
 * One document: its preview (a tap opens the viewer), title, category, date and size; `options` sits
 * in the top-end corner.
 */
export function TerminationDocumentItem({
  document,
  options,
}: {
  /**
   * Any object with these five fields will do, so a caller may build one on the spot, as
   * DetailedDocumentCard does from a form's document.
   */
  document: TerminationDocumentCardFields;
  options?: ReactNode;
}) {
  const map = useStyleData();
  // Gives the group's label and the preview's title something to say when the subject is empty.
  // Only the exactly empty string is replaced; a subject of blanks passes through unchanged.
  const title = document.subject === '' ? '-' : document.subject;
  return (
    <div
      role="group"
      aria-label={title}
      style={{
        ...documentCardSize,
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      {options ? (
        <div style={{ position: 'absolute', insetBlockStart: 4, insetInlineEnd: 4, zIndex: 1 }}>
          {options}
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
        <div style={{ width: 65, height: 75 }}>
          <StoredFile
            documentId={document.document.id}
            title={title}
            extension={document.document.extension}
            width={65}
            height={75}
            openViewer
          />
        </div>
      </div>
      <div style={{ paddingInline: 6, paddingTop: 6, minWidth: 0 }}>
        <CustomVelkReadMoreText text={document.subject} textThemeName="textCaption2" textAlign="center" />
        <CustomVelkReadMoreText text={document.category} textThemeName="textCaption1" textAlign="center" />
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 4,
          padding: '6px 8px',
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.5).toCss(),
        }}
      >
        <VelkText
          text={DateTimeUtils.displayDateFormatFromGregorian(document.dateTime)}
          textThemeName="textOverline3"
          maxLines={1}
        />
        <VelkText text={documentCapacityText(document.capacity)} textThemeName="textOverline3" maxLines={1} />
      </div>
    </div>
  );
}
