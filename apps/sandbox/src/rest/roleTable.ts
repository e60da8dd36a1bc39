/*
 * Decides whether a member of a complex may call a route of the main API. Named role lists are
 * built from two base arrays, and the route table ties groups of routes to one of those lists, or
 * to null for any member. The table is turned into a map when the module loads, keyed by method
 * and registered path. For a call, memberRoles works out what the account holds in the complex,
 * and mayCall looks up the route's entry and compares the two. The owner rule in an entry is
 * carried for other code: mayCall does not look at it.
 */
import type { DemoAccount } from '../data/accounts';
import type { DemoTenant } from '../data/tenants';
import type { Method } from './ApiRouter';
import type { OwnerRule } from './ownership';

/**
 * Base of three of the five lists below: staffRoles itself, staffAndBuyerRoles and
 * staffRolesWithoutManager, and through them of roleNames. A role added here therefore opens the
 * routes of all three at once. adjustmentEditRoles is written out by hand and does not follow, so
 * the new role stays shut out of the index edits until it is added there too. The const assertion
 * keeps the exact strings as types, which lets the compiler reject a misspelt name in the filter
 * that drops the manager role. That filter leaves 10 of the 11 roles here.
 */
const staffRoles = [
  'UnitSalesContractDev',
  'UnitSalesContractManagingDirector',
  'UnitSalesContractVelkAdmin',
  'UnitSalesContractManager',
  'UnitSalesContractProductBuyer',
  'UnitSalesContractProductBuyerAgent',
  'UnitSalesContractBoardOfDirector',
  'UnitSalesContractBoardOfDirectorAgent',
  'UnitSalesContractFinancialEmployee',
  'UnitSalesContractOfficialEmployee',
  'UnitSalesContractLegalEmployee',
] as const;
/**
 * Shares no role with staffRoles, so joining the two gives 13 different roles, 11 and 2. Names are
 * compared whole, never by a part: 'UnitSalesContractProductBuyer' contains the word Buyer but
 * stands in staffRoles, and it does not pass a route whose list is buyerRoles. A role added here
 * opens the routes under buyerRoles and those under staffAndBuyerRoles together. Many of the
 * latter name a buyer, contract, due item or receipt by id and carry an owner rule for members who
 * are only buyers, so the role list is not the whole condition there.
 */
const buyerRoles = ['UnitSalesContractBuyer', 'UnitSalesContractBuyerAgent'] as const;

/** The role lists of the app's route tables that the servers' rules take, by the same names. */
export const roleLists = {
  staffRoles,
  staffAndBuyerRoles: [...staffRoles, ...buyerRoles],
  buyerRoles,
  staffRolesWithoutManager: staffRoles.filter((role) => role !== 'UnitSalesContractManager'),
  adjustmentEditRoles: [
    'UnitSalesContractDev',
    'UnitSalesContractVelkAdmin',
    'UnitSalesContractProductBuyer',
    'UnitSalesContractBoardOfDirector',
    'UnitSalesContractBoardOfDirectorAgent',
    'UnitSalesContractFinancialEmployee',
    'UnitSalesContractProductBuyerAgent',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * Taken from the object's keys, so an entry can name just the five lists defined above and a
 * misspelt name does not compile. This works because roleLists is checked with satisfies: a plain
 * Record<string, ...> annotation would widen the keys to string and let any name through, and the
 * lookup in mayCall would then meet undefined. Renaming or removing a list makes the entries that
 * use it fail to compile. Adding one also makes the tests' record of admitted members incomplete
 * until it says who the new list lets in.
 */
export type RoleListName = keyof typeof roleLists;

/** Every role a user may be given in a complex. */
export const roleNames: readonly string[] = [
  ...roleLists.staffAndBuyerRoles,
  'UserAdministrator',
  'UserManager',
  'UnitSalesContractChairmanOfTheBoard',
  'UnitSalesContractViceChairmanOfTheBoard',
  'UnitSalesContractInspector',
  'UnitSalesContractSubstituteInspector',
  'UnitSalesContractSubstituteMember',
  'UnitSalesContractMemberOfTheBoard',
];

/**
 * One access rule shared by a group of routes, so changing roles or owner changes it for the whole
 * group. To give a single route another rule, move its key to an entry with that rule, or to a new
 * entry, and take it out of the old one. The two conditions are separate: roles says who may call
 * at all, owner narrows what a buyer may reach once let in. In the table below, an owner other
 * than 'none' appears just with staffAndBuyerRoles. rows plays no part in the decision made in
 * this module.
 */
export interface RouteRoles {
  /** null: any member of the complex, whatever it holds (its session, uploads and notifications). */
  roles: RoleListName | null;
  /** What the routes' ids name, for a member who is only a buyer: it reaches only what it takes part in. */
  owner: OwnerRule;
  /** Route rows of the app whose pages make these calls: together they admit whom the list admits. */
  rows: readonly string[];
  /**
   * The type asks for a known method, one space and a path with a leading slash, so 'GET
   * contracts' does not compile. It cannot tell whether the route exists. The rest has to equal
   * the registered path character for character, because lookup is by exact string: placeholder
   * names count, so '/buyers/:userId/simple-details' is not '/buyers/:id/simple-details', and so
   * do capitals, as in '/contracts/:id/Finalize', and a closing slash, as in
   * '/building-complexes/secondary-plaques/'. A key that differs in any of these leaves the real
   * route without an entry, and mayCall then refuses it.
   */
  routes: readonly `${Method} /${string}`[];
}

/**
 * Who may call each route of the main API that reads a complex, as the pages that call it allow: a read
 * of staff data is staff-only as its page is. Checked before any handler runs.
 */
/** A contract's registration sections: parties, subject, prices, terms and documents. */
export const registrationSectionRoutes = [
  // parties
  'PATCH /contracts/:id/parties',
  'PATCH /contracts/:id/assign-parties',
  // subject
  'PUT /contract-subjects/:id',
  'PATCH /contracts/:id/update-contract-subject',
  // prices
  'PATCH /contract-financials/:id/total-price',
  'PATCH /contract-financials/:id/loans',
  'PATCH /contract-financials/:id/units-price-per-meter',
  'PATCH /contract-financials/:id/parking-price-per-meter',
  'PATCH /contract-financials/:id/ware-house-price-per-meter',
  'PATCH /contract-financials/:id/balcony-price-per-meter',
  'PATCH /contract-financials/:id/units-delivery-amount',
  'PATCH /contract-financials/:id/documents-transfer-amount',
  'PATCH /contract-financials/:id/total-prepayment-amount',
  'PATCH /contract-financials/:id/total-installment-amount',
  'PATCH /contract-financials/:id/total-company_loan',
  'PATCH /contract-financials/:id/landscaping-costs',
  'PATCH /contract-financials/:id/utility-connection-costs',
  // terms
  'PATCH /contract-financials/:id/contractor-late-delivery-penalty',
  'PUT /contract-penalty-due-items/:id/changing-all-as-general-type-penalty',
  'POST /contract-sales-commission/:id',
  'PUT /contract-sales-commission/:id',
  'DELETE /contract-sales-commission/:id',
  'POST /contract-offices/:id',
  'PUT /contract-offices/:id',
  'DELETE /contract-offices/:id',
  'POST /contract-agencyFees/:id',
  'PUT /contract-agencyFees/:id',
  'DELETE /contract-agencyFees/:id',
  'POST /contract-discount-conditions/:contractId',
  // documents
  'POST /contract-documents/:id',
] as const satisfies readonly `${Method} /${string}`[];

/**
 * Each key belongs in one entry, and the place of an entry or key has no effect on matching, since
 * there is no pattern search. The method is part of the key, so one path can follow several rules:
 * for '/contract-documents/:id', GET is open to staff and buyers under the contract owner rule,
 * while DELETE and POST are for staff. When a route is added to the main API and reads a complex,
 * it needs a key here. The last entry has the same rule as the one before it, but takes its routes
 * from the exported registration list, so that list is edited in one place.
 */
export const routeRoles: readonly RouteRoles[] = [
  {
    // The session, uploads, push registration and notifications of any member.
    roles: null,
    owner: 'none',
    rows: [],
    routes: [
      // session
      'GET /business-settings',
      'GET /persons',
      'GET /persons/login-info',
      'GET /contract-confirmations/contracts-waiting-for-approver',
      'PATCH /users/active-user-contact',
      // pushNotifications
      'POST /push-notification-users',
      'PATCH /push-notification-users/expire',
      // documentStore
      'GET /storages/:id',
      'POST /storages',
      // notifications
      'GET /notifications',
      'GET /notifications/unseen-count',
      'PATCH /notifications/:id/seen',
      // personalInformation
      'GET /users/profile/personal-information',
      // users
      'GET /users/profile/birth-certificate-information',
      'PATCH /users/profile/personal-information',
      'PATCH /users/profile/birth-certificate',
      'GET /users/profile/contact-information',
      'GET /users/profile/can-modify-contact-info',
      'POST /users/send-sms-verification-code',
      'POST /users/send-email-verification-code',
      'PATCH /users/activate-by-mobile-one',
      'PATCH /users/activate-by-mobile-two',
      'PATCH /users/activate-by-email',
      'PATCH /users/profile/mobile-one',
      'DELETE /users/profile/mobile-one',
      'PATCH /users/profile/mobile-two',
      'DELETE /users/profile/mobile-two',
      'PATCH /users/profile/email',
      'DELETE /users/profile/email',
      'GET /users/profile',
      // provinces
      'GET /provinces',
      'GET /provinces/:id/cities',
    ],
  },
  {
    // The buyer's own contracts, receipts and profile.
    roles: 'buyerRoles',
    owner: 'none',
    rows: ['B14', 'B25', 'B39', 'A27'],
    routes: [
      // buyers
      'GET /real-buyers/profile',
      'GET /legal-buyers/profile',
      'GET /legal-buyer-agents/profile',
      // buyerContracts
      'GET /contracts/all-completed-contracts-second-parties',
      'GET /contracts/all-contracts-second-parties',
    ],
  },
  {
    // The buyer's own, and the complex's catalogues the buyer's forms choose from.
    roles: 'staffAndBuyerRoles',
    owner: 'none',
    rows: ['B16', 'B2'],
    routes: [
      // complexes; the block-and-unit check is made for every member on the choice of a complex
      'GET /building-complexes/building-complex-info-completion-status',
      'GET /building-complexes/completion-status-by-unit-and-block-count',
      // buyers; the look-up by mobile number answers staff and a firm naming its own agent
      'GET /real-persons/profile',
      'GET /persons/person-base-info/:number',
      'GET /persons/real-buyer-id',
      // bankAccounts
      'GET /banks/all',
      'GET /real-product-buyer-bank-accounts/all-show-in-contract',
      'GET /legal-product-buyer-bank-accounts/all-show-in-contract',
      // contractDocuments
      'GET /contract-document-categories/all',
      'GET /contract-document-category-subjects/:categoryId/all',
    ],
  },
  {
    // A buyer's record and its agents, by the buyer's id.
    roles: 'staffAndBuyerRoles',
    owner: 'buyer',
    rows: ['B16', 'B2'],
    routes: [
      // buyers
      'GET /real-buyers/:userId',
      'PUT /real-buyers/:userId/complete',
      'GET /legal-buyers/:id',
      'PUT /legal-buyers/:id/complete',
      'GET /legal-buyer-agents/:id',
      'GET /real-buyer-agents/:id',
      'PUT /real-buyer-agents/:id',
      'PUT /legal-buyer-agents/:id',
    ],
  },
  {
    // An agent added to the buyer the body names.
    roles: 'staffAndBuyerRoles',
    owner: 'buyerInBody',
    rows: ['B16', 'B2'],
    routes: [
      // buyers
      'POST /real-buyer-agents',
      'POST /legal-buyer-agents',
    ],
  },
  {
    // A contract's texts, documents, figures and receipts, by the contract's id.
    roles: 'staffAndBuyerRoles',
    owner: 'contract',
    rows: ['B16', 'B2'],
    routes: [
      // contractFinancials
      'GET /contracts/:id/detail-amount',
      // contractPreviews
      'GET /contract-subjects/:id',
      'GET /contracts/:id/parties-preview',
      'GET /contracts/:id/financials-preview',
      'GET /contracts/:id/pre-payments-preview',
      'GET /contracts/:id/installments-preview',
      'GET /contracts/:id/company-loan-preview',
      'GET /contracts/:id/contract-info-for-financial-period',
      'GET /contract-financial-due-item/:id/all-financial-due-items-payment-detail',
      // contractAdjustments
      'GET /adjustment/contracts/:id',
      // buyerContractPreviews
      'GET /contracts/:id/clauses-details',
      'GET /contracts/:id/get-all-attachments',
      // contractDocuments
      'GET /contract-documents/:id',
      // buyerContracts
      'GET /contracts/:id/buyer-contract-due-items-report',
      'GET /contracts/:id/buyer-contract-financial-due-item-periods-report',
      'GET /contracts/:id/contract-second-party-status',
      'GET /contracts/:id/buyer-contract-payment-guage-report',
      'GET /contracts/:id/details-of-contract-amounts',
      'GET /contracts/:id/financial-due-item-report-for-pie-chart',
      // dueItemReceipts
      'GET /contract-payment-receipts/contracts/:id/all',
      // financialReports
      'GET /contracts/:id/financial-due-item-years',
      'GET /contracts/:id/financial-periods-report',
      'GET /contracts/:id/yearly-financial-periods-report/:year',
      'GET /contracts/:id/financial-balance-day-report',
      'GET /contracts/:id/financial-guage-report',
      'GET /contracts/:id/financial-additional-cost-report',
      'GET /contracts/:id/financial-monthly-report-pdf/:periodDate',
    ],
  },
  {
    // A receipt or a termination request written for the contract the body names.
    roles: 'staffAndBuyerRoles',
    owner: 'contractInBody',
    rows: ['B16', 'B2'],
    routes: [
      // receipts
      'POST /contract-cash-payments',
      'POST /contract-cheques',
      'POST /card-to-card-contract-payment-receipts',
      'POST /account-to-account-contract-payment-receipts',
      'POST /bank-transfer-contract-payment-receipts',
      // contractTerminations
      'POST /contract-terminations/buyer-termination',
    ],
  },
  {
    // A due item of a contract and the receipts paid on it, by the due item's id.
    roles: 'staffAndBuyerRoles',
    owner: 'dueItem',
    rows: ['B16', 'B2'],
    routes: [
      // buyerDueItemReceipts
      'GET /contract-financial-due-item/:id/detail-for-buyer',
      'GET /contract-financial-due-item-payment-receipts/due-items/:id/all-for-buyer',
      'GET /contract-financial-due-item/:id/financial-due-Item-Info',
      // dueItemReceipts
      'GET /contract-financial-due-item/:id/financial-due-items-payment-detail',
      'GET /contract-financial-due-item-payment-receipts/:id/payment-receipt-simple-detail',
      'GET /contract-financial-due-item-payment-receipts/:id/all',
    ],
  },
  {
    // A payment receipt of a contract, by the receipt's id.
    roles: 'staffAndBuyerRoles',
    owner: 'receipt',
    rows: ['B16', 'B2'],
    routes: [
      // dueItemReceipts
      'GET /card-to-card-contract-financial-due-item-payment-receipts/:id/details',
      'GET /account-to-account-contract-financial-due-item-payment-receipts/:id/details',
      'GET /bank-transfer-contract-financial-due-item-payment-receipts/:id/details',
      'GET /contract-financial-due-item-cheques/:id/details',
      'GET /contract-financial-due-item-cash-payments/:id/details',
      'DELETE /card-to-card-contract-financial-due-item-payment-receipts/:id/deleting',
      'DELETE /account-to-account-contract-financial-due-item-payment-receipts/:id/deleting',
      'DELETE /bank-transfer-contract-financial-due-item-payment-receipts/:id/deleting',
      'DELETE /contract-financial-due-item-cheques/:id',
      'DELETE /contract-financial-due-item-cash-payments/:id',
      // receipts
      'GET /contract-cash-payments/:id/details',
      'PUT /contract-cash-payments/:id',
      'GET /contract-cheques/:id/details',
      'PUT /contract-cheques/:id',
      'GET /card-to-card-contract-payment-receipts/:id/details',
      'PUT /card-to-card-contract-payment-receipts/:id',
      'GET /account-to-account-contract-payment-receipts/:id/details',
      'PUT /account-to-account-contract-payment-receipts/:id',
      'GET /bank-transfer-contract-payment-receipts/:id/details',
      'PUT /bank-transfer-contract-payment-receipts/:id',
      'GET /other-contract-payment-receipts/:id/details',
      'DELETE /card-to-card-contract-payment-receipts/:id/deleting',
      'DELETE /account-to-account-contract-payment-receipts/:id/deleting',
      'DELETE /bank-transfer-contract-payment-receipts/:id/deleting',
      'DELETE /contract-cheques/:id',
      'DELETE /contract-cash-payments/:id',
      'DELETE /other-contract-payment-receipts/:id',
    ],
  },
  {
    // The price-adjustment indices' entries.
    roles: 'adjustmentEditRoles',
    owner: 'none',
    rows: ['S59', 'S61'],
    routes: [
      // adjustmentIndices
      'POST /adjustment-year/:year',
      'POST /central-bank-indicators',
      'PUT /central-bank-indicators/:id/percent',
      'POST /statistics-center-indicators',
      'PUT /statistics-center-indicators/:id/percent',
      'PATCH /central-bank-indicators/:id/bookmark',
      'PATCH /statistics-center-indicators/:id/bookmark',
      'PATCH /engineering_organization-indicators/:id/bookmark',
      'POST /engineering_organization-indicators',
      'PUT /engineering_organization-indicators',
    ],
  },
  {
    // The approval steps.
    roles: 'staffRolesWithoutManager',
    owner: 'none',
    rows: ['S68', 'S77'],
    routes: [
      // confirmationSettings
      'GET /confirmation-settings/:id/detail',
      'GET /confirmation-settings/:usageTypeId',
      'POST /confirmation-settings',
      'PUT /confirmation-settings/:id',
      'PATCH /confirmation-settings/replace-confirmation-approver',
      'DELETE /confirmation-settings/:id',
      'PATCH /building-complexes-usage-types/:usageTypeId/is-buyer-confirmation-needed',
    ],
  },
  {
    // Every other read and write: staff data.
    roles: 'staffRoles',
    owner: 'none',
    rows: ['B1', 'P10', 'S2', 'A43'],
    routes: [
      // dashboardReports
      'GET /contracts/all-contracts-price-report',
      'GET /units/get-sold-units-report',
      'GET /units/get-delivered-units-report',
      'GET /contracts/admin-dashboard-charts/delayed-contracts',
      'GET /contracts/all-canceled-contracts-report',
      'GET /contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
      // units
      'GET /blocks/for-contract',
      'GET /blocks/:id/sold-units',
      'PATCH /units/:id/change-unit-delivery-status',
      'GET /units/:floorId/number-of-units',
      'GET /units/floor/:floorId',
      'GET /floors/:floorId/units',
      'GET /units/:id',
      'GET /units',
      'GET /building-complexes/all-complex-types-and-units-status',
      'POST /units',
      'PUT /units/:id',
      'DELETE /units/:id',
      // unitSubItems
      'GET /units/:unitId/rooms',
      'POST /rooms',
      'GET /rooms/:id',
      'PUT /rooms/:id',
      'DELETE /rooms/:id',
      'GET /units/:unitId/balconies',
      'POST /balconies',
      'GET /balconies/:id',
      'PUT /balconies/:id',
      'DELETE /balconies/:id',
      'GET /units/:unitId/belongings',
      'POST /unit-belongings',
      'GET /unit-belongings/:id',
      'PUT /unit-belongings/:id',
      'DELETE /unit-belongings/:id',
      // users
      'GET /users/:id/birth-certificate-information',
      'PATCH /users/personal-information',
      'PATCH /users/birth-certificate',
      'GET /users/:id/contact-information',
      'GET /users/:id/can-modify-contact-info',
      'PATCH /users/mobile-one',
      'DELETE /users/mobile-one',
      'PATCH /users/mobile-two',
      'DELETE /users/mobile-two',
      'PATCH /users/email',
      'DELETE /users/email',
      'GET /users/full-info',
      'POST /users',
      'PUT /users',
      'GET /users/short-info',
      'PATCH /users/user-to-role',
      'GET /users/:id',
      // complexes
      'GET /building-complexes/by-id',
      'GET /building-complexes/details',
      'GET /building-complexes/registered-blocks-and-units-count',
      'POST /building-complexes',
      'PUT /building-complexes',
      'GET /building-complexes/secondary-plaques/',
      'GET /usage-types',
      'GET /building-complexes/usage-types',
      'PATCH /building-complexes/usage-types',
      // complexDocuments
      'GET /building-complex-documents/all',
      'POST /building-complex-documents',
      'DELETE /building-complex-documents/:id/deleting',
      'GET /building-complex-document-categories/all',
      'POST /building-complex-document-categories',
      'DELETE /building-complex-document-categories/:id/deleting',
      'GET /building-complex-document-subjects/all/:categoryId',
      'POST /building-complex-document-subjects/:categoryId',
      'DELETE /building-complex-document-subjects/:id/deleting',
      // blocks
      'GET /blocks',
      'GET /blocks/number-of-blocks',
      'GET /blocks/:id/detail',
      'POST /blocks',
      'PUT /blocks/:id',
      // floors
      'GET /blocks/:id/floors',
      'GET /blocks/:id/usage-types',
      'GET /floors/:id/usage-types',
      'GET /floors/:blockId/number-of-floors',
      'GET /floors/:id',
      'POST /floors',
      'PUT /floors/:id',
      'DELETE /floors/:id',
      // blockPools
      'GET /block-parkings/:blockId/number-of-parkings',
      'POST /block-parkings/add-collectively',
      'GET /block-parkings/blocks/:blockId/units/:unitId',
      'GET /block-parkings/:blockId',
      'POST /block-parkings/:blockId',
      'DELETE /block-parkings/:spaceId',
      'PATCH /blocks/:id/parking-count',
      'GET /block-warehouses/:blockId/number-of-warhouses',
      'POST /block-warehouses/add-collectively',
      'GET /block-warehouses/blocks/:blockId/units/:unitId',
      'GET /block-warehouses/:blockId',
      'POST /block-warehouses/:blockId',
      'DELETE /block-warehouses/:spaceId',
      'PATCH /blocks/:id/warehouse-count',
      // belongings
      'GET /building-complexes/belongings',
      'GET /building-complex-belongings',
      'POST /building-complex-belongings',
      'GET /building-complex-belongings/:id',
      'PUT /building-complex-belongings/:id',
      'DELETE /building-complex-belongings/:id',
      'GET /blocks/:blockId/belongings',
      'POST /block-belongings',
      'GET /block-belongings/:id',
      'PUT /block-belongings/:id',
      'DELETE /block-belongings/:id',
      // plaques
      'GET /building-complex-main-plaques/all',
      'GET /building-complex-secondary-plaques/all/:mainPlaqueId',
      'POST /building-complex-main-plaques',
      'PUT /building-complex-main-plaques/:mainPlaqueId',
      'DELETE /building-complex-main-plaques/:mainPlaqueId',
      // complexInformationTabs
      'GET /building-complexes/address/detail',
      'PATCH /building-complexes/address',
      'GET /building-complexes/deed-types',
      'PATCH /building-complexes/deed-type',
      // userManagement
      'GET /api/v1/users/product-ids',
      // buyers
      'GET /buyers/:id/simple-details',
      'GET /users/:userId/personal-information',
      // productBuyerPartners
      'POST /product-buyer-real-partners',
      'PUT /product-buyer-real-partners/:id',
      'POST /product-buyer-legal-partners',
      'PUT /product-buyer-legal-partners/:id',
      'GET /product-buyer-real-partners',
      'GET /product-buyer-real-partners/:id',
      'DELETE /product-buyer-real-partners/:id',
      'GET /product-buyer-legal-partners',
      'GET /product-buyer-legal-partners/:id',
      'DELETE /product-buyer-legal-partners/:id',
      // productBuyers
      'GET /real-product-buyers',
      'PATCH /real-product-buyers',
      'PUT /real-product-buyers',
      'GET /real-product-buyer-agents/:id',
      'POST /real-product-buyer-agents',
      'PUT /real-product-buyer-agents/:id',
      'GET /persons/real-product-buyer-id',
      // legalProductBuyers
      'GET /legal-product-buyers',
      'GET /persons/legal-product-buyer-id',
      'GET /legal-product-buyers/:id',
      'PUT /legal-product-buyers/:id',
      'PATCH /legal-product-buyers',
      'GET /board-of-directors',
      // boardOfDirectors
      'GET /board-of-directors/profile',
      'GET /board-of-directors/:userId',
      'PUT /board-of-directors/:userId/complete',
      'GET /real-persons/:userId',
      // employees
      'GET /employees',
      'GET /employees/names',
      'PATCH /employees/change-isActive',
      'GET /employees/all-info-v2',
      'GET /employees/all-info/:userId',
      'PUT /employees/:userId',
      'POST /employees',
      // clauseFlowAmendments
      'GET /contracts/all-amendments/:contractId',
      'GET /contracts/amendment/:id',
      'GET /contracts/:id/amendment-pdf',
      'PATCH /contracts/:id/cancel-contracts',
      // demotedLetters
      'GET /contracts/:id/contract-info-for-demoted',
      'GET /contracts/:id/demoted-letter-description',
      'POST /demoted-letters',
      'GET /demoted-letters/:id',
      'PUT /demoted-letters/:id',
      'DELETE /demoted-letters/:id',
      'GET /demoted-letters/:id/demoted-letter-pdf',
      // contractConfirmations
      'GET /contracts/get-contracts-for-login-approver',
      'GET /contract-confirmations/:id/is-login-user-primary-approver',
      'GET /contracts/:id/confirmation-process',
      'PATCH /contract-confirmations/Final-confirmation-by-employee/:id',
      'PATCH /contract-confirmations/un-confirmation-by-employee',
      'PATCH /contracts/:id/Finalize',
      'PATCH /contracts/:id/sent-to-organization-confirmation-process',
      'PATCH /contracts/:id/sent-to-organization-and-buyer-confirmation-process',
      // contracts
      'GET /contracts/all-completed-contracts',
      'GET /contracts/all-completed-with-at-least-one-payment-receipt',
      'GET /contracts/all-draft-contracts',
      'GET /contracts/all-contracts-awaiting-approval',
      'GET /contracts/:id/info',
      'POST /contracts/:id/transferring',
      'GET /contracts/:userId/all-completed-buyer-contracts',
      // unitTemplates
      'POST /unit-templates',
      'PUT /unit-templates/:id',
      'DELETE /unit-templates/:id',
      'GET /unit-templates',
      'GET /unit-templates/:id',
      'POST /unit-templates/:unitId',
      // contractDetails
      'GET /contracts/:id/detail',
      'DELETE /contracts/:id',
      'PATCH /contracts/:id/changing-status-to-provisional-draft',
      'PATCH /contracts/:id/completing-provisional-drafted-contract',
      // draftedContracts
      'GET /contracts/all-imperfect-contracts',
      'GET /contracts/:userId/all-drafted-buyer-contracts',
      // contractAmendments
      'GET /contracts/:id/get-all-amendments',
      'POST /contracts/amendment',
      // contractListCharts
      'GET /units/unit-deliverd-count',
      'GET /building-complexes/number-of-units-by-status',
      'GET /contracts/contract-statuses-chart',
      // contractSubjects
      'POST /contract-subjects',
      'GET /contract-subjects/:id/subject-detail',
      'GET /units/all-by/:blockId',
      'GET /units/all-info-by/:unitId',
      'PATCH /contracts/:id/save-as-draft',
      // clauseFlowContracts
      'GET /contracts/last-contract-number',
      'GET /contracts/:id/contract-info-for-premain',
      'GET /contract-types',
      'GET /partnership-types',
      'PATCH /contract-types',
      'PUT /partnership-types',
      'POST /contracts',
      'GET /blocks/:id/available-units',
      'PATCH /contracts/:id/clone-of-template',
      // confirmationClauses
      'GET /contract-clauses/:contractId/all-clause-details',
      'GET /contracts/:id/parties-clause',
      'GET /contracts/:id/subject-clause',
      'GET /contracts/:id/time-clause',
      'GET /contracts/:id/financial-clause',
      'GET /contracts/:id/other-clause',
      'GET /contract-confirmation-comments/:clauseId',
      'POST /contract-confirmation-comments/:clauseId',
      'PATCH /contract-confirmation-comments/:commentId/comment-status',
      'PATCH /complete-contract-confirmations',
      // clauseFinancials
      'GET /contracts/:id/financial-variables',
      // contractFinancials
      'GET /units/:unitId/unit-area-items',
      'GET /contracts/:id/total-price',
      // contractPaymentTotals
      'GET /contract-financial-due-item/:id/total-prepayment-amounts',
      'GET /contract-financial-due-item/:id/total-installment-amounts',
      'GET /contract-financial-due-item/:id/total-company-loan-installment-amounts',
      'GET /contracts/:id/loan',
      'GET /contracts/:id/unit-delivery-amount',
      'GET /contract-financials/:id/documents-transfer-amount',
      'GET /contract-financials/:id/landscaping-costs',
      'GET /contract-financials/:id/utility-connection-costs',
      // contractDueItems
      'POST /collective-due-items',
      'POST /collective-due-items/company-loans',
      'GET /contract-financial-due-item/:id/regular-installments',
      'GET /contract-financial-due-item/:id/irregular-installments',
      'GET /contract-financial-due-item/:id/company-loan-regular-installments',
      'GET /contract-financial-due-item/:id/company-loan-irregular-installments',
      'GET /contract-financial-due-item/:id/all-pre-payment-due-items-detail',
      'POST /contract-financial-due-item/:id/copying-due-item',
      'GET /collective-due-items/:id',
      'PUT /collective-due-items/:id',
      'DELETE /collective-due-items/:id',
      'POST /contract-financial-due-item',
      'GET /contract-financial-due-item/:id',
      'PUT /contract-financial-due-item/:id',
      'DELETE /contract-financial-due-item/:id',
      'POST /contract-adjustment-financial-due-item',
      'GET /contract-adjustment-financial-due-item/:id',
      'PUT /contract-adjustment-financial-due-item/:id',
      'DELETE /contract-adjustment-financial-due-item/:id',
      // contractPenalties
      'GET /contract-financials/:id/contractor-late-delivery-penalty',
      'GET /contract-penalty-due-items/:id',
      'POST /contract-penalty-due-items',
      'PUT /contract-penalty-due-items/:id',
      'DELETE /contract-penalty-due-items/:id',
      // contractDiscounts
      'GET /contracts/:id/base-info-for-discounts',
      'GET /contracts/:id/all-due-items-for-discounts',
      'POST /contract-financial-due-item-discounts',
      // contractCosts
      'POST /contract-additional-cash-costs',
      'POST /contract-additional-installment-costs',
      // sellingCosts
      'GET /contracts/:id/commission-and-office-status',
      'GET /contract-sales-commission/:id/detail',
      'GET /contract-offices/:id',
      'GET /contract-offices/:id/detail',
      'GET /contract-agencyFees/:id',
      // feeRecords
      'GET /agency-fees',
      'POST /agency-fees',
      'PUT /agency-fees/:id',
      'DELETE /agency-fees/:id',
      'GET /sales-commissions',
      'POST /sales-commissions',
      'PUT /sales-commissions',
      'DELETE /sales-commissions',
      'GET /offices',
      'POST /offices',
      'PUT /offices',
      'DELETE /offices/:id',
      // offerConditions
      'GET /contract-discount-conditions/:contractId/all',
      'DELETE /contract-discount-conditions/:conditionId',
      // contractAdjustments
      'GET /contracts/:id/has-adjustment',
      'PATCH /contract-financials/:id/adjustment-indicators-year',
      'PATCH /contract-financials/:id/toggle-adjustment',
      // contractTemplates
      'POST /contract-templates',
      'PUT /contract-templates/:id',
      'DELETE /contract-templates/:id',
      'POST /contract-templates/:id/clone-contract-templates',
      'POST /contract-templates/clone-of-contract',
      'GET /contract-templates',
      'GET /contract-templates/:id',
      'GET /contract-templates/:id/contents',
      'GET /contract-templates/:id/contents-and-template-name',
      'GET /contract-template-clauses/that-be-used/:templateId',
      'GET /contract-template-clauses/:id',
      'PATCH /contract-template-clauses/:id/description',
      'POST /contract-template-clauses',
      'PUT /contract-template-clauses/:id',
      'DELETE /contract-template-clauses/:id',
      'DELETE /contract-template-clauses/:id/description',
      'POST /contract-template-segments',
      'PUT /contract-template-segments/:id',
      'DELETE /contract-template-segments/:id',
      'POST /contract-template-clause-remarks',
      'PUT /contract-template-clause-remarks/:id',
      'DELETE /contract-template-clause-remarks/:id',
      'POST /contract-template-segment-remarks',
      'PUT /contract-template-segment-remarks/:id',
      'DELETE /contract-template-segment-remarks/:id',
      // contractVariables
      'GET /variables',
      'POST /contract-templates-history/:contractId',
      'GET /contracts/:id/all-contract-subject-variables-value',
      'GET /contracts/:id/all-contract-parties-variables-value',
      'GET /contracts/:id/all-contract-financial-variables-value',
      // contractClauses
      'GET /contracts/:id/clauses',
      'POST /parties-segment',
      'PUT /parties-segment/:id',
      'DELETE /parties-segment/:id',
      'POST /party-clause-remarks',
      'PUT /party-clause-remarks/:id',
      'DELETE /party-clause-remarks/:id',
      'PATCH /parties-clause/:id/updating-description',
      'PATCH /parties-clause/:id/deleting-description',
      'PATCH /parties-clause/:id/update-title',
      'PATCH /parties-clause/:id/toggle-description-position',
      'GET /parties-clause/:id/details',
      'PATCH /parties-clause/:id/contents',
      'POST /subject-segments',
      'PUT /subject-segments/:id',
      'DELETE /subject-segments/:id',
      'POST /subject-clause-remarks',
      'PUT /subject-clause-remarks/:id',
      'DELETE /subject-clause-remarks/:id',
      'PATCH /subject-clauses/:id/updating-description',
      'PATCH /subject-clauses/:id/deleting-description',
      'PATCH /subject-clauses/:id/update-title',
      'PATCH /subject-clauses/:id/toggle-description-position',
      'GET /subject-clauses/:id/details',
      'PATCH /subject-clauses/:id/contents',
      'POST /financial-segment',
      'PUT /financial-segment/:id',
      'DELETE /financial-segment/:id',
      'POST /financial-clause-remarks',
      'PUT /financial-clause-remarks/:id',
      'DELETE /financial-clause-remarks/:id',
      'PATCH /financials-clause/:id/updating-description',
      'PATCH /financials-clause/:id/deleting-description',
      'PATCH /financials-clause/:id/update-title',
      'PATCH /financials-clause/:id/toggle-description-position',
      'GET /financials-clause/:id/details',
      'PATCH /financials-clause/:id/contents',
      'PATCH /financials-clause/:id/complete',
      'POST /date-clause-segments',
      'PUT /date-clause-segments/:id',
      'DELETE /date-clause-segments/:id',
      'POST /date-clause-remarks',
      'PUT /date-clause-remarks/:id',
      'DELETE /date-clause-remarks/:id',
      'PATCH /date-clauses/:id/updating-description',
      'PATCH /date-clauses/:id/deleting-description',
      'PATCH /date-clauses/:id/update-title',
      'PATCH /date-clauses/:id/toggle-description-position',
      'GET /date-clauses/:id/details',
      'PATCH /date-clauses/:id/contents',
      'POST /other-segment',
      'PUT /other-segment/:id',
      'DELETE /other-segment/:id',
      'POST /other-clause-remarks',
      'PUT /other-clause-remarks/:id',
      'DELETE /other-clause-remarks/:id',
      'PATCH /other-clauses/:id/updating-description',
      'PATCH /other-clauses/:id/deleting-description',
      'PATCH /other-clauses/:id/update-title',
      'PATCH /other-clauses/:id/toggle-description-position',
      'POST /contract-segment-remarks',
      'PUT /contract-segment-remarks/:id',
      'DELETE /contract-segment-remarks/:id',
      'GET /contract-clauses/that-be-used/:contractId',
      'POST /contract-clauses/:contractId',
      'PATCH /contract-clauses/:id',
      'DELETE /contract-clauses/:id',
      'GET /contracts/:id/count-of-contents',
      'POST /other-clauses',
      // clauseStepVariables
      'GET /contracts/:id/parties-variables',
      'GET /contracts/:id/subject-variables',
      'GET /contracts/:id/time-variables',
      'PATCH /contracts/change-unit-delivery-date',
      // bankAccounts
      'GET /real-product-buyer-bank-accounts/all',
      'GET /real-product-buyer-bank-accounts/:id/details',
      'PATCH /real-product-buyer-bank-accounts/:id/toggling-show-in-contract-status',
      'PATCH /real-product-buyer-bank-accounts/:id/deleting',
      'POST /real-product-buyer-bank-accounts',
      'PUT /real-product-buyer-bank-accounts/:id',
      'GET /legal-product-buyer-bank-accounts/all',
      'GET /legal-product-buyer-bank-accounts/:id/details',
      'PATCH /legal-product-buyer-bank-accounts/:id/toggling-show-in-contract-status',
      'PATCH /legal-product-buyer-bank-accounts/:id/deleting',
      'POST /legal-product-buyer-bank-accounts',
      'PUT /legal-product-buyer-bank-accounts/:id',
      // contractDocuments
      'PATCH /contracts/:id/change-status-to-demoted',
      'DELETE /contract-documents/:id',
      'POST /contract-document-categories',
      'DELETE /contract-document-categories/:id',
      'POST /contract-document-category-subjects',
      'DELETE /contract-document-category-subjects/:id',
      // contractStepDocuments
      'GET /contract-documents/:id/document',
      'POST /contract-documents/:id/document',
      // contractAttachments
      'POST /contract-attachments',
      'GET /contract-attachments/:id',
      'PUT /contract-attachments/:id',
      'DELETE /contract-attachments/:id',
      // receipts
      'PATCH /card-to-card-contract-payment-receipts/:id/changing-status-to-inchecking-by-id',
      'PATCH /account-to-account-contract-payment-receipts/:id/changing-status-to-inchecking-by-id',
      'PATCH /bank-transfer-contract-payment-receipts/:id/changing-status-to-inchecking-by-id',
      'PATCH /contract-cheques/:id/changing-status-to-inchecking-by-id',
      'PATCH /contract-cash-payments/:id/changing-status-to-inchecking-by-id',
      'PATCH /other-contract-payment-receipts/:id/changing-status-to-inchecking-by-id',
      'PUT /other-contract-payment-receipts/:id',
      'PUT /card-to-card-contract-payment-receipts/:id/approving-by-id',
      'PATCH /account-to-account-contract-payment-receipts/:id/approving-by-id',
      'PATCH /bank-transfer-contract-payment-receipts/:id/approving-by-id',
      'PATCH /contract-cheques/:id/approving-by-id',
      'PATCH /contract-cash-payments/:id/approving-by-id',
      'PATCH /other-contract-payment-receipts/:id/approving-by-id',
      'PATCH /contract-cheques/:id',
      // receiptExtractions
      'GET /ai-managements/payment-receipts/contracts/:id/all-payments',
      'GET /ai-managements/payment-receipts/contracts/:id/payment-detail',
      'POST /ai-managements/payment-receipts/contracts/:id',
      'PUT /ai-managements/payment-receipts/contracts/:id',
      'DELETE /ai-managements/payment-receipts/contracts/:id',
      'POST /ai-managements/payment-receipts/contracts/:id/sending-to-ai-processing',
      'PATCH /ai-managements/payment-receipts/contracts/:id/approving-payment-receipt',
      'PATCH /ai-managements/payment-receipts/contracts/:id/rejecting-payment-receipt',
      // adjustmentIndices
      'GET /adjustment-year/all',
      'GET /adjustment/is-exist-indicators',
      'GET /engineering_organization-indicators/detail',
      'GET /central-bank-indicators/percentage-month',
      'GET /statistics-center-indicators/percentage-month',
      'GET /adjustment/detail-all-indicators',
      'GET /adjustment/detail-engineering-organization-indicators-by/:year/and/:provinceId',
      // contractParties
      'GET /contracts/:id/parties',
      'GET /product-buyers/base-info',
      'GET /real-buyers',
      'GET /legal-buyers',
      // contractTerminations
      'GET /contract-terminations/:contractId/all',
      'GET /contract-cancel-terminations/:contractId/all',
      'POST /contract-terminations',
      'POST /contract-cancel-terminations',
      // contractSubmissions
      'GET /contracts/:id/contract-date-differe-today-date',
      'POST /contract-confirmations',
      'POST /contract-confirmations/:id/add-and-change-contract-date',
      'PATCH /contract-confirmations/:id/adding-contract-confirmation-just-by-organization',
      // paymentReceiptTypes
      'GET /payment-receipt-types',
      'PATCH /payment-receipt-types',
    ],
  },
  {
    // A contract's registration sections: parties, subject, prices, terms and documents; the statuses
    // each may change are in the contract state table.
    roles: 'staffRoles',
    owner: 'none',
    rows: ['B1', 'P10', 'S2', 'A43'],
    routes: registrationSectionRoutes,
  },
];

/**
 * Flattens the table into pairs of key and entry, so a lookup is one exact match instead of a walk
 * through hundreds of keys. The const assertion makes each pair a two-part tuple, which the Map
 * constructor needs; without it the type would be an array of mixed values. Routes of one group
 * share the same entry object. If a key stood in two entries, the later one would replace the
 * earlier without an error, for example a buyer route repeated under staffRoles would close to
 * buyers; the role table test guards against that. Built once on load, the map does not see later
 * changes to the table.
 */
const byRoute = new Map<string, RouteRoles>(
  routeRoles.flatMap((entry) => entry.routes.map((route) => [route, entry] as const)),
);

/** The table's entry of a route, by its method and registered path. */
export const rolesOfRoute = (method: Method, path: string): RouteRoles | undefined =>
  byRoute.get(`${method} ${path}`);

/** The roles the account holds in the complex; the token's admin role counts in every complex. */
export function memberRoles(tenant: DemoTenant, account: DemoAccount): readonly string[] {
  // Roles are stored per complex under the account's sub, so one account can be a manager in one
  // complex and a financial employee in another. A sub without an entry gives an empty list, the
  // same result as a member who holds no role, so the return value cannot be used to tell whether
  // the account belongs to the complex. The empty list also keeps the includes call below from
  // failing on undefined.
  const roles = tenant.members[account.sub] ?? [];
  // Of the account's own roles, just the admin role is carried over; others listed there have no
  // effect on the result. It is added when the complex does not already list it, so it never
  // appears twice: ['UnitSalesContractFinancialEmployee'] with an admin account becomes that role
  // plus 'UnitSalesContractVelkAdmin'. The spread builds a new array, because pushing onto roles
  // would write the admin role into the tenant's stored membership. In the other case the stored
  // array itself is returned, hence the readonly type: a caller that wants to sort or change it
  // has to copy it first.
  return account.roles.includes('UnitSalesContractVelkAdmin') && !roles.includes('UnitSalesContractVelkAdmin')
    ? [...roles, 'UnitSalesContractVelkAdmin']
    : roles;
}

/** Whether a member holding these roles may call the route; a route the table does not name is refused. */
export function mayCall(method: Method, path: string, roles: readonly string[]): boolean {
  // The path has to be the pattern the route was registered with, not the address that was called:
  // '/contracts/:id/info' finds its entry, '/contracts/5/info' finds none and would be refused.
  // The caller therefore has to match the request to a route first. A true result settles the role
  // question alone. For a buyer reading '/contracts/:id/detail-amount' the roles pass, and whether
  // contract 5 is one it takes part in is left to the entry's owner rule, which is not consulted
  // here.
  const entry = rolesOfRoute(method, path);
  // No entry and an entry with null roles mean opposite things, so they are tested apart and in
  // this order. An undefined entry is a route the table does not name, and it stays closed to
  // everyone, including the admin role. Folding the two into one loose check such as entry?.roles
  // == null would open such a route to any member. The effect for a maintainer is that a new route
  // which is checked here answers no one until its key is in the table.
  if (!entry) return false;
  // Returns before the roles are looked at, so a member with an empty list passes: for 'GET
  // /notifications' the answer is true with [] as well as with a manager's roles. The comparison
  // at the end could not give that result, since it needs at least one matching role. The check
  // also narrows the type, so that the lookup below is made with a real list name and not with
  // null. Belonging to the complex is not tested here, as the function sees just role names.
  if (entry.roles === null) return true;
  // The annotation widens the list to plain strings. The lists are typed by their exact role
  // names, and includes on such a list would not accept an ordinary string, which is what the
  // roles argument holds. Nothing is copied or changed by this; it is the shared list itself, seen
  // through a readonly type.
  const allowed: readonly string[] = roleLists[entry.roles];
  // One matching role is enough, and holding a role outside the list never takes access away. For
  // staffRolesWithoutManager, a member with 'UnitSalesContractManager' and
  // 'UnitSalesContractOfficialEmployee' passes through the second, while a member with the manager
  // role alone is refused. With no roles, some returns false, so an empty list is refused on any
  // route that has a role list. The same goes for roles that can be given but stand in none of the
  // five lists, such as 'UserManager' or 'UnitSalesContractInspector': alone, they reach just the
  // routes whose list is null.
  return roles.some((role) => allowed.includes(role));
}
