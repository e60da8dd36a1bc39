import { tr } from 'velk-runtime';
import { useStyleData, VelkStringExtensions, VelkStyleDataExtensions as S } from 'velk-ui';
import { CompletedContractTypesEnum } from '../../../contract-new/shared/models/contractEnums';
import { ContractSummaryCard, ContractTag } from '../../drafted-contract/views/widgets/ContractSummaryCard';
import type { CompletedContractViewModel } from '../models/CompletedContractViewModel';

export interface BuyerCompletedContractItemProps {
  contract: CompletedContractViewModel;
  onView: () => void;
  onOptions: () => void;
  onLetter: () => void;
  /** Absent when the status tag does nothing. */
  onStatus?: () => void;
}

/** One completed contract: its type, place, letter and status, number, price and date; a tap opens it. */
export function BuyerCompletedContractItem({
  contract,
  onView,
  onOptions,
  onLetter,
  onStatus,
}: BuyerCompletedContractItemProps) {
  const map = useStyleData();
  const status = contract.contractStatus;
  const showsLetterTag = contract.demotedLetterId !== null && status !== CompletedContractTypesEnum.demoted;
  return (
    <ContractSummaryCard
      contract={contract}
      onView={onView}
      onOptions={onOptions}
      maxWidth={460}
      tags={
        <>
          {showsLetterTag && (
            <ContractTag
              text={tr('unit_sales_contract_contract_empty_demoted')}
              color={S.secondaryColor(map)}
              onTap={onLetter}
            />
          )}
          <ContractTag
            text={VelkStringExtensions.localizeNumber(tr(status.titleKey))}
            color={status.getStatusColor(map)}
            onTap={onStatus}
          />
        </>
      }
    />
  );
}
