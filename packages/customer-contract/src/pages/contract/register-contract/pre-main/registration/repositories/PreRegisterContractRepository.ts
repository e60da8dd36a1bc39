/*
 * Makes the HTTP calls of the pre-registration and resolves each to an Either, with a text on the
 * left for a failure and the result on the right. Reads go through getOne where an answer is
 * expected and getOptional where null is a valid one; writes go through sent, which reduces
 * success to true. The three fees follow one pattern: a read from a fixed path for the tenant's
 * own fee, then a read, a post and a delete addressed by contract id. The contract therefore has
 * to be created first, as addContract supplies the id that those calls need.
 */
import { Left, Right, type BodyReader, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, getOptional, sent } from '../../../../../shared/repository/repositoryResults';
import { AdvocacyViewModel } from '../../../../../settings/contracts/cost/models/AdvocacyViewModel';
import {
  CommissionViewModel,
  type CommissionDto,
} from '../../../../../settings/contracts/cost/models/CommissionViewModel';
import {
  OfficeFeeViewModel,
  type OfficeFeeDto,
} from '../../../../../settings/contracts/cost/models/OfficeFeeViewModel';
import { ProductBuyerBaseInfoViewModel } from '../../../../../contract-new/register/models/parties/ContractPartiesModels';
import type {
  AddContractDto,
  ContractPartiesAddDto,
  ContractTypeViewModel,
  PartnershipTypeViewModel,
} from '../models/PreRegistrationModels';
import { HasSellingExpensesViewModel, type AdvocacyFeeDto } from '../models/SellingExpenseFeeModels';
import { fetchContractTypeOf, fetchPartnershipTypeOf } from './contractSettingReads';

/**
 * Narrows a body to a string and throws on anything else, such as a number or an object. An empty
 * string passes.
 */
const readText: BodyReader<string> = (body) => {
  if (typeof body !== 'string') throw new TypeError('Expected a JSON text');
  return body;
};

/** A contract's advocacy fee carries its id as a text, which nothing here uses. */
const readContractAdvocacy: BodyReader<AdvocacyViewModel> = (body) => {
  // Null and arrays also have the typeof "object", so both are ruled out before the id is looked
  // at.
  const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
  const textId = isRecord && typeof (body as Record<string, unknown>).id === 'string';
  // The spread comes first so that the 0 replaces the text id: { id: 'a1', amount: 5 } is read as
  // { id: 0, amount: 5 }. The body itself stays unchanged. A body with a numeric id, or one that
  // is no record, goes to fromJson as it came.
  return AdvocacyViewModel.fromJson(textId ? { ...body, id: 0 } : body);
};

/** The pre-registration's calls: the complex's settings, the new contract and its parties. */
export class PreRegisterContractRepository {
  /**
   * Takes the shared client unless the caller hands in another.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None for an empty answer. */
  fetchContractType(): Promise<Either<string, ContractTypeViewModel | null>> {
    return fetchContractTypeOf(this._httpClient);
  }

  /** A complex without a method (204) counts in dangs; an empty 200 answer is none. */
  fetchPartnershipType(): Promise<Either<string, PartnershipTypeViewModel | null>> {
    return fetchPartnershipTypeOf(this._httpClient);
  }

  getLastContractNumber(): Promise<Either<string, string>> {
    return getOne(this._httpClient, '/contracts/last-contract-number', readText);
  }

  /**
   * Reads a single party's base info, not a list.
   */
  getFirstParty(): Promise<Either<string, ProductBuyerBaseInfoViewModel>> {
    return getOne(this._httpClient, '/product-buyers/base-info', ProductBuyerBaseInfoViewModel.fromJson);
  }

  /** The new contract's id. */
  async addContract(dto: AddContractDto): Promise<Either<string, string>> {
    // The dto is handed over as it stands, while the fee bodies below go through their own toJson.
    // The answer has to be a bare JSON text, which readText checks.
    const result = await this._httpClient.post('/contracts', { data: dto, read: readText });
    return result.fold<Either<string, string>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }

  /**
   * Needs the id that addContract returned, as the address is built from it.
   */
  updateParties(contractId: string, dto: ContractPartiesAddDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.urlPatchSecondParties(contractId), { data: dto }));
  }

  /** The tenant's commission; none while it has not recorded one. */
  getCommission(): Promise<Either<string, CommissionViewModel | null>> {
    return getOptional(this._httpClient, '/sales-commissions', CommissionViewModel.fromJson);
  }

  /**
   * The fee recorded on this contract, as opposed to the tenant's own above; null when the
   * contract has none.
   */
  getCommissionById(contractId: string): Promise<Either<string, CommissionViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlGetCommissionById(contractId),
      CommissionViewModel.fromJson,
    );
  }

  addCommissionToContract(contractId: string, dto: CommissionDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(RepositoryUrls.urlAddCommissionToContract(contractId), { data: dto.toJson() }),
    );
  }

  /**
   * Uses the same address builder as the post above, so the verb alone tells removing from adding.
   */
  deleteCommissionFromContract(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlAddCommissionToContract(contractId)));
  }

  getOfficeFee(): Promise<Either<string, OfficeFeeViewModel | null>> {
    return getOptional(this._httpClient, '/offices', OfficeFeeViewModel.fromJson);
  }

  getOfficeFeeById(contractId: string): Promise<Either<string, OfficeFeeViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlGetOfficeById(contractId),
      OfficeFeeViewModel.fromJson,
    );
  }

  addOfficeFeeToContract(contractId: string, dto: OfficeFeeDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(RepositoryUrls.urlAddOfficeToContract(contractId), { data: dto.toJson() }),
    );
  }

  deleteOfficeFeeFromContract(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlAddOfficeToContract(contractId)));
  }

  getAdvocacyFee(): Promise<Either<string, AdvocacyViewModel | null>> {
    return getOptional(this._httpClient, '/agency-fees', AdvocacyViewModel.fromJson);
  }

  /**
   * Reads through readContractAdvocacy rather than the plain fromJson, because here the id may be
   * a text. The tenant's fee above needs no such step.
   */
  getAdvocacyFeeById(contractId: string): Promise<Either<string, AdvocacyViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlAddAdvocacyToContract(contractId),
      readContractAdvocacy,
    );
  }

  addAdvocacyFeeToContract(contractId: string, dto: AdvocacyFeeDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(RepositoryUrls.urlAddAdvocacyToContract(contractId), { data: dto.toJson() }),
    );
  }

  /**
   * The advocacy fee has an address builder of its own for the delete; the commission and the
   * office fee reuse the one they post to.
   */
  deleteAdvocacyFeeFromContract(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteAdvocacyById(contractId)));
  }

  /**
   * Goes through getOne, so the result has no null case: a caller gets either a failure or both
   * flags.
   */
  hasSellingExpenses(contractId: string): Promise<Either<string, HasSellingExpensesViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlHasSellingExpenses(contractId),
      HasSellingExpensesViewModel.fromJson,
    );
  }
}
