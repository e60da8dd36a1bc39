import { describe, expect, it } from 'vitest';
import { clauseFlowContractsApi } from '../api/clauseFlowContracts';
import { contractAmendmentsApi } from '../api/contractAmendments';
import { contractDetailsApi } from '../api/contractDetails';
import { contractsApi } from '../api/contracts';
import { contractSubjectsApi } from '../api/contractSubjects';
import { apiDoublePerFile } from '../testing/apiDouble';
import { transferBody } from '../testing/exampleBodies';
import { contractNumberKey } from './contractNumbers';
import { contractStore } from './contracts';
import { contractSubjectStore } from './contractSubjects';
import { demotedLetterContractNumbers } from './demotedLetters';
import { tenantIds } from './tenants';

describe('the one form of a contract number', () => {
  it.each([
    ['1403-101', '1403-101'],
    ['  1403-101\t', '1403-101'],
    ['\u00a01403-101', '1403-101'],
    ['۱۴۰۳-۱۰۱', '1403-101'],
    ['١٤٠٣-١٠١', '1403-101'],
    ['1403\u2010101', '1403-101'],
    ['1403\u2011101', '1403-101'],
    ['1403\u2013101', '1403-101'],
    ['1403\u2015101', '1403-101'],
    ['1403\u2212101', '1403-101'],
    ['1403\uff0d101', '1403-101'],
    ['1403\u0640101', '1403-101'],
    ['\u200f1403-101', '1403-101'],
    ['1403\u200e-101', '1403-101'],
    ['\u061c1403-101', '1403-101'],
    ['\u202b1403-101\u202c', '1403-101'],
    ['\u20671403-101\u2069', '1403-101'],
    ['\u200f ۱۴۰۳\u2010۱۰۱ \u200e', '1403-101'],
    ['1403\u034f-101', '1403-101'],
    ['1403-\u2063101', '1403-101'],
    ['1403-101\ufe0f', '1403-101'],
    ['1403\u180e-101', '1403-101'],
    ['\u31641403-101', '1403-101'],
    ['1403\u02d7101', '1403-101'],
    ['1404\u058a004', '1404-004'],
    ['1404\u05be004', '1404-004'],
    ['1404\u1400004', '1404-004'],
    ['1404\u1806004', '1404-004'],
    ['1404\u2e17004', '1404-004'],
    ['1404\u2e3a004', '1404-004'],
    ['1404\u2e40004', '1404-004'],
    ['1404\u{10ead}004', '1404-004'],
    ['1404\u00ad-004', '1404-004'],
    ['１４０４－００４', '1404-004'],
    ['1404\u207b004', '1404-004'],
    ['1403 - 101', '1403-101'],
    ['1403\t-\u00a0101', '1403-101'],
    ['1403 \u2013 101', '1403-101'],
    ['1403  /  101', '1403 / 101'],
    ['\u200f \u200e', ''],
  ])('reads %j as %j', (number, key) => {
    expect(contractNumberKey(number)).toBe(key);
  });

  it.each([
    ['1403-101', '1403-110'],
    ['1403-101', '1403101'],
    ['1403-101', '1403-101/01'],
    ['1403 101', '1403101'],
  ])('keeps %j and %j apart', (one, other) => {
    expect(contractNumberKey(one)).not.toBe(contractNumberKey(other));
  });
});

describe('a contract number taken in another spelling', () => {
  const api = apiDoublePerFile([
    contractSubjectsApi,
    clauseFlowContractsApi,
    contractsApi,
    contractDetailsApi,
    contractAmendmentsApi,
  ]);
  const aria = { tenant: tenantIds.aria };
  const contracts = () => contractStore(api.data).get(tenantIds.aria)!;
  const seeded = (number: string) => contracts().find((contract) => contract.contractNumber === number)!;
  const subject = {
    unitId: 2202,
    contractType: 1,
    contractDate: '2026-12-19T20:30:00.000Z',
    unitDeliveryDate: '2027-06-20T20:30:00.000Z',
  };
  const createDate = '2026-05-01T08:00:00.000Z';

  /** Each route that gives a contract a number the pages typed, and how it is sent one. */
  const routes: [
    name: string,
    send: (number: string) => Promise<{ status: number; body: unknown }>,
    freeAnswer: number,
  ][] = [
    [
      'the registration of a new subject',
      (contractNumber) =>
        api.call('POST', '/contract-subjects', { ...aria, body: { ...subject, contractNumber } }),
      200,
    ],
    [
      "the change of a draft's subject",
      (contractNumber) =>
        api.call('PUT', `/contract-subjects/${seeded('1404-101').id}`, {
          ...aria,
          body: { ...subject, contractNumber },
        }),
      204,
    ],
    [
      "the clause flow's new contract",
      (number) => api.call('POST', '/contracts', { ...aria, body: { type: 1, number, createDate } }),
      200,
    ],
    [
      'the transfer of a finalized contract',
      (contractNumber) =>
        api.call('POST', `/contracts/${seeded('1403-302').id}/transferring`, {
          ...aria,
          body: { ...transferBody, contractNumber },
        }),
      200,
    ],
    [
      "the clause flow's transfer of a demoted contract",
      (contractNumber) =>
        api.call('POST', `/contracts/${seeded(demotedLetterContractNumbers.demoted).id}/transferring`, {
          ...aria,
          body: { contractNumber, createDate },
        }),
      200,
    ],
  ];

  const spellings: [spelling: string, number: string][] = [
    ['a blank after it', '1403-101 '],
    ['a blank before it', ' 1403-101'],
    ['Persian digits', '۱۴۰۳-۱۰۱'],
    ['Arabic-Indic digits', '١٤٠٣-١٠١'],
    ['a Unicode hyphen', '1403\u2010101'],
    ['an en dash', '1403\u2013101'],
    ['a minus sign', '1403\u2212101'],
    ['a kashida', '1403\u0640101'],
    ['a right-to-left mark', '\u200f1403-101'],
    ['a left-to-right mark inside', '1403\u200e-101'],
    ['an Arabic letter mark', '\u061c1403-101'],
    ['an embedding around it', '\u202b1403-101\u202c'],
    ['an isolate around it', '\u20671403-101\u2069'],
    ['a combining grapheme joiner', '1403\u034f-101'],
    ['an invisible separator', '1403-\u2063101'],
    ['a variation selector', '1403-101\ufe0f'],
    ['a Mongolian vowel separator', '1403\u180e-101'],
    ['a Hangul filler', '1403-101\u3164'],
    ['a modifier minus for the dash', '1403\u02d7101'],
    ['an Armenian hyphen for the dash', '1403\u058a101'],
    ['a Yezidi hyphenation mark for the dash', '1403\u{10ead}101'],
    ['full-width digits and dash', '１４０３－１０１'],
    ['blanks around the dash', '1403 - 101'],
  ];

  describe.each(routes)('%s', (_route, send, freeAnswer) => {
    it.each([['its own spelling', '1403-101'], ...spellings])(
      'refuses 1403-101 written with %s, storing nothing',
      async (_spelling, number) => {
        const before = structuredClone([contracts(), contractSubjectStore(api.data).get(tenantIds.aria)]);
        expect(await send(number)).toEqual({ status: 500, body: { error: 'ContractNumberIsDuplicated' } });
        expect([contracts(), contractSubjectStore(api.data).get(tenantIds.aria)]).toEqual(before);
      },
    );

    it('takes a number no contract holds', async () => {
      expect((await send('۱۴۰۵\u2010۹۰۱')).status).toBe(freeAnswer);
    });

    // 1405-501 stands in no contract tab, but the receipt review lists it with its receipts: two sales of one
    // number would be one there.
    it.each(['1405-501', '1403-401'])('refuses %s, a number the staff find on a list', async (number) => {
      expect(await send(number)).toEqual({ status: 500, body: { error: 'ContractNumberIsDuplicated' } });
    });
  });

  it("lets a draft's subject keep its own number, written otherwise", async () => {
    const own = seeded('1404-101');
    const answer = await api.call('PUT', `/contract-subjects/${own.id}`, {
      ...aria,
      body: { ...subject, contractNumber: '\u200f۱۴۰۴-۱۰۱ ' },
    });
    expect(answer.status).toBe(204);
  });

  // The number dialog's required check trims blanks only, so it sends these.
  it.each([
    ['direction marks and blanks', '\u200f \u200e'],
    ['a Hangul filler', '\u3164'],
  ])('refuses a number of %s alone as no number', async (_case, number) => {
    const answer = await api.call('POST', '/contracts', { ...aria, body: { type: 1, number, createDate } });
    expect(answer).toEqual({ status: 500, body: { error: 'ContractNumberIsRequired' } });
  });

  it('passes over an amendment serial another contract holds in any spelling', async () => {
    const hand = await api.call('POST', '/contracts', {
      ...aria,
      body: { type: 1, number: '۱۴۰۴\u2013۰۰۶/۰۱', createDate },
    });
    expect(hand.status).toBe(200);
    const amended = seeded('1404-006');
    const answer = await api.call('POST', '/contracts/amendment', {
      ...aria,
      body: { contractId: amended.id },
    });
    const amendment = contracts().find((contract) => contract.id === answer.body);
    expect(amendment?.contractNumber).toBe('1404-006/02');
  });
});
