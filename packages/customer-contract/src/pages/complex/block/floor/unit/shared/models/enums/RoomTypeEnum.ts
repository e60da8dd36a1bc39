/*
 * Keeps a fixed set of room kinds, each joining an exchanged number to a translation key, and
 * turns a received number back into its instance through the list of values.
 */
import { tr } from 'velk-runtime';
import { memberOf } from '../../../../../../../shared/models/enums/titledEnum';

/** A room's kind, exchanged as "type"; an unknown id reads as parents. */
export class RoomTypeEnum {
  static readonly parents = new RoomTypeEnum(1, 'unit_sales_contract_complex_info_parents');
  static readonly child = new RoomTypeEnum(2, 'unit_sales_contract_complex_info_child');
  static readonly guest = new RoomTypeEnum(3, 'unit_sales_contract_complex_info_guest');
  static readonly work = new RoomTypeEnum(4, 'unit_sales_contract_complex_info_work');
  static readonly closet = new RoomTypeEnum(5, 'unit_sales_contract_complex_info_closet');
  static readonly tvRoom = new RoomTypeEnum(6, 'unit_sales_contract_complex_info_tv_room');
  static readonly babySitter = new RoomTypeEnum(7, 'unit_sales_contract_complex_info_baby_sitter');
  static readonly dinning = new RoomTypeEnum(8, 'unit_sales_contract_complex_info_dinning');
  /**
   * A new kind has to be added here as well, below its own declaration, or its number would read
   * as parents.
   */
  static readonly values: readonly RoomTypeEnum[] = [
    RoomTypeEnum.parents,
    RoomTypeEnum.child,
    RoomTypeEnum.guest,
    RoomTypeEnum.work,
    RoomTypeEnum.closet,
    RoomTypeEnum.tvRoom,
    RoomTypeEnum.babySitter,
    RoomTypeEnum.dinning,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  /**
   * Translated on each read, so the title follows the current locale.
   */
  get name(): string {
    return tr(this.titleKey);
  }

  /**
   * For example, 5 gives closet, while 9 belongs to no member and gives parents.
   */
  static fromValue(value: number | null | undefined): RoomTypeEnum {
    return memberOf(RoomTypeEnum.values, value, RoomTypeEnum.parents);
  }
}
