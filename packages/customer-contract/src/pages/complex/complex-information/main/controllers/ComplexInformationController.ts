/*
 * Drives the hub of the complex's information: loads what is recorded, turns it into card
 * subtitles and opens the tabs. Loading is a chain of three requests, each resolving to true or
 * false, and a false ends the chain with the page on retry. The results sit in observables from
 * which the computed subtitles derive, so a reload refreshes them. Returning from a tab can run
 * the whole chain again or just the details request. The completion answer is also written to the
 * session.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, router, tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { AppController } from '../../../../../infrastructures/session/AppController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ComplexDetailsViewModel } from '../../../shared/models/ComplexDetailsViewModel';
import { ComplexInformationRepository } from '../repositories/ComplexInformationRepository';

export const firstRunHubRoute = '/complex-info';
export const homeHubRoute = '/customers-contract-home/complex/complex-info';

/** A subtitle: the text, "" when nothing is loaded ("-" on screen), none to leave the line out. */
export type HubSubtitle = string | null;

const localized = (text: string) => VelkStringExtensions.localizeNumber(text);
/**
 * Maps an empty text to null, so a loaded record with nothing to show drops its line instead of
 * looking unloaded.
 */
const orNone = (text: string): HubSubtitle => (text === '' ? null : localized(text));
/**
 * Tells a tab that was left without a result from one that returned something; any value other
 * than undefined and null counts, even false.
 */
const hasResult = (result: unknown) => result !== undefined && result !== null;

/** The hub of the complex's information: what is recorded, and which tabs may be opened. */
export class ComplexInformationController extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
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
      _setStatus: action,
    } as never);
  }

  override onInit(): void {
    void this.initial();
  }

  private _setStatus(status: PageStatusEnum): void {
    this.pageStatus.set(status);
  }

  /** The load chain: completion, then the block-and-unit status, then the details; any failure stops it. */
  async initial(): Promise<void> {
    if (!(await this.getIsComplexCompleted())) return;
    if (!(await this.getIsComplexHasBlockAndUnit())) return;
    await this.getDetails();
  }

  async getIsComplexCompleted(): Promise<boolean> {
    this._setStatus(PageStatusEnum.loading);
    return (await this._repository.isComplexCompleted()).fold(
      () => this._failed(),
      (completed) => {
        // The answer goes to the session as well as to this controller's own field, so both hold
        // the same completion status.
        AppController.instance.setSession({ isComplexCompleted: completed });
        runInAction(() => (this.isCompleted = completed));
        // The page status stays on loading here, because in this chain getDetails is the step that
        // sets success.
        return true;
      },
    );
  }

  async getIsComplexHasBlockAndUnit(): Promise<boolean> {
    this._setStatus(PageStatusEnum.loading);
    return (await this._repository.isComplexHasBlockAndUnit()).fold(
      () => this._failed(),
      (has) => {
        runInAction(() => (this.isHasBlockAndUnit = has));
        return true;
      },
    );
  }

  async getDetails(): Promise<boolean> {
    this._setStatus(PageStatusEnum.loading);
    return (await this._repository.getDetails()).fold(
      () => this._failed(),
      (details) => {
        // The details are stored before the status turns to success, so the page does not show
        // success over the earlier record. Null details are a success too and leave the subtitles
        // at "".
        runInAction(() => (this.details = details));
        this._setStatus(PageStatusEnum.success);
        return true;
      },
    );
  }

  /**
   * Returns the literal false so that one call both shows retry and gives the fold the value that
   * stops the chain.
   */
  private _failed(): false {
    this._setStatus(PageStatusEnum.retry);
    return false;
  }

  get complexMainInfoTitle(): HubSubtitle {
    const details = this.details;
    if (!details) return '';
    // With the name "A", 3 blocks and 40 units the text is "A/3", the block word, "،", then "40"
    // and the unit word. The counts are compared with null, so a count of 0 is still shown.
    let text = details.name ? `${details.name}/` : '';
    if (details.blockCount !== null)
      text += `${details.blockCount} ${tr('unit_sales_contract_shared_block')}،`;
    if (details.unitCount !== null)
      text += `${details.unitCount} ${tr('unit_sales_contract_complex_info_unit')}`;
    return orNone(text);
  }

  get usageTypeTitle(): HubSubtitle {
    if (!this.details) return '';
    // An empty list joins to "", which orNone turns into null, leaving the line out.
    return orNone(this.details.usageTypes.map((usageType) => usageType.title).join('،'));
  }

  get complexDocumentTypeTitle(): HubSubtitle {
    if (!this.details) return '';
    return orNone(this.details.deedType ? tr(this.details.deedType.titleKey) : '');
  }

  get complexPlaqueTitle(): HubSubtitle {
    if (!this.details) return '';
    let text = '';
    // A main plaque "12" with the secondary plaques "3" and "4" gives the primary label, ": 12/",
    // the secondary label and ": 3،4". Either half is skipped when it is empty.
    for (const plaque of this.details.plaques) {
      if (plaque.mainPlaque !== '')
        text += `${tr('unit_sales_contract_complex_info_primary_plaque_number')}: ${plaque.mainPlaque}`;
      if (plaque.secondaryPlaques.length > 0)
        text += `/${tr('unit_sales_contract_complex_info_secondary_plaque_number')}: ${plaque.secondaryPlaques.join('،')}`;
    }
    return orNone(text);
  }

  get complexAddressTitle(): HubSubtitle {
    if (!this.details) return '';
    return orNone(this.details.address ?? '');
  }

  /**
   * Keeps the user under the hub they came from: the first-run route stays as it is, and any other
   * route name falls back to the hub under home.
   */
  private _hub(routeName: string): string {
    return routeName === firstRunHubRoute ? firstRunHubRoute : homeHubRoute;
  }

  /**
   * A result runs the whole chain, because getDetails alone would leave isCompleted and
   * isHasBlockAndUnit at their earlier values.
   */
  async onComplexMainInfoTap(routeName: string): Promise<void> {
    if (hasResult(await router.toNamed(`${this._hub(routeName)}/modify-details`))) await this.initial();
  }

  async onComplexUsageTypeTap(routeName: string): Promise<void> {
    if (hasResult(await router.toNamed(`${this._hub(routeName)}/usage-type`))) await this.initial();
  }

  /**
   * The document type and address tabs refresh just the details, and do so only when they return a
   * result.
   */
  async onComplexDocumentTypeTap(): Promise<void> {
    if (hasResult(await router.toNamed(`${homeHubRoute}/document-type`))) await this.getDetails();
  }

  /**
   * Reloads the details whatever the tab returns, so leaving it with a plain back also refreshes
   * the subtitle.
   */
  async onComplexPlaqueTap(): Promise<void> {
    await router.toNamed(`${homeHubRoute}/plaque`);
    await this.getDetails();
  }

  async onComplexAddressTap(): Promise<void> {
    if (hasResult(await router.toNamed(`${homeHubRoute}/address`))) await this.getDetails();
  }

  /**
   * Neither this tab nor the files tab causes a reload on return.
   */
  async onProjectSpecificationTap(): Promise<void> {
    await router.toNamed(`${homeHubRoute}/specifications`);
  }

  async onComplexFilesTap(): Promise<void> {
    await router.toNamed(`${homeHubRoute}/files`);
  }
}
