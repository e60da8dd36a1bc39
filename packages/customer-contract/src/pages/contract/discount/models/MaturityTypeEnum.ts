/**
 * The kind of a contract debt that can take a discount. The financial views read the same ids and
 * pass them on in routes, so they are fixed.
 */
export class MaturityTypeEnum {
  static readonly dueItem = new MaturityTypeEnum(1);
  static readonly cashCost = new MaturityTypeEnum(2);
  static readonly installmentCost = new MaturityTypeEnum(3);
  static readonly values: readonly MaturityTypeEnum[] = [
    MaturityTypeEnum.dueItem,
    MaturityTypeEnum.cashCost,
    MaturityTypeEnum.installmentCost,
  ];

  private constructor(readonly id: number) {}

  /** A missing or unknown id is a due item. */
  static fromValue(value: number | null | undefined): MaturityTypeEnum {
    return MaturityTypeEnum.values.find((member) => member.id === value) ?? MaturityTypeEnum.dueItem;
  }
}
