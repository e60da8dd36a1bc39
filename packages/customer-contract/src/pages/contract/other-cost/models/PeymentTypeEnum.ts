/** How the cost is paid; the page's choice only, never sent. */
export class PeymentTypeEnum {
  static readonly cash = new PeymentTypeEnum(1, 'unit_sales_contract_other_cost_cash');
  static readonly installment = new PeymentTypeEnum(2, 'unit_sales_contract_other_cost_installment');
  static readonly values: readonly PeymentTypeEnum[] = [PeymentTypeEnum.cash, PeymentTypeEnum.installment];

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}
}
