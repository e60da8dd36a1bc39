import type { BindingArgument } from '../../../../infrastructures/routes/routeNames';

const trees = {
  real: '/customers-contract-home/real-product-buyer/details/bank-accounts',
  legal: '/customers-contract-home/legal-product-buyer/details/bank-accounts',
  setting: '/customers-contract-home/setting/financial-setting/setting-bank-accounts',
} as const;

/** A route of the bank-account pages: its full path and its path below the list. */
export class BankAccountRoute {
  constructor(
    readonly path: string,
    readonly relativePath: string,
  ) {}
}

/** The route set a bank-account list belongs to, and so the add and edit routes it opens. */
export class RouteTypeModifyBankAccountEnum {
  static readonly realPersonRoute = new RouteTypeModifyBankAccountEnum(1, trees.real);
  static readonly legalPersonRoute = new RouteTypeModifyBankAccountEnum(2, trees.legal);
  static readonly settingPageRoute = new RouteTypeModifyBankAccountEnum(3, trees.setting);

  readonly addRoute: BankAccountRoute;
  readonly editRoute: BankAccountRoute;

  private constructor(
    readonly value: number,
    readonly listRoute: string,
  ) {
    this.addRoute = new BankAccountRoute(`${listRoute}/add-bank-account`, '/add-bank-account');
    this.editRoute = new BankAccountRoute(
      `${listRoute}/:bankAccountId/edit-bank-account`,
      '/:bankAccountId/edit-bank-account',
    );
  }

  /** The member a route row names; a row without one is a table fault. */
  static fromFlow(argument: BindingArgument | undefined): RouteTypeModifyBankAccountEnum {
    if (
      argument === undefined ||
      argument === true ||
      argument.enumeration !== 'RouteTypeModifyBankAccountEnum'
    ) {
      throw new Error('A bank accounts row must name its RouteTypeModifyBankAccountEnum.');
    }
    return RouteTypeModifyBankAccountEnum[argument.member];
  }
}
