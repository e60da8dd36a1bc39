import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkTextEditingController, type FileDetails } from 'velk-ui';
import type { LatLng } from 'velk-map';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { BuyerDocumentDto } from '../models/BuyerDocumentDto';
import type { BuyerFamiliarityTypeEnum } from '../models/BuyerFamiliarityTypeEnum';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { SocialNetworkViewModel } from '../models/SocialNetworkViewModel';
import { BuyerDocumentList } from './BuyerDocumentList';
import { GeographyChoice, type GeographySource } from '../../../shared/controllers/GeographyChoice';
import { EditableSocialList, type SocialListDialogs } from './EditableSocialList';

export interface BuyerEditTools {
  validate?: () => boolean;
  pickFile?: () => Promise<FileDetails | null>;
  dialogs?: SocialListDialogs;
}

/** What both buyer kinds' edit records hold of the contact, the place and the lists. */
export interface EditedBuyer {
  readonly socialNetworks: readonly SocialNetworkViewModel[];
  readonly documents: readonly DocumentViewModelWithType[];
  readonly postalCode: string | null;
  readonly tel: string | null;
  readonly address: string | null;
  readonly provinceName: string | null;
  readonly cityName: string | null;
  readonly cityId: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly familiarityType: BuyerFamiliarityTypeEnum | null;
}

export interface BuyerEditSource<B, D> extends GeographySource {
  getBuyer(id: string): Promise<Either<string, B>>;
  updateBuyer(dto: D, id: string): Promise<Either<string, unknown>>;
  uploadDocument(form: FormData): Promise<Either<string, string>>;
}

type Selection<T> = readonly (T | null | undefined)[] | null;

/**
 * A buyer's edit page: the contact, the place, the familiarity, the social networks and the
 * documents, loaded once and saved in one request. Each kind adds its own fields and body.
 */
export abstract class BuyerEditFormController<B extends EditedBuyer, D> extends BusinessController {
  readonly telController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  readonly geography: GeographyChoice;
  readonly documents: BuyerDocumentList;
  readonly socialList: EditableSocialList;
  familiarityType: BuyerFamiliarityTypeEnum | null = null;
  location: LatLng | null = null;
  isSaving = false;
  loadedBuyer: B | null = null;
  private readonly _validate: () => boolean;

  constructor(
    /** The id the record is read and saved under. */
    private readonly _recordId: string,
    protected readonly _repository: BuyerEditSource<B, D>,
    tools: BuyerEditTools,
  ) {
    super();
    this._validate = tools.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    this.geography = new GeographyChoice(_repository);
    this.documents = new BuyerDocumentList(
      {
        upload: (form) => this.trackUpload(() => _repository.uploadDocument(form)),
        pickFile: tools.pickFile,
      },
      () => this.isClosed,
    );
    this.socialList = new EditableSocialList(tools.dialogs);
    makeObservable<BuyerEditFormController<B, D>, '_initBuyer'>(this, {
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
        () => this._repository.getBuyer(this._recordId),
        (buyer) => this._initBuyer(buyer),
      ),
    );
  }

  /** The kind's own fields of a loaded record. */
  protected abstract fillOwnFields(buyer: B): void;

  /** The province as the kind holds it: a legal record's empty name is none. */
  protected provinceOf(buyer: B): string | null {
    return buyer.provinceName;
  }

  private _initBuyer(buyer: B): void {
    this.fillOwnFields(buyer);
    this.postalCodeController.text = buyer.postalCode ?? '';
    this.telController.text = buyer.tel ?? '';
    this.addressController.text = buyer.address ?? '';
    this.geography.hold(this.provinceOf(buyer), buyer.cityId, buyer.cityName);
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

  onProvinceSelected(list: Parameters<GeographyChoice['onProvinceSelected']>[0]): void {
    this.geography.onProvinceSelected(list);
  }

  onCitySelected(list: Parameters<GeographyChoice['onCitySelected']>[0]): void {
    this.geography.onCitySelected(list);
  }

  onLocationChanged(point: LatLng): void {
    this.location = point;
  }

  onAddressChanged(address: string): void {
    this.addressController.text = address;
  }

  /** The contact, place and familiarity as the form holds them, in the order both bodies take them. */
  protected placeArgs() {
    return [
      this.telController.text,
      this.addressController.text,
      this.geography.city?.id ?? null,
      this.familiarityType,
      this.location?.lat ?? null,
      this.location?.lng ?? null,
    ] as const;
  }

  /** What the networks and documents changed since the load, in the order both bodies take them. */
  protected listChangeArgs(loaded: B) {
    const socials = this.socialList.changesFrom(loaded.socialNetworks);
    const documents = this.documents.changesFrom(loaded.documents);
    return [
      socials.added,
      socials.deletedIds,
      BuyerDocumentDto.documentViewModelToDto(documents.added),
      documents.deletedIds,
    ] as const;
  }

  /** Whether the place as chosen may not be saved; the kind's form tells the user why. */
  protected abstract get placeRefused(): boolean;

  abstract buildDto(): D | null;

  async modifyBuyer(): Promise<void> {
    if (!this.uploadsSettled()) return;
    const formValid = this._validate();
    const dto = this.buildDto();
    if (!formValid || this.placeRefused || !dto) return;
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateBuyer(dto, this._recordId)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_buyer_buyer'));
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  onBack(): void {
    VelkExtensions.velkBack();
  }
}
