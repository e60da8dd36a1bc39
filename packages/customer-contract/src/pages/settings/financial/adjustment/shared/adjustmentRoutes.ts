/*
 * Holds the route patterns around the adjustment pages, built from two nested prefixes, so
 * changing the list path moves the modify, details and edit routes with it.
 */
import { VelkRoute } from 'velk-ui';

const financial = '/customers-contract-home/setting/financial-setting';
const list = `${financial}/adjustment-list`;

export const adjustmentRoutes = {
  financial: new VelkRoute(financial),
  bankAccounts: new VelkRoute(`${financial}/setting-bank-accounts`),
  receiptTypes: new VelkRoute(`${financial}/peyment-receipt-setting`),
  list: new VelkRoute(list),
  modify: new VelkRoute(`${list}/:year/modify-adjustment`),
  details: new VelkRoute(`${list}/:year/details`),
  edit: new VelkRoute(`${list}/:year/details/:date/edit-adjustment`),
};
