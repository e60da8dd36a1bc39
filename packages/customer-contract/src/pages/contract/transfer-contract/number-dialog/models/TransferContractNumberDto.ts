/** The body of the clause-flow transfer request, keys in the servers' order. */
export type TransferContractNumberDto = {
  /** As typed: neither trimmed nor with its digits converted. */
  contractNumber: string;
  /** A UTC ISO 8601 instant. */
  createDate: string;
};
