import { AppController } from '../../../infrastructures/session/AppController';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';

const home = '/customers-contract-home';

/** The firm's own details trees, where every partner page of the home tree opens. */
export const firmTrees = {
  real: `${home}/real-product-buyer/details`,
  legal: `${home}/legal-product-buyer/details`,
} as const;

/** The settings' persons tree, which keeps its own partner pages. */
export const settingPartnersTree = `${home}/setting/persons/partners`;

/** The first for a tenant whose developer firm is a real person, the second for any other. */
export function byTenantType<T>(real: T, other: T): T {
  return AppController.instance.tenantType === PersonTypeEnum.real ? real : other;
}
