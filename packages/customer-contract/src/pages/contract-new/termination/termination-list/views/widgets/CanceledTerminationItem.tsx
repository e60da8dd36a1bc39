/*
 * Draws one cancellation as a card in two parts, a titled band and a body of details beneath it.
 * The list page places it under the terminations it cancelled, within the same group. It reads no
 * controller, so the record in its prop decides what is shown. Dates, label pairs and the document
 * box come from pieces shared with the termination card, which keeps the two cards alike.
 */
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkDivider, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import type { CancelTerminationViewModel } from '../../../shared/models/terminationRecords';
import { DetailPair, DetailRow, FirstDocumentBox, terminationDateText } from './terminationCardPieces';

/** A cancellation: its kind, dates, first document and reason, under its header band. */
export function CanceledTerminationItem({ cancellation }: { cancellation: CancelTerminationViewModel }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Band and body use the same tint and the same border, so they read as one card.
  const tint = primary.withOpacity(0.1).toCss();
  // The body sets borderTop to none after this shorthand, and that order matters: the band's
  // bottom edge already draws the line between them, and a shorthand placed later would bring back
  // a second one.
  const border = `1px solid ${primary.withOpacity(0.5).toCss()}`;
  const title = tr('unit_sales_contract_contract_details_cancel_termination');
  // The reason column grows from a 200px basis and wraps under the document box when the row
  // cannot hold both. With dir auto the reason takes its direction from its own text, not from the
  // page's language.
  return (
    <section aria-label={title} style={{ marginInline: 24, marginBottom: 16 }}>
      <div
        style={{
          padding: '8px 12px',
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          border,
          backgroundColor: tint,
        }}
      >
        <VelkText
          text={title}
          textThemeName="textHeadline6"
          style={new TextStyle({ color: primary.withOpacity(0.6) })}
        />
      </div>
      <div
        style={{
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
          border,
          borderTop: 'none',
          backgroundColor: tint,
        }}
      >
        <DetailRow>
          <DetailPair
            labelKey="unit_sales_contract_contract_details_cancellation_of_termination"
            value={tr(cancellation.declaration.titleKey)}
          />
          <DetailPair
            labelKey="unit_sales_contract_contract_details_termination_revocation_date"
            value={terminationDateText(cancellation.cancelTerminationDate)}
          />
          <DetailPair
            labelKey="unit_sales_contract_contract_cancellation_registration_date"
            value={terminationDateText(cancellation.registrationDate)}
          />
        </DetailRow>
        <VelkDivider color={VelkStyleDataExtensions.disabledColor(map).withOpacity(0.4)} />
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 }}>
          <FirstDocumentBox documents={cancellation.documents} />
          <div style={{ flex: '1 1 200px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <VelkText
              text={tr('unit_sales_contract_shared_description')}
              textThemeName="textCaption1"
              style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
            />
            <div dir="auto">
              <VelkText text={cancellation.reason} textThemeName="textCaption1" />
            </div>
          </div>
        </div>
      </div>
    </section>
  );
}
