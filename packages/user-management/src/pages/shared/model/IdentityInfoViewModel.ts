/*
 * Builds a read-only identity record from JSON, converting the date text, the gender number and
 * the nested picture on the way. Date, gender and picture stay null when absent, while the two
 * names get a dash instead.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { AvatarModel } from './AvatarModel';
import { Gender } from './Gender';

/** A user's identity: names, gender, picture and registration date. */
export class IdentityInfoViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly creationDate: GregorianDate | null,
    readonly gender: Gender | null,
    readonly avatar: AvatarModel | null,
  ) {}

  static fromJson(json: unknown, path = '$'): IdentityInfoViewModel {
    const reader = JsonReader.of(json, path);
    const creationDate = reader.optionalString('creationDate');
    const gender = reader.optionalInteger('gender');
    // Serves only as the null test; the picture's own factory receives the raw value and the
    // longer path, such as `$.avatar`.
    const avatar = reader.optionalObject('avatar');
    return new IdentityInfoViewModel(
      reader.optionalString('firstName') ?? '-',
      reader.optionalString('lastName') ?? '-',
      creationDate === null ? null : DateTimeUtils.gregorianDateFromUtc(creationDate),
      gender === null ? null : Gender.fromValue(gender),
      avatar === null ? null : AvatarModel.fromJson(reader.raw('avatar'), `${path}.avatar`),
    );
  }
}
