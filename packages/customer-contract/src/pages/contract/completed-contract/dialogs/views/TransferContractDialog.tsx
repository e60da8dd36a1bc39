import { VelkIconData } from 'velk-ui';
import { AmendmentConfirmDialog } from '../../../../shared/view/AmendmentConfirmDialog';
import type { TransferContractDialogController } from '../controllers/TransferContractDialogController';

const look = { icon: VelkIconData.light(0xf129) };

/** Asks before an amendment of a completed contract is started; the opener shows it behind a barrier a tap does not close. */
export function TransferContractDialog({ create }: { create: () => TransferContractDialogController }) {
  return <AmendmentConfirmDialog create={create} look={look} />;
}
