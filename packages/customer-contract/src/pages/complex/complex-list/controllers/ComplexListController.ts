import { createElement } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { Controller, router, tr } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { VelkRoute, VelkWidgetStatus } from 'velk-ui';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { AppController } from '../../../../infrastructures/session/AppController';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { complexChoiceRoute } from '../../../../infrastructures/session/complexChoice';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BottomNavigationHandler, homeRoute } from '../../../shared/scaffold/BottomNavigationHandler';
import { CustomVelkScaffoldResponsive } from '../../../shared/scaffold/CustomVelkScaffoldResponsive';
import { AskDialog } from '../../../shared/view/AskDialog';
import type { ComplexListViewModel } from '../../shared/models/ComplexListViewModel';
import { ComplexListRepository } from '../repositories/ComplexListRepository';

const velkAdminRole = 'UnitSalesContractVelkAdmin';

/** The list's routes that hold the first-run creation of a complex as their child. */
const creationParents: readonly string[] = [complexChoiceRoute, '/customers-contract-home/tenant'];

/**
 * The user's complexes and the switch of the whole session into one of them. Opened on the way to a
 * page that needs a complex (`next`), it goes on to that page once one is chosen, and chooses by itself
 * when the user belongs to one complex only.
 */
export class ComplexListController extends Controller {
  readonly listHandler = new VelkGridViewHandler<ComplexListViewModel>(false, 10);
  isBusy = false;
  completionStatus = false;

  constructor(
    private readonly _repository = new ComplexListRepository(HttpClientUtils.httpClient()),
    readonly next: string | null = null,
  ) {
    super();
    makeObservable<ComplexListController, '_setBusy'>(this, {
      isBusy: observable,
      _setBusy: action,
    });
  }

  override onInit(): void {
    void this.getComplexes();
  }

  async getComplexes(): Promise<void> {
    await this.listHandler.load((query) => this._repository.getComplexes(query));
    const only = this._onlyComplex();
    if (only && !this.isClosed) await this.onSelectAccount(only);
  }

  /** The one complex a user on the way to a page is given without asking: the only one it may enter. */
  private _onlyComplex(): ComplexListViewModel | null {
    const handler = this.listHandler;
    if (this.next === null || handler.hasError || handler.hasMore || handler.items.length !== 1) return null;
    const only = handler.items[0]!;
    return only.roles.length > 0 ? only : null;
  }

  /** The first-run creation is offered on an empty list only, and only where it is the list's child. */
  canCreateComplex(route: string): boolean {
    const handler = this.listHandler;
    return (
      creationParents.includes(route) && !handler.hasMore && !handler.hasError && handler.items.length === 0
    );
  }

  /** Opens the creation under the list's own route; a created complex brings the list again. */
  async onCompleteTenantTap(route: string): Promise<void> {
    const created = await router.toNamed<boolean>(`${route}/complete-tenant`);
    if (created === true && !this.isClosed) await this.getComplexes();
  }

  /** The roles handed to the session: the complex's own, and the administrator's when the token has it. */
  static rolesFor(record: ComplexListViewModel, tokenRoles: readonly string[]): string[] {
    const roles = [...record.roles];
    if (tokenRoles.includes(velkAdminRole)) roles.push(velkAdminRole);
    return roles;
  }

  async onSelectAccount(record: ComplexListViewModel): Promise<void> {
    if (this.isBusy || record.roles.length === 0) return;
    this._setBusy(true);
    const session = AppController.instance;
    try {
      await session.setUserAccountValueToStorageAndData(
        record.id,
        ComplexListController.rolesFor(record, TokenInfo.roles),
      );
      if (record.isCompletedTenant) await session.loadUserInformation();
    } catch (error) {
      // Each failed load has shown its toast; the user stays here and may choose again.
      console.warn('The switch to the complex did not complete.', error);
      this._setBusy(false);
      return;
    }
    await this.getIsComplexHasBlockAndUnit();
    this._setBusy(false);
    if (this.completionStatus && this.next !== null) {
      void router.offAllNamed(this.next);
    } else if (this.completionStatus) {
      BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
        () => void router.offAllNamed(homeRoute),
        new VelkRoute(homeRoute),
      );
    } else {
      void router.offAllNamed('/complex-info');
    }
  }

  async getIsComplexHasBlockAndUnit(): Promise<void> {
    const services = sessionServices();
    services.showLoading();
    let answer;
    try {
      answer = await this._repository.isComplexHasBlockAndUnit();
    } finally {
      services.hideLoading();
    }
    answer.fold(
      () => undefined,
      (complete) => {
        this.completionStatus = complete;
        AppController.instance.setSession({ isComplexCompleted: complete });
      },
    );
  }

  onLogoutTap(): void {
    void Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.warning,
        message: tr('unit_sales_contract_shared_logout_message'),
        positiveText: tr('unit_sales_contract_shared_exit'),
        negativeText: tr('unit_sales_contract_shared_cancel'),
        positiveAction: () => CustomVelkScaffoldResponsive.onLogoutTap(),
        closeOnTrue: true,
      }),
    );
  }

  private _setBusy(busy: boolean): void {
    this.isBusy = busy;
  }
}
