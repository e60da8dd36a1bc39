/*
 * Renders the subject step by passing its controller and the next-step callback to the shared
 * clause step view. What is particular to this step is the id of the clause that follows, taken
 * from ClauseTypeEnum rather than written as a number.
 */
import { observer } from 'mobx-react-lite';
import { ClauseTypeEnum } from '../../../main/models/ClauseTypeEnum';
import type { ClauseStepViewProps } from '../../clauseStepSlot';
import { ClauseStepWidget } from '../../shared/views/ClauseStepWidget';
import type { SubjectClauseController } from '../controllers/SubjectClauseController';

/** The subject step: its clause card; the next button opens the financial step. */
export const SubjectClauseWidget = observer(function SubjectClauseWidget({
  controller,
  onNextStep,
}: ClauseStepViewProps<SubjectClauseController>) {
  return (
    <ClauseStepWidget
      controller={controller}
      onNextStep={onNextStep}
      nextClauseId={ClauseTypeEnum.financial.id}
    />
  );
});
