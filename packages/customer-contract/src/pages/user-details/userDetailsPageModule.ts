import type { BindingArgument, PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { UserDetailsBinding } from './bindings/UserDetailsBinding';
import { UserTypeEnum } from './models/UserTypeEnum';
import { userDetailsTranslations } from './userDetailsTranslations';
import { UserDetailsPage } from './views/UserDetailsPage';

/** The row's flow names the user type; a row without one is a table fault. */
function userTypeOf(argument: BindingArgument | undefined): UserTypeEnum {
  if (argument === undefined || argument === true || argument.enumeration !== 'UserTypeEnum') {
    throw new Error('A user details row must name its UserTypeEnum.');
  }
  return UserTypeEnum[argument.member];
}

export const userDetailsPageModule: PageModule = {
  Page: UserDetailsPage,
  bindings: { UserDetailsBinding: (argument) => new UserDetailsBinding(userTypeOf(argument)) },
  translations: userDetailsTranslations,
};
