import { action, makeObservable } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { NotifyUtils } from '../../../../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../../../../shared/controllers/BusinessController';
import {
  TemplateOfUnitViewModel,
  UnitAddDto,
  type TemplateViewModel,
  type UnitFields,
} from '../models/UnitModifyModels';
import { UnitBaseController } from './UnitBaseController';

/** The unit form adding a unit to the floor, optionally from a template. */
export class UnitAddController extends UnitBaseController {
  readonly isEditMode = false;
  /** One answer per page visit, shared by every search and page; a failure is dropped. */
  private _templates: Promise<TemplateViewModel[]> | null = null;

  constructor(...args: ConstructorParameters<typeof UnitBaseController>) {
    super(...args);
    makeObservable(this, { onTemplateSelected: action });
  }

  get unitId(): null {
    return null;
  }

  getData(): Promise<boolean> {
    return this.getUsageTypes();
  }

  /** The dropdown's loader: the templates whose title holds the search text, any letter case. */
  async getTemplates(searchText: string, page = 0): Promise<TemplateViewModel[]> {
    if (page > 0) return [];
    this._templates ??= this.repository.getTemplates().then((answer) =>
      answer.fold(
        (key) => {
          this._templates = null;
          throw new Error(tr(key));
        },
        (list) => list,
      ),
    );
    const list = await this._templates;
    const search = searchText.trim().toLowerCase();
    return search === '' ? list : list.filter((template) => template.title.toLowerCase().includes(search));
  }

  /** Clearing the choice takes its offers away; values already taken stay. */
  onTemplateSelected(chosen: readonly (TemplateViewModel | null | undefined)[] | null): void {
    const template = chosen?.[0] ?? null;
    this.template = template;
    if (template === null) {
      this.templatePrefill = null;
      return;
    }
    void this.onTemplateSubmit(template);
  }

  onTemplateSubmit(template: TemplateViewModel): Promise<boolean> {
    this.clearData();
    return this.getTemplate(template);
  }

  getTemplate(template: TemplateViewModel): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getTemplate(template.id),
        (values) => (this.templatePrefill = TemplateOfUnitViewModel.of(values)),
      ),
    );
  }

  protected send(fields: UnitFields): Promise<Either<string, unknown>> {
    return this.repository.addUnit(new UnitAddDto(fields, this.floorId));
  }

  protected showSavedToast(name: string): void {
    NotifyUtils.showAddedToast(name);
  }
}
