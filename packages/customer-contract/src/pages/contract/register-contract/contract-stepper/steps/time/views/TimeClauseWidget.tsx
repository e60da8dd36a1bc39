import { observer } from 'mobx-react-lite';
import { ClauseTypeEnum } from '../../../main/models/ClauseTypeEnum';
import type { ClauseStepViewProps } from '../../clauseStepSlot';
import { ClauseStepWidget } from '../../shared/views/ClauseStepWidget';
import type { TimeClauseController } from '../controllers/TimeClauseController';
import { showEditUnitDeliveryDateDialog } from './EditUnitDeliveryDateDialog';

/** The time step: its clause card with the delivery date's change; the next button opens the other clauses. */
export const TimeClauseWidget = observer(function TimeClauseWidget({
  controller,
  onNextStep,
}: ClauseStepViewProps<TimeClauseController>) {
  return (
    <ClauseStepWidget
      controller={controller}
      onNextStep={onNextStep}
      nextClauseId={ClauseTypeEnum.other.id}
      cardActions={{
        onEditUnitDeliveryDate: () => controller.editUnitDeliveryDate(showEditUnitDeliveryDateDialog),
      }}
    />
  );
});
