/*
 * Turns employee records into immutable list entries and describes the body that switches one on
 * or off. An entry comes either from the server's JSON or from the add page's DTO plus the new
 * user's id, and both ways convert contract dates and role strings alike. A status change builds a
 * new entry and leaves the old one as it was.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { AvatarViewModel } from '../../../shared/models/AvatarViewModel';
import { Gender } from '../../../shared/models/enums/Gender';
import { MobilePhoneModel } from '../../../shared/models/MobilePhoneModel';
import type { EmployeeBaseAddDto } from './EmployeeBaseAddDto';
import { EmployeeRoleEnum } from './EmployeeRoleEnum';

/**
 * A null date stays null; a text is read as UTC and turned into a Gregorian date.
 */
const localDate = (utc: string | null) => (utc === null ? null : DateTimeUtils.gregorianDateFromUtc(utc));

/** One employee of the list. */
export class EmployeeListViewModel {
  constructor(
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobilePhone: MobilePhoneModel | null,
    readonly businessPhone: MobilePhoneModel | null,
    readonly gender: Gender | null,
    readonly isActive: boolean,
    readonly personalCode: string | null,
    readonly startContractDate: GregorianDate | null,
    readonly endContractDate: GregorianDate | null,
    readonly roles: readonly EmployeeRoleEnum[],
    readonly avatar: AvatarViewModel | null,
  ) {}

  static fromJson(json: unknown): EmployeeListViewModel {
    const reader = JsonReader.of(json);
    // Absent phones become null; a present one is parsed with its own path, "$.mobilePhone" for
    // example.
    const phone = (key: string) =>
      reader.has(key) ? MobilePhoneModel.fromJson(reader.raw(key), `$.${key}`) : null;
    // Tested against null below, so a 0 would still reach Gender.fromValue.
    const gender = reader.optionalInteger('gender');
    return new EmployeeListViewModel(
      reader.id('userId'),
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
      phone('mobilePhone'),
      phone('businessPhone'),
      gender === null ? null : Gender.fromValue(gender),
      reader.boolean('isActive'),
      reader.optionalString('personalCode'),
      localDate(reader.optionalString('startContractDate')),
      localDate(reader.optionalString('endContractDate')),
      reader.list('roles', (value, path) => {
        // A role that is not a string throws with its path, while an unknown string passes and
        // becomes the official employee in fromTitle.
        if (typeof value !== 'string') throw new TypeError(`${path}: a role is a text`);
        return EmployeeRoleEnum.fromTitle(value);
      }),
      reader.has('avatar') ? AvatarViewModel.fromJson(reader.raw('avatar')) : null,
    );
  }

  /** The entry of an employee just added: active, with no phones and no picture. */
  static fromAddDto(userId: string, dto: EmployeeBaseAddDto): EmployeeListViewModel {
    // The DTO's mobile, father name, national code and birth date have no place in the entry and
    // are dropped.
    return new EmployeeListViewModel(
      userId,
      dto.firstName,
      dto.lastName,
      null,
      null,
      Gender.fromValue(dto.gender),
      true,
      dto.personalCode,
      localDate(dto.startContractDate),
      localDate(dto.endContractDate),
      dto.roles.map((role) => EmployeeRoleEnum.fromTitle(role)),
      null,
    );
  }

  /** A copy in which only the active state changed. */
  changeStatus(isActive: boolean): EmployeeListViewModel {
    // Arguments go by position, and neighbours such as the two names share a type, so a swap would
    // still compile. A new field must be added here too, or the copy loses it.
    return new EmployeeListViewModel(
      this.userId,
      this.firstName,
      this.lastName,
      this.mobilePhone,
      this.businessPhone,
      this.gender,
      isActive,
      this.personalCode,
      this.startContractDate,
      this.endContractDate,
      this.roles,
      this.avatar,
    );
  }
}

/** The switch's PATCH body: both keys always present. */
export class ChangeEmployeeStatusDto {
  constructor(
    readonly userId: string,
    readonly isActive: boolean,
  ) {}

  toJson(): { userId: string; isActive: boolean } {
    return { userId: this.userId, isActive: this.isActive };
  }
}
