import type { BindingArgument } from '../../../../infrastructures/routes/routeNames';

/** The route tree that opened a member's details, and so the edit route it opens. */
export class RouteTypeBoardOfDirectorDetailsBuyerEnum {
  static readonly homeRoute = new RouteTypeBoardOfDirectorDetailsBuyerEnum(
    1,
    '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/details/edit-agent',
  );
  static readonly settingRoute = new RouteTypeBoardOfDirectorDetailsBuyerEnum(
    2,
    '/customers-contract-home/setting/persons/board-of-directors/:boardOfDirectorId/details/:boardOfDirectorId/edit',
  );

  private constructor(
    readonly id: number,
    readonly editRoute: string,
  ) {}

  /** The member a route row names; a row without one is a table fault. */
  static fromFlow(argument: BindingArgument | undefined): RouteTypeBoardOfDirectorDetailsBuyerEnum {
    if (
      argument === undefined ||
      argument === true ||
      argument.enumeration !== 'RouteTypeBoardOfDirectorDetailsBuyerEnum'
    ) {
      throw new Error('A board member details row must name its RouteTypeBoardOfDirectorDetailsBuyerEnum.');
    }
    return RouteTypeBoardOfDirectorDetailsBuyerEnum[argument.member];
  }
}

/** Before a complex is chosen the home tree's guards refuse every route: the form opens in the first-login tree. */
export const firstRunBoardMemberEditRoute =
  '/legal-product-buyer/details/:productBuyerId/:boardOfDirectorId/edit-board-of-director';
