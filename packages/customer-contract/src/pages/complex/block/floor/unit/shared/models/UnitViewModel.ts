import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';
import { UnitDirectionEnum } from '../../../../../../shared/models/enums/UnitDirectionEnum';

type Read<T> = (reader: JsonReader, key: string) => T;

/** The first key when it holds a value, else the second; one of the two is required. */
function eitherKey<T>(reader: JsonReader, first: string, second: string, read: Read<T>): T {
  return read(reader, reader.has(first) ? first : second);
}

const text: Read<string> = (reader, key) => reader.string(key);
const flag: Read<boolean> = (reader, key) => reader.boolean(key);

/** One unit as a row of the floor's unit list and of the whole complex's. */
export class UnitViewModel {
  constructor(
    readonly id: number,
    readonly blockId: number,
    readonly floorId: number,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly number: string,
    /** A title, not an id: the rows carry no usage-type id. */
    readonly usageTypeTitle: string,
    readonly unitDelivered: boolean,
    readonly sold: boolean,
    readonly balconyCount: number,
    readonly parkingCount: number,
    readonly warehouseCount: number,
    readonly roomCount: number,
    readonly unitArea: number | null,
    /** In local time. */
    readonly unitDeliveryDate: GregorianDate | null,
    readonly postalCode: string | null,
    readonly direction: UnitDirectionEnum,
  ) {}

  /** The floor list sends "number", "usageType" and "unitDelivered"; the all-units list the other keys. */
  static fromJson(json: unknown, path?: string): UnitViewModel {
    const reader = JsonReader.of(json, path);
    const deliveryDate = reader.optionalString('unitDeliveryDate');
    return new UnitViewModel(
      reader.integer('id'),
      reader.optionalInteger('blockId') ?? 0,
      reader.optionalInteger('floorId') ?? 0,
      reader.optionalString('blockName') ?? '',
      reader.optionalString('floorNumber') ?? '',
      eitherKey(reader, 'number', 'unitNumber', text),
      eitherKey(reader, 'usageType', 'usageTypeTitle', text),
      eitherKey(reader, 'unitDelivered', 'unitDeliverd', flag),
      reader.boolean('sold'),
      reader.integer('balconyCount'),
      reader.integer('parkingCount'),
      reader.integer('warehouseCount'),
      reader.integer('roomCount'),
      reader.optionalNumber('unitArea'),
      deliveryDate === null ? null : DateTimeUtils.gregorianDateFromUtc(deliveryDate),
      reader.optionalString('postalCode'),
      UnitDirectionEnum.fromValue(reader.optionalInteger('direction')),
    );
  }
}
