import { VelkWidgetStatus } from 'velk-ui';
import { AmendmentConfirmDialog } from '../../../shared/view/AmendmentConfirmDialog';
import type { ContractAmendmentController } from '../controllers/ContractAmendmentController';

export interface ContractAmendmentDialogProps {
  /** Made when the dialog opens and closed with it. */
  create: () => ContractAmendmentController;
}

const look = { status: VelkWidgetStatus.info };

/** Asks before an amendment of the contract is made; a made one opens in the registration page. */
export function ContractAmendmentDialog({ create }: ContractAmendmentDialogProps) {
  return <AmendmentConfirmDialog create={create} look={look} />;
}
