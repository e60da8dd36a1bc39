/*
 * Reads provinces from the geography service, which has a base address of its own. Each method
 * first asks for a client and, when there is none, answers a Left naming the setting instead of
 * throwing. Otherwise getOne sends the request and a reader builds the view models.
 */
import { JsonReader } from 'velk-runtime';
import { Left, type Either, type VelkHttpClient } from 'velk-http-client';
import { InfrastructureVariables } from '../../../../../infrastructures/environment/InfrastructureVariables';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { GeographyProvinceViewModel } from '../../../../shared/models/GeographyViewModels';
import { getOne } from '../../../../shared/repository/repositoryResults';

/** The geography base address's client; without the setting, none, so the call fails unsent. */
function geographyClient(): VelkHttpClient | null {
  try {
    return HttpClientUtils.httpClient({ baseUrl: InfrastructureVariables.of().geographyBaseUrl });
  } catch {
    return null;
  }
}

/**
 * The list arrives wrapped in an object under "elements", which is why getProvinces uses getOne
 * with this reader.
 */
const readProvinces = (body: unknown) =>
  JsonReader.of(body).rows('elements', (entry) => GeographyProvinceViewModel.fromJson(entry));

/** Iran's provinces (country 103) on the geography service. */
export class GeographyRepository {
  /**
   * A function rather than a client, so the setting is read at each call and constructing the
   * repository cannot fail on it.
   */
  constructor(private readonly _client: () => VelkHttpClient | null = geographyClient) {}

  /** Every province: the adjustment pages ask without paging. */
  getProvinces(search?: string): Promise<Either<string, GeographyProvinceViewModel[]>> {
    const client = this._client();
    if (!client) return Promise.resolve(new Left('VELK_GEOGRAPHY_BASE_URL not found'));
    return getOne(client, '/states/103/all', readProvinces, search ? { queryParameters: { search } } : {});
  }

  getProvinceDetail(id: number): Promise<Either<string, GeographyProvinceViewModel>> {
    const client = this._client();
    if (!client) return Promise.resolve(new Left('VELK_GEOGRAPHY_BASE_URL not found'));
    return getOne(client, `/states/${encodeURIComponent(String(id))}/detail`, (body) =>
      GeographyProvinceViewModel.fromJson(body),
    );
  }
}
