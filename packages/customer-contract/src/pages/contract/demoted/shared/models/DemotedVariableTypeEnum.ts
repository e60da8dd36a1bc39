/** The kinds of variable a clause-flow demotion letter carries; the id is the number written in a tag. */
export class DemotedVariableTypeEnum {
  /**
   * Ids are written into letter texts, so changing one would make existing tags read as another
   * kind. The title key is just for display and is not part of a tag.
   */
  static readonly contractNumber = new DemotedVariableTypeEnum(
    1,
    'unit_sales_contract_contract_contract_number',
  );
  static readonly contractDate = new DemotedVariableTypeEnum(2, 'unit_sales_contract_contract_date');
  static readonly firstParty = new DemotedVariableTypeEnum(3, 'unit_sales_contract_contract_first_parties');
  static readonly secondParty = new DemotedVariableTypeEnum(4, 'unit_sales_contract_contract_second_party');
  static readonly blockName = new DemotedVariableTypeEnum(5, 'unit_sales_contract_complex_info_block_name');
  static readonly unitNumber = new DemotedVariableTypeEnum(6, 'unit_sales_contract_contract_unit_number');
  static readonly primaryPlaque = new DemotedVariableTypeEnum(
    7,
    'unit_sales_contract_complex_info_primary_plaque_number',
  );
  static readonly secondaryPlaque = new DemotedVariableTypeEnum(
    8,
    'unit_sales_contract_complex_info_secondary_plaque_number',
  );
  /**
   * The ids go from 8 to 10, so an id is not a position in `values`: this kind has id 10 but index
   * 8.
   */
  static readonly fundsPaid = new DemotedVariableTypeEnum(10, 'unit_sales_contract_contract_funds_paid');
  /**
   * The last three kinds belong to the new contract, whose values may still be null.
   */
  static readonly newContractNumber = new DemotedVariableTypeEnum(
    11,
    'unit_sales_contract_contract_new_contract_number',
  );
  static readonly newContractDate = new DemotedVariableTypeEnum(
    12,
    'unit_sales_contract_contract_new_contract_date',
  );
  static readonly newSecondParty = new DemotedVariableTypeEnum(
    13,
    'unit_sales_contract_contract_new_second_party',
  );

  /**
   * Stands after the members because static fields are set in order, and a member listed before
   * its own line would be undefined. A kind left out here would be missed by `fromId` and read as
   * the contract number.
   */
  static readonly values: readonly DemotedVariableTypeEnum[] = [
    DemotedVariableTypeEnum.contractNumber,
    DemotedVariableTypeEnum.contractDate,
    DemotedVariableTypeEnum.firstParty,
    DemotedVariableTypeEnum.secondParty,
    DemotedVariableTypeEnum.blockName,
    DemotedVariableTypeEnum.unitNumber,
    DemotedVariableTypeEnum.primaryPlaque,
    DemotedVariableTypeEnum.secondaryPlaque,
    DemotedVariableTypeEnum.fundsPaid,
    DemotedVariableTypeEnum.newContractNumber,
    DemotedVariableTypeEnum.newContractDate,
    DemotedVariableTypeEnum.newSecondParty,
  ];

  /**
   * Being private, it keeps the static members as the sole instances, so kinds can be compared
   * with `===`.
   */
  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** An id no member has (9 among them) reads as the contract number. */
  static fromId(id: number): DemotedVariableTypeEnum {
    // For example, 10 finds `fundsPaid`, while 14 finds nothing and falls back without an error.
    return (
      DemotedVariableTypeEnum.values.find((type) => type.id === id) ?? DemotedVariableTypeEnum.contractNumber
    );
  }
}
