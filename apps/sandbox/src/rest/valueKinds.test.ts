/*
 * Holds the write routes' body rules to the value kinds, both as plain checks and through the API
 * double. The first two suites walk the write routes' bodies key by key: one tests the rules
 * against good and bad values without a call, the other sends bodies with one wrong value each and
 * compares snapshots of the data to see whether anything was stored. The last two use fixed tables
 * instead, one for the checks alone and one for the status the routes answer.
 */
import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import {
  alternatives,
  candidates,
  goodValue,
  kindOf,
  leaves,
  pathId,
  routeName,
  withValue,
  writeRoutes,
} from '../testing/bodyWalk';
import type { Method, Route } from './ApiRouter';
import type { Check } from './bodyShape';
import { fitsShape, refusalIn, type Shape } from './bodyShape';
import { seededBuyerIds } from '../data/buyers';
import { legalBuyerCompletion, transferBody } from '../testing/exampleBodies';
import {
  area,
  cardNumber,
  certificatePlace,
  count,
  countryId,
  date,
  description,
  email,
  emailOrEmpty,
  fileSize,
  geographyCityId,
  latitude,
  legalNationalId,
  legalNationalIdOrEmpty,
  longitude,
  mobile,
  nationalCode,
  optionalName,
  personName,
  placeName,
  pointedDigits,
  postalCode,
  rials,
  rialsOrPercent,
  rialsOrZero,
  rialsWithCents,
  shabaNumber,
  stateId,
  title,
  typedMobile,
} from './valueShapes';

/** The keys whose handler answers a value of these with the server's own refusal, not the body's 400. */
const checkedByHandler: readonly [route: RegExp, path: string, values: readonly unknown[]][] = [
  // "InvalidPaymentAmount" unless whole rials of fifteen digits at most.
  [/payment-receipts|cash-payments|cheques/, 'paymentAmount', [-1, -1.5, 1_000.001, 1e308]],
  // "RoomAreaCanNotBeZero", "BalconyAreaCanNotBeZero", "ParkingAreaCanNotBeZero", "WareHouseAreaCanNotBeZero".
  [/^(POST|PUT) \/(rooms|balconies|block-parkings|block-warehouses)\b/, 'area', [0]],
  // "CityNotFound": a city of the main API's provinces, which the buyer forms pick from.
  [/^PUT \/(real|legal)-buyers\//, 'cityId', [-1, 0, 99_999]],
  // "InvalidNationalCode".
  [
    /^(POST|PUT|PATCH) \/(users|employees)\b/,
    'nationalCode',
    ['۰۰۸۱۲۳۴۵۶۲', '0081234561', '0000000000', '008123456'],
  ],
];

/**
 * Gives the values left to the handler for one key of one route, or an empty list when no entry
 * matches. The key matches whole or as the last part of a nested path: for area, both area and
 * unit.area match, but totalArea does not. Values of several matching entries are joined.
 */
const handlerRules = (route: Route, path: string) =>
  checkedByHandler
    .filter(
      ([pattern, key]) =>
        pattern.test(`${route.method} ${route.path}`) && (path === key || path.endsWith(`.${key}`)),
    )
    .flatMap(([, , values]) => values);

/** Sends a body to the route as the complex's owner, its path ids naming a draft contract. */
const sendTo = (api: ReturnType<typeof apiDoublePerFile>, route: Route, body: unknown) =>
  api.call(route.method as Method, route.path.replace(/:[A-Za-z]+/g, pathId), {
    tenant: tenantIds.aria,
    as: 'owner',
    body,
  });

/** A value of another JSON type than the rule's, for a key of no kind above. */
function wrongType(rule: Shape): unknown {
  // The order of these tests matters. Boolean and number rules have to be caught first, because
  // the last string test answers 1, which a number rule could take. Names are matched by their
  // start, so whatever follows the base type in the rule does not change the value.
  if (rule === 'boolean' || (typeof rule === 'string' && rule.startsWith('boolean'))) return 'yes';
  if (typeof rule === 'string' && /^(integer|number)/.test(rule)) return 'x';
  if (typeof rule === 'string') return 1;
  return { not: 'this' };
}

describe("the bodies' value kinds", () => {
  it('refuse, on every key of a kind, the values of that kind no form sends', () => {
    const taken = writeRoutes().flatMap((route) =>
      leaves(route.options.body!).flatMap(([path, rule]) => {
        // Keys that belong to no kind are passed over here; the suite that sends bodies covers
        // them through wrongType.
        const kind = kindOf(routeName(route), path);
        if (!kind) return [];
        const byHandler = handlerRules(route, path);
        // A bad value is reported only when the handler is not the one to refuse it, the rule's
        // shape takes it, and refusalIn finds nothing against it either. For a POST to /rooms, an
        // area of 0 is dropped here, since checkedByHandler leaves it to the handler, while an
        // area of -1 still has to be refused by the rule.
        return kind.bad
          .filter(
            (value) =>
              !byHandler.includes(value) && fitsShape(value, rule) && refusalIn(value, rule) === null,
          )
          .map(
            (value) =>
              `${route.method} ${route.path} ${path} (${kind.kind}) takes ${JSON.stringify(value).slice(0, 24)}`,
          );
      }),
    );
    expect(taken).toEqual([]);
  });

  it('take, on every key of a kind, a value of it a form sends', () => {
    const refused = writeRoutes().flatMap((route) =>
      leaves(route.options.body!).flatMap(([path, rule]) => {
        const kind = kindOf(routeName(route), path);
        // A key the form always leaves null holds no value of its kind.
        const alwaysNull = !candidates.some((value) => fitsShape(value, rule)) && fitsShape(null, rule);
        // One fitting good value is enough, so a rule may take less than its whole kind. Keys of
        // no kind, and keys that take null but none of the candidates, go unreported.
        return kind && !alwaysNull && !kind.good.some((value) => fitsShape(value, rule))
          ? [`${route.method} ${route.path} ${path} (${kind.kind})`]
          : [];
      }),
    );
    expect(refused).toEqual([]);
  });
});

describe('one wrong value on each key of every write route', () => {
  const api = apiDoublePerFile(apiModules);
  // Gathered while the suite is being declared, not in a hook, because it.each below needs its
  // table before any test or hook runs.
  const routes = writeRoutes();

  it('builds a body every write route takes, so that each wrong value is the only one', () => {
    // If a good value did not fit its own shape, the next tests would prove nothing: the body
    // could be refused for that and the wrong value never judged. Shapes with no leaves are left
    // out, as they have no key to spoil.
    const unbuilt = routes.flatMap((route) =>
      alternatives(route.options.body!)
        .filter((shape) => leaves(shape).length > 0 && !fitsShape(goodValue(shape, routeName(route)), shape))
        .map(() => `${route.method} ${route.path}`),
    );
    expect(unbuilt).toEqual([]);
  });

  it.each(routes.map((route) => [`${route.method} ${route.path}`, route] as const))(
    '%s stores nothing',
    async (_name, route) => {
      // One body for each key of each alternative: a route whose body has two alternatives, of
      // three and four keys, gets seven sends.
      const sends = alternatives(route.options.body!).flatMap((shape) => {
        // Shared by every body of this alternative, so withValue has to leave it unchanged;
        // otherwise the wrong values would pile up from one body to the next.
        const good = goodValue(shape, routeName(route));
        return leaves(shape).map(([path, rule]) => {
          // The wrong value is the first bad one of the key's kind. Without a kind, paths ending
          // in userId, userIds or approvers[] get a Persian word, which is a string but no id, so
          // a rule that only asks for a string lets it through to the handler. The other keys get
          // a value of another type.
          const kind = kindOf(routeName(route), path);
          const bad = kind
            ? kind.bad[0]
            : /userIds?(\[\])?$|approvers\[\]$/.test(path)
              ? 'متن'
              : wrongType(rule);
          return { path, bad, body: withValue(good, path, bad) };
        });
      });
      const send = (body: unknown) => sendTo(api, route, body);
      // A first round lets the handlers make the empty records they make on first use.
      for (const { body } of sends) await send(body);
      api.data.resetToSeed();
      // The comparisons below use ===, so snapshots have to be values that are equal whenever the
      // data is, as strings are. Taken after the reset, so that what the first round stored does
      // not count as the baseline.
      let before = api.data.snapshot();
      const stored: string[] = [];
      for (const { path, bad, body } of sends) {
        // Sent one after another, because the bodies work on the same data and a change could not
        // be traced to its key if two were under way.
        const answer = await send(body);
        // Only the data decides: the route may answer with any status, even a success, as long as
        // the snapshot is unchanged.
        if (api.data.snapshot() === before) continue;
        stored.push(`${path} = ${JSON.stringify(bad).slice(0, 24)}: ${answer.status}`);
        // Without a reset and a new baseline, one stored value would make every later key of the
        // route look stored too.
        api.data.resetToSeed();
        before = api.data.snapshot();
      }
      expect(stored).toEqual([]);
    },
  );
});

// The money rows show why a test for whole numbers is not enough: 1e308 and the 25-digit amount
// both count as integers in JavaScript, so the size has to be bounded as well. Fifteen nines still
// pass.
describe('the value kinds', () => {
  // In 0081234562 the first nine digits, weighted 10 down to 2, add up to 141; that leaves 9 when
  // divided by 11, and 11 - 9 gives the last digit, 2. For 0000000000 the sum is 0 and the check
  // digit agrees, so it needs a refusal of its own. The card 6392174455667788 has a Luhn sum of
  // 80, a multiple of ten, while 6037991234567890 has 77. Dates are bounded in UTC, from the start
  // of 1900 to the end of 2100, whatever day it is in Tehran.
  it.each<[string, Check<unknown>, unknown, boolean]>([
    ['money of 0', rials, 0, false],
    ['money of -1', rialsOrZero, -1, false],
    ['money with half a rial', rialsOrZero, 0.5, false],
    ['money of 1e308', rialsOrZero, 1e308, false],
    ['money of 25 digits', rialsOrZero, 1.2345678901234568e24, false],
    ['money of 15 digits', rialsOrZero, 999_999_999_999_999, true],
    ['money cleared to 0', rialsOrZero, 0, true],
    ['money with two fraction digits', rialsWithCents, 3_000_000.25, true],
    ['money with three fraction digits', rialsWithCents, 3_000_000.251, false],
    ['money of -1.5 with its cents', rialsWithCents, -1.5, false],
    ['a percent of 2.5', rialsOrPercent, 2.5, true],
    ['a fraction above 100', rialsOrPercent, 100.5, false],
    ['an area of 0', area, 0, false],
    ['an area of 82.5', area, 82.5, true],
    ['a count below 0', count, -1, false],
    ['a count of 2.5', count, 2.5, false],
    ['a file size of 0', fileSize, 0, true],
    ['a file size of -1', fileSize, -1, false],
    ['a latitude of 91', latitude, 91, false],
    ['a longitude of 51.4', longitude, 51.4, true],
    ['the 30th of February', date, '2026-02-30T06:30:00.000Z', false],
    ['the 29th of February of a leap year', date, '2028-02-29T06:30:00.000Z', true],
    ['a date of free text', date, '1403-13-40', false],
    ['a date of the year 0001', date, '0001-01-01T00:00:00.000Z', false],
    ['the first instant of 1900', date, '1900-01-01T00:00:00.000Z', true],
    ["Tehran's midnight of 1 January 1900, still in 1899", date, '1899-12-31T20:30:00.000Z', false],
    ['the last instant of 2100', date, '2100-12-31T23:59:59.999Z', true],
    ['the first instant of 2101', date, '2101-01-01T00:00:00.000Z', false],
    ["Tehran's midnight of 1 Farvardin 1405", date, '2026-03-20T20:30:00.000Z', true],
    ['a name of blanks', personName, '   ', false],
    ['a name of a zero-width space alone', personName, '\u200b', false],
    ['a name of a joiner and a direction mark', personName, '\u200c\u200f', false],
    ['a name with a joiner inside it', personName, 'نجف‌آباد', true],
    ['an optional name of a zero-width space, as blank', optionalName, '\u200b', false],
    [
      'a company name of 5,000 characters, which its field does not bound',
      personName,
      'ن'.repeat(5_000),
      true,
    ],
    ['a name left empty', optionalName, '', true],
    ['a name left blank', optionalName, '  ', false],
    ['a series title of 5,000 characters', title, 'ب'.repeat(5_000), true],
    ['a title of blanks', title, ' \n ', false],
    ['a title of a byte-order mark and a zero-width space', title, '\ufeff\u200b', false],
    ["a cancellation's reason of 10,000 characters", description, 'x'.repeat(10_000), true],
    ['a reason left empty', description, '', true],
    ['the national code 0000000000', nationalCode, '0000000000', false],
    ['a national code with its check digit', nationalCode, '0081234562', true],
    ['a national code in Persian digits', nationalCode, '۰۰۸۱۲۳۴۵۶۲', false],
    ['a legal national id of eleven digits', legalNationalId, '10380284790', true],
    ['a legal national id failing the check digit of eleven', legalNationalId, '10380284791', true],
    ["a legal national id of the staff form's ten digits", legalNationalId, '1038028479', true],
    ['a legal national id of twelve digits', legalNationalId, '103802847900', true],
    ["a legal national id of the partner form's fifty digits", legalNationalId, '1'.repeat(50), true],
    ["a firm's national id of 5,000 digits", legalNationalId, '1'.repeat(5_000), true],
    ['a legal national id with a point', legalNationalId, '1038.0284790', false],
    ["the legal partner's telephone of 70 digits", pointedDigits, '1'.repeat(70), true],
    ["the legal partner's telephone of 71 digits", pointedDigits, '1'.repeat(71), false],
    ["the legal partner's national id with its one point", pointedDigits, '1038.5', true],
    ['a point alone', pointedDigits, '.', false],
    ['a point before any digit, which the digit mode drops', pointedDigits, '.5', false],
    ['two points', pointedDigits, '10.38.5', false],
    ['Persian digits, which the digit mode turns Latin', pointedDigits, '۱۰۳۸', false],
    ['a legal national id in Persian digits, which no field sends', legalNationalId, '۱۰۳۸۰۲۸۴۷۹۰', false],
    ['a legal national id with a hyphen', legalNationalId, '1038-0284790', false],
    ['a legal national id left empty', legalNationalIdOrEmpty, '', true],
    ['a legal national id of blanks', legalNationalIdOrEmpty, '   ', false],
    ['a birthplace', placeName, 'تهران', true],
    ['a birthplace with a joiner and blanks around it', placeName, ' نجف‌آباد ', true],
    ['a birthplace with a digit, from the agent form', placeName, 'کرج۳', true],
    ['a birthplace of 100 letters', placeName, 'ت'.repeat(100), true],
    ["a legal agent's birthplace of 5,000 letters", placeName, 'ت'.repeat(5_000), true],
    ['a birthplace of blanks', placeName, '   ', false],
    ['a birth-certificate place with a Persian digit', certificatePlace, 'کرج۳', true],
    ['a birth-certificate place with an Arabic-Indic digit', certificatePlace, 'کرج٣', true],
    ['a birth-certificate place of digits', certificatePlace, '12345', true],
    ['a birth-certificate place of 50 letters', certificatePlace, 'ت'.repeat(50), true],
    ['a birth-certificate place of 51 letters', certificatePlace, 'ت'.repeat(51), false],
    ['the country Iran', countryId, 103, true],
    ['a country of 0', countryId, 0, false],
    ['the province Tehran of the geography service', stateId, 308, true],
    ['a province of -1', stateId, -1, false],
    ['the city Tehran of the geography service', geographyCityId, 5001, true],
    ["the main API's city id given to the geography service", geographyCityId, 801, false],
    ['a mobile of words', mobile, 'not a mobile', false],
    ['a mobile of ten digits', mobile, '9121234567', true],
    ['an eleven-digit mobile', mobile, '91212345678', false],
    ['a mobile with its 0, from the phone field', mobile, '09121234567', false],
    ['a typed mobile with its 0', typedMobile, '09121234567', true],
    ['an eleven-digit typed mobile', typedMobile, '91212345678', false],
    ['a postal code inside other text', postalCode, 'abc 1968913711 <b>x</b>', false],
    ['a postal code with a wrong leading digit', postalCode, '0968913711', false],
    ['a postal code alone', postalCode, '1968913711', true],
    ['a card failing its Luhn digit', cardNumber, '6037991234567890', false],
    ['a card with its Luhn digit', cardNumber, '6392174455667788', true],
    ['a Shaba failing its check digits', shabaNumber, '120170000000123456789012', false],
    ['a Shaba with its check digits', shabaNumber, '640550000000112233445566', true],
    ['an e-mail address', email, 'ali.rezaei@gmail.com', true],
    ['"not an address"', email, 'not an address', false],
    ['an e-mail left empty', emailOrEmpty, '', true],
  ])('%s', (_case, kind, value, passes) => {
    // The check has to answer a real boolean, since toBe does not take a merely truthy or falsy
    // result.
    expect(kind.test(value)).toBe(passes);
  });
});

/** Shiraz, in Fars, in Iran: the complex address tab's places as the geography service numbers them. */
const complexAddress = (changes: Record<string, unknown>) => ({
  countryId: 103,
  provinceId: 317,
  cityId: 5101,
  mainStreet: 'بلوار چمران',
  sideStreet: '',
  addressDescription: 'شیراز، بلوار چمران',
  latitude: 29.63,
  longitude: 52.5,
  ...changes,
});

// The address rows change complexAddress by one or two fields. City 5101 fits province 317, but
// 5001, Tehran's, does not. With no province the city is still held to the country: it passes
// under 103 and fails under 88. With neither given, there is nothing to hold it to and it is
// taken.
describe('what the routes answer a value of the wrong kind', () => {
  const api = apiDoublePerFile(apiModules);
  const draft = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
  // The rest of the body stays the same, so the date or the price decides the answer; a row that
  // needs another title spreads the result and overrides it.
  const dueItem = (financialDate: string, price: number) => ({
    financialDate,
    price,
    title: 'قسط',
    financialDueType: 1,
    contractId: draft,
  });

  // The size limit counts bytes, not characters: 600,000 Arabic letters of two bytes each in UTF-8
  // make 1,200,000, above the 1,048,576 of 1 MiB. The transfer's 5,000 Persian digits make only
  // 10,000 bytes and stay far below it. The first two legal buyer rows send the same number,
  // refused in Persian digits and taken in Latin ones although its check digit fails.
  it.each<[string, Method, string, unknown, number]>([
    [
      'a price with half a rial',
      'PATCH',
      `/contract-financials/${draft}/total-price`,
      { totalPrice: 0.5 },
      400,
    ],
    ['a price of 1e308', 'PATCH', `/contract-financials/${draft}/total-price`, { totalPrice: 1e308 }, 400],
    [
      'a whole price',
      'PATCH',
      `/contract-financials/${draft}/total-price`,
      { totalPrice: 26_000_000_000 },
      204,
    ],
    [
      'a due item on the 30th of February',
      'POST',
      '/contract-financial-due-item',
      dueItem('2026-02-30T06:30:00.000Z', 1_000),
      400,
    ],
    [
      'a due item of -1 rial',
      'POST',
      '/contract-financial-due-item',
      dueItem('2026-02-28T06:30:00.000Z', -1),
      400,
    ],
    [
      'a due item of 25 digits',
      'POST',
      '/contract-financial-due-item',
      dueItem('2026-02-28T06:30:00.000Z', 1e24),
      400,
    ],
    // A single item's title is optional in its form, sent as typed; a series' is required.
    [
      'a due item with a blank title',
      'POST',
      '/contract-financial-due-item',
      { ...dueItem('2026-02-28T06:30:00.000Z', 1_000), title: '  ' },
      200,
    ],
    [
      'a series titled with a zero-width space alone',
      'POST',
      '/collective-due-items',
      {
        title: '\u200b',
        contractId: draft,
        totalPrice: 2_000,
        installmentsNumber: 2,
        collectiveInterval: 1,
        intervalPeriodNumber: 1,
        startDate: '2026-03-01T08:30:00.000Z',
        endDate: '2026-03-03T08:30:00.000Z',
      },
      400,
    ],
    // The legal buyer's page sends one of two bodies, checked past the walk's sight.
    [
      "a legal buyer's national id in Persian digits, which its field sends in Latin ones",
      'PUT',
      `/legal-buyers/${seededBuyerIds.legalWithoutAgent}/complete`,
      legalBuyerCompletion({ nationalId: '۱۴۰۰۵۶۷۸۱۲۳' }),
      400,
    ],
    [
      "a legal buyer's national id failing the check digit of eleven",
      'PUT',
      `/legal-buyers/${seededBuyerIds.legalWithoutAgent}/complete`,
      legalBuyerCompletion({ nationalId: '14005678123', companyRegistrationNumber: '98124' }),
      204,
    ],
    [
      'a legal buyer\'s city of -1, refused as "CityNotFound"',
      'PUT',
      `/legal-buyers/${seededBuyerIds.legalWithoutAgent}/complete`,
      legalBuyerCompletion({ nationalId: '14005678124', companyRegistrationNumber: '98124', cityId: -1 }),
      500,
    ],
    [
      'a city of another province',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ cityId: 5001 }),
      400,
    ],
    [
      'a province of another country',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ provinceId: 901 }),
      400,
    ],
    [
      'a city with no province',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ provinceId: null }),
      204,
    ],
    [
      'a city of Iran under Turkey with no province',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ countryId: 88, provinceId: null }),
      400,
    ],
    [
      'a city with no country nor province',
      'PATCH',
      '/building-complexes/address',
      complexAddress({ countryId: null, provinceId: null }),
      204,
    ],
    ['a city of its province', 'PATCH', '/building-complexes/address', complexAddress({}), 204],
    // The transfer dialog's number is free text, read by its handler past the walk's sight.
    [
      "a transfer's new contract number of 5,000 characters",
      'POST',
      '/contracts/5f2c9b1e-0009-4a3d-9c61-aria00000009/transferring',
      { ...transferBody, contractNumber: '۱'.repeat(5_000) },
      200,
    ],
    [
      'a belonging titled past the body of 1 MiB',
      'POST',
      '/unit-belongings',
      { title: 'ب'.repeat(600_000), description: 'x', belongingType: 1, unitId: 1 },
      413,
    ],
  ])('%s: %s', async (_case, method, path, body, status) => {
    // Taken anew for every row, since the rows that expect 200 or 204 may write to the data these
    // tests share.
    const before = api.data.snapshot();
    const answer = await api.call(method, path, { tenant: tenantIds.aria, as: 'owner', body });
    expect(answer.status).toBe(status);
    // A refusal must leave the data as it was. Successful rows are left out because they may
    // write, and the "CityNotFound" row because its 500 is outside the range, so for it only the
    // status is checked.
    if (status >= 400 && status < 500) expect(api.data.snapshot()).toBe(before);
  });
});
