import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../../shared/repository/repositoryResults';
import { ComplexPlaqueViewModel } from '../../../shared/models/ComplexPlaqueViewModel';

/** A main plaque as saved: its number exactly as typed, and every secondary number in the form's order. */
export class ComplexPlaqueDto {
  constructor(
    readonly title: string,
    readonly secondaryPlaqueTitles: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, secondaryPlaqueTitles: [...this.secondaryPlaqueTitles] };
  }
}

/** The plaques tab's calls: the complex's main plaques, all at once, and their changes. */
export class ModifyPlaqueRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getPlaques(): Promise<Either<string, ComplexPlaqueViewModel[]>> {
    return getList(this._httpClient, '/building-complex-main-plaques/all', (json) =>
      ComplexPlaqueViewModel.fromJson(json),
    );
  }

  addPlaque(dto: ComplexPlaqueDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/building-complex-main-plaques', { data: dto.toJson() }));
  }

  editPlaque(mainPlaqueId: number, dto: ComplexPlaqueDto): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlPutMainPlaque(mainPlaqueId), { data: dto.toJson() }));
  }

  deletePlaque(mainPlaqueId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlPutMainPlaque(mainPlaqueId)));
  }
}
