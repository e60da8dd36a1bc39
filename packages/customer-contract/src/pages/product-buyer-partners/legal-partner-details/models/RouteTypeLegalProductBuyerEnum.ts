import type { BindingArgument } from '../../../../infrastructures/routes/routeNames';
import { byTenantType, firmTrees, settingPartnersTree } from '../../shared/partnerRoutes';

const details = '/:legalProductBuyerPartnerId/legal-product-buyer-partner-details';

/** The route tree that opened a legal partner's details, and so the edit route it opens. */
export class RouteTypeLegalProductBuyerEnum {
  // The home trees register the edit form under the details route's own name, so its path repeats it.
  static readonly homeRoute = new RouteTypeLegalProductBuyerEnum(
    1,
    `${firmTrees.real}${details}${details}`,
    `${firmTrees.legal}${details}${details}`,
  );
  static readonly settingRoute = new RouteTypeLegalProductBuyerEnum(
    2,
    `${settingPartnersTree}${details}/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId`,
    `${settingPartnersTree}${details}/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId`,
  );

  private constructor(
    readonly id: number,
    readonly realTenantRoute: string,
    readonly legalTenantRoute: string,
  ) {}

  /** The edit route for the selected tenant's type. */
  get editRoute(): string {
    return byTenantType(this.realTenantRoute, this.legalTenantRoute);
  }

  /** The member a route row names; a row without one is a table fault. */
  static fromFlow(argument: BindingArgument | undefined): RouteTypeLegalProductBuyerEnum {
    if (
      argument === undefined ||
      argument === true ||
      argument.enumeration !== 'RouteTypeLegalProductBuyerEnum'
    ) {
      throw new Error('A legal partner details row must name its RouteTypeLegalProductBuyerEnum.');
    }
    return RouteTypeLegalProductBuyerEnum[argument.member];
  }
}
