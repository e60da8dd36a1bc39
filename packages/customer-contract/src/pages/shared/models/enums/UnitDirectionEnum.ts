/*
 * Defines the directions a unit can face, each pairing a number with a translation key for its
 * title. Values 1 to 8 go clockwise from north, and 9 to 11 stand for units with several sides.
 * `fromValue` maps a number to its shared instance through the list of members.
 */
import { memberOf } from './titledEnum';

/** The side or sides a unit faces; unlike the other enumerations its values start at 0. */
export class UnitDirectionEnum {
  /**
   * Its value 0 is falsy, so a truth test on a direction's number would mix it up with a missing
   * one; compare with null instead.
   */
  static readonly notDeterminate = new UnitDirectionEnum(0, 'unit_sales_contract_shared_not_determined');
  static readonly north = new UnitDirectionEnum(1, 'unit_sales_contract_shared_north');
  static readonly northEast = new UnitDirectionEnum(2, 'unit_sales_contract_shared_north_east');
  static readonly east = new UnitDirectionEnum(3, 'unit_sales_contract_shared_east');
  static readonly southEast = new UnitDirectionEnum(4, 'unit_sales_contract_shared_south_east');
  static readonly south = new UnitDirectionEnum(5, 'unit_sales_contract_shared_south');
  static readonly southWest = new UnitDirectionEnum(6, 'unit_sales_contract_shared_south_west');
  static readonly west = new UnitDirectionEnum(7, 'unit_sales_contract_shared_west');
  static readonly northWest = new UnitDirectionEnum(8, 'unit_sales_contract_shared_north_west');
  /**
   * From here on the members combine sides and no longer follow the compass, where opposite sides
   * lie 4 apart, as with north 1 and south 5.
   */
  static readonly northSouth = new UnitDirectionEnum(9, 'unit_sales_contract_shared_north_south');
  static readonly northEastSouth = new UnitDirectionEnum(10, 'unit_sales_contract_shared_north_east_south');
  static readonly northWestSouth = new UnitDirectionEnum(11, 'unit_sales_contract_shared_north_west_south');
  /**
   * Listed in value order, so each member's position equals its value; the list must come after
   * the members it names.
   */
  static readonly values: readonly UnitDirectionEnum[] = [
    UnitDirectionEnum.notDeterminate,
    UnitDirectionEnum.north,
    UnitDirectionEnum.northEast,
    UnitDirectionEnum.east,
    UnitDirectionEnum.southEast,
    UnitDirectionEnum.south,
    UnitDirectionEnum.southWest,
    UnitDirectionEnum.west,
    UnitDirectionEnum.northWest,
    UnitDirectionEnum.northSouth,
    UnitDirectionEnum.northEastSouth,
    UnitDirectionEnum.northWestSouth,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  static fromValue(value: number | null | undefined): UnitDirectionEnum {
    return memberOf(UnitDirectionEnum.values, value, UnitDirectionEnum.notDeterminate);
  }
}
