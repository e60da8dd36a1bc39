/*
 * Turns the JSON of a complex into a read-only record with its location, counts, deed type and
 * usage types. Reading goes through a JsonReader, which separates fields that must be present from
 * those that may be missing and then become null.
 */
import { JsonReader } from 'velk-runtime';
import { UsageTypeViewModel } from '../../shared/models/UsageTypeViewModel';
import { DeedTypeEnum } from '../../shared/models/enums/DeedTypeEnum';

/** The older form of the complex's record, as GET "/building-complexes/by-id" gives it. */
export class ComplexDetailsViewModel {
  /**
   * The registered counts are nullable while the plain counts are not, so a caller must handle a
   * missing registered count separately from zero.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly provinceName: string | null,
    readonly cityName: string | null,
    readonly blockCount: number,
    readonly unitCount: number,
    readonly mainPlaque: string | null,
    readonly deedType: DeedTypeEnum,
    readonly address: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly pictureId: string | null,
    readonly extension: string | null,
    readonly registeredBlockCount: number | null,
    readonly registeredUnitCount: number | null,
    readonly usageTypes: readonly UsageTypeViewModel[],
  ) {}

  static fromJson(json: unknown): ComplexDetailsViewModel {
    const reader = JsonReader.of(json);
    // Arguments are matched by position, and neighbours such as province and city, or latitude and
    // longitude, share a type. Swapping two of them would still compile, so keep this order in
    // step with the constructor. A missing deed type is passed on to the enum's own lookup, and
    // the result must be a deed type.
    return new ComplexDetailsViewModel(
      reader.id('id'),
      reader.string('name'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.integer('blockCount'),
      reader.integer('unitCount'),
      reader.optionalString('mainPlaque'),
      DeedTypeEnum.fromValue(reader.optionalInteger('deedType')),
      reader.optionalString('address'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      reader.optionalId('pictureId'),
      reader.optionalString('extension'),
      reader.optionalInteger('registeredBlockCount'),
      reader.optionalInteger('registeredUnitCount'),
      reader.list('usageTypes', UsageTypeViewModel.fromJson),
    );
  }
}
