import { makeObservable, observable } from 'mobx';
import { JsonFormatError, JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';

/** What a notification's page needs: its type and the parameters of the page it opens. */
export class Argument {
  constructor(
    readonly notificationType: number,
    readonly routeParameters: readonly unknown[],
  ) {}

  static fromJson(value: unknown, path = '$'): Argument {
    const json = JsonReader.of(value, path);
    json.string('actionType');
    return new Argument(
      json.integer('notificationType'),
      json.list('routeParameters', (entry) => entry),
    );
  }
}

export class PayLoad {
  readonly arguments: Argument;

  constructor(argument: Argument) {
    this.arguments = argument;
  }

  static fromJson(value: unknown, path = '$'): PayLoad {
    const json = JsonReader.of(value, path);
    json.string('action');
    return new PayLoad(Argument.fromJson(json.raw('arguments') ?? null, `${path}.arguments`));
  }
}

/** One notification sent to the signed-in user; only `isSeen` changes, after a seen call. */
export class NotificationsViewModel {
  isSeen: boolean;

  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly body: string | null,
    /** The server's UTC ISO text, kept for display. */
    readonly sentDateText: string,
    readonly sentDate: GregorianDate,
    isSeen: boolean,
    readonly payload: PayLoad,
  ) {
    this.isSeen = isSeen;
    makeObservable(this, { isSeen: observable });
  }

  static fromJson(value: unknown, path = '$'): NotificationsViewModel {
    const json = JsonReader.of(value, path);
    const sentDateText = json.string('sentDate');
    let sentDate: GregorianDate;
    try {
      sentDate = DateTimeUtils.gregorianDateFromUtc(sentDateText);
    } catch {
      throw new JsonFormatError(`${path}.sentDate: "${sentDateText}" is not a date`);
    }
    return new NotificationsViewModel(
      json.integer('id'),
      json.optionalString('title'),
      json.optionalString('body'),
      sentDateText,
      sentDate,
      json.boolean('isSeen'),
      PayLoad.fromJson(json.raw('payload') ?? null, `${path}.payload`),
    );
  }

  /** The "elements" of a notification page; one unreadable element fails the whole page. */
  static pageFromJson(value: unknown): NotificationsViewModel[] {
    return JsonReader.of(value).rows('elements', (entry, path) =>
      NotificationsViewModel.fromJson(entry, path),
    );
  }
}
