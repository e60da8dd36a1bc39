import type { BindingArgument } from '../../../../infrastructures/routes/routeNames';
import { BuyerDetailsFlowEnum } from '../../../shared/models/enums/BuyerDetailsFlowEnum';
import { PersonalInfoViewModel } from '../../../shared/models/PersonalInfoViewModel';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { buyerIdOf } from './buyerRouteId';

/** The row's flow; a details row without one is a table fault. */
export function buyerFlowOf(argument: BindingArgument | undefined): BuyerDetailsFlowEnum {
  if (argument === undefined || argument === true || argument.enumeration !== 'BuyerDetailsFlowEnum') {
    throw new Error('A buyer details row must name its BuyerDetailsFlowEnum.');
  }
  return BuyerDetailsFlowEnum[argument.member];
}

/** What a details page's binding hands its controller: the buyer's id and the row's flow. */
export function buyerDetailsArguments(context: {
  argument: BindingArgument | undefined;
  parameters: Readonly<Record<string, string>>;
}): [userId: string, flow: BuyerDetailsFlowEnum] {
  return [buyerIdOf(context.parameters), buyerFlowOf(context.argument)];
}

/** The own-profile identity card: the person's names, gender and avatar; no creation date. */
export function personalInfoOfProfile(profile: UserBasicInfoViewModel): PersonalInfoViewModel {
  return new PersonalInfoViewModel(
    profile.firstName ?? '',
    profile.lastName ?? '',
    null,
    profile.avatar,
    profile.gender,
  );
}
