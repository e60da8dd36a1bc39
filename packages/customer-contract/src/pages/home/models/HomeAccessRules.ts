import { RoleLists } from '../../../infrastructures/role-management/RoleLists';
import type { RoleNames } from '../../../infrastructures/role-management/RoleNames';

/** The roles that may open the home route, in the route table's order. */
export const HomeAccessRules = {
  accessRoles: RoleLists.staffAndBuyerRoles as readonly RoleNames[],
};
