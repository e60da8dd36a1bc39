import { VelkRoute } from 'velk-ui';
import type { BindingArgument } from '../../../../infrastructures/routes/routeNames';

const homeList = '/customers-contract-home/employees';
const settingList = '/customers-contract-home/setting/persons/employees';

/** The route tree of the employee pages: the side menu's list, or the list under the persons settings. */
export class RouteTypeModifyEmployeeEnum {
  static readonly homeRoute = new RouteTypeModifyEmployeeEnum(1, homeList);
  static readonly settingRoute = new RouteTypeModifyEmployeeEnum(2, settingList);
  static readonly values: readonly RouteTypeModifyEmployeeEnum[] = [
    RouteTypeModifyEmployeeEnum.homeRoute,
    RouteTypeModifyEmployeeEnum.settingRoute,
  ];

  readonly addEmployeeRoute: VelkRoute;
  readonly editEmployeeRoute: VelkRoute;
  readonly detailsRoute: VelkRoute;
  /** ":userId" stands twice in it; navigation fills both with the one value. */
  readonly oldDetailsEditRoute: VelkRoute;
  readonly contractInfoRoute: VelkRoute;
  readonly customerInfoRoute: VelkRoute;

  private constructor(
    readonly id: number,
    readonly listPath: string,
  ) {
    this.addEmployeeRoute = new VelkRoute(`${listPath}/add-employee`, '/add-employee');
    this.editEmployeeRoute = new VelkRoute(`${listPath}/:userId/edit-employee`, '/:userId/edit-employee');
    this.detailsRoute = new VelkRoute(`${listPath}/:userId/details`, '/:userId/details');
    this.oldDetailsEditRoute = new VelkRoute(
      `${listPath}/:userId/old-details/:userId/edit-employee`,
      '/:userId/edit-employee',
    );
    this.contractInfoRoute = new VelkRoute(`${listPath}/:userId/details/contract-info`, '/contract-info');
    this.customerInfoRoute = new VelkRoute(`${listPath}/:userId/details/customer-info`, '/customer-info');
  }
}

/** The tree a route row names; a row naming none is a table fault. */
export function routeTypeOf(argument: BindingArgument | undefined): RouteTypeModifyEmployeeEnum {
  if (argument === undefined || argument === true || argument.enumeration !== 'RouteTypeModifyEmployeeEnum')
    throw new Error('An employee row must name its RouteTypeModifyEmployeeEnum.');
  return RouteTypeModifyEmployeeEnum[argument.member];
}
