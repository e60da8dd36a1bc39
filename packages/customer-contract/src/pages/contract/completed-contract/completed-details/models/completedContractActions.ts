import { CompletedContractTypesEnum } from '../../../../contract-new/shared/models/contractEnums';

/** Transfer and cancel, the completed clause-flow contract's actions, are for a contract still in force. */
export const completedContractActionsShown = (status: CompletedContractTypesEnum): boolean =>
  status === CompletedContractTypesEnum.finalized || status === CompletedContractTypesEnum.amendment;
