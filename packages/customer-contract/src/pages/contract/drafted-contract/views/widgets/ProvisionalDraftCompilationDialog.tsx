import { VelkIconData, VelkWidgetStatus } from 'velk-ui';
import {
  DraftQuestionDialog,
  type DraftQuestionLook,
} from '../../../completed-contract/dialogs/views/ProvisionalDraftDialog';
import type { ProvisionalDraftCompilationController } from '../../controllers/ProvisionalDraftCompilationController';

export interface ProvisionalDraftCompilationDialogProps {
  /** Made when the dialog opens and closed with it. */
  create: () => ProvisionalDraftCompilationController;
}

const compilationLook: DraftQuestionLook = {
  icon: VelkIconData.light(0xf05a),
  status: VelkWidgetStatus.info,
  titleKey: 'unit_sales_contract_contract_transfer_to_final_approval',
  messageKey: 'unit_sales_contract_contract_transfer_to_final_approval_description',
};

/** Asks before a provisional draft goes on to final approval; stays open when the call fails. */
export function ProvisionalDraftCompilationDialog({ create }: ProvisionalDraftCompilationDialogProps) {
  return <DraftQuestionDialog create={create} look={compilationLook} />;
}
