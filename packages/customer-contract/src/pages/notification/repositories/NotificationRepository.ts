import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { NotificationsViewModel } from '../models/NotificationsViewModel';

/** The signed-in user's notifications on the main API. */
export class NotificationRepository {
  constructor(private readonly httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** One page; a body that cannot be read fails like a failed request, with the client's toast. */
  async getAllNotifications(query: ListQuery): Promise<Either<string, NotificationsViewModel[]>> {
    const result = await this.httpClient.get('/notifications', {
      queryParameters: query,
      read: NotificationsViewModel.pageFromJson,
    });
    return result.fold<Either<string, NotificationsViewModel[]>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }

  async seenNotification(id: number): Promise<Either<string, boolean>> {
    const result = await this.httpClient.patch(RepositoryUrls.urlPatchSeenNotification(id));
    return result.fold<Either<string, boolean>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }
}
