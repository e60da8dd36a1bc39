import { StyleData } from '../../engine/StyleData';
import { Color } from '../../theme/values/Color';

const calendarProperties = [
  '-backgroundColor',
  '-onBackgroundColor',
  '-defaultTextStyle',
  '-disabledBackgroundColor',
  '-disabledTextStyle',
  '-endRangeBackgroundColor',
  '-endRangeBorder',
  '-endRangeTextStyle',
  '-holidayBackgroundColor',
  '-holidayTextStyle',
  '-inRangeBackgroundColor',
  '-inRangeTextStyle',
  '-singleBackgroundColor',
  '-singleBorder',
  '-singleTextStyle',
  '-startRangeBackgroundColor',
  '-startRangeBorder',
  '-startRangeTextStyle',
  '-todayTextStyle',
  '-todayBackgroundColor',
  '-todayBorder',
  '-timePickerColor',
] as const;

const transparentProperties = new Set<string>(['-disabledBackgroundColor', '-holidayBackgroundColor']);

export const VelkCalendarPickerStyles = {
  /** The "calendar-picker" group; only the disabled and holiday backgrounds hold a value (transparent). */
  defaultCalendarStyles(): StyleData {
    return new StyleData(
      calendarProperties.map(
        (property) =>
          [
            `calendar-picker${property}`,
            transparentProperties.has(property) ? Color.transparent : undefined,
          ] as const,
      ),
    );
  },
} as const;
