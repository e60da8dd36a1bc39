import { VelkRoute } from 'velk-ui';

const draftContractDetails = new VelkRoute(
  '/customers-contract-home/contract-list/:contractId/draft-contract-details',
  '/:contractId/draft-contract-details',
);
const financialPeriods = new VelkRoute(
  '/customers-contract-home/purchased-units/financial-periods/:id',
  '/financial-periods/:id',
);
const buyerContractDetails = new VelkRoute(
  '/customers-contract-home/buyer-contract-list/:contractId/detail',
  '/:contractId/detail',
);
const contractDueItems = new VelkRoute(
  '/customers-contract-home/contract-list/:contractId/details/due-items',
  '/due-items',
);

/**
 * A page a notification may open: its route, and for a placeholder named otherwise in the
 * notification's parameters, the parameter that fills it.
 */
export interface NotificationView {
  readonly route: VelkRoute;
  readonly from?: Readonly<Record<string, string>>;
}

/** A view with every placeholder filled. */
export interface NotificationTarget {
  readonly route: VelkRoute;
  readonly parameters: Record<string, string>;
}

const placeholderNames = (route: VelkRoute) =>
  [...route.fullPath.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1]!);

/** The kinds of notification the server sends, each with the page it opens and its readers' other views. */
export class NotificationTypeEnum {
  /** The views in the order they are offered: the type's own route first. */
  readonly views: readonly NotificationView[];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly route: VelkRoute,
    others: readonly NotificationView[],
  ) {
    this.views = [{ route }, ...others];
  }

  // A contract's notification opens the staff's draft, or the buyer's own contract.
  static readonly addContract = new NotificationTypeEnum('addContract', 1, draftContractDetails, [
    { route: buyerContractDetails },
  ]);
  static readonly cancelContract = new NotificationTypeEnum('cancelContract', 2, draftContractDetails, [
    { route: buyerContractDetails },
  ]);
  static readonly approveContract = new NotificationTypeEnum('approveContract', 3, draftContractDetails, [
    { route: buyerContractDetails },
  ]);
  // A paid due item opens the buyer's periods, or the contract's due items for its staff.
  static readonly payFinancialDueItem = new NotificationTypeEnum('payFinancialDueItem', 4, financialPeriods, [
    { route: contractDueItems, from: { contractId: 'id' } },
  ]);
  static readonly demotedLetter = new NotificationTypeEnum('demotedLetter', 5, draftContractDetails, [
    { route: buyerContractDetails },
  ]);
  static readonly amendmentContract = new NotificationTypeEnum('amendmentContract', 6, draftContractDetails, [
    { route: buyerContractDetails },
  ]);

  static readonly values: readonly NotificationTypeEnum[] = [
    NotificationTypeEnum.addContract,
    NotificationTypeEnum.cancelContract,
    NotificationTypeEnum.approveContract,
    NotificationTypeEnum.payFinancialDueItem,
    NotificationTypeEnum.demotedLetter,
    NotificationTypeEnum.amendmentContract,
  ];

  static fromValue(value: number | null | undefined): NotificationTypeEnum | null {
    if (value == null) return null;
    return NotificationTypeEnum.values.find((member) => member.value === value) ?? null;
  }

  /**
   * The first view the reader may open, its placeholders filled from `parameters` (which travel on as
   * the query); none when no view is the reader's or a placeholder stays unfilled, which would open a
   * page for a literal ":name".
   */
  targetFor(
    parameters: Readonly<Record<string, string>>,
    mayOpen: (location: string) => boolean = () => true,
  ): NotificationTarget | null {
    for (const view of this.views) {
      const filled: Record<string, string> = { ...parameters };
      let complete = true;
      for (const name of placeholderNames(view.route)) {
        const value = parameters[view.from?.[name] ?? name];
        if (value === undefined || value === '') complete = false;
        else filled[name] = value;
      }
      if (!complete) continue;
      if (view.from) for (const source of Object.values(view.from)) delete filled[source];
      if (mayOpen(view.route.parseRoute(filled).path)) return { route: view.route, parameters: filled };
    }
    return null;
  }

  toString(): string {
    return `NotificationTypeEnum.${this.name}`;
  }
}
