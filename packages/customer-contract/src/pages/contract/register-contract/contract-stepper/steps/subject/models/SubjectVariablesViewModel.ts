/*
 * Turns the JSON answer about a sold unit into a read-only object. Parsing goes through fromJson,
 * which reads each key with the strictness it needs and then fills the constructor by position.
 * The unit's id takes a separate path through a helper, since it may arrive as a number or as a
 * text but is kept as text.
 */
import { JsonReader, JsonFormatError } from 'velk-runtime';
import {
  ParkingViewModel,
  WarehouseViewModel,
} from '../../../../../../complex/shared/models/BlockSpaceViewModels';
import { UnitDirectionEnum } from '../../../../../../shared/models/enums/UnitDirectionEnum';

/** Any JSON value as its text: a number as its decimal text, a text as it stands. */
function textOfAny(value: unknown, key: string): string {
  // The key serves only the message, for example "$.unitId: required value is missing".
  if (value === undefined || value === null) throw new JsonFormatError(`$.${key}: required value is missing`);
  // The number 2202 becomes "2202" and the text "2202" stays the same; an object or array becomes
  // its JSON text rather than "[object Object]".
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The answer of the subject-variables call: the unit sold with its spaces. */
export class SubjectVariablesViewModel {
  constructor(
    readonly unitId: string,
    readonly totalArea: number,
    readonly unitArea: number,
    readonly direction: UnitDirectionEnum,
    readonly subjectBuildingComplexName: string,
    readonly subjectBlockName: string,
    readonly subjectFloorNumber: string,
    readonly subjectRoomCount: number,
    readonly subjectUnitNumber: string,
    readonly subjectUnitPlaque: string,
    readonly parkingTotalArea: number | null,
    readonly warehouseTotalArea: number | null,
    readonly subjectAddress: string | null,
    readonly parkings: readonly ParkingViewModel[],
    readonly warehouses: readonly WarehouseViewModel[],
  ) {}

  static fromJson(json: unknown): SubjectVariablesViewModel {
    const reader = JsonReader.of(json);
    // The arguments follow the constructor's order. Several neighbours are plain strings, such as
    // unit number and plaque, so swapping two of them would still compile.
    return new SubjectVariablesViewModel(
      textOfAny(reader.raw('unitId'), 'unitId'),
      reader.number('totalArea'),
      reader.number('unitArea'),
      UnitDirectionEnum.fromValue(reader.optionalInteger('direction')),
      reader.string('subjectBuildingComplexName'),
      reader.string('subjectBlockName'),
      reader.string('subjectFloorNumber'),
      reader.integer('subjectRoomCount'),
      reader.string('subjectUnitNumber'),
      reader.string('subjectUnitPlaque'),
      reader.optionalNumber('parkingTotalArea'),
      reader.optionalNumber('warehouseTotalArea'),
      reader.optionalString('subjectAddress'),
      reader.list('parkings', ParkingViewModel.fromJson),
      reader.list('warehouses', WarehouseViewModel.fromJson),
    );
  }
}
