/*
 * Talks to two services for the address form and gives every result as an Either, so callers
 * handle failures without catching. The stored address is read and patched through one client kept
 * for the repository's lifetime. Place lists and single look-ups go through _geography, which
 * builds a client for each call and turns a failure to build it into a Left. The lists share one
 * query builder and one page reader and differ in path and item type.
 */
import { JsonReader } from 'velk-runtime';
import { Left, type Either, type VelkHttpClient } from 'velk-http-client';
import { PaginationViewModel, searchQueryText } from 'velk-infrastructure';
import { InfrastructureVariables } from '../../../../../infrastructures/environment/InfrastructureVariables';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import {
  GeographyCityViewModel,
  GeographyCountryViewModel,
  GeographyProvinceViewModel,
} from '../../../../shared/models/GeographyViewModels';
import { getOne, getOptional, sent } from '../../../../shared/repository/repositoryResults';
import {
  ModifyComplexAddressViewModel,
  type ModifyComplexAddressDto,
} from '../models/ModifyComplexAddressViewModel';

/** The geography service's page size; its list query is capitalised, unlike the main API's. */
export const geographyPageSize = 10;

/**
 * Offset carries the page index, counted from 0, and not a number of rows: page 2 is sent as Limit
 * 10, Offset 2. A blank search is left out of the query altogether.
 */
export function geographyListQuery(search: string, page: number): Record<string, string | number> {
  return {
    Limit: geographyPageSize,
    Offset: page,
    ...(search === '' ? {} : { search: searchQueryText(search) }),
  };
}

/**
 * Builds a body reader for one item type, so the three lists differ only in the function that
 * reads an entry; the total comes from the service and covers more than the page.
 */
function readPageOf<T>(readItem: (json: unknown) => T) {
  return (body: unknown): PaginationViewModel<T> => {
    const reader = JsonReader.of(body);
    return new PaginationViewModel(
      reader.integer('totalElements'),
      reader.rows('elements', (entry) => readItem(entry)),
    );
  };
}

/** The geography base address, each call's own client; without the setting the call fails unsent. */
const geographyClient = (): VelkHttpClient =>
  HttpClientUtils.httpClient({ baseUrl: InfrastructureVariables.of().geographyBaseUrl });

/** The address tab's calls: the stored address on the main API, the places on the geography service. */
export class ModifyComplexAddressRepository {
  /**
   * The geography client is passed as a factory, so a missing base address surfaces on the first
   * geography call and not here, and the stored address stays readable and savable without it.
   */
  constructor(
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
    private readonly _geographyClient: () => VelkHttpClient = geographyClient,
  ) {}

  /**
   * A Right may hold null, meaning that no address is recorded; the controller then shows an empty
   * form.
   */
  getDetails(): Promise<Either<string, ModifyComplexAddressViewModel | null>> {
    return getOptional(
      this._httpClient,
      '/building-complexes/address/detail',
      ModifyComplexAddressViewModel.fromJson,
    );
  }

  /**
   * The DTO is turned into its body here, so callers never deal with the key names.
   */
  updateAddress(dto: ModifyComplexAddressDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch('/building-complexes/address', { data: dto.toJson() }));
  }

  getCountries(
    search: string,
    page: number,
  ): Promise<Either<string, PaginationViewModel<GeographyCountryViewModel>>> {
    return this._geography((client) =>
      getOne(client, '/countries/all', readPageOf(GeographyCountryViewModel.fromJson), {
        queryParameters: geographyListQuery(search, page),
      }),
    );
  }

  /**
   * The country goes into the path and only search and paging into the query, so a caller needs a
   * chosen country first.
   */
  getProvinces(
    countryId: number,
    search: string,
    page: number,
  ): Promise<Either<string, PaginationViewModel<GeographyProvinceViewModel>>> {
    return this._geography((client) =>
      getOne(
        client,
        RepositoryUrls.getGeographyProvinceByCountryId(countryId),
        readPageOf(GeographyProvinceViewModel.fromJson),
        { queryParameters: geographyListQuery(search, page) },
      ),
    );
  }

  getCities(
    provinceId: number,
    search: string,
    page: number,
  ): Promise<Either<string, PaginationViewModel<GeographyCityViewModel>>> {
    return this._geography((client) =>
      getOne(
        client,
        RepositoryUrls.getGeographyCitiesByStateId(provinceId),
        readPageOf(GeographyCityViewModel.fromJson),
        { queryParameters: geographyListQuery(search, page) },
      ),
    );
  }

  /**
   * Finds a single province by id, which lets a stored one be restored without paging through the
   * list as is done for countries.
   */
  getStateDetail(provinceId: number): Promise<Either<string, GeographyProvinceViewModel>> {
    return this._geography((client) =>
      getOne(
        client,
        RepositoryUrls.getGeographyProvinceDetail(provinceId),
        GeographyProvinceViewModel.fromJson,
      ),
    );
  }

  getCityDetail(cityId: number): Promise<Either<string, GeographyCityViewModel>> {
    return this._geography((client) =>
      getOne(client, RepositoryUrls.getGeographyCityDetail(cityId), GeographyCityViewModel.fromJson),
    );
  }

  /** A missing geography address fails like any call: the client's failure toast, then its key. */
  private async _geography<T>(
    call: (client: VelkHttpClient) => Promise<Either<string, T>>,
  ): Promise<Either<string, T>> {
    let client: VelkHttpClient;
    // Only the building of the client is guarded; a request that fails comes back from the call as
    // its own Left.
    try {
      client = this._geographyClient();
    } catch (error) {
      // The error's message serves as the failure key, and anything thrown that isn't an Error
      // becomes 'other'.
      const key = error instanceof Error ? error.message : 'other';
      HttpClientUtils.handleException(key);
      // Returned and not rethrown, so a missing setting takes the same path through the controller
      // as a failed request.
      return new Left(key);
    }
    return call(client);
  }
}
