import { Left, Right, type BodyReader, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import { PartnershipTypeEnum } from '../../../../../contract-new/shared/models/contractEnums';
import { ProductBuyerBaseInfoViewModel } from '../../../../../contract-new/register/models/parties/ContractPartiesModels';
import {
  ContractTypeViewModel,
  PartnershipTypeViewModel,
  type AddContractDto,
  type ContractPartiesAddDto,
} from '../models/PreRegistrationModels';

const readText: BodyReader<string> = (body) => {
  if (typeof body !== 'string') throw new TypeError('Expected a JSON text');
  return body;
};

/** The pre-registration's calls: the complex's settings, the new contract and its parties. */
export class PreRegisterContractRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None for an empty answer. */
  async fetchContractType(): Promise<Either<string, ContractTypeViewModel | null>> {
    const result = await this._httpClient.getOrNull('/contract-types', {
      read: ContractTypeViewModel.fromJson,
    });
    return result.fold<Either<string, ContractTypeViewModel | null>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }

  /** A complex without a method (204) counts in dangs; an empty 200 answer is none. */
  async fetchPartnershipType(): Promise<Either<string, PartnershipTypeViewModel | null>> {
    const result = await this._httpClient.getOrNull('/partnership-types', {
      read: PartnershipTypeViewModel.fromJson,
    });
    return result.fold<Either<string, PartnershipTypeViewModel | null>>(
      (key) => new Left(key),
      (response) =>
        new Right(
          response.statusCode === 204
            ? new PartnershipTypeViewModel(PartnershipTypeEnum.dang)
            : response.data,
        ),
    );
  }

  getLastContractNumber(): Promise<Either<string, string>> {
    return getOne(this._httpClient, '/contracts/last-contract-number', readText);
  }

  getFirstParty(): Promise<Either<string, ProductBuyerBaseInfoViewModel>> {
    return getOne(this._httpClient, '/product-buyers/base-info', ProductBuyerBaseInfoViewModel.fromJson);
  }

  /** The new contract's id. */
  async addContract(dto: AddContractDto): Promise<Either<string, string>> {
    const result = await this._httpClient.post('/contracts', { data: dto, read: readText });
    return result.fold<Either<string, string>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }

  updateParties(contractId: string, dto: ContractPartiesAddDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.urlPatchSecondParties(contractId), { data: dto }));
  }
}
