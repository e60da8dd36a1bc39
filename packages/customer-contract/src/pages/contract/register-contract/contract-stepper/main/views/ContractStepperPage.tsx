/*
 * Lays the stepper out inside the business page frame, which receives the load status and the
 * retry. Each step's header is derived from `ClauseTypeEnum` and the controller's state, and its
 * body is a `ClauseStepContent`. Taps go to the controller, and the observed step and states bring
 * the change back on the next render.
 */
import { observer } from 'mobx-react-lite';
import { VelkIconData, VelkStepper, VelkText, type VelkStep } from 'velk-ui';
import { BusinessPageFrame } from '../../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../../shared/page/definePage';
import { useStepColours } from '../../../../shared/useStepColours';
import { NotFoundPage } from '../../../../../shared/view/NotFoundPage';
import type { ContractStepperController } from '../controllers/ContractStepperController';
import { ClauseTypeEnum } from '../models/ClauseTypeEnum';
import { ClauseStepContent } from './ClauseStepContent';

const Stepper = observer(function Stepper({ controller }: { controller: ContractStepperController }) {
  const colours = useStepColours('warning');
  const steps: VelkStep[] = ClauseTypeEnum.values.map((member) => ({
    title: <VelkText text={member.title} />,
    tooltip: member.title,
    state: controller.stepState(member),
    icon: VelkIconData.light(member.glyph),
    // The key gives each step its own mount, so a loaded slot or a step controller is not carried
    // over into the next step.
    content: () => <ClauseStepContent key={member.id} stepper={controller} member={member} />,
  }));
  return (
    <VelkStepper
      steps={steps}
      currentStep={controller.currentStep.stepperIndex}
      onStepTapped={(index) => controller.onHeaderTap(index)}
      colours={colours}
    />
  );
});

/** The eight steps of a clause-based contract, from its parties to its preview. */
export const ContractStepperPage = observer(function ContractStepperPage({
  route,
  controller,
}: PageViewProps<ContractStepperController>) {
  // Checked before the frame, so neither a status nor a retry is offered without a contract.
  if (controller.contractId === '') return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.onInitial()}
      content={() => <Stepper controller={controller} />}
    />
  );
});
