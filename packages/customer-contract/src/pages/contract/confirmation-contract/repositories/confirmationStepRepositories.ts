/*
 * Loads the clause content of the confirmation steps. Four repositories share one fetch in an
 * abstract base and differ only in the path function they supply, while the last one stands apart
 * because it reads a list. All of them parse into the same view model.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList, getOne } from '../../../shared/repository/repositoryResults';
import { PartiesConfirmationContractClauseViewModel } from '../../register-contract/shared';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';

type Clause = PartiesConfirmationContractClauseViewModel;

/** One clause of a kind, loaded by the contract's id. */
abstract class SingleClauseRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * A function rather than a string, because the contract's id is known only at the call.
   * Subclasses set it as a field, and fields are initialised after the base constructor has run,
   * so the constructor must not read it.
   */
  protected abstract readonly path: (contractId: string) => string;

  fetchClauseDetails(contractId: string): Promise<Either<string, Clause>> {
    return getOne(
      this._httpClient,
      this.path(contractId),
      PartiesConfirmationContractClauseViewModel.fromJson,
    );
  }
}

export class PartiesConfirmationContractRepository extends SingleClauseRepository {
  protected path = RepositoryUrls.urlGetPartiesClause;
}

export class SubjectConfirmationContractRepository extends SingleClauseRepository {
  protected path = RepositoryUrls.urlGetContractSubjectClause;
}

export class TimeConfirmationContractRepository extends SingleClauseRepository {
  protected path = RepositoryUrls.urlGetContractTimeClause;
}

export class PriceConfirmationContractRepository extends SingleClauseRepository {
  protected path = RepositoryUrls.urlGetPriceClause;
}

/** The contract's other clauses together, in server order. */
export class OtherConfirmationContractRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Named like the single-clause method but resolves to an array, so the two kinds of repository
   * are not interchangeable.
   */
  fetchClauseDetails(contractId: string): Promise<Either<string, Clause[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.getOtherClauses(contractId),
      PartiesConfirmationContractClauseViewModel.fromJson,
    );
  }
}
