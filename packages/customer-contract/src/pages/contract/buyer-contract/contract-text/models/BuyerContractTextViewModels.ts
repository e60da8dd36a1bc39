/** The buyer's contract text reads the same records as the registration's preview. */
export {
  ShowContractSubjectViewModel as BuyerContractSubjectViewModel,
  ShowFirstPartyPreviewViewModel as BuyerFirstPartyPreviewViewModel,
  ShowSecondPartPreviewViewModel as BuyerSecondPartPreviewViewModel,
  ShowContractPartiesViewModel as BuyerContractPartiesViewModel,
  ShowContractPenaltyViewModel as BuyerContractPenaltyViewModel,
  ShowContractOfferConditionsPreviewViewModel as BuyerContractOfferConditionsPreviewViewModel,
  ShowContractFinancialViewModel as BuyerContractFinancialViewModel,
  ShowFinancialItemViewModel as BuyerFinancialItemViewModel,
  ShowContractPrePaymentPreviewViewModel as BuyerContractPrePaymentPreviewViewModel,
  ShowContractInstallmentPreviewViewModel as BuyerContractInstallmentPreviewViewModel,
  ShowContractCompanyLoanPreviewViewModel as BuyerContractCompanyLoanPreviewViewModel,
  ShowContractPreviewChartViewModel as BuyerContractPreviewChartViewModel,
} from '../../../../contract-new/show-preview/models/ShowContractPreviewViewModels';
