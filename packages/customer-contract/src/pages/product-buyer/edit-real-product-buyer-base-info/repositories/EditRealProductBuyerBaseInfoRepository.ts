/*
 * Reads and saves the base information through one path, GET and PUT style, with no id in either
 * request. Both methods answer an Either, so the caller branches on the result instead of catching
 * an error for a refused request.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import type { EditRealProductBuyerBaseInfoDto } from '../models/EditRealProductBuyerBaseInfoDto';
import { RealProductBuyerBaseInfoViewModelForEdit } from '../models/RealProductBuyerBaseInfoViewModelForEdit';

export class EditRealProductBuyerBaseInfoRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** Every failure is false: the client has shown why. */
  async getRealProductBuyerBaseInfo(): Promise<Either<false, RealProductBuyerBaseInfoViewModelForEdit>> {
    // The fold drops the failure's own value and passes the record on unchanged. Its type argument
    // is needed because one branch builds a Left and the other a Right.
    return (
      await getOne(
        this._httpClient,
        '/real-product-buyers',
        RealProductBuyerBaseInfoViewModelForEdit.fromJson,
      )
    ).fold<Either<false, RealProductBuyerBaseInfoViewModelForEdit>>(
      () => new Left(false),
      (record) => new Right(record),
    );
  }

  /** The server answers a text the page does not need. */
  editRealProductBuyerBaseInfo(dto: EditRealProductBuyerBaseInfoDto): Promise<Either<string, true>> {
    return sent(this._httpClient.put('/real-product-buyers', { data: dto.toJson() }));
  }
}
