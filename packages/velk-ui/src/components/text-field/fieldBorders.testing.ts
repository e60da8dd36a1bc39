import { StyleData } from '../../engine/StyleData';
import { BorderSide } from '../../theme/values/BorderSide';
import { Color } from '../../theme/values/Color';

export const side = (value: number) => new BorderSide(new Color(value), 1);

/** A map of style group "s" with the five border sides and nothing else, so defaults show. */
export const bareFieldMap = (extra: Record<string, unknown> = {}) =>
  new StyleData({
    's-enabledBorder': side(0xff111111),
    's-focusedBorder': side(0xff222222),
    's-errorBorder': side(0xff333333),
    's-focusedErrorBorder': side(0xff444444),
    's-disabledBorder': side(0xff555555),
    ...extra,
  });
