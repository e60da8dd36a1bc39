/*
 * Defines the JSON that the item dialogs send and the objects their edit forms are filled from.
 * Each add body extends the matching edit body and contributes only the unit's id, so an add and
 * an edit share one set of fields. Bodies are written out with toJson, while loaded items come in
 * through a static fromJson that reads each key with a JsonReader. Enum members travel as their
 * plain values and are turned back into members on reading.
 */
import { JsonReader } from 'velk-runtime';
import type { BelongingTypeEnum } from '../../../../../../shared/models/enums/BelongingTypeEnum';
import { BelongingEditDto } from '../../../../../../shared/models/BelongingViewModel';
import { BalconyDirectionEnum } from '../../../shared/models/enums/BalconyDirectionEnum';
import { BalconyTypeEnum } from '../../../shared/models/enums/BalconyTypeEnum';
import { RoomTypeEnum } from '../../../shared/models/enums/RoomTypeEnum';

export {
  BelongingEditDto as UnitBelongingEditDto,
  BelongingViewModel as UnitBelongingForEditViewModel,
} from '../../../../../../shared/models/BelongingViewModel';

/** A request body a dialog sends, keys in the servers' order. */
export interface JsonBody {
  /**
   * The repository calls this itself and hands the client the plain object, so enum members must
   * already be reduced to values here.
   */
  toJson(): Record<string, unknown>;
}

export class UnitRoomEditDto implements JsonBody {
  constructor(
    readonly area: number,
    readonly hasMaster: boolean,
    readonly type: RoomTypeEnum,
  ) {}

  toJson(): Record<string, unknown> {
    return { area: this.area, hasMaster: this.hasMaster, type: this.type.value };
  }
}

/**
 * Being an edit body too, it can be passed wherever one is expected, as when a card is built after
 * an add.
 */
export class UnitRoomAddDto extends UnitRoomEditDto {
  constructor(
    readonly unitId: number,
    area: number,
    hasMaster: boolean,
    type: RoomTypeEnum,
  ) {
    super(area, hasMaster, type);
  }

  override toJson(): Record<string, unknown> {
    // The unit's id is written first and the inherited keys follow: unit 7 with area 12.5 gives
    // unitId 7, area 12.5, then hasMaster and type.
    return { unitId: this.unitId, ...super.toJson() };
  }
}

export class UnitBalconyEditDto implements JsonBody {
  constructor(
    readonly area: number,
    readonly balconyType: BalconyTypeEnum,
    readonly balconyDirection: BalconyDirectionEnum,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      area: this.area,
      balconyType: this.balconyType.value,
      balconyDirection: this.balconyDirection.value,
    };
  }
}

export class UnitBalconyAddDto extends UnitBalconyEditDto {
  constructor(
    readonly unitId: number,
    area: number,
    balconyType: BalconyTypeEnum,
    balconyDirection: BalconyDirectionEnum,
  ) {
    super(area, balconyType, balconyDirection);
  }

  override toJson(): Record<string, unknown> {
    return { unitId: this.unitId, ...super.toJson() };
  }
}

/** The unit goes last, after the belonging's own fields. */
export class UnitBelongingAddDto extends BelongingEditDto {
  constructor(
    title: string,
    description: string,
    belongingType: BelongingTypeEnum,
    readonly unitId: number,
  ) {
    super(title, description, belongingType);
  }

  override toJson(): Record<string, unknown> {
    // Spreading first keeps the inherited keys in front of unitId.
    return { ...super.toJson(), unitId: this.unitId };
  }
}

/** One room as its edit dialog loads it. */
export class UnitRoomForEditViewModel {
  constructor(
    readonly id: number,
    readonly unitId: number,
    readonly area: number,
    readonly hasMaster: boolean,
    readonly type: RoomTypeEnum,
  ) {}

  /**
   * Names its class instead of using this, because the repository passes the function around
   * unbound. Only the type is read as optional; RoomTypeEnum.fromValue decides which member stands
   * for a missing one.
   */
  static fromJson(json: unknown): UnitRoomForEditViewModel {
    const reader = JsonReader.of(json);
    return new UnitRoomForEditViewModel(
      reader.integer('id'),
      reader.integer('unitId'),
      reader.number('area'),
      reader.boolean('hasMaster'),
      RoomTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }
}

/** One balcony as its edit dialog loads it; its id is checked, not kept. */
export class UnitBalconyForEditViewModel {
  constructor(
    readonly area: number,
    readonly balconyType: BalconyTypeEnum,
    readonly balconyDirection: BalconyDirectionEnum,
  ) {}

  /**
   * The two enums are looked up differently: the type by fromId, the direction by fromValue.
   */
  static fromJson(json: unknown): UnitBalconyForEditViewModel {
    const reader = JsonReader.of(json);
    reader.integer('id');
    return new UnitBalconyForEditViewModel(
      reader.number('area'),
      BalconyTypeEnum.fromId(reader.optionalInteger('balconyType')),
      BalconyDirectionEnum.fromValue(reader.optionalInteger('balconyDirection')),
    );
  }
}
