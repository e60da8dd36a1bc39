import { RoleLists } from '../../../../infrastructures/role-management/RoleLists';
import type { RoleNames } from '../../../../infrastructures/role-management/RoleNames';

/** The roles that may open the legal firm's details: managing director, then product buyer. */
export const LegalProductBuyerDetailsAccessRules = {
  accessRoles: RoleLists.productBuyerOwnerRoles as readonly RoleNames[],
};
