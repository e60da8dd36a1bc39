import { createRef } from 'react';
import { action, makeObservable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { SocialNetworkTypeEnum } from '../../shared/models/SocialNetworkTypeEnum';
import { SocialNetworkViewModel } from '../../shared/models/SocialNetworkViewModel';
import { storedMobile } from '../../../shared/models/storedMobile';

export const socialAccountMaxLength = 50;

const orNull = (text: string): string | null => (text.trim() === '' ? null : text);

/** The state of the contact dialog; its two forms differ in their title and their starting values. */
export abstract class BuyerSocialBaseController extends Controller {
  readonly mobileController = new VelkTextEditingController();
  readonly accountController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  type: SocialNetworkTypeEnum;

  constructor(
    type: SocialNetworkTypeEnum = SocialNetworkTypeEnum.whatsapp,
    /** The form check; the dialog's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    this.type = type;
    makeObservable(this, { type: observableRef, onTypeChanged: action });
  }

  abstract get dialogTitle(): string;

  /** Clearing the choice leaves the type as it was. */
  onTypeChanged(type: SocialNetworkTypeEnum | null | undefined): void {
    if (type) this.type = type;
  }

  /** The contact to close the dialog with, or none while the form is invalid; it never carries an id. */
  modifySocial(): SocialNetworkViewModel | null {
    if (!this._validate()) return null;
    return new SocialNetworkViewModel(
      this.type,
      // Sent as every form sends a mobile: a national number with its trunk "0".
      orNull(storedMobile(this.mobileController.text)),
      orNull(this.accountController.text),
    );
  }
}

export class BuyerSocialAddController extends BuyerSocialBaseController {
  get dialogTitle(): string {
    return tr('unit_sales_contract_buyer_add_social');
  }
}

export class BuyerSocialEditController extends BuyerSocialBaseController {
  constructor(
    private readonly _account: string | null,
    private readonly _mobile: string | null,
    type: SocialNetworkTypeEnum,
    validate?: () => boolean,
  ) {
    super(type, validate);
  }

  /** Built from the contact being edited. */
  static of(contact: SocialNetworkViewModel): BuyerSocialEditController {
    return new BuyerSocialEditController(contact.account, contact.mobile, contact.type);
  }

  get dialogTitle(): string {
    return tr('unit_sales_contract_buyer_edit_social');
  }

  override onInit(): void {
    this.onInitial();
  }

  onInitial(): void {
    this.mobileController.text = this._mobile ?? '';
    this.accountController.text = this._account ?? '';
  }
}
