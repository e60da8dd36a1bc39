import { DueItemTypeEnum } from '../../../contract/register-contract/shared';

/** What sets the corporate-loan pages apart from the instalment pages; all else is shared. */
export interface InstalmentTwin {
  readonly name: 'instalment' | 'corporateLoan';
  /** Where a new series is created. */
  readonly seriesCreatePath: string;
  /** The "financialDueType" of a single due item. */
  readonly dueItemType: DueItemTypeEnum;
  /** The instalment end date ignores every touch; the corporate loan's leaves them to its read-only mode. */
  readonly endDateIgnoresTouches: boolean;
}

export const instalmentTwins = {
  instalment: {
    name: 'instalment',
    seriesCreatePath: '/collective-due-items',
    dueItemType: DueItemTypeEnum.instalment,
    endDateIgnoresTouches: true,
  },
  corporateLoan: {
    name: 'corporateLoan',
    seriesCreatePath: '/collective-due-items/company-loans',
    dueItemType: DueItemTypeEnum.companyLoan,
    endDateIgnoresTouches: false,
  },
} as const satisfies Record<string, InstalmentTwin>;
