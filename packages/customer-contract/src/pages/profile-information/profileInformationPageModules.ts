import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { profileTranslations } from '../profile/profileTranslations';
import {
  ProfileAccountInformationBinding,
  ProfileBasicInformationBinding,
  ProfileContractInformationBinding,
  ProfileCustomerInformationBinding,
} from './bindings/ProfileInformationBindings';
import {
  ProfileAccountInformationPage,
  ProfileBasicInformationPage,
  ProfileContractInformationPage,
  ProfileCustomerInformationPage,
} from './views/ProfileInformationPages';

export const profileBasicInformationPageModule: PageModule = {
  Page: ProfileBasicInformationPage,
  bindings: { ProfileBasicInformationBinding },
  translations: profileTranslations,
};

export const profileAccountInformationPageModule: PageModule = {
  Page: ProfileAccountInformationPage,
  bindings: { ProfileAccountInformationBinding },
  translations: profileTranslations,
};

export const profileContractInformationPageModule: PageModule = {
  Page: ProfileContractInformationPage,
  bindings: { ProfileContractInformationBinding },
  translations: profileTranslations,
};

export const profileCustomerInformationPageModule: PageModule = {
  Page: ProfileCustomerInformationPage,
  bindings: { ProfileCustomerInformationBinding },
  translations: profileTranslations,
};
