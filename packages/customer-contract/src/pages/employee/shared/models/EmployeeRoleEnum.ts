/** The two roles an employee can hold; roles travel as their role strings, the ids stay in the app. */
export class EmployeeRoleEnum {
  static readonly officialEmployee = new EmployeeRoleEnum(
    1,
    'UnitSalesContractOfficialEmployee',
    'unit_sales_contract_employee_official_employee',
  );
  static readonly financialEmployee = new EmployeeRoleEnum(
    2,
    'UnitSalesContractFinancialEmployee',
    'unit_sales_contract_employee_financial_employee',
  );
  static readonly values: readonly EmployeeRoleEnum[] = [
    EmployeeRoleEnum.officialEmployee,
    EmployeeRoleEnum.financialEmployee,
  ];

  private constructor(
    readonly id: number,
    readonly title: string,
    readonly titleKey: string,
  ) {}

  /** The member of this role string; the official employee for any other text. */
  static fromTitle(title: string): EmployeeRoleEnum {
    return EmployeeRoleEnum.values.find((role) => role.title === title) ?? EmployeeRoleEnum.officialEmployee;
  }
}
