import { JsonReader } from 'velk-runtime';
import { PersonTypeEnum } from './enums/PersonTypeEnum';

/** The signed-in user's account kind from the login information. */
export class UserAccountViewModel {
  constructor(
    readonly isLegalBuyerAgent: boolean,
    readonly isRealBuyerAgent: boolean,
    readonly type: PersonTypeEnum,
  ) {}

  static fromJson(json: unknown): UserAccountViewModel {
    const reader = JsonReader.of(json);
    reader.boolean('isExistUserId');
    reader.optionalBoolean('isCompleted');
    return new UserAccountViewModel(
      reader.boolean('isLegalBuyerAgent'),
      reader.boolean('isRealBuyerAgent'),
      PersonTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }
}
