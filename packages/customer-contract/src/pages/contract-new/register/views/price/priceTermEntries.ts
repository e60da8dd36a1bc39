/*
 * Lists the term cards of the price section as data: each entry pairs a component with a name and
 * with a flag about the price-details reload. Array order is display order, so moving an entry
 * moves its card. A component fits here only if it accepts PriceTermProps, whose getPriceDetails
 * is optional; the flag records which cards are meant to get that callback. The cards for
 * payments, loans, deliveries and the two coast items have it set, while offer conditions,
 * penalties, adjustment and costs do not.
 */
import { PrePaymentItem } from './pre-payment/PrePaymentItem';
import { InstalmentItem } from './instalment/InstalmentItem';
import { BankLoanItem } from './bank-loan/BankLoanItem';
import { CorporateLoanItem } from './corporate-loan/CorporateLoanItem';
import { UnitDeliveryItem } from './unit-delivery/UnitDeliveryItem';
import { DocumentDeliveryItem } from './document-delivery/DocumentDeliveryItem';
import { LandscapingCoastItem } from './landscaping-coast/LandscapingCoastItem';
import { BranchingCoastItem } from './branching-coast/BranchingCoastItem';
import type { ComponentType } from 'react';
import { ContractAdjustment } from './adjustment/ContractAdjustment';
import { OfferConditionsListBox } from './offer-conditions/OfferConditionsListBox';
import { ContractCosts } from './costs/ContractCosts';
import { BuilderDelayPenalty } from './penalty/BuilderDelayPenalty';
import { CommitmentPenaltyItem } from './penalty/CommitmentPenaltyItem';
import type { PriceTermProps } from './priceTermProps';

/** One term card of the price section, below the price fields and the price-details card. */
export interface PriceTermEntry {
  /**
   * Spelled like the component in view in each entry below, and distinct across the list. It is a
   * plain string, so the compiler does not tie the two together: renaming a component leaves the
   * old name here until it is edited by hand.
   */
  readonly name: string;
  /** Whether its saves reload the price details. */
  readonly getsReload: boolean;
  /** None until the card is built. */
  readonly view: ComponentType<PriceTermProps> | null;
}

/** The term cards in the section's order; each card fills its own row. */
export const priceTermEntries: readonly PriceTermEntry[] = [
  { name: 'PrePaymentItem', getsReload: true, view: PrePaymentItem },
  { name: 'InstalmentItem', getsReload: true, view: InstalmentItem },
  { name: 'BankLoanItem', getsReload: true, view: BankLoanItem },
  { name: 'CorporateLoanItem', getsReload: true, view: CorporateLoanItem },
  { name: 'UnitDeliveryItem', getsReload: true, view: UnitDeliveryItem },
  { name: 'DocumentDeliveryItem', getsReload: true, view: DocumentDeliveryItem },
  { name: 'OfferConditionsListBox', getsReload: false, view: OfferConditionsListBox },
  { name: 'BuilderDelayPenalty', getsReload: false, view: BuilderDelayPenalty },
  { name: 'CommitmentPenaltyItem', getsReload: false, view: CommitmentPenaltyItem },
  { name: 'LandscapingCoastItem', getsReload: true, view: LandscapingCoastItem },
  { name: 'BranchingCoastItem', getsReload: true, view: BranchingCoastItem },
  { name: 'ContractAdjustment', getsReload: false, view: ContractAdjustment },
  { name: 'ContractCosts', getsReload: false, view: ContractCosts },
];
