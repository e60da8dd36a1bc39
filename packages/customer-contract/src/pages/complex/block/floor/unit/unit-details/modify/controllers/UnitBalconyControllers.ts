/*
 * Holds the state of a balcony's add and edit dialogs and sends what was entered. The abstract
 * class owns the inputs and describes them as `fields`; the two subclasses differ in whether they
 * load first and in what they send. For an edit, the inherited load passes the balcony to `_init`,
 * which fills the inputs. On saving, the inherited `save` validates and then calls `_send`, which
 * answers the list's card, or null when the request is refused.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { VelkTextEditingController } from 'velk-ui';
import { BalconyDirectionEnum } from '../../../shared/models/enums/BalconyDirectionEnum';
import { BalconyTypeEnum } from '../../../shared/models/enums/BalconyTypeEnum';
import { SectionsUnitBalconyListViewModel } from '../../sections/models/SectionsUnitListViewModels';
import {
  UnitBalconyAddDto,
  UnitBalconyEditDto,
  type UnitBalconyForEditViewModel,
} from '../models/UnitItemModifyModels';
import { UnitBalconyModifyRepository } from '../repositories/UnitItemModifyRepository';
import { areaText, UnitItemBaseController, type ItemField } from './UnitItemBaseController';

/** A balcony's form: area, type and direction. */
export abstract class UnitBalconyBaseController extends UnitItemBaseController<
  SectionsUnitBalconyListViewModel,
  UnitBalconyForEditViewModel
> {
  protected readonly nameKey = 'unit_sales_contract_complex_info_balcony';
  readonly areaController = new VelkTextEditingController();
  balconyType: BalconyTypeEnum = BalconyTypeEnum.withRoof;
  balconyDirection: BalconyDirectionEnum = BalconyDirectionEnum.north;
  /**
   * Declared after `areaController` because the initialiser reads it at once. `current` and
   * `choose` are functions, so they see the type and direction of the moment they are called,
   * including loaded ones.
   */
  readonly fields: readonly ItemField[] = [
    { kind: 'area', text: this.areaController, maxLength: 4 },
    {
      kind: 'choice',
      labelKey: 'unit_sales_contract_shared_type',
      requiredKey: 'unit_sales_contract_complex_info_balcony_type_is_mandatory',
      choices: BalconyTypeEnum.values,
      current: () => this.balconyType,
      // One setter takes both values, so each choice passes the other's present value along:
      // picking another type keeps the direction.
      choose: (choice) => this.setBalcony(BalconyTypeEnum.fromId(choice.value), this.balconyDirection),
    },
    {
      kind: 'choice',
      labelKey: 'unit_sales_contract_complex_info_direction',
      requiredKey: 'unit_sales_contract_complex_info_balcony_direction_is_mandatory',
      choices: BalconyDirectionEnum.values,
      current: () => this.balconyDirection,
      choose: (choice) => this.setBalcony(this.balconyType, BalconyDirectionEnum.fromValue(choice.value)),
    },
  ];

  constructor(
    dialogTitle: string,
    protected readonly _repository = new UnitBalconyModifyRepository(),
    validate?: () => boolean,
  ) {
    super(dialogTitle, validate);
    // Has to follow `super`, as the two properties exist only once the field initialisers have
    // run.
    makeObservable<UnitBalconyBaseController>(this, {
      balconyType: observableRef,
      balconyDirection: observableRef,
      setBalcony: action,
    });
  }

  /**
   * Both are set in one action, so observers react once and never see a new type with the old
   * direction.
   */
  setBalcony(type: BalconyTypeEnum, direction: BalconyDirectionEnum): void {
    this.balconyType = type;
    this.balconyDirection = direction;
  }

  /**
   * Overwrites all three inputs with the loaded balcony; an area of 12.5 is put in the box as
   * "12.5".
   */
  protected override _init(balcony: UnitBalconyForEditViewModel): void {
    this.areaController.text = areaText(balcony.area);
    this.setBalcony(balcony.balconyType, balcony.balconyDirection);
  }
}

/** Adds a balcony to the unit: the form opens at once, with a roof, facing north. */
export class UnitBalconyAddController extends UnitBalconyBaseController {
  constructor(
    dialogTitle: string,
    readonly unitId: number,
    repository?: UnitBalconyModifyRepository,
    validate?: () => boolean,
  ) {
    super(dialogTitle, repository, validate);
  }

  protected async _send(): Promise<SectionsUnitBalconyListViewModel | null> {
    const body = new UnitBalconyAddDto(
      this.unitId,
      this._area(this.areaController),
      this.balconyType,
      this.balconyDirection,
    );
    // The answer brings only the new id, so the card is made from that id and the body just sent.
    // A refusal becomes null, which `save` takes as not saved and shows no toast for.
    const answer = await this._repository.addItem(body);
    return answer.fold(
      () => null,
      (id) => SectionsUnitBalconyListViewModel.fromAddDto(id, body),
    );
  }
}

/** Edits one balcony: it loads the balcony first. */
export class UnitBalconyEditController extends UnitBalconyBaseController {
  constructor(
    dialogTitle: string,
    readonly balconyId: number,
    repository?: UnitBalconyModifyRepository,
    validate?: () => boolean,
  ) {
    super(dialogTitle, repository, validate);
    // Must be set before `onInit` runs: a null `_read` means an add, which skips the load and
    // picks the "added" toast.
    this._read = () => this._repository.getItem(this.balconyId);
  }

  protected async _send(): Promise<SectionsUnitBalconyListViewModel | null> {
    const body = new UnitBalconyEditDto(
      this._area(this.areaController),
      this.balconyType,
      this.balconyDirection,
    );
    // Only success or refusal matters here; the card takes the id already known and the values
    // sent.
    if ((await this._repository.updateItem(body, this.balconyId)).isLeft()) return null;
    return SectionsUnitBalconyListViewModel.fromEditDto(this.balconyId, body);
  }
}
