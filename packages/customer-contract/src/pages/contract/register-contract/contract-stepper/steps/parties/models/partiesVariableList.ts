/*
 * Flattens the parties answer into one ordered list of variables for the parties clause. Each
 * party or first-party agent gets its own small list from partyList, whose two helpers stamp the
 * party's id on what they add, and that list is then appended to the result. Which helper a field
 * uses decides what happens to missing data: add puts the value in as it is, addText drops null
 * and blank text. Nothing is kept between calls.
 */
import {
  SealedVariable,
  type ContractVariableName,
  type VariableValue,
} from '../../../../shared/sealed-variable/SealedVariable';
import type { PartiesVariablesViewModel } from './PartiesVariablesViewModel';

/** Present and not empty after trimming. */
const notBlank = (text: string | null): text is string => text !== null && text.trim() !== '';

/** The variables of one party, all with its id. */
function partyList(id: string) {
  // A fresh list for each call, shared by both helpers, so the variables of two parties can't mix
  // and keep the order in which they were added.
  const list: SealedVariable[] = [];
  // The name's type parameter fixes the value's type, so a number can't be stored under a text
  // variable.
  const add = <N extends ContractVariableName>(name: N, value: VariableValue<N>) =>
    list.push(SealedVariable.create(name, { id, value }));
  // Blank text is skipped, but a kept value is not trimmed: ' 12 ' is added with its spaces.
  const addText = <N extends ContractVariableName>(name: N, value: string | null) => {
    // The cast is needed because the compiler can't tell that N names a text variable. It also
    // silences the check, so pass only names whose value is a string.
    if (notBlank(value)) add(name, value as VariableValue<N>);
  };
  return { list, add, addText };
}

/**
 * The parties step's variables: legal then real first parties, the first party's agent, legal then
 * real second parties (each real one followed by its agent, with the party's id), the contract date.
 */
export function partiesVariableList(answer: PartiesVariablesViewModel, contractId: string): SealedVariable[] {
  const variables: SealedVariable[] = [];
  // A company with every nullable field null still gives four variables: name, registration
  // number, national id and share.
  for (const party of answer.contractLegalFirstParties) {
    const { list, add, addText } = partyList(party.id);
    add('LegalFirstPartyCompanyName', party.legalFirstPartyCompanyName);
    add('LegalFirstPartyCompanyRegistrationNumber', party.legalFirstPartyCompanyRegistrationNumber);
    add('LegalFirstPartyCompanyNationalId', party.legalFirstPartyCompanyNationalId);
    addText('LegalFirstPartyPostalCode', party.postalCode);
    addText('LegalFirstPartyRepresentativeFullName', party.legalFirstPartyRepresentativeFullName);
    addText('LegalFirstPartyRepresentativeNationalCode', party.legalFirstPartyRepresentativeNationalCode);
    addText(
      'LegalFirstPartyRepresentativeBirthCertificateNumber',
      party.legalFirstPartyRepresentativeBirthCertificateNumber,
    );
    addText('LegalFirstPartyAddress', party.legalFirstPartyAddress);
    addText('LegalFirstPartyPhone', party.legalFirstPartyPhone);
    add('LegalFirstPartyPartnerPortion', party.legalFirstPartyPartnerPortion);
    variables.push(...list);
  }
  for (const party of answer.contractRealFirstParties) {
    const { list, add, addText } = partyList(party.id);
    // A null name becomes empty text, so this variable exists for every real first party. With all
    // nullable fields null, it and the share are the two that remain.
    add('RealFirstPartyFullName', party.realFirstPartyFullName ?? '');
    addText('RealFirstPartyNationalCode', party.realFirstPartyNationalCode);
    if (party.realFirstPartyGender) add('RealFirstPartyGender', party.realFirstPartyGender);
    addText('RealFirstPartyBirthCertificateNumber', party.realFirstPartyBirthCertificateNumber);
    addText('RealFirstPartyPostalCode', party.postalCode);
    addText('RealFirstPartyAddress', party.realFirstPartyAddress);
    addText('RealFirstPartyPhone', party.realFirstPartyPhone);
    add('RealFirstPartyPartnerPortion', party.realFirstPartyPartnerPortion);
    variables.push(...list);
  }
  const agent = answer.firstPartyAgent;
  // Without an agent, no agent variable is added at all, not even an empty one.
  if (agent) {
    const { list, add, addText } = partyList(agent.id);
    add('FirstPartyAgentFullName', agent.fullName);
    add('FirstPartyAgentGender', agent.gender);
    addText('FirstPartyAgentNationalCode', agent.nationalCode);
    addText('FirstPartyAgentBirthCertificateNumber', agent.birthCertificateNumber);
    add('FirstPartyAgentType', agent.type);
    variables.push(...list);
  }
  // Phone and address use add here, so empty text from the server still becomes a variable, unlike
  // the same fields of a legal first party.
  for (const party of answer.contractLegalSecondParties) {
    const { list, add, addText } = partyList(party.id);
    add('LegalSecondPartyPartnershipType', party.legalSecondPartyPartnershipType);
    add('LegalSecondPartyPartnerPortion', party.legalSecondPartyPartnerPortion);
    add('LegalSecondPartyIsMainBuyer', party.legalSecondPartyIsMainBuyer);
    add('LegalSecondPartyPhone', party.legalSecondPartyPhone);
    add('LegalSecondPartyCompanyName', party.legalSecondPartyCompanyName);
    add('LegalSecondPartyCompanyRegistrationNumber', party.legalSecondPartyCompanyRegistrationNumber);
    // The representative's data fills the variables named after an agent.
    addText('LegalSecondPartyAgentFullName', party.legalSecondPartyRepresentativeFullName);
    addText('LegalSecondPartyAgentNationalCode', party.legalSecondPartyRepresentativeNationalCode);
    addText(
      'LegalSecondPartyAgentBirthCertificateNumber',
      party.legalSecondPartyRepresentativeBirthCertificateNumber,
    );
    add('LegalSecondPartyAddress', party.legalSecondPartyAddress);
    addText('LegalSecondPartyCommercialName', party.legalSecondPartyCommercialName);
    variables.push(...list);
  }
  for (const party of answer.contractRealSecondParties) {
    const { list, add, addText } = partyList(party.id);
    // Name, national code and the phone numbers count whenever the server sends them, even empty.
    if (party.fullName !== null) add('RealSecondPartyFullName', party.fullName);
    if (party.nationalCode !== null) add('RealSecondPartyNationalCode', party.nationalCode);
    addText('RealSecondPartyBirthCertificateNumber', party.birthCertificateNumber);
    // A null gender gives no variable, and neither does a null birth date below.
    if (party.gender) add('RealSecondPartyGender', party.gender);
    addText('RealSecondPartyFatherName', party.fatherName);
    addText('RealSecondPartyBirthPlace', party.birthPlace);
    if (party.birthDate) add('RealSecondPartyBirthDate', party.birthDate);
    addText('RealSecondPartyAddress', party.address);
    addText('RealSecondPartyPostalCode', party.postalCode);
    add('RealSecondPartyPartnershipType', party.realSecondPartyPartnershipType);
    add('RealSecondPartyPartnerPortion', party.realSecondPartyPartnerPortion);
    if (party.tel !== null) add('RealSecondPartyTel', party.tel);
    if (party.mobileNumber !== null) add('RealSecondPartyMobileNumber', party.mobileNumber);
    // The agent's variables go into the buyer's list before it is appended, which places them
    // right after the buyer's own and gives them the buyer's id.
    const own = party.contractSecondPartyAgent;
    if (own) {
      add('RealSecondPartyAgentFullName', own.fullName);
      add('RealSecondPartyAgentNationalCode', own.nationalCode);
      addText('RealSecondPartyAgentBirthCertificateNumber', own.birthCertificateNumber);
      add('RealSecondPartyAgentGender', own.gender);
      add('RealSecondPartyAgentType', own.type);
    }
    variables.push(...list);
  }
  // Added outside the loops and keyed by the contract, so an answer without parties or agent still
  // yields a list of exactly one variable.
  variables.push(SealedVariable.create('PartyContractDate', { id: contractId, value: answer.contractDate }));
  return variables;
}
