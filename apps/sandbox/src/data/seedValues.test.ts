import { describe, expect, it } from 'vitest';
import '../api/modules';
import { buyerDirectoryStore } from './buyerDirectory';
import { buyerStore } from './buyers';
import { ariaLetterFirm, contractStore } from './contracts';
import { knownPersonStore } from './knownPersons';
import { productBuyerStore } from './productBuyers';
import { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { everyStore } from './tenantStore';
import { userStore } from './users';

// The rules of each kind, written here from the numbers' definitions rather than taken from the checks the
// routes apply, so a fault in those checks cannot pass the seed.

/** Ten digits, not all alike, the last the mod-11 check digit of the nine before it (weights 10 to 2). */
function isNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code) || /^(\d)\1+$/.test(code)) return false;
  const sum = [...code.slice(0, 9)].reduce((total, digit, index) => total + Number(digit) * (10 - index), 0);
  const remainder = sum % 11;
  return Number(code[9]) === (remainder < 2 ? remainder : 11 - remainder);
}

/** Sixteen digits passing Luhn's sum. */
function isCard(card: string): boolean {
  if (!/^\d{16}$/.test(card)) return false;
  const sum = [...card].reverse().reduce((total, digit, index) => {
    const doubled = index % 2 === 1 ? Number(digit) * 2 : Number(digit);
    return total + (doubled > 9 ? doubled - 9 : doubled);
  }, 0);
  return sum % 10 === 0;
}

/** The 24 digits after "IR": with "IR" (18, 27) and the two check digits moved to the end, 1 modulo 97. */
function isShaba(digits: string): boolean {
  if (!/^\d{24}$/.test(digits)) return false;
  const moved = `${digits.slice(2)}1827${digits.slice(0, 2)}`;
  return [...moved].reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0) === 1;
}

/** Ten digits, none of the first five a 0 or a 2. */
const isPostalCode = (code: string) => /^[13-9]{5}\d{5}$/.test(code);

/**
 * A company's national id: eleven digits, the last the sum of the ten before it, each with the tenth plus 2
 * added and weighted 29, 27, 23, 19, 17 in turn, modulo 11 (10 counting as 0).
 */
function isCompanyId(id: string): boolean {
  if (!/^\d{11}$/.test(id)) return false;
  const added = Number(id[9]) + 2;
  const weights = [29, 27, 23, 19, 17];
  const sum = [...id.slice(0, 10)].reduce(
    (total, digit, index) => total + (Number(digit) + added) * weights[index % 5]!,
    0,
  );
  return Number(id[10]) === (sum % 11) % 10;
}

/** The rules by the key's last name, as the seed names them. */
const kinds: readonly [kind: string, key: RegExp, rule: (value: string) => boolean][] = [
  // A legal party keeps its national id under the same key.
  ['national code', /^nationalCode$/, (value) => isNationalCode(value) || isCompanyId(value)],
  ['national id', /^nationalId$/, isCompanyId],
  ['card number', /^(origin)?cardNumber$/i, isCard],
  ['Shaba number', /^(origin)?shabaNumber$/i, isShaba],
  ['postal code', /^postalCode$/, isPostalCode],
];

describe("the test's own rules", () => {
  it.each([
    ['national code', '0012345679', true],
    ['national code', '0499370899', true],
    ['national code', '0004512308', true],
    ['national code', '0012345678', false],
    ['national code', '1111111111', false],
    ['national code', '001234567', false],
    ['card number', '6037991234567893', true],
    ['card number', '5859471002003006', true],
    ['card number', '6037991234567890', false],
    ['Shaba number', '050170000000123456789012', true],
    ['Shaba number', '180560000000098765432101', true],
    ['Shaba number', '050170000000123456789013', false],
    ['postal code', '1968913711', true],
    ['postal code', '1026843511', false],
    ['national id', '10320456783', true],
    ['national id', '10320456781', false],
    ['national id', '1032045678', false],
  ])('take a %s %s: %s', (kind, value, taken) => {
    const rule = kinds.find(([name]) => name === kind)![2];
    expect(rule(value)).toBe(taken);
  });
});

/** Every text held under a key of those kinds, with its path ("[]" for a list or map entry). */
function held(value: unknown, path = '', key = '', found: [string, string, string][] = []) {
  if (value instanceof Map) {
    for (const entry of value.values()) held(entry, `${path}[]`, key, found);
  } else if (Array.isArray(value) || value instanceof Set) {
    for (const entry of value) held(entry, `${path}[]`, key, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const [name, entry] of Object.entries(value))
      held(entry, path ? `${path}.${name}` : name, name, found);
  } else if (typeof value === 'string' && value !== '') {
    // An empty text stands for a value not given.
    const kind = kinds.find(([, pattern]) => pattern.test(key))?.[0];
    if (kind !== undefined) found.push([kind, path, value]);
  }
  return found;
}

describe('the seed', () => {
  const data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
  const aria = tenantIds.aria;
  const buyer = data.accountByUsername('buyer')!.sub;
  const legalFirmOf = (tenantId: string) => {
    const firm = [...productBuyerStore(data).values()].find((entry) => entry.tenantIds.includes(tenantId));
    return firm?.kind === 'legal' ? firm : null;
  };
  const contract = (number: string) =>
    contractStore(data)
      .get(aria)!
      .find((entry) => entry.contractNumber === number)!;

  it('holds cards, Shaba numbers, national codes and ids and postal codes that pass their rules', () => {
    const values = held([data.accounts, data.tenants, ...everyStore(data)]);
    // A walk that found no kind would pass on nothing.
    expect(new Set(values.map(([kind]) => kind))).toEqual(new Set(kinds.map(([kind]) => kind)));
    const bad = values.filter(([kind, , value]) => !kinds.find(([name]) => name === kind)![2](value));
    expect(bad).toEqual([]);
  });

  // One person, one code, wherever the seed writes it.
  it.each<[string, () => unknown, string]>([
    [
      "the buyer account's user record",
      () => userStore(data).get(aria)!.get(buyer)!.birthCertificate.nationalCode,
      '0012345679',
    ],
    ["the buyer account's contract 1403-101", () => contract('1403-101').buyer.nationalCode, '0012345679'],
    [
      'the buyer lists',
      () =>
        buyerDirectoryStore(data)
          .get(aria)!
          .real.find((entry) => entry.userId === buyer)!.nationalCode,
      '0012345679',
    ],
    [
      'the person look-up',
      () =>
        knownPersonStore(data)
          .get(aria)!
          .real.find((entry) => entry.userId === buyer)!.nationalCode,
      '0012345679',
    ],
    ["1404-102's buyer from the buyer lists", () => contract('1404-102').buyer.nationalCode, '0004512308'],
    [
      "1404-102's buyer's user record",
      () => userStore(data).get(aria)!.get(contract('1404-102').buyer.userId)!.birthCertificate.nationalCode,
      '0004512308',
    ],
    ["the firm's record", () => legalFirmOf(aria)?.nationalId, '10320456798'],
    ["the firm on Aria's letters", () => ariaLetterFirm.identifire, '10320456798'],
    ["the buyer's postal code", () => buyerStore(data).get(aria)!.real.get(buyer)!.postalCode, '1968913711'],
  ])('writes %s as given', (_where, read, expected) => {
    expect(read()).toBe(expected);
  });
});
