/*
 * Fetches a unit's items of one kind and deletes single items for the section controllers. The
 * generic class makes the requests, while each subclass fills in the addresses and the function
 * that reads one row. Failures come back as the left side of an Either, so callers check that
 * before touching their list.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../../../../../shared/repository/repositoryResults';
import {
  SectionsUnitBalconyListViewModel,
  SectionsUnitBelongingListViewModel,
  SectionsUnitRoomListViewModel,
} from '../models/SectionsUnitListViewModels';

interface SectionPaths<Row> {
  /**
   * Takes the unit's id, while item below takes the id of the room, balcony or belonging. Both are
   * plain numbers, so the compiler will not notice a mix-up.
   */
  list: (unitId: number) => string;
  item: (id: number) => string;
  read: (json: unknown) => Row;
}

/** A unit's items of one kind, in the servers' order, and their deletion. */
export class SectionsUnitRepository<Row> {
  constructor(
    private readonly _paths: SectionPaths<Row>,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  /**
   * The whole list comes in one call, without paging; read is applied to rows and is passed
   * unbound.
   */
  getItems(unitId: number): Promise<Either<string, Row[]>> {
    return getList(this._httpClient, this._paths.list(unitId), this._paths.read);
  }

  deleteItem(id: number): Promise<Either<string, true>> {
    // Success is just true, so the caller has to remove the card from its own list.
    return sent(this._httpClient.delete(this._paths.item(id)));
  }
}

/**
 * Its item address is the one the room's dialog reads and updates; only the HTTP method differs.
 */
export class SectionsUnitRoomRepository extends SectionsUnitRepository<SectionsUnitRoomListViewModel> {
  constructor(httpClient?: VelkHttpClient) {
    super(
      {
        list: RepositoryUrls.urlGetUnitRooms,
        item: RepositoryUrls.urlGetUnitRoom,
        read: SectionsUnitRoomListViewModel.fromJson,
      },
      httpClient,
    );
  }
}

export class SectionsUnitBalconyRepository extends SectionsUnitRepository<SectionsUnitBalconyListViewModel> {
  constructor(httpClient?: VelkHttpClient) {
    super(
      {
        list: RepositoryUrls.urlGetUnitBalconies,
        item: RepositoryUrls.urlGetUnitBalcony,
        read: SectionsUnitBalconyListViewModel.fromJson,
      },
      httpClient,
    );
  }
}

export class SectionsUnitBelongingRepository extends SectionsUnitRepository<SectionsUnitBelongingListViewModel> {
  constructor(httpClient?: VelkHttpClient) {
    super(
      {
        list: RepositoryUrls.urlGetUnitBelongings,
        item: RepositoryUrls.urlGetUnitBelonging,
        read: SectionsUnitBelongingListViewModel.fromJson,
      },
      httpClient,
    );
  }
}
