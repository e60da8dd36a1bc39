/*
 * Pins down how the invite view models turn raw JSON into values the pages can show. One group
 * checks the remainder arithmetic of the gauge, one the link built from the web address and the
 * code, and the last that a missing or mistyped field raises JsonFormatError instead of yielding a
 * half-filled model. All input goes through fromJson, so the reading rules are exercised together
 * with the getters.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from 'velk-runtime';
import {
  EarnScoreViewModel,
  InviteCodeViewModel,
  MarketerScoreStatusViewModel,
  MarketingUserExistViewModel,
} from './inviteModels';

/**
 * Varies the two scores alone; the fractional 2.9 and 1250.5 stay fixed so that truncation and its
 * absence can both be checked.
 */
const status = (currentScore: number, limitScore: number) =>
  MarketerScoreStatusViewModel.fromJson({
    commissionAmount: 1250.5,
    giftCount: 2.9,
    currentScore,
    limitScore,
    productCommission: 10,
    productScore: 5,
  });

describe('the gold-coin gauge', () => {
  // The -20 row gives -20 % 500 = -20, then (-20 + 500) % 500 = 480, so 20 are missing. An exact
  // multiple such as 1000 of 500 starts over at 0 with the full 500 missing. In the 175.9 of 500.2
  // row both numbers are truncated before the division.
  it.each([
    [175, 500, 175, 0.35, 325],
    [1000, 500, 0, 0, 500],
    [335, 200, 135, 0.675, 65],
    [-20, 500, 480, 0.96, 20],
    [175.9, 500.2, 175, 0.35, 325],
    [175, 0, 175, 0, null],
  ])(
    '%s of %s: %s towards the next coin, progress %s, missing %s',
    (current, limit, towardNext, progress, missing) => {
      expect(status(current, limit).gauge).toEqual({ towardNext, progress, missing });
    },
  );

  it('truncates counts and keeps the amount a real, with no name or logo by default', () => {
    expect(status(1, 2)).toMatchObject({
      giftCount: 2,
      commissionAmount: 1250.5,
      productName: '',
      logo: null,
    });
  });
});

describe('the invite link', () => {
  const code = (extra: object) =>
    InviteCodeViewModel.fromJson({
      inviteCode: 'HLV-2001',
      firstName: 'سارا',
      lastName: 'احمدی',
      productName: 'حلورا',
      ...extra,
    });
  // An absent and a null address both read as empty text, which leaves a link that begins at the
  // slash.
  it.each([
    [{ webAddress: 'https://halvora.ir' }, 'https://halvora.ir/#/first-enter/HLV-2001'],
    [{}, '/#/first-enter/HLV-2001'],
    [{ webAddress: null }, '/#/first-enter/HLV-2001'],
  ])('with %j is %s', (extra, link) => {
    expect(code(extra).inviteLink).toBe(link);
  });
});

describe('the readers refuse an answer of another shape', () => {
  // A complete answer; the cases below spoil one field each, so the failure can come from that
  // field alone.
  const gift = {
    logo: { id: 'a', extension: 'png' },
    installScore: 10,
    pwaScore: 1,
    minBuyScore: 2.5,
    maxBuyScore: 5,
    commission: 10,
    limitScore: 500,
  };
  it.each([
    [
      'the check with a text flag',
      () =>
        MarketingUserExistViewModel.fromJson({
          isExitMarketingUser: 'true',
          getMarketingUser: { firstName: 'a', lastName: 'b' },
        }),
    ],
    ['the check without the name', () => MarketingUserExistViewModel.fromJson({ isExitMarketingUser: true })],
    [
      'the gauge with a score sent as text',
      () =>
        MarketerScoreStatusViewModel.fromJson({
          commissionAmount: 1,
          giftCount: 1,
          currentScore: '175',
          limitScore: 500,
          productCommission: 1,
          productScore: 1,
        }),
    ],
    [
      'the code without its product name',
      () => InviteCodeViewModel.fromJson({ inviteCode: 'x', firstName: 'a', lastName: 'b' }),
    ],
    ['the earn score with a text pwaScore', () => EarnScoreViewModel.fromJson({ ...gift, pwaScore: '1' })],
    ['the earn score without a logo', () => EarnScoreViewModel.fromJson({ ...gift, logo: null })],
  ])('%s', (_what, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});
