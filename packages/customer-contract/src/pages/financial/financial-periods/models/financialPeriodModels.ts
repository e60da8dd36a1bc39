/*
 * Turns the server's untyped JSON for the periods report, the additional costs, the contract
 * header and the gauges into read-only view models. Parsing enters through a static fromJson,
 * which wraps the value in a JsonReader and hands nested entries to their own fromJson, so a
 * report builds its periods and a period its due items. Figures are read in two ways: realOf
 * accepts numeric text and falls back to 0, while the reader's number and integer methods insist
 * on a real number. Which of the two a field uses is part of its contract with the server, so
 * switching one changes which responses are accepted.
 */
import { JsonReader, tr } from 'velk-runtime';
import type { JalaliDate, GregorianDate } from 'velk-date';
import { lenientNumber } from '../../../../components/triple-line-chart/CustomTripleLineChartModel';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { MaturityTypeEnum } from '../../../contract/discount/models/MaturityTypeEnum';
import { ContractTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { FinancialDueItemStateEnum } from './FinancialDueItemStateEnum';

/**
 * Input is typed as unknown so that no field can be used before a JsonReader has read it.
 */
type Json = unknown;

/** "Real from text": a number or numeric text, else 0 (a missing key and null too). */
export const realOf = (reader: JsonReader, key: string): number => lenientNumber(reader.raw(key));

/** One due item of a period. */
export class FinancialDueItemViewModel {
  /**
   * Several neighbouring parameters are plain numbers, so the compiler cannot notice two of them
   * swapped; keep this order in step with fromJson.
   */
  constructor(
    readonly financialDueItemId: number,
    readonly financialDueItemTitle: string,
    readonly financialDueItemPrice: number,
    /** The local Jalali "Y/m/d", whatever the language. */
    readonly financialDueItemDate: string,
    readonly totalPenaltyPeriodDay: number,
    readonly totalDiscount: number,
    readonly totalFinancialDueItemPenalty: number,
    readonly totalFinancialDueItemPaymentReceiptPrice: number,
    readonly paymentType: FinancialDueItemStateEnum,
    readonly totalFinancialDueItemDebitPrice: number,
  ) {}

  /**
   * Id, date, discount and state must be present with the right type. The title and the delay have
   * defaults, and the remaining amounts go through realOf, so an absent price reads as 0 instead
   * of failing the item.
   */
  static fromJson(json: Json): FinancialDueItemViewModel {
    const reader = JsonReader.of(json);
    // The fallback title and the date text are fixed here, at parse time. A later change of
    // language does not retranslate a title that came from the fallback; the item has to be parsed
    // again.
    return new FinancialDueItemViewModel(
      reader.integer('financialDueItemId'),
      reader.optionalString('financialDueItemTitle') ?? tr('unit_sales_contract_financial_due_item'),
      realOf(reader, 'financialDueItemPrice'),
      DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', reader.string('financialDueItemDate')),
      reader.optionalInteger('totalPenaltyPeriodDay') ?? 0,
      reader.number('totalDiscount'),
      realOf(reader, 'totalFinancialDueItemPenalty'),
      realOf(reader, 'totalFinancialDueItemPaymentReceiptPrice'),
      FinancialDueItemStateEnum.fromValue(reader.integer('paymentType')),
      realOf(reader, 'totalFinancialDueItemDebitPrice'),
    );
  }
}

/** One financial period (a month) of the contract. */
export class FinancialDurationViewModel {
  /**
   * The instant is held twice: as the incoming text, and as a Jalali date for calendar work. Both
   * must come from the same value, as fromJson ensures by reading it once.
   */
  constructor(
    /** The period's instant as it came, UTC. */
    readonly periodDateText: string,
    readonly periodDate: JalaliDate,
    readonly totalFinancialPeriodPaymentReceiptPrice: number,
    readonly totalFinancialUnDueItemDebitPrice: number,
    readonly totalFinancialOverDueItemDebitPrice: number,
    readonly totalDiscount: number,
    readonly totalFinancialDueItemPeriodPrice: number,
    readonly totalFinancialPeriodPenaltyPrice: number,
    readonly financialDueItems: readonly FinancialDueItemViewModel[],
  ) {}

  /**
   * The discount is strict while the other amounts are lenient, as in the due items. A period
   * without due items still needs its list, which may be empty.
   */
  static fromJson(json: Json): FinancialDurationViewModel {
    const reader = JsonReader.of(json);
    const periodDate = reader.string('periodDate');
    return new FinancialDurationViewModel(
      periodDate,
      DateTimeUtils.jalaliDateFromUtc(periodDate),
      realOf(reader, 'totalFinancialPeriodPaymentReceiptPrice'),
      realOf(reader, 'totalFinancialUnDueItemDebitPrice'),
      realOf(reader, 'totalFinancialOverDueItemDebitPrice'),
      reader.number('totalDiscount'),
      realOf(reader, 'totalFinancialDueItemPeriodPrice'),
      realOf(reader, 'totalFinancialPeriodPenaltyPrice'),
      reader.list('financialDueItems', (item) => FinancialDueItemViewModel.fromJson(item)),
    );
  }

  /** The same instant as a Gregorian date, for the PDF path. */
  get gregorianPeriodDate(): GregorianDate {
    // Computed from the Jalali date on each access instead of from the incoming text, so it
    // follows periodDate.
    return DateTimeUtils.gregorianDateFromJalaliDate(this.periodDate);
  }
}

/** The contract's totals of the periods report. */
export class FinancialGeneralInfoViewModel {
  /**
   * Eight numbers in a row give the compiler nothing to tell them apart, so a caller that swaps
   * the loan and the prepayment still compiles. The order here is the one
   * FinancialPeriodViewModel.fromJson passes.
   */
  constructor(
    readonly totalPrice: number,
    readonly totalInstallmentsPrice: number,
    readonly loan: number,
    readonly prePaymentPrice: number,
    readonly unitDeliveryAmount: number,
    readonly contractDocumentTransferAmount: number,
    readonly totalPenaltyPrice: number,
    readonly totalCompanyLoan: number,
  ) {}
}

/** The periods report: the totals and the periods in the server's order. */
export class FinancialPeriodViewModel {
  constructor(
    readonly generalInfo: FinancialGeneralInfoViewModel,
    readonly financialPeriods: readonly FinancialDurationViewModel[],
  ) {}

  /**
   * The totals sit at the top level of the JSON beside the periods, not in an object of their own,
   * so one reader serves both. An absent total becomes 0 and cannot be told from a real 0
   * afterwards.
   */
  static fromJson(json: Json): FinancialPeriodViewModel {
    const reader = JsonReader.of(json);
    const real = (key: string) => realOf(reader, key);
    return new FinancialPeriodViewModel(
      new FinancialGeneralInfoViewModel(
        real('totalPrice'),
        real('totalInstallmentsPrice'),
        real('loan'),
        real('prePaymentPrice'),
        real('unitDeliveryAmount'),
        real('contractDocumentTransferAmount'),
        real('totalPenaltyPrice'),
        real('totalCompanyLoan'),
      ),
      reader.list('financialPeriods', (item) => FinancialDurationViewModel.fromJson(item)),
    );
  }
}

/** One additional-cost due item. */
export class CostDueItemViewModel {
  /**
   * Unlike FinancialDueItemViewModel, this keeps the date as a Gregorian date, not as formatted
   * text, and carries the kind of due item in place of a payment state.
   */
  constructor(
    readonly financialDueItemId: number,
    readonly financialDueItemTitle: string,
    readonly financialDueItemPrice: number,
    readonly financialDueItemDate: GregorianDate,
    readonly totalPenaltyPeriodDay: number,
    readonly totalFinancialDueItemPenalty: number,
    readonly totalFinancialDueItemPaymentReceiptPrice: number,
    readonly totalFinancialDueItemDebitPrice: number,
    readonly totalDiscount: number,
    readonly financialDueItemType: MaturityTypeEnum,
  ) {}

  /**
   * Stricter than the due items of a period: title, delay and all amounts are required, and
   * numeric text is not accepted for an amount. The kind alone may be missing, in which case
   * MaturityTypeEnum chooses the member.
   */
  static fromJson(json: Json): CostDueItemViewModel {
    const reader = JsonReader.of(json);
    return new CostDueItemViewModel(
      reader.integer('financialDueItemId'),
      reader.string('financialDueItemTitle'),
      reader.number('financialDueItemPrice'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('financialDueItemDate')),
      reader.integer('totalPenaltyPeriodDay'),
      reader.number('totalFinancialDueItemPenalty'),
      reader.number('totalFinancialDueItemPaymentReceiptPrice'),
      reader.number('totalFinancialDueItemDebitPrice'),
      reader.number('totalDiscount'),
      MaturityTypeEnum.fromValue(reader.optionalInteger('financialDueItemType')),
    );
  }
}

/** The additional cost report: only its due items are read. */
export class AdditionalCostViewModel {
  constructor(readonly financialDueItems: readonly CostDueItemViewModel[]) {}

  /**
   * Other keys of the response are ignored, so a change in them does not affect this model.
   */
  static fromJson(json: Json): AdditionalCostViewModel {
    return new AdditionalCostViewModel(
      JsonReader.of(json).list('financialDueItems', (item) => CostDueItemViewModel.fromJson(item)),
    );
  }
}

/** The report's contract header. */
export class FinancialContractInfoPeriodViewModel {
  constructor(
    readonly contractNumber: string,
    /** The UTC text as it came. */
    readonly contractDate: string,
    readonly secondPartyName: string,
    readonly blockName: string,
    readonly unitNumber: string,
    readonly type: ContractTypeEnum,
    readonly floorNumber: string,
  ) {}

  /**
   * The text fields are required, the block, unit and floor included; unit and floor numbers are
   * read as text, not as numbers. The contract type may be absent and is then left to
   * ContractTypeEnum.
   */
  static fromJson(json: Json): FinancialContractInfoPeriodViewModel {
    const reader = JsonReader.of(json);
    return new FinancialContractInfoPeriodViewModel(
      reader.string('contractNumber'),
      reader.string('contractDate'),
      reader.string('secondPartyName'),
      reader.string('blockName'),
      reader.string('unitNumber'),
      ContractTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.string('floorNumber'),
    );
  }
}

/** One payment obligation's gauge: its amount due, paid and penalty. */
export class GaugePartViewModel {
  constructor(
    readonly amount: number,
    readonly paid: number,
    readonly penalty: number,
  ) {}
}

/** The server's keys of each part, spelt as it sends them. */
export const gaugePartKeys = {
  prePayment: ['prepaymentAmount', 'totalPrePaymentPaid', 'prepaymentPenaltyAmount'],
  documentTransfer: ['documentTransferAmount', 'totalDocumentTransferPaid', 'documentTransferPenaltyAmount'],
  unitDelivery: ['unitDeliveyAmount', 'totalUnitDeliveryPaid', 'unitDeliveryPenaltyAmount'],
  otherInstallment: [
    'toatalOtherInstallmentAmount',
    'totalOtherInstallmentPaid',
    'toatalOtherInstallmentPenaltyAmount',
  ],
} as const;

/**
 * Derived from the table so that a part's name serves both as its key in the JSON and as the index
 * to its figure keys.
 */
export type GaugePartName = keyof typeof gaugePartKeys;

/** The four gauges; a part is there only when its key holds an object. */
export class GaugesViewModel {
  constructor(
    readonly prePayment: GaugePartViewModel | null,
    readonly documentTransfer: GaugePartViewModel | null,
    readonly unitDelivery: GaugePartViewModel | null,
    readonly otherInstallment: GaugePartViewModel | null,
  ) {}

  /**
   * Tests for presence, not for amounts: a part object is truthy even when its amount, paid and
   * penalty are all 0.
   */
  get hasAnyPart(): boolean {
    return [this.prePayment, this.documentTransfer, this.unitDelivery, this.otherInstallment].some(Boolean);
  }

  static fromJson(json: Json): GaugesViewModel {
    const reader = JsonReader.of(json);
    // Reads one part, or gives null when there is none, so that a response may omit parts without
    // failing the others.
    const part = (name: GaugePartName): GaugePartViewModel | null => {
      const value = reader.raw(name);
      // The checks for null and for arrays are both needed because typeof reports "object" for
      // each of them; a missing key that reads as undefined fails the typeof check.
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
      const inner = reader.object(name);
      const [amount, paid, penalty] = gaugePartKeys[name];
      // The destructured order of the table, amount then paid then penalty, has to match the
      // constructor. Once a part is an object its three figures are read strictly, so numeric text
      // is not accepted here.
      return new GaugePartViewModel(inner.number(amount), inner.number(paid), inner.number(penalty));
    };
    return new GaugesViewModel(
      part('prePayment'),
      part('documentTransfer'),
      part('unitDelivery'),
      part('otherInstallment'),
    );
  }
}
