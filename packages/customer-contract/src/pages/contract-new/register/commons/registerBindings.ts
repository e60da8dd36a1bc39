import type { BindingContext } from '../../../shared/page/definePage';
import { RegisterContractController } from '../controllers/RegisterContractController';
import { RegistrationSaves } from '../controllers/RegistrationSaves';
import { ContractSubjectController } from '../controllers/subject/ContractSubjectController';

/** One set of saves per opened page: its sections debounce into it and the footer flushes it. */
const savesByOpening = new WeakMap<BindingContext, RegistrationSaves>();

function savesOf(context: BindingContext): RegistrationSaves {
  let saves = savesByOpening.get(context);
  if (!saves) {
    saves = new RegistrationSaves();
    savesByOpening.set(context, saves);
  }
  return saves;
}

const contractIdOf = (context: BindingContext) => context.parameters.contractId ?? null;

/** The footer's controller; both bindings make it with the route's contract id (none on new registration). */
export function createRegisterContractController(context: BindingContext): RegisterContractController {
  return new RegisterContractController(contractIdOf(context), savesOf(context));
}

/**
 * The section controllers besides the footer, sharing its saves. New registration has the subject
 * alone; complementation makes its sections in the page's order as they are built (the subject so far).
 */
export function registrationSectionControllers(context: BindingContext): readonly object[] {
  return [new ContractSubjectController(contractIdOf(context), savesOf(context))];
}
