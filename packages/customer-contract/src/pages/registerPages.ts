import { adminDashboardPages } from './admin-dashboard/adminDashboardPages';
import { approvalProcessPages } from './approval-process/approvalProcessPages';
import { bankAccountsPages } from './bank-accounts/bankAccountsPages';
import { buyerPages } from './buyer/buyerPages';
import { complexPages } from './complex/complexPages';
import { completeTenantPages } from './complete-tenant/completeTenantPages';
import { contractNewPages } from './contract-new/contractNewPages';
import { buyerContractPages } from './contract/buyer-contract/buyerContractPages';
import { registerContractPages } from './contract/register-contract/registerContractPages';
import { contractTemplatePages } from './contract/contract-template/contractTemplatePages';
import { confirmationContractPages } from './contract/confirmation-contract/confirmationContractPages';
import { discountPages } from './contract/discount/discountPages';
import { otherCostPages } from './contract/other-cost/otherCostPages';
import { completedContractPages } from './contract/completed-contract/completedContractPages';
import { demotedPages } from './contract/demoted/demotedPages';
import { draftedContractPages } from './contract/drafted-contract/draftedContractPages';
import { transferContractPages } from './contract/transfer-contract/transferContractPages';
import { employeePages } from './employee/employeePages';
import { financialPages } from './financial/financialPages';
import { homePages } from './home/homePages';
import { introductionScreenPages } from './introduction-screen/introductionScreenPages';
import { notificationPages } from './notification/notificationPages';
import { profileInformationPages } from './profile-information/profileInformationPages';
import { productBuyerPartnersPages } from './product-buyer-partners/productBuyerPartnersPages';
import { productBuyerPages } from './product-buyer/productBuyerPages';
import { profilePages } from './profile/profilePages';
import type { FeatureEntry } from './shared/page/pageEntries';
import { registerEntries } from './shared/page/registerEntries';
import { settingsPages } from './settings/settingsPages';
import { sharedPages } from './shared/sharedPages';
import { unitManagementPages } from './unit-management/unitManagementPages';
import { userDetailsPages } from './user-details/userDetailsPages';

/** Every feature's pages; a feature adds its list here and nothing else. */
const featurePages: readonly (readonly FeatureEntry[])[] = [
  sharedPages,
  introductionScreenPages,
  homePages,
  notificationPages,
  adminDashboardPages,
  unitManagementPages,
  profilePages,
  profileInformationPages,
  userDetailsPages,
  complexPages,
  completeTenantPages,
  buyerPages,
  settingsPages,
  productBuyerPartnersPages,
  productBuyerPages,
  contractNewPages,
  approvalProcessPages,
  bankAccountsPages,
  buyerContractPages,
  registerContractPages,
  contractTemplatePages,
  confirmationContractPages,
  discountPages,
  otherCostPages,
  completedContractPages,
  demotedPages,
  draftedContractPages,
  transferContractPages,
  financialPages,
  employeePages,
];

/**
 * Binds the pages built so far into the rows of the route table. Each page is its own chunk (view,
 * bindings and texts), loaded when its route first shows, so a first visit loads none it does not show.
 * The lists come with the table, after the first paint.
 */
export function registerPages(): void {
  registerEntries(pageEntries());
}

/** Every feature's entries, pages and tab bodies. */
export function pageEntries(): readonly FeatureEntry[] {
  return featurePages.flat();
}
