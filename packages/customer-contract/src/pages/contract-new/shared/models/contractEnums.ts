/*
 * Defines the contract flow's enumerations as classes whose members are static instances holding a
 * number and a title key. Server numbers enter through fromValue or fromId, which search the
 * class's values list and fall back to a fixed default, so callers never handle a null member.
 * Status enumerations also hold the name of a theme colour, which getStatusColor resolves against
 * the style map it is given. Because members are shared instances, code can compare them by
 * identity.
 */
import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';
import { memberOf, TitledEnum } from '../../../shared/models/enums/titledEnum';

/**
 * Each name doubles as a method name on VelkStyleDataExtensions, since themeColor indexes that
 * object with it.
 */
type ThemeColor =
  | 'primaryColor'
  | 'secondaryColor'
  | 'accentColor'
  | 'successColor'
  | 'infoColor'
  | 'dangerColor'
  | 'disabledColor';

const themeColor = (map: StyleData, name: ThemeColor): Color => {
  const colour = VelkStyleDataExtensions[name](map);
  // Some of these theme functions return a Color and others an object with toColor; testing for
  // that method brings both to a plain Color.
  return 'toColor' in colour ? colour.toColor() : colour;
};

/** A status shown in its theme colour. */
abstract class ColouredStatusEnum extends TitledEnum {
  protected constructor(
    value: number,
    titleKey: string,
    private readonly _color: ThemeColor,
  ) {
    super(value, titleKey);
  }

  /**
   * The colour is looked up on every call and not stored, so a member gives the right colour for
   * whichever theme's map is passed.
   */
  getStatusColor(map: StyleData): Color {
    return themeColor(map, this._color);
  }
}

/** A contract's status; drafted and approving contracts have list tabs of their own. */
export class CompletedContractTypesEnum extends ColouredStatusEnum {
  static readonly drafted = new CompletedContractTypesEnum(
    1,
    'unit_sales_contract_contract_drafted',
    'disabledColor',
  );
  /**
   * Number 2 belongs to no member, so fromValue(2) finds nothing and answers drafted.
   */
  static readonly canceled = new CompletedContractTypesEnum(
    3,
    'unit_sales_contract_contract_canceling',
    'dangerColor',
  );
  static readonly amendment = new CompletedContractTypesEnum(
    4,
    'unit_sales_contract_contract_amendment',
    'infoColor',
  );
  static readonly finalized = new CompletedContractTypesEnum(
    5,
    'unit_sales_contract_contract_finalized',
    'successColor',
  );
  static readonly demoted = new CompletedContractTypesEnum(
    6,
    'unit_sales_contract_contract_demoted',
    'secondaryColor',
  );
  /**
   * A status of its own with number 7, not the fallback: an unrecognised number such as 11 reads
   * as drafted instead.
   */
  static readonly unKnow = new CompletedContractTypesEnum(
    7,
    'unit_sales_contract_shared_un_know',
    'accentColor',
  );
  static readonly transferred = new CompletedContractTypesEnum(
    8,
    'unit_sales_contract_contract_transferred',
    'primaryColor',
  );
  /**
   * Takes the same colour as unKnow, so the two differ on screen by title alone.
   */
  static readonly approving = new CompletedContractTypesEnum(
    9,
    'unit_sales_contract_shared_awaiting_confirmation',
    'accentColor',
  );
  /**
   * Shares its colour with drafted, but is a separate member: a check against drafted does not
   * match it.
   */
  static readonly provisionalDraft = new CompletedContractTypesEnum(
    10,
    'unit_sales_contract_contract_provisional_draft',
    'disabledColor',
  );
  /**
   * Must stand below the members, because static fields are initialised from top to bottom. A
   * member left out of this list could never be found by its number.
   */
  static readonly values: readonly CompletedContractTypesEnum[] = [
    CompletedContractTypesEnum.drafted,
    CompletedContractTypesEnum.canceled,
    CompletedContractTypesEnum.amendment,
    CompletedContractTypesEnum.finalized,
    CompletedContractTypesEnum.demoted,
    CompletedContractTypesEnum.unKnow,
    CompletedContractTypesEnum.transferred,
    CompletedContractTypesEnum.approving,
    CompletedContractTypesEnum.provisionalDraft,
  ];

  /**
   * Written out as a literal, so it stays the same even if a build step shortens class names.
   */
  static readonly enumName = 'CompletedContractTypesEnum';

  static fromValue(value: number | null | undefined): CompletedContractTypesEnum {
    // The last argument is the answer when no member has the number: 10 gives provisionalDraft,
    // while 0, null and undefined give drafted.
    return memberOf(CompletedContractTypesEnum.values, value, CompletedContractTypesEnum.drafted);
  }
}

/** Whether the buyer's payments are even with the schedule. */
export class ContractDebtEnum extends ColouredStatusEnum {
  static readonly settled = new ContractDebtEnum(
    1,
    'unit_sales_contract_contract_debt_status_settled',
    'successColor',
  );
  static readonly debtor = new ContractDebtEnum(
    2,
    'unit_sales_contract_contract_debt_status_debtor',
    'dangerColor',
  );
  static readonly creditor = new ContractDebtEnum(
    3,
    'unit_sales_contract_contract_debt_status_creditor',
    'infoColor',
  );
  static readonly values: readonly ContractDebtEnum[] = [
    ContractDebtEnum.settled,
    ContractDebtEnum.debtor,
    ContractDebtEnum.creditor,
  ];

  static readonly enumName = 'ContractDebtEnum';

  static fromValue(value: number | null | undefined): ContractDebtEnum {
    // A missing status reads as settled and so takes the success colour; a caller that must tell
    // "not sent" from "settled" has to check the raw value first.
    return memberOf(ContractDebtEnum.values, value, ContractDebtEnum.settled);
  }
}

/** A sale of a finished unit, or a pre-sale of one still being built. */
export class ContractTypeEnum extends TitledEnum {
  static readonly sale = new ContractTypeEnum(1, 'unit_sales_contract_contract_sale');
  static readonly preSale = new ContractTypeEnum(2, 'unit_sales_contract_contract_pre_sale');
  static readonly values: readonly ContractTypeEnum[] = [ContractTypeEnum.sale, ContractTypeEnum.preSale];

  static readonly enumName = 'ContractTypeEnum';

  static fromValue(value: number | null | undefined): ContractTypeEnum {
    // 2 gives preSale; anything else, such as 3 or null, gives sale.
    return memberOf(ContractTypeEnum.values, value, ContractTypeEnum.sale);
  }
}

/** How a partner's share is counted: in dangs (sixths) or in percent. */
export class PartnershipTypeEnum extends TitledEnum {
  static readonly dang = new PartnershipTypeEnum(1, 'unit_sales_contract_contract_dang');
  static readonly percent = new PartnershipTypeEnum(2, 'unit_sales_contract_contract_percent');
  static readonly values: readonly PartnershipTypeEnum[] = [
    PartnershipTypeEnum.dang,
    PartnershipTypeEnum.percent,
  ];

  static readonly enumName = 'PartnershipTypeEnum';

  static fromValue(value: number | null | undefined): PartnershipTypeEnum {
    // An unknown or missing number means dang, so a share sent without its type is taken as sixths
    // and not as percent.
    return memberOf(PartnershipTypeEnum.values, value, PartnershipTypeEnum.dang);
  }
}

/** How a penalty is counted; its labels are fixed Persian texts looked up as they stand. */
export class PenaltyCalculateTypeEnum extends TitledEnum {
  /**
   * The Persian text itself serves as the title key here, so changing it changes the key that is
   * looked up.
   */
  static readonly dayCounter = new PenaltyCalculateTypeEnum(1, 'روز شمار');
  static readonly yearCounter = new PenaltyCalculateTypeEnum(2, 'سال شمار');
  static readonly values: readonly PenaltyCalculateTypeEnum[] = [
    PenaltyCalculateTypeEnum.dayCounter,
    PenaltyCalculateTypeEnum.yearCounter,
  ];

  static readonly enumName = 'PenaltyCalculateTypeEnum';

  static fromId(value: number | null | undefined): PenaltyCalculateTypeEnum {
    return memberOf(PenaltyCalculateTypeEnum.values, value, PenaltyCalculateTypeEnum.dayCounter);
  }
}

/** The kind of a discount condition: paid in cash or in goods. */
export class OfferConditionsEnum extends TitledEnum {
  static readonly cash = new OfferConditionsEnum(1, 'unit_sales_contract_contract_cash');
  static readonly commodity = new OfferConditionsEnum(2, 'unit_sales_contract_contract_commodity');
  static readonly values: readonly OfferConditionsEnum[] = [
    OfferConditionsEnum.cash,
    OfferConditionsEnum.commodity,
  ];

  static readonly enumName = 'OfferConditionsEnum';

  get id(): number {
    // The same number as value, under the name that matches fromId.
    return this.value;
  }

  /** Any id but 1 and 2 reads as cash. */
  static fromId(value: number | null | undefined): OfferConditionsEnum {
    return memberOf(OfferConditionsEnum.values, value, OfferConditionsEnum.cash);
  }
}

/**
 * Whether a fee, commission or penalty is a percent (1) or an amount (2); the registration penalties
 * count the other way. The clause flow has a twin type of its own.
 */
export class ValueTypeEnum extends TitledEnum {
  static readonly percent = new ValueTypeEnum(1, 'unit_sales_contract_contract_percent');
  static readonly amount = new ValueTypeEnum(2, 'unit_sales_contract_shared_price');
  static readonly values: readonly ValueTypeEnum[] = [ValueTypeEnum.percent, ValueTypeEnum.amount];

  static readonly enumName = 'ValueTypeEnum';

  static fromValue(value: number | null | undefined): ValueTypeEnum {
    // An unknown number such as 9 reads as percent, so the figure beside it would be treated as a
    // rate and not as a sum of money.
    return memberOf(ValueTypeEnum.values, value, ValueTypeEnum.percent);
  }
}

/** A regular instalment is a series (a collective due item); an irregular one a single due item. */
export class InstalmentTypeEnum extends TitledEnum {
  static readonly regular = new InstalmentTypeEnum(1, 'unit_sales_contract_contract_regular_instalment');
  static readonly irregular = new InstalmentTypeEnum(2, 'unit_sales_contract_contract_irregular_instalment');
  static readonly values: readonly InstalmentTypeEnum[] = [
    InstalmentTypeEnum.regular,
    InstalmentTypeEnum.irregular,
  ];

  static readonly enumName = 'InstalmentTypeEnum';

  static fromId(value: number | null | undefined): InstalmentTypeEnum {
    // 2 gives irregular; null or an unknown number gives regular, and the record is then taken as
    // a series.
    return memberOf(InstalmentTypeEnum.values, value, InstalmentTypeEnum.regular);
  }
}
