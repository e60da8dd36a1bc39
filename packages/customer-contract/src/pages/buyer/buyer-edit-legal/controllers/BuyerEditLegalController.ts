import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkTextEditingController, type FileDetails } from 'velk-ui';
import type { LatLng } from 'velk-map';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { BuyerDocumentDto } from '../../shared/models/BuyerDocumentDto';
import type { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import { BuyerDocumentList } from '../../shared/controllers/BuyerDocumentList';
import { BuyerGeography } from '../../shared/controllers/BuyerGeography';
import { EditableSocialList, type SocialListDialogs } from '../../shared/controllers/EditableSocialList';
import { BuyerLegalEditDto, type BuyerForEditLegalViewModel } from '../models/BuyerForEditLegalViewModel';
import { BuyerEditLegalRepository } from '../repositories/BuyerEditLegalRepository';

export interface BuyerEditLegalTools {
  validate?: () => boolean;
  pickFile?: () => Promise<FileDetails | null>;
  dialogs?: SocialListDialogs;
}

type Selection<T> = readonly (T | null | undefined)[] | null;

/** A legal buyer's company data, edited on the page and saved in one request. */
export class BuyerEditLegalController extends BusinessController {
  readonly companyNameController = new VelkTextEditingController();
  readonly commercialNameController = new VelkTextEditingController();
  readonly nationalIdController = new VelkTextEditingController();
  readonly registrationNumberController = new VelkTextEditingController();
  readonly telController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  readonly geography: BuyerGeography;
  readonly documents: BuyerDocumentList;
  readonly socialList: EditableSocialList;
  familiarityType: BuyerFamiliarityTypeEnum | null = null;
  location: LatLng | null = null;
  isSaving = false;
  /** The last successful load: the header shows it and the save compares the lists against it. */
  loadedBuyer: BuyerForEditLegalViewModel | null = null;
  private readonly _validate: () => boolean;

  constructor(
    readonly buyerId: string,
    private readonly _repository = new BuyerEditLegalRepository(),
    tools: BuyerEditLegalTools = {},
  ) {
    super();
    this._validate = tools.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    this.geography = new BuyerGeography(_repository);
    this.documents = new BuyerDocumentList(
      { upload: (form) => _repository.uploadDocument(form), pickFile: tools.pickFile },
      () => this.isClosed,
    );
    this.socialList = new EditableSocialList(tools.dialogs);
    makeObservable<BuyerEditLegalController, '_initBuyer'>(this, {
      familiarityType: observableRef,
      location: observableRef,
      isSaving: observable,
      loadedBuyer: observableRef,
      onFamiliaritySelected: action,
      onLocationChanged: action,
      _initBuyer: action,
    });
  }

  override onInit(): void {
    void this.getBuyer();
  }

  getBuyer(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBuyer(this.buyerId),
        (buyer) => this._initBuyer(buyer),
      ),
    );
  }

  /** A record without a province or city holds none, so the required choices ask for them. */
  private _initBuyer(buyer: BuyerForEditLegalViewModel): void {
    this.companyNameController.text = buyer.companyName ?? '';
    this.registrationNumberController.text = buyer.companyRegistrationNumber ?? '';
    this.nationalIdController.text = buyer.nationalId ?? '';
    this.commercialNameController.text = buyer.commercialName ?? '';
    this.postalCodeController.text = buyer.postalCode ?? '';
    this.telController.text = buyer.tel ?? '';
    this.addressController.text = buyer.address ?? '';
    this.geography.hold(buyer.provinceName || null, buyer.cityId, buyer.cityName);
    this.familiarityType = buyer.familiarityType;
    this.location =
      buyer.latitude !== null && buyer.longitude !== null
        ? { lat: buyer.latitude, lng: buyer.longitude }
        : null;
    this.socialList.replace(buyer.socialNetworks);
    this.documents.replace(buyer.documents);
    this.loadedBuyer = buyer;
  }

  /** The field has no clear button: a body without nulls could never send a cleared type. */
  onFamiliaritySelected(list: Selection<BuyerFamiliarityTypeEnum>): void {
    const type = list?.find((entry) => entry != null);
    if (type) this.familiarityType = type;
  }

  onProvinceSelected(list: Parameters<BuyerGeography['onProvinceSelected']>[0]): void {
    this.geography.onProvinceSelected(list);
  }

  onCitySelected(list: Parameters<BuyerGeography['onCitySelected']>[0]): void {
    this.geography.onCitySelected(list);
  }

  onLocationChanged(point: LatLng): void {
    this.location = point;
  }

  onAddressChanged(address: string): void {
    this.addressController.text = address;
  }

  /** Both choices are required; the form's dropdowns say so, this keeps a refused save from going out. */
  get lacksPlace(): boolean {
    return this.geography.province === null || this.geography.city === null;
  }

  buildDto(): BuyerLegalEditDto | null {
    const loaded = this.loadedBuyer;
    if (!loaded) return null;
    const socials = this.socialList.changesFrom(loaded.socialNetworks);
    const documents = this.documents.changesFrom(loaded.documents);
    return new BuyerLegalEditDto(
      this.postalCodeController.text,
      this.companyNameController.text,
      this.registrationNumberController.text,
      this.nationalIdController.text,
      this.commercialNameController.text,
      this.telController.text,
      this.addressController.text,
      this.geography.city?.id ?? null,
      this.familiarityType,
      this.location?.lat ?? null,
      this.location?.lng ?? null,
      socials.added,
      socials.deletedIds,
      BuyerDocumentDto.documentViewModelToDto(documents.added),
      documents.deletedIds,
    );
  }

  async modifyBuyer(): Promise<void> {
    const formValid = this._validate();
    const dto = this.buildDto();
    if (!formValid || this.lacksPlace || !dto) return;
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateBuyer(dto, this.buyerId)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_buyer_buyer'));
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  onBack(): void {
    VelkExtensions.velkBack();
  }
}
