export * from './infrastructures/session/AppController';
export * from './infrastructures/session/sessionServices';
export * from './infrastructures/session/sessionLoad';
export * from './infrastructures/storage/StorageHandler';
export * from './infrastructures/environment/InfrastructureVariables';
export * from './infrastructures/environment/MarketType';
export * from './infrastructures/http/HttpClientUtils';
export * from './infrastructures/repository-urls/RepositoryUrls';
export * from './infrastructures/utils/DateTimeUtils';
export * from './pages/shared/models/enums/ThemeEnum';
export * from './pages/shared/models/enums/LanguageEnum';
export * from './pages/shared/models/enums/PersonTypeEnum';
export * from './pages/shared/models/UserInfoViewModel';
export * from './pages/shared/models/UserAccountViewModel';
export * from './pages/shared/models/DraftsAwaitingApprovalStatusViewModel';
export * from './pages/shared/repository/UserInfoRepository';
export * from './pages/complex/shared/models/ComplexListViewModel';
export * from './infrastructures/role-management/RoleNames';
export * from './infrastructures/role-management/RoleLists';
export * from './infrastructures/role-management/RoleUtils';
export * from './infrastructures/commons/custom-get-page/CustomerContractGetPage';
export * from './infrastructures/commons/custom-get-page/CustomerContractVelkPage';
export * from './infrastructures/middlewares/AuthenticationGuard';
export * from './infrastructures/middlewares/RoleGuardMiddleware';
export * from './infrastructures/middlewares/ComplexComplementationMiddleware';
export * from './infrastructures/routes/RouteRow';
export * from './infrastructures/routes/RoutePageRegistry';
export * from './infrastructures/routes/UnitSalesContractRoutes';
export * from './infrastructures/routes/introRoute';
export * from './infrastructures/routes/UnitSalesContractRouteTitleMap';
export * from './infrastructures/routes/RouteTitleTexts';
export * from './infrastructures/menus/MenuItems';
export * from './infrastructures/bottom-navigation/BottomNavigationItem';
export * from './infrastructures/translations/productTranslations';
export * from './infrastructures/translations/startTranslations';
export * from './infrastructures/translations/startTranslations.fa';
export * from './infrastructures/translations/startTranslations.ar';
export * from './infrastructures/translations/startTranslations.en';
export * from './pages/introduction-screen/introductionScreenTranslations.ar';
export * from './pages/introduction-screen/introductionScreenTranslations.en';
export * from './infrastructures/theme/CustomVelkTheme';
export * from './infrastructures/theme/AppTheme';
export * from './infrastructures/push/PushNotificationInitializer';
export * from './pages/notification/notificationSubjectEntry';
export * from './pages/complex/shared/repositories/TenantRepository';
export * from './pages/shared/sharedTranslations';
export * from './pages/shared/models/OptionViewModel';
export * from './pages/shared/view/AskDialog';
export * from './pages/shared/view/OptionsDialog';
export * from './pages/shared/view/UserAvatar';
export * from './pages/shared/view/TenantCard';
export * from './pages/shared/view/Splash';
export * from './pages/shared/scaffold/BottomNavigationHandler';
export * from './pages/shared/scaffold/CustomVelkScaffoldResponsive';
export * from './pages/shared/scaffold/DrawerCommons';
export * from './pages/registerPages';
export * from './pages/registerLeadingPages';
export * from './infrastructures/utils/Utils';
export * from './infrastructures/utils/CustomUtils';
export * from './infrastructures/utils/AmountLetters';
export * from './infrastructures/utils/Json';
export * from './infrastructures/utils/NotifyUtils';
export * from './infrastructures/utils/Validators';
export * from './infrastructures/utils/Downloader';
export * from './components/componentTranslations';
export * from './infrastructures/translations/ProductPageTexts';
export { BusinessExceptionTexts } from './infrastructures/translations/businessExceptions';
export * from './components/chart/chartRules';
export * from './components/double-line-chart/DueItemTypeEnum';
export * from './components/double-line-chart/DoubleLineChartModel';
export * from './components/double-line-chart/DoubleLineChart';
export * from './components/triple-line-chart/CustomTripleLineChartModel';
export * from './components/triple-line-chart/TripleLineChart';
export * from './components/bar-chart/BarChartWidget';
export * from './components/pie-chart/HollowPieChart';
export * from './components/semicircle-chart/SemicircleChart';
export * from './components/pie-chart-with-card-and-data/CustomPieChatController';
export * from './components/pie-chart-with-card-and-data/PieCharts';
export * from './components/gauge-chart/CustomGauge';
export * from './components/chip-list-builder/CustomChipListBuilder';
export * from './components/popup-menu/CustomPopupMenu';
export * from './components/location-selector/LocationSelectorController';
export * from './components/location-selector/LocationPreview';
export * from './components/avatar-selector/AvatarSelectorRepository';
export * from './components/avatar-selector/AvatarSelectorController';
export * from './components/avatar-selector/AvatarSelector';
export * from './pages/shared/sharedPiecesTranslations';
export * from './pages/shared/PercentInputFormatter';
export * from './pages/shared/models/PageStatusEnum';
export * from './pages/shared/models/enums/Gender';
export * from './pages/shared/models/enums/BuyerAgentTypeEnum';
export * from './pages/shared/models/enums/UsageTypeEnum';
export * from './pages/shared/models/enums/UnitDirectionEnum';
export * from './pages/shared/models/enums/PenaltyTypeEnum';
export * from './pages/shared/models/enums/BuyerDetailsFlowEnum';
export * from './pages/shared/models/enums/DocumentTypeEnum';
export * from './pages/shared/models/AvatarViewModel';
export * from './pages/shared/models/MobilePhoneModel';
export * from './pages/shared/models/UserBasicInfoViewModel';
export * from './pages/shared/models/PersonalInfoViewModel';
export * from './pages/shared/models/GetMobileViewModel';
export * from './pages/shared/models/GeographyViewModels';
export * from './pages/shared/models/RealSecondPartyAgentVariablesViewModel';
export * from './pages/shared/models/DocumentViewModel';
export * from './pages/shared/view/PageStatusWidget';
export * from './pages/shared/view/Retry';
export * from './pages/shared/view/CustomLoading';
export * from './pages/shared/view/EmptyItem';
export * from './pages/shared/view/ControllerView';
export * from './pages/shared/view/ValidatedTextField';
export * from './pages/shared/view/ListHeaderWidget';
export * from './pages/shared/view/PageFooters';
export * from './pages/shared/view/GroupTabBar';
export * from './pages/shared/view/CustomVelkReadMoreText';
export * from './pages/shared/view/LabelValueReadMoreText';
export * from './pages/shared/view/InfoRowButton';
export * from './pages/shared/view/ContractGuideText';
export * from './pages/shared/view/UsageTypeItemCard';
export * from './pages/shared/view/PersonalInfoCard';
export * from './pages/shared/view/LocationCardWithAddress';
export * from './pages/shared/view/Avatar';
export * from './pages/shared/view/CustomImage';
export * from './pages/shared/view/InviteButton';
export * from './pages/shared/view/DocumentCards';
export * from './pages/contract-new/clause-editor';
export {
  ClauseWidget,
  ClauseWidgetStates,
  clauseWidgetTranslations,
  type ClauseWidgetProps,
} from './pages/contract/register-contract/shared/views';
export {
  ClauseViewModel,
  PartiesClauseType,
  SealedVariable,
  contractVariableTranslations,
} from './pages/contract/register-contract/shared';
export {
  openAmendmentsDialog,
  openCanceledContractDialog,
  openProvisionalDraftDialog,
  openTransferContractDialog,
} from './pages/contract/completed-contract/contractDialogs';
