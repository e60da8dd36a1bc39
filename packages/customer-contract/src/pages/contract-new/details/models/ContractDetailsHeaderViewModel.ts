/*
 * Builds typed, readonly records of a contract and its buyers from the server's JSON. The header's
 * `fromJson` reads the record key by key through one `JsonReader` and hands the list of further
 * buyers to `ContractSecondarySecondParty.fromJson`. Most absent values get a neutral fallback
 * here, while a few stay null so that callers can tell them apart. `mainBuyer()` then reshapes the
 * header's own buyer fields into the same type as the other buyers, so that one list can hold
 * both.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { UsageTypeViewModel } from '../../../complex/shared/models/UsageTypeViewModel';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import { UnitDirectionEnum } from '../../../shared/models/enums/UnitDirectionEnum';
import { CompletedContractTypesEnum, PartnershipTypeEnum } from '../../shared/models/contractEnums';
import {
  pictureOf,
  recordDateOf as date,
  type StoredPicture,
} from '../../shared/models/contractRecordReaders';

/** A buyer of the contract other than the main buyer; the buyers dialog also lists the main buyer this way. */
export class ContractSecondarySecondParty {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly partnershipTypeEnum: PartnershipTypeEnum,
    /** Absent on the main buyer's entry: the header's own person type decides for it. */
    readonly personTypeEnum: PersonTypeEnum | null,
    readonly partnerPortion: number,
    readonly avatar: DocumentViewModel | null,
    readonly nationalCode: string,
  ) {}

  /**
   * Doubles as the item parser that the header passes to `optionalList`, so it must work without
   * `this`. A missing `userId` becomes an empty string and a missing `nationalCode` becomes "-",
   * but `fullName` and `partnerPortion` are read as required and have no fallback.
   */
  static fromJson(json: unknown, path?: string): ContractSecondarySecondParty {
    const reader = JsonReader.of(json, path);
    // Kept as a raw integer first, because null must stay null instead of going through
    // `PersonTypeEnum.fromValue`.
    const personType = reader.optionalInteger('personTypeEnum');
    // Used just to learn whether an avatar is present; the document itself is parsed from the raw
    // value under the same key.
    const avatar = reader.optionalObject('avatar');
    return new ContractSecondarySecondParty(
      reader.optionalString('userId') ?? '',
      reader.string('fullName'),
      PartnershipTypeEnum.fromValue(reader.optionalInteger('partnershipTypeEnum')),
      personType === null ? null : PersonTypeEnum.fromValue(personType),
      reader.number('partnerPortion'),
      avatar === null ? null : DocumentViewModel.fromJson(reader.raw('avatar')),
      reader.optionalString('nationalCode') ?? '-',
    );
  }
}

/** The contract's header record of the details page. */
export class ContractDetailsHeaderViewModel {
  /**
   * The arguments are positional and many neighbours share a type, so two swapped strings or
   * booleans would still compile. Keep this order in step with the call in `fromJson`.
   */
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly nationalCode: string,
    readonly phoneNumber: string | null,
    readonly avatar: StoredPicture,
    readonly userId: string | null,
    readonly personType: PersonTypeEnum,
    readonly partnershipType: PartnershipTypeEnum,
    readonly partnerPortion: number,
    readonly nonMainSecondParties: readonly ContractSecondarySecondParty[],
    readonly contractId: string,
    readonly contractNumber: string,
    readonly contractTotalPrice: number,
    readonly status: CompletedContractTypesEnum,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly unitId: number | null,
    readonly unitUsageType: UsageTypeViewModel | null,
    readonly unitDirection: UnitDirectionEnum | null,
    readonly creationDate: GregorianDate,
    readonly registerationDate: GregorianDate,
    readonly holderFullName: string,
    readonly holderAvatar: StoredPicture,
    readonly registratorFullName: string,
    readonly registratorAvatar: StoredPicture,
    readonly hasDemotedLetter: boolean,
    readonly hasTermination: boolean,
    readonly hasAmendment: boolean,
    readonly templateId: number | null,
    readonly transferringContractId: string | null,
  ) {}

  static fromJson(json: unknown): ContractDetailsHeaderViewModel {
    const reader = JsonReader.of(json);
    // Turns an absent text into an empty string. `phoneNumber`, `userId` and
    // `transferringContractId` bypass it, since for them null is kept as a value of its own.
    const text = (key: string) => reader.optionalString(key) ?? '';
    const usage = reader.optionalObject('unitUsageType');
    // Compared with null below, not tested for truthiness, so a stored 0 still goes through
    // `UnitDirectionEnum.fromValue`.
    const direction = reader.optionalInteger('unitDirection');
    // Any person type other than legal, a missing one included, ends up as real, so `personType`
    // is never null. A missing `partnerPortion` counts as 0, missing flags as false and a missing
    // buyers list as empty, whereas `contractId` and `contractTotalPrice` are read as required.
    return new ContractDetailsHeaderViewModel(
      text('firstName'),
      text('lastName'),
      text('nationalCode'),
      reader.optionalString('phoneNumber'),
      pictureOf(reader, 'avatar'),
      reader.optionalString('userId'),
      PersonTypeEnum.fromValue(reader.optionalInteger('personType')) === PersonTypeEnum.legal
        ? PersonTypeEnum.legal
        : PersonTypeEnum.real,
      PartnershipTypeEnum.fromValue(reader.optionalInteger('partnershipType')),
      reader.optionalNumber('partnerPortion') ?? 0,
      reader.optionalList('nonMainSecondParties', ContractSecondarySecondParty.fromJson) ?? [],
      reader.string('contractId'),
      text('contractNumber'),
      reader.number('contractTotalPrice'),
      CompletedContractTypesEnum.fromValue(reader.optionalInteger('status')),
      text('blockName'),
      text('floorNumber'),
      text('unitNumber'),
      reader.optionalInteger('unitId'),
      usage === null ? null : UsageTypeViewModel.fromJson(reader.raw('unitUsageType'), 'unitUsageType'),
      direction === null ? null : UnitDirectionEnum.fromValue(direction),
      date(reader, 'creationDate'),
      date(reader, 'registerationDate'),
      text('holderFullName'),
      pictureOf(reader, 'holderAvatar'),
      text('registratorFullName'),
      pictureOf(reader, 'registratorAvatar'),
      reader.optionalBoolean('hasDemotedLetter') ?? false,
      reader.optionalBoolean('hasTermination') ?? false,
      reader.optionalBoolean('hasAmendment') ?? false,
      reader.optionalInteger('templateId'),
      reader.optionalString('transferringContractId'),
    );
  }

  /**
   * Joins the two names with one space and does not trim: "A" and "B" give "A B", which
   * `mainBuyer()` extends to "A B *".
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The main buyer as the buyers dialog lists it: first, marked with " *". */
  mainBuyer(): ContractSecondarySecondParty {
    // Either half of the stored picture may be null, and a document is built just when both are
    // there; otherwise the entry has no avatar.
    const { id, extension } = this.avatar;
    return new ContractSecondarySecondParty(
      this.userId ?? '',
      `${this.fullName} *`,
      this.partnershipType,
      null,
      this.partnerPortion,
      id !== null && extension !== null ? new DocumentViewModel(id, extension) : null,
      this.nationalCode,
    );
  }
}
