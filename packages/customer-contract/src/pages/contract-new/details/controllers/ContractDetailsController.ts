/*
 * Drives the hub of one contract: it loads the header record, answers which cards and buttons are
 * open to the user, and turns taps into routes, dialogs and repository calls. The loaded record
 * and the buyer flag meet in _facts, the one input of the card and button rules. Where a page or
 * dialog may have changed the contract, the handler waits for it and then reads the record again,
 * provided the controller is still open. Deleting the contract and going to the transferring one
 * replace the navigation stack.
 */
import { createElement } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { RoleUtils } from '../../../../infrastructures/role-management/RoleUtils';
import { RoutePageRegistry } from '../../../../infrastructures/routes/RoutePageRegistry';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import { showContractAmendmentDialog } from '../../amendment/controllers/ContractAmendmentListController';
import { CompletedContractTypesEnum } from '../../shared/models/contractEnums';
import { showContractTransferDialog } from '../../transfer/controllers/showContractTransferDialog';
import { contractListRoute } from '../../list/controllers/ContractListController';
import type {
  ContractDetailsHeaderViewModel,
  ContractSecondarySecondParty,
} from '../models/ContractDetailsHeaderViewModel';
import { ContractDetailsSectionEnum as Section } from '../models/ContractDetailsSectionEnum';
import {
  contractDetailsActionShown,
  contractDetailsCardEnabled,
  type ContractCardFacts,
  type ContractDetailsActionName,
} from '../models/contractDetailsCards';
import { phoneCallLink } from '../models/contractDetailsTexts';
import { ContractDetailsRepository } from '../repositories/ContractDetailsRepository';
import { ContractSecondPartyPartnerDialog } from '../views/widgets/ContractSecondPartyPartnerDialog';
import { ProvisionalDraftDialog } from '../views/widgets/ProvisionalDraftDialog';
import { ProvisionalDraftController } from './ProvisionalDraftController';
import { ReferralApprovalDialog } from '../../../approval-process/referral/views/ReferralApprovalDialog';
import { binIcon, confirmDeletion } from '../../shared/controllers/confirmDeletion';

export const contractDetailsRoutePattern = `${contractListRoute}/:contractId/details`;
/**
 * Appends to the details pattern, so a child route needs contractId among its parameters besides
 * its own, such as userId for reports.
 */
const child = (path: string) => new VelkRoute(`${contractDetailsRoutePattern}${path}`);

/** The pages the section cards open, all below the details route. */
export const contractDetailsRoutes = {
  details: new VelkRoute(contractDetailsRoutePattern),
  reports: child('/:userId/contract-reports'),
  generate: child('/generate'),
  showGenerated: child('/show-generate'),
  documents: child('/contract-documnets'),
  unit: child('/:unitId/details'),
  legalBuyer: child('/:userId/legal-basic-details'),
  realBuyer: child('/:userId/real-basic-details'),
  showLetter: child('/show/demoted-letter'),
  addLetter: child('/add/demoted-letter'),
  terminations: child('/contract-termination-list'),
  addTermination: child('/contract-termination-list/add-contract-termination'),
  dueItems: child('/due-items'),
  preview: child('/show-preview'),
  amendments: child('/amendments'),
  complementation: child('/contract-complementation'),
  /** The two cards with no page of their own take the buyer's discount page and the unit delivery. */
  discount: new VelkRoute(
    `${contractListRoute}/:userId/all-completed-contract-list/:contractId/add-discount`,
  ),
  unitDelivery: new VelkRoute('/customers-contract-home/unit-management'),
} as const;

const { drafted } = CompletedContractTypesEnum;

/** One contract's hub: its header record, the section cards' rules and where each card leads. */
export class ContractDetailsController extends BusinessController {
  /**
   * Null until a load succeeds. It is observed by reference, so views react when a new record is
   * assigned, not when a field inside it is changed.
   */
  details: ContractDetailsHeaderViewModel | null = null;
  /**
   * Set once on init; a role that changes later does not reach it.
   */
  productBuyerLoggedIn = false;
  /** Raised while a provisional draft is being finished. */
  isBusy = false;

  /**
   * The page passes just the id and takes the defaults; tests can hand in a fake repository or
   * amendment dialog.
   */
  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractDetailsRepository(),
    private readonly _showAmendmentDialog: (
      contractId: string,
    ) => Promise<unknown> = showContractAmendmentDialog,
  ) {
    super();
    makeObservable(this, {
      details: observableRef,
      productBuyerLoggedIn: observable,
      isBusy: observable,
    });
  }

  override onInit(): void {
    // Started without waiting, so the view works with the draft defaults of _facts until the
    // answer arrives.
    void this.getDetails();
    this._checkIfProductBuyerLoggedIn();
    super.onInit();
  }

  /** The read-only pages' chunks come while the hub is read, so a tap on their cards opens them at once. */
  override onReady(): void {
    for (const page of [
      'ShowContractPreviewPage',
      'ContractDueItemsPage',
      'ContractAllDocumentPage',
    ] as const)
      void RoutePageRegistry.preload(page).catch(() => {});
    super.onReady();
  }

  /** The page's load and its retry; a failed reload keeps the record shown before. */
  async getDetails(): Promise<void> {
    // The second function receives the record of a successful request, which is why a failure
    // leaves details untouched.
    await this.load(
      'pageStatus',
      step(
        () => this._repository.getDetails(this.contractId),
        (details) => (this.details = details),
      ),
    );
  }

  private _checkIfProductBuyerLoggedIn(): void {
    const holds = RoleUtils.isProductBuyer();
    runInAction(() => (this.productBuyerLoggedIn = holds));
  }

  private get _parameters(): Record<string, string> {
    return { contractId: this.contractId };
  }

  /** True when the card of the section is disabled for the loaded contract and the user. */
  isSectionDisable(section: Section): boolean {
    // The table answers "enabled", hence the negation. It is looked up by the section's name, so a
    // new section needs a rule there under the same name.
    return !contractDetailsCardEnabled[section.name](this._facts);
  }

  /** Whether one of the page's own buttons (referral, delete, finish) shows for the loaded contract. */
  isActionShown(action: ContractDetailsActionName): boolean {
    return contractDetailsActionShown[action](this._facts);
  }

  /** What the rules read; before the record loads, a draft's with nothing more known. */
  private get _facts(): ContractCardFacts {
    const details = this.details;
    // Before the load this reads as status drafted, no letter, no termination and no unit. The
    // getter reads observable fields, so an observing view asks the rules again when the record or
    // the buyer flag changes.
    return {
      status: details?.status ?? drafted,
      hasDemotedLetter: details?.hasDemotedLetter ?? false,
      hasTermination: details?.hasTermination ?? false,
      unitId: details?.unitId ?? null,
      productBuyerLoggedIn: this.productBuyerLoggedIn,
    };
  }

  /** Opens what the card leads to. */
  async onSectionTap(section: Section): Promise<void> {
    const details = this.details;
    const parameters = this._parameters;
    const routes = contractDetailsRoutes;
    // The cases compare by identity, so the argument must be one of the enum's own members and not
    // a copy with the same name.
    switch (section) {
      case Section.reports:
        // Without a record or a user id the tap does nothing, since the route cannot be filled in.
        if (details?.userId)
          await routes.reports.toName({ parameters: { ...parameters, userId: details.userId } });
        return;
      case Section.printContract:
        await routes.generate.toName({ parameters });
        return;
      case Section.printContractHistory: {
        const templateId = details?.templateId;
        // The loose comparison leaves the parameter out for both null and undefined. A template id
        // of 3 is sent as '3', and 0 would be sent as well.
        await routes.showGenerated.toName({
          parameters: templateId == null ? parameters : { ...parameters, templateId: String(templateId) },
        });
        return;
      }
      case Section.contractDocuments:
        await routes.documents.toName({ parameters });
        return;
      case Section.unitDetails:
        // Compared with null rather than tested for truth, so a unit id of 0 would still open its
        // page.
        if (details?.unitId != null) {
          await routes.unit.toName({ parameters: { ...parameters, unitId: String(details.unitId) } });
        }
        return;
      case Section.buyerDetails:
        await this._onBuyerDetailsTap();
        return;
      case Section.demotedLetter:
        // An existing letter is merely shown, so nothing is read again. The form for adding one
        // can change hasDemotedLetter, on which this very branch depends, so the record is
        // reloaded afterwards.
        if (details?.hasDemotedLetter) {
          await routes.showLetter.toName({ parameters });
          return;
        }
        await routes.addLetter.toName({ parameters });
        // The wait lasts as long as the opened page, and the user may have left the hub meanwhile;
        // a closed controller must not start a load.
        if (!this.isClosed) await this.getDetails();
        return;
      case Section.terminateContract:
        // A record that is not loaded is treated like one with a termination: it leads to the
        // list, not to the form that adds one.
        await (
          details === null || details.hasTermination ? routes.terminations : routes.addTermination
        ).toName({
          parameters,
        });
        return;
      case Section.charges:
        await routes.dueItems.toName({ parameters });
        return;
      case Section.discount:
        if (details?.userId) {
          await routes.discount.toName({ parameters: { ...parameters, userId: details.userId } });
          if (!this.isClosed) await this.getDetails();
        }
        return;
      case Section.deliveryUnit:
        await routes.unitDelivery.toName();
        if (!this.isClosed) await this.getDetails();
        return;
      case Section.viewDraft:
        await routes.preview.toName({ parameters });
        return;
      case Section.contractAmendment:
        // With an amendment the card leads to the list. Otherwise, also before the record is
        // loaded, it opens the dialog, and the reload picks up hasAmendment for the next tap.
        if (details?.hasAmendment) {
          await routes.amendments.toName({ parameters });
          return;
        }
        await this._showAmendmentDialog(this.contractId);
        if (!this.isClosed) await this.getDetails();
        return;
      case Section.transferContract:
        await showContractTransferDialog(this.contractId);
        if (!this.isClosed) await this.getDetails();
        return;
      case Section.editDraft:
        await routes.complementation.toName({ parameters });
        return;
      case Section.editCompleted:
        await this._showEditCompletedDialog();
        return;
      default:
        return;
    }
  }

  /** The buyer page of a user: legal or real by that buyer's own person type. */
  private _openBuyer(userId: string, personType: PersonTypeEnum): Promise<unknown> {
    const route =
      personType === PersonTypeEnum.legal
        ? contractDetailsRoutes.legalBuyer
        : contractDetailsRoutes.realBuyer;
    return route.toName({ parameters: { ...this._parameters, userId } });
  }

  private async _onBuyerDetailsTap(): Promise<void> {
    const details = this.details;
    if (!details?.userId) return;
    // A single buyer needs no choice, so the page opens directly with the record's own person
    // type.
    if (details.nonMainSecondParties.length === 0) {
      await this._openBuyer(details.userId, details.personType);
      return;
    }
    const buyers = [details.mainBuyer(), ...details.nonMainSecondParties];
    // The main buyer's entry carries a null person type, so the lookup falls back to the record's
    // type. A co-buyer keeps its own: in a contract of a real main buyer, a legal co-buyer still
    // opens the legal page.
    const personTypeOf = (userId: string): PersonTypeEnum =>
      buyers.find((buyer) => buyer.userId === userId)?.personTypeEnum ?? details.personType;
    await Utils.showDialog(
      createElement(ContractSecondPartyPartnerDialog, {
        parties: buyers,
        onTap: (userId: string) => void this._openBuyer(userId, personTypeOf(userId)),
      }),
    );
  }

  /** The revision: after the dialog answers true the contract is a provisional draft. */
  private async _showEditCompletedDialog(): Promise<void> {
    const result = await Utils.showDialog<boolean>(
      createElement(ProvisionalDraftDialog, {
        // A factory, so each opening of the dialog can have a controller of its own with its own
        // busy state.
        create: () => new ProvisionalDraftController(this.contractId),
      }),
    );
    // Compared strictly with true, because a dialog closed without an answer gives undefined.
    if (result === true && !this.isClosed) await this.getDetails();
  }

  async provisionalDraftCompilation(): Promise<void> {
    await this.withSaving('isBusy', async () => {
      // On a failure it stops without the done toast and keeps the record. After a success the
      // reload brings the new status, from which the rules decide anew whether the finish button
      // shows.
      if ((await this._repository.provisionalDraftCompilation(this.contractId)).isLeft()) return;
      NotifyUtils.showDoneToast(tr('unit_sales_contract_contract_finished_contract'));
      if (!this.isClosed) await this.getDetails();
    });
  }

  showDeleteDialog(): Promise<boolean | undefined> {
    // The dialog runs the deletion itself and learns from the returned boolean whether it may
    // close.
    return confirmDeletion(() => this._deleteContract(), binIcon);
  }

  /** False leaves the dialog open: the client has shown why. */
  private async _deleteContract(): Promise<boolean> {
    if ((await this._repository.deleteContract(this.contractId)).isLeft()) return false;
    // Replaces the whole stack, so going back cannot return to the deleted contract. It is not
    // awaited, so the toast and the answer to the dialog do not wait for the list page.
    void new VelkRoute(contractListRoute).offAllNamed();
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_route_name_contract'));
    return true;
  }

  /** The call button's "tel:" address, or null without a number to call. */
  get phoneCallLink(): string | null {
    // A phone number of '0912 345 6789' becomes 'tel:09123456789'; before the record loads the
    // result is null.
    return phoneCallLink(this.details?.phoneNumber ?? null);
  }

  goToTransferringContractDetails(): void {
    const transferringId = this.details?.transferringContractId;
    // Opens this same route with the other contract's id and clears the stack, so this hub does
    // not stay beneath it. Without a transferring contract nothing happens.
    if (transferringId) void contractDetailsRoutes.details.offAllNamed({ contractId: transferringId });
  }

  /** A done referral changes the contract's state: the page reads it again and no longer offers it. */
  async onReferralTap(): Promise<void> {
    const referred = await Utils.showDialog(
      createElement(ReferralApprovalDialog, { contractId: this.contractId }),
    );
    // Any other answer than true means that no referral was made, so the record shown is still
    // current.
    if (referred === true && !this.isClosed) await this.getDetails();
  }

  onPartnersTap(): void {
    // Lists the co-buyers without the main buyer, unlike the dialog of the buyer card. No onTap is
    // passed, so its rows are not buttons.
    const parties: readonly ContractSecondarySecondParty[] = this.details?.nonMainSecondParties ?? [];
    void Utils.showDialog(createElement(ContractSecondPartyPartnerDialog, { parties }));
  }
}
