/*
 * Tests the demotion letter endpoints through a double that loads their module alone. The seeded
 * letters are read first; then letters are added, edited and deleted, with the outcome read back
 * through the API or from the store. Two kinds of failure are kept apart: a broken rule answers
 * 500 with a named error, while a body of the wrong shape answers 400. newLetter supplies a body
 * that passes, so each failing case changes just the one value it is about.
 */
import { describe, expect, it } from 'vitest';
import { demotedLetterIdOf, demotedLetterIds } from '../data/demotedLetters';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import type { Method } from '../rest/ApiRouter';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { demotedLettersApi } from './demotedLetters';

/** 1403-205 (its letter seeded), 1403-101 (seeded too) and 1403-102 (no letter). */
const demotedId = '5f2c9b1e-0005-4a3d-9c61-aria00000005';
/**
 * Creating a letter needs a contract that has none yet, so the tests that post a valid body use
 * this one.
 */
const withoutLetterId = '5f2c9b1e-0002-4a3d-9c61-aria00000002';
const letterId = demotedLetterIds.demoted;

/**
 * Builds a body that POST accepts. The changes are spread last and replace whole top-level values.
 * With newContractDate null the date rule does not apply, so a case that wants it must pass a
 * date.
 */
const newLetter = (contractId: string, changes: Record<string, unknown> = {}) => ({
  previousContractNumber: '1403-102',
  previousContractDate: '2025-05-04T10:10:00.000Z',
  firstPartyFullName: 'شرکت عمران و ساختمان آریا',
  secondPartyFullName: 'مریم صادقی',
  blockName: 'الف',
  unitNumber: '102',
  mainPlaque: '۴۵۶۷',
  secondPlaque: 12,
  allPaidAmount: 2_100_000_000.5,
  newContractNumber: null,
  newContractDate: null,
  newSecondParty: null,
  description: 'قرارداد `[1]1403-102` تنزل یافت.',
  contractId,
  ...changes,
});
/**
 * A full PUT body. contractId is required by the shape, though the handler keeps the letter's own
 * value.
 */
const edit = {
  newContractNumber: '1404-9',
  newContractDate: null,
  newSecondParty: null,
  description: 'متن',
  contractId: demotedId,
};

// The POST entry names the contract without a letter, since one for demotedId would be refused as
// a second letter.
guardedEndpoints(
  [demotedLettersApi],
  [
    `GET /contracts/${demotedId}/contract-info-for-demoted`,
    `GET /contracts/${demotedId}/demoted-letter-description`,
    ['POST /demoted-letters', { body: newLetter(withoutLetterId) }],
    `GET /demoted-letters/${letterId}`,
    [`PUT /demoted-letters/${letterId}`, { body: edit }],
    `DELETE /demoted-letters/${letterId}`,
    `GET /demoted-letters/${letterId}/demoted-letter-pdf`,
  ],
);

const api = apiDoublePerFile([demotedLettersApi]);
const aria = { tenant: tenantIds.aria };

describe('the seeded letters', () => {
  it('gives the demoted contract its letter with every new value', async () => {
    const { status, body } = await api.call('GET', `/demoted-letters/${letterId}`, aria);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      contractId: demotedId,
      newContractNumber: '1404-350',
      newSecondParty: 'نادر فرهادی',
    });
    const description = (body as { description: string }).description;
    // The closing bracket is part of the search, so marker 1 is not found by accident inside 10,
    // 12 or 13.
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 13]) expect(description).toContain(`\`[${id}]`);
    // Splitting gives one piece more than there are matches, so three pieces mean that marker 11
    // stands in the text exactly twice.
    expect(description.split('`[11]')).toHaveLength(3);
  });

  it('gives the finalized one no new values and the amount as a string', async () => {
    const { body } = await api.call('GET', `/demoted-letters/${demotedLetterIds.finalized}`, aria);
    expect(body).toMatchObject({ newContractNumber: null, newContractDate: null, newSecondParty: null });
    // A seeded amount may be a string, although POST refuses one; code that reads letters has to
    // cope with both forms.
    expect(typeof (body as { allPaidAmount: unknown }).allPaidAmount).toBe('string');
  });

  it('answers a one-page PDF', async () => {
    const { status, body } = await api.call('GET', `/demoted-letters/${letterId}/demoted-letter-pdf`, aria);
    // The word boundary keeps the pattern from counting a "/Type /Pages" node, so only single
    // pages are counted. Without any match the result is undefined and the comparison fails.
    expect([status, String(body).slice(0, 5), String(body).match(/\/Type \/Page\b/g)?.length]).toEqual([
      200,
      '%PDF-',
      1,
    ]);
  });
});

describe('writing letters', () => {
  it('adds a letter, links it to its contract and clears the link on delete', async () => {
    const added = await api.call('POST', '/demoted-letters', { ...aria, body: newLetter(withoutLetterId) });
    expect([added.status, typeof added.body]).toEqual([200, 'string']);
    // POST answers the bare id, and the link is read from the store rather than through another
    // endpoint.
    expect(demotedLetterIdOf(api.data, tenantIds.aria, withoutLetterId)).toBe(added.body);
    const described = await api.call('GET', `/contracts/${withoutLetterId}/demoted-letter-description`, aria);
    expect(described.body).toEqual({
      description: 'قرارداد `[1]1403-102` تنزل یافت.',
      demotedLetterId: added.body,
    });
    expect((await api.call('DELETE', `/demoted-letters/${String(added.body)}`, aria)).status).toBe(204);
    expect(demotedLetterIdOf(api.data, tenantIds.aria, withoutLetterId)).toBeNull();
  });

  it('keeps a new contract number of 10,000 characters, which its editor does not bound', async () => {
    // The digit is a Persian one, so this also shows that such digits are accepted. The value is
    // compared whole, so a shortened one would fail.
    const number = '۱'.repeat(10_000);
    const body = newLetter(withoutLetterId, { newContractNumber: number });
    const added = await api.call('POST', '/demoted-letters', { ...aria, body });
    expect(added.status).toBe(200);
    const stored = await api.call('GET', `/demoted-letters/${String(added.body)}`, aria);
    expect((stored.body as { newContractNumber: string }).newContractNumber).toBe(number);
  });

  // The block name is not in the PUT body and must still be there afterwards, which shows that an
  // edit merges into the letter instead of replacing it.
  it('changes the new values and the text only', async () => {
    expect((await api.call('PUT', `/demoted-letters/${letterId}`, { ...aria, body: edit })).status).toBe(204);
    const { body } = await api.call('GET', `/demoted-letters/${letterId}`, aria);
    expect(body).toMatchObject({
      newContractNumber: '1404-9',
      newContractDate: null,
      description: 'متن',
      blockName: 'ب',
    });
  });

  // Each row gives a title, a method, a path, a body and the expected error; unknown ids answer
  // 500 here too, not 404. The date row needs its contract to have no letter, because the handler
  // checks for a second letter first and would answer with that error instead. Its date, 1 January
  // 2025, lies before the previous contract's 4 May 2025.
  it.each<[string, Method, string, unknown, string]>([
    ['a second letter', 'POST', '/demoted-letters', newLetter(demotedId), 'ContractHasDemotedLetter'],
    [
      'a new date before the contract',
      'POST',
      '/demoted-letters',
      newLetter(withoutLetterId, { newContractDate: '2025-01-01T00:00:00.000Z' }),
      'DemotedDateIsBeforeContractDate',
    ],
    ['an unknown letter', 'GET', '/demoted-letters/unknown', undefined, 'DemotedLetterNotFound'],
    ['editing an unknown letter', 'PUT', '/demoted-letters/unknown', edit, 'DemotedLetterNotFound'],
    ['deleting an unknown letter', 'DELETE', '/demoted-letters/unknown', undefined, 'DemotedLetterNotFound'],
    [
      'a contract without a letter',
      'GET',
      `/contracts/${withoutLetterId}/demoted-letter-description`,
      undefined,
      'ContractHasNoDemotedLetter',
    ],
  ])('refuses %s', async (_case, method, path, body, error) => {
    // The body key is left out altogether for the requests that send none.
    const answer = await api.call(method, path, { ...aria, ...(body === undefined ? {} : { body }) });
    expect([answer.status, answer.body]).toEqual([500, { error }]);
  });

  it.each([
    ['the amount as a string', { allPaidAmount: '5' }],
    ['a real plaque', { secondPlaque: 1.5 }],
    ['an absent new value', { newSecondParty: undefined }],
    ['an amount of -1.5', { allPaidAmount: -1.5 }],
    ['a blank first party', { firstPartyFullName: '  ' }],
    ['a blank second party', { secondPartyFullName: '' }],
    ['a unit number of 10,000 characters', { unitNumber: '1'.repeat(10_000) }],
  ])('refuses a body with %s', async (_case, changes) => {
    // The JSON round trip drops keys whose value is undefined, so newSecondParty is really absent
    // from the body. Null is accepted for it, but a missing key is not.
    const body = JSON.parse(JSON.stringify(newLetter(withoutLetterId, changes))) as unknown;
    expect((await api.call('POST', '/demoted-letters', { ...aria, body })).status).toBe(400);
  });
});
