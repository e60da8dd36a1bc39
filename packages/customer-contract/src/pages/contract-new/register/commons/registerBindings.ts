import { container, type Token } from 'velk-runtime';
import type { BindingContext } from '../../../shared/page/definePage';
import { RegisterContractController } from '../controllers/RegisterContractController';
import { RegistrationSaves } from '../controllers/RegistrationSaves';
import { ContractSubjectController } from '../controllers/subject/ContractSubjectController';

/** One set of saves per opened route: its sections debounce into it and the footer flushes it. */
const savesByOpening = new WeakMap<BindingContext, RegistrationSaves>();
/** Which route and contract each controller was made for. */
const openingOf = new WeakMap<object, string>();

function savesOf(context: BindingContext): RegistrationSaves {
  let saves = savesByOpening.get(context);
  if (!saves) {
    saves = new RegistrationSaves();
    savesByOpening.set(context, saves);
  }
  return saves;
}

const contractIdOf = (context: BindingContext) => context.parameters.contractId ?? null;
const openingKey = (context: BindingContext) => `${context.binding ?? ''}:${contractIdOf(context) ?? ''}`;

function made<T extends object>(controller: T, context: BindingContext): T {
  openingOf.set(controller, openingKey(context));
  return controller;
}

/**
 * The route's own controller. Complementation opens on top of new registration, whose controllers
 * stay alive beneath: those are hidden for this route, never shared with it.
 */
function bindOwn<T extends object>(token: Token<T>, context: BindingContext, make: () => T): void {
  if (container.isRegistered(token) && openingOf.get(container.find(token)) === openingKey(context)) return;
  container.put(made(make(), context), { as: token });
}

/** The footer's controller; both bindings make it with the route's contract id (none on new registration). */
export function createRegisterContractController(context: BindingContext): RegisterContractController {
  return made(new RegisterContractController(contractIdOf(context), savesOf(context)), context);
}

/**
 * The section controllers besides the footer. New registration has the subject alone; complementation
 * makes its sections in the page's order as they are built (the subject so far).
 */
export function registerSectionBindings(context: BindingContext): void {
  bindOwn(RegisterContractController, context, () => createRegisterContractController(context));
  bindOwn(
    ContractSubjectController,
    context,
    () => new ContractSubjectController(contractIdOf(context), savesOf(context)),
  );
}
