/*
 * Loads one buyer with all their completed contracts and runs what a card offers. The tables in
 * completedContractTables decide which options a contract has, what its status tag does and which
 * address a page has; the controller turns those rows into dialogs and page openings. Options and
 * the status tag both go through run, and pages that take a contract go through _open. After an
 * awaited dialog or page, the controller checks that it is still open before it loads the list
 * again.
 */
import { makeObservable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { RoleUtils } from '../../../../infrastructures/role-management/RoleUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import {
  openAmendmentsDialog,
  openCanceledContractDialog,
  openProvisionalDraftDialog,
  openTransferContractDialog,
} from '../../completed-contract/contractDialogs';
import { openTransferContractNumberDialog } from '../../transfer-contract/transferContractDialogs';
import type {
  BuyerCompletedContractViewModel,
  CompletedContractViewModel,
} from '../models/CompletedContractViewModel';
import { BuyerCompletedContractListRepository } from '../repositories/BuyerCompletedContractListRepository';
import {
  buyerPageNavigation,
  completedListNavigation,
  contractIdOf,
  optionRowsOf,
  statusTagActionOf,
  type CompletedContractAction,
  type CompletedListPage,
} from './completedContractTables';

/** The dialogs the list opens over itself, each for one contract id; each settles when it closes. */
export interface CompletedListDialogs {
  /**
   * The one dialog that also takes the contract number; the id it gets is the contract's own, not
   * the amendment's.
   */
  amendments(contractId: string, contractNumber: string): Promise<unknown>;
  cancel(contractId: string): Promise<unknown>;
  transfer(contractId: string): Promise<unknown>;
  provisionalDraft(contractId: string): Promise<unknown>;
  /** The new contract's id, or undefined when the dialog was left. */
  transferNumber(contractId: string): Promise<string | undefined>;
}

/**
 * The real dialogs, used unless the constructor is given others, as the tests do.
 */
const completedListDialogs: CompletedListDialogs = {
  amendments: openAmendmentsDialog,
  cancel: openCanceledContractDialog,
  transfer: openTransferContractDialog,
  provisionalDraft: openProvisionalDraftDialog,
  transferNumber: (contractId) => openTransferContractNumberDialog(contractId),
};

/** One buyer's completed clause-flow contracts under their card, with what each contract's state allows. */
export class BuyerCompletedContractListController extends BusinessController {
  /**
   * Null until the first successful load. A failed reload does not clear it, so the earlier buyer
   * stays.
   */
  buyer: BuyerCompletedContractViewModel | null = null;
  /** Not paged: the whole list comes in one answer. */
  readonly gridViewHandler = new VelkGridViewHandler<CompletedContractViewModel>(false, 10);

  constructor(
    readonly userId: string,
    private readonly _repository = new BuyerCompletedContractListRepository(),
    private readonly _dialogs: CompletedListDialogs = completedListDialogs,
  ) {
    super();
    // Observed by reference: replacing the buyer notifies observers, but changing a field inside
    // it would not.
    makeObservable(this, { buyer: observableRef });
  }

  /**
   * Nothing awaits this first load; its outcome shows in pageStatus and in the grid handler.
   */
  override onInit(): void {
    void this.getCompletedContracts();
  }

  getCompletedContracts(resetData = true): Promise<boolean> {
    const handler = this.gridViewHandler;
    // The ticket is taken before the request starts and handed back with its success or failure,
    // which ties the answer to this call when loads overlap.
    const ticket = handler.prepare(resetData);
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBuyerCompletedContracts(this.userId),
        (buyer) => {
          // The buyer for the card and the contracts for the grid come from the same answer, so
          // both are set in the same step.
          this.buyer = buyer;
          handler.onSuccess(buyer.contractInfo, ticket);
        },
        { onFailure: () => handler.onError(ticket) },
      ),
    );
  }

  /**
   * Any one of the three roles is enough. This says what the user may do; whether the contract's
   * status allows the move is left to optionRowsOf.
   */
  private get _canMoveToDraft(): boolean {
    return RoleUtils.isProductBuyer() || RoleUtils.isOfficialEmployee() || RoleUtils.isFinancialEmployee();
  }

  /** The card's options in order; the options dialog closes itself before it runs one. */
  optionsOf(contract: CompletedContractViewModel): OptionViewModel[] {
    // Each row brings its text key, its action and which id to use, "latest" or "own". For a
    // contract c-1 amended as a-9, a row with "latest" passes a-9 to its dialog.
    return optionRowsOf(contract, this._canMoveToDraft).map(
      (row) => new OptionViewModel(tr(row.key), () => void this.run(row.action, contract, row.id)),
    );
  }

  /** Whether the status tag does anything: for a demoted or an amended contract. */
  statusTagActs(contract: CompletedContractViewModel): boolean {
    return statusTagActionOf(contract) !== null;
  }

  stateOnTap(contract: CompletedContractViewModel): Promise<void> {
    // Null means that the tag has no action for this contract, and the tap then resolves without
    // doing anything. A tag's action uses the contract's own id.
    const action = statusTagActionOf(contract);
    return action === null ? Promise.resolve() : this.run(action, contract, 'own');
  }

  /**
   * Carries out one action from the tables. The switch covers the whole union and has no default,
   * so a new action needs its own case here.
   */
  run(
    action: CompletedContractAction,
    contract: CompletedContractViewModel,
    id: 'latest' | 'own',
  ): Promise<void> {
    // The id chosen here serves the dialog cases. The page cases pass the whole contract on, and
    // their navigation row picks the ids for the address.
    const contractId = contractIdOf(contract, id);
    switch (action) {
      case 'provisionalDraftDialog':
        return this.provisionalDraftDialog(contractId);
      case 'goToTransferContractDialog':
        return this.goToTransferContractDialog(contractId);
      case 'goToCanceledContractDialog':
        return this.goToCanceledContractDialog(contractId);
      case 'goToAmendments':
        return this.goToAmendments(contractId, contract.contractNumber);
      case 'toDetailPage':
        return this.toDetailPage(contract);
      case 'toReportsPage':
        return this.toReportsPage(contract);
      case 'demotedLetter':
        // Without a letter there is nothing to show: the editor writes one.
        return contract.demotedLetterId === null
          ? this.toModifyDemotedPage(contract)
          : this.toShowDemotedPage(contract);
      case 'toContractTransferPage':
        return this.toContractTransferPage(contract);
      case 'navigateToOtherCostPage':
        return this.navigateToOtherCostPage(contract);
      case 'navigateToAddDiscountPage':
        return this.navigateToAddDiscountPage(contract);
    }
  }

  /**
   * Opens a page from its table row and waits until it closes. The override is spread last, so it
   * replaces a parameter of the same name that the row derived from the contract.
   */
  private async _open(
    page: CompletedListPage,
    contract: CompletedContractViewModel,
    override: Record<string, string> = {},
  ): Promise<void> {
    const row = completedListNavigation[page];
    await new VelkRoute(row.path).toName({
      parameters: { ...row.parameters(contract, this.userId), ...override },
    });
    // The row says whether the page can leave the list outdated. The list may itself have been
    // closed in the meantime, and then nothing is loaded.
    if (row.reloadsOnReturn && !this.isClosed) await this.getCompletedContracts();
  }

  toDetailPage(contract: CompletedContractViewModel): Promise<void> {
    return this._open('details', contract);
  }

  toReportsPage(contract: CompletedContractViewModel): Promise<void> {
    return this._open('reports', contract);
  }

  toModifyDemotedPage(contract: CompletedContractViewModel): Promise<void> {
    return this._open('modifyDemoted', contract);
  }

  toShowDemotedPage(contract: CompletedContractViewModel): Promise<void> {
    return this._open('showDemoted', contract);
  }

  navigateToOtherCostPage(contract: CompletedContractViewModel): Promise<void> {
    return this._open('otherCost', contract);
  }

  navigateToAddDiscountPage(contract: CompletedContractViewModel): Promise<void> {
    return this._open('discount', contract);
  }

  /** The number dialog makes the new contract; only with its id does the transfer page open. */
  async toContractTransferPage(contract: CompletedContractViewModel): Promise<void> {
    const newContractId = await this._dialogs.transferNumber(contract.contractId);
    // Undefined or an empty id means that no new contract came out of the dialog, so there is no
    // page to open.
    if (newContractId === undefined || newContractId === '' || this.isClosed) return;
    // The override puts the new contract's id in place of the old one: asked with c-1 and answered
    // c-new, the page opens for c-new.
    await this._open('contractTransfer', contract, { contractId: newContractId });
  }

  async toBuyerDetailsPage(): Promise<void> {
    // Without a loaded buyer the person type is unknown, and so is the page to open.
    if (this.buyer === null) return;
    const path =
      this.buyer.personType === PersonTypeEnum.real ? buyerPageNavigation.real : buyerPageNavigation.legal;
    // Both addresses get the user id, though the one for a legal buyer does not show it after the
    // list's own part.
    const result = await new VelkRoute(path).toName({ parameters: { userId: this.userId } });
    // Unlike the contract pages, this one reloads by its result: a page closed with null or
    // undefined changes nothing in the list, while any other value loads it again.
    if (result !== undefined && result !== null && !this.isClosed) await this.getCompletedContracts();
  }

  async goToAmendments(contractId: string, contractNumber: string): Promise<void> {
    await this._dialogs.amendments(contractId, contractNumber);
  }

  async goToCanceledContractDialog(contractId: string): Promise<void> {
    await this._dialogs.cancel(contractId);
  }

  /**
   * Waits for the dialog to close but does not load the list afterwards, and neither do the
   * canceling and amendments dialogs.
   */
  async goToTransferContractDialog(contractId: string): Promise<void> {
    await this._dialogs.transfer(contractId);
  }

  async provisionalDraftDialog(contractId: string): Promise<void> {
    await this._dialogs.provisionalDraft(contractId);
    // The list is loaded again however the dialog was closed, since its result is not looked at.
    if (!this.isClosed) await this.getCompletedContracts();
  }
}
