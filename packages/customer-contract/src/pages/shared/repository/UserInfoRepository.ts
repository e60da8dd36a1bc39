import { tr } from 'velk-runtime';
import { Left, Right, TokenInfo, type Either, type VelkHttpClient, type VelkResult } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { BusinessExceptionTexts } from '../../../infrastructures/translations/businessExceptions';
import { AppController } from '../../../infrastructures/session/AppController';
import { ComplexListViewModel } from '../../complex/shared/models/ComplexListViewModel';
import { DraftsAwaitingApprovalStatusViewModel } from '../models/DraftsAwaitingApprovalStatusViewModel';
import { UserAccountViewModel } from '../models/UserAccountViewModel';
import { UserInfoViewModel } from '../models/UserInfoViewModel';

const businessExceptionPrefix = 'unit_sales_contract_business_exceptions_';

function readBoolean(body: unknown): boolean {
  if (typeof body !== 'boolean') throw new TypeError('Expected a JSON boolean');
  return body;
}

function readInteger(body: unknown): number {
  if (typeof body !== 'number' || !Number.isInteger(body)) throw new TypeError('Expected a JSON integer');
  return body;
}

/** The Left of a body the reader refuses: the server answered, but not with what was asked. */
export const unreadableBodyKey = 'other';

/**
 * The signed-in state's server calls. A body of the wrong shape is a Left like a failed call, so the
 * loads that ignore failures ignore it too; an error key has already been shown by the client.
 */
async function convert<T>(
  call: Promise<VelkResult<unknown>>,
  read: (body: unknown) => T,
): Promise<Either<string, T>> {
  const result = await call;
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => {
      try {
        return new Right(read(response.data));
      } catch {
        return new Left(unreadableBodyKey);
      }
    },
  );
}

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
    return convert(this._newClient().get('/building-complexes'), ComplexListViewModel.listFromJson);
  }

  isComplexCompleted(): Promise<Either<string, boolean>> {
    return convert(
      this._currentClient.get('/building-complexes/building-complex-info-completion-status'),
      readBoolean,
    );
  }

  async getUserInfo(): Promise<Either<string, UserInfoViewModel>> {
    const client = this._newClient({
      ...TokenInfo.authHeader,
      TenantId: AppController.instance.tenantId ?? '',
    });
    const result = await convert(client.get('/persons'), UserInfoViewModel.fromJson);
    if (result.isLeft()) await BusinessExceptionTexts.load().catch(() => undefined);
    return result.fold<Either<string, UserInfoViewModel>>(
      (key) => new Left(tr(`${businessExceptionPrefix}${key}`)),
      (info) => new Right(info),
    );
  }

  getPersonType(): Promise<Either<string, UserAccountViewModel>> {
    return convert(this._newClient().get('/persons/login-info'), UserAccountViewModel.fromJson);
  }

  fetchTenantType(): Promise<Either<string, number>> {
    return convert(this._newClient().get('/business-settings'), readInteger);
  }

  getApprovalStatus(): Promise<Either<string, DraftsAwaitingApprovalStatusViewModel>> {
    return convert(
      this._currentClient.get('/contract-confirmations/contracts-waiting-for-approver'),
      DraftsAwaitingApprovalStatusViewModel.fromJson,
    );
  }

  unSeenNotificationCount(): Promise<Either<string, number>> {
    return convert(this._currentClient.get('/notifications/unseen-count'), readInteger);
  }
}
