/*
 * Defines three closed sets of constants for the contract list: its tabs, its filter query keys
 * and its sort choices. Private constructors keep the static instances the only ones, so members
 * can be compared by identity. Titles are translated from a stored key when they are read, not
 * when the module loads. A sort choice refers to a filter key and joins it with a direction into a
 * SortModel, so the filter class has to be initialised before the sort class.
 */
import { SortModel, SortType } from 'velk-infrastructure';
import { tr } from 'velk-runtime';

/** The list's tabs; myContracts has no tab of its own. */
export class ContractListTypesEnum {
  static readonly finalized = new ContractListTypesEnum(
    'finalized',
    0,
    'unit_sales_contract_contract_finalized',
  );
  static readonly drafted = new ContractListTypesEnum('drafted', 1, 'unit_sales_contract_contract_drafted');
  static readonly pending = new ContractListTypesEnum(
    'pending',
    2,
    'unit_sales_contract_complex_info_awaiting_registration',
  );
  static readonly myContracts = new ContractListTypesEnum(
    'myContracts',
    3,
    'unit_sales_contract_financial_awaiting_confirmation',
  );
  /**
   * Has to follow the members, because static fields are initialised from top to bottom; placed
   * above them it would collect undefined. fromValue searches this array, so a member left out
   * here can't be found by its number.
   */
  static readonly values: readonly ContractListTypesEnum[] = [
    ContractListTypesEnum.finalized,
    ContractListTypesEnum.drafted,
    ContractListTypesEnum.pending,
    ContractListTypesEnum.myContracts,
  ];
  /** The tab bar's tabs in their order. */
  static readonly tabs: readonly ContractListTypesEnum[] = [
    ContractListTypesEnum.finalized,
    ContractListTypesEnum.drafted,
    ContractListTypesEnum.pending,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /** Any number that names no member gives drafted. */
  static fromValue(value: number): ContractListTypesEnum {
    // Searches all members, not just the tabs: 0 gives finalized, 3 gives myContracts although the
    // tab bar has no place for it, and 7 gives drafted.
    return (
      ContractListTypesEnum.values.find((member) => member.value === value) ?? ContractListTypesEnum.drafted
    );
  }

  toString(): string {
    return `ContractListTypesEnum.${this.name}`;
  }
}

/** The query keys of the list's filters. */
export class ContractFilterEnum {
  static readonly createDateKey = new ContractFilterEnum('createDateKey', 'creationDate');
  static readonly contractPriceKey = new ContractFilterEnum('contractPriceKey', 'contractTotalPrice');
  static readonly contractTypeKey = new ContractFilterEnum('contractTypeKey', 'contractTypes');
  static readonly contractStatusKey = new ContractFilterEnum('contractStatusKey', 'contractStatuses');
  static readonly contractDebtStatusKey = new ContractFilterEnum(
    'contractDebtStatusKey',
    'contractPaymentStatuses',
  );
  /**
   * From here on the keys start with a capital, unlike creationDate and its neighbours; they are
   * plain strings, so the compiler won't notice a change of case.
   */
  static readonly blockKey = new ContractFilterEnum('blockKey', 'BlockId');
  static readonly floorKey = new ContractFilterEnum('floorKey', 'FloorId');
  static readonly unitKey = new ContractFilterEnum('unitKey', 'UnitId');
  static readonly fromKey = new ContractFilterEnum('fromKey', 'From');
  static readonly toKey = new ContractFilterEnum('toKey', 'To');
  static readonly values: readonly ContractFilterEnum[] = [
    ContractFilterEnum.createDateKey,
    ContractFilterEnum.contractPriceKey,
    ContractFilterEnum.contractTypeKey,
    ContractFilterEnum.contractStatusKey,
    ContractFilterEnum.contractDebtStatusKey,
    ContractFilterEnum.blockKey,
    ContractFilterEnum.floorKey,
    ContractFilterEnum.unitKey,
    ContractFilterEnum.fromKey,
    ContractFilterEnum.toKey,
  ];

  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  toString(): string {
    return `ContractFilterEnum.${this.name}`;
  }
}

/** The sort choices: a field and a direction each. */
export class SortFilterEnum {
  /**
   * Reads ContractFilterEnum while this class is being initialised, which is why that class stands
   * above; the other way round, loading the module would fail with a ReferenceError.
   */
  static readonly newest = new SortFilterEnum(
    'newest',
    1,
    'unit_sales_contract_shared_newer',
    ContractFilterEnum.createDateKey,
    SortType.descending,
  );
  static readonly older = new SortFilterEnum(
    'older',
    2,
    'unit_sales_contract_shared_older',
    ContractFilterEnum.createDateKey,
    SortType.ascending,
  );
  static readonly cheapest = new SortFilterEnum(
    'cheapest',
    3,
    'unit_sales_contract_shared_cheapest',
    ContractFilterEnum.contractPriceKey,
    SortType.ascending,
  );
  static readonly mostExpensive = new SortFilterEnum(
    'mostExpensive',
    4,
    'unit_sales_contract_shared_most_expensive',
    ContractFilterEnum.contractPriceKey,
    SortType.descending,
  );
  static readonly values: readonly SortFilterEnum[] = [
    SortFilterEnum.newest,
    SortFilterEnum.older,
    SortFilterEnum.cheapest,
    SortFilterEnum.mostExpensive,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly titleKey: string,
    readonly field: ContractFilterEnum,
    readonly direction: SortType,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /**
   * Builds a new SortModel on each read, so two reads don't give the same object. For cheapest it
   * holds contractTotalPrice and ascending, for newest creationDate and descending.
   */
  get sortModel(): SortModel {
    return new SortModel(this.field.key, this.direction);
  }

  toString(): string {
    return `SortFilterEnum.${this.name}`;
  }
}
