import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { dataOf, getOptional, readInteger, sent } from '../../../shared/repository/repositoryResults';
import type { FeeRecord, FeeRecordKind } from './feeRecordKinds';

/** One kind's record calls: the page's read and delete, the dialog's read, add and edit. */
export class FeeRecordRepository {
  constructor(
    readonly kind: FeeRecordKind,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  /** None while the tenant holds no record (an empty answer). */
  getRecord(): Promise<Either<string, FeeRecord | null>> {
    return getOptional(this._httpClient, this.kind.path, this.kind.read);
  }

  /** The new record's id. */
  async addRecord(record: FeeRecord): Promise<Either<string, number>> {
    return dataOf(
      await this._httpClient.post(this.kind.path, { data: this.kind.body(record), read: readInteger }),
    );
  }

  editRecord(record: FeeRecord): Promise<Either<string, true>> {
    return sent(this._httpClient.put(this.kind.putPath(record.id), { data: this.kind.body(record) }));
  }

  deleteRecord(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(this.kind.deletePath(id)));
  }
}
