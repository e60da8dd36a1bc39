import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkFormKeyExtension, VelkStringExtensions, VelkTextEditingController } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step, type LoadStep } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { SecondaryPlaqueViewModel } from '../../../shared/models/SecondaryPlaqueViewModel';
import type { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';
import type { PrimaryPlaqueViewModel } from '../models/PrimaryPlaqueViewModel';
import { BlockModifyRepository } from '../repositories/BlockModifyRepository';

/** The whole number a count field holds, or null when it holds none. */
export function integerOf(text: string): number | null {
  const latin = VelkStringExtensions.toEnglishNumbers(text.trim());
  if (!/^\d+$/.test(latin)) return null;
  const value = Number(latin);
  return Number.isSafeInteger(value) ? value : null;
}

/** What a save sends besides the fields: the usage types chosen and the secondary plaque. */
export interface BlockChoices {
  readonly usageTypeIds: readonly number[];
  readonly secondaryPlaqueId: number;
}

/** The block form over its two routes: the fields, the usage types and the plaques, and the save. */
export abstract class BlockBaseController extends BusinessController {
  secondaryPlaqueStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly formKey = createRef<HTMLFormElement>();
  readonly nameController = new VelkTextEditingController();
  readonly floorCountController = new VelkTextEditingController();
  readonly unitCountController = new VelkTextEditingController();
  readonly parkingCountController = new VelkTextEditingController();
  readonly warehouseCountController = new VelkTextEditingController();
  primaryPlaques: readonly PrimaryPlaqueViewModel[] = [];
  secondaryPlaques: readonly SecondaryPlaqueViewModel[] = [];
  /** The complex's usage types; a selected one is one of the block's. */
  usageTypes: readonly UsageTypeViewModel[] = [];
  selectedPrimaryPlaque: PrimaryPlaqueViewModel | null = null;
  selectedSecondaryPlaque: SecondaryPlaqueViewModel | null = null;
  isSaving = false;

  abstract readonly isEditMode: boolean;
  /** The route the frame takes its title from, placeholders unfilled. */
  abstract readonly pageRoute: string;

  constructor(
    protected readonly _repository = new BlockModifyRepository(),
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      secondaryPlaqueStatus: observable,
      primaryPlaques: observableRef,
      secondaryPlaques: observableRef,
      usageTypes: observableRef,
      selectedPrimaryPlaque: observableRef,
      selectedSecondaryPlaque: observableRef,
      isSaving: observable,
      onSelectedUsageType: action,
      onSelectedPrimaryPlaque: action,
      onSelectedSecondaryPlaque: action,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  /** The page's whole load; the retry runs it again from the start. */
  abstract getData(): Promise<boolean>;

  /** The secondary plaque a load of the options selects by itself. */
  protected abstract preselectedSecondaryPlaqueId(): number | null;

  /** Sends the block; a Left when the server refused it (the client has shown why). */
  protected abstract send(choices: BlockChoices): Promise<Either<string, unknown>>;

  /** The toast after a save, given the block's name in the language. */
  protected abstract showSavedToast(name: string): void;

  protected usageTypesStep(): LoadStep {
    return step(
      () => this._repository.getUsageTypes(),
      (usageTypes) => (this.usageTypes = usageTypes),
    );
  }

  protected primaryPlaquesStep(then: () => void = () => {}): LoadStep {
    return step(
      () => this._repository.getPrimaryPlaques(),
      (plaques) => {
        this.primaryPlaques = plaques;
        then();
      },
    );
  }

  onSelectedUsageType(option: UsageTypeViewModel, selected: boolean): void {
    this.usageTypes = this.usageTypes.map((usageType) =>
      usageType.id === option.id ? usageType.withSelection(selected) : usageType,
    );
  }

  onSelectedPrimaryPlaque(option: PrimaryPlaqueViewModel, selected: boolean): void {
    this.selectedPrimaryPlaque = selected ? option : null;
    void this.getSecondaryPlaques();
  }

  /** Tapping the selected one clears the choice. */
  onSelectedSecondaryPlaque(option: SecondaryPlaqueViewModel): void {
    this.selectedSecondaryPlaque = this.selectedSecondaryPlaque?.id === option.id ? null : option;
  }

  /**
   * The selected main plaque's secondary plaques. Without a main plaque nothing changes (what was
   * chosen stays, hidden). An answer is applied only while its main plaque is still the selected one.
   */
  getSecondaryPlaques(): Promise<boolean> {
    const main = this.selectedPrimaryPlaque;
    if (!main) return Promise.resolve(false);
    runInAction(() => {
      this.selectedSecondaryPlaque = null;
      this.secondaryPlaques = [];
    });
    return this.load(
      'secondaryPlaqueStatus',
      step(
        () => this._repository.getSecondaryPlaques(main.id),
        (plaques) => {
          if (this.selectedPrimaryPlaque?.id !== main.id) return;
          this.secondaryPlaques = plaques;
          const own = this.preselectedSecondaryPlaqueId();
          this.selectedSecondaryPlaque = plaques.find((plaque) => plaque.id === own) ?? null;
        },
      ),
    );
  }

  /** Checks, in order, the fields, a usage type and both plaques, then saves and closes with true. */
  async modifyBlock(): Promise<void> {
    if (this.isSaving || !this._validate()) return;
    const usageTypeIds = this.usageTypes
      .filter((usageType) => usageType.isSelected)
      .map((usageType) => usageType.id);
    if (usageTypeIds.length === 0) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_complex_info_please_atleast_select_one_usage_type'),
      );
      return;
    }
    const secondary = this.selectedSecondaryPlaque;
    if (!this.selectedPrimaryPlaque || !secondary) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_complex_info_modify_plaque_header'));
      return;
    }
    await this.withSaving('isSaving', async () => {
      if ((await this.send({ usageTypeIds, secondaryPlaqueId: secondary.id })).isLeft()) return;
      this.showSavedToast(tr('unit_sales_contract_shared_block'));
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }
}
