/*
 * Keeps a closed set of three holder kinds. The private constructor stops other code from making
 * more, so members can be compared with ===, as makeContractSubjectDto does.
 */
import { tr } from 'velk-runtime';

/** Who files the contract on the developer's side. */
export class HolderType {
  static readonly mySelf = new HolderType(1, 'unit_sales_contract_contract_my_self');
  static readonly formerEmployee = new HolderType(2, 'unit_sales_contract_contract_former_employee');
  static readonly otherEmployee = new HolderType(3, 'unit_sales_contract_contract_other_employees');
  /**
   * Static fields are initialised in source order, so this list must stay below the members it
   * names.
   */
  static readonly values: readonly HolderType[] = [
    HolderType.mySelf,
    HolderType.formerEmployee,
    HolderType.otherEmployee,
  ];

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /** Myself for an absent or unknown id. */
  static fromValue(value: number | null | undefined): HolderType {
    return HolderType.values.find((member) => member.id === value) ?? HolderType.mySelf;
  }
}
