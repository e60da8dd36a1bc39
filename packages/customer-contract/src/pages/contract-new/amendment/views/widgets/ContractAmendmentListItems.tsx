import { DraftContractCard } from '../../../list/views/widgets/ContractCards';
import type { ContractAmendmentListViewModel } from '../../models/ContractAmendmentListViewModel';
import { amendmentUnitText } from './amendmentCardTexts';

interface ItemProps {
  record: ContractAmendmentListViewModel;
  onTap: () => void;
}

/** From the largePhone width: two columns, buyer and number beside the unit and the dates. */
export function ContractAmendmentListLargeItem({ record, onTap }: ItemProps) {
  return (
    <DraftContractCard
      record={record}
      onTap={onTap}
      unit={amendmentUnitText(record.unitNumber, record.unitUsagType)}
    />
  );
}

/** Below the largePhone width: the four boxes in one column. */
export function ContractAmendmentListSmallItem({ record, onTap }: ItemProps) {
  return (
    <DraftContractCard
      record={record}
      onTap={onTap}
      small
      unit={amendmentUnitText(record.unitNumber, record.unitUsagType)}
    />
  );
}
