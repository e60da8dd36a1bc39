import { GregorianDate, HijriDate, JalaliDate, type Date } from 'velk-date';

/** The precision of a picked value, with the text an empty field shows for it. */
export class VelkCalendarPickerMode {
  private constructor(
    readonly name: 'dateTime' | 'date' | 'month' | 'year',
    readonly index: number,
    readonly placeholder: string,
  ) {}

  static readonly dateTime = new VelkCalendarPickerMode('dateTime', 0, '----/--/-- --:--');
  static readonly date = new VelkCalendarPickerMode('date', 1, '----/--/--');
  static readonly month = new VelkCalendarPickerMode('month', 2, '----/--');
  static readonly year = new VelkCalendarPickerMode('year', 3, '----');
  static readonly values = [this.dateTime, this.date, this.month, this.year] as const;

  toString(): string {
    return `VelkCalendarPickerMode.${this.name}`;
  }
}

/** The calendar a viewer or field works in. */
export class VelkCalendarMode {
  private constructor(
    readonly name: 'jalali' | 'gregorian' | 'hijri',
    readonly index: number,
  ) {}

  static readonly jalali = new VelkCalendarMode('jalali', 0);
  static readonly gregorian = new VelkCalendarMode('gregorian', 1);
  static readonly hijri = new VelkCalendarMode('hijri', 2);
  static readonly values = [this.jalali, this.gregorian, this.hijri] as const;

  /** The same instant as a date of this calendar. */
  toOriginalDate(date: Date): Date {
    switch (this.name) {
      case 'jalali':
        return date instanceof JalaliDate ? date : JalaliDate.fromDateTime(date.dateTime);
      case 'hijri':
        return date instanceof HijriDate ? date : HijriDate.fromDateTime(date.dateTime);
      default:
        // A date of another calendar would keep its own fields and mark the wrong cell.
        return date instanceof GregorianDate ? date : GregorianDate.fromDateTime(date.dateTime);
    }
  }

  /** Today, now, in this calendar. */
  now(): Date {
    return this.name === 'jalali'
      ? JalaliDate.now()
      : this.name === 'hijri'
        ? HijriDate.now()
        : GregorianDate.now();
  }

  toString(): string {
    return `VelkCalendarMode.${this.name}`;
  }
}

/** One of the viewer's three pages. */
export class VelkCalendarViewerMode {
  private constructor(readonly name: 'day' | 'month' | 'year') {}

  static readonly day = new VelkCalendarViewerMode('day');
  static readonly month = new VelkCalendarViewerMode('month');
  static readonly year = new VelkCalendarViewerMode('year');

  toString(): string {
    return `VelkCalendarViewerMode.${this.name}`;
  }
}

/** How the single picker opens. */
export class VelkDateTimePickerShowMode {
  private constructor(readonly name: 'dialog' | 'bottomSheet') {}

  static readonly dialog = new VelkDateTimePickerShowMode('dialog');
  static readonly bottomSheet = new VelkDateTimePickerShowMode('bottomSheet');

  toString(): string {
    return `VelkDateTimePickerShowMode.${this.name}`;
  }
}

/** One end of a range, or none; `type` names the enumeration in its text form. */
export class RangeEnd {
  private constructor(
    readonly type: string,
    readonly name: 'start' | 'end' | 'none',
    readonly index: number,
  ) {}

  /** @internal */
  static _members(type: string) {
    return {
      start: new RangeEnd(type, 'start', 0),
      end: new RangeEnd(type, 'end', 1),
      none: new RangeEnd(type, 'none', 2),
    } as const;
  }

  toString(): string {
    return `${this.type}.${this.name}`;
  }
}

/** The end of a range that the next day tap sets. */
export const InitialRangeSelectionMode = RangeEnd._members('InitialRangeSelectionMode');
/** The existing end that the range sheet has reopened for a change. */
export const EditDatePickerMode = RangeEnd._members('EditDatePickerMode');
/** The end whose time of day the range sheet edits. */
export const CalendarTimePickerMode = RangeEnd._members('CalendarTimePickerMode');
