/*
 * Describes the two kinds of buyer the picker lists, read from the server's JSON and immutable
 * afterwards. Rows start unmarked from fromJson, copyWith yields a replacement with another mark,
 * and toSecondParty reduces a chosen buyer to the shape the transfer page holds.
 */
import { JsonReader } from 'velk-runtime';
import { Gender } from '../../../../shared/models/enums/Gender';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import { SecondPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';

/**
 * Accepts real integers only: 2 stays 2, while 1.5, the string "2" and a missing value all become
 * null.
 */
const integerOrNull = (reader: JsonReader, key: string): number | null => {
  const value = reader.raw(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

/** A picked buyer as a new second party: not the main buyer, with no share and no agent's name yet. */
function pickedSecondParty(
  userId: string,
  name: string,
  personType: PersonTypeEnum,
  agentUserId: string | null,
): SecondPartyViewModel {
  return new SecondPartyViewModel(userId, name, personType, false, null, false, agentUserId, null);
}

/** A natural person among the complex's buyers, as the transfer's picker lists it. */
export class TransferContractSecondRealPartyViewModel {
  constructor(
    readonly userId: string,
    readonly gender: Gender,
    readonly mobile: string | null,
    readonly fatherName: string | null,
    readonly fullName: string,
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
    readonly agentUserId: string | null,
    readonly isMarked = false,
  ) {}

  /**
   * Names the class instead of using this, so the repository can pass the method along unbound. A
   * missing name becomes an empty string, but a missing father's name stays null, which the view
   * needs to print its "..." placeholder.
   */
  static fromJson(json: unknown): TransferContractSecondRealPartyViewModel {
    const reader = JsonReader.of(json);
    return new TransferContractSecondRealPartyViewModel(
      reader.id('userId'),
      Gender.fromValue(integerOrNull(reader, 'gender')),
      reader.optionalString('mobile'),
      reader.optionalString('fatherName'),
      reader.optionalString('fullName') ?? '',
      reader.optionalId('profilePictureId'),
      reader.optionalString('profilePictureExtension'),
      reader.optionalId('agentUserId'),
    );
  }

  /**
   * Arguments are positional and several neighbours share a type, so swapping mobile and
   * fatherName would still compile. A field added to the constructor must be passed on here too,
   * before isMarked.
   */
  copyWith(isMarked: boolean): TransferContractSecondRealPartyViewModel {
    return new TransferContractSecondRealPartyViewModel(
      this.userId,
      this.gender,
      this.mobile,
      this.fatherName,
      this.fullName,
      this.profilePictureId,
      this.profilePictureExtension,
      this.agentUserId,
      isMarked,
    );
  }

  /**
   * Mobile number, father's name, picture and mark are left behind; only id, name, kind and agent
   * id go over.
   */
  toSecondParty(): SecondPartyViewModel {
    return pickedSecondParty(this.userId, this.fullName, PersonTypeEnum.real, this.agentUserId);
  }
}

/** A legal entity among the complex's buyers, as the transfer's picker lists it. */
export class TransferContractSecondLegalPartyViewModel {
  constructor(
    readonly userId: string,
    readonly companyName: string,
    readonly nationalId: string | null,
    readonly commercialName: string | null,
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
    readonly agentUserId: string | null,
    readonly isMarked = false,
  ) {}

  /**
   * userId is the one field read as mandatory. A missing companyName turns into an empty string,
   * the others into null.
   */
  static fromJson(json: unknown): TransferContractSecondLegalPartyViewModel {
    const reader = JsonReader.of(json);
    return new TransferContractSecondLegalPartyViewModel(
      reader.id('userId'),
      reader.optionalString('companyName') ?? '',
      reader.optionalString('nationalId'),
      reader.optionalString('commercialName'),
      reader.optionalId('profilePictureId'),
      reader.optionalString('profilePictureExtension'),
      reader.optionalId('agentUserId'),
    );
  }

  /**
   * Everything but the mark is carried over; nationalId and commercialName have the same type, so
   * their order is not checked by the compiler.
   */
  copyWith(isMarked: boolean): TransferContractSecondLegalPartyViewModel {
    return new TransferContractSecondLegalPartyViewModel(
      this.userId,
      this.companyName,
      this.nationalId,
      this.commercialName,
      this.profilePictureId,
      this.profilePictureExtension,
      this.agentUserId,
      isMarked,
    );
  }

  /**
   * The company name becomes the party's name; the trade name is not carried over.
   */
  toSecondParty(): SecondPartyViewModel {
    return pickedSecondParty(this.userId, this.companyName, PersonTypeEnum.legal, this.agentUserId);
  }
}
