import { tr } from 'velk-runtime';
import {
  Color,
  TinyColorExtension,
  useStyleData,
  VelkButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkWidgetShape,
} from 'velk-ui';
import { DateTimeUtils } from '../../../infrastructure/DateTimeUtils';
import { DepositStatus } from '../../score/list/scoreModels';
import type { DepositViewModel } from './functionModels';
import depositImage from '../../../assets/depositImage.svg';

const statusLabel = new Map([
  [DepositStatus.approved, 'velk_marketing_marketer_cash_deposited'],
  [DepositStatus.rejected, 'velk_marketing_marketer_cash_reject'],
  [DepositStatus.pending, 'velk_marketing_marketer_cash_pending'],
]);

const yellow = new Color(0xfff0d042);
const local = (value: number) => VelkStringExtensions.localizeNumber(String(value));

/** A commission withdrawal standing among the commissions; its button opens the details. */
export function DepositItemWidget({
  deposit,
  onTap,
}: {
  deposit: DepositViewModel;
  onTap: (id: number) => void;
}) {
  const map = useStyleData();
  const success = S.successColor(map);
  return (
    <div
      data-testid="deposit-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        gap: 16,
        borderRadius: 8,
        color: '#fff',
        background: `linear-gradient(to right, ${success.toCss()}, ${TinyColorExtension.lighten(success, 10).toCss()})`,
        overflow: 'hidden',
      }}
    >
      <img src={depositImage} alt="" width={120} style={{ objectFit: 'contain', flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          gap: 4,
        }}
      >
        <div style={{ fontWeight: 600, fontSize: 18 }}>{deposit.depositIndexText(local)}</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, fontSize: 11 }}>
          <span>{` ${tr('velk_marketing_marketer_date_application')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.requestDate)}`}</span>
          {deposit.depositDate ? (
            <span>{`${tr('velk_marketing_marketer_date_deposit')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.depositDate)}`}</span>
          ) : null}
        </div>
        <div>
          <VelkButton
            text={tr(statusLabel.get(deposit.status) ?? '')}
            shape={VelkWidgetShape.semiRound}
            backgroundColor={Color.white}
            borderColor={yellow}
            borderWidth={1}
            textColor={Color.black}
            iconColor={Color.black}
            endIcon={VelkIconData.light(0xf0d6)}
            fontSize={12}
            onPressed={() => onTap(deposit.id)}
          />
        </div>
      </div>
    </div>
  );
}
