/*
 * Draws the contract settings menu, whose rows lead to the cost settings and to the list of
 * contract templates. A pressed row calls its open function, which asks the controller to
 * navigate; no data is loaded.
 */
import { Controller, router } from 'velk-runtime';
import { VelkIconData } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { SettingsMenu, type SettingsMenuRow } from '../../shared/SettingsMenu';

/**
 * The cost pages spell this prefix out again in costSettingRoute, so the two must change together.
 */
export const contractsSettingRoute = '/customers-contract-home/setting/contracts-setting';

/** The contract settings menu: it only navigates. */
export class ContractsSettingController extends Controller {
  /**
   * Awaiting instead of returning drops the router's result, which lets the rows pass this promise
   * on as it is.
   */
  async navigateToCostSetting(): Promise<void> {
    await router.toNamed(`${contractsSettingRoute}/contract-cost-setting`);
  }

  async navigateToContractTemplateList(): Promise<void> {
    await router.toNamed(`${contractsSettingRoute}/contract-new-template-list`);
  }
}

/**
 * A row's route repeats the path its navigation method uses, so both need the same edit.
 */
export const contractsSettingRows: readonly SettingsMenuRow<ContractsSettingController>[] = [
  {
    titleKey: 'unit_sales_contract_contract_cost',
    icon: VelkIconData.solid(0xf53d),
    route: `${contractsSettingRoute}/contract-cost-setting`,
    open: (controller) => controller.navigateToCostSetting(),
  },
  {
    titleKey: 'unit_sales_contract_route_name_contract_templates_list',
    icon: VelkIconData.solid(0xf15c),
    route: `${contractsSettingRoute}/contract-new-template-list`,
    open: (controller) => controller.navigateToContractTemplateList(),
  },
];

export function ContractsSettingPage({ route, controller }: PageViewProps<ContractsSettingController>) {
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <SettingsMenu
          headingKey="unit_sales_contract_contract_contract"
          rows={contractsSettingRows}
          controller={controller}
        />
      )}
    />
  );
}
