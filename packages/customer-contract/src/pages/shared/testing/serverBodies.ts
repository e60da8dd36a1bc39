import type { PartyDto } from '../../contract/register-contract/pre-main/registration/models/PreRegistrationModels';

/** A party of the assignment body without an agent, keys in the servers' order, for tests that compare bodies. */
export const agentlessParty = (
  userId: string,
  personType: number,
  isMain: boolean,
  partnerPortion: number,
): PartyDto => ({ userId, personType, isMain, partnerPortion, hasAgent: false, agentUserId: null });

/** The keys of an instalment series' body, in the servers' order, in both contract flows. */
export const seriesBodyKeys = [
  'title',
  'contractId',
  'totalPrice',
  'installmentsNumber',
  'collectiveInterval',
  'intervalPeriodNumber',
  'startDate',
  'endDate',
];
