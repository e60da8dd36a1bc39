import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { SandboxData } from '../data/SandboxData';
import { ApiRouter } from './ApiRouter';
import { Check, Nullable, Optional, type Shape } from './bodyShape';
import { isValueKind } from './valueShapes';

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
