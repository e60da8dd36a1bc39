import { router } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { AppController } from '../../../infrastructures/session/AppController';

/** The firm's pages, once before a complex is chosen and once in the home tree. */
export const realProductBuyerRoutes = {
  firstRunDetails: '/real-product-buyer/details',
  homeDetails: '/customers-contract-home/real-product-buyer/details',
  firstRunAddAgent: '/real-product-buyer/details/:productBuyerId/add-agent',
  editBaseInfo: '/customers-contract-home/real-product-buyer/details/edit-base-info',
  bankAccounts: '/customers-contract-home/real-product-buyer/details/bank-accounts',
  complexList: '/select-complex',
} as const;

/**
 * Leaves a form for `route`: the page below it (a details page it came from) goes too, so the
 * fresh one stands in its place; a form alone on the stack is simply replaced.
 */
export function replaceFormBy(
  route: string,
  parameters?: Readonly<Record<string, string>>,
): Promise<unknown> {
  if (router.pages.length > 1) router.back();
  return new VelkRoute(route).offAndToNamed({ parameters });
}

/** The firm's details in the tree of the moment: before a complex is chosen, or in the home tree. */
export function realProductBuyerDetailsRoute(): string {
  return AppController.instance.tenantId === null
    ? realProductBuyerRoutes.firstRunDetails
    : realProductBuyerRoutes.homeDetails;
}
