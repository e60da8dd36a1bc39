/*
 * Turns the JSON bodies of the dashboard reports into typed, read-only models. Every fromJson
 * wraps the body in a JsonReader and throws when a needed value is missing or of the wrong kind,
 * so no half-read model is returned. Gauge counts go through readCount, which also takes numeric
 * texts, whereas amounts must be JSON numbers. The gauge classes map their differently named
 * counts to a common total and done, and the bar chart is read through a table of keys.
 */
import { JsonFormatError, JsonReader } from 'velk-runtime';

/**
 * Accepts "12", "31.0", ".5" and "1e3", but not "five" or an empty text. Without this test Number
 * would turn an empty text into 0 and let it pass as a count.
 */
const numberText = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A count held as a real: 0, a JSON number, or the text of a number ("12" reads as 12). */
function readCount(json: JsonReader, key: string): number {
  const value = json.raw(key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && numberText.test(value.trim())) return Number(value.trim());
  // JSON.stringify gives undefined for an absent key, and the message then says "nothing".
  throw new JsonFormatError(`$.${key}: expected a count, found ${JSON.stringify(value) ?? 'nothing'}`);
}

/**
 * Amounts are read strictly: 486 is accepted, the text "486" is not.
 */
export class ContractTotalAmountChartViewModel {
  constructor(
    readonly allContractsPaid: number,
    readonly allContractsPrice: number,
  ) {}

  static fromJson(value: unknown): ContractTotalAmountChartViewModel {
    const json = JsonReader.of(value);
    return new ContractTotalAmountChartViewModel(
      json.number('allContractsPaid'),
      json.number('allContractsPrice'),
    );
  }
}

/** A gauge's two counts: how many are done out of how many. */
export abstract class GaugeChartViewModel {
  /**
   * The view reads only these two, so a new gauge needs just a subclass that maps its own counts.
   */
  abstract get total(): number;
  abstract get done(): number;
}

export class UnitsChartViewModel extends GaugeChartViewModel {
  constructor(
    readonly allSoldUnitCount: number,
    readonly allUnitCount: number,
  ) {
    super();
  }

  get total(): number {
    return this.allUnitCount;
  }

  get done(): number {
    return this.allSoldUnitCount;
  }

  static fromJson(value: unknown): UnitsChartViewModel {
    const json = JsonReader.of(value);
    return new UnitsChartViewModel(readCount(json, 'allSoldUnitCount'), readCount(json, 'allUnitCount'));
  }
}

/**
 * The sold units are the whole here, while in UnitsChartViewModel the same-named count is the part
 * done.
 */
export class DeliveredUnitsChartViewModel extends GaugeChartViewModel {
  constructor(
    readonly allDeliveredUnitCount: number,
    readonly allSoldUnitCount: number,
  ) {
    super();
  }

  get total(): number {
    return this.allSoldUnitCount;
  }

  get done(): number {
    return this.allDeliveredUnitCount;
  }

  static fromJson(value: unknown): DeliveredUnitsChartViewModel {
    const json = JsonReader.of(value);
    return new DeliveredUnitsChartViewModel(
      readCount(json, 'allDeliveredUnitCount'),
      readCount(json, 'allSoldUnitCount'),
    );
  }
}

/**
 * Done stands for the delayed contracts here, so a fuller gauge means more delays. With 5 of 31
 * the total is 31 and done is 5.
 */
export class DelayedContractsChartViewModel extends GaugeChartViewModel {
  constructor(
    readonly totalDelayedContractCount: number,
    readonly totalFinalizedContractCount: number,
  ) {
    super();
  }

  get total(): number {
    return this.totalFinalizedContractCount;
  }

  get done(): number {
    return this.totalDelayedContractCount;
  }

  static fromJson(value: unknown): DelayedContractsChartViewModel {
    const json = JsonReader.of(value);
    return new DelayedContractsChartViewModel(
      readCount(json, 'totalDelayedContractCount'),
      readCount(json, 'totalFinalizedContractCount'),
    );
  }
}

/**
 * Cancellations are measured against the completed contracts, which makes that count the gauge's
 * total.
 */
export class CanceledContractsChartViewModel extends GaugeChartViewModel {
  constructor(
    readonly allCanceldContractCount: number,
    readonly allCompletedContractsCount: number,
  ) {
    super();
  }

  get total(): number {
    return this.allCompletedContractsCount;
  }

  get done(): number {
    return this.allCanceldContractCount;
  }

  static fromJson(value: unknown): CanceledContractsChartViewModel {
    const json = JsonReader.of(value);
    // "Canceld" is the server's spelling.
    return new CanceledContractsChartViewModel(
      readCount(json, 'allCanceldContractCount'),
      readCount(json, 'allCompletedContractsCount'),
    );
  }
}

/** The paid and total amounts of one kind of due item. */
export abstract class DueItemBarViewModel {
  constructor(
    readonly paid: number,
    readonly total: number,
  ) {}
}

/**
 * The four subclasses add nothing and have the same shape, so TypeScript accepts one in place of
 * another. It will not notice if two details are swapped.
 */
export class PrePaymentBarViewModel extends DueItemBarViewModel {}
export class DocumentTransferBarViewModel extends DueItemBarViewModel {}
export class UnitDeliveryBarViewModel extends DueItemBarViewModel {}
export class OtherInstallmentBarViewModel extends DueItemBarViewModel {}

/**
 * Describes a concrete constructor with paid before total; the abstract base itself would not fit.
 */
type DetailClass = new (paid: number, total: number) => DueItemBarViewModel;

/**
 * Each row holds the key of the detail, its class, the key of the paid amount and the key of the
 * total, in that order. "as const" keeps the keys as literals, and "satisfies" checks the shape
 * without widening them.
 */
const details = {
  prePayment: [
    'prePaymentDetail',
    PrePaymentBarViewModel,
    'totalPrePaymentPaymentPrice',
    'totalPrePaymentPrice',
  ],
  documentTransfer: [
    'documentTransferDetail',
    DocumentTransferBarViewModel,
    'totalDocumentTransferPaymentPrice',
    'totalDocumentTransferPrice',
  ],
  unitDelivery: [
    'unitDeliveryDetail',
    UnitDeliveryBarViewModel,
    'totalUnitDeliveryPaymentPrice',
    'totalUnitDeliveryPrice',
  ],
  otherDueItem: [
    'otherDueItemDetail',
    OtherInstallmentBarViewModel,
    'totalOtherDueItemPaymentPrice',
    'totalOtherDueItemPrice',
  ],
} as const satisfies Record<string, readonly [string, DetailClass, string, string]>;

type DetailName = keyof typeof details;

/** The due-item amounts of the bar chart; its "companyLoan" is not read. */
export class BarChartViewModel {
  constructor(
    readonly prePaymentDetail: PrePaymentBarViewModel | null,
    readonly documentTransferDetail: DocumentTransferBarViewModel | null,
    readonly unitDeliveryDetail: UnitDeliveryBarViewModel | null,
    readonly otherDueItemDetail: OtherInstallmentBarViewModel | null,
  ) {}

  static fromJson(value: unknown): BarChartViewModel {
    const json = JsonReader.of(value);
    const read = (name: DetailName) => {
      const [key, Detail, paidKey, totalKey] = details[name];
      // A null detail is allowed and gives null, as the document transfer shows in the tests.
      const detail = json.optionalObject(key);
      // Once a detail is present both amounts are required, and one missing amount fails the whole
      // bar chart. For the prepayment, 180 and 220 become paid 180 and total 220.
      return detail ? new Detail(detail.number(paidKey), detail.number(totalKey)) : null;
    };
    // The order must match the constructor's parameters, because the compiler cannot tell these
    // details apart.
    return new BarChartViewModel(
      read('prePayment'),
      read('documentTransfer'),
      read('unitDelivery'),
      read('otherDueItem'),
    );
  }
}
