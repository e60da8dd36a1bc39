/*
 * Works out a full and a relative path for each route at the moment its getter is read. Names
 * based on `main` carry the ids as opened, while names based on `current` carry keys such as
 * `:userId`. A name kept across a navigation may no longer fit, so read it again instead of
 * storing it.
 */
import { VelkRoute } from 'velk-ui';
import { UserManagementModule } from '../commons/UserManagementModule';
import { addUserSegment, homeSegment, Utils } from '../utils/Utils';

export { homeSegment };

/**
 * At "/customers-contract-home/user-management-home/Admin" this gives "/customers-contract-home",
 * and a route without "/user-management" comes back whole.
 */
const main = () => UserManagementModule.getMainRoute();
const current = () => Utils.currentRouteWithKeys();
const at = (base: string, relative: string) => new VelkRoute(`${base}${relative}`, relative);

/**
 * The module's routes, each built from where the user is when it is asked for: "main" is the route
 * the module is mounted under, "current" the pattern of the page on screen.
 */
export const UserManagementServiceRouteNames = {
  get addUser() {
    return at(main(), addUserSegment);
  },
  get addUserFromHomePage() {
    return at(`${main()}${homeSegment}`, '/add-user');
  },
  get confirmMobile1ByCode() {
    return at(`${main()}${addUserSegment}`, '/confirm-mobile1-by-code/:userId');
  },
  get confirmMobile2ByCode() {
    return at(`${main()}${addUserSegment}`, '/confirm-mobile2-by-code/:userId');
  },
  get confirmEmailByCode() {
    return at(`${main()}${addUserSegment}`, '/confirm-email-by-code/:userId');
  },
  get basicInfoList() {
    return at(`${main()}${homeSegment}`, '/basic-info-list/:userId');
  },
  // Asked for on the home, this equals `basicInfoList`; asked for on a host's page, it hangs below
  // that page instead.
  get basicInfoListFromOther() {
    return at(current(), '/basic-info-list/:userId');
  },
  get editUserIdentificationInfo() {
    return at(`${main()}${homeSegment}/basic-info-list/:userId`, '/user-management/edit-identification-info');
  },
  // On "/customers-contract-home/employees/u-7/employee-details" the id stays "u-7", because the
  // base is the opened path and not its pattern.
  get editUserIdentificationInfoFromOther() {
    return at(main(), '/user-management/edit-identification-info');
  },
  get userContactInfoList() {
    return at(current(), '/user-management/user-contact-info-list');
  },
  get modifyUserContactInfo() {
    return at(current(), '/modify-user-contact-info/:contactType/:pageModifyType');
  },
  get addContact() {
    return at(current(), '/add-contact');
  },
  // Read while that page is already open, the segment appears twice; the page's own route name
  // cuts the second one off.
  get addUserBirthCertificateInfo() {
    return at(current(), '/add-user-birth-certificate-info');
  },
  get userBirthCertificateDetails() {
    return at(current(), '/user-management/user-birth-certificate-details');
  },
  get editUserBCInfoFromDetailsFromOther() {
    return at(current(), '/edit-user-birth-certificate-info');
  },
};
