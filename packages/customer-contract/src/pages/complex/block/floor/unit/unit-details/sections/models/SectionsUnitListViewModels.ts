/*
 * Models the cards shown in a unit's sections. A card is made either from the server's JSON, when
 * a list is loaded, or from the body a dialog has just sent, so that the list can be updated
 * without another request. Cards are read-only: an edit produces a new card with the same id,
 * which the section puts in the old one's place.
 */
import { JsonReader } from 'velk-runtime';
import { BalconyDirectionEnum } from '../../../shared/models/enums/BalconyDirectionEnum';
import { BalconyTypeEnum } from '../../../shared/models/enums/BalconyTypeEnum';
import { RoomTypeEnum } from '../../../shared/models/enums/RoomTypeEnum';
import type { UnitBalconyEditDto, UnitRoomEditDto } from '../../modify/models/UnitItemModifyModels';
import { BelongingViewModel as SectionsUnitBelongingListViewModel } from '../../../../../../shared/models/BelongingViewModel';

/**
 * The same shared class is also exported as the belonging's edit model, so one shape serves both
 * the card and the form.
 */
export { SectionsUnitBelongingListViewModel };

/** One room card of a unit. */
export class SectionsUnitRoomListViewModel {
  constructor(
    readonly id: number,
    readonly area: number,
    readonly hasMaster: boolean,
    readonly type: RoomTypeEnum,
  ) {}

  /**
   * Passed to the repository as a bare function, hence the class name instead of this. The unit's
   * id is not read, since the card has no use for it.
   */
  static fromJson(json: unknown): SectionsUnitRoomListViewModel {
    const reader = JsonReader.of(json);
    return new SectionsUnitRoomListViewModel(
      reader.integer('id'),
      reader.number('area'),
      reader.boolean('hasMaster'),
      RoomTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }

  /** The card of a room just added, from the body sent. */
  static fromAddDto(id: number, body: UnitRoomEditDto): SectionsUnitRoomListViewModel {
    // Takes the edit body's type, which an add body also satisfies. The card shows the values
    // sent, not values read back.
    return new SectionsUnitRoomListViewModel(id, body.area, body.hasMaster, body.type);
  }

  /**
   * The id comes from the caller because an edit body has none; the section finds the card to
   * replace by it.
   */
  static fromEditDto(id: number, body: UnitRoomEditDto): SectionsUnitRoomListViewModel {
    return SectionsUnitRoomListViewModel.fromAddDto(id, body);
  }
}

/** One balcony card of a unit. */
export class SectionsUnitBalconyListViewModel {
  constructor(
    readonly id: number,
    readonly area: number,
    readonly balconyType: BalconyTypeEnum,
    readonly balconyDirection: BalconyDirectionEnum,
  ) {}

  static fromJson(json: unknown): SectionsUnitBalconyListViewModel {
    const reader = JsonReader.of(json);
    return new SectionsUnitBalconyListViewModel(
      reader.integer('id'),
      reader.number('area'),
      BalconyTypeEnum.fromId(reader.optionalInteger('balconyType')),
      BalconyDirectionEnum.fromValue(reader.optionalInteger('balconyDirection')),
    );
  }

  /**
   * The enum members are taken over as they are, so no lookup by value is needed here.
   */
  static fromAddDto(id: number, body: UnitBalconyEditDto): SectionsUnitBalconyListViewModel {
    return new SectionsUnitBalconyListViewModel(id, body.area, body.balconyType, body.balconyDirection);
  }

  static fromEditDto(id: number, body: UnitBalconyEditDto): SectionsUnitBalconyListViewModel {
    return SectionsUnitBalconyListViewModel.fromAddDto(id, body);
  }
}

/** What every row of a section has. */
export type SectionsUnitRow =
  SectionsUnitRoomListViewModel | SectionsUnitBalconyListViewModel | SectionsUnitBelongingListViewModel;
