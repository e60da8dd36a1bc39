/*
 * Builds the price section's card components from small setup objects, one factory for each kind
 * of card. A factory returns an observer component that obtains its controller from the term
 * props, then wires the card's callbacks to the setup's load, save and, for cost cards, toggle.
 * Saves and toggles carry a reload callback, which the controller can use to refresh the price
 * details. Call the factories at module level: a call during render would create a new component
 * type each time and make React remount the card.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import type {
  AmountCardController,
  PriceDetailsReload,
} from '../../../controllers/price/amount-card/AmountCardController';
import type { CostCardController } from '../../../controllers/price/amount-card/CostCardController';
import type { PaymentTotalController } from '../../../controllers/price/amount-card/PaymentTotalController';
import type { RegistrationSaves } from '../../../controllers/RegistrationSaves';
import type {
  AmountCardViewModel,
  PaymentTotalViewModel,
} from '../../../models/price/amount-card/amountCardModels';
import type { PriceTermProps } from '../priceTermProps';
import {
  AmountItemCard,
  CostCard,
  PaymentTotalCard,
  type AmountCardTexts,
  type PaymentTotalTexts,
} from './AmountCard';

/** What sets one amount card apart from the others of its kind: its controller, texts and calls. */
interface TermItemSetup<C, Texts> {
  /**
   * C is inferred from this class, so the setup's functions see the concrete controller and can
   * call its own methods.
   */
  readonly controller: new (contractId: string, saves: RegistrationSaves) => C;
  readonly texts: Texts;
  /**
   * Used for retries. The cards discard the promise and follow the controller's pageStatus
   * instead.
   */
  readonly load: (controller: C) => Promise<unknown>;
  /**
   * Runs on each change the field reports, not on a separate submit.
   */
  readonly save: (controller: C, reload: PriceDetailsReload) => void;
}

/**
 * Texts are typed unknown here so that setups of every card kind fit. This is a hook, so the
 * factories call it inside the component they return, not in their own body.
 */
function useTermController<C extends object>(
  setup: TermItemSetup<C, unknown>,
  { contractId, saves, tag }: PriceTermProps,
): C {
  return useController(setup.controller, () => new setup.controller(contractId, saves), tag);
}

function named<P extends object>(name: string, view: (props: P) => ReactNode) {
  // A function's name is read-only to plain assignment, hence defineProperty. It is set before
  // observer wraps the view, so the wrapper already sees the final name.
  Object.defineProperty(view, 'name', { value: name });
  return observer(view);
}

/** A card of one amount saved on change: the bank loan and the two delivery amounts. */
export function amountTermItem<C extends AmountCardController<AmountCardViewModel>>(
  name: string,
  setup: TermItemSetup<C, AmountCardTexts>,
) {
  return named(name, (props: PriceTermProps) => {
    // The reload passed to save does nothing when the section gave this card no getPriceDetails.
    const controller = useTermController(setup, props);
    return (
      <AmountItemCard
        controller={controller}
        texts={setup.texts}
        onRetry={() => void setup.load(controller)}
        onChanged={() => setup.save(controller, () => props.getPriceDetails?.())}
      />
    );
  });
}

/** A payment-total card: the prepayment, the instalments and the corporate loan. */
export function paymentTotalItem<C extends PaymentTotalController<PaymentTotalViewModel>>(
  name: string,
  setup: TermItemSetup<C, PaymentTotalTexts> & {
    /** The counts under the card. */
    readonly box: (controller: C, onRetry: () => void) => ReactNode;
  },
) {
  return named(name, (props: PriceTermProps) => {
    const controller = useTermController(setup, props);
    const reload = () => props.getPriceDetails?.();
    // One retry serves both the card and its counts box, so a refresh from either loads the same
    // record.
    const retry = () => void setup.load(controller);
    return (
      <PaymentTotalCard
        controller={controller}
        texts={setup.texts}
        box={setup.box(controller, retry)}
        onRetry={retry}
        onChanged={() => setup.save(controller, reload)}
        onSetting={() => void controller.goToSetting(reload)}
      />
    );
  });
}

/** An extra-cost card with its switch: the landscaping and the branching costs. */
export function costTermItem<C extends CostCardController<AmountCardViewModel>>(
  name: string,
  setup: TermItemSetup<C, AmountCardTexts> & {
    /**
     * Receives the wanted switch value, and the reload as well, because switching a cost on or off
     * can change the amounts just as a save does.
     */
    readonly toggle: (controller: C, value: boolean, reload: PriceDetailsReload) => Promise<void>;
  },
) {
  return named(name, (props: PriceTermProps) => {
    const controller = useTermController(setup, props);
    const reload = () => props.getPriceDetails?.();
    return (
      <CostCard
        controller={controller}
        texts={setup.texts}
        onRetry={() => void setup.load(controller)}
        onChanged={() => setup.save(controller, reload)}
        onSwitch={(value) => void setup.toggle(controller, value, reload)}
      />
    );
  });
}
