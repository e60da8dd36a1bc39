import type { JsonReader } from 'velk-runtime';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';

/** The partner's documents: a required list of typed documents. */
export function readDocuments(reader: JsonReader): DocumentViewModelWithType[] {
  return reader.list('documents', (value) => DocumentViewModelWithType.fromJson(value));
}
