/*
 * Serves the bank list and a tenant's bank accounts, and lets other modules look up an account in
 * its listed form. The same handlers are registered under two resource paths, one for each owner
 * type, and a tenant gets answers only under the path that matches its businessType. Handlers
 * first refuse the wrong type, then find the account, then check the body against stored data, and
 * write last, so a refused request leaves the accounts as they were. Accounts and the id counters
 * live in one entry per tenant, which is changed in place.
 */
import {
  bankAccountStore,
  demoBanks,
  type DemoBankAccount,
  type DemoBankAccounts,
} from '../data/bankAccounts';
import type { SandboxData } from '../data/SandboxData';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { check } from '../rest/bodyShape';
import { cardNumber, shabaNumber } from '../rest/valueShapes';
import { isBlank } from '../rest/spellings';

export { isCardNumber, isShabaNumber } from '../rest/valueShapes';

/**
 * An add needs at least one owner, and no name may be blank.
 */
const ownerNames = check(
  (value): value is string[] =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((name) => typeof name === 'string' && !isBlank(name)),
);
/**
 * Unlike ownerNames this accepts an empty list, because an edit may only remove owners. The PUT
 * handler checks that at least one owner remains.
 */
const newOwnerNames = check(
  (value): value is string[] =>
    Array.isArray(value) && value.every((name) => typeof name === 'string' && !isBlank(name)),
);

/**
 * The bank may be null but must be sent as an integer or null. The account number is text of 10 to
 * 22 digits; \d matches only 0 to 9, so Persian digits and separators are refused.
 */
const numbersShape = {
  bankId: 'integer|null',
  accountNumber: check((value): value is string => typeof value === 'string' && /^\d{10,22}$/.test(value)),
  cardNumber,
  shabaNumber,
  showInContract: 'boolean',
} as const;

const addShape = { bankAccountOwners: ownerNames, ...numbersShape } as const;
const editShape = {
  bankAccountOwners: { deletingOwnersId: ['integer'], newOwners: newOwnerNames },
  ...numbersShape,
} as const;

/**
 * The two types also differ in the error for an unknown account, one ending in NotFound and the
 * other in NotExist, so the texts cannot be built from a common pattern.
 */
const resources = [
  {
    path: '/real-product-buyer-bank-accounts',
    businessType: 1,
    missing: 'RealProductBuyerBankAccountNotFound',
  },
  {
    path: '/legal-product-buyer-bank-accounts',
    businessType: 2,
    missing: 'LegalProductBuyerBankAccountNotExist',
  },
] as const;

/** An account as the lists, and the receipts that name it, give it. */
export function listedBankAccount(account: DemoBankAccount) {
  // An account with a null bankId matches no bank, and its three bank fields then become empty
  // strings instead of being left out.
  const bank = demoBanks.find((entry) => entry.id === account.bankId);
  return {
    id: account.id,
    bankAccountOwners: account.owners.map((owner) => owner.accountOwnerFullName),
    cardNumber: account.cardNumber,
    accountNumber: account.accountNumber,
    shabaNumber: account.shabaNumber,
    bankName: bank?.name ?? '',
    bankIconId: bank?.iconId ?? '',
    bankIconExtension: bank?.iconExtension ?? '',
    showInContract: account.showInContract,
  };
}

/** The tenant's seller account of that id, as listed; null when it has none. */
export function sellerAccountOf(data: SandboxData, tenantId: string, id: number | null) {
  // Reads the store directly, so asking for a tenant without an entry creates none. A null id
  // equals no account id and gives null as well.
  const account = bankAccountStore(data)
    .get(tenantId)
    ?.accounts.find((entry) => entry.id === id);
  return account ? listedBankAccount(account) : null;
}

/** The seller's bank accounts, under the resource of the complex's owner type, and the banks. */
export const bankAccountsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    const store = bankAccountStore(data);
    // Creates the tenant's entry on first use and stores it, so that later pushes and counter
    // steps are kept. A new tenant's first account gets id 1 and leaves nextAccountId at 2.
    const accountsOf = (tenant: DemoTenant): DemoBankAccounts => {
      let entry = store.get(tenant.id);
      if (!entry) store.set(tenant.id, (entry = { nextAccountId: 1, nextOwnerId: 1, accounts: [] }));
      return entry;
    };
    // No bank at all is allowed; an id that is given must be in demoBanks.
    const knownBank = (bankId: number | null) =>
      bankId === null || demoBanks.some((bank) => bank.id === bankId);

    // Copies each bank, so a change to an answer does not reach the shared list.
    router.get('/banks/all', () => demoBanks.map((bank) => ({ ...bank })));

    // A tenant has one account list whatever the path, so without the type check both resources
    // would serve the same accounts.
    for (const resource of resources) {
      // The other owner type's resource does not exist for this complex.
      const wrongType = (tenant: DemoTenant) =>
        tenant.businessType !== resource.businessType ? new Status(404, { error: 'NotFound' }) : null;
      // The id from the path is text, so ids are compared as text: "1" finds account 1, "01" finds
      // nothing.
      const accountOf = (tenant: DemoTenant, id: string) =>
        accountsOf(tenant).accounts.find((account) => String(account.id) === id);
      // An unknown account answers 500 with a named error, while the wrong owner type answers 404.
      const missing = () => new Status(500, { error: resource.missing });

      // wrongType gives null when the type fits, and ?? then goes on to the list. A refusal stops
      // there, before accountsOf can create an entry.
      router
        .get(
          `${resource.path}/all`,
          ({ tenant }) => wrongType(tenant) ?? accountsOf(tenant).accounts.map(listedBankAccount),
        )
        .get(
          `${resource.path}/all-show-in-contract`,
          ({ tenant }) =>
            wrongType(tenant) ??
            accountsOf(tenant)
              .accounts.filter((account) => account.showInContract)
              .map(listedBankAccount),
        )
        .get(`${resource.path}/:id/details`, ({ tenant, params }) => {
          const refused = wrongType(tenant);
          if (refused) return refused;
          const account = accountOf(tenant, params.id!);
          if (!account) return missing();
          // Owners keep their ids here, since an edit names the owners to delete by id; the lists
          // give only names. The copies keep the stored owners apart from the answer.
          return {
            id: account.id,
            bankAccountOwners: account.owners.map((owner) => ({ ...owner })),
            cardNumber: account.cardNumber,
            accountNumber: account.accountNumber,
            shabaNumber: account.shabaNumber,
            showInContract: account.showInContract,
          };
        })
        .patch(`${resource.path}/:id/toggling-show-in-contract-status`, ({ tenant, params }) => {
          const refused = wrongType(tenant);
          if (refused) return refused;
          const account = accountOf(tenant, params.id!);
          if (!account) return missing();
          account.showInContract = !account.showInContract;
          return new Status(204);
        })
        .patch(`${resource.path}/:id/deleting`, ({ tenant, params }) => {
          const refused = wrongType(tenant);
          if (refused) return refused;
          const entry = accountsOf(tenant);
          // The index is needed to splice the stored array itself. The counters are not turned
          // back, so a deleted account's id is not given out again.
          const index = entry.accounts.findIndex((account) => String(account.id) === params.id);
          if (index < 0) return missing();
          entry.accounts.splice(index, 1);
          return new Status(204);
        })
        .post(
          resource.path,
          ({ tenant, body }) => {
            const refused = wrongType(tenant);
            if (refused) return refused;
            // The shape only says that bankId is an integer or null; whether the bank exists is
            // checked here, before an id is used up.
            if (!knownBank(body.bankId)) return new Status(400, { error: 'InvalidRequestBody' });
            const entry = accountsOf(tenant);
            // Owner ids count on across all of the tenant's accounts: with nextOwnerId at 5, two
            // names get 5 and 6, and the next account's first owner gets 7.
            entry.accounts.push({
              id: entry.nextAccountId++,
              bankId: body.bankId,
              owners: body.bankAccountOwners.map((name) => ({
                id: entry.nextOwnerId++,
                accountOwnerFullName: name,
              })),
              cardNumber: body.cardNumber,
              accountNumber: body.accountNumber,
              shabaNumber: body.shabaNumber,
              showInContract: body.showInContract,
            });
            return new Status(204);
          },
          { body: addShape },
        )
        .put(
          `${resource.path}/:id`,
          ({ tenant, params, body }) => {
            const refused = wrongType(tenant);
            if (refused) return refused;
            const account = accountOf(tenant, params.id!);
            if (!account) return missing();
            const { deletingOwnersId, newOwners } = body.bankAccountOwners;
            // Only works out the owners that would stay; nothing is stored until the checks below
            // have passed. An id listed twice has the same effect as once.
            const kept = account.owners.filter((owner) => !deletingOwnersId.includes(owner.id));
            const unknownOwner = deletingOwnersId.some(
              (id) => !account.owners.some((owner) => owner.id === id),
            );
            // With owners 2 and 3 stored, deleting 1 is refused as unknown. Deleting both without
            // a new name gives 0 + 0 owners and is refused too, while deleting both and adding one
            // name passes.
            if (unknownOwner || !knownBank(body.bankId) || kept.length + newOwners.length === 0)
              return new Status(400, { error: 'InvalidRequestBody' });
            const entry = accountsOf(tenant);
            // Writes into the stored object, so the account keeps its id and its place in the
            // list. Kept owners keep their ids and order, and new ones follow with fresh ids.
            Object.assign(account, {
              bankId: body.bankId,
              owners: [
                ...kept,
                ...newOwners.map((name) => ({ id: entry.nextOwnerId++, accountOwnerFullName: name })),
              ],
              cardNumber: body.cardNumber,
              accountNumber: body.accountNumber,
              shabaNumber: body.shabaNumber,
              showInContract: body.showInContract,
            });
            return new Status(204);
          },
          { body: editShape },
        );
    }
  },
};
