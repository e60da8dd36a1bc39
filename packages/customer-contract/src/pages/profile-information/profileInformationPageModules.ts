/*
 * Describes the profile information pages to `definePage`, each joining a view, a controller
 * class, a binding name, a route and the shared profile texts. The controller given here has to be
 * the class that the named binding registers. Bindings are named by string and not imported, so
 * renaming one means changing its name here too.
 */
import { definePage } from '../shared/page/definePage';
import { profileTranslations } from '../profile/profileTranslations';
import { ProfileBasicInformationController } from './controllers/ProfileBasicInformationController';
import {
  ProfileAccountInformationController,
  ProfileContactInformationController,
  ProfileCustomerInformationController,
} from './controllers/ProfilePersonalInformationController';
import {
  ProfileAccountInformationPage,
  ProfileBasicInformationPage,
  ProfileContractInformationPage,
  ProfileCustomerInformationPage,
} from './views/ProfileInformationPages';

/**
 * Gives routes such as `/customers-contract-home/profile/basic-info`. The account controller
 * writes its details route out in full, so a change of this prefix does not reach it.
 */
const profile = '/customers-contract-home/profile';

export const profileBasicInformationPageModule = definePage({
  view: ProfileBasicInformationPage,
  controller: ProfileBasicInformationController,
  bindings: ['ProfileBasicInformationBinding'],
  route: `${profile}/basic-info`,
  texts: profileTranslations,
});

export const profileAccountInformationPageModule = definePage({
  view: ProfileAccountInformationPage,
  controller: ProfileAccountInformationController,
  bindings: ['ProfileAccountInformationBinding'],
  route: `${profile}/account-info`,
  texts: profileTranslations,
});

export const profileContractInformationPageModule = definePage({
  view: ProfileContractInformationPage,
  controller: ProfileContactInformationController,
  bindings: ['ProfileContractInformationBinding'],
  route: `${profile}/contract-info`,
  texts: profileTranslations,
});

export const profileCustomerInformationPageModule = definePage({
  view: ProfileCustomerInformationPage,
  controller: ProfileCustomerInformationController,
  bindings: ['ProfileCustomerInformationBinding'],
  route: `${profile}/customer-info`,
  texts: profileTranslations,
});
