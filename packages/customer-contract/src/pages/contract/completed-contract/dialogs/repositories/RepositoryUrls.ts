/** Paths of the completed contract's dialogs; ids are encoded so they never change the path. */
export const RepositoryUrls = {
  urlGetAmendments: (contractId: string) => `/contracts/all-amendments/${encodeURIComponent(contractId)}`,
  urlCancelingContract: (contractId: string) =>
    `/contracts/${encodeURIComponent(contractId)}/cancel-contracts`,
  urlTransferContract: '/contracts/amendment',
  urlProvisionalDraft: (contractId: string) =>
    `/contracts/${encodeURIComponent(contractId)}/changing-status-to-provisional-draft`,
  /** The confirmation comments of one clause. */
  urlGetConfirmationComments: (clauseId: number) =>
    `/contract-confirmation-comments/${Math.trunc(clauseId).toString(10)}`,
};
