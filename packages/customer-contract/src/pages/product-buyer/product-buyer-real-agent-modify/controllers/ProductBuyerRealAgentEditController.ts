/*
 * Loads the agent of one firm into the form fields inherited from the base controller and saves
 * the edited values back through the repository. On init the fetch runs through load, and _fill
 * copies its result into the inherited state. modifyAgent needs that loaded agent for its userId,
 * so a save does nothing until a fetch has succeeded.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { Left } from 'velk-http-client';
import { VelkRoute } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../shared/controllers/BusinessController';
import { realProductBuyerRoutes } from '../../shared/realProductBuyerRoutes';
import { ProductBuyerRealAgentEditDto } from '../models/agentBodies';
import type { ProductBuyerRealAgentForEditViewModel } from '../models/ProductBuyerRealAgentForEditViewModel';
import { ProductBuyerRealAgentBaseController } from './ProductBuyerRealAgentBaseController';

/** The firm's agent, loaded into the form; mobile and e-mail are not edited. */
export class ProductBuyerRealAgentEditController extends ProductBuyerRealAgentBaseController {
  agent: ProductBuyerRealAgentForEditViewModel | null = null;

  constructor(...args: ConstructorParameters<typeof ProductBuyerRealAgentBaseController>) {
    super(...args);
    // Field initialisers run once super returns, so agent exists by now. Tracking the reference is
    // enough, because _fill replaces the whole object and its fields are read-only.
    makeObservable(this, { agent: observableRef });
  }

  /**
   * The page reads this to leave out the mobile and e-mail fields and to show the picture
   * selector.
   */
  get isEditMode(): boolean {
    return true;
  }

  override onInit(): void {
    void this.getAgent();
  }

  /** The firm's numeric id names the agent; a route with anything else fails without a request. */
  getAgent(): Promise<boolean> {
    // The mobile field that precedes the details of a new agent is not drawn here, so the details
    // are revealed at once.
    runInAction(() => (this.isAgentInfoVisible = true));
    // "12" gives 12, while "", "-3" and "1.5" give null. "9007199254740993" passes the pattern but
    // rounds to 9007199254740992, which isSafeInteger then rejects, so a rounded id never reaches
    // the request.
    const id = /^\d+$/.test(this.productBuyerId) ? Number(this.productBuyerId) : null;
    return this.load(
      'pageStatus',
      step(
        () =>
          id === null || !Number.isSafeInteger(id)
            ? Promise.resolve(new Left<string, ProductBuyerRealAgentForEditViewModel>('other'))
            : this.repository.getRealProductBuyerAgent(id),
        (agent) => this._fill(agent),
      ),
    );
  }

  private _fill(agent: ProductBuyerRealAgentForEditViewModel): void {
    this.agent = agent;
    this.firstNameController.text = agent.firstName;
    this.lastNameController.text = agent.lastName;
    this.fatherNameController.text = agent.fatherName ?? '';
    this.gender = agent.gender;
    this.agentType = agent.type;
    this.mobileController.text = agent.mobile;
    this.nationalCodeController.text = agent.nationalCode;
    this.addressController.text = agent.address;
    this.postalCodeController.text = agent.postalCode ?? '';
    this.emailController.text = agent.email ?? '';
    this.birthDate = agent.birthDate;
    this.telController.text = agent.tel ?? '';
    // Compared with null so that a zero coordinate counts: 0 and 51 give { lat: 0, lng: 51 },
    // while one missing half drops the whole point.
    this.location =
      agent.latitude !== null && agent.longitude !== null
        ? { lat: agent.latitude, lng: agent.longitude }
        : null;
    this.profilePictureId = agent.profilePictureId;
    this.profilePictureExtension = agent.profilePictureExtension;
    this.agentDocumentId = agent.agentDocumentId;
    this.agentDocumentExtension = agent.agentDocumentExtension;
  }

  async modifyAgent(): Promise<void> {
    const agent = this.agent;
    // Validation comes last, so it does not run during a save, before the uploads settle or before
    // an agent is loaded.
    if (this.isSaving || !this.uploadsSettled() || !agent || !this._validate('details')) return;
    const values = this._formValues();
    // The local copy lets the check below narrow the date to non-null, as the edit body's type
    // demands.
    const birthDate = values.birthDate;
    if (!birthDate) return;
    const dto = new ProductBuyerRealAgentEditDto(
      agent.userId,
      { ...values, birthDate },
      this.profilePictureId,
      this.profilePictureExtension,
    );
    let saved = false;
    await this.withSaving('isSaving', async () => {
      saved = (await this.repository.updateRealProductBuyerAgent(dto, this.productBuyerId)).isRight();
    });
    if (!saved) return;
    NotifyUtils.showEditedToast(tr('unit_sales_contract_buyer_agent'));
    // The page may have closed while the save was awaited; the toast still appears, but navigation
    // is skipped.
    if (this.isClosed) return;
    if (AppController.instance.tenantId === null)
      void new VelkRoute(realProductBuyerRoutes.firstRunDetails).offAllNamed();
    else VelkExtensions.velkBack(true);
  }
}
