import { VelkRoute } from 'velk-ui';

const draftContractDetails = new VelkRoute(
  '/customers-contract-home/contract-list/:contractId/draft-contract-details',
  '/:contractId/draft-contract-details',
);
const financialPeriods = new VelkRoute(
  '/customers-contract-home/purchased-units/financial-periods/:id',
  '/financial-periods/:id',
);

/** The kinds of notification the server sends, each with the page it opens. */
export class NotificationTypeEnum {
  private constructor(
    readonly name: string,
    readonly value: number,
    readonly route: VelkRoute,
  ) {}

  static readonly addContract = new NotificationTypeEnum('addContract', 1, draftContractDetails);
  static readonly cancelContract = new NotificationTypeEnum('cancelContract', 2, draftContractDetails);
  static readonly approveContract = new NotificationTypeEnum('approveContract', 3, draftContractDetails);
  static readonly payFinancialDueItem = new NotificationTypeEnum('payFinancialDueItem', 4, financialPeriods);
  static readonly demotedLetter = new NotificationTypeEnum('demotedLetter', 5, draftContractDetails);
  static readonly amendmentContract = new NotificationTypeEnum('amendmentContract', 6, draftContractDetails);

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

  toString(): string {
    return `NotificationTypeEnum.${this.name}`;
  }
}
