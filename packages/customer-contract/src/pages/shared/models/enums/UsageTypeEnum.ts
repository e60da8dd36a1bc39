import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';
import { memberOf } from './titledEnum';

/** What a unit, floor or block is used for, with its colour in the current theme. */
export class UsageTypeEnum {
  static readonly residential = new UsageTypeEnum(1, 'unit_sales_contract_shared_residential', (map) =>
    VelkStyleDataExtensions.secondaryColor(map),
  );
  static readonly official = new UsageTypeEnum(2, 'unit_sales_contract_shared_official', (map) =>
    VelkStyleDataExtensions.infoColor(map),
  );
  static readonly commercial = new UsageTypeEnum(3, 'unit_sales_contract_shared_commercial', (map) =>
    VelkStyleDataExtensions.accentColor(map),
  );
  static readonly parking = new UsageTypeEnum(4, 'unit_sales_contract_shared_parking', (map) => {
    const primary = VelkStyleDataExtensions.primaryColor(map);
    return primary.shade(800) ?? primary.toColor();
  });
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
