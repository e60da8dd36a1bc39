/*
 * Draws the financial settings menu from a constant list of rows. The list is built once at module
 * load, before a controller exists, so each row's open takes the controller as an argument instead
 * of closing over one. The page component passes the rows and its own controller side by side to
 * SettingsMenu.
 */
import { observer } from 'mobx-react-lite';
import { VelkIconData } from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { SettingsMenu, type SettingsMenuRow } from '../../../shared/SettingsMenu';
import { adjustmentRoutes } from '../../adjustment/shared/adjustmentRoutes';
import type { FinancialSettingController } from '../controllers/FinancialSettingController';

/** The menu's rows, in their order. */
export const financialMenuRows: readonly SettingsMenuRow<FinancialSettingController>[] = [
  {
    titleKey: 'unit_sales_contract_bank_accounts_bank_accounts',
    icon: VelkIconData.solid(0xf19c),
    route: adjustmentRoutes.bankAccounts.fullPath,
    // Must lead to the same adjustmentRoutes entry as the route above it: here both use
    // bankAccounts, one through fullPath and the other through the controller's toName call.
    open: (controller) => controller.navigateToBankAccountsList(),
  },
  {
    titleKey: 'unit_sales_contract_settings_type_deposit_slip',
    icon: VelkIconData.solid(0xf543),
    route: adjustmentRoutes.receiptTypes.fullPath,
    open: (controller) => controller.navigateToPeymentReceiptPage(),
  },
  {
    titleKey: 'unit_sales_contract_adjustment_contract_adjustment',
    icon: VelkIconData.solid(0xf201),
    route: adjustmentRoutes.list.fullPath,
    open: (controller) => controller.navigateToContractAdjustmentPage(),
  },
];

export const FinancialSettingPage = observer(function FinancialSettingPage({
  route,
  controller,
}: PageViewProps<FinancialSettingController>) {
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <SettingsMenu
          headingKey="unit_sales_contract_settings_financial"
          rows={financialMenuRows}
          controller={controller}
          look={{ gap: 8, dividerOpacity: 0.2, dividerIndent: 16 }}
        />
      )}
    />
  );
});
