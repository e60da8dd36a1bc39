import { describe, expect, it } from 'vitest';
import '../api/modules';
import { digitText, isCardNumber, isShabaNumber, nationalCode, postalCode } from '../rest/valueShapes';
import { keyKinds } from '../testing/keyKinds';
import { SandboxData } from './SandboxData';
import { everyStore } from './tenantStore';

const companyId = digitText(11);

/** The check each kind's write routes apply, by the kind the key's name gives. */
const checks: Record<string, (value: unknown) => boolean> = {
  'card number': isCardNumber,
  'Shaba number': isShabaNumber,
  // A company party keeps its eleven-digit national id under the same key.
  'national code': (value) => nationalCode.test(value) || companyId.test(value),
  'national code or registration code': (value) => digitText(1, 20).test(value),
  'postal code': (value) => postalCode.test(value),
};

/** Every text held under a key of those kinds, with its path ("[]" for a list or map entry). */
function checkedValues(value: unknown, path = '', found: [string, string, unknown][] = []) {
  if (value instanceof Map) {
    for (const entry of value.values()) checkedValues(entry, `${path}[]`, found);
  } else if (Array.isArray(value) || value instanceof Set) {
    for (const entry of value) checkedValues(entry, `${path}[]`, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value))
      checkedValues(entry, path ? `${path}.${key}` : key, found);
  } else if (typeof value === 'string' && value !== '') {
    // An empty text stands for a value not given.
    const kind = keyKinds.find(({ path: pattern }) => pattern.test(path))?.kind;
    if (kind !== undefined && kind in checks) found.push([kind, path, value]);
  }
  return found;
}

describe('the seed', () => {
  const data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
  const held = checkedValues([data.accounts, data.tenants, ...everyStore(data)]);

  it('holds cards, Shaba numbers, national codes and postal codes that pass their checks', () => {
    expect(new Set(held.map(([kind]) => kind))).toEqual(new Set(Object.keys(checks)));
    const bad = held.filter(([kind, , value]) => !checks[kind]!(value));
    if (process.env.SEED_DUMP) console.log('DUMP' + JSON.stringify(bad));
    expect(bad).toEqual([]);
  });
});
