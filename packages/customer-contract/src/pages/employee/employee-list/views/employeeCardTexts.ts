import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { EmployeeListViewModel } from '../../shared/models/EmployeeListViewModel';
import { joinedList } from '../../../../infrastructures/utils/listSeparator';

/** The first name (empty when none), a blank, and the last name ("-" when none). */
export const employeeNameText = (employee: EmployeeListViewModel): string =>
  `${employee.firstName ?? ''} ${employee.lastName ?? '-'}`;

/** The role titles joined by " ، ", "-" without roles. */
export const employeeRolesText = (employee: EmployeeListViewModel): string =>
  employee.roles.length === 0
    ? '-'
    : joinedList(
        employee.roles.map((role) => tr(role.titleKey)),
        ' ، ',
      );

/** Jalali "Y/m/d" in the language's digits; "-" without a date. */
export const contractDateText = (date: GregorianDate | null): string =>
  date === null
    ? '-'
    : VelkStringExtensions.localizeNumber(DateTimeUtils.displayDateFormatFromGregorian(date));

export const contractPeriodText = (employee: EmployeeListViewModel): string =>
  tr('unit_sales_contract_employee_contract_period_from_to', {
    start: contractDateText(employee.startContractDate),
    end: contractDateText(employee.endContractDate),
  });

export const personalCodeText = (employee: EmployeeListViewModel): string =>
  `${tr('unit_sales_contract_employee_personal_code')} : ${
    employee.personalCode ? VelkStringExtensions.localizeIdentifier(employee.personalCode) : '-'
  }`;
