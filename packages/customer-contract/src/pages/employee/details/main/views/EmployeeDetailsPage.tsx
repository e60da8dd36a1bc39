import { VelkIconData } from 'velk-ui';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { BasicInfoPage } from '../../../../user-details/views/UserDetailsPage';
import type { EmployeeDetailsController } from '../controllers/EmployeeDetailsController';

/** The module's card of the employee, its three pages and share button, then the employee-information row. */
export function EmployeeDetailsPage({ route, controller }: PageViewProps<EmployeeDetailsController>) {
  return (
    <BasicInfoPage
      route={route}
      controller={controller}
      row={{
        titleKey: 'unit_sales_contract_profile_employee_information',
        descriptionKey: 'unit_sales_contract_profile_employee_information_description',
        icon: VelkIconData.light(0xf2c2),
        onTap: () => controller.onEmployeeInformationTap(),
      }}
    />
  );
}
