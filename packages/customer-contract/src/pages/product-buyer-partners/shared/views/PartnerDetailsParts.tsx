/*
 * Draws the read-only details page of a partner from data the caller has already prepared. The
 * caller passes sections of label-and-value rows and a ready node for the documents; the body lays
 * them out top to bottom under the title and ends with the buttons. The document block is a
 * separate component, so the caller chooses the kinds shown and hands the result in. Nothing here
 * loads data or keeps state: editing goes out through a callback, while back is handled here by
 * the navigation helper.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  Color,
  EdgeInsets,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkLabeledDivider,
  VelkText,
  VelkWidgetStatus,
} from 'velk-ui';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { DocumentStrip } from '../../../shared/view/DocumentCards';
import { LabelValueReadMoreText } from '../../../shared/view/LabelValueReadMoreText';
import { slotDocuments } from '../../../shared/models/documentSlots';

const red = new Color(0xffe53935);

/** One label-and-value row; the address row carries a small red marker before it. */
export interface DetailRow {
  /**
   * Doubles as the row's React key, so two rows of one section must not share a label.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Left out counts as false, which gives the plain row without an icon.
   */
  readonly marker?: boolean;
}

/**
 * The title key is translated for the heading and also serves as the section's React key, so it
 * must be unique within one page.
 */
export interface DetailSection {
  readonly titleKey: string;
  readonly rows: readonly DetailRow[];
  /** The space between the rows. */
  readonly gap: number;
}

/**
 * The visible text keeps any spaces around it, while the accessible label is trimmed so that
 * screen readers get the bare words.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <VelkLabeledDivider
      label={<VelkText text={text} textThemeName="textSubtitle2" status={VelkWidgetStatus.primary} />}
      accessibleLabel={text.trim()}
    />
  );
}

function Row({ row }: { row: DetailRow }) {
  // An unmarked row needs no flex wrapper; with a marker, the text's box gets minWidth 0 so that a
  // long value can shrink beside the icon instead of pushing the row wider.
  if (!row.marker) return <LabelValueReadMoreText label={row.label} value={row.value} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <VelkIcon icon={VelkIconData.light(0xf3c5)} size={14} color={red} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <LabelValueReadMoreText label={row.label} value={row.value} />
      </div>
    </div>
  );
}

/**
 * The documents: "no document" when the partner has none; else a strip of the first document of each
 * shown kind, in the page's order, which stays empty when none of the partner's is of those kinds.
 */
export function PartnerDocuments({
  documents,
  kinds,
}: {
  documents: readonly DocumentViewModelWithType[];
  kinds: readonly DocumentTypeEnum[];
}) {
  // Tests the whole list, not the shown kinds: a partner with one document of a kind outside the
  // list skips this message and gets the strip.
  if (documents.length === 0) {
    return (
      <div style={{ paddingTop: 8 }}>
        <VelkText text={tr('unit_sales_contract_shared_no_document')} textThemeName="textBody2" />
      </div>
    );
  }
  return <DocumentStrip documents={slotDocuments(documents, kinds)} />;
}

export interface PartnerDetailsBodyProps {
  title: string;
  sections: readonly DetailSection[];
  /**
   * Placed under the documents heading as it is; the heading is drawn even when this node is null.
   */
  documents: ReactNode;
  /**
   * When false the edit button is left out altogether, not disabled, and back stands alone.
   */
  canEdit: boolean;
  onEdit: () => void;
}

/** A partner's details: the name, the sections of rows, the documents, then edit and back. */
export function PartnerDetailsBody({ title, sections, documents, canEdit, onEdit }: PartnerDetailsBodyProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 16 }}>
      <div style={{ textAlign: 'center' }}>
        <CustomVelkReadMoreText
          text={title}
          textThemeName="textHeadline4"
          status={VelkWidgetStatus.primary}
          textAlign="center"
          maxLines={1}
        />
      </div>
      {sections.map((section) => (
        <section
          key={section.titleKey}
          style={{ display: 'flex', flexDirection: 'column', gap: section.gap }}
        >
          <SectionTitle text={tr(section.titleKey)} />
          {section.rows.map((row) => (
            <Row key={row.label} row={row} />
          ))}
        </section>
      ))}
      <section>
        <SectionTitle text={tr('unit_sales_contract_shared_documents')} />
        {documents}
      </section>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, paddingTop: 8 }}>
        {canEdit && (
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            text={tr('unit_sales_contract_shared_edit')}
            padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 10 })}
            onPressed={onEdit}
          />
        )}
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={tr('unit_sales_contract_shared_back')}
          padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 10 })}
          onPressed={() => VelkExtensions.velkBack()}
        />
      </div>
    </div>
  );
}
