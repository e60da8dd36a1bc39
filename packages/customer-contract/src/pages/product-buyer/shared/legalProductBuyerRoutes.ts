import { RoleNames } from '../../../infrastructures/role-management/RoleNames';

const firstRun = '/legal-product-buyer/details';
const home = `/customers-contract-home${firstRun}`;

/** The legal firm's pages and the board-member pages its details open, in both trees. */
export const legalProductBuyerRoutes = {
  homeDetails: home,
  editBaseInfo: `${home}/edit-legal-product-buyer`,
  bankAccounts: `${home}/bank-accounts`,
  /** A member is a user holding the board role, added on the user-management module's role page. */
  homeAddBoardMember: `${home}/user-management-home/:roleName`,
  firstRunAddBoardMember: `${firstRun}/user-management-home/:roleName`,
  homeEditBoardMember: `${home}/:boardOfDirectorId/edit`,
  firstRunEditBoardMember: `${firstRun}/:productBuyerId/:boardOfDirectorId/edit-board-of-director`,
  boardMemberDetails: `${home}/:boardOfDirectorId/details`,
  boardMemberRole: RoleNames.boardOfDirector.role,
} as const;
