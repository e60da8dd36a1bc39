/*
 * Holds the state of the staff form for a legal buyer and its agent, fills it from two reads and
 * sends it back as one body. Loading copies the records into text controllers, observable fields
 * and helper objects for geography, documents and social networks. The view's callbacks change
 * that same state, and the save builds its body from it at the moment of saving. A save goes
 * through only when uploads have settled, the form is valid and a chosen province has its city.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkTextEditingController, type FileDetails } from 'velk-ui';
import type { LatLng } from 'velk-map';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { BuyerAgentTypeEnum } from '../../../shared/models/enums/BuyerAgentTypeEnum';
import { BuyerDocumentDto } from '../../shared/models/BuyerDocumentDto';
import type { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import { BuyerSocialNetworkDto } from '../../shared/models/SocialNetworkViewModel';
import { BuyerDocumentList } from '../../shared/controllers/BuyerDocumentList';
import { GeographyChoice } from '../../../shared/controllers/GeographyChoice';
import { EditableSocialList, type SocialListDialogs } from '../../shared/controllers/EditableSocialList';
import {
  EditLegalBuyerUnitDto,
  LegalBuyerCompanyDetailsViewModel,
  type LegalBuyerAgentViewModel,
} from '../models/ModifyLegalBuyerUnitModels';
import { ModifyLegalBuyerUnitRepository } from '../repositories/ModifyLegalBuyerUnitRepository';

/**
 * Replacements for the parts that need a browser or a user. Without validate, the form behind
 * formKey is checked, while the other two are passed on as they are, undefined included.
 */
export interface ModifyLegalBuyerUnitTools {
  validate?: () => boolean;
  pickFile?: () => Promise<FileDetails | null>;
  dialogs?: SocialListDialogs;
}

/**
 * The shape in which a picker reports its choice: the list may be null or empty, and its entries
 * may be null, so handlers look for the first real entry.
 */
type Selection<T> = readonly (T | null | undefined)[] | null;

/**
 * A point needs both coordinates, so 35.7 with a null longitude gives no point. The test is
 * against null and not for truthiness, so a coordinate of 0 is kept.
 */
const pointOf = (latitude: number | null, longitude: number | null): LatLng | null =>
  latitude !== null && longitude !== null ? { lat: latitude, lng: longitude } : null;

/** Staff record a legal buyer and its agent, both keyed by the agent user's id, in one save. */
export class ModifyLegalBuyerUnitController extends BusinessController {
  readonly companyNameController = new VelkTextEditingController();
  readonly commercialNameController = new VelkTextEditingController();
  readonly registrationNumberController = new VelkTextEditingController();
  readonly nationalIdController = new VelkTextEditingController();
  readonly telController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly agentAddressController = new VelkTextEditingController();
  readonly agentPostalCodeController = new VelkTextEditingController();
  readonly agentTelController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  readonly geography: GeographyChoice;
  readonly documents: BuyerDocumentList;
  readonly socialList: EditableSocialList;
  familiarityType: BuyerFamiliarityTypeEnum | null = null;
  companyLocation: LatLng | null = null;
  agentLocation: LatLng | null = null;
  /**
   * Starts with a value and cannot be null, so the body carries a type even when the user never
   * opens the picker.
   */
  agentType: BuyerAgentTypeEnum = BuyerAgentTypeEnum.agent;
  isSaving = false;
  private readonly _validate: () => boolean;

  constructor(
    readonly agentId: string,
    private readonly _repository = new ModifyLegalBuyerUnitRepository(),
    tools: ModifyLegalBuyerUnitTools = {},
  ) {
    super();
    // The fallback is a function, so the form reference is read at each validation and not now,
    // before the page has rendered the form.
    this._validate = tools.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    this.geography = new GeographyChoice(_repository);
    this.documents = new BuyerDocumentList(
      {
        // Uploads run through trackUpload because modifyBuyer asks uploadsSettled before it saves.
        // An upload made around it would not be tracked.
        upload: (form) => this.trackUpload(() => _repository.uploadDocument(form)),
        pickFile: tools.pickFile,
      },
      () => this.isClosed,
    );
    this.socialList = new EditableSocialList(tools.dialogs);
    // The two private methods are named in the type argument because makeObservable's typing
    // accepts only public members otherwise. Fields marked by reference notify when they are
    // assigned, so a location must be replaced by a new object; changing its lat in place would go
    // unnoticed.
    makeObservable<ModifyLegalBuyerUnitController, '_initCompany' | '_initAgentInfo'>(this, {
      familiarityType: observableRef,
      companyLocation: observableRef,
      agentLocation: observableRef,
      agentType: observableRef,
      isSaving: observable,
      onFamiliaritySelected: action,
      onAgentTypeSelected: action,
      onCompanyLocationChanged: action,
      onAgentLocationChanged: action,
      _initCompany: action,
      _initAgentInfo: action,
    });
  }

  override onInit(): void {
    void this.getLegalBuyer();
  }

  /** Both records are asked at once; only a failed company read ends at the retry. */
  getLegalBuyer(): Promise<boolean> {
    // Both requests start here, before the steps are made, so neither waits for the other. Moving
    // the calls into the steps would leave their start to the load.
    const agent = this._repository.getLegalBuyerAgent(this.agentId);
    const company = this._repository.getLegalBuyerCompanyDetail(this.agentId);
    return this.load(
      'pageStatus',
      // an agent user without a record yet gets the empty form, its lists settled as empty
      step(
        () => company,
        (record) => this._initCompany(record ?? new LegalBuyerCompanyDetailsViewModel()),
      ),
      step(
        () => agent,
        (record) => record && this._initAgentInfo(record),
        { orElse: null },
      ),
    );
  }

  /** The agent type is the form's own: the record's is not taken. */
  private _initAgentInfo(agent: LegalBuyerAgentViewModel): void {
    this.agentAddressController.text = agent.address ?? '';
    this.agentPostalCodeController.text = agent.postalCode ?? '';
    this.agentTelController.text = agent.tel ?? '';
    // Reached only with a record. After an empty or failed agent read this method is skipped, and
    // the agent fields keep what they held.
    this.agentLocation = pointOf(agent.latitude, agent.longitude);
  }

  /** A city shows only with its province, which the record names by title alone. */
  private _initCompany(company: LegalBuyerCompanyDetailsViewModel): void {
    // Runs for a missing record too, with a blank view model, so texts from an earlier load are
    // cleared as well.
    this.companyNameController.text = company.companyName ?? '';
    this.commercialNameController.text = company.commercialName ?? '';
    this.registrationNumberController.text = company.companyRegistrationNumber ?? '';
    this.nationalIdController.text = company.nationalId ?? '';
    this.telController.text = company.tel ?? '';
    this.postalCodeController.text = company.postalCode ?? '';
    this.addressController.text = company.address ?? '';
    this.familiarityType = company.familiarityType;
    this.companyLocation = pointOf(company.latitude, company.longitude);
    // An empty province name counts as none.
    const province = company.provinceName || null;
    // With province 'تهران', id 801 and name '' the city is not known, so the province is held
    // alone and needsCity blocks the save until a city is chosen.
    const cityKnown = province !== null && company.cityId !== null && !!company.cityName;
    this.geography.hold(province, cityKnown ? company.cityId : null, company.cityName);
    // Replaces the rows instead of adding to them, so a repeated load does not double them.
    this.socialList.replace(company.socialNetworks);
    this.documents.replace(company.documents);
  }

  /** This body carries nulls, so a clear empties the type and sends null. */
  onFamiliaritySelected(list: Selection<BuyerFamiliarityTypeEnum>): void {
    // A null list, an empty list and a list of nulls all give null, which clears the type.
    this.familiarityType = list?.find((entry) => entry != null) ?? null;
  }

  onAgentTypeSelected(list: Selection<BuyerAgentTypeEnum>): void {
    const type = list?.find((entry) => entry != null);
    // Unlike the familiarity type, an empty selection is ignored here and the previous type stays.
    if (type) this.agentType = type;
  }

  onProvinceSelected(list: Parameters<GeographyChoice['onProvinceSelected']>[0]): void {
    this.geography.onProvinceSelected(list);
  }

  onCitySelected(list: Parameters<GeographyChoice['onCitySelected']>[0]): void {
    this.geography.onCitySelected(list);
  }

  onCompanyLocationChanged(point: LatLng): void {
    this.companyLocation = point;
  }

  onCompanyAddressChanged(address: string): void {
    // Writes to the same text controller as the address field, so an address that arrives here
    // replaces what was typed.
    this.addressController.text = address;
  }

  onAgentLocationChanged(point: LatLng): void {
    this.agentLocation = point;
  }

  onAgentAddressChanged(address: string): void {
    this.agentAddressController.text = address;
  }

  /** A province without a city would save a place the form does not show. */
  get needsCity(): boolean {
    // Having neither is allowed and sends cityId as null. Only a province on its own holds the
    // save back.
    return this.geography.province !== null && this.geography.city === null;
  }

  buildDto(): EditLegalBuyerUnitDto {
    // The untrimmed text is kept for sending: '   ' becomes null below, while ' آفتاب ' goes out
    // with its blanks. The other texts are passed on as they are, even when empty. The document
    // list goes out whole, so loaded documents that were not deleted are sent again with the new
    // ones.
    const commercialName = this.commercialNameController.text;
    const networks = this.socialList.rows;
    return new EditLegalBuyerUnitDto(
      {
        companyName: this.companyNameController.text,
        companyRegistrationNumber: this.registrationNumberController.text,
        nationalId: this.nationalIdController.text,
        tel: this.telController.text,
        address: this.addressController.text,
        cityId: this.geography.city?.id ?? null,
        familiarityType: this.familiarityType,
        latitude: this.companyLocation?.lat ?? null,
        longitude: this.companyLocation?.lng ?? null,
        commercialName: commercialName.trim() === '' ? null : commercialName,
        newSocialNetworks: networks.length === 0 ? null : BuyerSocialNetworkDto.fromViewModels(networks),
        newDocuments: BuyerDocumentDto.documentViewModelToDto(this.documents.documents),
        postalCode: this.postalCodeController.text,
      },
      {
        id: this.agentId,
        address: this.agentAddressController.text,
        latitude: this.agentLocation?.lat ?? null,
        longitude: this.agentLocation?.lng ?? null,
        postalCode: this.agentPostalCodeController.text,
        tel: this.agentTelController.text,
        type: this.agentType,
      },
    );
  }

  async modifyBuyer(): Promise<void> {
    // Checked first, because a document still being uploaded has no id to send yet.
    if (!this.uploadsSettled()) return;
    // Validation runs before the city check, so the fields can show their errors even when the
    // city is missing too.
    const formValid = this._validate();
    if (!formValid || this.needsCity) return;
    // The body is fixed before the request starts, so edits made while it runs do not change what
    // is sent.
    const dto = this.buildDto();
    await this.withSaving('isSaving', async () => {
      // A failure ends here without the toast or the navigation, and the page keeps what was
      // entered.
      if ((await this._repository.updateLegalBuyer(dto, this.agentId)).isLeft()) return;
      NotifyUtils.showAddedToast(tr('unit_sales_contract_buyer_buyer'));
      // The user may have left while the request ran, and going back then would leave the wrong
      // page. The true tells the previous page that something was saved, which a plain onBack does
      // not pass.
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  onBack(): void {
    VelkExtensions.velkBack();
  }
}
