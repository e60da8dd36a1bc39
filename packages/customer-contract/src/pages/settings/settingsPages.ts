import { lazyPage, lazyTabBodyOf, type FeatureEntry } from '../shared/page/pageEntries';

/** The settings pages, each its own chunk; see README.md for the routes. */
export const settingsPages: readonly FeatureEntry[] = [
  lazyPage('SettingsPage', () => import('./main/settings.page')),
  lazyPage('MainPersonsPage', () => import('./persons/main/mainPersons.page')),
  lazyPage('SettingPartnersPage', () => import('./persons/partners/settingPartners.page')),
  lazyPage('SettingBuyersPage', () => import('./persons/buyers/settingBuyers.page')),
  lazyPage('SettingBoardOfDirectorsPage', () => import('./persons/board/settingBoardOfDirectors.page')),
  lazyPage('SettingProductBuyerRealDetailsPage', () => import('./persons/owner/settingOwnerDetails.page')),
  lazyPage('SettingAgentPage', () => import('./persons/owner/settingAgent.page')),
  lazyPage('ConfirmationUsageTypePage', () => import('./confirmation/confirmationUsageType.page')),
  lazyPage('ConfirmationFlowPage', () => import('./confirmation/confirmationFlow.page')),
  lazyPage('ContractsSettingPage', () => import('./contracts/main/contractsSetting.page')),
  lazyPage('TypeContractSettingPage', () => import('./contracts/one-choice/contractTypeSetting.page')),
  lazyPage(
    'PartnershipTypeContractSettingPage',
    () => import('./contracts/one-choice/partnershipTypeSetting.page'),
  ),
  lazyPage(
    'PaymentReceiptSettingPage',
    () => import('./financial/payment-receipt/paymentReceiptSetting.page'),
  ),
  lazyPage('ContractCostSettingPage', () => import('./contracts/cost/costSettings.page')),
  lazyPage('AdvocacyContractSettingPage', () => import('./contracts/cost/feeRecords.page')),
  lazyPage('CommissionContractSettingPage', () => import('./contracts/cost/feeRecords.page')),
  lazyPage('OfficeContractSettingPage', () => import('./contracts/cost/feeRecords.page')),
  lazyPage('SellingExpensesPage', () => import('./contracts/cost/sellingExpenses.page')),
  lazyPage('MainComplexSettingPage', () => import('./complex/complexMenu.page')),
  lazyPage('UnitTemplateSettingPage', () => import('./complex/unitTemplateSetting.page')),
  lazyPage('UnitDeliverySettingPage', () => import('./complex/unitDeliverySetting.page')),
  lazyPage('FinancialSettingPage', () => import('./financial/main/financialSetting.page')),
  lazyPage(
    'ContractAdjustmentListPage',
    () => import('./financial/adjustment/list/contractAdjustmentList.page'),
  ),
  lazyPage(
    'ContractAdjustmentDetailsPage',
    () => import('./financial/adjustment/details/contractAdjustmentDetails.page'),
  ),
  lazyPage('ModifyAdjustmentPage', () => import('./financial/adjustment/modify/modifyAdjustment.page')),
  lazyTabBodyOf('SettingBody', 'SettingsPage', () =>
    import('./main/views/SettingsPage').then((module) => module.SettingTabBody),
  ),
];
