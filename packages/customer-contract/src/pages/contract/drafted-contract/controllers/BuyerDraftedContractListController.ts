/*
 * Runs the list of drafted contracts, for one buyer or for all imperfect contracts, and the
 * actions on its cards. The user id, fixed in the constructor, decides both the repository call
 * and the set of routes. A load takes a ticket from gridViewHandler, asks the repository through
 * load and step, and hands the result or the failure back with that ticket. Options lead to other
 * pages or to dialogs, and where the list may have changed it is loaded again, unless the
 * controller was closed meanwhile.
 */
import { createElement } from 'react';
import { makeObservable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { isolatedLtr, VelkIconData, VelkRoute, VelkWidgetStatus } from 'velk-ui';
import { RoleUtils } from '../../../../infrastructures/role-management/RoleUtils';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { CompletedContractTypesEnum } from '../../../contract-new/shared/models/contractEnums';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { AskDialog } from '../../../shared/view/AskDialog';
import type {
  BuyerDraftedContractViewModel,
  DraftedContractViewModel,
} from '../models/DraftedContractViewModel';
import { BuyerDraftedContractListRepository } from '../repositories/BuyerDraftedContractListRepository';
import { ProvisionalDraftCompilationDialog } from '../views/widgets/ProvisionalDraftCompilationDialog';
import { ProvisionalDraftCompilationController } from './ProvisionalDraftCompilationController';

const contractList = '/customers-contract-home/contract-list';
/**
 * Names starting with a colon are filled from the parameters given to VelkRoute; a parameter
 * without such a place travels as an extra value.
 */
export const buyerDraftedListRoute = `${contractList}/:userId/all-drafted-contract-list`;
export const imperfectListRoute = `${contractList}/imperfect-contract-list`;

/** The pages the list opens; the imperfect list has no buyer, so it opens the top-level ones. */
export const draftedListRoutes = {
  buyerDetails: `${buyerDraftedListRoute}/:contractId/draft-contract-details`,
  buyerStepper: `${buyerDraftedListRoute}/:contractId/register-contract`,
  realBuyer: `${buyerDraftedListRoute}/:userId/details-real`,
  legalBuyer: `${buyerDraftedListRoute}/details-legal`,
  details: `${contractList}/:contractId/draft-contract-details`,
  stepper: '/customers-contract-home/:contractId/register-contract',
} as const;

/** The fixed label of the completion option, the same in every language. */
export const completeProvisionalDraftLabel = 'نهایی کردن پیشنویس موقت';

/** A blank user id counts as none: the list of all imperfect contracts. */
const presentUserId = (userId: string | null | undefined): string | null =>
  userId && userId.trim() !== '' ? userId : null;

/** A buyer's drafted contracts, or, without a buyer, every imperfect contract of the complex. */
export class BuyerDraftedContractListController extends BusinessController {
  readonly userId: string | null;
  buyer: BuyerDraftedContractViewModel | null = null;
  /** Not paged: the whole list comes in one answer. */
  readonly gridViewHandler = new VelkGridViewHandler<DraftedContractViewModel>(false, 10);

  constructor(
    userId: string | null,
    private readonly _repository = new BuyerDraftedContractListRepository(),
  ) {
    super();
    // Blank ids become null here, so the other methods need only compare with null. An id with
    // text is kept as it is, spaces included: '  ' gives null, ' u-1' stays ' u-1'.
    this.userId = presentUserId(userId);
    // Tracked by reference: observers react when buyer gets another object, not when something
    // inside it changes.
    makeObservable(this, { buyer: observableRef });
  }

  override onInit(): void {
    void this.onInitial();
  }

  onInitial(): Promise<boolean> {
    return this.userId !== null ? this.getDraftedContracts(true) : this.getImperfectDraftedContracts();
  }

  getDraftedContracts(resetData = true): Promise<boolean> {
    const userId = this.userId;
    if (userId === null) return this.getImperfectDraftedContracts();
    const handler = this.gridViewHandler;
    // prepare comes before the request; its ticket goes back with success or failure, which ties
    // the answer to the request that asked for it.
    const ticket = handler.prepare(resetData);
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBuyerDraftedContracts(userId),
        (buyer) => {
          // An empty answer: a buyer without drafts, so an empty list and no card.
          if (buyer === null) return handler.onSuccess([], ticket);
          this.buyer = buyer;
          handler.onSuccess(buyer.contractInfo, ticket);
        },
        { onFailure: () => handler.onError(ticket) },
      ),
    );
  }

  /**
   * Takes no resetData: each call begins with prepare(true), also when getDraftedContracts falls
   * back to it without a user id.
   */
  getImperfectDraftedContracts(): Promise<boolean> {
    const handler = this.gridViewHandler;
    const ticket = handler.prepare(true);
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getImperfectContracts(),
        (contracts) => handler.onSuccess(contracts, ticket),
        { onFailure: () => handler.onError(ticket) },
      ),
    );
  }

  async toBuyerDetailsPage(): Promise<void> {
    // Without a loaded buyer there is no person type to choose the page by.
    if (this.userId === null || this.buyer === null) return;
    const path =
      this.buyer.personType === PersonTypeEnum.real
        ? draftedListRoutes.realBuyer
        : draftedListRoutes.legalBuyer;
    const result = await new VelkRoute(path).toName({ parameters: { userId: this.userId } });
    // A result of null or undefined is taken as no change, so the list is kept. isClosed is read
    // after the wait, as the controller may have been closed meanwhile.
    if (result !== undefined && result !== null && !this.isClosed) await this.getDraftedContracts();
  }

  async toDetailPage(contractId: string): Promise<void> {
    const path = this.userId === null ? draftedListRoutes.details : draftedListRoutes.buyerDetails;
    // isCreator is sent as a string because the details controller compares it with exactly
    // 'true'. The user id is added only for the buyer route, whose path needs it.
    await new VelkRoute(path).toName({
      parameters: { contractId, isCreator: 'true', ...(this.userId === null ? {} : { userId: this.userId }) },
    });
    if (!this.isClosed) await this.onInitial();
  }

  async toEditContractPage(contractId: string): Promise<void> {
    const path = this.userId === null ? draftedListRoutes.stepper : draftedListRoutes.buyerStepper;
    await new VelkRoute(path).toName({
      parameters: { contractId, ...(this.userId === null ? {} : { userId: this.userId }) },
    });
    // Reloads whatever the page returned, since a contract may have been edited without any result
    // being passed back.
    if (!this.isClosed) await this.onInitial();
  }

  /** The card's options in their order; completion only for a provisional draft and the roles that may. */
  optionsOf(contract: DraftedContractViewModel): OptionViewModel[] {
    // Both parts must hold: a drafted contract gets no completion even for a product buyer, and
    // the roles are not asked about unless the status fits.
    const canComplete =
      contract.contractStatus === CompletedContractTypesEnum.provisionalDraft &&
      (RoleUtils.isProductBuyer() || RoleUtils.isOfficialEmployee() || RoleUtils.isFinancialEmployee());
    return [
      ...(canComplete
        ? [
            new OptionViewModel(
              completeProvisionalDraftLabel,
              () => void this.provisionalDraftDialog(contract.contractId),
            ),
          ]
        : []),
      new OptionViewModel(
        tr('unit_sales_contract_shared_edit'),
        () => void this.toEditContractPage(contract.contractId),
      ),
      new OptionViewModel(
        tr('unit_sales_contract_shared_delete'),
        () => void this.showContractDeleteDialog(contract),
      ),
      new OptionViewModel(
        tr('unit_sales_contract_contract_view'),
        () => void this.toDetailPage(contract.contractId),
      ),
    ];
  }

  /**
   * Resolves with the dialog's result, not with that of the delete: onPositive starts
   * _deleteContract and drops its promise.
   */
  showContractDeleteDialog(contract: DraftedContractViewModel): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        icon: VelkIconData.light(0xf2ed),
        message: tr('unit_sales_contract_shared_delete_warning', {
          label: isolatedLtr(contract.contractNumber),
        }),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void this._deleteContract(contract.contractId),
      }),
    );
  }

  async _deleteContract(contractId: string): Promise<boolean> {
    const services = sessionServices();
    services.showLoading();
    try {
      // A Left ends here with false: no toast and no reload, so the list stays as it was. The
      // finally block still hides the loading.
      if ((await this._repository.deleteContract(contractId)).isLeft()) return false;
      NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_contract'));
      // Not awaited, so the loading sign goes away without waiting for the new list.
      if (!this.isClosed) void this.onInitial();
      return true;
    } finally {
      services.hideLoading();
    }
  }

  async provisionalDraftDialog(contractId: string): Promise<void> {
    await Utils.showDialog(
      createElement(ProvisionalDraftCompilationDialog, {
        create: () => new ProvisionalDraftCompilationController(contractId),
      }),
      { barrierDismissible: false },
    );
    // Runs after a cancelled dialog too, as the result is not looked at.
    if (!this.isClosed) await this.onInitial();
  }
}
