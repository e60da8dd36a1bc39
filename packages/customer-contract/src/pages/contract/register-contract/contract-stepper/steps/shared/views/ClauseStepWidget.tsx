import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType } from 'velk-ui';
import { LoadingIndicator } from '../../../../../../shared/view/CustomLoading';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';
import { clauseCardEdits } from '../../../../shared/clause-editing/ClauseEditingController';
import { ClauseWidget } from '../../../../shared/views/ClauseWidget';
import type { FinancialClauseActions } from '../../../../shared/views/DecoratedTextFieldUi';
import type { OnNextStep } from '../../../main/controllers/ContractStepperController';
import type { ClauseStepController } from '../controllers/ClauseStepController';

export interface ClauseStepWidgetProps {
  readonly controller: ClauseStepController<unknown>;
  /** Absent on a step shown without a stepper. */
  readonly onNextStep?: OnNextStep | undefined;
  /** The step the next button opens (the stepper's step id). */
  readonly nextClauseId: number;
  /** The step's own actions of the card's variable panel (delivery date, due items, ...). */
  readonly cardActions?: FinancialClauseActions;
  /** Shown above the card once it has loaded. */
  readonly header?: ReactNode;
  /** Replaces the next button's default, which reports the clause's completeness and moves on. */
  readonly onNext?: () => unknown;
  /** Whether the next button waits for a complete clause; a step that completes it on the way keeps it on. */
  readonly nextNeedsCompleteClause?: boolean;
}

const ClauseStepCard = observer(function ClauseStepCard({
  controller,
  onNextStep,
  nextClauseId,
  cardActions,
  header,
  onNext,
  nextNeedsCompleteClause = true,
}: ClauseStepWidgetProps) {
  const clause = controller.clause;
  if (!clause) return null;
  const id = clause.id;
  const next =
    onNext ?? (() => onNextStep?.({ isComplete: controller.isCompletedClause, nextClauseId: nextClauseId }));
  return (
    <LoadingIndicator
      loading={controller.isReloading}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 12 }}>
          {header}
          <ClauseWidget
            {...cardActions}
            clause={clause}
            clauseType={controller.clauseType}
            states={controller.cardStates}
            {...clauseCardEdits(controller, id)}
          />
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
            <VelkButton
              text={tr('unit_sales_contract_contract_next_level')}
              styleName="buttonFilled"
              type={VelkButtonType.filled}
              disabled={nextNeedsCompleteClause && !controller.isCompletedClause}
              onPressed={() => void next()}
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * A clause step's frame: the progress, or the retry control that runs the whole opening again,
 * until variables and clause have both loaded; then the card under its loading layer and the next button.
 */
export const ClauseStepWidget = observer(function ClauseStepWidget(props: ClauseStepWidgetProps) {
  const { controller } = props;
  return (
    <PageStatusWidget
      status={{ get: () => controller.shownStatus }}
      onRetry={() => void controller.onInitial()}
      content={() => <ClauseStepCard {...props} />}
    />
  );
});
