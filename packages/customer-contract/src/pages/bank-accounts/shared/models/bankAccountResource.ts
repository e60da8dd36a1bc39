import { AppController } from '../../../../infrastructures/session/AppController';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';

export const realBankAccounts = '/real-product-buyer-bank-accounts';
export const legalBankAccounts = '/legal-product-buyer-bank-accounts';

/** Reads, toggles, deletes and edits: the real resource for a real tenant, the legal one otherwise. */
export function isRealResource(): boolean {
  return AppController.instance.tenantType === PersonTypeEnum.real;
}

/** Adds: the legal resource for a legal tenant, the real one otherwise. */
export function isLegalResourceForAdd(): boolean {
  return AppController.instance.tenantType === PersonTypeEnum.legal;
}
