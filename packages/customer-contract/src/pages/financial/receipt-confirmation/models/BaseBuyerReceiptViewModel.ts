import { JsonReader } from 'velk-runtime';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';

/** The buyer in the head of the receipt list. */
export class BaseBuyerReceiptViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly type: PersonTypeEnum,
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
  ) {}

  /** The non-empty parts of the name joined by a blank; "-" with neither. */
  get fullName(): string {
    const parts = [this.firstName, this.lastName]
      .map((part) => part?.trim() ?? '')
      .filter((part) => part !== '');
    return parts.length === 0 ? '-' : parts.join(' ');
  }

  static fromJson(json: unknown): BaseBuyerReceiptViewModel {
    const reader = JsonReader.of(json);
    return new BaseBuyerReceiptViewModel(
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
      PersonTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.optionalString('avatarId'),
      reader.optionalString('avatarExtension'),
    );
  }
}
