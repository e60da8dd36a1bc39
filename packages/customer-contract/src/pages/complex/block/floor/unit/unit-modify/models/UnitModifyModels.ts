import { JsonReader } from 'velk-runtime';
import { UnitDirectionEnum } from '../../../../../../shared/models/enums/UnitDirectionEnum';
import { ParkingViewModel, WarehouseViewModel } from '../../../../../shared/models/BlockSpaceViewModels';

/** A unit template as a choice of the form's dropdown. */
export class TemplateViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown, path?: string): TemplateViewModel {
    const reader = JsonReader.of(json, path);
    return new TemplateViewModel(reader.integer('id'), reader.string('title'));
  }
}

/** A template's values; the unit form takes its counts and area only, the template dialog all nine. */
export class UnitTemplateForAddViewModel {
  constructor(
    readonly direction: UnitDirectionEnum,
    readonly area: number,
    readonly parkingCount: number,
    readonly warehouseCount: number,
    readonly roomCount: number,
    readonly balconyCount: number,
    readonly title = '',
    /** A UTC ISO text, or none. */
    readonly unitDeliveryDate: string | null = null,
    /** 1 to 4 for a usage type; any other number checks none. */
    readonly usageTypeId: number | null = null,
  ) {}

  static fromJson(json: unknown): UnitTemplateForAddViewModel {
    const reader = JsonReader.of(json);
    return new UnitTemplateForAddViewModel(
      UnitDirectionEnum.fromValue(reader.optionalInteger('direction')),
      reader.number('area'),
      reader.integer('parkingCount'),
      reader.integer('warehouseCount'),
      reader.integer('roomCount'),
      reader.integer('balconyCount'),
      reader.optionalString('title') ?? '',
      reader.optionalString('unitDeliveryDate'),
      reader.optionalInteger('usageTypeId'),
    );
  }
}

/** What a template offers the form: each value as its decimal text (120 reads "120", 120.5 "120.5"). */
export class TemplateOfUnitViewModel {
  constructor(
    readonly roomCount: string,
    readonly balconyCount: string,
    readonly area: string,
  ) {}

  static of(template: UnitTemplateForAddViewModel): TemplateOfUnitViewModel {
    return new TemplateOfUnitViewModel(
      String(template.roomCount),
      String(template.balconyCount),
      String(template.area),
    );
  }
}

/** A unit as its edit form reads it. */
export class UnitForEditViewModel {
  constructor(
    readonly number: string,
    readonly direction: UnitDirectionEnum,
    readonly area: number,
    readonly roomCount: number,
    readonly balconyCount: number,
    readonly usageTypeId: number,
    readonly usageTypeTitle: string,
    readonly postalCode: string | null,
    /** UTC ISO-8601, sent back unchanged. */
    readonly unitDeliveryDate: string | null,
    readonly parkings: readonly ParkingViewModel[],
    readonly warehouses: readonly WarehouseViewModel[],
  ) {}

  static fromJson(json: unknown): UnitForEditViewModel {
    const reader = JsonReader.of(json);
    reader.integer('id');
    reader.integer('parkingCount');
    reader.integer('warehouseCount');
    reader.boolean('sold');
    reader.integer('floorId');
    return new UnitForEditViewModel(
      reader.string('number'),
      UnitDirectionEnum.fromValue(reader.optionalInteger('direction')),
      reader.number('area'),
      reader.integer('roomCount'),
      reader.integer('balconyCount'),
      reader.integer('usageTypeId'),
      reader.string('usageTypeTitle'),
      reader.optionalString('postalCode'),
      reader.optionalString('unitDeliveryDate'),
      reader.list('parkings', (value, at) => ParkingViewModel.fromJson(value, at)),
      reader.list('warehouses', (value, at) => WarehouseViewModel.fromJson(value, at)),
    );
  }
}

/** The fields every unit body carries, in the servers' key order. */
export interface UnitFields {
  readonly number: string;
  readonly direction: UnitDirectionEnum;
  readonly area: number;
  readonly roomCount: number;
  readonly balconyCount: number;
  readonly usageTypeId: number;
  readonly postalCode: string | null;
  readonly unitDeliveryDate: string | null;
  readonly parkingIds: readonly number[];
  readonly warehouseIds: readonly number[];
}

/** A new unit: the edit body with its floor after the usage type. */
export class UnitAddDto {
  constructor(
    readonly fields: UnitFields,
    readonly floorId: number,
  ) {}

  toJson(): Record<string, unknown> {
    const { fields } = this;
    return {
      number: fields.number,
      direction: fields.direction.value,
      area: fields.area,
      roomCount: fields.roomCount,
      balconyCount: fields.balconyCount,
      usageTypeId: fields.usageTypeId,
      floorId: this.floorId,
      postalCode: fields.postalCode,
      unitDeliveryDate: fields.unitDeliveryDate,
      parkingIds: [...fields.parkingIds],
      warehouseIds: [...fields.warehouseIds],
    };
  }
}

export class UnitEditDto {
  constructor(readonly fields: UnitFields) {}

  toJson(): Record<string, unknown> {
    const { floorId: _floor, ...body } = new UnitAddDto(this.fields, 0).toJson();
    return body;
  }
}
