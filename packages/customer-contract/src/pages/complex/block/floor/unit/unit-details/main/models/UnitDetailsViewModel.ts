import { JsonReader } from 'velk-runtime';
import { UnitDirectionEnum } from '../../../../../../../shared/models/enums/UnitDirectionEnum';

/** The unit as its details page shows it; the other keys of the answer are checked and dropped. */
export class UnitDetailsViewModel {
  constructor(
    readonly number: string,
    readonly direction: UnitDirectionEnum,
    readonly area: number,
    readonly parkingCount: number,
    readonly warehouseCount: number,
    readonly roomCount: number,
    readonly balconyCount: number,
    readonly sold: boolean,
    readonly usageTypeTitle: string,
    /** None when the unit has no postal code; an empty text stays empty. */
    readonly postalCode: string | null,
  ) {}

  static fromJson(json: unknown): UnitDetailsViewModel {
    const reader = JsonReader.of(json);
    reader.integer('id');
    reader.optionalString('unitDeliveryDate');
    reader.integer('usageTypeId');
    reader.integer('floorId');
    reader.boolean('unitDelivered');
    reader.optionalString('unitDeliveryDescription');
    reader.optionalString('realDeliveredDate');
    return new UnitDetailsViewModel(
      reader.string('number'),
      // An id of another type is a wrong answer; an unknown one reads as not determined.
      UnitDirectionEnum.fromValue(reader.optionalInteger('direction')),
      reader.number('area'),
      reader.integer('parkingCount'),
      reader.integer('warehouseCount'),
      reader.integer('roomCount'),
      reader.integer('balconyCount'),
      reader.boolean('sold'),
      reader.string('usageTypeTitle'),
      reader.optionalString('postalCode'),
    );
  }
}

/** The page's sections; `nothing` is no section chosen. */
export class UnitSectionEnum {
  static readonly details = new UnitSectionEnum(1);
  static readonly belonging = new UnitSectionEnum(2);
  static readonly rooms = new UnitSectionEnum(3);
  static readonly balconies = new UnitSectionEnum(6);
  static readonly nothing = new UnitSectionEnum(7);

  private constructor(readonly id: number) {}
}
