/*
 * Draws the card that shows how much of the contract has been paid: a title, a ring with the
 * percentage in its middle, and a row with the amount paid. The figures come ready from the report
 * model; this component only scales the percentage for the ring and formats the texts through the
 * shared figure helpers.
 */
import { tr } from 'velk-runtime';
import {
  CircularStrokeCap,
  useStyleData,
  VelkCircularPercentIndicator,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import { pageAlign } from '../../../shared/views/pageAlign';
import type { BuyerContractPaymentReportViewModel } from '../../models/BuyerContractPaymentReportViewModel';
import { moneyText, percentText } from './financialFigures';

/**
 * Built once for the module, since the icon depends on neither style nor language; its colour is
 * given at render time.
 */
const dotIcon = VelkIconData.solid(0xf111);

/** The paid share of everything owed under the contract, with the amount paid below it. */
export function BuyerContractPaymentReport({ report }: { report: BuyerContractPaymentReportViewModel }) {
  const map = useStyleData();
  // In whole percent, while the indicator takes a fraction: 45 fills the ring to 0.45 and is
  // printed as 45%. Null leaves only the title, without ring or paid row; 0 is not null, so it
  // still draws both.
  const percent = report.percent;
  // Serves three places: the visible heading, the section's accessible name and the indicator's
  // label.
  const title = tr('unit_sales_contract_financial_contract_payment');
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: 16,
        borderRadius: 8,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <VelkText text={title} textThemeName="textHeadline6" />
      {percent === null ? null : (
        <>
          <div style={{ height: 8 }} />
          <div style={{ alignSelf: 'center' }}>
            <VelkCircularPercentIndicator
              percent={percent / 100}
              diameter={150}
              lineWidth={10}
              circularStrokeCap={CircularStrokeCap.round}
              progressColor={S.successColor(map)}
              arcBackgroundColor={S.disabledColor(map)}
              label={title}
              center={<VelkText text={percentText(percent)} textThemeName="textHeadline6" />}
            />
          </div>
          <div
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              paddingInline: 24,
              paddingTop: 8,
            }}
          >
            <VelkIcon icon={dotIcon} size={10} color={S.successColor(map)} />
            <VelkText text={tr('unit_sales_contract_financial_amount_paid')} textThemeName="textBody2" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomVelkReadMoreText
                text={moneyText(report.totalPaymentAmount)}
                textThemeName="textSubtitle2"
                textAlign={pageAlign('end')}
              />
            </div>
          </div>
        </>
      )}
    </section>
  );
}
