import { VelkStringExtensions } from 'velk-ui';
import type { UsageTypeViewModel } from '../../../complex/shared/models/UsageTypeViewModel';
import type { PartnershipTypeEnum } from '../../shared/models/contractEnums';

/**
 * A "tel:" address of the number's digits, with its leading "+" when it has one; null when there
 * is no digit to call. Nothing else of the server's text reaches the address.
 */
export function phoneCallLink(phoneNumber: string | null): string | null {
  const text = (phoneNumber ?? '').trim();
  const digits = [...VelkStringExtensions.toEnglishNumbers(text)]
    .filter((character) => character >= '0' && character <= '9')
    .join('');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** A share as the buyers list shows it: a whole number without decimals, then its unit. */
export function shareText(portion: number, type: PartnershipTypeEnum): string {
  return VelkStringExtensions.localizeNumber(`${String(portion)} ${type.title}`);
}

/** The unit's number, then "، " and its usage title; nothing after the comma without a usage. */
export function unitWithUsageText(unitNumber: string, usageType: UsageTypeViewModel | null): string {
  return `${unitNumber}، ${usageType?.title ?? ''}`;
}
