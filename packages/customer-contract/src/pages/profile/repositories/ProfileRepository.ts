import { JsonReader } from 'velk-runtime';
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { InfrastructureVariables } from '../../../infrastructures/environment/InfrastructureVariables';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';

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

  async getVersion(productId: string, buildNumber: number): Promise<Either<string, number>> {
    const result = await this.client.get(RepositoryUrls.productVersions(productId), {
      queryParameters: { buildNumber },
      read: readLatestBuildNumber,
    });
    return result.fold<Either<string, number>>(Left.new, (response) => new Right(response.data));
  }
}
