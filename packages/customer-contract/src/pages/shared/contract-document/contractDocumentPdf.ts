import type { ContractDocumentFields } from './ContractDocument';

export type { ContractDocumentFields };

/** The contract text PDF; the document, the documents layer and its fonts load on the first call. */
export async function contractDocumentPdf(fields: ContractDocumentFields): Promise<Uint8Array> {
  const { ContractDocument } = await import('./ContractDocument');
  return new ContractDocument(fields).create();
}
