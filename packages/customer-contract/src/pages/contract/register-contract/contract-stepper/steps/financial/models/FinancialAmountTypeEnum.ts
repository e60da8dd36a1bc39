/*
 * Each contract amount is a fixed instance that carries its title key, the member name for its
 * PATCH body and the function that builds its path. FinancialAmountsDto holds the other half of a
 * write: the amount and the member name to send it under. For a write, _setUrlByType gives the
 * path from the kind and toJson gives the body from the DTO. The types do not tie the DTO's key to
 * the kind, so the caller must take both from the same instance.
 */
import { tr } from 'velk-runtime';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';

type AmountUrl = (contractId: string) => string;

/** One of the contract's seven amounts: its label, the member name its PATCH body carries, its path. */
export class FinancialAmountTypeEnum {
  static readonly totalPrice = new FinancialAmountTypeEnum(
    'unit_sales_contract_contract_financial_contract_total_price',
    'totalPrice',
    RepositoryUrls.patchTotalPrice,
  );
  static readonly loan = new FinancialAmountTypeEnum(
    'unit_sales_contract_contract_loan',
    'loan',
    RepositoryUrls.patchLoan,
  );
  static readonly unitPricePerMeter = new FinancialAmountTypeEnum(
    'unit_sales_contract_contract_per_meter_price',
    'unitPricePerMeter',
    RepositoryUrls.patchUnitPricePerMeter,
  );
  static readonly parkingPricePerMeter = new FinancialAmountTypeEnum(
    'unit_sales_contract_contract_parking_per_meter_price',
    'parkingPricePerMeter',
    RepositoryUrls.patchParkingPricePerMeter,
  );
  static readonly warehousePricePerMeter = new FinancialAmountTypeEnum(
    'unit_sales_contract_contract_warehouse_per_meter_price',
    'warehousePricePerMeter',
    RepositoryUrls.patchWarehousePricePerMeter,
  );
  static readonly unitDeliveryAmount = new FinancialAmountTypeEnum(
    'unit_sales_contract_contract_financial_unit_delivery_amount',
    'unitDeliveryAmount',
    RepositoryUrls.patchUnitDeliveryAmount,
  );
  /**
   * The body's member name differs from this field's name, so take the word from jsonWord and not
   * from the field.
   */
  static readonly documentTransferAmount = new FinancialAmountTypeEnum(
    'unit_sales_contract_contract_financial_contract_document_transfer_amount',
    'contractDocumentTransferAmount',
    RepositoryUrls.patchDocumentTransferAmount,
  );
  /**
   * Stays below the seven instances: static fields are set in text order, so above them it would
   * hold undefined.
   */
  static readonly values: readonly FinancialAmountTypeEnum[] = [
    FinancialAmountTypeEnum.totalPrice,
    FinancialAmountTypeEnum.loan,
    FinancialAmountTypeEnum.unitPricePerMeter,
    FinancialAmountTypeEnum.parkingPricePerMeter,
    FinancialAmountTypeEnum.warehousePricePerMeter,
    FinancialAmountTypeEnum.unitDeliveryAmount,
    FinancialAmountTypeEnum.documentTransferAmount,
  ];

  /**
   * Private, so the instances above are the only ones and kinds can be compared with ===.
   */
  private constructor(
    readonly titleKey: string,
    readonly jsonWord: string,
    readonly url: AmountUrl,
  ) {}

  get name(): string {
    // Looked up on each read and not stored, so the name follows a change of locale.
    return tr(this.titleKey);
  }
}

/** The PATCH path of the amount kind, with the contract id in it. */
export function _setUrlByType(contractId: string, kind: FinancialAmountTypeEnum): string {
  // The path function is called as a member of the kind, so it must not rely on RepositoryUrls
  // being its "this".
  return kind.url(contractId);
}

/** One amount as its PATCH sends it: the kind's word with the amount, null clearing it. */
export class FinancialAmountsDto {
  constructor(
    readonly amount: number | null,
    readonly key: string,
  ) {}

  toJson(): Record<string, number | null> {
    // An amount of null with the key "loan" gives { loan: null }; null survives JSON, where
    // undefined would drop the member.
    return { [this.key]: this.amount };
  }
}
