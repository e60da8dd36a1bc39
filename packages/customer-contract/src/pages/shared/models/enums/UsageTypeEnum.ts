import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';
import { memberOf } from './titledEnum';

const _residentialColor = (map: StyleData): Color => VelkStyleDataExtensions.secondaryColor(map);

const _officialColor = (map: StyleData): Color => VelkStyleDataExtensions.infoColor(map);

const _commercialColor = (map: StyleData): Color => VelkStyleDataExtensions.accentColor(map);

let _missingShadeReported = false;

// Every theme's primary swatch has shade 800; the base colour only keeps a faulty theme from breaking a list.
const _parkingColor = (map: StyleData): Color => {
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const shade = primary.shade(800);
  if (shade) return shade;
  if (!_missingShadeReported) {
    _missingShadeReported = true;
    console.error("The theme's primary swatch has no shade 800; parking is shown in the base colour.");
  }
  return primary.toColor();
};

/** What a unit, floor or block is used for, with its colour in the current theme. */
export class UsageTypeEnum {
  static readonly residential = new UsageTypeEnum(
    1,
    'unit_sales_contract_shared_residential',
    _residentialColor,
  );
  static readonly official = new UsageTypeEnum(2, 'unit_sales_contract_shared_official', _officialColor);
  static readonly commercial = new UsageTypeEnum(
    3,
    'unit_sales_contract_shared_commercial',
    _commercialColor,
  );
  static readonly parking = new UsageTypeEnum(4, 'unit_sales_contract_shared_parking', _parkingColor);
  static readonly values: readonly UsageTypeEnum[] = [
    UsageTypeEnum.residential,
    UsageTypeEnum.official,
    UsageTypeEnum.commercial,
    UsageTypeEnum.parking,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
    private readonly colour: (map: StyleData) => Color,
  ) {}

  getStatusColor(map: StyleData): Color {
    return this.colour(map);
  }

  static fromValue(value: number | null | undefined): UsageTypeEnum {
    return memberOf(UsageTypeEnum.values, value, UsageTypeEnum.residential);
  }
}
