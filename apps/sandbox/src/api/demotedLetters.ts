/*
 * Serves the demotion letters of a complex: reading, adding, editing and deleting them, and the
 * facts a new one starts from. Letters live in one array per tenant, which the handlers search and
 * change in place, so a write is seen by the next request. Handlers check their rules before they
 * write and answer a broken one with a named refusal, leaving the array as it was. Adding a letter
 * also notifies the contract's buyers.
 */
import { notificationType } from '../data/notifications';
import { tellBuyers } from './notifications';
import { randomUUID } from 'node:crypto';
import { partyRecordsOf } from '../data/contractPartyRecords';
import { contractStore } from '../data/contracts';
import {
  demotedInfoOf,
  demotedLetterPdf,
  demotedLetterStore,
  type DemoDemotedLetter,
} from '../data/demotedLetters';
import { buyerFiguresOf } from '../data/financialReports';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status } from '../rest/ApiRouter';
import { nullable } from '../rest/bodyShape';
import { refusal } from '../rest/records';
import {
  date,
  description,
  optionalName,
  rialsWithCents,
  numberText,
  numberTextOrEmpty,
  unitNumber,
  personName,
} from '../rest/valueShapes';

const isoDate = date;
const isoDateOrNull = nullable(date);

/**
 * Shared by POST and PUT, so both take the new contract's values under the same rules. Each may be
 * null, which stands for a value not given.
 */
const newValues = {
  newContractNumber: nullable(numberTextOrEmpty),
  newContractDate: isoDateOrNull,
  newSecondParty: nullable(optionalName),
} as const;

/**
 * Returns the stored array itself and not a copy, since callers push to it and splice it. For a
 * tenant without letters the new array is stored first; otherwise a letter pushed to it would be
 * lost.
 */
const lettersOf = (data: SandboxData, tenantId: string): DemoDemotedLetter[] => {
  const store = demotedLetterStore(data);
  let letters = store.get(tenantId);
  if (!letters) store.set(tenantId, (letters = []));
  return letters;
};

/**
 * Unlike lettersOf, this stores nothing: a tenant without contracts simply yields undefined, as an
 * unknown id does.
 */
const contractOf = (data: SandboxData, tenantId: string, id: string) =>
  (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === id);

/**
 * Drops the id from the answer; the caller already has it from the path. The rest is a shallow
 * copy.
 */
const record = ({ id: _id, ...letter }: DemoDemotedLetter) => letter;

/** The clause flow's demotion letters, one per contract, and the contract facts a new one starts from. */
export const demotedLettersApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Searches only the requesting tenant's letters, so an id of another tenant is treated as not
    // found.
    const letterOf = (tenantId: string, id: string) =>
      lettersOf(data, tenantId).find((entry) => entry.id === id);
    router
      .get('/contracts/:id/contract-info-for-demoted', ({ tenant, params }) => {
        const contract = contractOf(data, tenant.id, params.id!);
        if (!contract) return refusal('ContractNotFound');
        // its parties as its records name them, and what its accepted receipts paid (none before it has a ledger)
        const parties = partyRecordsOf(data, tenant.id, contract);
        const info = demotedInfoOf(contract);
        // The spread has to come first, so that the names and the amount below replace those of
        // demotedInfoOf. Only the first seller and the first buyer are named, and the amount falls
        // back to 0.
        return {
          ...info,
          firstPartyName: parties.sellers[0]?.fullName ?? info.firstPartyName,
          secondPartyName: parties.buyers[0]?.fullName ?? info.secondPartyName,
          allPaidAmount: buyerFiguresOf(data, tenant.id, contract.id)?.payment.totalPaymentAmount ?? 0,
        };
      })
      .get('/contracts/:id/demoted-letter-description', ({ tenant, params }) => {
        // The path holds a contract's id here, not a letter's. One match is enough because POST
        // refuses a second letter for a contract.
        const letter = lettersOf(data, tenant.id).find((entry) => entry.contractId === params.id);
        return letter
          ? { description: letter.description, demotedLetterId: letter.id }
          : refusal('ContractHasNoDemotedLetter');
      })
      .post(
        '/demoted-letters',
        ({ tenant, body }) => {
          const contract = contractOf(data, tenant.id, body.contractId);
          if (!contract) return refusal('ContractNotFound');
          const letters = lettersOf(data, tenant.id);
          if (letters.some((entry) => entry.contractId === contract.id))
            return refusal('ContractHasDemotedLetter');
          // Null skips the rule, and an equal date passes because the comparison is strict.
          if (
            body.newContractDate !== null &&
            Date.parse(body.newContractDate) < Date.parse(body.previousContractDate)
          )
            return refusal('DemotedDateIsBeforeContractDate');
          const id = randomUUID();
          letters.push({ id, demotedDate: new Date().toISOString(), ...body });
          // Sent after the letter is stored, so a refused request notifies nobody.
          tellBuyers(data, tenant.id, contract, {
            type: notificationType.demotedLetter,
            title: 'اخطاریه',
            rest: 'اخطاریه‌ی تنزل دارد.',
          });
          return id;
        },
        {
          body: {
            previousContractNumber: numberText,
            previousContractDate: isoDate,
            firstPartyFullName: personName,
            secondPartyFullName: personName,
            blockName: personName,
            unitNumber,
            mainPlaque: numberTextOrEmpty,
            secondPlaque: 'integer',
            allPaidAmount: rialsWithCents,
            ...newValues,
            description: description,
            contractId: 'nonEmptyText',
          },
        },
      )
      .get('/demoted-letters/:id', ({ tenant, params }) => {
        const letter = letterOf(tenant.id, params.id!);
        return letter ? record(letter) : refusal('DemotedLetterNotFound');
      })
      .put(
        '/demoted-letters/:id',
        ({ tenant, params, body }) => {
          const letter = letterOf(tenant.id, params.id!);
          if (!letter) return refusal('DemotedLetterNotFound');
          // Compares with the stored date, as the PUT body does not carry the previous contract's
          // date.
          if (
            body.newContractDate !== null &&
            Date.parse(body.newContractDate) < Date.parse(letter.previousContractDate)
          )
            return refusal('DemotedDateIsBeforeContractDate');
          // Overwrites only the keys it is given and keeps the rest, such as the block name.
          // contractId comes last, so a body naming another contract cannot move the letter there
          // and give that contract two.
          Object.assign(letter, body, { contractId: letter.contractId });
          return new Status(204);
        },
        { body: { ...newValues, description: description, contractId: 'nonEmptyText' } },
      )
      .delete('/demoted-letters/:id', ({ tenant, params }) => {
        const letters = lettersOf(data, tenant.id);
        const index = letters.findIndex((entry) => entry.id === params.id);
        // This must come before the splice: an index of -1 would remove the last letter of the
        // array.
        if (index < 0) return refusal('DemotedLetterNotFound');
        // With its letter gone, the contract can be given a new one.
        letters.splice(index, 1);
        return new Status(204);
      })
      .get('/demoted-letters/:id/demoted-letter-pdf', ({ tenant, params }) =>
        letterOf(tenant.id, params.id!)
          ? new RawAnswer(demotedLetterPdf(), 'application/pdf')
          : refusal('DemotedLetterNotFound'),
      );
  },
};
