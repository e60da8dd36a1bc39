import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { PartnershipTypeEnum } from '../../../../../contract-new/shared/models/contractEnums';
import { ContractTypeViewModel, PartnershipTypeViewModel } from '../models/PreRegistrationModels';

/** The complex's contract type; none for an empty answer (a 204 too). */
export async function fetchContractTypeOf(
  client: VelkHttpClient,
): Promise<Either<string, ContractTypeViewModel | null>> {
  const result = await client.getOrNull('/contract-types', { read: ContractTypeViewModel.fromJson });
  return result.fold<Either<string, ContractTypeViewModel | null>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );
}

/** A complex without a method (204) counts in dangs, read without its body; an empty 200 answer is none. */
export async function fetchPartnershipTypeOf(
  client: VelkHttpClient,
): Promise<Either<string, PartnershipTypeViewModel | null>> {
  const result = await client.getOrNull('/partnership-types', { read: PartnershipTypeViewModel.fromJson });
  return result.fold<Either<string, PartnershipTypeViewModel | null>>(
    (key) => new Left(key),
    (response) =>
      new Right(
        response.statusCode === 204 ? new PartnershipTypeViewModel(PartnershipTypeEnum.dang) : response.data,
      ),
  );
}
