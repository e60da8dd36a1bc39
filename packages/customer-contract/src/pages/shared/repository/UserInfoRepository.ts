import { tr } from 'velk-runtime';
import { Left, Right, TokenInfo, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { BusinessExceptionTexts } from '../../../infrastructures/translations/businessExceptions';
import { AppController } from '../../../infrastructures/session/AppController';
import { ComplexListViewModel } from '../../complex/shared/models/ComplexListViewModel';
import { DraftsAwaitingApprovalStatusViewModel } from '../models/DraftsAwaitingApprovalStatusViewModel';
import { UserAccountViewModel } from '../models/UserAccountViewModel';
import { UserInfoViewModel } from '../models/UserInfoViewModel';
import { getBoolean, getOne, readInteger } from './repositoryResults';

const businessExceptionPrefix = 'unit_sales_contract_business_exceptions_';

/**
 * The signed-in state's server calls. A body of the wrong shape is a Left like a failed call, so the
 * loads that ignore failures ignore it too; an error key has already been shown by the client.
 */
export class UserInfoRepository {
  /** The client of the last creating call; the other calls reuse it with the headers it was made with. */
  private _httpClient: VelkHttpClient | null = null;

  private _newClient(headers?: Record<string, string>): VelkHttpClient {
    this._httpClient = HttpClientUtils.httpClient(headers ? { headers } : {});
    return this._httpClient;
  }

  private get _currentClient(): VelkHttpClient {
    return this._httpClient ?? this._newClient();
  }

  getComplexesList(): Promise<Either<string, ComplexListViewModel[]>> {
    return getOne(this._newClient(), '/building-complexes', ComplexListViewModel.listFromJson);
  }

  isComplexCompleted(): Promise<Either<string, boolean>> {
    return getBoolean(this._currentClient, '/building-complexes/building-complex-info-completion-status');
  }

  /** The check the complex list makes when a complex is chosen: its picture, block and unit counts. */
  isComplexHasBlockAndUnit(): Promise<Either<string, boolean>> {
    return getBoolean(this._currentClient, '/building-complexes/completion-status-by-unit-and-block-count');
  }

  async getUserInfo(): Promise<Either<string, UserInfoViewModel>> {
    const client = this._newClient({
      ...TokenInfo.authHeader,
      TenantId: AppController.instance.tenantId ?? '',
    });
    const result = await getOne(client, '/persons', UserInfoViewModel.fromJson);
    if (result.isLeft()) await BusinessExceptionTexts.load().catch(() => undefined);
    return result.fold<Either<string, UserInfoViewModel>>(
      (key) => new Left(tr(`${businessExceptionPrefix}${key}`)),
      (info) => new Right(info),
    );
  }

  getPersonType(): Promise<Either<string, UserAccountViewModel>> {
    return getOne(this._newClient(), '/persons/login-info', UserAccountViewModel.fromJson);
  }

  fetchTenantType(): Promise<Either<string, number>> {
    return getOne(this._newClient(), '/business-settings', readInteger);
  }

  getApprovalStatus(): Promise<Either<string, DraftsAwaitingApprovalStatusViewModel>> {
    return getOne(
      this._currentClient,
      '/contract-confirmations/contracts-waiting-for-approver',
      DraftsAwaitingApprovalStatusViewModel.fromJson,
    );
  }

  unSeenNotificationCount(): Promise<Either<string, number>> {
    return getOne(this._currentClient, '/notifications/unseen-count', readInteger);
  }
}
