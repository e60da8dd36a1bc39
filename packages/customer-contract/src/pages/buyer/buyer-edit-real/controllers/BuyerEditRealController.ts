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
import { BuyerRealEditDto, type BuyerForEditRealViewModel } from '../models/BuyerForEditRealViewModel';
import { BuyerEditRealRepository } from '../repositories/BuyerEditRealRepository';

export interface BuyerEditRealTools {
  validate?: () => boolean;
  pickFile?: () => Promise<FileDetails | null>;
  dialogs?: SocialListDialogs;
}

type Selection<T> = readonly (T | null | undefined)[] | null;

/** A real buyer's further details, edited on the page and saved in one request. */
export class BuyerEditRealController extends BusinessController {
  readonly telController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly jobController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  readonly geography: BuyerGeography;
  readonly documents: BuyerDocumentList;
  readonly socialList: EditableSocialList;
  familiarityType: BuyerFamiliarityTypeEnum | null = null;
  location: LatLng | null = null;
  isSaving = false;
  /** The last successful load, which the save compares the lists against. */
  loadedBuyer: BuyerForEditRealViewModel | null = null;
  private readonly _validate: () => boolean;

  constructor(
    readonly userId: string,
    private readonly _repository = new BuyerEditRealRepository(),
    tools: BuyerEditRealTools = {},
  ) {
    super();
    this._validate = tools.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    this.geography = new BuyerGeography(_repository);
    this.documents = new BuyerDocumentList(
      { upload: (form) => _repository.uploadDocument(form), pickFile: tools.pickFile },
      () => this.isClosed,
    );
    this.socialList = new EditableSocialList(tools.dialogs);
    makeObservable<BuyerEditRealController, '_initBuyer'>(this, {
      familiarityType: observableRef,
      location: observableRef,
      isSaving: observable,
      loadedBuyer: observableRef,
      onFamiliaritySelected: action,
      onLocationChanged: action,
      onProvinceSelected: action,
      onCitySelected: action,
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
        () => this._repository.getBuyer(this.userId),
        (buyer) => this._initBuyer(buyer),
      ),
    );
  }

  private _initBuyer(buyer: BuyerForEditRealViewModel): void {
    this.telController.text = buyer.tel ?? '';
    this.postalCodeController.text = buyer.postalCode ?? '';
    this.addressController.text = buyer.address ?? '';
    this.jobController.text = buyer.job ?? '';
    this.geography.hold(buyer.provinceName, buyer.cityId, buyer.cityName);
    this.familiarityType = buyer.familiarityType;
    this.location =
      buyer.latitude !== null && buyer.longitude !== null
        ? { lat: buyer.latitude, lng: buyer.longitude }
        : null;
    this.socialList.replace(buyer.socialNetworks);
    this.documents.replace(buyer.documents);
    this.loadedBuyer = buyer;
  }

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

  /** A province without a city would keep the old province on the record while the form shows another. */
  get needsCity(): boolean {
    return this.geography.province !== null && this.geography.city === null;
  }

  buildDto(): BuyerRealEditDto | null {
    const loaded = this.loadedBuyer;
    if (!loaded) return null;
    const socials = this.socialList.changesFrom(loaded.socialNetworks);
    const documents = this.documents.changesFrom(loaded.documents);
    const job = this.jobController.text;
    return new BuyerRealEditDto(
      this.telController.text,
      this.addressController.text,
      this.geography.city?.id ?? null,
      this.familiarityType,
      this.location?.lat ?? null,
      this.location?.lng ?? null,
      job.trim() === '' ? null : job,
      this.postalCodeController.text,
      socials.added,
      socials.deletedIds,
      BuyerDocumentDto.documentViewModelToDto(documents.added),
      documents.deletedIds,
    );
  }

  async modifyBuyer(): Promise<void> {
    const formValid = this._validate();
    const dto = this.buildDto();
    if (!formValid || this.needsCity || !dto) return;
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateBuyer(dto, this.userId)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_buyer_buyer'));
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  onBack(): void {
    VelkExtensions.velkBack();
  }
}
