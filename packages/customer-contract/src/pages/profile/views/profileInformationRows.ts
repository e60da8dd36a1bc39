/*
 * Holds the information rows as data: translation keys for the texts, a rule and a target route.
 * The profile body filters them by rule and opens the route on tap, so a new row needs an entry
 * here and a registered page for its route.
 */
import { RoleUtils } from '../../../infrastructures/role-management/RoleUtils';

const profile = '/customers-contract-home/profile';

/** The profile's information pages, in order, each with the rule that shows it. */
export const profileInformationRows: readonly {
  readonly title: string;
  readonly description: string;
  /**
   * A function, because this list is built at import and the roles must be read when the rows are
   * filtered.
   */
  readonly shownWhen: () => boolean;
  readonly route: string;
}[] = [
  {
    title: 'unit_sales_contract_profile_basic_information',
    description: 'unit_sales_contract_profile_basic_information_description',
    shownWhen: () => true,
    route: `${profile}/basic-info`,
  },
  {
    title: 'unit_sales_contract_profile_business_information',
    description: 'unit_sales_contract_profile_business_information_description',
    // Access is asked for the complex details route, not for the row's own.
    shownWhen: () => RoleUtils.hasUserAccess('/customers-contract-home/complex/details'),
    route: `${profile}/account-info`,
  },
  {
    title: 'unit_sales_contract_profile_employee_information',
    description: 'unit_sales_contract_profile_employee_information_description',
    // Any one of the three roles is enough.
    shownWhen: () =>
      RoleUtils.isOfficialEmployee() || RoleUtils.isFinancialEmployee() || RoleUtils.isLegalEmployee(),
    route: `${profile}/contract-info`,
  },
  {
    title: 'unit_sales_contract_profile_customer_buyer_information',
    description: 'unit_sales_contract_profile_customer_buyer_description',
    shownWhen: () => RoleUtils.isBuyer(),
    route: `${profile}/customer-info`,
  },
];
