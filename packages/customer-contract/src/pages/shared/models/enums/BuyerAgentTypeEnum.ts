/*
 * Defines the fixed set of agent capacities, each pairing the number used in JSON with a
 * translation key for its title. Numbers become members through `fromValue`, which searches the
 * shared list.
 */
import { memberOf } from './titledEnum';

/** In what capacity an agent acts for a buyer. */
export class BuyerAgentTypeEnum {
  static readonly agent = new BuyerAgentTypeEnum(1, 'unit_sales_contract_buyer_agent');
  static readonly lawyer = new BuyerAgentTypeEnum(2, 'unit_sales_contract_buyer_lawyer');
  static readonly parents = new BuyerAgentTypeEnum(3, 'unit_sales_contract_buyer_parents');
  static readonly executor = new BuyerAgentTypeEnum(4, 'unit_sales_contract_buyer_executor');
  static readonly guardian = new BuyerAgentTypeEnum(5, 'unit_sales_contract_buyer_guardian');
  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a member
   * declared later would be undefined in this list.
   */
  static readonly values: readonly BuyerAgentTypeEnum[] = [
    BuyerAgentTypeEnum.agent,
    BuyerAgentTypeEnum.lawyer,
    BuyerAgentTypeEnum.parents,
    BuyerAgentTypeEnum.executor,
    BuyerAgentTypeEnum.guardian,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  static fromValue(value: number | null | undefined): BuyerAgentTypeEnum {
    return memberOf(BuyerAgentTypeEnum.values, value, BuyerAgentTypeEnum.agent);
  }
}
