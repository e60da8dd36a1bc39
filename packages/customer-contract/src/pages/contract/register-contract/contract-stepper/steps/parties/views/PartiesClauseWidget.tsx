/*
 * Fills the shared clause-step view with the parties controller and names the subject clause as
 * the next one, leaving the rest to that view. The observer wrapper renders it again when MobX
 * state read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import { ClauseTypeEnum } from '../../../main/models/ClauseTypeEnum';
import type { ClauseStepViewProps } from '../../clauseStepSlot';
import { ClauseStepWidget } from '../../shared/views/ClauseStepWidget';
import type { PartiesClauseController } from '../controllers/PartiesClauseController';

/** The parties step: its clause card; the next button opens the subject step. */
export const PartiesClauseWidget = observer(function PartiesClauseWidget({
  controller,
  onNextStep,
}: ClauseStepViewProps<PartiesClauseController>) {
  return (
    <ClauseStepWidget
      controller={controller}
      onNextStep={onNextStep}
      nextClauseId={ClauseTypeEnum.subject.id}
    />
  );
});
