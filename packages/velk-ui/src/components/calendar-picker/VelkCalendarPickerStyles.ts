import { StyleData } from '../../engine/StyleData';
import type { BorderSide } from '../../theme/values/BorderSide';
import { Color } from '../../theme/values/Color';
import type { TextStyle } from '../../theme/values/TextStyle';

/** The calendar group's values; an empty one falls back to a value worked out from the theme. */
export interface VelkCalendarPickerStyleValues {
  defaultTextStyle?: TextStyle;
  backgroundColor?: Color;
  onBackgroundColor?: Color;
  startRangeTextStyle?: TextStyle;
  startRangeBackgroundColor?: Color;
  startRangeBorder?: BorderSide;
  endRangeTextStyle?: TextStyle;
  endRangeBackgroundColor?: Color;
  endRangeBorder?: BorderSide;
  inRangeTextStyle?: TextStyle;
  inRangeBackgroundColor?: Color;
  disabledTextStyle?: TextStyle;
  disabledBackgroundColor?: Color;
  holidayTextStyle?: TextStyle;
  holidayBackgroundColor?: Color;
  todayTextStyle?: TextStyle;
  todayBackgroundColor?: Color;
  todayBorder?: BorderSide;
  singleTextStyle?: TextStyle;
  singleBackgroundColor?: Color;
  singleBorder?: BorderSide;
  timePickerColor?: Color;
}

/** The key suffixes, in the order the style map lists them. */
const keyOrder = [
  'backgroundColor',
  'onBackgroundColor',
  'defaultTextStyle',
  'disabledBackgroundColor',
  'disabledTextStyle',
  'endRangeBackgroundColor',
  'endRangeBorder',
  'endRangeTextStyle',
  'holidayBackgroundColor',
  'holidayTextStyle',
  'inRangeBackgroundColor',
  'inRangeTextStyle',
  'singleBackgroundColor',
  'singleBorder',
  'singleTextStyle',
  'startRangeBackgroundColor',
  'startRangeBorder',
  'startRangeTextStyle',
  'todayTextStyle',
  'todayBackgroundColor',
  'todayBorder',
  'timePickerColor',
] as const satisfies readonly (keyof VelkCalendarPickerStyleValues)[];

export class VelkCalendarPickerStyleData {
  constructor(
    readonly styleName: string,
    readonly values: VelkCalendarPickerStyleValues = {},
  ) {}

  /** All 22 keys of the group, empty ones included. */
  toStyleData(): StyleData {
    return new StyleData(keyOrder.map((key) => [`${this.styleName}-${key}`, this.values[key]] as const));
  }
}

export const VelkCalendarPickerStyles = {
  /** The "calendar-picker" group; only the disabled and holiday backgrounds hold a value (transparent). */
  defaultCalendarStyles(): StyleData {
    return new VelkCalendarPickerStyleData('calendar-picker', {
      disabledBackgroundColor: Color.transparent,
      holidayBackgroundColor: Color.transparent,
    }).toStyleData();
  },
} as const;
