import { JsonReader } from 'velk-runtime';
import {
  ContractTypeEnum,
  PartnershipTypeEnum,
} from '../../../../../contract-new/shared/models/contractEnums';
import type {
  FirstPartyViewModel,
  SecondPartyViewModel,
} from '../../../../../contract-new/register/models/parties/ContractPartiesModels';

/** The complex's contract type setting; an unknown type id reads as sale. */
export class ContractTypeViewModel {
  constructor(
    readonly id: number | null,
    readonly type: ContractTypeEnum,
  ) {}

  static fromJson(json: unknown): ContractTypeViewModel {
    const reader = JsonReader.of(json);
    return new ContractTypeViewModel(
      reader.optionalInteger('id'),
      ContractTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }
}

/** The complex's partnership method; an unknown id reads as dang. */
export class PartnershipTypeViewModel {
  constructor(readonly partnershipMethod: PartnershipTypeEnum) {}

  static fromJson(json: unknown): PartnershipTypeViewModel {
    return new PartnershipTypeViewModel(
      PartnershipTypeEnum.fromValue(JsonReader.of(json).optionalInteger('partnershipMethod')),
    );
  }
}

/** The body of POST "/contracts". */
export type AddContractDto = {
  type: number;
  number: string;
  createDate: string;
};

/** One party of the assignment body, keys in the servers' order. */
export type PartyDto = {
  userId: string;
  personType: number;
  isMain: boolean;
  partnerPortion: number;
  hasAgent: boolean;
  agentUserId: string | null;
};

/** The body of PATCH /contracts/{id}/assign-parties, keys in the servers' order. */
export type ContractPartiesAddDto = {
  partnershipType: number;
  secondParties: PartyDto[];
  firstParties: PartyDto[];
};

export function SecondPartyDto(party: SecondPartyViewModel): PartyDto {
  return {
    userId: party.userId,
    personType: party.personType.value,
    isMain: party.isMainBuyer,
    partnerPortion: party.partnerPortion ?? 0,
    hasAgent: party.hasAgent ?? false,
    agentUserId: party.agentUserId,
  };
}

export function FirstPartyDto(party: FirstPartyViewModel): PartyDto {
  return {
    userId: party.userId,
    personType: party.personType.value,
    isMain: party.isMainProductBuyer,
    partnerPortion: party.partnerPortion ?? 0,
    hasAgent: party.hasAgent ?? false,
    agentUserId: party.agentUserId,
  };
}

export function contractPartiesAddDto(
  type: PartnershipTypeEnum,
  secondParties: readonly SecondPartyViewModel[],
  firstParties: readonly FirstPartyViewModel[],
): ContractPartiesAddDto {
  return {
    partnershipType: type.value,
    secondParties: secondParties.map(SecondPartyDto),
    firstParties: firstParties.map(FirstPartyDto),
  };
}

/**
 * The whole shared among `count` parties to two decimals, the last taking the remainder so the shares
 * add up exactly: 6 among 7 is six of 0.86 and one of 0.84.
 */
export function equalShares(whole: number, count: number): number[] {
  if (count <= 0) return [];
  const cents = Math.round(whole * 100);
  const each = Math.round(cents / count);
  return Array.from({ length: count }, (_, index) =>
    index === count - 1 ? (cents - each * (count - 1)) / 100 : each / 100,
  );
}
