import type { BindingArgument } from '../../../../infrastructures/routes/routeNames';
import { byTenantType, firmTrees, settingPartnersTree } from '../../shared/partnerRoutes';

const editUnder = (tree: string) =>
  `${tree}/:realProductBuyerPartnerId/real-product-buyer-partner-details/edit-real-product-buyer-partner/:realProductBuyerPartnerId`;

/** The route tree that opened a real partner's details, and so the edit route it opens. */
export class RouteTypeRealProductBuyerEnum {
  static readonly homeRoute = new RouteTypeRealProductBuyerEnum(
    1,
    editUnder(firmTrees.real),
    editUnder(firmTrees.legal),
  );
  static readonly settingRoute = new RouteTypeRealProductBuyerEnum(
    2,
    editUnder(settingPartnersTree),
    editUnder(settingPartnersTree),
  );

  private constructor(
    readonly value: number,
    readonly realTenantRoute: string,
    readonly legalTenantRoute: string,
  ) {}

  /** The edit route for the selected tenant's type. */
  get editRoute(): string {
    return byTenantType(this.realTenantRoute, this.legalTenantRoute);
  }

  /** The member a route row names; a row without one is a table fault. */
  static fromFlow(argument: BindingArgument | undefined): RouteTypeRealProductBuyerEnum {
    if (
      argument === undefined ||
      argument === true ||
      argument.enumeration !== 'RouteTypeRealProductBuyerEnum'
    ) {
      throw new Error('A real partner details row must name its RouteTypeRealProductBuyerEnum.');
    }
    return RouteTypeRealProductBuyerEnum[argument.member];
  }
}
