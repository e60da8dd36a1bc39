import { memberOf } from '../../../../shared/models/enums/titledEnum';

/** In what capacity the real firm's agent acts: by power of attorney, or in person. */
export class AgentTypeEnum {
  static readonly legal = new AgentTypeEnum('legal', 1, 'unit_sales_contract_product_buyer_lawyer_legal');
  static readonly presence = new AgentTypeEnum(
    'presence',
    2,
    'unit_sales_contract_product_buyer_lawyer_presence',
  );
  static readonly values: readonly AgentTypeEnum[] = [AgentTypeEnum.legal, AgentTypeEnum.presence];

  private constructor(
    private readonly _name: string,
    readonly value: number,
    readonly titleKey: string,
  ) {}

  /** Any other number, or none, reads as legal. */
  static fromValue(value: number | null | undefined): AgentTypeEnum {
    return memberOf(AgentTypeEnum.values, value, AgentTypeEnum.legal);
  }

  toString(): string {
    return `AgentTypeEnum.${this._name}`;
  }
}
