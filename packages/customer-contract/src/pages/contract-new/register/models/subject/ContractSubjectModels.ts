/*
 * Models the subject step of a contract: the stored subject, the blocks, units and employees to
 * choose from, the details of the chosen unit and the form's save body. The fromJson methods check
 * and convert JSON through JsonReader, nested lists included, and turn ids into enum members and
 * UTC texts into local dates. In the other direction makeContractSubjectDto takes the form's
 * state, turns its dates back into UTC and drops what is not filled in.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';

type Json = unknown;
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { UnitDirectionEnum } from '../../../../shared/models/enums/UnitDirectionEnum';
import { ContractTypeEnum } from '../../../shared/models/contractEnums';
import { HolderType } from './HolderType';

/**
 * Needs a date and a time with seconds; a fraction of up to seven digits and the zone are
 * optional. 2024-05-01T10:00:00 passes, 2024-05-01 alone does not.
 */
const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,7})?(Z|[+-]\d{2}:\d{2})?$/;

/** A server's UTC text as a local date; a malformed text is a wrong body. */
function readDate(text: string, key: string): GregorianDate {
  // Both tests are needed. The pattern looks only at the shape, so month 13 passes it and fails in
  // Date.parse, while Date.parse by itself also takes forms the pattern refuses, such as a bare
  // date. The key goes into the message to show which field was wrong.
  if (!isoUtc.test(text) || Number.isNaN(Date.parse(text))) throw new TypeError(`${key}: not an ISO date`);
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/** A contract's stored subject. */
export class ContractSubjectViewModel {
  constructor(
    readonly holderId: string | null,
    readonly unitId: number | null,
    readonly blockId: number | null,
    readonly contractType: ContractTypeEnum,
    readonly createDate: GregorianDate,
    readonly contractNumber: string,
    readonly unitDeliveryDate: GregorianDate | null,
    readonly holderFullName: string | null,
    readonly holderType: HolderType,
  ) {}

  static fromJson(json: unknown): ContractSubjectViewModel {
    const reader = JsonReader.of(json);
    // Read ahead of the constructor call because readDate takes no null: a missing delivery date
    // has to stay null, while a text that is present but malformed still throws.
    const delivery = reader.optionalString('unitDeliveryDate');
    return new ContractSubjectViewModel(
      reader.optionalString('holderId'),
      reader.optionalInteger('unitId'),
      reader.optionalInteger('blockId'),
      ContractTypeEnum.fromValue(reader.optionalInteger('contractType')),
      readDate(reader.string('createDate'), 'createDate'),
      reader.string('contractNumber'),
      delivery === null ? null : readDate(delivery, 'unitDeliveryDate'),
      reader.optionalString('holderFullName'),
      HolderType.fromValue(reader.optionalInteger('holderType')),
    );
  }
}

export class BlockItemViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): BlockItemViewModel {
    const reader = JsonReader.of(json);
    return new BlockItemViewModel(reader.integer('id'), reader.string('name'));
  }
}

export class UnitItemViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly isSold: boolean,
  ) {}

  static fromJson(json: unknown): UnitItemViewModel {
    const reader = JsonReader.of(json);
    return new UnitItemViewModel(reader.integer('id'), reader.string('title'), reader.boolean('isSold'));
  }
}

export class EmployeeViewModel {
  constructor(
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
  ) {}

  /**
   * A missing part counts as empty text but the blank between stays, so a last name alone gives a
   * text that starts with a blank, and two missing names give a single blank.
   */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  static fromJson(json: unknown): EmployeeViewModel {
    const reader = JsonReader.of(json);
    return new EmployeeViewModel(
      reader.string('userId'),
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
    );
  }
}

/** A parking space or a warehouse of the unit. */
export class UnitSpaceViewModel {
  constructor(
    readonly id: number,
    readonly area: number,
    readonly number: string,
  ) {}

  /**
   * UnitInfoViewModel hands this method to reader.list as a bare function, so it must not use
   * `this`. The path goes on to the item's own reader.
   */
  static fromJson(json: Json, path: string): UnitSpaceViewModel {
    const reader = JsonReader.of(json, path);
    return new UnitSpaceViewModel(reader.integer('id'), reader.number('area'), reader.string('number'));
  }
}

/**
 * A plain object is enough here, as a balcony needs no methods. Its direction and type stay raw
 * integers, unlike the unit's direction, which becomes an enum member.
 */
const readBalcony = (json: Json, path: string) => {
  const reader = JsonReader.of(json, path);
  return {
    id: reader.integer('id'),
    area: reader.number('area'),
    balconyDirection: reader.integer('balconyDirection'),
    balconyType: reader.integer('balconyType'),
  };
};

const readRoom = (json: Json, path: string) => {
  const reader = JsonReader.of(json, path);
  return {
    id: reader.integer('id'),
    area: reader.number('area'),
    hasMaster: reader.boolean('hasMaster'),
    type: reader.integer('type'),
  };
};

/**
 * Both types are derived from their readers, so a field added to or changed in readBalcony or
 * readRoom changes the type with it.
 */
export type BalconiesViewModel = ReturnType<typeof readBalcony>;
export type RoomsViewModel = ReturnType<typeof readRoom>;

/** What the unit card shows of the chosen unit. */
export class UnitInfoViewModel {
  constructor(
    readonly id: number,
    readonly buildingComplexName: string,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly number: string,
    readonly usageTypeTitle: string,
    readonly direction: UnitDirectionEnum,
    readonly addressDescription: string | null,
    readonly area: number | null,
    readonly roomCount: number | null,
    readonly postalCode: string | null,
    readonly balconies: readonly BalconiesViewModel[],
    readonly rooms: readonly RoomsViewModel[],
    readonly warehouses: readonly UnitSpaceViewModel[],
    readonly parkings: readonly UnitSpaceViewModel[],
  ) {}

  static fromJson(json: unknown): UnitInfoViewModel {
    const reader = JsonReader.of(json);
    // The value is read but not kept; the view model carries only the usage type's title.
    reader.integer('usageTypeId');
    return new UnitInfoViewModel(
      reader.integer('id'),
      reader.string('buildingComplexName'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('number'),
      reader.string('usageTypeTitle'),
      UnitDirectionEnum.fromValue(reader.optionalInteger('direction')),
      reader.optionalString('addressDescription'),
      reader.optionalNumber('area'),
      reader.optionalInteger('roomCount'),
      reader.optionalString('postalCode'),
      reader.list('balconies', readBalcony),
      reader.list('rooms', readRoom),
      reader.list('warehouses', UnitSpaceViewModel.fromJson),
      reader.list('parkings', UnitSpaceViewModel.fromJson),
    );
  }
}

/**
 * The form may hold an employee and a typed name at the same time; holderType decides which of
 * them is sent.
 */
export interface ContractSubjectForm {
  readonly holderType: HolderType;
  readonly employeeId: string | null;
  readonly holderName: string;
  readonly contractType: ContractTypeEnum;
  readonly contractNumber: string;
  readonly contractDate: GregorianDate | null;
  readonly unitDeliveryDate: GregorianDate | null;
  readonly unitId: number | null;
}

export type ContractSubjectDto = Readonly<Record<string, string | number>>;

/**
 * The body of the create and replace requests: absent and empty values are left out, but a number
 * of blanks goes as typed. The holder key present tells the server the holder kind.
 */
export function makeContractSubjectDto(form: ContractSubjectForm): ContractSubjectDto {
  // At most one holder key gets a value. With otherEmployee, employeeId 'u-7' and a name left over
  // from before, only holderId 'u-7' goes out; with mySelf both are null and neither key is sent.
  // The && on the dates passes a null date on for the filter below to drop.
  const entries: [string, string | number | null][] = [
    ['unitId', form.unitId],
    ['holderId', form.holderType === HolderType.otherEmployee ? form.employeeId : null],
    ['holderFullName', form.holderType === HolderType.formerEmployee ? form.holderName : null],
    ['contractType', form.contractType.value],
    ['contractDate', form.contractDate && DateTimeUtils.gregorianDateToUtc(form.contractDate)],
    ['unitDeliveryDate', form.unitDeliveryDate && DateTimeUtils.gregorianDateToUtc(form.unitDeliveryDate)],
    ['contractNumber', form.contractNumber],
  ];
  // The comparison is with null and '' and not by truthiness, so a 0 would be sent. The type guard
  // is what lets the result count as a record without nulls.
  return Object.fromEntries(
    entries.filter((entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== ''),
  );
}
