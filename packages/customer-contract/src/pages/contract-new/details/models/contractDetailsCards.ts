import { CompletedContractTypesEnum } from '../../shared/models/contractEnums';

const { drafted, provisionalDraft, finalized } = CompletedContractTypesEnum;

/** What the details page's rules read: the contract's header record and the signed-in user. */
export interface ContractCardFacts {
  readonly status: CompletedContractTypesEnum;
  readonly hasDemotedLetter: boolean;
  readonly hasTermination: boolean;
  readonly unitId: number | null;
  readonly productBuyerLoggedIn: boolean;
}

export type ContractDetailsCardName =
  | 'reports'
  | 'printContract'
  | 'printContractHistory'
  | 'declaration'
  | 'contractDocuments'
  | 'unitDetails'
  | 'buyerDetails'
  | 'transferContract'
  | 'demotedLetter'
  | 'terminateContract'
  | 'costDetails'
  | 'discount'
  | 'charges'
  | 'crimes'
  | 'deliveryUnit'
  | 'viewDraft'
  | 'contractAmendment'
  | 'editDraft'
  | 'editCompleted';

type Rule = (facts: ContractCardFacts) => boolean;

/** A draft here is a new contract's or a finalized one's under revision. */
const isDraft = ({ status }: ContractCardFacts) => status === drafted || status === provisionalDraft;
const always: Rule = () => true;
const never: Rule = () => false;
const concluded: Rule = (facts) => !isDraft(facts);
const concludedWithoutLetter: Rule = (facts) => !facts.hasDemotedLetter && !isDraft(facts);

/** When each section card is enabled; a disabled card is greyed and ignores taps. */
export const contractDetailsCardEnabled: Readonly<Record<ContractDetailsCardName, Rule>> = {
  reports: concluded,
  printContract: always,
  printContractHistory: always,
  declaration: never,
  contractDocuments: always,
  unitDetails: (facts) => facts.unitId !== null,
  buyerDetails: always,
  transferContract: concludedWithoutLetter,
  // A provisional draft may have its letter written; a terminated contract may not.
  demotedLetter: (facts) => facts.status !== drafted && !facts.hasTermination,
  terminateContract: concludedWithoutLetter,
  costDetails: never,
  discount: concluded,
  charges: concluded,
  crimes: never,
  deliveryUnit: concludedWithoutLetter,
  viewDraft: always,
  contractAmendment: concludedWithoutLetter,
  editDraft: (facts) => !facts.hasDemotedLetter && isDraft(facts),
  editCompleted: (facts) => facts.status === finalized && facts.productBuyerLoggedIn,
};

export type ContractDetailsActionName = 'referral' | 'delete' | 'finishProvisionalDraft';

/** When each of the page's own buttons shows: referral below the header, delete and finish in it. */
export const contractDetailsActionShown: Readonly<Record<ContractDetailsActionName, Rule>> = {
  referral: (facts) => facts.status === drafted,
  delete: (facts) => facts.status === drafted,
  finishProvisionalDraft: (facts) => facts.status === provisionalDraft && facts.productBuyerLoggedIn,
};
