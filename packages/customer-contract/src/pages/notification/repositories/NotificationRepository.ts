import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../shared/repository/repositoryResults';
import { NotificationsViewModel } from '../models/NotificationsViewModel';

/** The signed-in user's notifications on the main API. */
export class NotificationRepository {
  constructor(private readonly httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** One page; a body that cannot be read fails like a failed request, with the client's toast. */
  getAllNotifications(query: ListQuery): Promise<Either<string, NotificationsViewModel[]>> {
    return getOne(this.httpClient, '/notifications', NotificationsViewModel.pageFromJson, {
      queryParameters: query,
    });
  }

  seenNotification(id: number): Promise<Either<string, boolean>> {
    return sent(this.httpClient.patch(RepositoryUrls.urlPatchSeenNotification(id)));
  }
}
