/** The paths of the confirmation's resources, relative to the main API. */
export const RepositoryUrls = {
  // Contract ids are strings and get encoded, so an id such as `12/3` becomes `12%2F3` and stays
  // one path segment.
  urlFetchAllClauseDetails: (contractId: string) =>
    `/contract-clauses/${encodeURIComponent(contractId)}/all-clause-details`,
  urlGetConfirmationComments: (clauseId: number) => `/contract-confirmation-comments/${clauseId}`,
  // This id is a comment's, while the path above takes a clause's under the same prefix. Both are
  // numbers, so the compiler won't notice a mix-up.
  urlChangedApproveCommentState: (commentId: number) =>
    `/contract-confirmation-comments/${commentId}/comment-status`,
  urlGetPartiesClause: (contractId: string) => `/contracts/${encodeURIComponent(contractId)}/parties-clause`,
  urlGetContractSubjectClause: (contractId: string) =>
    `/contracts/${encodeURIComponent(contractId)}/subject-clause`,
  urlGetContractTimeClause: (contractId: string) =>
    `/contracts/${encodeURIComponent(contractId)}/time-clause`,
  urlGetPriceClause: (contractId: string) => `/contracts/${encodeURIComponent(contractId)}/financial-clause`,
  getOtherClauses: (contractId: string) => `/contracts/${encodeURIComponent(contractId)}/other-clause`,
  urlCompleteContractConfirmations: '/complete-contract-confirmations',
} as const;
