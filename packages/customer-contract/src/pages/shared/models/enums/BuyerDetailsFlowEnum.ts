/** From where a buyer's details page was opened; only compared. */
export enum BuyerDetailsFlowEnum {
  fromMenu = 'fromMenu',
  fromContractList = 'fromContractList',
  fromBuyerDraftedContractList = 'fromBuyerDraftedContractList',
  fromBuyerCompletedContractList = 'fromBuyerCompletedContractList',
  fromReceiptList = 'fromReceiptList',
  fromTransferContract = 'fromTransferContract',
  fromPersonSetting = 'fromPersonSetting',
}
