/*
 * Turns the server's JSON for scores, gift withdrawals and bank details into objects with
 * read-only fields. Each static reader wraps its input in a JsonReader and takes required fields
 * with the plain getters, the others with the optional ones. Invite types and deposit states are
 * fixed instances made once, and a number from the server is matched to a state by value. Deposits
 * extend the score card so that both can stand in one list, and their titles come from their
 * position in the server's list.
 */
import { JsonFormatError, JsonReader, tr } from 'velk-runtime';
import { DocumentViewModel } from '../../../infrastructure/models';
import { ordinals } from './ordinals';

/** How an invitee earned a score; the number goes to and comes from the server. */
export class InviteTypes {
  /**
   * Private, so the three instances below stay the only ones. The date key map of the list query
   * looks them up by identity, and a second instance with the same number would not be found
   * there.
   */
  private constructor(
    readonly value: number,
    /** Fixed Persian title of the filter chips. */
    readonly title: string,
  ) {}

  static readonly pwa = new InviteTypes(1, 'ورود');
  static readonly install = new InviteTypes(2, 'نصب');
  static readonly buy = new InviteTypes(3, 'خرید');
  /**
   * Must stay below the three instances: static fields are set in order of writing, and a list
   * placed higher would hold undefined entries.
   */
  static readonly values: readonly InviteTypes[] = [InviteTypes.pwa, InviteTypes.install, InviteTypes.buy];
}

/** The marketer's score summary. */
export class ScoreInformationViewModel {
  constructor(
    readonly totalScore: number,
    readonly totalGift: number,
    readonly receivedGift: number,
  ) {}

  /**
   * Declaring this as void lets the function be passed on bare, so the body names the class
   * instead of using this. Math.trunc cuts a fraction towards zero: 12.9 becomes 12.
   */
  static fromJson(this: void, json: unknown): ScoreInformationViewModel {
    const reader = JsonReader.of(json);
    return new ScoreInformationViewModel(
      Math.trunc(reader.number('totalScore')),
      Math.trunc(reader.number('totalGift')),
      Math.trunc(reader.number('receivedGift')),
    );
  }
}

/** Progress towards the next gift. */
export class CurrentScoreViewModel {
  constructor(
    readonly currentScore: number,
    readonly limitScore: number,
  ) {}

  /**
   * Reaching the limit is enough: 50 of 50 gives true, 49 of 50 false. A limit of 0 is met by a
   * score of 0.
   */
  get canApply(): boolean {
    return this.currentScore >= this.limitScore;
  }

  static fromJson(this: void, json: unknown): CurrentScoreViewModel {
    const reader = JsonReader.of(json);
    return new CurrentScoreViewModel(
      Math.trunc(reader.number('currentScore')),
      Math.trunc(reader.number('limitScore')),
    );
  }
}

/** One score event. */
export class ScoreItem {
  constructor(
    readonly score: number,
    readonly date: string,
  ) {}

  /**
   * Null passes straight through, so the card's reader can hand in an optional object without a
   * check of its own. Once the object is there, both its score and its date are read as required.
   */
  static fromReader(reader: JsonReader | null): ScoreItem | null {
    if (!reader) return null;
    return new ScoreItem(Math.trunc(reader.number('score')), reader.string('date'));
  }
}

/** One card of the score list, one per invited user and product; deposits stand among them. */
export class ScoreItemViewModel {
  /**
   * Only the date is required. The null defaults let a deposit call this constructor with its date
   * alone.
   */
  constructor(
    readonly creationDate: string,
    readonly productAvatar: DocumentViewModel | null = null,
    readonly userName: string | null = null,
    readonly pwaScore: ScoreItem | null = null,
    readonly installScore: ScoreItem | null = null,
    readonly buyScore: ScoreItem | null = null,
  ) {}

  static fromJson(this: void, json: unknown): ScoreItemViewModel {
    const reader = JsonReader.of(json);
    // Used only to learn whether there is a picture; DocumentViewModel.fromJson wants the plain
    // JSON value, so the field is read again with raw.
    const avatar = reader.optionalObject('productAvatar');
    return new ScoreItemViewModel(
      reader.string('creationDate'),
      avatar ? DocumentViewModel.fromJson(reader.raw('productAvatar')) : null,
      reader.optionalString('userName'),
      ScoreItem.fromReader(reader.optionalObject('pwaScore')),
      ScoreItem.fromReader(reader.optionalObject('installScore')),
      ScoreItem.fromReader(reader.optionalObject('buyScore')),
    );
  }
}

/**
 * Shade 500 is not in the list, so the indexes shift after 400: index 4 is shade 400 and index 5
 * is already shade 600.
 */
export interface StatusSwatch {
  readonly base: number;
  /** Shades 50, 100, 200, 300, 400, 600, 700, 800, 900. */
  readonly shades: readonly number[];
}

/** The state of a club withdrawal request. */
export class DepositStatus {
  private constructor(
    readonly value: number,
    readonly key: string,
    readonly swatch: StatusSwatch,
  ) {}

  static readonly approved = new DepositStatus(1, 'velk_marketing_marketer_successful_harvest', {
    base: 0xff2ab930,
    shades: [
      0xffc5f2c7, 0xffc5f2c7, 0xffc5f2c7, 0xff8ce590, 0xff52d858, 0xff1f8b24, 0xff155d18, 0xff0a410d,
      0xff042706,
    ],
  });
  static readonly rejected = new DepositStatus(2, 'velk_marketing_marketer_rejected', {
    base: 0xfff5413d,
    shades: [
      0xfffcd0cf, 0xfffcd0cf, 0xfffcd0cf, 0xfffaa09e, 0xfff7716e, 0xffda100b, 0xff910b08, 0xff600605,
      0xff3c0200,
    ],
  });
  static readonly pending = new DepositStatus(3, 'velk_marketing_marketer_waiting', {
    base: 0xfff0d042,
    shades: [
      0xfffbf3d0, 0xfffbf3d0, 0xfffbf3d0, 0xfff7e7a1, 0xfff4db71, 0xffd4b011, 0xff8e750b, 0xff725d05,
      0xff4b3c00,
    ],
  });

  /**
   * Pending is the fallback, not a match: 3, null, undefined and an unknown number such as 7 all
   * end there. A state the client does not know therefore shows as pending instead of failing the
   * whole list.
   */
  static fromValue(value: number | null | undefined): DepositStatus {
    return (
      [DepositStatus.approved, DepositStatus.rejected].find((s) => s.value === value) ?? DepositStatus.pending
    );
  }
}

/** The gift card's title from its 1-based position. */
export function depositIndexText(index: number, localize: (n: number) => string = String): string {
  // Position 1 reads entry 0. Position 0 or one past the end of the ordinals gives undefined and
  // falls through to the numbered title.
  const ordinal = ordinals[index - 1];
  if (ordinal) {
    return tr('velk_marketing_marketer_winning_prize', { num: tr(`velk_marketing_shared_${ordinal}`) });
  }
  // Only this branch uses localize; a title with an ordinal word has no digits to convert.
  return `${tr('velk_marketing_marketer_get_gift_with_number')} ${localize(index)}`;
}

/** A list of withdrawals as the server sends it, each given its 1-based position. */
export function readDepositList<T>(
  json: unknown,
  make: (
    id: number,
    requestDate: string,
    depositDate: string | null,
    status: DepositStatus,
    index: number,
  ) => T,
): T[] {
  // Null or an object in place of the list is an error, while an empty array gives an empty
  // result.
  if (!Array.isArray(json)) throw new JsonFormatError('$: expected a list');
  // The path handed to the reader counts from 0 but the index given to make counts from 1: the
  // second entry is read as $[1] and gets index 2.
  return json.map((entry, position) => {
    const reader = JsonReader.of(entry, `$[${position}]`);
    return make(
      reader.integer('id'),
      reader.string('requestDate'),
      reader.optionalString('depositDate'),
      DepositStatus.fromValue(reader.optionalInteger('status')),
      position + 1,
    );
  });
}

/** One gift deposit of the score list; its creation date is the request date. */
export class DepositViewModel extends ScoreItemViewModel {
  /**
   * The parameters must keep the order in which readDepositList calls make, because listFromJson
   * spreads them in unchanged. The id and the index are both numbers, so the compiler would not
   * notice if they were swapped.
   */
  constructor(
    readonly id: number,
    readonly requestDate: string,
    readonly depositDate: string | null,
    readonly status: DepositStatus,
    readonly index: number,
  ) {
    // The picture, user name and three scores stay null on a deposit.
    super(requestDate);
  }

  /**
   * Leaving localize out passes undefined on, which makes the function of the same name use its
   * default, String.
   */
  depositIndexText(localize?: (n: number) => string): string {
    return depositIndexText(this.index, localize);
  }

  /** The server's list, each given its 1-based position. */
  static listFromJson(this: void, json: unknown): DepositViewModel[] {
    return readDepositList(json, (...fields) => new DepositViewModel(...fields));
  }
}

/** The details of one withdrawal request. */
export class DepositItemViewModel {
  constructor(
    readonly ownerAccountName: string,
    readonly creationDate: string,
    readonly status: DepositStatus,
    readonly cardNumber: string | null = null,
    readonly shabaNumber: string | null = null,
    readonly depositDate: string | null = null,
    readonly document: DocumentViewModel | null = null,
  ) {}

  /**
   * A missing status reads as pending through fromValue. The document is tested as an object first
   * and then read raw, as with the card's picture.
   */
  static fromJson(this: void, json: unknown): DepositItemViewModel {
    const reader = JsonReader.of(json);
    return new DepositItemViewModel(
      reader.string('ownerAccountName'),
      reader.string('creationDate'),
      DepositStatus.fromValue(reader.optionalInteger('status')),
      reader.optionalString('cardNumber'),
      reader.optionalString('shabaNumber'),
      reader.optionalString('depositDate'),
      reader.optionalObject('document') ? DocumentViewModel.fromJson(reader.raw('document')) : null,
    );
  }
}

/** The marketer's bank details for gifts. */
export class ShabaNumberViewModel {
  constructor(
    readonly shabaNumber: string | null = null,
    readonly ownerAccountName: string | null = null,
  ) {}

  /**
   * Takes the owner first, the reverse of the constructor. Null and undefined both keep the old
   * value, so a field cannot be reset to null here, but an empty string does replace it.
   */
  copyWith(ownerAccountName?: string | null, shabaNumber?: string | null): ShabaNumberViewModel {
    return new ShabaNumberViewModel(
      shabaNumber ?? this.shabaNumber,
      ownerAccountName ?? this.ownerAccountName,
    );
  }

  /** No value when the body is not an object: nothing stored yet. */
  static fromBody(this: void, json: unknown): ShabaNumberViewModel | null {
    // Null and arrays need their own tests, since typeof reports both as object. An empty object
    // passes and still gives an instance.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const reader = JsonReader.of(json);
    return new ShabaNumberViewModel(
      reader.optionalString('shabaNumber'),
      reader.optionalString('ownerAccountName'),
    );
  }
}

/** The bank details sent to the server. */
export interface AddShabaNumberDto {
  ownerAccountName: string;
  shabaNumber: string;
}
