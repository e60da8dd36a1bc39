/*
 * Wraps the bonus, product and gift withdrawal endpoints in methods that resolve to an Either,
 * with an error key on the left and the parsed data on the right. Reads hand the client a `read`
 * parser and unwrap its response through `dataOf`. The two writes go through `sent`, which drops
 * the body that came back. The class keeps nothing but its client, so no method depends on an
 * earlier call of another.
 */
import { Left, Right, type Either, type QueryParameters, type VelkHttpClient } from 'velk-http-client';
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../infrastructure/HttpClientUtils';
import { ProductViewModel } from '../../../infrastructure/models';
import { VelkMarketingRepositoryUrl } from '../../../infrastructure/VelkMarketingRepositoryUrl';
import {
  CurrentScoreViewModel,
  DepositItemViewModel,
  DepositViewModel,
  ScoreInformationViewModel,
  ScoreItemViewModel,
  ShabaNumberViewModel,
  type AddShabaNumberDto,
} from './scoreModels';

/** The answer's data, or its error key; a body of another shape was already reported by the client. */
export async function dataOf<T>(pending: Promise<Either<string, { data: T }>>): Promise<Either<string, T>> {
  return (await pending).fold<Either<string, T>>(
    (key) => new Left<string, T>(key),
    (response) => new Right<T, string>(response.data),
  );
}

/**
 * Turns a reader of one element into a reader of a whole array. An element whose reader throws
 * fails the entire list, so a caller gets no partial one.
 */
function listOf<T>(read: (json: unknown) => T) {
  return (json: unknown): T[] => {
    if (!Array.isArray(json)) throw new JsonFormatError('$: expected a list');
    // `map` also passes the index and the array, so a reader given here must not have an optional
    // second parameter of its own.
    return json.map(read);
  };
}

/**
 * Cuts fractions toward zero and converts no text: [20.9, 5] becomes [20, 5], while ["20"] throws.
 */
const readIntegers = listOf((value) => {
  if (typeof value !== 'number') throw new JsonFormatError('$: expected a number');
  return Math.trunc(value);
});

/** The score list's, the gift deposits' and the gift request's server calls. */
export class ScoreListRepository {
  /**
   * The default is evaluated at each construction without an argument, not once when the module
   * loads.
   */
  constructor(private readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getScoreList(query: QueryParameters): Promise<Either<string, ScoreItemViewModel[]>> {
    return dataOf(
      this.client.get('/api/v2/Bonuses/user-score', {
        queryParameters: query,
        // The rows sit under `elements` in an object here, unlike the bare arrays that `listOf`
        // reads.
        read: (json) => JsonReader.of(json).rows('elements', ScoreItemViewModel.fromJson),
      }),
    );
  }

  getCurrentScore(): Promise<Either<string, CurrentScoreViewModel>> {
    return dataOf(this.client.get('/api/v2/Bonuses/current-score', { read: CurrentScoreViewModel.fromJson }));
  }

  getUserScoreDetail(): Promise<Either<string, ScoreInformationViewModel>> {
    return dataOf(
      this.client.get('/api/v2/Bonuses/score-detail', { read: ScoreInformationViewModel.fromJson }),
    );
  }

  getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return dataOf(
      this.client.get('/api/v2/products/all-marketing-products', { read: listOf(ProductViewModel.fromJson) }),
    );
  }

  getProductScore(productId: string): Promise<Either<string, number[]>> {
    return dataOf(
      this.client.get('/api/v2/marketing-product/all-scores', {
        queryParameters: { productId },
        read: readIntegers,
      }),
    );
  }

  getGiftDeposit(): Promise<Either<string, DepositViewModel[]>> {
    return dataOf(
      this.client.get('/api/v2/withdrawal-request/gift-deposit', { read: DepositViewModel.listFromJson }),
    );
  }

  getGiftDepositById(id: number): Promise<Either<string, DepositItemViewModel>> {
    return dataOf(
      this.client.get(VelkMarketingRepositoryUrl.getGiftDepositById(id), {
        read: DepositItemViewModel.fromJson,
      }),
    );
  }

  /**
   * A right value may be null, so callers have to tell an absent Shaba number from a failed call,
   * which is a left.
   */
  getShabaAccountNumber(): Promise<Either<string, ShabaNumberViewModel | null>> {
    return dataOf(
      this.client.get('/api/v2/withdrawal-request/shaba-number', { read: ShabaNumberViewModel.fromBody }),
    );
  }

  /**
   * Names the two fields one by one, so further properties on the dto object stay out of the
   * request body.
   */
  async updateGiftDeposit(id: number, dto: AddShabaNumberDto): Promise<Either<string, null>> {
    return sent(
      await this.client.patch(VelkMarketingRepositoryUrl.updateShabaAccountNumber(id), {
        data: { ownerAccountName: dto.ownerAccountName, shabaNumber: dto.shabaNumber },
      }),
    );
  }

  async addShabaAccountNumber(dto: AddShabaNumberDto): Promise<Either<string, null>> {
    return sent(
      await this.client.post('/api/v2/withdrawal-request/by-shaba-number', {
        data: { ownerAccountName: dto.ownerAccountName, shabaNumber: dto.shabaNumber },
      }),
    );
  }
}

/**
 * Replaces the success body by null, so callers learn only that the write succeeded; an error key
 * passes through unchanged.
 */
export function sent(result: Either<string, unknown>): Either<string, null> {
  return result.fold<Either<string, null>>(
    (key) => new Left<string, null>(key),
    () => new Right<null, string>(null),
  );
}
