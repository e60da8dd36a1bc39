/*
 * Checks the conversions the buyer pages share: picking the buyer id out of route parameters,
 * reading familiarity and contact types from JSON, writing documents and contacts for a save, and
 * choosing which documents a page shows. Most cases are table rows fed through one assertion, so a
 * new edge case is usually one more row. The fallback rows matter most, because they fix what
 * happens to absent, unfilled or unlisted input.
 */
import { describe, expect, it } from 'vitest';
import { DocumentTypeEnum } from '../../shared/models/enums/DocumentTypeEnum';
import { DocumentViewModelWithType } from '../../shared/models/DocumentViewModel';
import { BuyerDetailsRealViewModel } from '../buyer-details-real/models/BuyerDetailsRealViewModel';
import { BuyerDocumentDto } from './models/BuyerDocumentDto';
import { BuyerFamiliarityTypeEnum } from './models/BuyerFamiliarityTypeEnum';
import { buyerIdOf } from './models/buyerRouteId';
import { slotDocuments } from '../../shared/models/documentSlots';
import { realBuyerDocumentSlots, legalBuyerDocumentSlots } from './models/buyerDocumentSlots';
import { SocialNetworkTypeEnum } from './models/SocialNetworkTypeEnum';
import { BuyerSocialNetworkDto, SocialNetworkViewModel } from './models/SocialNetworkViewModel';

/**
 * The extension is fixed to "png", which is why the expected bodies below carry it; tests vary
 * only the id and the type.
 */
const document = (id: string, type: DocumentTypeEnum) => new DocumentViewModelWithType(id, 'png', type);

describe('the buyer shared types', () => {
  it.each([
    ['"userId" filled', { userId: 'u-7' }, 'u-7'],
    ['"userId" filled, "buyerId" too', { userId: 'u-7', buyerId: 'b-3' }, 'u-7'],
    ['":userId" unfilled, "buyerId" in the path or the query', { userId: ':userId', buyerId: 'b-3' }, 'b-3'],
    ['no "userId", "buyerId" only', { buyerId: 'b-3' }, 'b-3'],
    ['":userId" unfilled and no "buyerId"', { userId: ':userId' }, ''],
    ['neither', {}, ''],
  ])('reads the buyer id of a details route with %s', (_case, parameters, id) => {
    // A "userId" still holding its own placeholder ":userId" counts as unfilled, so "b-3" is used;
    // with neither id the answer is an empty string, not null.
    expect(buyerIdOf(parameters)).toBe(id);
  });

  it.each([
    [{ familiarityType: 4 }, BuyerFamiliarityTypeEnum.internetSearch],
    [{ familiarityType: 9 }, BuyerFamiliarityTypeEnum.socialNetwork],
    [{ familiarityType: null }, null],
    [{}, null],
  ])('reads the familiarity of %j as %s', (json, familiarity) => {
    // The row is spread over a base without "familiarityType", so the `{}` row really tests an
    // absent key.
    const record = BuyerDetailsRealViewModel.fromJson({ userId: 'u', socialNetworks: [], ...json });
    // `toBe` compares identity, so the record must hold the shared enum member. The unlisted 9
    // falls back to `socialNetwork`, while null and absent both stay null.
    expect(record.familiarityType).toBe(familiarity);
  });

  it.each([
    [{ type: 9, mobile: '09121234567', account: 'a' }, SocialNetworkTypeEnum.whatsapp],
    [{ mobile: null, account: null }, SocialNetworkTypeEnum.whatsapp],
    [{ type: 3 }, SocialNetworkTypeEnum.instagram],
    [{ type: 4 }, SocialNetworkTypeEnum.email],
  ])('reads the contact %j as %s', (json, type) => {
    // Unlike familiarity, a missing contact type does not stay empty: it reads as whatsapp, just
    // as the unlisted 9 does.
    expect(SocialNetworkViewModel.fromJson(json).type).toBe(type);
  });

  it('writes documents and contacts as the buyer forms send them, contacts without their id', () => {
    expect(BuyerDocumentDto.documentViewModelToDto([]).map((dto) => dto.toJson())).toEqual([]);
    const documents = [document('d-1', DocumentTypeEnum.other), document('d-2', DocumentTypeEnum.statute)];
    expect(BuyerDocumentDto.documentViewModelToDto(documents).map((dto) => dto.toJson())).toEqual([
      { documentId: 'd-1', extension: 'png', type: 8 },
      { documentId: 'd-2', extension: 'png', type: 9 },
    ]);
    // The id 41 is set only to prove it is dropped: `toEqual` would fail on an extra "id" key. The
    // null account must still be written as null.
    const contact = new SocialNetworkViewModel(SocialNetworkTypeEnum.telegram, '09121234567', null, 41);
    expect(BuyerSocialNetworkDto.fromViewModel(contact).toJson()).toEqual({
      mobile: '09121234567',
      account: null,
      type: 2,
    });
  });

  it.each([
    ['an empty list', realBuyerDocumentSlots, [], []],
    [
      'only a statute on the real page',
      realBuyerDocumentSlots,
      [document('s', DocumentTypeEnum.statute)],
      [],
    ],
    [
      'only a birth certificate on the legal page',
      legalBuyerDocumentSlots,
      [document('b', DocumentTypeEnum.birthCertificate)],
      [],
    ],
    [
      'two "other" documents',
      realBuyerDocumentSlots,
      [document('o-1', DocumentTypeEnum.other), document('o-2', DocumentTypeEnum.other)],
      ['o-1'],
    ],
    [
      'the slots out of order',
      realBuyerDocumentSlots,
      [
        document('o', DocumentTypeEnum.other),
        document('n', DocumentTypeEnum.nationalCard),
        document('b', DocumentTypeEnum.birthCertificate),
      ],
      ['b', 'n', 'o'],
    ],
  ])('shows of %s the first document of each filled slot in slot order', (_case, slots, documents, shown) => {
    // Order comes from the slots and not from the list: o, n, b is shown as b, n, o. A type
    // without a slot on that page is left out, and a second document of the same type is ignored.
    expect(slotDocuments(documents, slots).map((item) => item.documentId)).toEqual(shown);
  });
});
