import { tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import depositImage from '../../../assets/depositImage.svg';
import { DateTimeUtils } from '../../../infrastructure/DateTimeUtils';
import { DepositStatus } from '../../score/list/scoreModels';
import { WithdrawalCard } from '../../shared/WithdrawalCard';
import type { DepositViewModel } from './functionModels';

const statusLabel = new Map([
  [DepositStatus.approved, 'velk_marketing_marketer_cash_deposited'],
  [DepositStatus.rejected, 'velk_marketing_marketer_cash_reject'],
  [DepositStatus.pending, 'velk_marketing_marketer_cash_pending'],
]);

const local = (value: number) => VelkStringExtensions.localizeNumber(String(value));

/** A commission withdrawal standing among the commissions; its button opens the details. */
export function DepositItemWidget({
  deposit,
  onTap,
}: {
  deposit: DepositViewModel;
  onTap: (id: number) => void;
}) {
  return (
    <WithdrawalCard
      testId="deposit-card"
      image={depositImage}
      title={deposit.depositIndexText(local)}
      statusLabel={tr(statusLabel.get(deposit.status) ?? '')}
      onPressed={() => onTap(deposit.id)}
      dates={
        <>
          <span>{` ${tr('velk_marketing_marketer_date_application')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.requestDate)}`}</span>
          {deposit.depositDate ? (
            <span>{`${tr('velk_marketing_marketer_date_deposit')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.depositDate)}`}</span>
          ) : null}
        </>
      }
    />
  );
}
