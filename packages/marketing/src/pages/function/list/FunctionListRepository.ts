/*
 * Makes the server calls for commissions, their deposits and withdrawals to a card, and turns the
 * answers into view models. Each method resolves to an Either whose string side is the failure, so
 * callers fold the result. Reads go through dataOf, which takes the pending call; writes are
 * awaited first and go through sent, which leaves no value on success. Products and single
 * deposits are the same as the score list's, so those calls are passed on to its repository.
 */
import { type Either, type QueryParameters, type VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../infrastructure/HttpClientUtils';
import type { ProductViewModel } from '../../../infrastructure/models';
import { VelkMarketingRepositoryUrl } from '../../../infrastructure/VelkMarketingRepositoryUrl';
import { dataOf, ScoreListRepository, sent } from '../../score/list/ScoreListRepository';
import type { DepositItemViewModel } from '../../score/list/scoreModels';
import { YearFilterViewModel } from '../../shared/YearFilterViewModel';
import {
  CartNumberViewModel,
  DepositViewModel,
  FunctionInformationViewModel,
  FunctionItemViewModel,
  type AddCartNumberDto,
} from './functionModels';

/** The commission list's, its deposits' and the card withdrawal's server calls. */
export class FunctionListRepository {
  private readonly scores: ScoreListRepository;

  constructor(private readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {
    // Built on the same client, so the delegated calls use whatever client the caller supplied.
    this.scores = new ScoreListRepository(client);
  }

  getFunctionList(query: QueryParameters): Promise<Either<string, FunctionItemViewModel[]>> {
    return dataOf(
      this.client.get('/api/v2/commissions/all', {
        queryParameters: query,
        // The rows sit under the elements key of the answer, and each is read into its own model.
        read: (json) => JsonReader.of(json).rows('elements', FunctionItemViewModel.fromJson),
      }),
    );
  }

  getUserOperatingDetail(): Promise<Either<string, FunctionInformationViewModel>> {
    return dataOf(
      this.client.get('/api/v2/commissions/details', { read: FunctionInformationViewModel.fromJson }),
    );
  }

  getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return this.scores.getProducts();
  }

  /** No value on a 204: the product has no commissions. */
  getCommissionYear(productId: string): Promise<Either<string, YearFilterViewModel | null>> {
    return dataOf(
      this.client.getOrNull('/api/v2/commissions/commission-of-year', {
        queryParameters: { ProductId: productId },
        read: YearFilterViewModel.fromJson,
      }),
    );
  }

  getCommissionDeposit(): Promise<Either<string, DepositViewModel[]>> {
    return dataOf(
      this.client.get('/api/v2/withdrawal-request/commission-deposit', {
        read: DepositViewModel.listFromJson,
      }),
    );
  }

  getGiftDepositById(id: number): Promise<Either<string, DepositItemViewModel>> {
    return this.scores.getGiftDepositById(id);
  }

  /**
   * The value can be null even when the call succeeds, so a caller must handle that apart from a
   * failure.
   */
  getCartNumber(): Promise<Either<string, CartNumberViewModel | null>> {
    return dataOf(
      this.client.get('/api/v2/withdrawal-request/card-number', { read: CartNumberViewModel.fromBody }),
    );
  }

  /**
   * Success carries null, so callers learn only that the request was accepted and must reload to
   * see its effect.
   */
  async addCardNumber(dto: AddCartNumberDto): Promise<Either<string, null>> {
    return sent(
      await this.client.post('/api/v2/withdrawal-request/by-card-number', {
        data: { ownerAccountName: dto.ownerAccountName, cardNumber: dto.cardNumber },
      }),
    );
  }

  /**
   * Sends the same two fields as a new request, but as a patch to the address built from the
   * deposit's id, so an existing withdrawal is changed.
   */
  async updateDeposit(id: number, dto: AddCartNumberDto): Promise<Either<string, null>> {
    return sent(
      await this.client.patch(VelkMarketingRepositoryUrl.updateCadNumber(id), {
        data: { ownerAccountName: dto.ownerAccountName, cardNumber: dto.cardNumber },
      }),
    );
  }
}
