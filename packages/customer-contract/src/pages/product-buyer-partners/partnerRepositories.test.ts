/*
 * Runs the partner repositories against a seeded sandbox and checks what reaches their callers:
 * lists, single partners, empty answers and failures. Each test signs in first, naming a role and
 * a firm, and only then builds its repositories and calls them. Answers are `Either` values, with
 * a text on the left for a failure and the data on the right. The expected ids and counts come
 * from the seed, so changing the seeded partners means changing them here.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from 'velk-http-client';
import { seededSandboxSession } from '../shared/testing/seededSandboxSession';
import { LegalProductBuyerPartnerDetailsRepository } from './legal-partner-details/repositories/LegalProductBuyerPartnerDetailsRepository';
import { LegalProductBuyerPartnerRepository } from './legal-partners/repositories/LegalProductBuyerPartnerRepository';
import { RealProductBuyerPartnerDetailsRepository } from './real-partner-details/repositories/RealProductBuyerPartnerDetailsRepository';
import { RealProductBuyerPartnerListRepository } from './real-partners/repositories/RealProductBuyerPartnerListRepository';

const session = seededSandboxSession();

/**
 * Turns an `Either` into a plain object that names its side, so `toEqual` compares side and value
 * together and a failure cannot pass for a success.
 */
const outcome = <T>(result: { fold<R>(left: (key: string) => R, right: (value: T) => R): R }) =>
  result.fold<{ left: string } | { right: T }>(
    (left) => ({ left }),
    (right) => ({ right }),
  );
/**
 * Gives undefined for a failed answer, which matches none of the expected lists; an empty list
 * stays [].
 */
const ids = (result: { rightOrNull(): readonly { id: string | null }[] | null }) =>
  result.rightOrNull()?.map((card) => card.id);

describe('the partner lists against the sandbox', () => {
  it('reads every real partner of the firm in one answer, and the search narrows it', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const repository = new RealProductBuyerPartnerListRepository();
    const all = await repository.getAllRealProductBuyerPartnerList();
    expect(ids(all)).toHaveLength(12);
    expect(all.rightOrNull()?.find((card) => card.id === 'rp-aria-03')?.gender).toBeNull();
    // The blanks around the search text do not prevent the match.
    expect(ids(await repository.getAllRealProductBuyerPartnerList({ searchText: ' حسینی ' }))).toEqual([
      'rp-aria-01',
    ]);
  });

  it('reads the legal partners a page at a time', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const repository = new LegalProductBuyerPartnerRepository();
    expect(ids(await repository.getLegalProductBuyerPartnerList({ limit: '10', offset: '0' }))).toHaveLength(
      10,
    );
    // `offset` counts pages, not rows: with a limit of 10, offset 0 gives ten partners and offset
    // 1 gives the eleventh alone. As a row offset, 1 would have started at the second partner.
    const second = await repository.getLegalProductBuyerPartnerList({ limit: '10', offset: '1' });
    expect(ids(second)).toEqual(['lp-aria-11']);
  });

  // The rows hold functions, not promises, so each repository is built and asked only after the
  // test has signed in. The legal case asks for page 5, far past the eleven seeded partners.
  it.each<[string, () => Promise<Either<string, readonly unknown[]>>]>([
    [
      'real',
      () =>
        new RealProductBuyerPartnerListRepository().getAllRealProductBuyerPartnerList({ searchText: 'zzz' }),
    ],
    [
      'legal',
      () =>
        new LegalProductBuyerPartnerRepository().getLegalProductBuyerPartnerList({
          limit: '10',
          offset: '5',
        }),
    ],
  ])('reads nothing found (a 204) as an empty %s list', async (_kind, ask) => {
    await session().signIn('owner', 'مجتمع آریا');
    expect(outcome(await ask())).toEqual({ right: [] });
  });

  // Another firm's session gets only that firm's partners, though the call itself passes no firm.
  it('reads the partners of the firm the request names', async () => {
    await session().signIn('firm', 'مجتمع نگین');
    expect(
      ids(await new RealProductBuyerPartnerListRepository().getAllRealProductBuyerPartnerList()),
    ).toEqual(['rp-negin-01', 'rp-negin-02']);
  });
});

describe('one partner against the sandbox', () => {
  it('reads a real partner without gender, and one with only company documents', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const repository = new RealProductBuyerPartnerDetailsRepository();
    const noGender = (await repository.getRealProductBuyerPartnerDetails('rp-aria-03')).rightOrNull();
    expect([noGender?.gender, noGender?.lastName]).toEqual([null, 'رستمی']);
    const companyOnly = (await repository.getRealProductBuyerPartnerDetails('rp-aria-12')).rightOrNull();
    // Both documents stay in the model, in this order; the details page selects the kinds it shows
    // from its own list.
    expect(companyOnly?.documents.map((document) => document.type.value)).toEqual([9, 5]);
  });

  it('reads a legal partner without a commercial name', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const partner = (
      await new LegalProductBuyerPartnerDetailsRepository().getLegalProductBuyerPartner('lp-aria-02')
    ).rightOrNull();
    expect([partner?.companyName, partner?.commercialName]).toEqual(['شرکت سرمایه‌گذاری آتیه', null]);
  });

  // Each row pairs the list repository's delete with the details repository's read, so that the
  // deletion is confirmed through a separate request.
  it.each<
    [
      string,
      (id: string) => Promise<Either<string, true>>,
      (id: string) => Promise<Either<string, unknown>>,
      string,
    ]
  >([
    [
      'real',
      (id: string) => new RealProductBuyerPartnerListRepository().deleteRealProductBuyerPartner(id),
      (id: string) => new RealProductBuyerPartnerDetailsRepository().getRealProductBuyerPartnerDetails(id),
      'rp-aria-06',
    ],
    [
      'legal',
      (id: string) => new LegalProductBuyerPartnerRepository().deleteLegalProductBuyerPartner(id),
      (id: string) => new LegalProductBuyerPartnerDetailsRepository().getLegalProductBuyerPartner(id),
      'lp-aria-04',
    ],
  ])('deletes a %s partner with DELETE, after which it is not found', async (_kind, remove, read, id) => {
    await session().signIn('owner', 'مجتمع آریا');
    expect(outcome(await remove(id))).toEqual({ right: true });
    expect(outcome(await read(id))).toEqual({ left: '404' });
    // Deleting twice is not silent: the second attempt gives the left side '404', just as reading
    // the deleted partner does.
    expect(outcome(await remove(id))).toEqual({ left: '404' });
  });
});
