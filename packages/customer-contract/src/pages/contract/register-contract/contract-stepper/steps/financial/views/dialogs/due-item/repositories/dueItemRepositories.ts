/*
 * Sends and loads due items and instalment series over HTTP. Writes turn a DTO into its JSON body
 * and pass the request through sent, while reads go through getOne with a view model's fromJson,
 * so callers receive an Either with a string on the left instead of handling raw responses. Plain
 * and adjustment items have separate paths but share body shapes and the view model.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../../../../../shared/repository/repositoryResults';
import {
  CollectiveDueItemViewModel,
  SingleDueItemViewModel,
  type AddAdjustmentSingleDueItemDto,
  type AddCollectiveDueItemDto,
  type AddSingleDueItemDto,
  type EditCollectiveDueItemDto,
  type EditSingleAdjustmentDueItemDto,
  type EditSingleDueItemDto,
} from '../models/dueItemModels';

export class AddSingleDueItemRepository {
  /**
   * The default client is fetched when the repository is constructed, not on import, and a caller
   * can supply another one instead.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  addSingleDueItem(dto: AddSingleDueItemDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-financial-due-item', { data: dto.toJson() }));
  }

  /**
   * The body has the same shape as for a plain item; the path alone marks it as an adjustment, so
   * the kind id is to be read as an adjustment kind.
   */
  addAdjustmentSingleDueItem(dto: AddAdjustmentSingleDueItemDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-adjustment-financial-due-item', { data: dto.toJson() }));
  }
}

export class AddCollectiveDueItemRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** Creates the series, whatever its name says. */
  editCollectiveDueItem(dto: AddCollectiveDueItemDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/collective-due-items', { data: dto.toJson() }));
  }
}

export class EditSingleDueItemRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getSingleDueItemById(id: number): Promise<Either<string, SingleDueItemViewModel>> {
    // The same URL serves reading and changing. fromJson is passed unbound, which works because it
    // does not use "this"; keep it that way.
    return getOne(this._httpClient, RepositoryUrls.putSingleDueItem(id), SingleDueItemViewModel.fromJson);
  }

  /**
   * The shared view model keeps the raw id in dueTypeId, which is the field to use for adjustment
   * kinds, as dueType is looked up among the plain ones.
   */
  getSingleAdjustmentDueItemById(id: number): Promise<Either<string, SingleDueItemViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.putSingleAdjustmentDueItem(id),
      SingleDueItemViewModel.fromJson,
    );
  }

  /**
   * The id travels in the path only, and the body holds neither it nor the contract id.
   */
  editSingleDueItem(dto: EditSingleDueItemDto, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.putSingleDueItem(id), { data: dto.toJson() }));
  }

  editSingleAdjustmentDueItem(
    dto: EditSingleAdjustmentDueItemDto,
    id: number,
  ): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.putSingleAdjustmentDueItem(id), { data: dto.toJson() }));
  }
}

export class EditCollectiveDueItemRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getCollectiveDueItemById(id: number): Promise<Either<string, CollectiveDueItemViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.putCollectiveDueItem(id),
      CollectiveDueItemViewModel.fromJson,
    );
  }

  /**
   * Unlike a changed single item, a changed series sends its contract id in the body, because its
   * DTO inherits the body of a new series.
   */
  editCollectiveDueItem(dto: EditCollectiveDueItemDto, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.putCollectiveDueItem(id), { data: dto.toJson() }));
  }
}
