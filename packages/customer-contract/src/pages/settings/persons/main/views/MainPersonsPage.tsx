/*
 * Shows the persons section of the settings as a menu of links. A fixed table describes each row,
 * `personsRows` picks those the session may see by asking the controller, and `SettingsMenu`
 * receives them with the controller that their `open` callbacks act on.
 */
import { observer } from 'mobx-react-lite';
import { VelkIconData } from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { SettingsMenu, type SettingsMenuRow } from '../../../shared/SettingsMenu';
import { personsRoute, type MainPersonsController } from '../controllers/MainPersonsController';

type Row = SettingsMenuRow<MainPersonsController>;

const userIcon = VelkIconData.solid(0xf007);

/**
 * Each row's `route` repeats the path its `open` method navigates to, so a changed segment must be
 * changed in the controller too. `satisfies` checks each row's shape yet keeps the exact keys, so
 * a misspelt `rows.owner` fails to compile.
 */
const rows = {
  owner: {
    titleKey: 'unit_sales_contract_shared_business_owners',
    icon: userIcon,
    route: `${personsRoute}/product-buyer-base-detail`,
    open: (controller) => controller.navigateToProductBuyerRealPage(),
  },
  buyers: {
    titleKey: 'unit_sales_contract_buyer_buyers',
    icon: userIcon,
    route: `${personsRoute}/buyers`,
    open: (controller) => controller.navigateToBuyersPage(),
  },
  employees: {
    titleKey: 'unit_sales_contract_route_name_employee_list',
    icon: VelkIconData.solid(0xf0c0),
    route: `${personsRoute}/employees`,
    open: (controller) => controller.navigateToEmployeesPage(),
  },
  board: {
    titleKey: 'unit_sales_contract_route_name_board_of_directors',
    icon: VelkIconData.solid(0xf500),
    route: `${personsRoute}/board-of-directors`,
    open: (controller) => controller.navigateToBoardOfDirectorsPage(),
  },
  partners: {
    titleKey: 'unit_sales_contract_route_name_product_buyer_partner_list',
    icon: VelkIconData.solid(0xf2b5),
    route: `${personsRoute}/partners`,
    open: (controller) => controller.navigateToPartnersPage(),
  },
} satisfies Record<string, Row>;

/** The hub's rows in their order, as the session stands now. */
export function personsRows(controller: MainPersonsController): Row[] {
  // Buyers and partners are always listed. The owner and board rows need different tenant types,
  // so they don't appear together: a legal tenant with access to the legal details gets buyers,
  // employees, board, partners.
  return [
    ...(controller.showsBusinessOwner ? [rows.owner] : []),
    rows.buyers,
    ...(controller.showsEmployees ? [rows.employees] : []),
    ...(controller.showsBoardOfDirectors ? [rows.board] : []),
    rows.partners,
  ];
}

export const MainPersonsPage = observer(function MainPersonsPage({
  route,
  controller,
}: PageViewProps<MainPersonsController>) {
  // The rows are worked out inside `content`, so access is asked again when the content is built.
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <SettingsMenu
          headingKey="unit_sales_contract_settings_persons"
          rows={personsRows(controller)}
          controller={controller}
        />
      )}
    />
  );
});
