/** The buyer's pages of the contracts bought, under the home route. */
export const buyerContractListRoute = '/customers-contract-home/buyer-contract-list';
export const buyerContractDetailRoute = `${buyerContractListRoute}/:contractId/detail`;
export const buyerContractTextRoute = `${buyerContractDetailRoute}/text/:state`;
export const buyerContractReportsRoute = `${buyerContractDetailRoute}/reports`;
export const buyerContractReceiptsRoute = `${buyerContractDetailRoute}/receipts`;
export const buyerFinancialReportRoute = `${buyerContractDetailRoute}/financial-report`;
export const buyerContractDocsRoute = `${buyerContractDetailRoute}/docs/:state`;
/** Reached by its address only: no page links to it. */
export const buyerTerminationRoute = `${buyerContractDetailRoute}/termination/:state`;
