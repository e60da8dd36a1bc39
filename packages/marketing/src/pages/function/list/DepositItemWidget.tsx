/*
 * Draws a commission withdrawal by handing the shared deposit card a fixed look: its image, test
 * id and a label key for each of three deposit statuses.
 */
import depositImage from '../../../assets/depositImage.svg';
import { DepositStatus } from '../../score/list/scoreModels';
import { DepositCard, type DepositCardLook, type DepositCardProps } from '../../shared/WithdrawalCard';

const commissionCard: DepositCardLook = {
  testId: 'deposit-card',
  image: depositImage,
  statusLabels: new Map([
    [DepositStatus.approved, 'velk_marketing_marketer_cash_deposited'],
    [DepositStatus.rejected, 'velk_marketing_marketer_cash_reject'],
    [DepositStatus.pending, 'velk_marketing_marketer_cash_pending'],
  ]),
};

/** A commission withdrawal standing among the commissions; its button opens the details. */
export function DepositItemWidget(props: DepositCardProps) {
  // The look comes after the spread, so a caller's props cannot replace it.
  return <DepositCard {...props} look={commissionCard} />;
}
