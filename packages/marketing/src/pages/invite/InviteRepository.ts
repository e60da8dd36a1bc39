/*
 * Fetches a product's invite code, score status and earn-score terms from the marketing endpoints.
 * Every method sends the product id as a query parameter, gives the client the matching view
 * model's fromJson as reader, and passes the awaited answer through valueOf, so callers get an
 * Either with a string on the left and the view model on the right.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../infrastructure/HttpClientUtils';
import { MarketerRepository, valueOf } from '../shared/MarketerRepository';
import { EarnScoreViewModel, InviteCodeViewModel, MarketerScoreStatusViewModel } from './inviteModels';

export class InviteRepository extends MarketerRepository {
  async getInviteCode(productId: string): Promise<Either<string, InviteCodeViewModel>> {
    return valueOf(
      await this.client.get('/api/v2/marketing-users/invite-code', {
        queryParameters: { productId },
        read: InviteCodeViewModel.fromJson,
      }),
    );
  }

  async getScoreStatus(productId: string): Promise<Either<string, MarketerScoreStatusViewModel>> {
    return valueOf(
      await this.client.get('/api/v2/marketing-users/gift-gage', {
        queryParameters: { productId },
        read: MarketerScoreStatusViewModel.fromJson,
      }),
    );
  }
}

export class EarnScoreRepository {
  /**
   * Unlike InviteRepository, this class holds its own client; the default is evaluated at
   * construction, unless a caller passes one.
   */
  constructor(private readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getEarnScore(productId: string): Promise<Either<string, EarnScoreViewModel>> {
    return valueOf(
      await this.client.get('/api/v2/marketing-users/get-gift', {
        queryParameters: { productId },
        read: EarnScoreViewModel.fromJson,
      }),
    );
  }
}
