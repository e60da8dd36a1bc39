import { Controller, router } from 'velk-runtime';
import { RoleUtils } from '../../../../../infrastructures/role-management/RoleUtils';
import { AppController } from '../../../../../infrastructures/session/AppController';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';

export const personsRoute = '/customers-contract-home/setting/persons';

/** The routes whose access decides the owner, employees and board rows. */
const realOwnerDetails = '/customers-contract-home/real-product-buyer/details';
const legalOwnerDetails = '/customers-contract-home/legal-product-buyer/details';

/** The persons settings menu: it only navigates and holds nothing. */
export class MainPersonsController extends Controller {
  /** Asked at every build, so the rows follow the session as it stands. */
  get showsBusinessOwner(): boolean {
    return (
      RoleUtils.hasUserAccess(realOwnerDetails) && AppController.instance.tenantType === PersonTypeEnum.real
    );
  }

  get showsEmployees(): boolean {
    return RoleUtils.hasUserAccess(legalOwnerDetails);
  }

  get showsBoardOfDirectors(): boolean {
    return (
      RoleUtils.hasUserAccess(legalOwnerDetails) && AppController.instance.tenantType === PersonTypeEnum.legal
    );
  }

  navigateToProductBuyerRealPage(): Promise<void> {
    return this._open('/product-buyer-base-detail');
  }

  navigateToBuyersPage(): Promise<void> {
    return this._open('/buyers');
  }

  navigateToEmployeesPage(): Promise<void> {
    return this._open('/employees');
  }

  navigateToBoardOfDirectorsPage(): Promise<void> {
    return this._open('/board-of-directors');
  }

  navigateToPartnersPage(): Promise<void> {
    return this._open('/partners');
  }

  private async _open(segment: string): Promise<void> {
    await router.toNamed(`${personsRoute}${segment}`);
  }
}
