import { Left, Right, type Either } from 'velk-http-client';
import { JsonReader, tr } from 'velk-runtime';
import { MediaViewModel } from '../chat/models/MediaViewModel';
import { SupportRepository } from '../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../infrastructure/RepositoryUrls';

/** The signed-in user as the support server sees him. */
export interface CustomerServiceUserInfoViewModel {
  readonly fullName: string | null;
  readonly avatar: MediaViewModel | null;
}

export function customerServiceUserInfoFromJson(json: unknown): CustomerServiceUserInfoViewModel {
  const reader = JsonReader.of(json);
  return { fullName: reader.optionalString('fullName'), avatar: MediaViewModel.optional(reader, 'avatar') };
}

const readUnreadCount = (body: unknown): number => JsonReader.of(body).integer('unreadMessageCount');

/** The page frame's own requests: who is signed in, and how many messages wait for him. */
export class VelkScaffoldResponsiveRepository extends SupportRepository {
  /** An account the support server does not know answers 204: a failure without a toast. */
  async getUserInfo(): Promise<Either<string, CustomerServiceUserInfoViewModel>> {
    const result = await this._httpClient.getOrNull(RepositoryUrls.userInfo, {
      read: customerServiceUserInfoFromJson,
    });
    return result.fold<Either<string, CustomerServiceUserInfoViewModel>>(
      (key) => new Left(key),
      ({ data }) =>
        data ? new Right(data) : new Left(tr('customer_service_business_exception_UserNotFound')),
    );
  }

  async getUnreadMessageCount(productId: string): Promise<Either<string, number>> {
    return (
      await this._httpClient.get(RepositoryUrls.drawerUnreadMessageCounts(productId), {
        read: readUnreadCount,
      })
    ).fold<Either<string, number>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}
