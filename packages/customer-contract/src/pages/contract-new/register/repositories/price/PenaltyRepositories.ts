/*
 * Handles two kinds of penalty on a contract through two independent classes. The builder's delay
 * penalty is a single number, read and patched at one path by contract id. The commitment
 * penalties are read by contract id but saved by penalty id, so the read normally comes before the
 * save.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, getOptional, sent } from '../../../../shared/repository/repositoryResults';
import {
  ContractPenaltyDueItemViewModel,
  type ContractPenaltyDueItemDto,
} from '../../models/price/penaltyModels';

/**
 * The field name must stay equal to the one editBuilderDelayPenalty sends, since the read and the
 * write name it separately.
 */
const readLateDeliveryPenalty = (json: unknown): number =>
  JsonReader.of(json).number('contractorLateDeliveryPenalty');

/** The builder's late-delivery penalty, one amount on the contract's financial record. */
export class BuilderDelayPenaltyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** 0 while none is recorded (a 204 or an empty body). */
  async getBuilderDelayPenalty(contractId: string): Promise<Either<string, number>> {
    const answer = await getOptional(
      this._httpClient,
      RepositoryUrls.getContractBuilderDelayPenalty(contractId),
      readLateDeliveryPenalty,
    );
    // Only a missing amount turns into 0: null gives 0, 250 stays 250, and a failure stays on the
    // left with its key. A caller therefore cannot tell a recorded 0 from no record.
    return answer.fold<Either<string, number>>(
      (key) => new Left(key),
      (amount) => new Right(amount ?? 0),
    );
  }

  /**
   * Uses the same path as the read, although the builder's name speaks of getting.
   */
  editBuilderDelayPenalty(contractId: string, amount: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.getContractBuilderDelayPenalty(contractId), {
        data: { contractorLateDeliveryPenalty: amount },
      }),
    );
  }
}

/** The commitment penalties: read by the contract's id, each saved by its own record's id. */
export class CommitmentPenaltyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getPenaltyDueItems(contractId: string): Promise<Either<string, ContractPenaltyDueItemViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getPenalty(contractId),
      ContractPenaltyDueItemViewModel.fromJson,
    );
  }

  /**
   * The second argument identifies the penalty record, not the contract, and the dto is converted
   * with toJson before it is sent.
   */
  editPenaltyDueItems(dto: ContractPenaltyDueItemDto, penaltyId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.putContractPenaltyDueItems(penaltyId), { data: dto.toJson() }),
    );
  }

  /**
   * Goes by contract id again and sends no body, so the request itself names no due item.
   */
  disableOtherDueItems(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.putDisableContractPenaltyDueItems(contractId)));
  }
}
