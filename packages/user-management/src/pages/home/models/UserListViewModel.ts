/*
 * Turns the list answer into user objects. `pageFromJson` walks the rows and hands each to
 * `fromJson`, which converts the fields and leaves the two phone numbers to `mobileOf`. The JSON
 * path travels along, so an error can name the place of the bad value.
 */
import type { GregorianDate } from 'velk-date';
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { AvatarModel } from '../../shared/model/AvatarModel';
import { MobilePhoneModel } from '../../shared/model/MobilePhoneModel';
import { VerifyStatusEnum } from './VerifyStatusEnum';

/** A mobile of the list's flat form; without its number the calling code is not read. */
function mobileOf(
  reader: JsonReader,
  numberKey: string,
  codeKey: string,
  path: string,
): MobilePhoneModel | null {
  const number = reader.optionalString(numberKey);
  if (number === null) return null;
  const code = reader.string(codeKey);
  // `parseInt` alone would read "98x" as 98 and accept "+98"; the pattern rejects both, and an
  // empty code as well.
  if (!/^\d+$/.test(code)) {
    throw new JsonFormatError(`${path}.${codeKey}: expected decimal digits, found "${code}"`);
  }
  return new MobilePhoneModel(number, Number.parseInt(code, 10));
}

/** One user of the module home's list. */
export class UserListViewModel {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string | null,
    readonly mobilePhone: MobilePhoneModel | null,
    readonly mobilePhoneTwo: MobilePhoneModel | null,
    readonly avatar: AvatarModel | null,
    readonly isActive: boolean,
    readonly productId: string,
    readonly status: VerifyStatusEnum,
    readonly creationDate: GregorianDate,
    /** The local Jalali "Y/m/d" of the creation date, made once when read. */
    readonly creationDateText: string,
  ) {}

  /**
   * A user with neither name reads "- -", since `fromJson` fills each missing name with a dash.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  static fromJson(json: unknown, path = '$'): UserListViewModel {
    const reader = JsonReader.of(json, path);
    // Read only to check it: the names are not kept, but an entry that is not a string rejects the
    // user.
    reader.list('roleNames', (value, at) => {
      if (typeof value !== 'string') throw new JsonFormatError(`${at}: expected a role name`);
      return value;
    });
    // Tells only whether there is an avatar; the raw value is then parsed by `AvatarModel` under
    // its own path.
    const avatar = reader.optionalObject('avatar');
    // Converted once, so the stored date and its display text come from the same value.
    const creationDate = DateTimeUtils.gregorianDateFromUtc(reader.string('creationDate'));
    return new UserListViewModel(
      reader.id('id'),
      reader.optionalString('firstName') ?? '-',
      reader.optionalString('lastName') ?? '-',
      reader.optionalString('email'),
      mobileOf(reader, 'mobilePhoneNumber', 'mobilePhoneCountryCallingCode', path),
      mobileOf(reader, 'mobilePhoneTwoNumber', 'mobilePhoneTwoCountryCallingCode', path),
      avatar === null ? null : AvatarModel.fromJson(reader.raw('avatar'), `${path}.avatar`),
      reader.boolean('isActive'),
      reader.id('productId'),
      VerifyStatusEnum.fromId(reader.optionalInteger('status')),
      creationDate,
      DateTimeUtils.displayDate(creationDate),
    );
  }

  /** The list answer's "elements", each read as a user. */
  static pageFromJson(json: unknown): UserListViewModel[] {
    // `at` is the row's own path and replaces the default "$".
    return JsonReader.of(json).rows('elements', (value, at) => UserListViewModel.fromJson(value, at));
  }
}
