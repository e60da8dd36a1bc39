/*
 * Reads the answers of the reports and the summary from JSON into read-only objects. Each fromJson
 * wraps the raw value in a JsonReader and picks its fields by key, and the repositories hand these
 * methods to the HTTP client as readers. Amounts keep their fraction, while scores and counts are
 * mostly cut to whole numbers.
 */
import { JsonReader } from 'velk-runtime';
import { DocumentViewModel } from '../../infrastructure/models';

/** The commission report's overall figures; these keys are spelt in full. */
export class FunctionReportHeaderInformationViewModel {
  /**
   * The arguments are all plain numbers, so the compiler does not notice two swapped ones;
   * fromJson has to read them in this order.
   */
  constructor(
    readonly commissionAmount: number,
    readonly receivedAmount: number,
    readonly remainingAmount: number,
    readonly userInvitedCount: number,
  ) {}

  /**
   * Declared with this as void, so it can be passed on as a bare function without binding.
   */
  static fromJson(this: void, json: unknown): FunctionReportHeaderInformationViewModel {
    const reader = JsonReader.of(json);
    return new FunctionReportHeaderInformationViewModel(
      reader.number('commissionAmount'),
      reader.number('receivedAmount'),
      reader.number('remainingAmount'),
      reader.number('userInvitedCount'),
    );
  }
}

/** The score report's overall figures. */
export class ScoreReportHeaderInformationViewModel {
  constructor(
    readonly totalScore: number,
    readonly packageBuyScore: number,
    readonly packagePwaAndApkScore: number,
    readonly invitedUserCount: number,
  ) {}

  static fromJson(this: void, json: unknown): ScoreReportHeaderInformationViewModel {
    const reader = JsonReader.of(json);
    // Cuts toward zero instead of rounding or rejecting a fraction: 12.9 becomes 12 and -12.9
    // becomes -12.
    const whole = (key: string) => Math.trunc(reader.number(key));
    return new ScoreReportHeaderInformationViewModel(
      whole('totalScore'),
      whole('packageBuyScore'),
      whole('packagePwaAndApkScore'),
      whole('invitedUserCount'),
    );
  }
}

/** The commission ring: who bought and who did not. */
export class FunctionInviteDonatChartViewModel {
  constructor(
    readonly userBuyCount: number,
    readonly userWithOutBuyCount: number,
    readonly totalInvited: number,
    readonly userBuyCommission: number,
  ) {}

  static fromJson(this: void, json: unknown): FunctionInviteDonatChartViewModel {
    // The three counts are read with integer, the commission with number because it is an amount
    // and may have a fraction.
    const reader = JsonReader.of(json);
    return new FunctionInviteDonatChartViewModel(
      reader.integer('userBuyCount'),
      reader.integer('userWithOutBuyCount'),
      reader.integer('totalInvited'),
      reader.number('userBuyCommission'),
    );
  }
}

/** The score ring: bought, installed, only entered, each with its score. */
export class ScoreInviteDonatChartViewModel {
  constructor(
    readonly userInstallScore: number,
    readonly userInstallCount: number,
    readonly userPwaScore: number,
    readonly userPwaCount: number,
    readonly userBuyScore: number,
    readonly userBuyCount: number,
    readonly totalInvited: number,
  ) {}

  static fromJson(this: void, json: unknown): ScoreInviteDonatChartViewModel {
    const reader = JsonReader.of(json);
    // Scores and counts alike are cut toward zero, so 7.8 becomes 7.
    const whole = (key: string) => Math.trunc(reader.number(key));
    return new ScoreInviteDonatChartViewModel(
      whole('userInstallScore'),
      whole('userInstallCount'),
      whole('userPwaScore'),
      whole('userPwaCount'),
      whole('userBuyScore'),
      whole('userBuyCount'),
      whole('totalInvited'),
    );
  }
}

/** The summary's headline figures of one chart; the two charts answer the same shape. */
export class ChartInformationViewModel {
  /**
   * The name may be null, so whoever shows it needs a fallback; the total is required.
   */
  constructor(
    readonly mostReceivedAppName: string | null,
    readonly totalInvited: number,
  ) {}

  static fromJson(this: void, json: unknown): ChartInformationViewModel {
    const reader = JsonReader.of(json);
    // Not kept, but an avatar of another shape is an answer of another shape.
    const avatar = reader.optionalObject('mostReceivedAppAvatar');
    // The result is dropped: the call is made only to check the shape, and only when an avatar was
    // sent.
    if (avatar) DocumentViewModel.fromJson(reader.raw('mostReceivedAppAvatar'));
    return new ChartInformationViewModel(
      reader.optionalString('mostReceivedAppName'),
      Math.trunc(reader.number('totalInvited')),
    );
  }
}

/**
 * Both names stand for one and the same class, so instanceof cannot tell a score answer from a
 * commission answer, and a field added for one appears in the other.
 */
export { ChartInformationViewModel as ScoreChartInformationViewModel };
export { ChartInformationViewModel as FunctionChartInformationViewModel };
