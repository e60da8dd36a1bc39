/*
 * Holds the form state for adding or editing one room of a unit. The base class keeps the area
 * text, the type and the master switch, and lists them as field descriptions for the dialog to
 * draw; choices come back through the setters. To save, a subclass's _send builds a body from that
 * state, sends it through the repository and returns a card made from the same body, or null when
 * the request failed. The edit controller also supplies _read, and _init copies a loaded room into
 * the form.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { VelkTextEditingController } from 'velk-ui';
import { RoomTypeEnum } from '../../../shared/models/enums/RoomTypeEnum';
import { SectionsUnitRoomListViewModel } from '../../sections/models/SectionsUnitListViewModels';
import {
  UnitRoomAddDto,
  UnitRoomEditDto,
  type UnitRoomForEditViewModel,
} from '../models/UnitItemModifyModels';
import { UnitRoomModifyRepository } from '../repositories/UnitItemModifyRepository';
import { areaText, UnitItemBaseController, type ItemField } from './UnitItemBaseController';

/** A room's form: area, type and the master switch. */
export abstract class UnitRoomBaseController extends UnitItemBaseController<
  SectionsUnitRoomListViewModel,
  UnitRoomForEditViewModel
> {
  protected readonly nameKey = 'unit_sales_contract_complex_info_room';
  readonly areaController = new VelkTextEditingController();
  type: RoomTypeEnum = RoomTypeEnum.parents;
  hasMaster = false;
  /**
   * Must stay below areaController: initializers run in order, and the area entry takes that
   * object straight away.
   */
  readonly fields: readonly ItemField[] = [
    { kind: 'area', text: this.areaController, maxLength: 10000 },
    {
      kind: 'choice',
      labelKey: 'unit_sales_contract_shared_type',
      requiredKey: 'unit_sales_contract_complex_info_room_type_is_mandatory',
      choices: RoomTypeEnum.values,
      // Read through a function, so a type set after construction, as _init does, is the one
      // returned.
      current: () => this.type,
      choose: (choice) => this.setType(RoomTypeEnum.fromValue(choice.value)),
    },
    { kind: 'master' },
  ];

  constructor(
    dialogTitle: string,
    protected readonly _repository = new UnitRoomModifyRepository(),
    validate?: () => boolean,
  ) {
    super(dialogTitle, validate);
    // The type is swapped as a whole enum member, so only the reference is observed, not the
    // member's contents.
    makeObservable<UnitRoomBaseController>(this, {
      type: observableRef,
      hasMaster: observable,
      setType: action,
      setMaster: action,
    });
  }

  setType(type: RoomTypeEnum): void {
    this.type = type;
  }

  setMaster(value: boolean): void {
    this.hasMaster = value;
  }

  protected override _init(room: UnitRoomForEditViewModel): void {
    this.areaController.text = areaText(room.area);
    this.setMaster(room.hasMaster);
    this.setType(room.type);
  }
}

/** Adds a room to the unit: the form opens at once, parents, master off. */
export class UnitRoomAddController extends UnitRoomBaseController {
  constructor(
    dialogTitle: string,
    readonly unitId: number,
    repository?: UnitRoomModifyRepository,
    validate?: () => boolean,
  ) {
    super(dialogTitle, repository, validate);
  }

  /**
   * Only the id comes from the answer; the rest of the card repeats the body, so no second read is
   * needed.
   */
  protected async _send(): Promise<SectionsUnitRoomListViewModel | null> {
    const body = new UnitRoomAddDto(this.unitId, this._area(this.areaController), this.hasMaster, this.type);
    const answer = await this._repository.addItem(body);
    return answer.fold(
      () => null,
      (id) => SectionsUnitRoomListViewModel.fromAddDto(id, body),
    );
  }
}

/** Edits one room: it loads the room first. */
export class UnitRoomEditController extends UnitRoomBaseController {
  constructor(
    dialogTitle: string,
    readonly roomId: number,
    repository?: UnitRoomModifyRepository,
    validate?: () => boolean,
  ) {
    super(dialogTitle, repository, validate);
    // Set after super(), as this cannot be used earlier.
    this._read = () => this._repository.getItem(this.roomId);
  }

  protected async _send(): Promise<SectionsUnitRoomListViewModel | null> {
    // The body carries no id; the room is named by the request path alone.
    const body = new UnitRoomEditDto(this._area(this.areaController), this.hasMaster, this.type);
    if ((await this._repository.updateItem(body, this.roomId)).isLeft()) return null;
    return SectionsUnitRoomListViewModel.fromEditDto(this.roomId, body);
  }
}
