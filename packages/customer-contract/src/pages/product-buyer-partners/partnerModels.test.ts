/*
 * Checks how the partner models read JSON and how the card and details views turn the result into
 * titles and rows. Each case starts from a complete valid partner, changes or removes one or two
 * fields, and passes the result through `fromJson`; the test then expects a thrown error or looks
 * at the derived texts. No request is made: the section and row builders are called as plain
 * functions, without rendering. Labels are compared as translation keys, since no texts are loaded
 * here.
 */
import { describe, expect, it } from 'vitest';
import { LegalProductBuyerPartnerDetailViewModel } from './legal-partner-details/models/LegalProductBuyerPartnerDetailViewModel';
import { legalPartnerSections } from './legal-partner-details/views/LegalProductBuyerPartnerDetailsPage';
import { LegalProductBuyerPartnerCardViewModel } from './legal-partners/models/LegalProductBuyerPartnerCardViewModel';
import { RealProductBuyerPartnerDetailViewModel } from './real-partner-details/models/RealProductBuyerPartnerDetailViewModel';
import { realPartnerSections } from './real-partner-details/views/RealProductBuyerPartnerDetailsPage';
import { RealProductBuyerPartnerListViewModel } from './real-partners/models/RealProductBuyerPartnerListViewModel';
import { realPartnerRows } from './real-partners/views/RealProductBuyerPartnerPage';
import { birthDateText, honorificName, legalPartnerTitle } from './shared/models/partnerTexts';
import { inTehranTime } from '../shared/testing/tehranTime';

// Called while the module loads, so it is in place before the first test runs. The sample birth
// date is midnight UTC, an instant that is still June 14 in zones west of Greenwich, so a day
// taken in local time would vary with the machine.
inTehranTime();

// Without loaded texts a key reads as itself.
const men = 'unit_sales_contract_shared_men';
const women = 'unit_sales_contract_shared_women';

/**
 * A valid real partner. `changes` is spread last and so replaces the defaults, but it cannot take
 * a key away; use `without` for a missing field.
 */
const realJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'rp-1',
  firstName: 'محمد',
  lastName: 'حسینی',
  nationalCode: '0012345679',
  gender: 1,
  address: 'تهران',
  mobileNumber: '09121234567',
  fatherName: null,
  birthCertificateNumber: null,
  birthDate: '1980-06-15T00:00:00.000Z',
  birthPlace: null,
  phoneNumber: null,
  documents: [{ documentId: 'seed-photo-tower', extension: 'png', type: 2 }],
  ...changes,
});

/**
 * A valid legal partner with the same override rule. Its empty `documents` list is accepted,
 * whereas leaving the key out is refused below.
 */
const legalJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'lp-1',
  companyRegistrationNumber: '245871',
  phone: '02144556677',
  address: 'تهران',
  companyName: 'شرکت پارس بنا',
  nationalId: '10103456781',
  commercialName: 'پارس',
  email: null,
  documents: [],
  ...changes,
});

/**
 * Deletes from a shallow copy, leaving the object passed in as it was. A missing key and a null
 * one are separate cases: a null `gender` and an absent one are both tried below.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('the real partner card', () => {
  // Only 2 gives the women's honorific. Null, a missing field and the unknown number 3 fall back
  // to the men's one instead of failing.
  it.each([
    ['gender 1', realJson(), men],
    ['gender 2', realJson({ gender: 2 }), women],
    ['gender null', realJson({ gender: null }), men],
    ['no gender', without(realJson(), 'gender'), men],
    ['gender 3', realJson({ gender: 3 }), men],
  ])('is titled by its honorific: %s', (_case, json, honorific) => {
    const card = RealProductBuyerPartnerListViewModel.fromJson(json);
    expect(honorificName(card.gender, card.firstName, card.lastName)).toBe(`${honorific} محمد حسینی`);
  });

  // The reading is strict even for fields the card does not keep: a numeric `fatherName` is
  // refused. Gender is not converted from text either, so '1' throws where 1 is read.
  it.each([
    ['"documents" missing', without(realJson(), 'documents')],
    ['"documents" not a list', realJson({ documents: {} })],
    ['a document without its id', realJson({ documents: [{ extension: 'png', type: 1 }] })],
    ['"firstName" missing', without(realJson(), 'firstName')],
    ['"fatherName" a number, though not kept', realJson({ fatherName: 3 })],
    ['"gender" a text', realJson({ gender: '1' })],
  ])('refuses an element with %s', (_case, json) => {
    expect(() => RealProductBuyerPartnerListViewModel.fromJson(json)).toThrow();
  });

  // A row with a null label key checks the card's id instead of a displayed row: the number 7
  // becomes the text '7'. The patterns are anchored, so the whole value has to match; 1980-06-15
  // shows as 1359/03/25 in Persian digits.
  it.each([
    ['a birth date', realJson(), 'unit_sales_contract_add_customer_birth_date', /^۱۳۵۹\/۰۳\/۲۵$/],
    ['no birth date', realJson({ birthDate: null }), 'unit_sales_contract_add_customer_birth_date', /^-$/],
    ['an id given as a number', realJson({ id: 7 }), null, null],
  ])('reads %s', (_case, json, labelKey, value) => {
    const card = RealProductBuyerPartnerListViewModel.fromJson(json);
    if (labelKey === null) {
      expect(card.id).toBe('7');
      return;
    }
    // If no row carries the label, `find` gives undefined and `toMatch` fails, so a renamed label
    // key cannot pass unnoticed.
    expect(realPartnerRows(card).find((row) => row.labelKey === labelKey)?.value).toMatch(value!);
  });
});

describe('the legal partner card', () => {
  // The commercial name is added in brackets only when it holds something besides blanks; missing,
  // null, '' and '   ' all leave the company name alone.
  it.each([
    ['a commercial name', legalJson(), 'شرکت پارس بنا (پارس)'],
    ['no commercial name', without(legalJson(), 'commercialName'), 'شرکت پارس بنا'],
    ['a null commercial name', legalJson({ commercialName: null }), 'شرکت پارس بنا'],
    ['an empty commercial name', legalJson({ commercialName: '' }), 'شرکت پارس بنا'],
    ['a commercial name of blanks', legalJson({ commercialName: '   ' }), 'شرکت پارس بنا'],
  ])('is titled with %s', (_case, json, title) => {
    const card = LegalProductBuyerPartnerCardViewModel.fromJson(json);
    expect(legalPartnerTitle(card.companyName, card.commercialName)).toBe(title);
  });

  it.each([
    ['"id" missing', without(legalJson(), 'id')],
    ['"documents" missing', without(legalJson(), 'documents')],
    ['"email" a number, though not kept', legalJson({ email: 5 })],
  ])('refuses an element with %s', (_case, json) => {
    expect(() => LegalProductBuyerPartnerCardViewModel.fromJson(json)).toThrow();
  });
});

describe('the details pages', () => {
  it('read a real partner without gender (the list sends such partners) as male, and empty values as empty', () => {
    const partner = RealProductBuyerPartnerDetailViewModel.fromJson(
      realJson({ gender: null, birthDate: null }),
    );
    expect(honorificName(partner.gender, partner.firstName, partner.lastName)).toBe(`${men} محمد حسینی`);
    const [identity] = realPartnerSections(partner);
    // The values follow the row order: father's name, national code, birth certificate number,
    // birth date, birth place. A null birth date shows '-', the other nulls an empty text.
    expect(identity!.rows.map((row) => row.value)).toEqual(['', '0012345679', '', '-', '']);
  });

  it('label each real row with " : "', () => {
    const rows = realPartnerSections(RealProductBuyerPartnerDetailViewModel.fromJson(realJson())).flatMap(
      (section) => section.rows,
    );
    expect(rows.every((row) => row.label.endsWith(' : '))).toBe(true);
    // The address is the one row with a marker; 'تهران' is the sample's address.
    expect(rows.filter((row) => row.marker).map((row) => row.value)).toEqual(['تهران']);
  });

  it('label the legal registration number without " : " and the other rows with it', () => {
    const partner = LegalProductBuyerPartnerDetailViewModel.fromJson(legalJson({ commercialName: null }));
    const rows = legalPartnerSections(partner).flatMap((section) => section.rows);
    expect(rows.map((row) => row.label)).toEqual([
      'unit_sales_contract_buyer_company_registration_number',
      'unit_sales_contract_buyer_commercial_name : ',
      'unit_sales_contract_product_buyer_national_id : ',
      'unit_sales_contract_shared_phone_number : ',
      'unit_sales_contract_shared_address : ',
    ]);
    // Row 1 is the commercial name. A null one keeps its row with an empty value, so the list
    // above still has five labels.
    expect(rows[1]!.value).toBe('');
  });

  it.each([
    ['"documents" missing', without(legalJson(), 'documents')],
    ['"companyName" missing', without(legalJson(), 'companyName')],
  ])('refuse a legal partner with %s', (_case, json) => {
    expect(() => LegalProductBuyerPartnerDetailViewModel.fromJson(json)).toThrow();
  });

  it.each([null, ''])('show "-" for the birth date %j', (value) => {
    expect(birthDateText(value)).toBe('-');
  });
});
