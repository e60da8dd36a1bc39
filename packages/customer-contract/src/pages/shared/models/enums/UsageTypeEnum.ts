import { tr } from 'velk-runtime';
import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';
import { sharedPiecesTranslations } from '../../sharedPiecesTranslations';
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

  /**
   * A usage type's title in the reader's language: the servers title the four built-in types in
   * Persian, so those read through their keys; a complex's own type keeps the title it was given.
   */
  static localTitle(title: string): string {
    const member = UsageTypeEnum.values.find(
      (entry) =>
        sharedPiecesTranslations.fa[entry.titleKey as keyof typeof sharedPiecesTranslations.fa] ===
        title.trim(),
    );
    if (!member) return title;
    // before the shared texts have loaded the server's own title is the best there is
    const text = tr(member.titleKey);
    return text === member.titleKey ? title : text;
  }

  static fromValue(value: number | null | undefined): UsageTypeEnum {
    return memberOf(UsageTypeEnum.values, value, UsageTypeEnum.residential);
  }
}
