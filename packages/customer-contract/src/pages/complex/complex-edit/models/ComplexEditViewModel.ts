/*
 * Carries the complex between the server and the edit form in two separate shapes, one for reading
 * and one for writing. The read shape is parsed from unknown JSON and lets the plaque, address,
 * coordinates and city id be null, while the write shape demands each of them, so whoever builds
 * it must fill those gaps first. Usage types arrive as objects but go back as two id lists, one of
 * removals and one of additions.
 */
import { JsonReader } from 'velk-runtime';
import { UsageTypeViewModel } from '../../shared/models/UsageTypeViewModel';
import { DeedTypeEnum } from '../../shared/models/enums/DeedTypeEnum';

/** The complex's record as the edit form reads it from "/building-complexes/by-id", with its city id. */
export class ComplexEditViewModel {
  constructor(
    readonly name: string,
    readonly provinceName: string | null,
    readonly cityName: string | null,
    readonly blockCount: number,
    readonly unitCount: number,
    readonly usageTypes: readonly UsageTypeViewModel[],
    readonly mainPlaque: string | null,
    readonly deedType: DeedTypeEnum,
    readonly address: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly pictureId: string | null,
    readonly extension: string | null,
    readonly cityId: number | null,
  ) {}

  static fromJson(json: unknown): ComplexEditViewModel {
    const reader = JsonReader.of(json);
    // The id must be a text, though nothing keeps it.
    reader.id('id');
    // The arguments are positional, so their order must follow the constructor. Neighbours such as
    // latitude and longitude share a type, and swapping them would still compile.
    return new ComplexEditViewModel(
      reader.string('name'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.integer('blockCount'),
      reader.integer('unitCount'),
      reader.list('usageTypes', UsageTypeViewModel.fromJson),
      reader.optionalString('mainPlaque'),
      DeedTypeEnum.fromValue(reader.optionalInteger('deedType')),
      reader.optionalString('address'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      reader.optionalId('pictureId'),
      reader.optionalString('extension'),
      reader.optionalInteger('cityId'),
    );
  }
}

/** The whole record sent back in one PUT, its keys in the servers' order. */
export class ComplexEditDto {
  constructor(
    readonly name: string,
    readonly blockCount: number,
    readonly unitCount: number,
    readonly mainPlaque: string,
    readonly deedType: number,
    readonly address: string,
    readonly cityId: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly pictureId: string | null,
    readonly extension: string | null,
    readonly deletedUsageTypeIds: readonly number[],
    readonly newUsageTypeIds: readonly number[],
  ) {}

  /**
   * Null `pictureId` and `extension` stay in the body as explicit nulls, not as missing keys. The
   * two id lists are copied, so changing the body's arrays leaves the DTO alone.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      blockCount: this.blockCount,
      unitCount: this.unitCount,
      mainPlaque: this.mainPlaque,
      deedType: this.deedType,
      address: this.address,
      cityId: this.cityId,
      latitude: this.latitude,
      longitude: this.longitude,
      pictureId: this.pictureId,
      extension: this.extension,
      deletedUsageTypeIds: [...this.deletedUsageTypeIds],
      newUsageTypeIds: [...this.newUsageTypeIds],
    };
  }
}
