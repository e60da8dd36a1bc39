/*
 * Shows the content of one step of the stepper. `ClauseStepContent` chooses between a notice that
 * the clause is not in the list, a plain placeholder, and a slot whose code is loaded on demand.
 * For a slot, `LoadedStep` waits for the load, `FilledStep` waits for the step's own controller,
 * and the slot's view is then rendered over it. What the view reports through its next button goes
 * back to the stepper, which opens the following step.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, tr, type Controller } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkIconData, VelkText, VelkWidgetStatus } from 'velk-ui';
import { ContractGuideText } from '../../../../../shared/view/ContractGuideText';
import { CustomLoading } from '../../../../../shared/view/CustomLoading';
import type { ClauseStepArguments, ClauseStepSlot } from '../../steps/clauseStepSlot';
import { clauseStepSlots, type ClauseStepLoader } from '../../steps/clauseStepSlots';
import type { ContractStepperController, OnNextStep } from '../controllers/ContractStepperController';
import { ClauseTypeEnum } from '../models/ClauseTypeEnum';

type SlotState = { slot: ClauseStepSlot } | 'loading' | 'failed';

/**
 * The loader has to keep its identity between renders, since a new function would start the load
 * again. A failed load is not repeated while the component stays mounted.
 */
function useSlot(loader: ClauseStepLoader): SlotState {
  const [state, setState] = useState<SlotState>('loading');
  useEffect(() => {
    // Cleared on cleanup, so a load that settles after the step was left sets no state.
    let live = true;
    loader().then(
      (slot) => live && setState({ slot }),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [loader]);
  return state;
}

/** The step's controller, made when its content shows; leaving closes it and drops its registration. */
function useStepController(slot: ClauseStepSlot, context: ClauseStepArguments): Controller | null {
  const [controller, setController] = useState<Controller | null>(null);
  // The ids are taken out because the caller builds a new context object on every render. With the
  // object itself as a dependency, each render would close the controller and make another, losing
  // what the step held.
  const { contractId, clauseId } = context;
  useEffect(() => {
    const type = slot.controller;
    container.create(type, () => slot.create({ contractId, clauseId }));
    const made = container.find(type);
    setController(made);
    // React runs this before the effect runs again as well as on unmount, so the old controller is
    // closed and unregistered before the next one registers under the same type.
    return () => {
      made.close();
      container.delete(type, { force: true });
    };
  }, [slot, contractId, clauseId]);
  return controller;
}

function FilledStep({
  slot,
  context,
  onNextStep,
}: {
  slot: ClauseStepSlot;
  context: ClauseStepArguments;
  onNextStep: OnNextStep | undefined;
}) {
  const controller = useStepController(slot, context);
  // The controller is made in an effect, after the first render, so that render has nothing to
  // show.
  if (!controller) return null;
  const View = slot.view;
  // The prop is left out altogether when there is no next step, as for the preview.
  return <View controller={controller} {...(onNextStep ? { onNextStep } : {})} />;
}

function LoadedStep({
  loader,
  context,
  onNextStep,
}: {
  loader: ClauseStepLoader;
  context: ClauseStepArguments;
  onNextStep: OnNextStep | undefined;
}) {
  const state = useSlot(loader);
  if (state === 'loading') return <CustomLoading />;
  if (state === 'failed')
    return (
      <ContractGuideText
        text={tr('unit_sales_contract_shared_error_contacting_server')}
        status={VelkWidgetStatus.danger}
      />
    );
  return <FilledStep slot={state.slot} context={context} onNextStep={onNextStep} />;
}

/** A step whose content is not built yet: its title, and a next button that reports it complete. */
function UnfilledStep({
  member,
  onNextStep,
}: {
  member: ClauseTypeEnum;
  onNextStep: OnNextStep | undefined;
}) {
  // Ids are consecutive, so id plus one is the next step: document 6 would open attachment 7.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingBlock: 24 }}>
      <VelkText as="h2" text={member.title} textThemeName="textSubtitle1" />
      {onNextStep && (
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_contract_next_level')}
          onPressed={() => onNextStep({ isComplete: true, nextClauseId: member.id + 1 })}
        />
      )}
    </section>
  );
}

/** The clause list lacks the step's clause: say so, and offer to load the list again. */
function MissingClause({ stepper }: { stepper: ContractStepperController }) {
  // There is no next button here, so the step cannot report itself complete without its clause.
  // The retry runs the whole start, which also works out the current step's state from the new
  // list.
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16, paddingBlock: 24 }}
    >
      <ContractGuideText
        text={tr('unit_sales_contract_contract_stepper_clause_missing')}
        status={VelkWidgetStatus.warning}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VelkButton
          type={VelkButtonType.outline}
          icon={VelkIconData.light(0xf2f9)}
          text={tr('unit_sales_contract_shared_retry')}
          onPressed={() => void stepper.onInitial()}
        />
      </div>
    </section>
  );
}

/** The content of one step: its slot's view over a fresh controller, or the stand-in until the step is built. */
export const ClauseStepContent = observer(function ClauseStepContent({
  stepper,
  member,
}: {
  stepper: ContractStepperController;
  member: ClauseTypeEnum;
}) {
  // Parties, subject, financial and time need a clause id. For the other steps null is the normal
  // value and is passed on to the slot.
  const clauseId = member.hasOwnClause ? stepper.clauseIdOf(member) : null;
  if (member.hasOwnClause && clauseId === null) return <MissingClause stepper={stepper} />;
  const onNextStep: OnNextStep | undefined =
    member === ClauseTypeEnum.preview ? undefined : (result) => stepper.onNextStepTap(member, result);
  // A step name without a loader gets the placeholder, which can still lead on to the next step.
  const loader = clauseStepSlots[member.name];
  if (!loader) return <UnfilledStep member={member} onNextStep={onNextStep} />;
  return (
    <LoadedStep
      loader={loader}
      context={{ contractId: stepper.contractId, clauseId }}
      onNextStep={onNextStep}
    />
  );
});
