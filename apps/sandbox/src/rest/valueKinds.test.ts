import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { ApiRouter, type Method } from './ApiRouter';
import { Check, Nullable, Optional, type Shape } from './bodyShape';
import {
  area,
  cardDigits,
  cardNumber,
  count,
  date,
  description,
  isValueKind,
  latitude,
  longitude,
  mobile,
  nationalCode,
  personName,
  postalCode,
  rials,
  rialsOrPercent,
  rialsOrZero,
  shabaDigits,
  shabaNumber,
  title,
} from './valueShapes';

// The keys that hold a value of a kind, by name as the servers spell them.
const keyKinds: readonly [kind: string, key: RegExp][] = [
  [
    'money',
    /^(totalPrice|price|amount|loan|allPaidAmount|penaltyAmount|totalCompanyLoan|contractorLateDeliveryPenalty|constructionRates)$|(PricePerMeter|Amount|Costs)$/,
  ],
  ['area', /^area$|Area$/],
  ['count', /Count$|^(installmentsNumber|intervalPeriodNumber)$/],
  ['coordinate', /^(latitude|longitude)$/],
  ['date', /Date$|^(date|dateTime)$/],
  ['name or title', /(^n|N)ame$|FullName$|(^t|T)itle$|^newSecondParty$/],
  ['national code', /^nationalCode$/],
  ['phone', /^(mobile|mobileNumber|phone|phoneNumber|tel)$/],
  ['postal code', /^postalCode$/],
  ['card or Shaba', /^(cardNumber|shabaNumber)$/],
  ['text', /^(description|text|address|commentText|reason|cancelTerminationReason|unitDeliveryDescription)$/],
];

// Keys whose handler answers a wrong value with the server's own refusal, not the body's 400.
// A receipt's amount is "InvalidPaymentAmount" unless it is whole rials of fifteen digits at most.
const checkedByHandler: readonly [route: RegExp, key: string][] = [
  [/payment-receipts|cash-payments|cheques/, 'paymentAmount'],
];

function routes() {
  const router = new ApiRouter();
  const data = new SandboxData({ staff: '', buyer: '', others: '' });
  for (const module of apiModules) module.register(router, data);
  return router.routes;
}

const unwrapped = (shape: Shape): Shape =>
  shape instanceof Optional || shape instanceof Nullable ? unwrapped(shape.inner) : shape;

/** Every "key kind" of the shape whose key names a kind but whose rule is a bare number or text. */
function bareKeys(shape: Shape | undefined, found: string[] = []): string[] {
  if (shape === undefined) return found;
  const inner = unwrapped(shape);
  if (Array.isArray(inner)) return bareKeys((inner as readonly [Shape])[0], found);
  if (typeof inner !== 'object' || inner instanceof Check) return found;
  for (const [key, value] of Object.entries(inner as Record<string, Shape>)) {
    const rule = unwrapped(value);
    const kind = keyKinds.find(([, pattern]) => pattern.test(key))?.[0];
    if (kind && typeof rule === 'string') found.push(`${key} (${kind}) as ${rule}`);
    else if (kind && rule instanceof Check && !isValueKind(rule))
      found.push(`${key} (${kind}) by a rule of its own`);
    else bareKeys(rule, found);
  }
  return found;
}

describe("the bodies' value kinds", () => {
  it('give every key that holds money, an area, a count, a date, a name, a code or a text a kind', () => {
    const bare = routes().flatMap((route) =>
      bareKeys(route.options.body)
        .map((key) => `${route.method} ${route.path} ${key}`)
        .filter(
          (found) => !checkedByHandler.some(([path, key]) => path.test(found) && found.includes(` ${key} (`)),
        ),
    );
    expect(bare).toEqual([]);
  });
});

describe('the value kinds', () => {
  it.each<[string, Check<unknown>, unknown, boolean]>([
    ['money of 0', rials, 0, false],
    ['money of -1', rialsOrZero, -1, false],
    ['money with half a rial', rialsOrZero, 0.5, false],
    ['money of 1e308', rialsOrZero, 1e308, false],
    ['money of 25 digits', rialsOrZero, 1.2345678901234568e24, false],
    ['money of 15 digits', rialsOrZero, 999_999_999_999_999, true],
    ['money cleared to 0', rialsOrZero, 0, true],
    ['a percent of 2.5', rialsOrPercent, 2.5, true],
    ['a fraction above 100', rialsOrPercent, 100.5, false],
    ['an area of 0', area, 0, false],
    ['an area of 82.5', area, 82.5, true],
    ['a count below 0', count, -1, false],
    ['a count of 2.5', count, 2.5, false],
    ['a latitude of 91', latitude, 91, false],
    ['a longitude of 51.4', longitude, 51.4, true],
    ['the 30th of February', date, '2026-02-30T06:30:00.000Z', false],
    ['the 29th of February of a leap year', date, '2028-02-29T06:30:00.000Z', true],
    ['a date of free text', date, '1403-13-40', false],
    ['a name of blanks', personName, '   ', false],
    ['a name of 101 characters', personName, 'ن'.repeat(101), false],
    ['a title of 900 kB', title, 'ب'.repeat(450_000), false],
    ['a description of 10,000 characters', description, 'x'.repeat(10_000), false],
    ['the national code 0000000000', nationalCode, '0000000000', false],
    ['a national code with its check digit', nationalCode, '0081234562', true],
    ['a mobile of words', mobile, 'not a mobile', false],
    ['a postal code inside other text', postalCode, 'abc 1968913711 <b>x</b>', false],
    ['a postal code alone', postalCode, '1968913711', true],
    ['a card failing its Luhn digit', cardNumber, '6037991234567890', false],
    ['a card with its Luhn digit', cardNumber, '6392174455667788', true],
    ['a Shaba failing its check digits', shabaNumber, '120170000000123456789012', false],
    ['a Shaba with its check digits', shabaNumber, '640550000000112233445566', true],
    ['a club card of letters', cardDigits, 'شماره کارت', false],
    ['a club Shaba of text', shabaDigits, 'IR-any text', false],
  ])('%s', (_case, kind, value, passes) => {
    expect(kind.test(value)).toBe(passes);
  });
});

describe('what the routes answer a value of the wrong kind', () => {
  const api = apiDoublePerFile(apiModules);
  const draft = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
  const dueItem = (financialDate: string, price: number) => ({
    financialDate,
    price,
    title: 'قسط',
    financialDueType: 1,
    contractId: draft,
  });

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
    [
      'a belonging titled with 900 kB',
      'POST',
      '/unit-belongings',
      { title: 'ب'.repeat(450_000), description: 'x', belongingType: 1, unitId: 1 },
      400,
    ],
  ])('%s: %s', async (_case, method, path, body, status) => {
    const before = api.data.snapshot();
    const answer = await api.call(method, path, { tenant: tenantIds.aria, as: 'owner', body });
    expect(answer.status).toBe(status);
    if (status === 400) expect(api.data.snapshot()).toBe(before);
  });
});
