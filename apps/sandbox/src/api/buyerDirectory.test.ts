/*
 * Checks that a buyer saved through one endpoint is seen the same way through the others. The
 * three API modules run on one double with shared data; each test saves a completion, a name or a
 * birth certificate and then reads the directory's search or a contract's parties. Most compare
 * the search before and after the save, so a hit can only come from that save. The data returns to
 * its seed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seededBuyerIds } from '../data/buyers';
import { seededPartiesContracts } from '../data/contractParties';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { legalBuyerCompletion, legalBuyerWithAgent, realBuyerCompletion } from '../testing/exampleBodies';
import { buyersApi } from './buyers';
import { contractPartiesApi } from './contractParties';
import { usersApi } from './users';

const double = apiDoublePerFile([buyersApi, contractPartiesApi, usersApi]);
const aria = { tenant: tenantIds.aria };
/**
 * The assertion on the account means a username missing from the seed fails here with a type
 * error, not later with a puzzling 404.
 */
const sub = (username: string) => double.data.accountByUsername(username)!.sub;

type Page = { totalElements: number; elements: Record<string, unknown>[] };
/**
 * The text is encoded because the searches are mostly Persian words, some with spaces. It reads
 * the first page of ten only, and returns the body without checking the status.
 */
const search = async (path: string, text: string) =>
  (await double.call('GET', `${path}?limit=10&offset=0&searchText=${encodeURIComponent(text)}`, aria))
    .body as Page;

// Needed because the tests save into data they share; without it the company saved by one test
// would already be listed in the next, and the empty search at its start would fail.
beforeEach(() => double.data.resetToSeed());

describe('the one directory of buyers', () => {
  // An agent user who has no buyer records at the start, so the staff form creates the company
  // rather than changing one.
  const agentUser = seededBuyerIds.agentWithoutRecords;
  const saveFromPicker = () =>
    double.call('PUT', `/legal-buyers/${agentUser}/complete`, {
      ...aria,
      body: legalBuyerWithAgent(agentUser, { cityId: 801, commercialName: 'مهرآفرین' }),
    });

  // Three ways to the same row: part of the company's name, its national id, and the agent's last
  // name.
  it.each(['مهرآفرین', '10104567892', 'امینی'])(
    "lists the staff form's company, found by %s, its agent named",
    async (text) => {
      // Proves that the seed holds no match, so the row found below was made by the save.
      expect((await search('/legal-buyers', text)).elements).toEqual([]);
      expect((await saveFromPicker()).status).toBe(204);
      expect((await search('/legal-buyers', text)).elements).toEqual([
        expect.objectContaining({
          userId: agentUser,
          companyName: 'شرکت ساختمانی مهرآفرین',
          commercialName: 'مهرآفرین',
          nationalId: '10104567892',
          firstName: 'نرگس',
          lastName: 'امینی',
          agentUserId: agentUser,
          provinceName: 'تهران',
          cityName: 'تهران',
        }),
      ]);
    },
  );

  it('puts the company saved last at the head of the first page, and takes it as a contract party', async () => {
    await saveFromPicker();
    const first = (await double.call('GET', '/legal-buyers?limit=10&offset=0', aria)).body as Page;
    // Only the head of the page is compared, because seeded companies may follow it.
    expect(first.elements[0]).toMatchObject({ userId: agentUser });
    // The company is named as a party by its agent's user id, the same id the list returns as
    // userId. Each side's shares come to 100.
    const parties = await double.call(
      'PATCH',
      `/contracts/${seededPartiesContracts.withoutParties}/parties`,
      {
        ...aria,
        body: {
          contractPartnerShipType: 2,
          firstParties: [
            {
              firstPartyId: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008',
              firstPartnershipValue: 100,
              isMain: true,
              personType: 2,
            },
          ],
          secondParties: [
            { secondPartyId: agentUser, secondPartnershipValue: 100, isMain: true, personType: 2 },
          ],
        },
      },
    );
    expect(parties.status).toBe(200);
    const stored = await double.call(
      'GET',
      `/contracts/${seededPartiesContracts.withoutParties}/parties`,
      aria,
    );
    // An array inside toMatchObject must match in length, so this also proves there is exactly one
    // second party. Its fullName is the company's name, not the agent's.
    expect(stored.body).toMatchObject({
      secondParties: [{ userId: agentUser, fullName: 'شرکت ساختمانی مهرآفرین', personType: 2 }],
    });
  });

  it('lists a legal buyer staff recorded before, without an agent or a city', async () => {
    // Fields with nothing recorded must be present as null, not left out of the row.
    expect((await search('/legal-buyers', 'نوین بنا')).elements).toEqual([
      expect.objectContaining({
        userId: seededBuyerIds.legalWithoutCity,
        agentUserId: null,
        firstName: null,
        cityName: null,
        address: 'بلوار چمران، نبش کوچه‌ی ۱۴',
      }),
    ]);
  });

  it("shows a listed company's new name and city once its completion is saved", async () => {
    const saved = await double.call('PUT', `/legal-buyers/${sub('legalbuyer')}/complete`, {
      ...aria,
      body: legalBuyerCompletion({ companyName: 'شرکت پارس سازه‌ی نو', cityId: 401 }),
    });
    expect(saved.status).toBe(204);
    // The old name finds nothing, so the save replaced it and the search doesn't go by a stale
    // copy. City 401 brings the province and city names below.
    expect((await search('/legal-buyers', 'سازه‌ی البرز')).elements).toEqual([]);
    expect((await search('/legal-buyers', 'سازه‌ی نو')).elements).toEqual([
      expect.objectContaining({ userId: sub('legalbuyer'), provinceName: 'اصفهان', cityName: 'اصفهان' }),
    ]);
  });

  it("shows a listed person's place as their completion saved it", async () => {
    // Read before the save to show that the place really changes from Tehran to Isfahan.
    const before = (await search('/real-buyers', '0012345679')).elements;
    expect(before).toEqual([
      expect.objectContaining({ cityName: 'تهران', address: 'تهران، خیابان ولیعصر، کوچه‌ی نسترن، پلاک ۱۲' }),
    ]);
    const saved = await double.call('PUT', `/real-buyers/${sub('buyer')}/complete`, {
      ...aria,
      body: realBuyerCompletion({ cityId: 401, address: 'اصفهان، خیابان چهارباغ' }),
    });
    expect(saved.status).toBe(204);
    expect((await search('/real-buyers', '0012345679')).elements).toEqual([
      expect.objectContaining({
        provinceName: 'اصفهان',
        cityName: 'اصفهان',
        address: 'اصفهان، خیابان چهارباغ',
      }),
    ]);
  });

  it('names a listed person as user management last saved them', async () => {
    const saved = await double.call('PATCH', '/users/personal-information', {
      ...aria,
      body: { userId: sub('buyer'), firstName: 'علی‌اکبر', lastName: 'رضایی‌پور', gender: 1 },
    });
    expect(saved.status).toBe(204);
    // Searching by the new last name proves that the directory searches what user management
    // saved, and fullName shows the name is put together from the new parts.
    expect((await search('/real-buyers', 'رضایی‌پور')).elements).toEqual([
      expect.objectContaining({
        userId: sub('buyer'),
        firstName: 'علی‌اکبر',
        fullName: 'علی‌اکبر رضایی‌پور',
      }),
    ]);
  });

  it("gives the picker a person's father and national code as the birth certificate holds them", async () => {
    // Cuts each row down to two keys so that toEqual can compare them exactly.
    const picked = async () =>
      (await search('/real-buyers', '0012345679')).elements.map(({ fatherName, nationalCode }) => ({
        fatherName,
        nationalCode,
      }));
    const certificate = await double.call(
      'GET',
      `/users/${sub('buyer')}/birth-certificate-information`,
      aria,
    );
    expect(certificate.body).toMatchObject({ fatherName: 'حسین', nationalCode: '0012345679' });
    expect(await picked()).toEqual([{ fatherName: 'حسین', nationalCode: '0012345679' }]);
    // The national code stays the same because the search goes by it; only the father's name
    // differs, so the second reading shows that change alone.
    const saved = await double.call('PATCH', '/users/birth-certificate', {
      ...aria,
      body: { userId: sub('buyer'), nationalCode: '0012345679', fatherName: 'حسن' },
    });
    expect(saved.status).toBe(204);
    expect(await picked()).toEqual([{ fatherName: 'حسن', nationalCode: '0012345679' }]);
  });
});
