import { useEffect, useState } from 'react';
import { container } from 'velk-runtime';
import type { ConfirmationContractBaseController } from '../controllers/ConfirmationContractBaseController';
import type { StepperConfirmationContractController } from '../controllers/StepperConfirmationContractController';
import type { ConfirmationContractStepperStepEnum } from '../models/ConfirmationContractStepperStepEnum';

/**
 * A fresh controller of the step from its factory while the step is on screen; leaving closes it and
 * drops the registration, so the next visit loads the clause again.
 */
export function useStepController<T extends ConfirmationContractBaseController>(
  stepper: StepperConfirmationContractController,
  step: ConfirmationContractStepperStepEnum,
): T | null {
  const [controller, setController] = useState<T | null>(null);
  useEffect(() => {
    const type = stepper.prepareStep(step);
    if (!container.isRegistered(type)) return;
    const made = container.find(type) as T;
    setController(made);
    return () => {
      made.close();
      container.delete(type, { force: true });
    };
  }, [stepper, step]);
  return controller;
}
