/*
 * Loads the header and both lists of a contract and sends the copy and delete requests, each
 * answered by an Either with an error text or the result. The twin decides the header and list
 * paths and the header's keys, while copy and delete use the same endpoints for both twins.
 * Regular items are deleted by series id and irregular ones by their own id, so the two ids must
 * not be mixed up.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import {
  ContractInstalmentListHeaderViewModel,
  ContractInstalmentListViewModel,
} from '../models/InstalmentListModels';
import { instalmentListTwins, type InstalmentListTwin } from '../models/instalmentListTwins';

/** A contract's instalment list, or its corporate loan's, by the twin. */
export class ContractInstalmentListRepository {
  /**
   * Made once from the twin's keys and reused by each header load; its type is inferred from the
   * assignment in the constructor.
   */
  private readonly _readHeader;

  constructor(
    private readonly _twin: InstalmentListTwin = instalmentListTwins.instalment,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {
    this._readHeader = ContractInstalmentListHeaderViewModel.reader(_twin.headerKeys);
  }

  getHeaderDetails(contractId: string): Promise<Either<string, ContractInstalmentListHeaderViewModel>> {
    return getOne(this._httpClient, this._twin.headerPath(contractId), this._readHeader);
  }

  getRegularList(contractId: string): Promise<Either<string, ContractInstalmentListViewModel[]>> {
    // fromJson is handed over without its class, which works because it names the class and
    // doesn't use `this`.
    return getList(
      this._httpClient,
      this._twin.regularPath(contractId),
      ContractInstalmentListViewModel.fromJson,
      { inSlices: true },
    );
  }

  getIrregularList(contractId: string): Promise<Either<string, ContractInstalmentListViewModel[]>> {
    return getList(
      this._httpClient,
      this._twin.irregularPath(contractId),
      ContractInstalmentListViewModel.fromJson,
      { inSlices: true },
    );
  }

  /** Copies a single due item; the server makes the copy. */
  copyIrregularInstalment(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.post(RepositoryUrls.copySingleDueItem(id)));
  }

  /** Deletes the whole series. */
  deleteRegular(seriesId: number): Promise<Either<string, true>> {
    // The URL builder is named for the put request, but the verb sent is DELETE.
    return sent(this._httpClient.delete(RepositoryUrls.putCollectiveDueItem(seriesId)));
  }

  deleteIrregular(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.putSingleDueItem(id)));
  }
}
