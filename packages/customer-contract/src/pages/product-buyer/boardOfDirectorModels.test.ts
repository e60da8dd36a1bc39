/*
 * Checks the board member models, the name and position helpers and the route titles without any
 * server. The record cases start from one complete fixture and change a single key, so a failure
 * points at that key. The name cases depend on the Persian texts and locale that beforeAll puts
 * into the shared i18n object. The route cases compare literal patterns with the title map.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { UnitSalesContractRouteTitleMap } from '../../infrastructures/routes/UnitSalesContractRouteTitleMap';
import { UserBasicInfoViewModel } from '../shared/models/UserBasicInfoViewModel';
import { boardOfDirectorTranslations } from './boardOfDirectorTranslations';
import { BoardOfDirectorEditDto } from './board-of-director-modify/models/BoardOfDirectorEditDto';
import { BoardOfDirectorForEditViewModel } from './board-of-director-modify/models/BoardOfDirectorForEditViewModel';
import { BoardOfDirectorProfileViewModel } from './board-of-director-profile/models/BoardOfDirectorProfileViewModel';
import {
  boardMemberName,
  boardMemberPositionKey,
  BoardOfDirectorViewModel,
} from './shared/models/BoardOfDirectorViewModel';
import { boardMemberJson as record } from './boardMember.fixture';

/**
 * The given fields are spread last, so a case can override isActive; whatever it leaves out is
 * absent from the record.
 */
const person = (json: Record<string, unknown>) =>
  UserBasicInfoViewModel.fromJson({ isActive: true, ...json });

beforeAll(() => {
  i18n.addTranslations(boardOfDirectorTranslations);
  // The name cases expect these two titles word for word, so they are supplied here.
  i18n.addTranslations({
    fa: { unit_sales_contract_shared_men: 'آقای', unit_sales_contract_shared_women: 'خانم' },
  });
  i18n.setLocale('fa_IR');
});

describe("a board member's records", () => {
  // The three readers face the same records, so a check dropped from one of them fails under its
  // own name.
  it.each([
    ['the details', (json: unknown) => BoardOfDirectorViewModel.fromJson(json)],
    ['the own profile', (json: unknown) => BoardOfDirectorProfileViewModel.fromJson(json)],
    ['the form', (json: unknown) => BoardOfDirectorForEditViewModel.fromJson(json)],
  ])('%s refuse a record without its signature permission or its user id', (_case, read) => {
    // The untouched fixture must be readable first; otherwise the throws below would prove nothing
    // about the changed key.
    expect(() => read(record)).not.toThrow();
    expect(() => read({ ...record, hasSignaturePermission: undefined })).toThrow();
    // The text 'true' is not turned into a boolean.
    expect(() => read({ ...record, hasSignaturePermission: 'true' })).toThrow();
    // The form's model does not keep the user id, so this is what guards its bare
    // reader.string('userId') call.
    expect(() => read({ ...record, userId: undefined })).toThrow();
    // An optional coordinate may be null, but a number written as text is still refused.
    expect(() => read({ ...record, latitude: '35.75' })).toThrow();
  });

  // Latitude 35.75 with a null longitude gives null, not a point with a made-up 0 in its place.
  it.each([
    ['both coordinates', 35.75, 51.41, { lat: 35.75, lng: 51.41 }],
    ['the latitude alone', 35.75, null, null],
    ['the longitude alone', null, 51.41, null],
    ['neither', null, null, null],
  ])('gives the form a point from %s', (_case, latitude, longitude, point) => {
    expect(BoardOfDirectorForEditViewModel.fromJson({ ...record, latitude, longitude }).location).toEqual(
      point,
    );
  });
});

describe("the form's body", () => {
  const date = GregorianDate.parse('2024-03-20T00:00:00');
  // The expected date is computed from the same value and not written out, so the case states the
  // conversion to UTC without fixing a literal text.
  it.each([
    ['no date and no point', null, null, { address: 'کرج' }],
    [
      'a date, as its instant in UTC',
      date,
      null,
      { address: 'کرج', appointedDate: date.toUtc().toIso8601String() },
    ],
    ['a point', null, { lat: 35.8, lng: 50.9 }, { address: 'کرج', latitude: 35.8, longitude: 50.9 }],
  ])('with %s', (_case, appointedDate, location, json) => {
    expect(new BoardOfDirectorEditDto('کرج', appointedDate, location).toJson()).toEqual(json);
  });

  it('never carries the signature permission, and a blank address leaves its key out', () => {
    const json = new BoardOfDirectorEditDto('   ', null, null).toJson();
    expect(json).toEqual({});
    // The full list of keys is compared, so a permission key added to the body would fail here
    // even if its value were right.
    expect(Object.keys(new BoardOfDirectorEditDto('کرج', date, { lat: 1, lng: 2 }).toJson())).toEqual([
      'address',
      'appointedDate',
      'latitude',
      'longitude',
    ]);
  });
});

describe("a member's name and position", () => {
  // A name is title, blank, first name, blank, last name. Only the last name is replaced by the
  // missing text: with nothing known, the empty title and first name leave two blanks before '-'.
  it.each([
    ['a man', { gender: 1, firstName: 'حمید', lastName: 'کریمی' }, '-', 'آقای حمید کریمی'],
    ['a woman', { gender: 2, firstName: 'فاطمه', lastName: 'حسینی' }, '-', 'خانم فاطمه حسینی'],
    ['no gender: a leading blank', { firstName: 'مهدی', lastName: 'رستمی' }, '-', ' مهدی رستمی'],
    ['no last name on the details page', { gender: 1, firstName: 'مهدی' }, '-', 'آقای مهدی -'],
    ['no last name on the own profile', { gender: 1, firstName: 'مهدی' }, '', 'آقای مهدی '],
    ['nothing known', {}, '-', '  -'],
  ])('names %s', (_case, json, missing, name) => {
    // The comparison is exact, so the leading and trailing blanks count.
    expect(boardMemberName(person(json), missing)).toBe(name);
  });

  it('names a person the service does not know by the missing text alone', () => {
    expect(boardMemberName(null, '-')).toBe('  -');
  });

  // Only the permission differs between the two records, which shows that it alone decides the
  // position here.
  it.each([
    ['signing for the firm', true, 'unit_sales_contract_product_buyer_managing_director'],
    ['not signing', false, 'unit_sales_contract_product_buyer_member_of_the_board'],
  ])('places a member %s', (_case, hasSignaturePermission, key) => {
    expect(
      boardMemberPositionKey(BoardOfDirectorViewModel.fromJson({ ...record, hasSignaturePermission })),
    ).toBe(key);
  });

  it('places a user without a board record as a member of the board', () => {
    expect(boardMemberPositionKey(null)).toBe('unit_sales_contract_product_buyer_member_of_the_board');
  });
});

describe('the titles of the board member routes', () => {
  const firstRun = '/legal-product-buyer/details';
  const home = `/customers-contract-home${firstRun}`;
  const settings = '/customers-contract-home/setting/persons/board-of-directors';
  const own = '/customers-contract-home/board-of-director/:boardOfDirectorId';
  // Several patterns are also opened from code: details/edit-agent and the doubled settings
  // pattern are the edit routes of RouteTypeBoardOfDirectorDetailsBuyerEnum, and the last one
  // equals boardMemberOwnEditRoute. Changing one of those strings means changing the title map and
  // this table too.
  it.each([
    [`${firstRun}/:boardOfDirectorId/details`, 'unit_sales_contract_route_name_board_of_director'],
    [`${home}/:boardOfDirectorId/details`, 'unit_sales_contract_route_name_board_of_director'],
    [`${settings}/:boardOfDirectorId/details`, 'unit_sales_contract_route_name_board_of_director'],
    [
      `${firstRun}/:productBuyerId/:boardOfDirectorId/edit-board-of-director`,
      'unit_sales_contract_route_name_board_of_director_edit',
    ],
    [
      `${home}/:productBuyerId/:boardOfDirectorId/edit-board-of-director`,
      'unit_sales_contract_route_name_board_of_director_edit',
    ],
    [`${home}/:boardOfDirectorId/edit`, 'unit_sales_contract_route_name_board_of_director_edit'],
    [
      `${home}/:boardOfDirectorId/details/edit-agent`,
      'unit_sales_contract_route_name_board_of_director_edit',
    ],
    [`${settings}/:boardOfDirectorId/edit`, 'unit_sales_contract_route_name_board_of_director_edit'],
    [`${settings}/:boardOfDirectorId/complete`, 'unit_sales_contract_route_name_board_of_director_edit'],
    [
      `${settings}/:boardOfDirectorId/details/:boardOfDirectorId/edit`,
      'unit_sales_contract_route_name_board_of_director_edit',
    ],
    [
      `${firstRun}/:productBuyerId/add-board-of-director`,
      'unit_sales_contract_route_name_board_of_director_add',
    ],
    [own, 'unit_sales_contract_contract_profile'],
    [`${own}/board-of-director/:boardOfDirectorId/edit`, 'unit_sales_contract_shared_edit'],
  ])('titles %s', (pattern, key) => {
    // The key is the pattern itself, placeholders included, so a renamed parameter finds no title
    // and fails as undefined.
    expect(UnitSalesContractRouteTitleMap.routeTitleMap[pattern]).toBe(key);
  });
});
