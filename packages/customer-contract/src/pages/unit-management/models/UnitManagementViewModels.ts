/*
 * Reads the block and sold-unit lists from untyped JSON into read-only objects, and builds the
 * body that records a delivery. Each row is read through a JsonReader that is given the row's
 * path, while the body starts from a calendar date and free text and is flattened to a plain map
 * just before it is sent.
 */
import { JsonReader, readListRows } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';

const listOf = <T>(value: unknown, read: (entry: unknown, path: string) => T): T[] =>
  readListRows(value, read);

/** A block offered for choice. */
export class UnitManagementBlockViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown, path = '$'): UnitManagementBlockViewModel {
    const json = JsonReader.of(value, path);
    return new UnitManagementBlockViewModel(json.integer('id'), json.string('name'));
  }

  static listFromJson(value: unknown): UnitManagementBlockViewModel[] {
    // `fromJson` is handed over without its class, which works because it names the class itself
    // instead of using `this`.
    return listOf(value, UnitManagementBlockViewModel.fromJson);
  }
}

/** A sold unit of a block. */
export class UnitManagementUnitViewModel {
  constructor(
    readonly unitId: number,
    readonly unitNumber: string,
  ) {}

  static fromJson(value: unknown, path = '$'): UnitManagementUnitViewModel {
    const json = JsonReader.of(value, path);
    return new UnitManagementUnitViewModel(json.integer('unitId'), json.string('unitNumber'));
  }

  static listFromJson(value: unknown): UnitManagementUnitViewModel[] {
    return listOf(value, UnitManagementUnitViewModel.fromJson);
  }
}

/** The body of a unit's delivery change. */
export class UnitManagementDto {
  constructor(
    readonly realUnitDeliveryDate: string,
    readonly unitDeliveryDescription: string,
  ) {}

  /**
   * The date is turned into a string here, so the object holds only text ready for the request.
   */
  static of(date: GregorianDate, description: string): UnitManagementDto {
    return new UnitManagementDto(DateTimeUtils.gregorianDateToUtc(date), description);
  }

  /**
   * The delivered tick is not in the body; in the controller it only gates the submit button.
   */
  toMap(): Record<string, unknown> {
    return {
      realUnitDeliveryDate: this.realUnitDeliveryDate,
      unitDeliveryDescription: this.unitDeliveryDescription,
    };
  }
}
