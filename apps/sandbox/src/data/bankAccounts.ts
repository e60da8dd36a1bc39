/*
 * Seeds the seller's bank accounts of two complexes and the list of banks they refer to. The banks
 * are one constant shared by the complexes, while accounts, owners and id counters are kept per
 * tenant through tenantStore. An account points to its bank by id, and the owner of the account
 * shown in contracts takes its name from the seller's record, so the two agree.
 */
import { seededDocumentIds } from './documentThumbnails';
import { ariaFirmRecord, baranSellerRecord } from './productBuyers';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/**
 * The identity code equals the first six digits of a card: 5041721234567890 starts with 504172,
 * which is bank 1, the bankId its seeded account carries.
 */
export interface DemoBank {
  id: number;
  bankIdentityCode: string;
  name: string;
  iconId: string;
  iconExtension: string;
}

/**
 * Owner ids run across all accounts of a tenant, not per account: in Aria the second account has
 * owners 2 and 3, and the third has owner 4.
 */
export interface DemoAccountOwner {
  id: number;
  accountOwnerFullName: string;
}

export interface DemoBankAccount {
  id: number;
  bankId: number | null;
  owners: DemoAccountOwner[];
  cardNumber: string;
  accountNumber: string;
  /**
   * Digits only, 24 of them in the seeds, without the country letters of an IBAN. It is a string
   * because a leading zero, as in Aria's first account, would be lost in a number.
   */
  shabaNumber: string;
  /**
   * Exactly one account of each seeded tenant has this set.
   */
  showInContract: boolean;
}

/** The banks the card prefixes are recognised by; one list for every complex. */
export const demoBanks: readonly DemoBank[] = [
  {
    id: 1,
    bankIdentityCode: '504172',
    name: 'بانک آذر',
    iconId: seededDocumentIds.bankAzarIcon,
    iconExtension: 'png',
  },
  {
    id: 2,
    bankIdentityCode: '585947',
    name: 'بانک کاوه',
    iconId: seededDocumentIds.bankKaveIcon,
    iconExtension: 'png',
  },
  {
    id: 3,
    bankIdentityCode: '603799',
    name: 'بانک سپید',
    iconId: seededDocumentIds.bankSepidIcon,
    iconExtension: 'png',
  },
  {
    id: 4,
    bankIdentityCode: '639217',
    name: 'بانک نیل',
    iconId: seededDocumentIds.bankNilIcon,
    iconExtension: 'png',
  },
];

/**
 * Both counters start one above the highest seeded id: Aria has accounts 1 to 3 and owners 1 to 4,
 * so they are 4 and 5. Baran numbers from 1 again, so an id identifies an account only together
 * with its tenant.
 */
export interface DemoBankAccounts {
  nextAccountId: number;
  nextOwnerId: number;
  accounts: DemoBankAccount[];
}

/**
 * The seller's bank accounts by tenant id; Aria's seller is a company, Baran's a person. The account shown in
 * contracts is the seller's own, named as the seller's record names it.
 */
export const bankAccountStore = tenantStore<DemoBankAccounts>('bankAccounts', () => [
  [
    tenantIds.aria,
    {
      nextAccountId: 4,
      nextOwnerId: 5,
      accounts: [
        {
          id: 1,
          bankId: 1,
          owners: [{ id: 1, accountOwnerFullName: ariaFirmRecord.companyName }],
          cardNumber: '5041721234567890',
          accountNumber: '1020304050',
          shabaNumber: '040170000000312345678901',
          showInContract: true,
        },
        {
          id: 2,
          bankId: 2,
          owners: [
            { id: 2, accountOwnerFullName: 'رضا محمدی' },
            { id: 3, accountOwnerFullName: 'مریم احمدی' },
          ],
          cardNumber: '5859471002003006',
          accountNumber: '2233445566778',
          shabaNumber: '180560000000098765432101',
          showInContract: false,
        },
        {
          id: 3,
          bankId: 3,
          owners: [{ id: 4, accountOwnerFullName: 'علی کریمی' }],
          cardNumber: '6037998812345675',
          accountNumber: '9988776655',
          shabaNumber: '570120000000445566778899',
          showInContract: false,
        },
      ],
    },
  ],
  [
    tenantIds.baran,
    {
      nextAccountId: 2,
      nextOwnerId: 2,
      accounts: [
        {
          id: 1,
          bankId: 1,
          owners: [
            { id: 1, accountOwnerFullName: `${baranSellerRecord.firstName} ${baranSellerRecord.lastName}` },
          ],
          cardNumber: '5041729988776658',
          accountNumber: '5566778899',
          shabaNumber: '480170000000998877665544',
          showInContract: true,
        },
      ],
    },
  ],
]);
