/*
 * Loads the usage types of the complex when the page opens and sends the user on to the approval
 * flow of a chosen one.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller, router } from 'velk-runtime';
import type { UsageTypeViewModel } from '../../../complex/shared/models/UsageTypeViewModel';
import { ConfirmationUsageTypeRepository } from '../repositories/ConfirmationRepositories';

export const confirmationUsageTypeRoute = '/customers-contract-home/setting/confirmation-usage-type';

/** The complex's usage types, each opening its approval flow. */
export class ConfirmationUsageTypeController extends Controller {
  usageTypes: readonly UsageTypeViewModel[] = [];

  constructor(private readonly _repository = new ConfirmationUsageTypeRepository()) {
    super();
    makeObservable(this, { usageTypes: observableRef });
  }

  override onInit(): void {
    void this.getComplexUsageType();
  }

  /** A failure leaves the list empty; the client has shown why, and reopening loads again. */
  async getComplexUsageType(): Promise<void> {
    const answer = await this._repository.getComplexUsageType();
    if (this.isClosed) return;
    // The answer is appended to the held list, so this counts on one call per controller; a second
    // would list each type twice.
    answer.fold(
      () => {},
      (usageTypes) => runInAction(() => (this.usageTypes = [...this.usageTypes, ...usageTypes])),
    );
  }

  async navigateToConfirmationPage(usageTypeId: number): Promise<void> {
    // Id 7 leads to the route constant followed by "/confirmation/7"; plain decimal digits are the
    // form usageTypeIdOf accepts.
    await router.toNamed(`${confirmationUsageTypeRoute}/confirmation/${usageTypeId.toString(10)}`);
  }
}
