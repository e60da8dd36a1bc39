/*
 * Shows one contract's schedule: a card with the contract and unit numbers, a button to the
 * contract preview, and a block for each period. The shared frame follows the controller's page
 * status and offers the retry, which runs the same load as the first one. Once a report is there,
 * its parts are handed down to small components that hold no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  isolatedLtr,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkVerticalDivider,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { BuyerFinancialPeriodsController } from '../controllers/BuyerFinancialPeriodsController';
import type { BuyerFinancialPeriodsViewModel } from '../models/BuyerFinancialPeriodsViewModel';
import { BuyerFinancialPeriodsItem } from './widgets/BuyerFinancialPeriodsItem';

function Half({ label, value }: { label: string; value: string }) {
  // Two of these share the card's width equally, because both start from a zero basis and grow
  // alike. The zero minimum widths let a long value shrink within its half instead of pushing the
  // divider aside.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
      <VelkText text={label} textThemeName="textCaption1" maxLines={1} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <CustomVelkReadMoreText text={value} textThemeName="textCaption1" />
      </div>
    </div>
  );
}

function ContractCard({ report }: { report: BuyerFinancialPeriodsViewModel }) {
  const map = useStyleData();
  // The contract number first gets the language's digits and is then isolated, so the marks
  // enclose the finished text and keep its order in a right-to-left line. The unit number is shown
  // as received.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <Half
        label={tr('unit_sales_contract_contract_contract_number')}
        value={isolatedLtr(VelkStringExtensions.localizeNumber(report.contractNumber))}
      />
      <VelkVerticalDivider styleName="verticalDivider" height={16} />
      <Half label={tr('unit_sales_contract_complex_info_unit_name')} value={report.unitNumber} />
    </div>
  );
}

function PreviewLink({ onTap }: { onTap: () => void }) {
  const map = useStyleData();
  const label = tr('unit_sales_contract_contract_contract_register_final_registration_contract_preview');
  // A real button, so the keyboard reaches it as well; its type keeps it from submitting a form,
  // and the inline style takes away the browser's border and font.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: 16,
        border: 0,
        borderRadius: 12,
        cursor: 'pointer',
        font: 'inherit',
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <VelkText text={label} textThemeName="textOverline" maxLines={1} />
      <VelkIcon icon={VelkIconData.light(0xf053)} size={14} color={S.infoColor(map)} />
    </button>
  );
}

/** One contract's schedule by Jalali month: the contract, the way to its text, and each month's due items. */
export const BuyerFinancialPeriodsPage = observer(function BuyerFinancialPeriodsPage({
  route,
  controller,
}: PageViewProps<BuyerFinancialPeriodsController>) {
  // The content draws nothing while the report is null. A schedule without periods still shows the
  // card and the preview button, but leaves out the list element so that no empty list is
  // announced. Periods are keyed by position, as they carry no id.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getFinancialPeriods()}
      content={() =>
        controller.report && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}>
            <ContractCard report={controller.report} />
            <PreviewLink onTap={() => void controller.showPreview()} />
            {controller.report.periods.length > 0 && (
              <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                {controller.report.periods.map((period, index) => (
                  <div role="listitem" key={index}>
                    <BuyerFinancialPeriodsItem period={period} />
                  </div>
                ))}
              </div>
            )}
          </div>
        )
      }
    />
  );
});
