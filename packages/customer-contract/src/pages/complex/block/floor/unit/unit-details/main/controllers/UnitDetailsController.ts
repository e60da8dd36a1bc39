import { action, makeObservable, observableRef } from 'mobx';
import { VelkExpandableController } from 'velk-ui';
import { BusinessController, step } from '../../../../../../../shared/controllers/BusinessController';
import { blockIdOf } from '../../../../../block-modify/controllers/BlockEditController';
import { showUnitTemplateAddDialog } from '../../../unit-template-add/views/UnitTemplateAddDialog';
import { UnitSectionEnum, type UnitDetailsViewModel } from '../models/UnitDetailsViewModel';
import { UnitDetailsRepository } from '../repositories/UnitDetailsRepository';

/** One unit read once per opening, its sections and the narrow layout's four panels. */
export class UnitDetailsController extends BusinessController {
  readonly unitId: number;
  unit: UnitDetailsViewModel | null = null;
  selectedSection: UnitSectionEnum = UnitSectionEnum.details;
  readonly detailsExpander = new VelkExpandableController(true);
  readonly belongingExpander = new VelkExpandableController(false);
  readonly roomsExpander = new VelkExpandableController(false);
  readonly balconiesExpander = new VelkExpandableController(false);

  constructor(
    unitId: string | undefined,
    private readonly _repository = new UnitDetailsRepository(),
  ) {
    super();
    // Every mount reads only "unitId"; an absent or non-numeric one is 0.
    this.unitId = blockIdOf(unitId);
    makeObservable(this, {
      unit: observableRef,
      selectedSection: observableRef,
      selectSection: action,
      onHeaderTap: action,
    });
  }

  override onInit(): void {
    void this.getUnit();
  }

  getUnit(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getUnit(this.unitId),
        (unit) => (this.unit = unit),
      ),
    );
  }

  selectSection(section: UnitSectionEnum): void {
    this.selectedSection = section;
  }

  /**
   * A panel's header, once its panel has opened or closed (the panel toggles its own expander): the
   * panel's section is selected, and a tap on the selected one selects nothing.
   */
  onHeaderTap(section: UnitSectionEnum): void {
    this.selectedSection = this.selectedSection === section ? UnitSectionEnum.nothing : section;
  }

  /** Highlighted only while open and selected. */
  isHeaderHighlighted(expander: VelkExpandableController, section: UnitSectionEnum): boolean {
    return expander.expanded && this.selectedSection === section;
  }

  /** The page does nothing with the dialog's answer. */
  async showAddTemplateDialog(): Promise<void> {
    await showUnitTemplateAddDialog(this.unitId);
  }
}
