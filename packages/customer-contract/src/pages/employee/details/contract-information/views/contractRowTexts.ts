import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { GregorianDateExtension } from '../../../../../infrastructures/utils/DateTimeUtils';
import type { EmployeeViewModelForEdit } from '../../../edit-employee/models/EmployeeViewModelForEdit';

/** "Y/m/d" in the user's calendar and digits: Jalali in Persian, Gregorian otherwise; "-" without a date. */
export const userCalendarDate = (date: GregorianDate | null): string =>
  date === null ? '-' : GregorianDateExtension.localDate(date).formatter.echo('Y/m/d');

export const currentContractText = (contract: EmployeeViewModelForEdit | null): string =>
  tr('unit_sales_contract_profile_contract_duration', {
    start: userCalendarDate(contract?.startContractDate ?? null),
    end: userCalendarDate(contract?.endContractDate ?? null),
  });
