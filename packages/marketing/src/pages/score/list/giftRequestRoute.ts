import type { VelkRoute } from 'velk-ui';
import { marketingRouteVariants } from '../../../routes/VelkMarketingRouteNames';

/** The gift request of the score list's own family; "productId" only where the address has it. */
export function giftRequestRoute(
  pageRoute: string,
  productId: string | null,
): { route: VelkRoute; parameters: Record<string, string> } {
  const { scores, giftRequests } = marketingRouteVariants;
  const variant = (['invite', 'independent', 'independentHome', 'home'] as const).find(
    (each) => scores[each].fullPath === pageRoute,
  );
  const target = giftRequests[variant ?? 'home'];
  const withProduct = variant === 'invite' || variant === 'independent';
  return {
    route: target,
    parameters: withProduct && productId !== null ? { productId } : {},
  };
}
