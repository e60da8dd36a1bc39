/** The contract's document list; opened from the preview's documents action. */
export function showPreviewDocuments(contractId: string): Promise<unknown> {
  void contractId;
  return Promise.resolve(undefined);
}
