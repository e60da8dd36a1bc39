/*
 * Turns an instant into the strings and small visual parts that a date field shows. The app
 * language picks the calendar and the digits, while the picker mode picks the pattern. A hint
 * takes the longest path: the date is converted to Jalali, defaultDateFormat reduces the mode to
 * four flags, dateFormat builds the pattern from them, and the formatted text then has its digits
 * localized. Nothing is cached, so a language change shows at the next call.
 */
import type { ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import type { DateTime } from 'velk-date';
import { GregorianDate, HijriDate, JalaliDate, type Date } from 'velk-date';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { BorderSide } from '../../theme/values/BorderSide';
import type { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkChip } from '../chip/VelkChip';
import { VelkText } from '../text/VelkText';
import { VelkCalendarMode, VelkCalendarPickerMode } from './pickerModes';

/**
 * An invisible character that sets left-to-right direction, so that date and time keep their order
 * inside right-to-left text. It stays in the formatted result, so comparisons of that string must
 * include it.
 */
const leftToRightMark = '\u200E';

export const VelkDateTimePickerHelper = {
  /** The calendar a picker shows for the app language. */
  defaultCalendarMode(languageCode: string = i18n.languageCode): VelkCalendarMode {
    if (languageCode === 'fa') return VelkCalendarMode.jalali;
    if (languageCode === 'ar') return VelkCalendarMode.hijri;
    return VelkCalendarMode.gregorian;
  },

  // Branches on the same language codes as defaultCalendarMode. A language added to one needs the
  // other too, or a picker's calendar and its texts would disagree.
  localizeDate(instant: DateTime, languageCode: string = i18n.languageCode): Date {
    if (languageCode === 'fa') return JalaliDate.fromDateTime(instant);
    if (languageCode === 'ar') return HijriDate.fromDateTime(instant);
    return GregorianDate.fromDateTime(instant);
  },

  /** The day-period mark of the instant in the language's calendar and digits. */
  amPmText(instant: DateTime): string {
    return VelkStringExtensions.localizeNumber(
      VelkDateTimePickerHelper.localizeDate(instant).formatter.echo('a'),
    );
  },

  // The fixed inner width keeps the chip the same size when the mark changes between the two day
  // periods.
  amPmIndicator(borderColor: Color, instant: DateTime, textColor: Color): ReactNode {
    const text = VelkDateTimePickerHelper.amPmText(instant);
    return (
      <span style={{ display: 'inline-flex', margin: '0 8px' }}>
        <VelkChip
          styleName="chip"
          shape={VelkWidgetShape.round}
          borderSide={new BorderSide(borderColor)}
          padding={EdgeInsets.symmetric({ horizontal: 3 })}
        >
          <span style={{ display: 'inline-block', width: 20, textAlign: 'center' }}>
            <VelkText text={text} style={new TextStyle({ color: textColor, fontSize: 9 })} />
          </span>
        </VelkChip>
      </span>
    );
  },

  /**
   * The calendar glyph of a date field; the slot around it takes the tap. Drawn rather than a button: it
   * has no action of its own, and a button would be a Tab stop that does nothing.
   */
  suffixButton(icon: ReactNode, color: Color): ReactNode {
    return (
      <span
        aria-hidden="true"
        style={{ display: 'inline-flex', padding: 5, borderRadius: 1000, color: color.toCss() }}
      >
        {icon}
      </span>
    );
  },

  /** Today in the Jalali calendar, in the mode's pattern and the language's digits. */
  calendarDatePickerHint(mode: VelkCalendarPickerMode, now: Date = GregorianDate.now()): string {
    // The conversion does not depend on the language: in English, 1 August 2024 still gives
    // 1403/05/11.
    const jalali = VelkCalendarMode.jalali.toOriginalDate(now);
    return VelkStringExtensions.localizeNumber(
      jalali.formatter.echo(VelkDateTimePickerHelper.defaultDateFormat(mode)),
    );
  },

  defaultDateFormat(
    mode: VelkCalendarPickerMode,
    { dateTimeFormat }: { dateTimeFormat?: string } = {},
  ): string {
    // Tested against undefined, so an empty string counts as a given pattern.
    if (dateTimeFormat !== undefined) return dateTimeFormat;
    const coarse = mode === VelkCalendarPickerMode.year || mode === VelkCalendarPickerMode.month;
    const noTime = mode !== VelkCalendarPickerMode.dateTime;
    // Hour and minute share one flag here, so a mode shows both or neither: year gives Y, month
    // Y/m, date Y/m/d.
    return VelkDateTimePickerHelper.dateFormat(coarse, noTime, noTime, mode === VelkCalendarPickerMode.year);
  },

  dateFormat(
    withoutDay: boolean,
    withoutHour: boolean,
    withoutMinute: boolean,
    withoutMonth: boolean,
  ): string {
    let date = 'Y';
    if (!withoutMonth) date += '/m';
    if (!withoutDay) date += '/d';
    if (withoutHour && withoutMinute) return date;
    let time = withoutHour ? '' : 'H';
    // The colon belongs to the minute part and is added just when an hour precedes it, giving H:i,
    // H or i.
    if (!withoutMinute) time += withoutHour ? 'i' : ':i';
    return `${leftToRightMark}${date} ${time}`;
  },
} as const;
