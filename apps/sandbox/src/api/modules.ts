import type { ApiModule } from '../rest/ApiModule';
import { documentThumbnailsApi } from './documentThumbnails';
import { pushNotificationsApi } from './pushNotifications';
import { sessionApi } from './session';
import { storagesApi } from './storages';
import { versionsApi } from './versions';
import { documentStoreApi } from './documentStore';
import { supportChatApi } from './supportChat';
import { supportDeskApi } from './supportDesk';
import { notificationsApi } from './notifications';
import { dashboardReportsApi } from './dashboardReports';
import { unitsApi } from './units';
import { unitSubItemsApi } from './unitSubItems';
import { productVersionsApi } from './productVersions';
import { personalInformationApi } from './personalInformation';
import { usersApi } from './users';
import { complexesApi } from './complexes';
import { complexDocumentsApi } from './complexDocuments';
import { blocksApi } from './blocks';
import { floorsApi } from './floors';
import { blockPoolsApi } from './blockPools';
import { belongingsApi } from './belongings';
import { plaquesApi } from './plaques';
import { geographyApi } from './geography';
import { complexInformationTabsApi } from './complexInformationTabs';
import { provincesApi } from './provinces';
import { salesProductsApi, userManagementApi } from './userManagement';
import { clubApi } from './club';
import { clubScoresApi } from './clubScores';
import { clubCommissionsApi } from './clubCommissions';
import { clubChartsApi } from './clubCharts';
import { buyersApi } from './buyers';
import { productBuyerPartnersApi } from './productBuyerPartners';
import { productBuyersApi } from './productBuyers';
import { legalProductBuyersApi } from './legalProductBuyers';
import { boardOfDirectorsApi } from './boardOfDirectors';
import { employeesApi } from './employees';
import { contractsApi } from './contracts';
import { contractConfirmationsApi } from './contractConfirmations';
import { unitTemplatesApi } from './unitTemplates';
import { contractDetailsApi } from './contractDetails';
import { draftedContractsApi } from './draftedContracts';
import { contractAmendmentsApi } from './contractAmendments';
import { clauseFlowAmendmentsApi } from './clauseFlowAmendments';
import { demotedLettersApi } from './demotedLetters';
import { contractPreviewsApi } from './contractPreviews';
import { contractListChartsApi } from './contractListCharts';
import { contractSubjectsApi } from './contractSubjects';
import { contractFinancialsApi } from './contractFinancials';
import { contractPaymentTotalsApi } from './contractPaymentTotals';
import { contractDueItemsApi } from './contractDueItems';
import { contractPenaltiesApi } from './contractPenalties';
import { contractDiscountsApi } from './contractDiscounts';
import { contractCostsApi } from './contractCosts';
import { sellingCostsApi } from './sellingCosts';
import { feeRecordsApi } from './feeRecords';
import { offerConditionsApi } from './offerConditions';
import { contractAdjustmentsApi } from './contractAdjustments';
import { completeTenantApi } from './completeTenant';
import { contractTemplatesApi } from './contractTemplates';
import { contractVariablesApi } from './contractVariables';
import { contractClausesApi } from './contractClauses';
import { clauseStepVariablesApi } from './clauseStepVariables';
import { bankAccountsApi } from './bankAccounts';
import { buyerContractsApi } from './buyerContracts';
import { buyerContractPreviewsApi } from './buyerContractPreviews';
import { buyerDueItemReceiptsApi } from './buyerDueItemReceipts';
import { dueItemReceiptsApi } from './dueItemReceipts';
import { financialReportsApi } from './financialReports';
import { receiptsApi } from './receipts';
import { receiptExtractionsApi } from './receiptExtractions';
import { adjustmentIndicesApi } from './adjustmentIndices';
import { contractPartiesApi } from './contractParties';
import { contractTerminationsApi } from './contractTerminations';
import { contractDocumentsApi } from './contractDocuments';
import { contractStepDocumentsApi } from './contractStepDocuments';
import { contractAttachmentsApi } from './contractAttachments';
import { clauseFlowContractsApi } from './clauseFlowContracts';
import { confirmationClausesApi } from './confirmationClauses';
import { clauseFinancialsApi } from './clauseFinancials';
import { contractSubmissionsApi } from './contractSubmissions';
import { confirmationSettingsApi } from './confirmationSettings';
import { paymentReceiptTypesApi } from './paymentReceiptTypes';

/** Every feature's endpoints; a new feature adds its file and one entry here. */
export const apiModules: ApiModule[] = [
  sessionApi,
  versionsApi,
  pushNotificationsApi,
  // Ahead of the document store: it answers only the thumbnails of its seeded documents.
  documentThumbnailsApi,
  documentStoreApi,
  storagesApi,
  notificationsApi,
  dashboardReportsApi,
  unitsApi,
  unitSubItemsApi,
  productVersionsApi,
  personalInformationApi,
  usersApi,
  complexesApi,
  complexDocumentsApi,
  blocksApi,
  floorsApi,
  blockPoolsApi,
  belongingsApi,
  plaquesApi,
  geographyApi,
  complexInformationTabsApi,
  provincesApi,
  userManagementApi,
  salesProductsApi,
  clubApi,
  clubScoresApi,
  clubCommissionsApi,
  clubChartsApi,
  buyersApi,
  productBuyerPartnersApi,
  productBuyersApi,
  legalProductBuyersApi,
  // After the buyers: their "/real-persons/profile" is no user id.
  boardOfDirectorsApi,
  employeesApi,
  // Ahead of the contracts: "/contracts/amendment/:id" is no contract id.
  clauseFlowAmendmentsApi,
  demotedLettersApi,
  // Ahead of the contracts: "/contracts/get-contracts-for-login-approver" is no contract id.
  contractConfirmationsApi,
  contractsApi,
  unitTemplatesApi,
  contractDetailsApi,
  draftedContractsApi,
  contractAmendmentsApi,
  // Ahead of the buyer's contracts: both answer a contract's documents and header, each for its own.
  contractPreviewsApi,
  contractListChartsApi,
  contractSubjectsApi,
  clauseFlowContractsApi,
  confirmationClausesApi,
  // Ahead of the financials: a clause-based contract's amounts also take null.
  clauseFinancialsApi,
  contractFinancialsApi,
  contractPaymentTotalsApi,
  contractDueItemsApi,
  contractPenaltiesApi,
  contractDiscountsApi,
  contractCostsApi,
  sellingCostsApi,
  feeRecordsApi,
  offerConditionsApi,
  contractAdjustmentsApi,
  completeTenantApi,
  contractTemplatesApi,
  // Before the staff's previews of the same paths.
  buyerContractPreviewsApi,
  contractVariablesApi,
  contractClausesApi,
  clauseStepVariablesApi,
  bankAccountsApi,
  // Ahead of the buyers' contracts: it answers the documents of the staff's contracts only.
  contractDocumentsApi,
  contractStepDocumentsApi,
  contractAttachmentsApi,
  buyerContractsApi,
  buyerDueItemReceiptsApi,
  dueItemReceiptsApi,
  financialReportsApi,
  receiptsApi,
  receiptExtractionsApi,
  adjustmentIndicesApi,
  contractPartiesApi,
  contractTerminationsApi,
  contractSubmissionsApi,
  confirmationSettingsApi,
  paymentReceiptTypesApi,
  supportChatApi,
  supportDeskApi,
];
