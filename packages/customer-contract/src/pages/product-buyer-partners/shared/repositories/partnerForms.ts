import type { Either, VelkHttpClient } from 'velk-http-client';
import { dataOf } from '../../../shared/repository/repositoryResults';

/** A bare text answer: the stored file's id, or the new partner's id. */
function readText(body: unknown): string {
  if (typeof body !== 'string') throw new TypeError('Expected a text');
  return body;
}

/** The store's answer: the id, which a document cannot be named without. */
function readStoredId(body: unknown): string {
  const id = readText(body).trim();
  if (id === '') throw new TypeError('Expected the stored id');
  return id;
}

/** Stores a picked file; the stored file's id. */
export async function uploadPartnerDocument(
  client: VelkHttpClient,
  form: FormData,
): Promise<Either<string, string>> {
  return dataOf(await client.post('/storages', { data: form, read: readStoredId }));
}

/** Adds a partner; the new partner's id as the server wrote it (the form judges a blank one). */
export async function addPartner(
  client: VelkHttpClient,
  path: string,
  body: object,
): Promise<Either<string, string>> {
  return dataOf(await client.post(path, { data: body, read: readText }));
}
