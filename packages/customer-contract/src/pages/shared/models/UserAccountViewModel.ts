import { JsonReader } from 'velk-runtime';
import { PersonTypeEnum } from './enums/PersonTypeEnum';

/** The signed-in user's account kind from the login information. */
export class UserAccountViewModel {
  constructor(
    readonly isLegalBuyerAgent: boolean,
    readonly isRealBuyerAgent: boolean,
    readonly type: PersonTypeEnum,
    /** The developer firm's own information is complete; true when the server leaves it out. */
    readonly isCompleted: boolean = true,
  ) {}

  static fromJson(json: unknown): UserAccountViewModel {
    const reader = JsonReader.of(json);
    reader.boolean('isExistUserId');
    return new UserAccountViewModel(
      reader.boolean('isLegalBuyerAgent'),
      reader.boolean('isRealBuyerAgent'),
      PersonTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.optionalBoolean('isCompleted') ?? true,
    );
  }
}
