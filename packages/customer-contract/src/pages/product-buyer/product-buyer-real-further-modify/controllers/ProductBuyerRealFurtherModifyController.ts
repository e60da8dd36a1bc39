import { createElement, createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import type { LatLng } from 'velk-map';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { AskDialog } from '../../../shared/view/AskDialog';
import {
  realProductBuyerDetailsRoute,
  realProductBuyerRoutes,
  replaceFormBy,
} from '../../shared/realProductBuyerRoutes';
import { ProductBuyerRealFurtherEditDto } from '../models/ProductBuyerRealFurtherEditDto';
import type { ProductBuyerRealFurtherForEditViewModel } from '../models/ProductBuyerRealFurtherForEditViewModel';
import { ProductBuyerRealFurtherModifyRepository } from '../repositories/ProductBuyerRealFurtherModifyRepository';

/** The real firm's first sign-in: its phone, postal code, address and point, then its agent. */
export class ProductBuyerRealFurtherModifyController extends BusinessController {
  location: LatLng | null = null;
  /** The address line of the location card: the loaded address, then the one picked on the map. */
  cardAddress: string | null = null;
  productBuyer: ProductBuyerRealFurtherForEditViewModel | null = null;
  isSaving = false;
  readonly phoneController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();

  constructor(
    private readonly _repository = new ProductBuyerRealFurtherModifyRepository(),
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      location: observableRef,
      cardAddress: observable,
      productBuyer: observableRef,
      isSaving: observable,
      onAddressSelected: action,
      onLocationSelected: action,
    });
  }

  override onInit(): void {
    void this.getProductBuyer();
  }

  /** The page's whole load; the retry button runs it again. */
  getProductBuyer(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getProductBuyer(),
        (buyer) => {
          this.productBuyer = buyer;
          this.phoneController.text = buyer.tel ?? '';
          this.addressController.text = buyer.address ?? '';
          this.postalCodeController.text = buyer.postalCode ?? '';
          this.cardAddress = buyer.address;
          this.location =
            buyer.latitude !== null && buyer.longitude !== null
              ? { lat: buyer.latitude, lng: buyer.longitude }
              : null;
        },
      ),
    );
  }

  /** The map's address replaces what was typed; typing never changes the card's line. */
  onAddressSelected(address: string): void {
    this.addressController.text = address;
    this.cardAddress = address;
  }

  onLocationSelected(point: LatLng): void {
    this.location = point;
  }

  /** Sends the texts as typed; a refused form sends nothing and a failed save keeps every value. */
  async modifyProductBuyer(): Promise<void> {
    if (this.isSaving || !this._validate()) return;
    const dto = new ProductBuyerRealFurtherEditDto(
      this.addressController.text,
      this.postalCodeController.text,
      this.phoneController.text,
      this.location,
    );
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateProductBuyer(dto)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_product_buyer_further_details'));
      if (this.isClosed) return;
      // The question stays open on its own; the save is over once it shows.
      if (AppController.instance.tenantId === null) void this.askAboutAgent();
      else void this.goToDetails();
    });
  }

  /** Asked once the first sign-in is saved; only its two buttons answer it. */
  askAboutAgent(): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        message: tr('unit_sales_contract_product_buyer_are_you_want_add_agent'),
        positiveText: tr('unit_sales_contract_product_buyer_add_agent'),
        negativeText: tr('unit_sales_contract_product_buyer_dissuasion'),
        onPositive: () => void this.goToAddAgent(),
        onNegative: () => void this.goToDetails(),
      }),
      { barrierDismissible: false },
    );
  }

  /** The agent form of the first sign-in, for the firm's user id. */
  goToAddAgent(): Promise<unknown> {
    return replaceFormBy(realProductBuyerRoutes.firstRunAddAgent, {
      productBuyerId: this.productBuyer?.userId ?? '',
    });
  }

  goToDetails(): Promise<unknown> {
    return replaceFormBy(realProductBuyerDetailsRoute());
  }
}
