/*
 * Draws the confirmation page: a stepper with one entry per value of `Step.values`, and below it a
 * footer to go back or approve. The page, stepper and footer are MobX observers reading one shared
 * controller, which supplies step states, comment marks, the current step and the approval flags.
 * Taps go back to that controller. Each step's content also receives it, as `stepper`, and obtains
 * its own controller from there.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStepper,
  VelkStyleDataExtensions as S,
  VelkText,
  type VelkStep,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { useStepColours } from '../../shared/useStepColours';
import { NotFoundPage } from '../../../shared/view/NotFoundPage';
import type { StepperConfirmationContractController } from '../controllers/StepperConfirmationContractController';
import { ConfirmationContractStepperStepEnum as Step } from '../models/ConfirmationContractStepperStepEnum';
import { ConfirmationContractClauseStep, OtherConfirmationContractStep } from './ConfirmationContractSteps';

/** The step's glyph, with the danger mark over its top corner while its clause has comments. */
function StepIcon({ step, hasComment }: { step: Step; hasComment: boolean }) {
  // The mark hangs outside the icon's box and ignores pointer events, so a tap on it reaches
  // whatever lies beneath.
  const danger = S.dangerColor(useStyleData());
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <VelkIcon icon={VelkIconData.light(step.glyph)} size={22} />
      {hasComment && (
        <span
          data-testid="comment-mark"
          style={{ position: 'absolute', insetInlineEnd: -14, top: -16, pointerEvents: 'none' }}
        >
          <VelkIcon icon={VelkIconData.solid(0xf111)} size={16} color={danger} />
        </span>
      )}
    </span>
  );
}

const Stepper = observer(function Stepper({
  controller,
}: {
  controller: StepperConfirmationContractController;
}) {
  const colours = useStepColours('disabled');
  // The controller is queried here, inside the observer's render, and `StepIcon` gets a plain
  // boolean because it is not an observer itself.
  const steps: VelkStep[] = Step.values.map((step) => ({
    title: <VelkText text={step.title} />,
    tooltip: step.title,
    state: controller.stepState(step),
    icon: VelkIconData.light(step.glyph),
    iconWidget: <StepIcon step={step} hasComment={controller.stepHasComment(step)} />,
    // Steps one to four use the same component, so the key makes React remount it when the step
    // changes. Without it, content in the same position would keep the previous step's controller
    // in state until the hook's effect had replaced it.
    content: () =>
      step === Step.stepFive ? (
        <OtherConfirmationContractStep key={step.id} stepper={controller} step={step} />
      ) : (
        <ConfirmationContractClauseStep key={step.id} stepper={controller} step={step} />
      ),
  }));
  // The stepper works with positions and the controller with step values, so the index is
  // converted in both directions.
  return (
    <VelkStepper
      steps={steps}
      currentStep={controller.currentStep.stepperIndex}
      onStepTapped={(index) => controller.onStepTap(Step.fromStepperIndex(index))}
      colours={colours}
    />
  );
});

const Footer = observer(function Footer({
  controller,
}: {
  controller: StepperConfirmationContractController;
}) {
  // Approve is left out entirely while `canApprove` is false, and the back button then fills the
  // whole row. During a running approval the button is disabled, so a second press sends no second
  // request.
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <div style={{ flex: 1 }}>
        <VelkButton
          type={VelkButtonType.outline}
          text={tr('unit_sales_contract_shared_done')}
          onPressed={() => VelkExtensions.velkBack()}
        />
      </div>
      {controller.canApprove && (
        <div style={{ flex: 1 }}>
          <VelkButton
            type={VelkButtonType.filled}
            text={tr('unit_sales_contract_shared_confirmation_of_contract')}
            isLoading={controller.isApproving}
            disabled={controller.isApproving}
            onPressed={() => void controller.approveContractConfirmation()}
          />
        </div>
      )}
    </div>
  );
});

/** A clause-flow contract under review: one step per clause kind, then done or approve. */
export const ConfirmationContractPage = observer(function ConfirmationContractPage({
  route,
  controller,
}: PageViewProps<StepperConfirmationContractController>) {
  // Checked before the frame is built, so without a contract id the stepper never mounts and no
  // step asks for its controller.
  if (controller.contractId === null) return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Stepper controller={controller} />
          <div style={{ height: 16 }} />
          <Footer controller={controller} />
        </div>
      )}
    />
  );
});
