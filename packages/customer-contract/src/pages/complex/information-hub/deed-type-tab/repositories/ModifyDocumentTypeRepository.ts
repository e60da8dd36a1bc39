import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { dataOf, sent } from '../../../../shared/repository/repositoryResults';
import { ComplexDocumentTypeEnum } from '../../../shared/models/enums/ComplexDocumentTypeEnum';

/** The stored deed type: a bare value; any but 1 and 2, a JSON null too, reads as property. */
export function readDeedType(body: unknown): ComplexDocumentTypeEnum {
  if (body !== null && typeof body !== 'number') throw new TypeError('Expected a JSON number');
  return ComplexDocumentTypeEnum.fromId(body);
}

/** The deed-type tab's calls; the read path ends in "deed-types", the write path in "deed-type". */
export class ModifyDocumentTypeRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None while nothing is stored (an empty body). */
  async getDocumentType(): Promise<Either<string, ComplexDocumentTypeEnum | null>> {
    return dataOf(await this._httpClient.getOrNull('/building-complexes/deed-types', { read: readDeedType }));
  }

  updateDocumentType(type: ComplexDocumentTypeEnum): Promise<Either<string, true>> {
    return sent(this._httpClient.patch('/building-complexes/deed-type', { data: { deedType: type.id } }));
  }
}
