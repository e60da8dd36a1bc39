import { JsonFormatError, JsonReader } from 'velk-runtime';
import { AvatarViewModel } from '../../../shared/models/AvatarViewModel';
import { MobilePhoneModel } from '../../../shared/models/MobilePhoneModel';
import { optionalJalaliText } from './legalProductBuyerReading';

/** One member of the legal firm's board, as "/board-of-directors" lists them. */
export class BoardOfDirectoryViewModel {
  constructor(
    /** Every board-member route is given this as "boardOfDirectorId". */
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly hasSignaturePermission: boolean,
    readonly mobilePhone: MobilePhoneModel | null,
    /** The local Jalali "Y/m/d" text. */
    readonly appointedDate: string | null,
    readonly avatar: AvatarViewModel | null,
  ) {}

  static fromJson(json: unknown, path = '$'): BoardOfDirectoryViewModel {
    const reader = JsonReader.of(json, path);
    const userId = reader.string('userId');
    const firstName = reader.optionalString('firstName');
    const lastName = reader.optionalString('lastName');
    // The board record's own id: checked, never used.
    reader.optionalInteger('boardOfDirectorId');
    const hasSignaturePermission = reader.boolean('hasSignaturePermission');
    const number = reader.optionalString('mobilePhone');
    const code =
      number === null ? reader.optionalString('countryCallingCode') : reader.string('countryCallingCode');
    if (code !== null && !/^[0-9]+$/.test(code))
      throw new JsonFormatError(`${path}.countryCallingCode: "${code}" is not a whole number`);
    const appointedDate = optionalJalaliText(reader, 'appointedDate');
    const avatar = reader.raw('avatar');
    return new BoardOfDirectoryViewModel(
      userId,
      firstName,
      lastName,
      hasSignaturePermission,
      number === null ? null : new MobilePhoneModel(number, Number(code)),
      appointedDate,
      avatar === null || avatar === undefined ? null : AvatarViewModel.fromJson(avatar),
    );
  }

  /** First name, a blank and last name; a missing one is an empty text. */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}

/** The board answer: its "elements" list, in order; the other keys are ignored. */
export function readBoardOfDirectors(body: unknown): BoardOfDirectoryViewModel[] {
  return JsonReader.of(body).rows('elements', (item, path) => BoardOfDirectoryViewModel.fromJson(item, path));
}
