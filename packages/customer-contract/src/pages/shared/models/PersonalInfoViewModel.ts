/*
 * Builds the data of a personal information card from JSON. The two names are required, while
 * date, avatar and gender may be missing and then stay null. The nested avatar is parsed by its
 * own class, and the date text is converted to a Gregorian date.
 */
import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { Gender } from './enums/Gender';
import { AvatarViewModel } from './AvatarViewModel';

/** Names, creation date, gender and avatar of a person, as the personal information card shows them. */
export class PersonalInfoViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly creationDate: GregorianDate | null = null,
    readonly avatar: AvatarViewModel | null = null,
    readonly gender: Gender | null = null,
  ) {}

  static fromJson(json: unknown): PersonalInfoViewModel {
    const reader = JsonReader.of(json);
    const firstName = reader.string('firstName');
    const lastName = reader.string('lastName');
    const creationDate = reader.optionalString('creationDate');
    const gender = reader.optionalInteger('gender');
    const avatar = reader.has('avatar') ? AvatarViewModel.fromJson(reader.raw('avatar')) : null;
    return new PersonalInfoViewModel(
      firstName,
      lastName,
      creationDate === null ? null : DateTimeUtils.gregorianDateFromUtc(creationDate),
      avatar,
      gender === null ? null : Gender.fromValue(gender),
    );
  }
}
