/*
 * Builds the style entries of icon buttons, following the same scheme as the text buttons but
 * without a text colour. Records are filled per status and variant, and toStyleData turns them
 * into keys such as "iconButtonFlatInfo-iconColor". The status groups hold their own colours and
 * point to the plain iconButtonFilled, iconButtonOutline and iconButtonFlat groups for the rest.
 * Those plain groups come from the getters and are not part of the default map, so they have to be
 * added to the same theme.
 */
import { StyleData } from '../../engine/StyleData';
import { EdgeInsets } from '../values/EdgeInsets';
import { VelkWidgetShape } from '../VelkWidgetShape';
import { VelkWidgetStatusUtils } from '../VelkWidgetStatusUtils';
import { buttonProperties, type VelkButtonStyleProperty } from './VelkButtonStyles';
import {
  baseColorKey,
  black45,
  disabledKey,
  primaryKey,
  sc,
  textColorKey,
  transparent,
  withAlphaOf,
} from './styleHelpers';
import { combineStyles, VelkStyleGroupData } from './VelkStyleGroupData';
import { VelkThemes } from './VelkThemes';

// An icon button has no text: the button's properties but its text colour.
const iconButtonProperties = buttonProperties.filter(
  (property): property is Exclude<VelkButtonStyleProperty, '-textColor'> => property !== '-textColor',
);
/**
 * The type predicate in the filter above is what removes -textColor from this union; a plain
 * boolean callback would not promise that to the type checker.
 */
export type VelkIconButtonStyleProperty = (typeof iconButtonProperties)[number];

/**
 * Ten keys per group, and passing -textColor in a literal is a compile error.
 */
export class VelkIconButtonStyleData extends VelkStyleGroupData<VelkIconButtonStyleProperty> {
  constructor(name: string, values: Partial<Record<VelkIconButtonStyleProperty, unknown>>) {
    super(name, iconButtonProperties, values);
  }
}

/** Per size: icon size and padding on all sides. */
const iconButtonSizes = [
  ['tiny', 14, 6],
  ['small', 18, 8],
  ['medium', 22, 10],
  ['large', 26, 12],
  ['giant', 30, 14],
] as const;

export const VelkIconButtonStyleDataBase = {
  toStyle(): StyleData {
    const map = new StyleData();
    for (const [size, iconSize] of iconButtonSizes) map.set(`iconButtonBase-${size}Size`, iconSize);
    // The padding applies to every side, so a medium button adds 10 on each side of its icon of 22
    // and comes to 42 across.
    for (const [size, , padding] of iconButtonSizes) {
      map.set(`iconButtonBase-${size}Padding`, EdgeInsets.all(padding));
    }
    map.set('iconButtonBase-shape', VelkWidgetShape.rectangle);
    return map;
  },
} as const;

/**
 * Border and background get the same colours. The icon colour goes through
 * iconButtonFilled-iconColor, which in turn uses buttonBase-textColor, so the icon follows the
 * text colour of the normal buttons and not the status.
 */
function filledIconButtonForStatus(status: string): VelkIconButtonStyleData {
  const b = baseColorKey(status);
  return new VelkIconButtonStyleData(`iconButtonFilled${status}`, {
    '-backgroundColor': sc(b, b, disabledKey),
    '-borderColor': sc(b, b, disabledKey),
    '-borderWidth': 'iconButtonFilled-borderWidth',
    '-iconColor': 'iconButtonFilled-iconColor',
    '-shadowColor': 'iconButtonFilled-shadowColor',
    '-elevation': 0,
  });
}

/**
 * Border and icon use the base colour of the status, while the splash is made from its text colour
 * key. The icon ends in black45 here and in disabledKey in the flat variant.
 */
function outlineIconButtonForStatus(status: string): VelkIconButtonStyleData {
  const b = baseColorKey(status);
  return new VelkIconButtonStyleData(`iconButtonOutline${status}`, {
    '-backgroundColor': 'iconButtonOutline-backgroundColor',
    '-borderColor': sc(b, b, disabledKey),
    '-borderWidth': 'iconButtonOutline-borderWidth',
    '-iconColor': sc(b, b, black45),
    '-shadowColor': 'iconButtonOutline-shadowColor',
    '-splashColor': withAlphaOf(textColorKey(status), 33),
    '-elevation': 0,
  });
}

/**
 * Background, border and shadow all come from the plain iconButtonFlat group; only the icon and
 * the splash depend on the status.
 */
function flatIconButtonForStatus(status: string): VelkIconButtonStyleData {
  const b = baseColorKey(status);
  return new VelkIconButtonStyleData(`iconButtonFlat${status}`, {
    '-backgroundColor': 'iconButtonFlat-backgroundColor',
    '-borderColor': 'iconButtonFlat-borderColor',
    '-borderWidth': 'iconButtonFlat-borderWidth',
    '-iconColor': sc(b, b, disabledKey),
    '-shadowColor': 'iconButtonFlat-shadowColor',
    '-splashColor': withAlphaOf(textColorKey(status), 33),
    '-elevation': 0,
  });
}

export const VelkIconButtonStyles = {
  defaultIconButtonStyles(): StyleData {
    // Gives 11 base entries and 240 for the statuses: eight statuses, three variants and ten keys
    // each. A status added to VelkWidgetStatus.values is picked up here without further changes.
    return combineStyles(
      VelkIconButtonStyleDataBase.toStyle(),
      ...VelkWidgetStatusUtils.capitilizedEnums.flatMap((status) => [
        filledIconButtonForStatus(status).toStyleData(),
        outlineIconButtonForStatus(status).toStyleData(),
        flatIconButtonForStatus(status).toStyleData(),
      ]),
    );
  },

  // Creates a new record on each access. The shadow and icon colour set here are used by every
  // filled status group, but elevation is not, since those groups write their own 0.
  get filledStyle(): VelkIconButtonStyleData {
    return new VelkIconButtonStyleData('iconButtonFilled', {
      '-backgroundColor': sc(primaryKey, primaryKey, disabledKey),
      '-borderColor': sc(primaryKey, primaryKey, disabledKey),
      '-borderWidth': 0,
      '-iconColor': sc('buttonBase-textColor', 'buttonBase-textColor', black45),
      '-shadowColor': VelkThemes.greySwatch,
      '-elevation': 0,
    });
  },

  // The background is shared by all outline status groups, as they point to
  // iconButtonOutline-backgroundColor; the same goes for the border width of 1.1.
  get outlineStyle(): VelkIconButtonStyleData {
    return new VelkIconButtonStyleData('iconButtonOutline', {
      '-backgroundColor': sc(transparent, transparent, disabledKey),
      '-borderColor': sc(primaryKey, primaryKey, disabledKey),
      '-borderWidth': 1.1,
      '-iconColor': sc(primaryKey, primaryKey, black45),
      '-shadowColor': transparent,
      '-splashColor': withAlphaOf(primaryKey, 33),
      '-elevation': 0,
    });
  },

  // The icon's last colour is textBase-disabledColor, whereas the flat status groups use
  // disabledKey, so the two have to be changed separately.
  get flatStyle(): VelkIconButtonStyleData {
    return new VelkIconButtonStyleData('iconButtonFlat', {
      '-backgroundColor': sc(transparent, transparent, transparent),
      '-borderColor': sc(transparent, transparent, transparent),
      '-borderWidth': 0,
      '-iconColor': sc(primaryKey, primaryKey, 'textBase-disabledColor'),
      '-shadowColor': transparent,
      '-splashColor': withAlphaOf(primaryKey, 33),
      '-elevation': 0,
    });
  },

  filledIconButtonForStatus,
  outlineIconButtonForStatus,
  flatIconButtonForStatus,
} as const;
