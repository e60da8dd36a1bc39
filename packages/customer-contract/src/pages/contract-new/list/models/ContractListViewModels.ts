/*
 * Turns the server's JSON for the contract list into read-only rows, filter blocks and one request
 * body. Each row class reads its fields through a JsonReader into a constructor with positional
 * parameters, and usage types, pictures and dates go through helpers that both row readers share.
 * Finalized and awaiting-approval rows run through one reader, whose flag decides which fields may
 * be absent. ContractListRepository hands the static fromJson methods on as plain functions, so
 * they name their class rather than rely on "this".
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { UnitDirectionEnum } from '../../../shared/models/enums/UnitDirectionEnum';
import { UsageTypeViewModel } from '../../../complex/shared/models/UsageTypeViewModel';
import {
  CompletedContractTypesEnum,
  ContractDebtEnum,
  ContractTypeEnum,
} from '../../shared/models/contractEnums';
import {
  pictureOf,
  recordDateOf as date,
  type StoredPicture,
} from '../../shared/models/contractRecordReaders';

/**
 * The flag matters only when the key is absent: with required false the row gets null, with
 * required true the read goes on and the missing key is left to the reader. When the key is there,
 * both cases read it alike.
 */
const usageType = (reader: JsonReader, required: boolean): UsageTypeViewModel | null => {
  if (!required && !reader.has('unitUsagType')) return null;
  reader.object('unitUsagType');
  return UsageTypeViewModel.fromJson(reader.raw('unitUsagType'), 'unitUsagType');
};

/** A picture reference of a row: the stored file's id, when there is one. */
export type ContractPicture = StoredPicture;

/**
 * A row of the finalized tab; the awaiting-approval tab's rows may lack the usage type and the holder
 * (a contract referred before anyone holds it).
 */
export class CompletedContractListViewModel {
  /**
   * Parameters are matched by position and neighbours often share a type, so swapping firstName
   * and lastName here without the same swap in _read still compiles and mixes up the values.
   */
  constructor(
    readonly contractId: string,
    readonly contractNumber: string,
    readonly contractType: ContractTypeEnum,
    readonly contractStatus: CompletedContractTypesEnum,
    readonly contractTotalPrice: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly avatar: ContractPicture,
    readonly nationalCode: string,
    readonly phoneNumber: string | null,
    readonly userId: string,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly unitUsagType: UsageTypeViewModel | null,
    readonly unitDirection: UnitDirectionEnum,
    readonly creationDate: GregorianDate,
    readonly registerationDate: GregorianDate,
    readonly holderFullName: string | null,
    readonly holderAvatar: ContractPicture,
    readonly registratorFullName: string,
    readonly registratorAvatar: ContractPicture,
    readonly paymentStatus: ContractDebtEnum,
    readonly hasPendingReceipt: boolean,
    readonly unitDeliveryStatus: boolean,
    readonly isTerminationAwaiting: boolean,
  ) {}

  static fromJson(json: unknown, path?: string): CompletedContractListViewModel {
    return CompletedContractListViewModel._read(JsonReader.of(json, path), true);
  }

  /**
   * Serves both tabs; finalized changes only how unitUsagType and holderFullName are read. Absent
   * text such as contractNumber, lastName or blockName becomes an empty string, while phoneNumber
   * keeps its null. An absent isTerminationAwaiting counts as false, whereas hasPendingReceipt and
   * unitDeliveryStatus have no fallback. The argument order must follow the constructor's.
   */
  protected static _read(reader: JsonReader, finalized: boolean): CompletedContractListViewModel {
    return new CompletedContractListViewModel(
      reader.string('contractId'),
      reader.optionalString('contractNumber') ?? '',
      ContractTypeEnum.fromValue(reader.optionalInteger('contractType')),
      CompletedContractTypesEnum.fromValue(reader.optionalInteger('contractStatus')),
      reader.number('contractTotalPrice'),
      reader.string('firstName'),
      reader.optionalString('lastName') ?? '',
      pictureOf(reader, 'avatar'),
      reader.optionalString('nationalCode') ?? '',
      reader.optionalString('phoneNumber'),
      reader.string('userId'),
      reader.optionalString('blockName') ?? '',
      reader.optionalString('floorNumber') ?? '',
      reader.optionalString('unitNumber') ?? '',
      usageType(reader, finalized),
      UnitDirectionEnum.fromValue(reader.optionalInteger('unitDirection')),
      date(reader, 'creationDate'),
      date(reader, 'registerationDate'),
      finalized ? reader.string('holderFullName') : reader.optionalString('holderFullName'),
      pictureOf(reader, 'holderAvatar'),
      reader.string('registratorFullName'),
      pictureOf(reader, 'registratorAvatar'),
      ContractDebtEnum.fromValue(reader.optionalInteger('paymentStatus')),
      reader.boolean('hasPendingReceipt'),
      reader.boolean('unitDeliveryStatus'),
      reader.optionalBoolean('isTerminationAwaiting') ?? false,
    );
  }
}

/** A row of the awaiting-approval tab: a finalized row whose usage type and holder may be absent. */
export class PendingApprovalContractViewModel extends CompletedContractListViewModel {
  /**
   * The object comes from the parent's constructor, so instanceof PendingApprovalContractViewModel
   * is false for it. The return type holds because this class adds no instance members and
   * TypeScript compares structure; with a member added here, the parent's row would no longer pass
   * as this type.
   */
  static override fromJson(json: unknown, path?: string): PendingApprovalContractViewModel {
    return CompletedContractListViewModel._read(JsonReader.of(json, path), false);
  }
}

/** A row of the drafted tab; a contract's amendments are listed as the same records. */
export class DraftContractListViewModel {
  constructor(
    readonly id: string,
    readonly contractNumber: string,
    readonly type: ContractTypeEnum,
    readonly userId: string | null,
    readonly secondPartyFullName: string,
    readonly avatar: ContractPicture,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly contractTotalPrice: number | null,
    readonly creationDate: GregorianDate,
    readonly registerationDate: GregorianDate,
    readonly unitUsagType: UsageTypeViewModel | null,
    readonly unitDirection: UnitDirectionEnum,
    readonly holderFullName: string | null,
    readonly holderAvatar: ContractPicture,
    readonly registratorFullName: string | null,
    /** Kept so the registration line shows who registered, not the holder twice. */
    readonly registratorAvatar: ContractPicture,
  ) {}

  /**
   * Two keys differ from the other tabs: the identifier is read from id, not contractId, and the
   * contract type from type, not contractType. Price, userId and registratorFullName may be null
   * here, while the finalized reader requires them; a draft without a price keeps null instead of
   * turning into 0.
   */
  static fromJson(json: unknown, path?: string): DraftContractListViewModel {
    const reader = JsonReader.of(json, path);
    return new DraftContractListViewModel(
      reader.string('id'),
      reader.optionalString('contractNumber') ?? '',
      ContractTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.optionalString('userId'),
      reader.optionalString('secondPartyFullName') ?? '',
      pictureOf(reader, 'avatar'),
      reader.optionalString('blockName') ?? '',
      reader.optionalString('floorNumber') ?? '',
      reader.optionalString('unitNumber') ?? '',
      reader.optionalNumber('contractTotalPrice'),
      date(reader, 'creationDate'),
      date(reader, 'registerationDate'),
      usageType(reader, false),
      UnitDirectionEnum.fromValue(reader.optionalInteger('unitDirection')),
      reader.optionalString('holderFullName'),
      pictureOf(reader, 'holderAvatar'),
      reader.optionalString('registratorFullName'),
      pictureOf(reader, 'registratorAvatar'),
    );
  }
}

/** A block the list's filters offer. */
export class BlockViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * Both fields are required; there is no empty-string fallback for the name as there is for
   * blockName in the rows.
   */
  static fromJson(json: unknown, path?: string): BlockViewModel {
    const reader = JsonReader.of(json, path);
    return new BlockViewModel(reader.integer('id'), reader.string('name'));
  }
}

/** Sends a registered contract of the older clause flow into confirmation. */
export class RegisterContractConfirmationDto {
  constructor(
    readonly contractId: string,
    readonly approvers: readonly string[],
  ) {}

  /**
   * Copies approvers because the field is a readonly array and the body's type asks for a mutable
   * one; changes to the returned body then leave this object as it was.
   */
  toJson(): { contractId: string; approvers: string[] } {
    return { contractId: this.contractId, approvers: [...this.approvers] };
  }
}
