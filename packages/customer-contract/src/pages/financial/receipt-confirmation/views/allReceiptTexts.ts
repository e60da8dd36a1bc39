/*
 * Builds the display texts of a receipt confirmation card from its view model, with no state. Each
 * text is put together first and localized as a whole, so digits inside a block name go through
 * the conversion too.
 */
import { tr } from 'velk-runtime';
import { isolatedLtr, VelkStringExtensions } from 'velk-ui';
import type { AllCompleteContractListViewModel } from '../models/AllCompleteContractListViewModel';

/** Block, floor and unit on one line, in the language's digits. */
export const placeText = (card: AllCompleteContractListViewModel): string =>
  VelkStringExtensions.localizeNumber(
    ` ${tr('unit_sales_contract_shared_block')} ${card.blockName} ${tr('unit_sales_contract_complex_info_floor')} ${
      card.floorNumber
    } ${tr('unit_sales_contract_shared_unit')} ${card.unitNumber}`,
  );

/**
 * The contract number is isolated as left-to-right before the localizing, which then runs over the
 * label and number together.
 */
export const contractNumberText = (card: AllCompleteContractListViewModel): string =>
  VelkStringExtensions.localizeNumber(
    ` ${tr('unit_sales_contract_contract_contract_number')} ${isolatedLtr(card.contractNumber)}`,
  );

/** "-" when the server sends no count. */
export const awaitingCountText = (card: AllCompleteContractListViewModel): string =>
  card.inCheckingPaymentReceiptCount === null
    ? '-'
    : VelkStringExtensions.localizeNumber(String(card.inCheckingPaymentReceiptCount));
