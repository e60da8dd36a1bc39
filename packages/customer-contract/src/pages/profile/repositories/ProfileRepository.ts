import { JsonReader } from 'velk-runtime';
import type { Either, VelkHttpClient } from 'velk-http-client';
import { InfrastructureVariables } from '../../../infrastructures/environment/InfrastructureVariables';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../shared/repository/repositoryResults';

/** The newest build the version service knows; anything but an integer fails the request. */
export function readLatestBuildNumber(body: unknown): number {
  return JsonReader.of(body).integer('latestBuildNumber');
}

/** The profile's calls to the sales back end. */
export class ProfileRepository {
  constructor(
    private readonly client: VelkHttpClient = HttpClientUtils.httpClient({
      baseUrl: `${InfrastructureVariables.of().salesSystem.backendEndPoint}/api/v1`,
    }),
  ) {}

  getVersion(productId: string, buildNumber: number): Promise<Either<string, number>> {
    return getOne(this.client, RepositoryUrls.productVersions(productId), readLatestBuildNumber, {
      queryParameters: { buildNumber },
    });
  }
}
