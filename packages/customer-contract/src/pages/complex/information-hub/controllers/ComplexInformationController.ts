/*
 * Loads what is recorded about a complex, condenses it into one subtitle per entry, and opens the
 * tab behind each entry. Opening the hub runs three requests in a fixed order, and the second also
 * updates the app-wide session. The subtitles are computed from the loaded details alone, so
 * replacing the details refreshes them together. When a tab closes, its tap handler decides how
 * much to load again: the whole chain, the details only, or nothing.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { router, tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { ComplexDetailsViewModel } from '../../shared/models/ComplexDetailsViewModel';
import { ComplexInformationRepository } from '../repositories/ComplexInformationRepository';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';
import { joinedList, listSeparator } from '../../../../infrastructures/utils/listSeparator';

/**
 * The same hub lives under two routes; the tab routes are built by appending to one of them.
 */
export const firstRunHubRoute = '/complex-info';
export const homeHubRoute = '/customers-contract-home/complex/complex-info';

/** A subtitle: the text, "" when nothing is loaded ("-" on screen), none to leave the line out. */
export type HubSubtitle = string | null;

const localized = (text: string) => VelkStringExtensions.localizeNumber(text);
/**
 * Turns an empty text into null, which drops the line, whereas the getters return an empty string
 * themselves while no details are loaded.
 */
const orNone = (text: string): HubSubtitle => (text === '' ? null : localized(text));
/**
 * Only undefined and null mean that the tab closed without a result; false, 0 and an empty string
 * would count as one.
 */
const hasResult = (result: unknown) => result !== undefined && result !== null;

/** The hub of the complex's information: what is recorded, and which tabs may be opened. */
export class ComplexInformationController extends BusinessController {
  /**
   * Tracked by reference: assigning a new object updates the subtitles, changing a field inside
   * the current one does not.
   */
  details: ComplexDetailsViewModel | null = null;
  isCompleted = false;
  isHasBlockAndUnit = false;

  constructor(private readonly _repository = new ComplexInformationRepository()) {
    super();
    makeObservable(this, {
      details: observableRef,
      isCompleted: observable,
      isHasBlockAndUnit: observable,
      complexMainInfoTitle: computed,
      usageTypeTitle: computed,
      complexDocumentTypeTitle: computed,
      complexPlaqueTitle: computed,
      complexAddressTitle: computed,
    });
  }

  override onInit(): void {
    void this.initial();
  }

  /**
   * Reading this getter sends nothing; the request is wrapped in a function for load to run.
   */
  private get _completed() {
    return step(
      () => this._repository.isComplexCompleted(),
      (completed) => (this.isCompleted = completed),
    );
  }

  private get _hasBlockAndUnit() {
    return step(
      () => this._repository.isComplexHasBlockAndUnit(),
      // the guards decide by the check the complex list's choice made: a hub visit never locks home
      (has) => {
        // The session's flag gets the block-and-unit answer, not the completion answer kept in
        // isCompleted. If completion is false but blocks and units exist, the page holds false
        // while the session holds true.
        AppController.instance.setSession({ isComplexCompleted: has });
        this.isHasBlockAndUnit = has;
      },
    );
  }

  private get _details() {
    return step(
      () => this._repository.getDetails(),
      (details) => (this.details = details),
    );
  }

  /** The load chain: completion, then the block-and-unit status, then the details; any failure stops it. */
  initial(): Promise<boolean> {
    return this.load('pageStatus', this._completed, this._hasBlockAndUnit, this._details);
  }

  /**
   * Leaves isCompleted, isHasBlockAndUnit and the session as they are.
   */
  getDetails(): Promise<boolean> {
    return this.load('pageStatus', this._details);
  }

  /**
   * Name "X", 2 blocks and 40 units give "X/", then 2 with the block word, a separator, and 40
   * with the unit word. Only null counts are skipped, so a count of 0 is still shown.
   */
  get complexMainInfoTitle(): HubSubtitle {
    const details = this.details;
    if (!details) return '';
    let text = details.name ? `${details.name}/` : '';
    if (details.blockCount !== null)
      text += `${details.blockCount} ${tr('unit_sales_contract_shared_block')}${listSeparator('،')}`;
    if (details.unitCount !== null)
      text += `${details.unitCount} ${tr('unit_sales_contract_complex_info_unit')}`;
    return orNone(text);
  }

  get usageTypeTitle(): HubSubtitle {
    if (!this.details) return '';
    return orNone(
      joinedList(
        this.details.usageTypes.map((usageType) => UsageTypeEnum.localTitle(usageType.title)),
        '،',
      ),
    );
  }

  get complexDocumentTypeTitle(): HubSubtitle {
    if (!this.details) return '';
    // Details without a deed type end as null, so the line is left out.
    return orNone(this.details.deedType ? tr(this.details.deedType.titleKey) : '');
  }

  /**
   * One plaque with main number 77 and secondaries 1 and 2 gives the primary label with 77, a
   * slash, then the secondary label with the joined numbers. An empty main number or an empty
   * secondary list drops its own part.
   */
  get complexPlaqueTitle(): HubSubtitle {
    if (!this.details) return '';
    let text = '';
    for (const plaque of this.details.plaques) {
      if (plaque.mainPlaque !== '')
        text += `${tr('unit_sales_contract_complex_info_primary_plaque_number')}: ${plaque.mainPlaque}`;
      if (plaque.secondaryPlaques.length > 0)
        text += `/${tr('unit_sales_contract_complex_info_secondary_plaque_number')}: ${joinedList(plaque.secondaryPlaques, '،')}`;
    }
    return orNone(text);
  }

  get complexAddressTitle(): HubSubtitle {
    if (!this.details) return '';
    return orNone(this.details.address ?? '');
  }

  /**
   * Any route name other than the first-run one falls back to the home hub.
   */
  private _hub(routeName: string): string {
    return routeName === firstRunHubRoute ? firstRunHubRoute : homeHubRoute;
  }

  async onComplexMainInfoTap(routeName: string): Promise<void> {
    // A result runs the whole chain, so completion and the session flag are read again along with
    // the details.
    if (hasResult(await router.toNamed(`${this._hub(routeName)}/modify-details`))) await this.initial();
  }

  async onComplexUsageTypeTap(routeName: string): Promise<void> {
    if (hasResult(await router.toNamed(`${this._hub(routeName)}/usage-type`))) await this.initial();
  }

  async onComplexDocumentTypeTap(): Promise<void> {
    if (hasResult(await router.toNamed(`${homeHubRoute}/document-type`))) await this.getDetails();
  }

  /**
   * Reloads whatever the tab returns, so plaques changed there show up even when it is left with a
   * plain back.
   */
  async onComplexPlaqueTap(): Promise<void> {
    await router.toNamed(`${homeHubRoute}/plaque`);
    await this.getDetails();
  }

  async onComplexAddressTap(): Promise<void> {
    if (hasResult(await router.toNamed(`${homeHubRoute}/address`))) await this.getDetails();
  }

  /**
   * Opens the tab and loads nothing afterwards, as the files handler does.
   */
  async onProjectSpecificationTap(): Promise<void> {
    await router.toNamed(`${homeHubRoute}/specifications`);
  }

  async onComplexFilesTap(): Promise<void> {
    await router.toNamed(`${homeHubRoute}/files`);
  }
}
