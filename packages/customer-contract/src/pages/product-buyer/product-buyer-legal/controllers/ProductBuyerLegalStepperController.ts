import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { router, tr } from 'velk-runtime';
import { Right } from 'velk-http-client';
import type { LatLng } from 'velk-map';
import { VelkListViewHandler, searchFilterModel } from 'velk-infrastructure';
import { VelkRoute, VelkTextEditingController } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { step } from '../../../shared/controllers/BusinessController';
import {
  LegalFirmFormController,
  type LegalFirmFormTools,
} from '../../shared/controllers/LegalFirmFormController';
import { BottomNavigationHandler, homeRoute } from '../../../shared/scaffold/BottomNavigationHandler';
import { legalProductBuyerRoutes } from '../../shared/legalProductBuyerRoutes';
import type { BoardOfDirectoryViewModel } from '../../shared/models/BoardOfDirectoryViewModel';
import { ProductBuyerLegalFurtherEditDto } from '../models/ProductBuyerLegalFurtherEditDto';
import type { ProductBuyerLegalFurtherForEditViewModel } from '../models/ProductBuyerLegalFurtherForEditViewModel';
import { ProductBuyerLegalRepository } from '../repositories/ProductBuyerLegalRepository';

/** The two documents the firm must upload, by the kind the page passes. */
export type LegalDocumentKind = 'statute' | 'advertisementLastModify';

/** The board search's own key of the app's debouncer, so no other debounced action replaces it. */
export const boardSearchDebounceKey = 'legalOnboardingBoardSearch';

const firstRunTree = '/legal-product-buyer/details';
const homeTree = `/customers-contract-home${firstRunTree}`;

/** The board-member pages, in the first-login tree and in the product's. */
export const legalOnboardingRoutes = {
  complexList: '/select-complex',
  /** A member is a user holding the board role, added on the user-management module's role page. */
  addBoardMember: (tree: string) => `${tree}/user-management-home/:roleName`,
  boardMemberDetails: (tree: string) => `${tree}/:boardOfDirectorId/details`,
  editBoardMember: (tree: string) => `${tree}/:productBuyerId/:boardOfDirectorId/edit-board-of-director`,
} as const;

/** What the onboarding needs besides its repository: the file picker and the form check. */
export type ProductBuyerLegalStepperTools = LegalFirmFormTools;

const isResult = (result: unknown) => result !== undefined && result !== null;

/** The legal firm's first sign-in: its further information, two documents and its board. */
export class ProductBuyerLegalStepperController extends LegalFirmFormController {
  productBuyer: ProductBuyerLegalFurtherForEditViewModel | null = null;
  userId = '';
  readonly companyRegistrationNumberController = new VelkTextEditingController();
  readonly nationalIdController = new VelkTextEditingController();
  readonly commercialNameController = new VelkTextEditingController();
  readonly emailController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  /** No field shows it: the save sends it back as loaded. */
  readonly advertisementLastModifyNumberController = new VelkTextEditingController();
  readonly searchController = new VelkTextEditingController();
  location: LatLng | null = null;
  mapAddress: string | null = null;
  readonly boardListHandler = new VelkListViewHandler<BoardOfDirectoryViewModel>(true, 10);

  constructor(
    private readonly _repository = new ProductBuyerLegalRepository(),
    tools: ProductBuyerLegalStepperTools = {},
  ) {
    super((form) => _repository.uploadDocument(form), tools);
    makeObservable(this, { productBuyer: observableRef, location: observableRef, mapAddress: observable });
  }

  override onInit(): void {
    void this.getProductBuyer();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(boardSearchDebounceKey);
  }

  /** The record, then the board's first page whatever it gives, then the form; also the retry. */
  getProductBuyer(): Promise<boolean> {
    let record: ProductBuyerLegalFurtherForEditViewModel | null = null;
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getProductBuyer(),
        (loaded) => {
          record = loaded;
          this.productBuyer = loaded;
          this.userId = loaded.userId;
        },
      ),
      step(
        async () => {
          await this.getBoardOfDirectors();
          return new Right(true);
        },
        () => {
          if (record) this._fill(record);
        },
      ),
    );
  }

  private _fill(record: ProductBuyerLegalFurtherForEditViewModel): void {
    this.companyRegistrationNumberController.text = record.companyRegistrationNumber ?? '';
    this.nationalIdController.text = record.nationalId ?? '';
    this.commercialNameController.text = record.commercialName ?? '';
    this.emailController.text = record.email ?? '';
    this.addressController.text = record.address ?? '';
    this.postalCodeController.text = record.postalCode ?? '';
    this.advertisementLastModifyNumberController.text = record.advertisementLastModifyNumber ?? '';
    this.mapAddress = record.address ?? '';
    this.location = record.location;
    this.fillDocuments(record);
  }

  /** A page of the board: from the first one again, or the next; a failure marks the strip only. */
  getBoardOfDirectors({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.boardListHandler.load((query) => this._repository.getBoardOfDirectors(query), resetData);
  }

  /** Blanks alone remove the filter; any other text is sent as typed. */
  searchBoardOfDirector(text: string): void {
    Utils.debouncerDuration.debounce(boardSearchDebounceKey, () => {
      if (this.isClosed) return;
      const filters = this.boardListHandler.filterHelper;
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.getBoardOfDirectors();
    });
  }

  onLocationSelected(point: LatLng): void {
    runInAction(() => (this.location = point));
  }

  /** The map's address shows on the card and replaces what was typed. */
  onAddressSaved(address: string): void {
    runInAction(() => (this.mapAddress = address));
    this.addressController.text = address;
  }

  getDocumentFromUser(kind: LegalDocumentKind): Promise<void> {
    return this.uploadDocument(kind === 'statute');
  }

  removeDocument(kind: LegalDocumentKind): void {
    this.forgetDocument(kind === 'statute');
  }

  /** Form, statute, announcement, postal code; then one save. A failure keeps every value. */
  async modifyProductBuyer(): Promise<void> {
    if (this.isSaving || !this.uploadsSettled() || !this._validate()) return;
    const statuteId = this.statuteDocumentId;
    const statuteExtension = this.statuteDocumentExtension;
    if (!statuteId || !statuteExtension) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_product_buyer_statute_is_mandatory'));
      return;
    }
    const announcementId = this.advertisementLastModifyDocumentId;
    const announcementExtension = this.advertisementLastModifyDocumentExtension;
    if (!announcementId || !announcementExtension) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_product_buyer_advertisement_last_modify_is_mandatory'),
      );
      return;
    }
    const postalCode = this.postalCodeController.text;
    if (postalCode.trim() !== '' && postalCode.length !== 10) return;
    const dto = new ProductBuyerLegalFurtherEditDto({
      companyRegistrationNumber: this.companyRegistrationNumberController.text,
      nationalId: this.nationalIdController.text,
      address: this.addressController.text,
      commercialName: this.commercialNameController.text,
      email: this.emailController.text,
      advertisementLastModifyDate: this.advertisementLastModifyDate,
      advertisementLastModifyNumber: this.advertisementLastModifyNumberController.text,
      postalCode,
      location: this.location,
      profilePictureId: this.profilePictureId,
      profilePictureExtension: this.profilePictureExtension,
      statuteDocumentId: statuteId,
      statuteDocumentExtension: statuteExtension,
      advertisementLastModifyDocumentId: announcementId,
      advertisementLastModifyDocumentExtension: announcementExtension,
    });
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateProductBuyer(dto)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_product_buyer_further_details'));
      if (this.isClosed) return;
      if (AppController.instance.tenantId === null) void this.goToComplexList();
      else
        BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
          () => void router.offAllNamed(homeRoute),
          new VelkRoute(homeRoute),
        );
    });
  }

  goToComplexList(): Promise<unknown> {
    return new VelkRoute(legalOnboardingRoutes.complexList).offAllNamed();
  }

  /** The role page closes with the new user's id. */
  goToAddBoardOfDirector(): Promise<void> {
    return this._openBoardPage(legalOnboardingRoutes.addBoardMember(this._tree()), {
      roleName: legalProductBuyerRoutes.boardMemberRole,
    });
  }

  /** Before a complex is chosen the details page must edit in the first-login tree: it gets the firm too. */
  async goToShowBoardOdDirector(userId: string): Promise<void> {
    await new VelkRoute(legalOnboardingRoutes.boardMemberDetails(this._tree())).toName({
      parameters: { boardOfDirectorId: userId, productBuyerId: this.userId },
    });
  }

  /** The index names the card; the strip is read again from its first page after a save. */
  goToEditBoardOfDirector(userId: string, _index: number): Promise<void> {
    return this._openBoardPage(legalOnboardingRoutes.editBoardMember(this._tree()), {
      productBuyerId: this.userId,
      boardOfDirectorId: userId,
    });
  }

  private _tree(): string {
    return AppController.instance.tenantId === null ? firstRunTree : homeTree;
  }

  private async _openBoardPage(route: string, parameters: Record<string, string>): Promise<void> {
    const result = await new VelkRoute(route).toName({ parameters });
    if (isResult(result) && !this.isClosed) await this.getBoardOfDirectors();
  }
}
