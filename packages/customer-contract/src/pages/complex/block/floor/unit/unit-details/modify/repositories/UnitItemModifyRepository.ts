/*
 * Carries the dialogs' requests for a single item: read it for editing, post a new one, put a
 * changed one. The generic class does the work, and each subclass only supplies its addresses and
 * the function that turns JSON into the loaded model. Results come back as an Either, with a
 * string on the left for failure, which the controllers unpack.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne, readInteger, sent } from '../../../../../../../shared/repository/repositoryResults';
import {
  UnitBalconyForEditViewModel,
  UnitBelongingForEditViewModel,
  UnitRoomForEditViewModel,
  type JsonBody,
} from '../models/UnitItemModifyModels';

interface ItemPaths<Loaded> {
  /** Where a new item is posted. */
  add: string;
  /**
   * One address serves both the read and the update of an item.
   */
  item: (id: number) => string;
  read: (json: unknown) => Loaded;
}

/** One item of a unit as its dialog reads, adds and saves it. */
export class UnitItemModifyRepository<Loaded> {
  constructor(
    private readonly _paths: ItemPaths<Loaded>,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  getItem(id: number): Promise<Either<string, Loaded>> {
    // The read function is handed over without its class, so it must not rely on this.
    return getOne(this._httpClient, this._paths.item(id), this._paths.read);
  }

  /** The new item's id: the whole answer, a bare integer. */
  async addItem(body: JsonBody): Promise<Either<string, number>> {
    // The post is awaited first because dataOf takes the finished response, whereas sent below
    // takes the pending request.
    return dataOf(await this._httpClient.post(this._paths.add, { data: body.toJson(), read: readInteger }));
  }

  updateItem(body: JsonBody, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(this._paths.item(id), { data: body.toJson() }));
  }
}

export class UnitRoomModifyRepository extends UnitItemModifyRepository<UnitRoomForEditViewModel> {
  constructor(httpClient?: VelkHttpClient) {
    // When no client is given, undefined is passed on and the base constructor's default applies.
    super(
      { add: '/rooms', item: RepositoryUrls.urlGetUnitRoom, read: UnitRoomForEditViewModel.fromJson },
      httpClient,
    );
  }
}

export class UnitBalconyModifyRepository extends UnitItemModifyRepository<UnitBalconyForEditViewModel> {
  constructor(httpClient?: VelkHttpClient) {
    super(
      {
        add: '/balconies',
        item: RepositoryUrls.urlGetUnitBalcony,
        read: UnitBalconyForEditViewModel.fromJson,
      },
      httpClient,
    );
  }
}

export class UnitBelongingModifyRepository extends UnitItemModifyRepository<UnitBelongingForEditViewModel> {
  constructor(httpClient?: VelkHttpClient) {
    super(
      {
        add: '/unit-belongings',
        item: RepositoryUrls.urlGetUnitBelonging,
        read: UnitBelongingForEditViewModel.fromJson,
      },
      httpClient,
    );
  }
}
