/** The buyer's pages of the contracts bought, under the home route. */
export const buyerContractListRoute = '/customers-contract-home/buyer-contract-list';
export const buyerContractDetailRoute = `${buyerContractListRoute}/:contractId/detail`;
export const buyerContractTextRoute = `${buyerContractDetailRoute}/text/:state`;
export const buyerContractReportsRoute = `${buyerContractDetailRoute}/reports`;
/** The add page of a receipt, opened from the report and after a receipt's change of kind. */
export const buyerContractAddReceiptRoute = `${buyerContractReportsRoute}/add-receipt`;
export const buyerContractReceiptsRoute = `${buyerContractDetailRoute}/receipts`;
export const buyerFinancialReportRoute = `${buyerContractDetailRoute}/financial-report`;
export const buyerContractDocsRoute = `${buyerContractDetailRoute}/docs/:state`;
/** Reached by its address only: no page links to it. */
export const buyerTerminationRoute = `${buyerContractDetailRoute}/termination/:state`;
