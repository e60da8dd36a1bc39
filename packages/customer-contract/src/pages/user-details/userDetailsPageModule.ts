import type { BindingArgument } from '../../infrastructures/routes/RoutePageRegistry';
import { definePage, type BindingContext } from '../shared/page/definePage';
import { UserDetailsController } from './controllers/UserDetailsController';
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

/** The controller with the route's user id (buyers only) and the row's user type. */
function create({ argument, parameters }: BindingContext): UserDetailsController {
  const userType = userTypeOf(argument);
  let userId: string | null = null;
  if (userType !== UserTypeEnum.productBuyer) {
    const parameter = parameters.userId;
    if (parameter === undefined) throw new Error('The buyer details route has no "userId".');
    userId = parameter;
  }
  return new UserDetailsController(userId, userType);
}

export const userDetailsPageModule = definePage({
  view: UserDetailsPage,
  controller: UserDetailsController,
  create,
  bindings: ['UserDetailsBinding'],
  texts: userDetailsTranslations,
});
