/*
 * Turns the JSON answers of a contract's preview into read-only models. Each `fromJson` wraps its
 * input in a `JsonReader`, reads the fields by key and passes them to the constructor by position;
 * nested rows go through their own `fromJson` with a path that says where they sit in the answer.
 * The kind of read sets the rule for a missing field: plain reads require it, optional ones give
 * null, and some models then replace null by 0 or an empty list. Payment schedules share one
 * reading routine.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { ContractCommissionViewModel, ValueTypeEnum } from '../../shared/models/ContractCommissionViewModel';
import { CalculationPriceMethod } from '../../register/models/price/CalculationPriceMethod';
import {
  ContractTypeEnum,
  OfferConditionsEnum,
  PartnershipTypeEnum,
  PenaltyCalculateTypeEnum,
} from '../../shared/models/contractEnums';

/**
 * Catches nothing: an error thrown by the parser leaves `fromJson` as it is, without the field's
 * key being added.
 */
const dateOf = (utc: string): GregorianDate => DateTimeUtils.gregorianDateFromUtc(utc);

/** What the contract is about and who holds it. */
export class ShowContractSubjectViewModel {
  /**
   * The contract date is required, whereas the delivery date may be null; a view has to handle the
   * second being absent.
   */
  constructor(
    readonly employeeFullName: string | null,
    readonly contractType: ContractTypeEnum,
    readonly unitName: string | null,
    readonly blockName: string | null,
    readonly contractDate: GregorianDate,
    readonly contractNumber: string | null,
    readonly unitDeliveryDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown): ShowContractSubjectViewModel {
    const reader = JsonReader.of(json);
    const employeeFullName = reader.optionalString('employeeFullName');
    // An absent type is passed on as null, which leaves the choice of a member to `fromValue`.
    const contractType = ContractTypeEnum.fromValue(reader.optionalInteger('contractType'));
    const unitName = reader.optionalString('unitName');
    const blockName = reader.optionalString('blockName');
    const contractDate = dateOf(reader.string('contractDate'));
    const contractNumber = reader.optionalString('contractNumber');
    // Kept as text first so that null can be told apart before parsing. An empty text is not null
    // and would still go to the parser.
    const delivery = reader.optionalString('unitDeliveryDate');
    return new ShowContractSubjectViewModel(
      employeeFullName,
      contractType,
      unitName,
      blockName,
      contractDate,
      contractNumber,
      delivery === null ? null : dateOf(delivery),
    );
  }
}

/** A seller-side party: the firm or one of its partners, with its agent. */
export class ShowFirstPartyPreviewViewModel {
  constructor(
    readonly fullName: string,
    readonly partnerPortion: number,
    readonly agentFullName: string | null,
  ) {}

  /**
   * `path` is given when the row comes from a list, so the reader knows which element it is
   * reading; without it the row is read as a root.
   */
  static fromJson(json: unknown, path?: string): ShowFirstPartyPreviewViewModel {
    const reader = JsonReader.of(json, path);
    return new ShowFirstPartyPreviewViewModel(
      reader.string('fullName'),
      reader.number('partnerPortion'),
      reader.optionalString('agentFullName'),
    );
  }
}

/** A buyer of the contract and its share. */
export class ShowSecondPartPreviewViewModel {
  constructor(
    readonly fullName: string,
    readonly partnerPortion: number,
  ) {}

  /**
   * Reads no agent, unlike the first parties' rows; the name and the portion are both required.
   */
  static fromJson(json: unknown, path?: string): ShowSecondPartPreviewViewModel {
    const reader = JsonReader.of(json, path);
    return new ShowSecondPartPreviewViewModel(reader.string('fullName'), reader.number('partnerPortion'));
  }
}

/**
 * The two sides of the contract. Both lists are read as required, in contrast to the optional
 * lists of the financial terms, so a missing side is not turned into an empty one.
 */
export class ShowContractPartiesViewModel {
  constructor(
    readonly contractPartnershipType: PartnershipTypeEnum,
    readonly firstParties: readonly ShowFirstPartyPreviewViewModel[],
    readonly secondParties: readonly ShowSecondPartPreviewViewModel[],
  ) {}

  static fromJson(json: unknown): ShowContractPartiesViewModel {
    const reader = JsonReader.of(json);
    return new ShowContractPartiesViewModel(
      PartnershipTypeEnum.fromValue(reader.optionalInteger('contractPartnershipType')),
      reader.list('firstParties', (party, path) => ShowFirstPartyPreviewViewModel.fromJson(party, path)),
      reader.list('secondParties', (party, path) => ShowSecondPartPreviewViewModel.fromJson(party, path)),
    );
  }
}

/** A commitment penalty; "penaltyType" travels as 1 percent, 2 amount. */
export class ShowContractPenaltyViewModel {
  /**
   * `amount` has no unit of its own: with `penaltyType` 1, an amount of 5 means 5 percent, and
   * with 2 it means a sum of 5. Show it together with the type.
   */
  constructor(
    readonly penaltyType: ValueTypeEnum,
    readonly calculationMethod: PenaltyCalculateTypeEnum,
    readonly amount: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown, path?: string): ShowContractPenaltyViewModel {
    const reader = JsonReader.of(json, path);
    // The type may be absent and is then settled by `fromValue`, but the calculation method must
    // be an integer in the answer.
    return new ShowContractPenaltyViewModel(
      ValueTypeEnum.fromValue(reader.optionalInteger('penaltyType')),
      PenaltyCalculateTypeEnum.fromId(reader.integer('calculationMethod')),
      reader.number('amount'),
      reader.string('title'),
    );
  }
}

/**
 * One condition of the offer. All three fields are required, so a condition without a description
 * has to send a text, not leave the key out.
 */
export class ShowContractOfferConditionsPreviewViewModel {
  constructor(
    readonly type: OfferConditionsEnum,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown, path?: string): ShowContractOfferConditionsPreviewViewModel {
    const reader = JsonReader.of(json, path);
    return new ShowContractOfferConditionsPreviewViewModel(
      OfferConditionsEnum.fromId(reader.integer('type')),
      reader.string('title'),
      reader.string('description'),
    );
  }
}

/** The contract's financial terms; absent amounts stay null and show as empty. */
export class ShowContractFinancialViewModel {
  /**
   * Ten arguments in a row are `number | null`, so the compiler does not notice two that are
   * swapped: keep this order and the one in `fromJson` in step.
   */
  constructor(
    readonly calculationPriceMethod: CalculationPriceMethod,
    readonly totalPrice: number,
    readonly unitPricePerMeter: number | null,
    readonly parkingPricePerMeter: number | null,
    readonly warehousePricePerMeter: number | null,
    readonly balconyPricePerMeter: number | null,
    readonly companyLoan: number | null,
    readonly unitDeliveryAmount: number | null,
    readonly contractDocumentTransferAmount: number | null,
    readonly contractorLateDeliveryPenalty: number | null,
    readonly landscapingCosts: number | null,
    readonly utilityConnectionCosts: number | null,
    readonly offerConditions: readonly ShowContractOfferConditionsPreviewViewModel[],
    readonly penalty: readonly ShowContractPenaltyViewModel[],
    readonly commission: ContractCommissionViewModel | null,
  ) {}

  static fromJson(json: unknown): ShowContractFinancialViewModel {
    const reader = JsonReader.of(json);
    // Keeps null apart from 0, so a cost that was not set is not shown as a cost of nothing.
    const amount = (key: string) => reader.optionalNumber(key);
    // The two lists become empty when absent, so views can loop over them without a null check.
    // The commission is null both when its key is missing and when it is sent as null; otherwise
    // it is read with the path `$.commission`, since it starts a reader of its own.
    const model = new ShowContractFinancialViewModel(
      CalculationPriceMethod.fromValue(reader.optionalInteger('calculationPriceMethod')),
      reader.number('totalPrice'),
      amount('unitPricePerMeter'),
      amount('parkingPricePerMeter'),
      amount('warehousePricePerMeter'),
      amount('balconyPricePerMeter'),
      amount('companyLoan'),
      amount('unitDeliveryAmount'),
      amount('contractDocumentTransferAmount'),
      amount('contractorLateDeliveryPenalty'),
      amount('landscapingCosts'),
      amount('utilityConnectionCosts'),
      reader.optionalList('offerConditions', (condition, path) =>
        ShowContractOfferConditionsPreviewViewModel.fromJson(condition, path),
      ) ?? [],
      reader.optionalList('penalty', (penalty, path) =>
        ShowContractPenaltyViewModel.fromJson(penalty, path),
      ) ?? [],
      reader.has('commission') && reader.raw('commission') !== null
        ? ContractCommissionViewModel.fromJson(reader.raw('commission'), '$.commission')
        : null,
    );
    // The fees are part of the answer; the preview does not show them.
    reader.optionalObject('advocacy');
    // The result is dropped, so it does not reach the model. The read still comes before the
    // return: if it throws, the whole model is lost.
    reader.optionalObject('office');
    return model;
  }
}

/** One registered item of a payment schedule. */
export class ShowFinancialItemViewModel {
  /**
   * The date is parsed while the row is read, so each item already holds a usable date when the
   * schedule is built.
   */
  constructor(
    readonly title: string,
    readonly amount: number,
    readonly financialDate: GregorianDate,
  ) {}

  static fromJson(json: unknown, path?: string): ShowFinancialItemViewModel {
    const reader = JsonReader.of(json, path);
    return new ShowFinancialItemViewModel(
      reader.string('title'),
      reader.number('amount'),
      dateOf(reader.string('financialDate')),
    );
  }
}

/** A payment schedule: the total the contract sets for it, what is registered and the items. */
abstract class ShowContractSchedulePreview {
  /**
   * The order of these parameters is also the order of the tuple that `read` returns; change both
   * together.
   */
  constructor(
    readonly defineAmount: number,
    readonly amount: number,
    readonly financialItem: readonly ShowFinancialItemViewModel[],
  ) {}

  /**
   * Returns constructor arguments instead of an instance, so each subclass can spread them into
   * its own `new`. `amountRequired` decides whether a missing registered total is an error or 0.
   */
  protected static read(
    json: unknown,
    amountRequired: boolean,
  ): [number, number, ShowFinancialItemViewModel[]] {
    const reader = JsonReader.of(json);
    // With `defineAmount` 500 and nothing else, a call with false gives 500, 0 and an empty list;
    // with true the missing `amount` is left to the required read. A missing `defineAmount` is 0
    // in both cases.
    return [
      reader.optionalNumber('defineAmount') ?? 0,
      amountRequired ? reader.number('amount') : (reader.optionalNumber('amount') ?? 0),
      reader.optionalList('financialItem', (item, path) => ShowFinancialItemViewModel.fromJson(item, path)) ??
        [],
    ];
  }
}

/**
 * The prepayment schedule, for which the registered total is required.
 */
export class ShowContractPrePaymentPreviewViewModel extends ShowContractSchedulePreview {
  static fromJson(json: unknown): ShowContractPrePaymentPreviewViewModel {
    return new ShowContractPrePaymentPreviewViewModel(...ShowContractSchedulePreview.read(json, true));
  }
}

/**
 * The installment schedule, read by the same rules as the prepayment one. The two classes have the
 * same shape, so TypeScript accepts one where the other is expected: take care not to mix them up.
 */
export class ShowContractInstallmentPreviewViewModel extends ShowContractSchedulePreview {
  static fromJson(json: unknown): ShowContractInstallmentPreviewViewModel {
    return new ShowContractInstallmentPreviewViewModel(...ShowContractSchedulePreview.read(json, true));
  }
}

/** The corporate loan's registered total may be left out: it reads as 0. */
export class ShowContractCompanyLoanPreviewViewModel extends ShowContractSchedulePreview {
  /**
   * False is what sets this schedule apart: without `amount`, the registered total is 0 and the
   * read goes on.
   */
  static fromJson(json: unknown): ShowContractCompanyLoanPreviewViewModel {
    return new ShowContractCompanyLoanPreviewViewModel(...ShowContractSchedulePreview.read(json, false));
  }
}

/** How the contract price is split, for the chart. */
export class ShowContractPreviewChartViewModel {
  /**
   * The figures are kept as sent; nothing here checks that the parts add up to `totalPrice`. The
   * last four stay null when absent, so a chart can leave them out rather than draw a zero.
   */
  constructor(
    readonly totalPrice: number,
    readonly prePaymentAmount: number,
    readonly installmentAmount: number,
    readonly loan: number,
    readonly companyLoan: number,
    readonly deficitTotalContract: number,
    readonly documentDeliveryPrice: number | null,
    readonly unitDeliveryAmount: number | null,
    readonly landscapingCosts: number | null,
    readonly utilityConnectionCosts: number | null,
  ) {}

  static fromJson(json: unknown): ShowContractPreviewChartViewModel {
    const reader = JsonReader.of(json);
    // Makes an absent amount 0, unlike the plain optional reads further down that keep null.
    const real = (key: string) => reader.optionalNumber(key) ?? 0;
    // An answer holding only a `totalPrice` of 900 gives 900, then five zeros, then four nulls.
    const model = new ShowContractPreviewChartViewModel(
      real('totalPrice'),
      real('prePaymentAmount'),
      real('installmentAmount'),
      real('loan'),
      real('companyLoan'),
      real('deficitTotalContract'),
      reader.optionalNumber('documentDeliveryPrice'),
      reader.optionalNumber('unitDeliveryAmount'),
      reader.optionalNumber('landscapingCosts'),
      reader.optionalNumber('utilityConnectionCosts'),
    );
    // These three values are read but not kept, so the model has no field for them.
    reader.optionalNumber('totalArea');
    reader.optionalNumber('amountsRecorded');
    reader.optionalNumber('excessOverEntireContract');
    return model;
  }
}
