import { InfrastructureVariables } from '../environment/InfrastructureVariables';

type Id = string | number;

/**
 * One path segment: ids of digits, letters and hyphens stay as they are, anything else is encoded.
 * An empty, "." or ".." id is refused: the address would collapse onto the parent resource.
 */
const segment = (id: Id): string => {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`An id of ${JSON.stringify(text)} names no resource.`);
  }
  return encodeURIComponent(text);
};

/** A thumbnail's size as the servers read it: a whole number of pixels. */
const wholeSize = (size: number): number => {
  if (!Number.isFinite(size) || size < 0) throw new RangeError(`A thumbnail size of ${size} is not a size.`);
  return Math.trunc(size);
};

// One question mark: a doubled one hands the servers a key "?thumbnailsize" and the whole picture back.
const thumbnailQuery = '?thumbnailsize=';

const path =
  (before: string, after = '') =>
  (id: Id): string =>
    `${before}${segment(id)}${after}`;

/** Builders of the main API's paths that carry an id. */
export const RepositoryUrls = {
  /** The full address of a stored file. */
  urlDownloadDocument: (id: Id): string => {
    const file = segment(id);
    return `${InfrastructureVariables.of().baseUrl}/storages/${file}`;
  },
  /** A user's picture in the user-management service; fails without that service's address setting. */
  getAvatarFromUserManagement: (id: Id): string => {
    const file = segment(id);
    return `${InfrastructureVariables.of().userManagementBaseUrl}/api/v1/storages/${file}`;
  },
  /** The document store's thumbnail of a stored image. */
  getDocumentThumbnail: (id: Id, size: number): string =>
    `${InfrastructureVariables.of().baseUrl}/storages/${segment(id)}${thumbnailQuery}${wholeSize(size)}`,
  /** The user-management service's thumbnail of a stored image; fails without that service's address. */
  getAvatarFromUserManagementThumbnail: (id: Id, size: number): string =>
    `${InfrastructureVariables.of().userManagementBaseUrl}/api/v1/storages/${segment(id)}${thumbnailQuery}${wholeSize(size)}`,
  urlGetPersonalInfo: path('/real-persons/'),
  getPersonalInformationByAdmin: path('/users/', '/personal-information'),
  validateMobile: path('/persons/person-base-info/'),
  urlGetEmployeeAllInfo: path('/employees/all-info/'),
  urlPutEmployee: path('/employees/'),
  urlGetRealBuyer: path('/real-buyers/'),
  urlPutRealBuyer: path('/real-buyers/', '/complete'),
  urlGetLegalBuyer: path('/legal-buyers/'),
  newUrlPutLegalBuyer: path('/legal-buyers/', '/complete'),
  urlGetRealBuyerAgent: path('/real-buyer-agents/'),
  urlGetLegalBuyerAgent: path('/legal-buyer-agents/'),
  urlGetRealProductBuyerAgent: path('/real-product-buyer-agents/'),
  urlPutRealProductBuyerAgent: path('/real-product-buyer-agents/'),
  urlPutLegalProductBuyerBaseInfo: path('/legal-product-buyers/'),
  urlGetBoardOfDirector: path('/board-of-directors/'),
  urlPutBoardOfDirector: path('/board-of-directors/', '/complete'),
  getSingleRealProductBuyerPartner: path('/product-buyer-real-partners/'),
  getSingleLegalProductBuyerPartner: path('/product-buyer-legal-partners/'),
  urlGetCity: path('/provinces/', '/cities'),
  deleteContract: path('/contracts/'),
  getFinancialInfoForPeriod: path('/contracts/', '/contract-info-for-financial-period'),
  /** The buyer's due items of a contract and its periods by month. */
  getReceiptsContract: path('/contracts/', '/buyer-contract-due-items-report'),
  getBuyerFinancialPeriods: path('/contracts/', '/buyer-contract-financial-due-item-periods-report'),
  /** One due item's summary and its receipts for its buyer. */
  getReceiptDetail: path('/contract-financial-due-item/', '/detail-for-buyer'),
  getReceiptList: path('/contract-financial-due-item-payment-receipts/due-items/', '/all-for-buyer'),
  getFinancialDueItemInfo: path('/contract-financial-due-item/', '/financial-due-Item-Info'),
  getBuyerContractStatus: path('/contracts/', '/contract-second-party-status'),
  urlGetContractDetailAmount: path('/contracts/', '/detail-amount'),
  /** The registration page's price section: the unit's areas, the stored prices and their saves. */
  urlGetUnitAreaItem: path('/units/', '/unit-area-items'),
  urlGetContractTotalPrice: path('/contracts/', '/total-price'),
  patchTotalPrice: path('/contract-financials/', '/total-price'),
  patchUnitPricePerMeter: path('/contract-financials/', '/units-price-per-meter'),
  patchParkingPricePerMeter: path('/contract-financials/', '/parking-price-per-meter'),
  patchWarehousePricePerMeter: path('/contract-financials/', '/ware-house-price-per-meter'),
  urlAddBalconyMeterPrice: path('/contract-financials/', '/balcony-price-per-meter'),
  getContractPreview: path('/contracts/', '/clauses-details'),
  /** The clause-based preview's submission: the date check and the three ways into the approval flow. */
  checkContractUpToDate: path('/contracts/', '/contract-date-differe-today-date'),
  changeContractDate: path('/contract-confirmations/', '/add-and-change-contract-date'),
  patchConfirmationJustByOrganization: path(
    '/contract-confirmations/',
    '/adding-contract-confirmation-just-by-organization',
  ),
  getContractSubjectVariablesValue: path('/contracts/', '/all-contract-subject-variables-value'),
  getContractPartiesVariablesValue: path('/contracts/', '/all-contract-parties-variables-value'),
  getContractFinancialVariablesValue: path('/contracts/', '/all-contract-financial-variables-value'),
  addContractTemplateHistory: path('/contract-templates-history/'),
  getContractFinancialPreview: path('/contracts/', '/financials-preview'),
  getContractInstalmentPreview: path('/contracts/', '/installments-preview'),
  getContractCompanyLoanPreview: path('/contracts/', '/company-loan-preview'),
  getContractPrepaymentPreview: path('/contracts/', '/pre-payments-preview'),
  /** The price section's amount cards: the payment totals, the loan, the delivery amounts and the costs. */
  getContractPrepaymentHeaderDetails: path('/contract-financial-due-item/', '/total-prepayment-amounts'),
  urlAddContractTotalPayment: path('/contract-financials/', '/total-prepayment-amount'),
  getContractInstalmentHeader: path('/contract-financial-due-item/', '/total-installment-amounts'),
  urlPatchContractTotalInstalment: path('/contract-financials/', '/total-installment-amount'),
  getContractCorporateLoanHeader: path(
    '/contract-financial-due-item/',
    '/total-company-loan-installment-amounts',
  ),
  urlPatchContractTotalCorporateLoan: path('/contract-financials/', '/total-company_loan'),
  urlGetTotalBankLoans: path('/contracts/', '/loan'),
  patchLoan: path('/contract-financials/', '/loans'),
  urlGetTotalUnitDelivery: path('/contracts/', '/unit-delivery-amount'),
  patchUnitDeliveryAmount: path('/contract-financials/', '/units-delivery-amount'),
  patchDocumentTransferAmount: path('/contract-financials/', '/documents-transfer-amount'),
  urlGetTotalLandscapingCoast: path('/contract-financials/', '/landscaping-costs'),
  urlGetTotalBranchingCoast: path('/contract-financials/', '/utility-connection-costs'),
  urlContractConfirmationFile: path('/contract-documents/'),
  getDemotedLetterHeaderInfo: path('/contracts/', '/info'),
  postContractDemotedLetter: path('/contracts/', '/change-status-to-demoted'),
  /** A clause-flow contract's facts for a new demotion letter. */
  urlGetContractInfoForDemoted: path('/contracts/', '/contract-info-for-demoted'),
  urlGetDemotedDescription: path('/contracts/', '/demoted-letter-description'),
  urlGetDemotedLetterInfoForEdit: path('/demoted-letters/'),
  urlDemotedDownloadPdf: path('/demoted-letters/', '/demoted-letter-pdf'),
  /** A contract's transfer to a new number, in both contract flows. */
  createTransferContract: path('/contracts/', '/transferring'),
  getContractSubjectPreview: path('/contract-subjects/'),
  /** The approval of a draft: who gives the final approval, the approvals, the history and the referral. */
  getUserIsPrimaryApprover: path('/contract-confirmations/', '/is-login-user-primary-approver'),
  contractDraftApproval: path('/contract-confirmations/Final-confirmation-by-employee/'),
  finalizeContract: path('/contracts/', '/Finalize'),
  getApprovalHistory: path('/contracts/', '/confirmation-process'),
  referralWithoutCustomerApproval: path('/contracts/', '/sent-to-organization-confirmation-process'),
  referralWithCustomerApproval: path('/contracts/', '/sent-to-organization-and-buyer-confirmation-process'),
  getContractPartiesPreview: path('/contracts/', '/parties-preview'),
  /** The buyer's financial report: the paid share, the price's parts and the figures by due-item kind. */
  buyerContractPaymentReport: path('/contracts/', '/buyer-contract-payment-guage-report'),
  detailsContractAmounts: path('/contracts/', '/details-of-contract-amounts'),
  getFinancialReportPieChart: path('/contracts/', '/financial-due-item-report-for-pie-chart'),
  getAllFinancialDueItemsPaymentDetail: path(
    '/contract-financial-due-item/',
    '/all-financial-due-items-payment-detail',
  ),
  getFinancialDueItemsPaymentDetailsById: path(
    '/contract-financial-due-item/',
    '/financial-due-items-payment-detail',
  ),
  getFinancialDueItemsPaymentReceiptsList: path(
    '/contract-financial-due-item-payment-receipts/',
    '/payment-receipt-simple-detail',
  ),
  /** A receipt's details, by the service of its payment kind. */
  getCardToCardReceiptById: path('/card-to-card-contract-financial-due-item-payment-receipts/', '/details'),
  getChequesReceiptById: path('/contract-financial-due-item-cheques/', '/details'),
  getBankToBankReceiptById: path('/bank-transfer-contract-financial-due-item-payment-receipts/', '/details'),
  urlGetAccountTOAccountSlipById: path(
    '/account-to-account-contract-financial-due-item-payment-receipts/',
    '/details',
  ),
  getCashReceiptById: path('/contract-financial-due-item-cash-payments/', '/details'),
  /** One contract-document record, by the record's own id. */
  urlDeleteContractDocument: path('/contract-documents/'),
  /** A contract's terminations, and its cancellations of terminations. */
  getContractTermination: path('/contract-terminations/', '/all'),
  getAllCanceledTerminations: path('/contract-cancel-terminations/', '/all'),
  getAdjustmentContractPrice: path('/adjustment/contracts/'),
  /** The offer conditions: listed and added by the contract's id, deleted by the condition's own. */
  getOfferConditions: path('/contract-discount-conditions/', '/all'),
  postOfferConditions: path('/contract-discount-conditions/'),
  deleteOfferConditions: path('/contract-discount-conditions/'),
  getContractHasAdjustment: path('/contracts/', '/has-adjustment'),
  patchChangeContractAdjustment: path('/contract-financials/', '/toggle-adjustment'),
  adjustmentIndicatorsYear: path('/contract-financials/', '/adjustment-indicators-year'),
  putSingleDueItem: path('/contract-financial-due-item/'),
  putSingleAdjustmentDueItem: path('/contract-adjustment-financial-due-item/'),
  /** The schedule lists: each tab's rows, a single item's copy and the prepayments. */
  getContractRegularInstalments: path('/contract-financial-due-item/', '/regular-installments'),
  getContractIrregularInstalments: path('/contract-financial-due-item/', '/irregular-installments'),
  getContractCorporateLoanRegularInstalments: path(
    '/contract-financial-due-item/',
    '/company-loan-regular-installments',
  ),
  getContractCorporateLoanIrregularInstalments: path(
    '/contract-financial-due-item/',
    '/company-loan-irregular-installments',
  ),
  copySingleDueItem: path('/contract-financial-due-item/', '/copying-due-item'),
  getContractPrepaymentList: path('/contract-financial-due-item/', '/all-pre-payment-due-items-detail'),
  putCollectiveDueItem: path('/collective-due-items/'),
  /** The price section's penalties: the builder's late-delivery amount and the commitment penalties. */
  getContractBuilderDelayPenalty: path('/contract-financials/', '/contractor-late-delivery-penalty'),
  /** By the contract's id for the read, by a penalty record's id for its save. */
  getPenalty: path('/contract-penalty-due-items/'),
  putContractPenaltyDueItems: path('/contract-penalty-due-items/'),
  putDisableContractPenaltyDueItems: path(
    '/contract-penalty-due-items/',
    '/changing-all-as-general-type-penalty',
  ),
  /** The selling-expense costs: which the contract has, then each cost's record. */
  urlHasSellingExpenses: path('/contracts/', '/commission-and-office-status'),
  urlGetCommissionById: path('/contract-sales-commission/', '/detail'),
  urlAddCommissionToContract: path('/contract-sales-commission/'),
  urlAddOfficeToContract: path('/contract-offices/'),
  urlAddAdvocacyToContract: path('/contract-agencyFees/'),
  deleteContractDocumentCategory: path('/contract-document-categories/'),
  getContractDocumentCategoryTitles: path('/contract-document-category-subjects/', '/all'),
  deleteContractDocumentCategoryTitle: path('/contract-document-category-subjects/'),
  deleteContractTemplate: path('/contract-templates/'),
  urlGetTemplateClause: path('/contract-templates/', '/contents'),
  urlPostCopyTemplate: path('/contract-templates/', '/clone-contract-templates'),
  fetchTemplateClauseDetails: path('/contract-template-clauses/'),
  urlGetTemplateClauseWithName: path('/contract-templates/', '/contents-and-template-name'),
  urlGetTemplateClauseUsed: path('/contract-template-clauses/that-be-used/'),
  modifyContractTemplateDescription: path('/contract-template-clauses/', '/description'),
  editContractTemplateSegment: path('/contract-template-segments/'),
  editContractTemplateClauseRemark: path('/contract-template-clause-remarks/'),
  editContractTemplateSegmentRemark: path('/contract-template-segment-remarks/'),
  editContractPartiesSegment: path('/parties-segment/'),
  editContractSubjectSegment: path('/subject-segments/'),
  editContractFinancialSegment: path('/financial-segment/'),
  editContractDateSegment: path('/date-clause-segments/'),
  editContractOtherSegment: path('/other-segment/'),
  editContractPartyClauseRemark: path('/party-clause-remarks/'),
  editContractSubjectClauseRemark: path('/subject-clause-remarks/'),
  editContractFinancialClauseRemark: path('/financial-clause-remarks/'),
  editContractDateClauseRemark: path('/date-clause-remarks/'),
  editContractOtherClauseRemark: path('/other-clause-remarks/'),
  modifyContractPartiesClausesDescription: path('/parties-clause/', '/updating-description'),
  modifyContractSubjectClausesDescription: path('/subject-clauses/', '/updating-description'),
  modifyContractFinancialClausesDescription: path('/financials-clause/', '/updating-description'),
  modifyContractDateClausesDescription: path('/date-clauses/', '/updating-description'),
  modifyContractOtherClausesDescription: path('/other-clauses/', '/updating-description'),
  deleteContractPartiesDescription: path('/parties-clause/', '/deleting-description'),
  deleteContractSubjectDescription: path('/subject-clauses/', '/deleting-description'),
  deleteContractFinancialsDescription: path('/financials-clause/', '/deleting-description'),
  deleteContractDateDescription: path('/date-clauses/', '/deleting-description'),
  deleteContractOtherDescription: path('/other-clauses/', '/deleting-description'),
  editContractSegmentRemark: path('/contract-segment-remarks/'),
  urlDeleteClause: path('/contract-clauses/'),
  urlGetClauseUsed: path('/contract-clauses/that-be-used/'),
  urlGetClausesId: path('/contracts/', '/clauses'),
  editPartiesClauseTitle: path('/parties-clause/', '/update-title'),
  editSubjectClauseTitle: path('/subject-clauses/', '/update-title'),
  editFinancialClauseTitle: path('/financials-clause/', '/update-title'),
  editDateClauseTitle: path('/date-clauses/', '/update-title'),
  editOtherClauseTitle: path('/other-clauses/', '/update-title'),
  togglePartiesClauseDescriptionPosition: path('/parties-clause/', '/toggle-description-position'),
  toggleSubjectClauseDescriptionPosition: path('/subject-clauses/', '/toggle-description-position'),
  toggleFinancialClauseDescriptionPosition: path('/financials-clause/', '/toggle-description-position'),
  /** The financial step: its variables, its clause's text and completion, and the adjustment due items. */
  getFinancialVariables: path('/contracts/', '/financial-variables'),
  getFinancialClause: path('/financials-clause/', '/details'),
  syncFinancialClauseData: path('/financials-clause/', '/contents'),
  completeFinancialClause: path('/financials-clause/', '/complete'),
  deleteSingleAdjustmentDueItem: path('/contract-adjustment-financial-due-item/'),
  toggleTimeClauseDescriptionPosition: path('/date-clauses/', '/toggle-description-position'),
  toggleOtherClauseDescriptionPosition: path('/other-clauses/', '/toggle-description-position'),
  /** A contract's other clauses; the confirmation flow's other-clauses step reads them too. */
  getOtherClauses: path('/contracts/', '/other-clause'),
  getContractReports: path('/contracts/', '/count-of-contents'),
  /** The parties, subject and time steps: their variables, their clause and its rewritten contents. */
  getPartiesVariables: path('/contracts/', '/parties-variables'),
  getPartiesClause: path('/parties-clause/', '/details'),
  patchPartiesClause: path('/parties-clause/', '/contents'),
  getSubjectVariables: path('/contracts/', '/subject-variables'),
  getSubjectClause: path('/subject-clauses/', '/details'),
  patchSubjectClause: path('/subject-clauses/', '/contents'),
  getTimeVariables: path('/contracts/', '/time-variables'),
  getTimeClause: path('/date-clauses/', '/details'),
  patchTimeClause: path('/date-clauses/', '/contents'),
  /** The confirmation flow: the clause rows of a contract and each kind's clause. */
  urlFetchAllClauseDetails: path('/contract-clauses/', '/all-clause-details'),
  urlGetPartiesClause: path('/contracts/', '/parties-clause'),
  urlGetContractSubjectClause: path('/contracts/', '/subject-clause'),
  urlGetContractTimeClause: path('/contracts/', '/time-clause'),
  urlGetPriceClause: path('/contracts/', '/financial-clause'),
  urlGetConfirmationComments: path('/contract-confirmation-comments/'),
  urlChangedApproveCommentState: path('/contract-confirmation-comments/', '/comment-status'),
  addClause: path('/contract-clauses/'),
  urlPatchSeenNotification: path('/notifications/', '/seen'),
  urlGetSoldUnit: path('/blocks/', '/sold-units'),
  /** A block's floors; the contract list's floor filter reads them too. */
  urlGetBlockFloors: path('/blocks/', '/floors'),
  /** A block's floor counts: a floors resource keyed by the block's id. */
  numberOfRegisteredFloors: path('/floors/', '/number-of-floors'),
  urlGetFloor: path('/floors/'),
  /** A floor's units, as the older unit pickers and the contract list's unit filter read them. */
  urlOldGetFloorUnits: path('/floors/', '/units'),
  urlGetBlockUsageTypes: path('/blocks/', '/usage-types'),
  urlPatchDeliveryUnit: path('/units/', '/change-unit-delivery-status'),
  urlGetUnit: path('/units/'),
  urlGetFloorUnits: path('/units/floor/'),
  /** A floor's unit counts: a units resource keyed by the floor's id. */
  numberOfRegisteredUnits: path('/units/', '/number-of-units'),
  urlGetFloorUsageTypes: path('/floors/', '/usage-types'),
  /** A block's pools. */
  urlGetBlockParking: path('/block-parkings/'),
  urlGetBlockWarehouse: path('/block-warehouses/'),
  urlGetBlockParkingByUnitId: (blockId: Id, unitId: Id): string =>
    `/block-parkings/blocks/${segment(blockId)}/units/${segment(unitId)}`,
  urlGetBlockWarehouseByUnitId: (blockId: Id, unitId: Id): string =>
    `/block-warehouses/blocks/${segment(blockId)}/units/${segment(unitId)}`,
  urlGetUnitRooms: path('/units/', '/rooms'),
  urlGetUnitBalconies: path('/units/', '/balconies'),
  urlGetUnitBelongings: path('/units/', '/belongings'),
  urlGetUnitRoom: path('/rooms/'),
  urlGetUnitBalcony: path('/balconies/'),
  urlGetUnitBelonging: path('/unit-belongings/'),
  /** One template by its id; also the POST of a new template from a unit, by the unit's id. */
  urlDeleteUnitTemplate: path('/unit-templates/'),
  /** A usage type's flow, or one step's update and deletion. */
  urlAllGetConfirmationStep: path('/confirmation-settings/'),
  urlGetConfirmationStepForEdit: path('/confirmation-settings/', '/detail'),
  urlPatchIsBuyerConfirmationNeeded: path(
    '/building-complexes-usage-types/',
    '/is-buyer-confirmation-needed',
  ),
  urlUpdateAgencyFees: path('/agency-fees/'),
  urlDeleteOffice: path('/offices/'),
  urlDeleteComplexDocuments: path('/building-complex-documents/', '/deleting'),
  urlDeleteComplexDocumentsCategories: path('/building-complex-document-categories/', '/deleting'),
  urlGetComplexDocumentsSubject: path('/building-complex-document-subjects/all/'),
  urlPostComplexDocumentsSubject: path('/building-complex-document-subjects/'),
  urlDeleteComplexDocumentsSubject: path('/building-complex-document-subjects/', '/deleting'),
  urlPutMainPlaque: path('/building-complex-main-plaques/'),
  /** The geography service's paths, below its own base address. */
  getGeographyProvinceByCountryId: path('/states/', '/all'),
  getGeographyCitiesByStateId: path('/cities/', '/all-cities'),
  getGeographyProvinceDetail: path('/states/', '/detail'),
  getGeographyCityDetail: path('/cities/'),
  /** One of the complex's project items: read, edited and deleted on one path. */
  urlDeleteComplexBelongings: path('/building-complex-belongings/'),
  urlGetBlockBelongings: path('/blocks/', '/belongings'),
  urlGetBlockBelonging: path('/block-belongings/'),
  /** The sales back end's versions of a product, below its "/api/v1". */
  productVersions: path('/products/', '/versions'),
  getRealProductBuyerBankAccountById: path('/real-product-buyer-bank-accounts/', '/details'),
  getLegalProductBuyerBankAccountById: path('/legal-product-buyer-bank-accounts/', '/details'),
  showingRealProductBuyerBankAccountInContract: path(
    '/real-product-buyer-bank-accounts/',
    '/toggling-show-in-contract-status',
  ),
  showingLegalProductBuyerBankAccountInContract: path(
    '/legal-product-buyer-bank-accounts/',
    '/toggling-show-in-contract-status',
  ),
  deleteRealProductBuyerBankAccount: path('/real-product-buyer-bank-accounts/', '/deleting'),
  deleteLegalProductBuyerBankAccount: path('/legal-product-buyer-bank-accounts/', '/deleting'),
  editRealProductBuyerBankAccount: path('/real-product-buyer-bank-accounts/'),
  editLegalProductBuyerBankAccount: path('/legal-product-buyer-bank-accounts/'),
  urlPatchContractCloneOfTemplate: path('/contracts/', '/clone-of-template'),
  urlPutContractSubjectOld: path('/contracts/', '/update-contract-subject'),
  urlGetUnitsForDropDown: path('/blocks/', '/available-units'),
  urlGetOfficeById: path('/contract-offices/', '/detail'),
  urlDeleteAdvocacyById: path('/contract-agencyFees/'),
  urlPatchSecondParties: path('/contracts/', '/assign-parties'),
  /** The documents the clause stepper attached to a contract. */
  urlGetAllContractDocument: path('/contract-documents/', '/document'),
  urlGetAllAttachments: path('/contracts/', '/get-all-attachments'),
  /** One contract attachment: read, changed and deleted on one path. */
  urlDeleteAttachment: path('/contract-attachments/'),
} as const;
