/*
 * Reads the real firm's record and sends its contact data back, both at the same path. Results
 * come as an Either, so the controller checks which side it got.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import type { ProductBuyerRealFurtherEditDto } from '../models/ProductBuyerRealFurtherEditDto';
import { ProductBuyerRealFurtherForEditViewModel } from '../models/ProductBuyerRealFurtherForEditViewModel';

export class ProductBuyerRealFurtherModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getProductBuyer(): Promise<Either<string, ProductBuyerRealFurtherForEditViewModel>> {
    return getOne(this._httpClient, '/real-product-buyers', ProductBuyerRealFurtherForEditViewModel.fromJson);
  }

  /** The server answers a text the page does not need. */
  updateProductBuyer(dto: ProductBuyerRealFurtherEditDto): Promise<Either<string, true>> {
    // The body carries all five values each time, so an emptied field goes out as an empty string.
    return sent(this._httpClient.patch('/real-product-buyers', { data: dto.toJson() }));
  }
}
