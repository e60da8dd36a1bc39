/*
 * Keeps the state of the picker dialog: which tab is shown and which buyers are chosen on each.
 * The tab controllers report every mark or unmark through the two add callbacks, and saving turns
 * both lists into second parties and hands them to the close function. Switching tabs changes only
 * personType, so choices on the hidden tab stay and are saved too.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import type { SecondPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import type {
  TransferContractSecondLegalPartyViewModel,
  TransferContractSecondRealPartyViewModel,
} from '../models/TransferContractSecondPartyViewModels';

/** Toggled on one buyer row; the chosen list of its kind follows. */
function follow<T extends { userId: string; isMarked: boolean }>(list: readonly T[], buyer: T): T[] {
  // The old entry is dropped first, so a buyer marked again moves to the end and is not doubled:
  // [a, b] with a marked gives [b, a], with a unmarked [b]. A new array is returned each time,
  // which the reference-only observables need to notice a change.
  const rest = list.filter((entry) => entry.userId !== buyer.userId);
  return buyer.isMarked ? [...rest, buyer] : rest;
}

/** The picker dialog: the tab shown and the buyers chosen on each tab, in the order they were marked. */
export class TransferContractSelectSecondPartiesController extends Controller {
  personType: PersonTypeEnum = PersonTypeEnum.real;
  chosenRealBuyers: TransferContractSecondRealPartyViewModel[] = [];
  chosenLegalBuyers: TransferContractSecondLegalPartyViewModel[] = [];
  /**
   * Not observable: it is set just before closing, and no view has to react to it.
   */
  result: SecondPartyViewModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      personType: observableRef,
      chosenRealBuyers: observableRef,
      chosenLegalBuyers: observableRef,
      onPersonTypeChanged: action,
      addToRealPartyPartnerList: action,
      addToLegalPartyPartnerList: action,
    });
  }

  onPersonTypeChanged(type: PersonTypeEnum): void {
    this.personType = type;
  }

  /**
   * An arrow property, because the dialog passes it on as a bare callback and a normal method
   * would lose its this.
   */
  addToRealPartyPartnerList = (buyer: TransferContractSecondRealPartyViewModel): void => {
    this.chosenRealBuyers = follow(this.chosenRealBuyers, buyer);
  };

  addToLegalPartyPartnerList = (buyer: TransferContractSecondLegalPartyViewModel): void => {
    this.chosenLegalBuyers = follow(this.chosenLegalBuyers, buyer);
  };

  /** The save button: closes with the chosen buyers, real persons first; nothing chosen keeps it open. */
  modifySecondPartyPartner(close: (result: SecondPartyViewModel[]) => void): void {
    if (this.chosenRealBuyers.length === 0 && this.chosenLegalBuyers.length === 0) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_contract_select_partner_is_mandatory'));
      return;
    }
    this.result = this._convertPartnersToSecondParties();
    close(this.result);
  }

  _convertPartnersToSecondParties(): SecondPartyViewModel[] {
    return [
      ...this.chosenRealBuyers.map((buyer) => buyer.toSecondParty()),
      ...this.chosenLegalBuyers.map((buyer) => buyer.toSecondParty()),
    ];
  }
}
