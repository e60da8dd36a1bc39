/*
 * Checks the module's small shared pieces against fixed tables: the mobile pattern, phone,
 * document and product models, address builders, request-body clean-up, role titles and
 * translation tables. The cases call plain functions and models directly, without a page or a
 * server. The shared state they touch is the i18n locale, put back after each test, and the module
 * parameters, which initializeForTest sets before the cases that read them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { MobilePhoneModel } from '../../pages/shared/model/MobilePhoneModel';
import { initializeForTest } from '../../testing/initializeForTest';
import { RepositoryUrls, StoragesUrls } from '../commons/RepositoryUrls';
import { DocumentModel, ProductModel } from '../commons/ProductModel';
import { RoleMapViewModel } from '../commons/RoleMapViewModel';
import { isValidIranianPhoneNumber } from './customUtils';
import { userManagementTranslations } from '../translations/userManagementTranslations';
import { Json } from './Json';

// The locale is global to i18n, so a case that switches it would change the digits and texts seen
// by later ones.
afterEach(() => i18n.setLocale('fa_IR'));

// The accepted prefixes are 901 to 905, 910 to 919, 920 to 922, 930 to 939 and 990 to 999, each
// followed by seven digits. So 922 passes and 923 fails, and 901 passes where 906 does not.
// Persian digits fail because \d matches ASCII digits only.
describe('the Iranian mobile check', () => {
  it.each([
    ['9121234567', true],
    ['09121234567', false],
    ['912123456', false],
    ['9221234567', true],
    ['9231234567', false],
    ['9411234567', false],
    ['9011234567', true],
    ['9061234567', false],
    ['9901234567', true],
    ['912123456a', false],
    ['۹۱۲۱۲۳۴۵۶۷', false],
  ])('%s is %s', (number, valid) => {
    expect(isValidIranianPhoneNumber(number)).toBe(valid);
  });
});

describe('mobile numbers', () => {
  // The plus sign is last in the stored text in each locale; only the digits change, with fa_AF
  // sharing the Persian ones.
  it.each([
    ['fa_IR', '۹۸۹۱۲۱۲۳۴۵۶۷+'],
    ['en_US', '989121234567+'],
    ['ar_SA', '٩٨٩١٢١٢٣٤٥٦٧+'],
    ['fa_AF', '۹۸۹۱۲۱۲۳۴۵۶۷+'],
  ])('under %s reads the code, the number and then the plus sign as %s', (locale, text) => {
    i18n.setLocale(locale);
    expect(new MobilePhoneModel('9121234567', 98).phoneByCode).toBe(text);
  });

  // The code is a number in the model but text in JSON, so 98 goes out as "98" and must come back
  // as 98.
  it('writes the calling code as decimal text and reads it back as a number', () => {
    const json = new MobilePhoneModel('9121234567', 98).toJson();
    expect(json).toEqual({ number: '9121234567', countryCallingCode: '98' });
    expect(MobilePhoneModel.fromJson(json).countryCallingCode).toBe(98);
  });

  // A numeric code, one with a plus sign and an absent one are refused. Matching the field's name
  // in the message keeps an unrelated error from passing the test.
  it.each([
    [{ number: '912', countryCallingCode: 98 }],
    [{ number: '912', countryCallingCode: '+98' }],
    [{ number: '912' }],
  ])('refuses %j', (json) => {
    expect(() => MobilePhoneModel.fromJson(json)).toThrow(/countryCallingCode/);
  });
});

describe('documents and products', () => {
  // Two spellings of the keys are read, and a null under one falls through to the other, as in the
  // third case. Writing uses documentId with documentExtension whichever spelling came in.
  it.each([
    [{ documentId: 'd-1', extension: 'png' }],
    [{ id: 'd-1', documentExtension: 'png' }],
    [{ documentId: null, id: 'd-1', extension: null, documentExtension: 'png' }],
  ])('reads the logo %j alike and writes it back in one form', (json) => {
    const logo = DocumentModel.fromJson(json);
    expect([logo.documentId, logo.extension]).toEqual(['d-1', 'png']);
    expect(logo.toJson()).toEqual({ documentId: 'd-1', documentExtension: 'png' });
  });

  // A null logo and an absent one both read as no logo.
  it.each([
    [{ id: 'p', name: 'باشگاه', logo: null }, null],
    [{ id: 'p', name: 'باشگاه' }, null],
    [{ id: 'p', name: 'باشگاه', logo: { id: 'l', documentExtension: 'svg' } }, 'l'],
  ])('reads the product %j with logo %s', (json, logoId) => {
    expect(ProductModel.fromJson(json).logo?.documentId ?? null).toBe(logoId);
  });

  // The refused cases are a missing id, a logo without its extension and an id that is a number
  // instead of text.
  it.each([[{ name: 'بی شناسه' }], [{ id: 'p', name: 'x', logo: { id: 'l' } }], [{ id: 7, name: 'x' }]])(
    'refuses the product %j',
    (json) => {
      expect(() => ProductModel.fromJson(json)).toThrow();
    },
  );
});

describe('addresses', () => {
  it('builds stored-document and thumbnail addresses on their services', () => {
    // Three different hosts make an address built on the wrong service visible in the result.
    initializeForTest({
      backBaseUrl: 'http://main.test',
      userManagementBaseUrl: 'http://users.test',
      salesSystemBaseUrl: 'http://sales.test',
    });
    expect(RepositoryUrls.getDocumentThumbnail('doc-1', 52)).toBe(
      'http://users.test/api/v1/storages/doc-1?thumbnailsize=52',
    );
    expect(RepositoryUrls.getDocumentFromSalesSystem('logo')).toBe(
      'http://sales.test/api/v2.1/storages/logo',
    );
    // The slash in the id is percent-encoded, so the id stays a single path segment.
    expect(StoragesUrls.getDownloadDocumentUrl('a/b')).toBe('http://main.test/storages/a%2Fb');
  });

  // These builders give paths without a host. The const assertion keeps the names literal, so they
  // can index RepositoryUrls.
  it.each([
    ['getUserByAdmin', '/users/u-1'],
    ['getUserIdentityInformationByAdmin', '/users/u-1/personal-information'],
    ['getUserBirthCertificateInformationByAdmin', '/users/u-1/birth-certificate-information'],
    ['getUserContactInformationByAdmin', '/users/u-1/contact-information'],
    ['getModifyContactInfoAccessibility', '/users/u-1/can-modify-contact-info'],
  ] as const)('%s gives %s', (builder, path) => {
    expect(RepositoryUrls[builder]('u-1')).toBe(path);
  });
});

describe('request bodies', () => {
  it('drop null and blank texts only', () => {
    const body = { a: null, b: '  ', c: '', d: 0, e: false, f: [], g: {}, h: 'x', i: undefined };
    const cleaned = Json.removeNullOrEmpty(body);
    // Identity is checked as well as content, because callers get back the very object they passed
    // in.
    expect(cleaned).toBe(body);
    expect(cleaned).toEqual({ d: 0, e: false, f: [], g: {}, h: 'x' });
  });
});

describe('role titles', () => {
  it.each([
    ['a key of the tables', 'user_management_route_home', 'User management system'],
    ['a literal text', 'ادمین', 'ادمین'],
  ])('show %s translated or as it is', (_case, title, shown) => {
    initializeForTest({ roleMap: [{ role: 'VelkAdmin', title }] });
    i18n.setLocale('en_US');
    expect(new RoleMapViewModel('VelkAdmin', title).shownTitle).toBe(shown);
  });
});

// Sorting makes the order of keys irrelevant. The comparison works both ways: a key missing from
// the other language fails, and so does one the Persian table lacks.
describe("the module's texts", () => {
  it.each(['ar', 'en'] as const)('in %s have every key the Persian table has', (language) => {
    expect(Object.keys(userManagementTranslations[language]).sort()).toEqual(
      Object.keys(userManagementTranslations.fa).sort(),
    );
  });
});
