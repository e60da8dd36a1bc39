/*
 * Runs the form repositories against a seeded sandbox, so bodies, URLs and reading back are tested
 * together. Each test signs in before its first request. Adding answers with only an id and
 * editing with only `true`, so the tests of successful saves load the partner again through the
 * edit repository to see what was stored.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { DocumentViewModelWithType } from '../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../shared/models/enums/DocumentTypeEnum';
import { seededSandboxSession } from '../shared/testing/seededSandboxSession';
import {
  AddLegalProductBuyerPartnerDto,
  EditLegalProductBuyerPartnerDto,
} from './legal-partner-modify/models/LegalProductBuyerPartnerDtos';
import { AddLegalProductBuyerPartnerRepository } from './legal-partner-modify/repositories/AddLegalProductBuyerPartnerRepository';
import { EditLegalProductBuyerPartnerRepository } from './legal-partner-modify/repositories/EditLegalProductBuyerPartnerRepository';
import {
  AddRealProductBuyerPartnerDto,
  EditRealProductBuyerPartnerDto,
  type RealPartnerFields,
} from './real-partner-modify/models/RealProductBuyerPartnerDtos';
import { AddRealProductBuyerPartnerRepository } from './real-partner-modify/repositories/AddRealProductBuyerPartnerRepository';
import { EditRealProductBuyerPartnerRepository } from './real-partner-modify/repositories/EditRealProductBuyerPartnerRepository';

/**
 * A function and not the session itself: each test calls it in its own body and signs in on the
 * result.
 */
const session = seededSandboxSession();

/**
 * The content is the same four bytes for each upload; only the file name, and with it the
 * extension, differs.
 */
const form = (name: string) => {
  const data = new FormData();
  data.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00])]), name);
  return data;
};

/**
 * The blanks around the first name, the null gender and the empty father's name each come back
 * changed after saving.
 */
const person: RealPartnerFields = {
  firstName: ' سارا ',
  lastName: 'احمدی',
  mobileNumber: '09123334455',
  nationalCode: '0013542419',
  gender: null,
  address: 'تهران، خیابان آزادی',
  fatherName: '',
  birthCertificateNumber: '',
  phoneNumber: '',
  birthDate: new GregorianDate(1990, 3, 21),
  birthPlace: '',
};

const company = {
  companyName: 'شرکت ساختمانی البرز',
  companyRegistrationNumber: '556677',
  phone: '02166554433',
  nationalId: '10101234565',
  address: 'تهران، خیابان شریعتی',
  email: '',
  commercialName: '',
};

/**
 * Gives texts such as "2:abc", kind number then id, so one comparison covers kinds, ids and their
 * order.
 */
const kinds = (documents: readonly DocumentViewModelWithType[]) =>
  documents.map((document) => `${document.type.value}:${document.documentId}`);

describe('the real partner form against the sandbox', () => {
  it('uploads a card, adds the partner with it and reads it back for editing', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const add = new AddRealProductBuyerPartnerRepository();
    const stored = (await add.uploadDocument(form('card.jpg'))).rightOrNull();
    // The id is given by the sandbox, so the test asks only that it is not blank and reuses it in
    // the later expectation.
    expect(stored).toMatch(/\S/);
    // The upload was given just the file; the extension and kind are attached here and reach the
    // server with the partner's body.
    const card = new DocumentViewModelWithType(stored!, 'jpg', DocumentTypeEnum.nationalCard);
    const id = (
      await add.registerIndividualSpecifications(new AddRealProductBuyerPartnerDto([card], person))
    ).rightOrNull();
    expect(id).toMatch(/^rp-/);

    const partner = (
      await new EditRealProductBuyerPartnerRepository().getRealProductBuyerPartner(id!)
    ).rightOrNull();
    // The name has lost its blanks, the unchosen gender was stored as 1, and the empty father's
    // name was sent and read as null. The uploaded card is the only document.
    expect([
      partner?.firstName,
      partner?.gender?.value,
      partner?.fatherName,
      kinds(partner?.documents ?? []),
    ]).toEqual(['سارا', 1, null, [`2:${stored}`]]);
  });

  it('edits with PUT: the loaded card removed, a new one in', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const edit = new EditRealProductBuyerPartnerRepository();
    const stored = (await edit.uploadDocument(form('new-card.jpg'))).rightOrNull()!;
    const card = new DocumentViewModelWithType(stored, 'jpg', DocumentTypeEnum.nationalCard);
    // The tower photo is in neither set, so it must survive the edit; the lobby photo is named for
    // removal.
    const dto = new EditRealProductBuyerPartnerDto('rp-aria-02', [card], ['seed-photo-lobby'], {
      ...person,
      fatherName: 'حسن',
    });
    expect((await edit.editRealProductBuyerPartner(dto, 'rp-aria-02')).isRight()).toBe(true);
    const partner = (await edit.getRealProductBuyerPartner('rp-aria-02')).rightOrNull();
    // The kept document stays first and the new one follows it.
    expect([partner?.fatherName, kinds(partner?.documents ?? [])]).toEqual([
      'حسن',
      ['1:seed-photo-tower', `2:${stored}`],
    ]);
  });

  it('reads a failed edit as a failure', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    // URL and body name the same id, so it is the unknown partner that makes the edit fail. The
    // failure must arrive as a left, not as a rejected promise.
    const dto = new EditRealProductBuyerPartnerDto('rp-none', [], [], person);
    expect(
      (
        await new EditRealProductBuyerPartnerRepository().editRealProductBuyerPartner(dto, 'rp-none')
      ).isLeft(),
    ).toBe(true);
  });
});

describe('the legal partner form against the sandbox', () => {
  it('adds a partner with empty optional fields and no documents', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const id = (
      await new AddLegalProductBuyerPartnerRepository().registerIndividualSpecifications(
        new AddLegalProductBuyerPartnerDto(company, []),
      )
    ).rightOrNull();
    const partner = (
      await new EditLegalProductBuyerPartnerRepository().getLegalProductBuyerPartner(id!)
    ).rightOrNull();
    // The e-mail reads as '' whether the sandbox keeps it as an empty text or as null, since the
    // reading turns null into ''.
    expect([partner?.companyName, partner?.email, partner?.documents]).toEqual([
      'شرکت ساختمانی البرز',
      '',
      [],
    ]);
  });

  it('edits with PUT, a statute it holds left as it was', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const edit = new EditLegalProductBuyerPartnerRepository();
    const stored = (await edit.uploadDocument(form('advocacy.pdf'))).rightOrNull()!;
    const advocacy = new DocumentViewModelWithType(stored, 'pdf', DocumentTypeEnum.advocacy);
    // The statute the partner already holds is in neither document set, which is what leaves it
    // untouched. The other fields come from `company` and replace those of the seeded partner.
    const dto = new EditLegalProductBuyerPartnerDto(
      'lp-aria-04',
      { ...company, email: 'a@zagros.example' },
      [advocacy],
      [],
    );
    expect((await edit.editLegalProductBuyerPartner(dto, 'lp-aria-04')).isRight()).toBe(true);
    const partner = (await edit.getLegalProductBuyerPartner('lp-aria-04')).rightOrNull();
    // The statute, kind 9, is still there, with the uploaded advocacy document, kind 7, after it.
    expect([partner?.email, kinds(partner?.documents ?? [])]).toEqual([
      'a@zagros.example',
      ['9:seed-contract-pdf', `7:${stored}`],
    ]);
  });
});
