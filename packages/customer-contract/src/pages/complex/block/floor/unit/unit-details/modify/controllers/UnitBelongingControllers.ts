/*
 * Holds the state of a belonging's add and edit dialogs and sends what was entered. The abstract
 * class keeps the title, description and type and lists them as `fields` for the form. An edit
 * sets `_read`, so the inherited code loads the belonging and `_init` fills the inputs; an add
 * starts from the defaults. The inherited `save` validates before it calls `_send`, whose card or
 * null tells it whether to show a toast.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { VelkTextEditingController } from 'velk-ui';
import { BelongingTypeEnum } from '../../../../../../shared/models/enums/BelongingTypeEnum';
import { SectionsUnitBelongingListViewModel } from '../../sections/models/SectionsUnitListViewModels';
import {
  UnitBelongingAddDto,
  UnitBelongingEditDto,
  type UnitBelongingForEditViewModel,
} from '../models/UnitItemModifyModels';
import { UnitBelongingModifyRepository } from '../repositories/UnitItemModifyRepository';
import { UnitItemBaseController, type ItemChoice, type ItemField } from './UnitItemBaseController';

/**
 * Maps the type's `title` to the `name` a dropdown choice needs. Each call makes a new object, so
 * two choices of one type match by `value`, not by identity.
 */
const choiceOf = (type: BelongingTypeEnum): ItemChoice => ({ value: type.value, name: type.title });

/** A belonging's form: the help card, title, type and description. */
export abstract class UnitBelongingBaseController extends UnitItemBaseController<
  SectionsUnitBelongingListViewModel,
  UnitBelongingForEditViewModel
> {
  protected readonly nameKey = 'unit_sales_contract_complex_info_belongings';
  readonly titleController = new VelkTextEditingController();
  readonly descriptionController = new VelkTextEditingController();
  belongingType: BelongingTypeEnum = BelongingTypeEnum.technical;
  /**
   * The array order is the form's order. It must come after the two text controllers, which it
   * reads while the object is being built.
   */
  readonly fields: readonly ItemField[] = [
    { kind: 'help', textKey: 'unit_sales_contract_belonging_belonging_help' },
    {
      kind: 'text',
      text: this.titleController,
      labelKey: 'unit_sales_contract_shared_title',
      requiredKey: 'unit_sales_contract_belonging_belonging_title_is_empty',
      maxLength: 100,
    },
    {
      kind: 'choice',
      labelKey: 'unit_sales_contract_shared_type',
      requiredKey: 'unit_sales_contract_add_customer_address_is_mandatory',
      choices: BelongingTypeEnum.values.map(choiceOf),
      // Built anew from the present type at each call, so after an edit's load it gives the loaded
      // type and not the default.
      current: () => choiceOf(this.belongingType),
      // A choice carries only a number and a name, so the enumeration member is looked up again by
      // its value.
      choose: (choice) => this.setType(BelongingTypeEnum.fromValue(choice.value)),
    },
    {
      kind: 'text',
      text: this.descriptionController,
      labelKey: 'unit_sales_contract_shared_description',
      requiredKey: 'unit_sales_contract_belonging_belonging_description_is_empty',
      maxLength: 2000,
    },
  ];

  constructor(
    dialogTitle: string,
    /** The unit the belonging is of; the edit is given it too. */
    readonly unitId: number,
    protected readonly _repository = new UnitBelongingModifyRepository(),
    validate?: () => boolean,
  ) {
    super(dialogTitle, validate);
    // Placed after `super` because `belongingType` must already exist to be made observable.
    makeObservable<UnitBelongingBaseController>(this, { belongingType: observableRef, setType: action });
  }

  setType(type: BelongingTypeEnum): void {
    this.belongingType = type;
  }

  /**
   * Runs with what a load has read and replaces all three inputs, so a repeated load discards
   * anything typed before it.
   */
  protected override _init(belonging: UnitBelongingForEditViewModel): void {
    this.titleController.text = belonging.title;
    this.descriptionController.text = belonging.description;
    this.setType(belonging.belongingType);
  }
}

/** Adds a belonging to the unit: the form opens at once, technical. */
export class UnitBelongingAddController extends UnitBelongingBaseController {
  /**
   * There is no constructor here: the inherited one already takes the unit's id, which the add
   * puts in its body.
   */
  protected async _send(): Promise<SectionsUnitBelongingListViewModel | null> {
    const body = new UnitBelongingAddDto(
      this.titleController.text,
      this.descriptionController.text,
      this.belongingType,
      this.unitId,
    );
    const answer = await this._repository.addItem(body);
    // Left is a refusal and gives null; right is the new id, joined with the sent body to make the
    // card without another read.
    return answer.fold(
      () => null,
      (id) => SectionsUnitBelongingListViewModel.fromAddDto(id, body),
    );
  }
}

/** Edits one belonging: it loads the belonging first. */
export class UnitBelongingEditController extends UnitBelongingBaseController {
  constructor(
    dialogTitle: string,
    readonly belongingId: number,
    unitId: number,
    repository?: UnitBelongingModifyRepository,
    validate?: () => boolean,
  ) {
    // An undefined `repository` or `validate` passed on here still gets the default of the
    // constructor that receives it.
    super(dialogTitle, unitId, repository, validate);
    // Setting `_read` is what makes this an edit for the inherited code: it loads on opening and
    // shows the "edited" toast after saving.
    this._read = () => this._repository.getItem(this.belongingId);
  }

  protected async _send(): Promise<SectionsUnitBelongingListViewModel | null> {
    // Unlike the add's body, this one carries no unit id; the belonging is named by the id given
    // to `updateItem`.
    const body = new UnitBelongingEditDto(
      this.titleController.text,
      this.descriptionController.text,
      this.belongingType,
    );
    if ((await this._repository.updateItem(body, this.belongingId)).isLeft()) return null;
    // The edit's body goes through the same `fromAddDto` as the add's, with the known id in place
    // of a new one.
    return SectionsUnitBelongingListViewModel.fromAddDto(this.belongingId, body);
  }
}
