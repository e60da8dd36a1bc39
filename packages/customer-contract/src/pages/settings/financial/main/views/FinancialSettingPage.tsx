import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useStyleData, VelkDivider, VelkIconData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ContractSettingMenuItem } from '../../../shared/ContractSettingMenuItem';
import { ContractSettingMenuItemDecoration } from '../../../shared/ContractSettingMenuItemDecoration';
import type { FinancialSettingController } from '../controllers/FinancialSettingController';

/** The menu's rows, in their order. */
export const financialMenuRows: readonly {
  titleKey: string;
  icon: VelkIconData;
  open: (controller: FinancialSettingController) => Promise<void>;
}[] = [
  {
    titleKey: 'unit_sales_contract_bank_accounts_bank_accounts',
    icon: VelkIconData.solid(0xf19c),
    open: (controller) => controller.navigateToBankAccountsList(),
  },
  {
    titleKey: 'unit_sales_contract_settings_type_deposit_slip',
    icon: VelkIconData.solid(0xf543),
    open: (controller) => controller.navigateToPeymentReceiptPage(),
  },
  {
    titleKey: 'unit_sales_contract_adjustment_contract_adjustment',
    icon: VelkIconData.solid(0xf201),
    open: (controller) => controller.navigateToContractAdjustmentPage(),
  },
];

export const FinancialSettingPage = observer(function FinancialSettingPage({
  route,
  controller,
}: PageViewProps<FinancialSettingController>) {
  const dividerColour = VelkStyleDataExtensions.textColor(useStyleData()).withOpacity(0.2);
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
          <h2 style={{ margin: 0 }}>
            <VelkText text={tr('unit_sales_contract_settings_financial')} textThemeName="textHeadline5" />
          </h2>
          <ContractSettingMenuItemDecoration
            child={financialMenuRows.map((row, index) => (
              <Fragment key={row.titleKey}>
                {index > 0 && (
                  <VelkDivider
                    padding={1}
                    thickness={1}
                    startIndent={16}
                    endIndent={16}
                    color={dividerColour}
                  />
                )}
                <ContractSettingMenuItem
                  title={tr(row.titleKey)}
                  icon={row.icon}
                  onTap={() => row.open(controller)}
                />
              </Fragment>
            ))}
          />
        </div>
      )}
    />
  );
});
