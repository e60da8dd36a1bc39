import type { DraftedContractViewModel } from '../../models/DraftedContractViewModel';
import { ContractSummaryCard } from './ContractSummaryCard';

export interface BuyerDraftedContractItemProps {
  contract: DraftedContractViewModel;
  onView: () => void;
  onOptions: () => void;
}

/** One incomplete contract: its type, place, number, price and date; a tap opens it. */
export function BuyerDraftedContractItem({ contract, onView, onOptions }: BuyerDraftedContractItemProps) {
  return <ContractSummaryCard contract={contract} onView={onView} onOptions={onOptions} />;
}
