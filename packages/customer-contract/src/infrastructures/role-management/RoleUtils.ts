import { router, type RoutePage } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { CustomerContractGetPage } from '../commons/custom-get-page/CustomerContractGetPage';
import { CustomerContractVelkPage } from '../commons/custom-get-page/CustomerContractVelkPage';
import { AppController } from '../session/AppController';
import { RoleNames } from './RoleNames';

const notBuyerRoles: readonly RoleNames[] = [
  RoleNames.velkAdmin,
  RoleNames.manager,
  RoleNames.officialEmployee,
  RoleNames.financialEmployee,
  RoleNames.dev,
  RoleNames.legalEmployee,
  RoleNames.productBuyer,
  RoleNames.productBuyerAgent,
  RoleNames.boardOfDirector,
  RoleNames.boardOfDirectorAgent,
  RoleNames.managingDirector,
  RoleNames.chairmanOfTheBoard,
  RoleNames.viceChairmanOfTheBoard,
  RoleNames.inspector,
  RoleNames.substituteInspector,
  RoleNames.substituteMember,
  RoleNames.memberOfTheBoard,
];

/** Who may open the user-management module's own home, as the home wheel offers it. */
export const userManagementRoles: readonly RoleNames[] = [
  RoleNames.productBuyer,
  RoleNames.managingDirector,
  RoleNames.officialEmployee,
  RoleNames.financialEmployee,
  RoleNames.legalEmployee,
];

function holds(...roles: readonly RoleNames[]): boolean {
  const userRoles = AppController.instance.roles;
  return roles.some((role) => userRoles.includes(role.role));
}

function hasTenant(): boolean {
  const tenantId = AppController.instance.tenantId;
  return tenantId !== null && tenantId !== '';
}

/** The role list of a product route page, or null for any other page. */
export function productRouteRoles(page: RoutePage | null | undefined): readonly RoleNames[] | null {
  if (page instanceof CustomerContractGetPage || page instanceof CustomerContractVelkPage) return page.roles;
  return null;
}

/** Role predicates and the access test of a route, read from the session at each call. */
export class RoleUtils {
  static isBuyer(): boolean {
    return holds(RoleNames.buyer, RoleNames.buyerAgent);
  }

  static isNotBuyer(): boolean {
    return holds(...notBuyerRoles);
  }

  static isProductBuyer(): boolean {
    return holds(RoleNames.productBuyer);
  }

  static isManagingDirector(): boolean {
    return holds(RoleNames.managingDirector);
  }

  static isOfficialEmployee(): boolean {
    return holds(RoleNames.officialEmployee);
  }

  static isFinancialEmployee(): boolean {
    return holds(RoleNames.financialEmployee);
  }

  static isLegalEmployee(): boolean {
    return holds(RoleNames.legalEmployee);
  }

  static isBoardOfDirector(): boolean {
    return holds(RoleNames.boardOfDirector);
  }

  static isBoardOfDirectorAgent(): boolean {
    return holds(RoleNames.boardOfDirectorAgent);
  }

  static hasAccessToUserManagement(): boolean {
    return holds(...userManagementRoles);
  }

  static hasTenant(): boolean {
    return hasTenant();
  }

  /** One of the user's roles is in the list, and a tenant is selected. */
  static _isPermitted(roles: readonly RoleNames[]): boolean {
    return hasTenant() && holds(...roles);
  }

  /**
   * For the pages a firm completes before it chooses a complex: the complex's roles once one is chosen,
   * the sign-in's own roles before.
   */
  static isPermittedBeforeComplex(roles: readonly RoleNames[]): boolean {
    if (hasTenant()) return holds(...roles);
    const tokenRoles = TokenInfo.isLoggedIn ? TokenInfo.roles : [];
    return roles.some((role) => tokenRoles.includes(role.role));
  }

  /** Whether the user may open the product route that `path` finds; false for any other page. */
  static hasUserAccess(path: string): boolean {
    const roles = productRouteRoles(router.getPage(path));
    return roles !== null && RoleUtils._isPermitted(roles);
  }
}
