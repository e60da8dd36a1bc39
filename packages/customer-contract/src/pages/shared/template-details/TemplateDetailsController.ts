import { createElement } from 'react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions, VelkListViewHandler } from 'velk-infrastructure';
import { VelkWidgetStatus } from 'velk-ui';
import { sessionServices } from '../../../infrastructures/session/sessionServices';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../controllers/BusinessController';
import { AskDialog } from '../view/AskDialog';
import type { TemplateDetailsRepository } from './TemplateDetailsRepository';

/**
 * One contract template read-only: its clauses (of either flow's clause type), delete, or back to
 * where it was opened from.
 */
export class TemplateDetailsController<C> extends BusinessController {
  readonly clauseHandler = new VelkListViewHandler<C>(false, 10);
  clauses: readonly C[] = [];

  constructor(
    /** Null when the route's "templateId" is no decimal integer: the page is not found. */
    readonly templateId: number | null,
    private readonly _repository: Pick<
      TemplateDetailsRepository<C>,
      'getClauses' | 'getTemplateTitle' | 'deleteContractTemplate'
    >,
  ) {
    super();
    makeObservable<TemplateDetailsController<C>>(this, { clauses: observableRef });
  }

  /** The route's "templateId" (a query parameter or a path placeholder) as a decimal integer, or null. */
  static templateIdOf(text: string | undefined): number | null {
    if (text === undefined || !/^-?\d+$/.test(text)) return null;
    const id = Number(text);
    return Number.isSafeInteger(id) ? id : null;
  }

  override onInit(): void {
    if (this.templateId !== null) void this.initData();
  }

  /**
   * The clauses, then the template; the retry runs both again. A failed clause read shows the retry
   * too, so a template whose clauses could not be read never looks empty.
   */
  initData(): Promise<boolean> {
    const id = this.templateId ?? 0;
    const handler = this.clauseHandler;
    const ticket = handler.prepare(true);
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getClauses(id),
        (clauses) => {
          handler.onSuccess(clauses, ticket);
          this.clauses = clauses;
        },
        { onFailure: () => handler.onError(ticket) },
      ),
      step(
        () => this._repository.getTemplateTitle(id),
        () => undefined,
      ),
    );
  }

  goToDeleteContract(): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        message: tr('unit_sales_contract_contract_are_you_sure_for_delete_contract'),
        positiveText: tr('unit_sales_contract_shared_yes'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void this.deleteContract(),
      }),
    );
  }

  async deleteContract(): Promise<void> {
    if (this.templateId === null) return;
    const templateId = this.templateId;
    const services = sessionServices();
    services.showLoading();
    let answer;
    try {
      answer = await this._repository.deleteContractTemplate(templateId);
    } finally {
      services.hideLoading();
    }
    if (answer.isLeft()) return;
    runInAction(() => NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_template')));
    if (!this.isClosed) VelkExtensions.velkBack(true);
  }
}
