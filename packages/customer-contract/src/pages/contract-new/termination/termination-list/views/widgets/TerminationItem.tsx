/*
 * Draws one termination as a tinted panel, with its first document beside its reason, dates,
 * declaration method and description. The panel serves both the page's own list and the group of a
 * cancellation. It is built first and then put into an outer box that depends on the standalone
 * flag, so a record's details look the same in either place. No controller is read: the record
 * decides on the cancelled chip and on the court's colour.
 */
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkChip, VelkDivider, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import type { TerminationViewModel } from '../../../shared/models/terminationRecords';
import { DetailPair, DetailRow, FirstDocumentBox, terminationDateText } from './terminationCardPieces';

/** One termination; standing alone it has a light box of its own, inside a cancellation group none. */
export function TerminationItem({
  termination,
  standalone,
}: {
  termination: TerminationViewModel;
  /**
   * Affects the outer box alone: its padding, corners and light background.
   */
  standalone: boolean;
}) {
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const light = VelkStyleDataExtensions.lightBackgroundColor(map);
  // The chip and the court's colour are independent, so a court approval that was cancelled shows
  // both. For other declarations valueColor is undefined, and DetailPair then passes no style of
  // its own. The details wrap under the document box once their 220px basis and the 12px gap no
  // longer fit beside it.
  const panel = (
    <div
      role="article"
      aria-label={tr(termination.reason.titleKey)}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        gap: 12,
        padding: 12,
        borderRadius: 8,
        backgroundColor: disabled.withOpacity(0.2).toCss(),
      }}
    >
      <FirstDocumentBox documents={termination.documents} />
      <div style={{ flex: '1 1 220px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <DetailRow>
          <DetailPair
            labelKey="unit_sales_contract_contract_details_termination_reason"
            value={tr(termination.reason.titleKey)}
          />
          <DetailPair
            labelKey="unit_sales_contract_contract_details_termination_declaration_date"
            value={terminationDateText(termination.terminationDate)}
          />
          {termination.isCancel && (
            <VelkChip
              label={tr('unit_sales_contract_contract_details_cancel_termination')}
              backgroundColor={disabled}
              labelStyle={new TextStyle({ color: light })}
            />
          )}
        </DetailRow>
        <DetailRow>
          <DetailPair
            labelKey="unit_sales_contract_contract_details_termination_declaration_method"
            value={tr(termination.declaration.titleKey)}
            valueColor={
              termination.isCourtApproval
                ? VelkStyleDataExtensions.dangerColor(map).withOpacity(0.7)
                : undefined
            }
          />
          <DetailPair
            labelKey="unit_sales_contract_contract_details_termination_registration_date"
            value={terminationDateText(termination.registrationDate)}
          />
        </DetailRow>
        <VelkDivider color={VelkStyleDataExtensions.disabledColor(map).withOpacity(0.4)} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <VelkText
            text={tr('unit_sales_contract_shared_description')}
            textThemeName="textCaption1"
            style={new TextStyle({ color: disabled })}
          />
          {/* Server text takes the direction of its own script. */}
          <div dir="auto">
            <VelkText text={termination.description} textThemeName="textCaption1" />
          </div>
        </div>
      </div>
    </div>
  );
  // The bottom margin holds in both cases. Inside a group the spread adds nothing, so the panel
  // sits straight on the group's background instead of gaining a second box.
  return (
    <div
      style={{
        marginBottom: 12,
        ...(standalone ? { padding: 8, borderRadius: 8, backgroundColor: light.toCss() } : {}),
      }}
    >
      {panel}
    </div>
  );
}
