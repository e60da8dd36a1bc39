import { VelkStringExtensions } from 'velk-ui';
import type { UsageTypeViewModel } from '../../../../complex/shared/models/UsageTypeViewModel';

/** The unit's number, the Persian comma and a blank, then its usage or " - " without one. */
export function amendmentUnitText(unitNumber: string, usageType: UsageTypeViewModel | null): string {
  return `${VelkStringExtensions.localizeNumber(unitNumber)}، ${usageType?.title ?? ' - '}`;
}
