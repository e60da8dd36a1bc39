import type { RegistrationSaves } from '../../controllers/RegistrationSaves';

/** What the price section hands to each term card it lays out. */
export interface PriceTermProps {
  readonly contractId: string;
  /** The route's saves, which the footer flushes before save as draft. */
  readonly saves: RegistrationSaves;
  /** The route and contract the card's controller is made for. */
  readonly tag: string;
  /** The price-details reload, for the cards whose saves change amounts; absent for the others. */
  readonly getPriceDetails?: () => void;
}
