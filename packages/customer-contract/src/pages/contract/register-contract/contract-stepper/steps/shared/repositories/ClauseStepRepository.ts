/*
 * Makes a clause step's server calls from the paths it is given: two reads through `getOne` and
 * one PATCH through `sent`. Each resolves to an Either, so callers branch on Left to handle a
 * failed call.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../../../../shared/repository/repositoryResults';
import type { ClauseDto } from '../../../../shared/models/ClauseDto';
import { ClauseViewModel } from '../../../../shared/models/ClauseViewModel';

/** Where one clause step reads its variables and its clause, and sends its rewritten contents. */
export interface ClauseStepPaths<V> {
  readonly variables: (contractId: string) => string;
  /**
   * Turns the raw answer into `V`, the type the step's controller builds its variables from.
   */
  readonly readVariables: (json: unknown) => V;
  readonly clause: (clauseId: number) => string;
  readonly contents: (clauseId: number) => string;
}

/** The three calls every clause step makes; each step's repository names its own paths. */
export class ClauseStepRepository<V> {
  constructor(
    private readonly _paths: ClauseStepPaths<V>,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  /**
   * Lets the step's controller build its default editing repository on this same client.
   */
  get httpClient(): VelkHttpClient {
    return this._httpClient;
  }

  getVariables(contractId: string): Promise<Either<string, V>> {
    return getOne(this._httpClient, this._paths.variables(contractId), this._paths.readVariables);
  }

  getClause(clauseId: number): Promise<Either<string, ClauseViewModel>> {
    return getOne(this._httpClient, this._paths.clause(clauseId), (json) => ClauseViewModel.fromJson(json));
  }

  syncClauseData(dto: ClauseDto, clauseId: number): Promise<Either<string, true>> {
    // Success carries just `true`, not the stored clause, so a caller that wants the server's
    // contents has to load the clause again.
    return sent(this._httpClient.patch(this._paths.contents(clauseId), { data: dto.toJson() }));
  }
}
