/*
 * Checks the pattern-to-title map, the translated titles read through it, the texts behind them,
 * and the loading of both at run time. The first two blocks work on one frozen map taken when the
 * module loads. The i18n object is shared by all the blocks, so a locale or text set in one test
 * is still there in the next unless it is put back. The last block has to see the state before
 * RouteTitleTexts.load() has run, so no earlier test here may call it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { RoleNames } from '../role-management/RoleNames';
import { routeTitleTranslations } from './routeTitleTranslations';
import { RouteTitleTexts } from './RouteTitleTexts';
import { UnitSalesContractRouteTitleMap } from './UnitSalesContractRouteTitleMap';

/**
 * Destructuring runs the static getter once, so the map is built here, before any test starts.
 */
const { routeTitleMap } = UnitSalesContractRouteTitleMap;
const home = '/customers-contract-home';

describe('routeTitleMap', () => {
  // the table's 362, the patterns pages are given besides their own (the buyer lists' details and agents,
  // the employees' pages), and the buyer's add and two edit receipt pages
  it('holds 382 patterns with 164 title keys, all of the product', () => {
    // One value per pattern, repeats included: the length counts patterns and the Set counts
    // titles. The two patterns of unit_sales_contract_shared_usage_type add two to the 382 but one
    // to the 164, so both numbers need care when the table changes.
    const keys = Object.values(routeTitleMap);
    expect(keys).toHaveLength(382);
    expect(new Set(keys).size).toBe(164);
    expect(keys.every((key) => key.startsWith('unit_sales_contract_'))).toBe(true);
  });

  it.each([
    [home, 'unit_sales_contract_route_name_home'],
    [
      `${home}/buyer-contract-list/:contractId/detail/reports/add-receipt`,
      'unit_sales_contract_financial_add_receipt',
    ],
    [
      `${home}/buyer-contract-list/:contractId/detail/receipts/edit-receipt/:receiptId/:paymentType`,
      'unit_sales_contract_financial_edit_receipt',
    ],
    ['/not-found', 'unit_sales_contract_route_name_this_page_not_found'],
    ['/access-denied', 'unit_sales_contract_route_name_you_not_access_this_page'],
    ['/select-complex', 'unit_sales_contract_complex_info_complex_list'],
    ['/select-complex/complete-tenant', 'unit_sales_contract_route_name_complete_tenant_information'],
    ['/complex-info/usage-type', 'unit_sales_contract_shared_usage_type'],
    [
      '/legal-product-buyer/details/:boardOfDirectorId/details',
      'unit_sales_contract_route_name_board_of_director',
    ],
    [
      '/real-product-buyer/details/:productBuyerId/add-agent',
      'unit_sales_contract_route_name_add_product_buyer_agent',
    ],
    [`${home}/tenant`, 'unit_sales_contract_route_name_list_of_complexes'],
    [`${home}/:userId/profile/:userId/edit-employee`, 'unit_sales_contract_shared_edit'],
    [`${home}/contract-list`, 'unit_sales_contract_route_name_contract_list'],
    [`${home}/contract-list/:contractId/details`, 'unit_sales_contract_buyer_contract_detail'],
    [
      `${home}/contract-list/:contractId/details/contract-documnets`,
      'unit_sales_contract_contract_details_ContractDocuments',
    ],
    [
      `${home}/contract-list/:userId/all-completed-contract-list/:demotedLetterId/:contractId/demoted/show/:demotedLetterId/:contractId/demoted/show`,
      'unit_sales_contract_contract_edit_demoted',
    ],
    [
      `${home}/contract-list/:userId/all-drafted-contract-list/details-legal`,
      'unit_sales_contract_buyer_buyer_details',
    ],
    [`${home}/setting`, 'unit_sales_contract_shared_setting'],
    [
      `${home}/setting/persons/board-of-directors/:boardOfDirectorId/details/:boardOfDirectorId/edit`,
      'unit_sales_contract_route_name_board_of_director_edit',
    ],
    [
      `${home}/setting/financial-setting/peyment-receipt-setting`,
      'unit_sales_contract_route_name_all_receipts',
    ],
    [`${home}/complex/details`, 'unit_sales_contract_complex_info_complex_details'],
    [`${home}/employees/:userId/old-details`, 'unit_sales_contract_route_name_show_employee'],
    [
      `${home}/real-product-buyer/details/bank-accounts`,
      'unit_sales_contract_bank_accounts_bank_account_details',
    ],
    [
      `${home}/legal-product-buyer/details/bank-accounts`,
      'unit_sales_contract_bank_accounts_bank_account_details',
    ],
    [`${home}/purchased-units`, 'unit_sales_contract_purchased_units_list_of_units'],
    [`${home}/buyer-contract-list/:contractId/detail/text/:state`, 'unit_sales_contract_buyer_contract_text'],
    [`${home}/buyer-contract-list/:contractId/detail/receipts`, 'unit_sales_contract_buyer_payment_receipts'],
    [
      `${home}/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/confirmation-receipt/:receiptId/:paymentType/:index`,
      'unit_sales_contract_financial_deposit_details',
    ],
  ])('%s is titled %s', (pattern, key) => {
    expect(routeTitleMap[pattern]).toBe(key);
  });

  // The first five are patterns the title table does not list. The others show that a lookup does
  // no matching or tidying: a filled-in parameter, a query, a trailing slash or other letter case
  // each miss. The last would find an inherited member on an ordinary object.
  it.each([
    '/introduction-screen',
    `${home}/text/:state`,
    `${home}/complex/:blockId/floors`,
    `${home}/user-management-home/:roleName`,
    '/first-enter/:inviteCode',
    `${home}/contract-list/12/details`,
    `${home}?tab=1`,
    `${home}/`,
    '/CUSTOMERS-CONTRACT-HOME',
    'constructor',
  ])('%s has no title and shows " - "', (pattern) => {
    expect(routeTitleMap[pattern]).toBeUndefined();
    expect(UnitSalesContractRouteTitleMap.titleOf(pattern)).toBe(' - ');
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(routeTitleMap)).toBe(true);
    // A second read gives the same object, which shows that the getter does not rebuild the map.
    expect(UnitSalesContractRouteTitleMap.routeTitleMap).toBe(routeTitleMap);
  });
});

describe('titleOf', () => {
  // The test below ends in en_US, and the locale lives in the shared i18n object, so it is put
  // back here.
  afterEach(() => i18n.setLocale('fa_IR'));

  it('translates the title in the current language', () => {
    i18n.addTranslations({
      fa: { unit_sales_contract_route_name_home: 'خانه' },
      en: { unit_sales_contract_route_name_home: 'Home' },
    });
    i18n.setLocale('fa_IR');
    expect(UnitSalesContractRouteTitleMap.titleOf(home)).toBe('خانه');
    // Only the locale changes between the two expectations; the map holds keys, so it needs no
    // rebuild for the new language.
    i18n.setLocale('en_US');
    expect(UnitSalesContractRouteTitleMap.titleOf(home)).toBe('Home');
  });
});

describe('routeTitleTranslations', () => {
  const titleKeys = [...new Set(Object.values(routeTitleMap))];
  // A role whose title key is "-" is left out, so no text is demanded for it.
  const roleKeys = [...new Set(RoleNames.values.map((role) => role.titleKey))].filter((key) => key !== '-');

  it.each(['fa', 'ar', 'en'] as const)(
    'has a text in %s for every route title and role title',
    (language) => {
      const table = routeTitleTranslations[language];
      // A missing text, an empty one and one that merely repeats its key all count as
      // untranslated. Comparing the list with an empty array makes a failure name the keys.
      const untranslated = [...titleKeys, ...roleKeys].filter((key) => !table[key] || table[key] === key);
      expect(untranslated).toEqual([]);
    },
  );

  it('holds the same keys in the three languages', () => {
    // Sorted because array equality depends on order, while the three tables may list their keys
    // differently. This also catches an extra key in one language that no route or role uses.
    const keys = Object.keys(routeTitleTranslations.fa).sort();
    expect(Object.keys(routeTitleTranslations.ar).sort()).toEqual(keys);
    expect(Object.keys(routeTitleTranslations.en).sort()).toEqual(keys);
  });
});

describe('RouteTitleTexts', () => {
  it('fills the map the modules hold from start-up in place, and adds the title texts', async () => {
    // Taken before loading, so that the identity check further down can prove that the same object
    // was filled and not replaced.
    const held = RouteTitleTexts.routeTitleMap;
    expect(Object.keys(held)).toEqual([]);
    await RouteTitleTexts.load();
    expect(RouteTitleTexts.routeTitleMap).toBe(held);
    expect({ ...held }).toEqual({ ...routeTitleMap });
    // The titleOf test adds texts in fa and en only, so they cannot make this check on ar pass.
    expect(Object.keys(routeTitleTranslations.ar).filter((key) => !i18n.has(key, 'ar'))).toEqual([]);
  });
});
