/*
 * Holds the state of the plaque form and loads the plaque list through the repository. One form
 * serves both modes: editingPlaque is null while adding, and a plaque set there makes the next
 * submit an edit of it. The typed text lives in two text controllers, and a listener on the main
 * one keeps the flag that canSubmit reads. After a successful save the form is cleared, unless the
 * mode changed meanwhile, and the list is loaded again; a deletion reloads the list but leaves the
 * form alone.
 */
import { createElement } from 'react';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { OptionsDialog } from '../../../../shared/view/OptionsDialog';
import { askToDelete } from '../../../shared/controllers/askToDelete';
import type { ComplexPlaqueViewModel } from '../../../shared/models/ComplexPlaqueViewModel';
import { ComplexPlaqueDto, ModifyPlaqueRepository } from '../repositories/ModifyPlaqueRepository';

/**
 * A function rather than a constant, so the name is translated when it is needed and not when the
 * module loads.
 */
const plaqueName = () => tr('unit_sales_contract_complex_info_main_and_secondary_plaque');

/** The complex's main plaques with their secondary numbers: the list, and a form that adds or edits one. */
export class ModifyPlaqueController extends BusinessController {
  readonly mainPlaqueController = new VelkTextEditingController();
  readonly secondaryPlaqueController = new VelkTextEditingController();
  readonly secondaryPlaques = observable.array<string>([]);
  /**
   * Starts true to match the empty input; afterwards only the listener in the constructor writes
   * it.
   */
  isMainPlaqueEmpty = true;
  /**
   * While true, canSubmit is false, so a second tap returns before sending anything.
   */
  isSaving = false;
  /** None in the adding mode. */
  editingPlaque: ComplexPlaqueViewModel | null = null;
  readonly plaqueList = new VelkGridViewHandler<ComplexPlaqueViewModel>(false, 10);

  constructor(private readonly _repository = new ModifyPlaqueRepository()) {
    super();
    // The second type argument lets the private _clearData be named here. editingPlaque is
    // observed by reference, so it stays the very object that was set, which the identity check in
    // onSubmitTap needs.
    makeObservable<ModifyPlaqueController, '_clearData'>(this, {
      isMainPlaqueEmpty: observable,
      isSaving: observable,
      editingPlaque: observableRef,
      canSubmit: computed,
      onAddSecondaryPlaque: action,
      onDeleteSecondaryPlaque: action,
      onItemEditTap: action,
      cancelEditMod: action,
      _clearData: action,
    });
    // Programmatic changes count too: starting an edit enables the button at once.
    this.mainPlaqueController.addListener(
      action(() => (this.isMainPlaqueEmpty = this.mainPlaqueController.text.trim() === '')),
    );
  }

  override onInit(): void {
    void this.getPlaques();
  }

  getPlaques(): Promise<void> {
    return this.plaqueList.load(() => this._repository.getPlaques());
  }

  /**
   * Both parts are required: '1250' with no secondary number is not enough, and neither is '9' in
   * the list with a blank main number.
   */
  get canSubmit(): boolean {
    return this.secondaryPlaques.length > 0 && !this.isMainPlaqueEmpty && !this.isSaving;
  }

  /** Any input of at least one character, spaces too, as typed; repeats are allowed. */
  onAddSecondaryPlaque(): void {
    const text = this.secondaryPlaqueController.text;
    if (text.length === 0) return;
    this.secondaryPlaques.push(text);
    this.secondaryPlaqueController.text = '';
  }

  /**
   * Removes by position, since values may repeat: index 0 of ['9', '9'] takes away the first and
   * keeps the second.
   */
  onDeleteSecondaryPlaque(index: number): void {
    this.secondaryPlaques.splice(index, 1);
  }

  /** Also from the editing of another plaque: the form takes the newly chosen one's numbers. */
  onItemEditTap(plaque: ComplexPlaqueViewModel): void {
    this.editingPlaque = plaque;
    // The form edits its own list, so removing a chip leaves the plaque in the list below as it
    // was.
    this.secondaryPlaques.replace([...plaque.secondaryPlaques]);
    this.mainPlaqueController.text = plaque.mainPlaque;
  }

  cancelEditMod(): void {
    this.editingPlaque = null;
    this._clearData();
  }

  /**
   * Emptying the main text also runs the listener, which sets isMainPlaqueEmpty back to true and
   * disables the submit.
   */
  private _clearData(): void {
    this.secondaryPlaques.clear();
    this.secondaryPlaqueController.text = '';
    this.mainPlaqueController.text = '';
  }

  private get _dto(): ComplexPlaqueDto {
    return new ComplexPlaqueDto(this.mainPlaqueController.text, [...this.secondaryPlaques]);
  }

  async onSubmitTap(): Promise<void> {
    if (!this.canSubmit) return;
    // The mode and the numbers are read before the first await, so starting another edit during
    // the save changes neither the request nor the plaque it goes to.
    const editing = this.editingPlaque;
    const dto = this._dto;
    await this.withSaving('isSaving', async () => {
      const saved = editing
        ? await this._repository.editPlaque(editing.mainPlaqueId, dto)
        : await this._repository.addPlaque(dto);
      // A failure leaves the numbers and the mode as they are, so the user can send them again.
      if (saved.isLeft()) return;
      if (editing) NotifyUtils.showEditedToast(plaqueName());
      else NotifyUtils.showAddedToast(plaqueName());
      // An edit of another card started meanwhile keeps its own form.
      if (this.editingPlaque === editing) this.cancelEditMod();
      // Read after the save, as the page may have been closed while it ran.
      if (!this.isClosed) await this.getPlaques();
    });
  }

  /**
   * Editing only fills the form and sends nothing; deleting needs just the id and asks for
   * confirmation first.
   */
  onPlaqueOptions(plaque: ComplexPlaqueViewModel): void {
    void Utils.showDialog(
      createElement(OptionsDialog, {
        options: [
          new OptionViewModel(tr('unit_sales_contract_shared_edit'), () => this.onItemEditTap(plaque)),
          new OptionViewModel(
            tr('unit_sales_contract_shared_delete'),
            () => void this.onDeletePlaque(plaque.mainPlaqueId),
          ),
        ],
      }),
    );
  }

  /** The dialog stays open while the deletion runs and after a failure; the editing mode is left alone. */
  async onDeletePlaque(mainPlaqueId: number): Promise<void> {
    const closed = await askToDelete(
      async () => {
        // The returned value steers the dialog: false keeps it open, true lets it close and leads
        // to the reload below.
        if ((await this._repository.deletePlaque(mainPlaqueId)).isLeft()) return false;
        NotifyUtils.showDeletedToast(plaqueName());
        return true;
      },
      'unit_sales_contract_shared_delete_warning',
      { label: plaqueName() },
    );
    // Only an exact true means that a plaque was deleted; a dialog left in another way needs no
    // reload.
    if (closed === true && !this.isClosed) await this.getPlaques();
  }
}
