import type { PersonTypeEnum } from '../../../../../../shared/models/enums/PersonTypeEnum';
import type {
  FirstPartyViewModel,
  SecondPartyViewModel,
} from '../../../../../../contract-new/register/models/parties/ContractPartiesModels';
import type { PartyDto as PartyJson } from '../../../../pre-main/registration/models/PreRegistrationModels';

/** One party of the clause flow's parties assignment, written with the server's key order. */
abstract class PartyDto {
  constructor(
    readonly userId: string,
    readonly isMain: boolean,
    readonly personType: PersonTypeEnum,
    readonly partnerPortion: number,
    readonly hasAgent: boolean,
    readonly agentUserId: string | null,
  ) {}

  protected json(): PartyJson {
    return {
      userId: this.userId,
      personType: this.personType.value,
      isMain: this.isMain,
      partnerPortion: this.partnerPortion,
      hasAgent: this.hasAgent,
      agentUserId: this.agentUserId,
    };
  }
}

/** A developer-side party of the clause flow (the newer flow's party objects have other keys). */
export class FirstPartyDto extends PartyDto {
  toJSon(): PartyJson {
    return this.json();
  }

  /** Every party handed in carries a share and an agent flag; a missing one is sent as 0 and false. */
  static firstPartyViewModelToDto(parties: readonly FirstPartyViewModel[]): FirstPartyDto[] {
    return parties.map(
      (party) =>
        new FirstPartyDto(
          party.userId,
          party.isMainProductBuyer,
          party.personType,
          party.partnerPortion ?? 0,
          party.hasAgent ?? false,
          party.agentUserId,
        ),
    );
  }
}

/** A buyer-side party of the clause flow. */
export class SecondPartyDto extends PartyDto {
  toJson(): PartyJson {
    return this.json();
  }

  /** A party without a share is sent with 0. */
  static secondPartyViewModelToDto(parties: readonly SecondPartyViewModel[]): SecondPartyDto[] {
    return parties.map(
      (party) =>
        new SecondPartyDto(
          party.userId,
          party.isMainBuyer,
          party.personType,
          party.partnerPortion ?? 0,
          party.hasAgent ?? false,
          party.agentUserId,
        ),
    );
  }
}
