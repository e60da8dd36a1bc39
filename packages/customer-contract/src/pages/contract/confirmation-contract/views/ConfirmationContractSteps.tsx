/*
 * Connects a step to its controller and shows the content that fits the page status. Both step
 * components ask `useStepController` for a controller, render nothing until there is one, and then
 * give `PageStatusWidget` the status, a retry and the content as callbacks. Steps one to four draw
 * a single clause, while the fifth draws a list of clauses above one compact comment area.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkDivider,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkStringExtensions,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import type { ConfirmationContractBaseController } from '../controllers/ConfirmationContractBaseController';
import type { OtherConfirmationContractController } from '../controllers/confirmationStepControllers';
import type { StepperConfirmationContractController } from '../controllers/StepperConfirmationContractController';
import type { ConfirmationContractStepperStepEnum } from '../models/ConfirmationContractStepperStepEnum';
import type { PartiesConfirmationContractClauseViewModel } from '../../register-contract/shared';
import {
  CommentArea,
  ConfirmationContractStepBody,
  OtherClauseContent,
} from './ConfirmationContractStepBody';
import { useStepController } from './useStepController';

/**
 * The status is read when `get` is called, not when the object is made, so a later call returns
 * the current value instead of the one from this render.
 */
const statusOf = (controller: ConfirmationContractBaseController) => ({ get: () => controller.pageStatus });

/** Steps one to four: the clause once loaded; a retry loads it again. */
export const ConfirmationContractClauseStep = observer(function ConfirmationContractClauseStep({
  stepper,
  step,
}: {
  stepper: StepperConfirmationContractController;
  step: ConfirmationContractStepperStepEnum;
}) {
  const controller = useStepController(stepper, step);
  // The hook creates the controller in an effect, so the first render always gets null. It stays
  // null if no factory is registered for the step's type.
  if (!controller) return null;
  // A retry fetches again on the same controller; a new one is made only when the step is mounted
  // again or its inputs change.
  return (
    <PageStatusWidget
      status={statusOf(controller)}
      onRetry={() => void controller.fetchClauseDetails()}
      content={() => <ConfirmationContractStepBody controller={controller} />}
    />
  );
});

export function OtherConfirmationContractItemView({
  clause,
}: {
  clause: PartiesConfirmationContractClauseViewModel;
}) {
  // The border takes the primary colour itself and the tags its shade 700, or the plain primary
  // colour where that shade is missing. Steps one to four mark their tags in the secondary colour
  // instead.
  const map = useStyleData();
  const primary = S.primaryColor(map);
  const tagColor = (primary.shade(700) ?? primary.toColor()).toCss();
  // The title falls back with `||`, so an empty string also shows as `-`, which `??` would let
  // through as a blank heading.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', minWidth: 0 }}>
        <VelkText text={`${tr('unit_sales_contract_contract_clause')} :`} textThemeName="textSubtitle1" />
        <CustomVelkReadMoreText
          text={VelkStringExtensions.localizeNumber(clause.title || '-')}
          textThemeName="textSubtitle1"
          maxLines={1}
        />
      </div>
      <VelkDivider />
      <div style={{ border: `1px solid ${primary.toCss()}`, borderRadius: 8, padding: 12 }}>
        <OtherClauseContent clause={clause} tagColor={tagColor} />
      </div>
    </section>
  );
}

const OtherClauses = observer(function OtherClauses({
  controller,
}: {
  controller: OtherConfirmationContractController;
}) {
  // The comment area stands outside the loop and receives no clause; its list button opens the
  // list for the controller's `commentClauseId`, whichever clause the reader was looking at. With
  // no other clauses the comment area is still shown.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {controller.otherClauses.map((clause) => (
          <OtherConfirmationContractItemView key={clause.id} clause={clause} />
        ))}
      </div>
      <CommentArea controller={controller} compact />
    </div>
  );
});

/** The fifth step: every other clause, sharing one comment field and one comment list. */
export const OtherConfirmationContractStep = observer(function OtherConfirmationContractStep({
  stepper,
  step,
}: {
  stepper: StepperConfirmationContractController;
  step: ConfirmationContractStepperStepEnum;
}) {
  // The type argument gives access to `otherClauses`. The hook merely casts to it, so nothing
  // checks at run time that this step's factory makes such a controller; the page keeps to that by
  // using this component for step five alone.
  const controller = useStepController<OtherConfirmationContractController>(stepper, step);
  if (!controller) return null;
  return (
    <PageStatusWidget
      status={statusOf(controller)}
      onRetry={() => void controller.fetchClauseDetails()}
      content={() => <OtherClauses controller={controller} />}
    />
  );
});
