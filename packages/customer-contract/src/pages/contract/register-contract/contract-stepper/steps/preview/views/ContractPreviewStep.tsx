import type { ClauseStepViewProps } from '../../clauseStepSlot';
import type { ContractPreviewController } from '../controllers/ContractPreviewController';
import { ContractPreviewWidget } from './ContractPreviewWidget';

/** The stepper's last step: the preview with every action. */
export function ContractPreviewStep({ controller }: ClauseStepViewProps<ContractPreviewController>) {
  return <ContractPreviewWidget controller={controller} showTemplateButtons />;
}
