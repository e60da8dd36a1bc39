/*
 * Reads, adds, edits and deletes a contract's commission, office and advocacy costs, with the
 * contract id as the key of every request. Reads turn the JSON into a view model, or null where
 * there is no record. The writes share one dto type, and a converter specific to the cost turns it
 * into the body; POST adds and PUT edits on the same path.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, getOptional, sent } from '../../../../shared/repository/repositoryResults';
import {
  ContractAdvocacyCoastsDto,
  ContractAdvocacyViewModel,
  ContractCommissionDto,
  ContractCommissionViewModel,
  ContractHasSellingExpensesViewModel,
  ContractOfficeDto,
  ContractOfficeViewModel,
  type SellingCostDto,
  type SellingCostViewModel,
} from '../../models/price/costModels';

/**
 * Outcome of a write: an error text on the left, or a bare true that brings back no stored values.
 */
type Done = Promise<Either<string, true>>;
/**
 * Null on the right is a successful answer, not a failure, so callers must handle it apart from
 * the left side. Inside this module the name hides TypeScript's built-in Record type.
 */
type Record = Promise<Either<string, SellingCostViewModel | null>>;

/** The selling-expense costs: which the contract has, and each cost's record with its writes. */
export class ContractCostsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  hasSellingExpenses(contractId: string): Promise<Either<string, ContractHasSellingExpensesViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlHasSellingExpenses(contractId),
      ContractHasSellingExpensesViewModel.fromJson,
    );
  }

  /**
   * This path comes from a different builder than the commission writes use, whereas office and
   * advocacy each read and write through a single builder.
   */
  getCommission(contractId: string): Record {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlGetCommissionById(contractId),
      ContractCommissionViewModel.fromJson,
    );
  }

  getOffice(contractId: string): Record {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlAddOfficeToContract(contractId),
      ContractOfficeViewModel.fromJson,
    );
  }

  getAdvocacyCoasts(contractId: string): Record {
    return getOptional(
      this._httpClient,
      RepositoryUrls.urlAddAdvocacyToContract(contractId),
      ContractAdvocacyViewModel.fromJson,
    );
  }

  addCommissionToContract(contractId: string, dto: SellingCostDto): Done {
    const path = RepositoryUrls.urlAddCommissionToContract(contractId);
    return sent(this._httpClient.post(path, { data: ContractCommissionDto.toJson(dto) }));
  }

  /**
   * Builds its body with the same converter as the add, so a change to that converter affects both
   * requests.
   */
  editCommissionToContract(contractId: string, dto: SellingCostDto): Done {
    const path = RepositoryUrls.urlAddCommissionToContract(contractId);
    return sent(this._httpClient.put(path, { data: ContractCommissionDto.toJson(dto) }));
  }

  deleteCommissionFromContract(contractId: string): Done {
    return sent(this._httpClient.delete(RepositoryUrls.urlAddCommissionToContract(contractId)));
  }

  addOfficeToContract(contractId: string, dto: SellingCostDto): Done {
    const path = RepositoryUrls.urlAddOfficeToContract(contractId);
    return sent(this._httpClient.post(path, { data: ContractOfficeDto.toJson(dto) }));
  }

  /**
   * The edit body has its own converter, toJsonForEdit, while the add uses toJson; check both when
   * a field changes.
   */
  editOfficeToContract(contractId: string, dto: SellingCostDto): Done {
    const path = RepositoryUrls.urlAddOfficeToContract(contractId);
    return sent(this._httpClient.put(path, { data: ContractOfficeDto.toJsonForEdit(dto) }));
  }

  deleteOfficeFromContract(contractId: string): Done {
    return sent(this._httpClient.delete(RepositoryUrls.urlAddOfficeToContract(contractId)));
  }

  /**
   * The converter receives the contract id besides the dto, which the commission and office
   * converters do not.
   */
  addAdvocacyCoasts(contractId: string, dto: SellingCostDto): Done {
    const path = RepositoryUrls.urlAddAdvocacyToContract(contractId);
    return sent(this._httpClient.post(path, { data: ContractAdvocacyCoastsDto.toJson(dto, contractId) }));
  }

  /**
   * Unlike the add, the edit converter gets no contract id, so here the id reaches the request
   * through the path.
   */
  editAdvocacyCoasts(contractId: string, dto: SellingCostDto): Done {
    const path = RepositoryUrls.urlAddAdvocacyToContract(contractId);
    return sent(this._httpClient.put(path, { data: ContractAdvocacyCoastsDto.toJsonForEdit(dto) }));
  }

  deleteAdvocacyCoasts(contractId: string): Done {
    return sent(this._httpClient.delete(RepositoryUrls.urlAddAdvocacyToContract(contractId)));
  }
}
