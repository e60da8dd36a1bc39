/*
 * Runs the details and base-information repositories against a seeded sandbox, signing in as the
 * owner of one complex at the start of each test. Results come back as a left or a right, and
 * rightOrNull turns a failure into null, so a failed call shows up as a mismatch in the
 * expectation that follows. The save test is a round trip: find the id, read the record, upload a
 * file, save, then read again to see what was kept.
 */
import { describe, expect, it } from 'vitest';
import { seededSandboxSession } from '../shared/testing/seededSandboxSession';
import { EditLegalProductBuyerBaseInfoDto } from './edit-legal-product-buyer-base-info/models/EditLegalProductBuyerBaseInfoDto';
import { EditLegalProductBuyerBaseInfoRepository } from './edit-legal-product-buyer-base-info/repositories/EditLegalProductBuyerBaseInfoRepository';
import { LegalProductBuyerDetailsRepository } from './legal-product-buyer-details/repositories/LegalProductBuyerDetailsRepository';

const session = seededSandboxSession();

describe('the legal firm against the sandbox', () => {
  it('reads the firm of the selected complex and its board page by page', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const repository = new LegalProductBuyerDetailsRepository();
    const firm = (await repository.getLegalBuyer()).rightOrNull();
    expect([firm?.id, firm?.statuteDocumentExtension, firm?.location !== null]).toEqual([21, 'pdf', true]);
    const first = (await repository.getBoardOfDirectory({ limit: '10', offset: '0' })).rightOrNull();
    // The offset counts pages, not rows: 11 members give 10 on page 0 and 1 on page 1. Skipping a
    // single row would have returned 10 again.
    const second = (await repository.getBoardOfDirectory({ limit: '10', offset: '1' })).rightOrNull();
    expect([first?.length, second?.length]).toEqual([10, 1]);
    expect(first?.filter((member) => member.hasSignaturePermission)).toHaveLength(1);
    expect(first?.some((member) => member.mobilePhone === null)).toBe(true);
  });

  it('finds the id, reads the record by it and saves the base information with PUT', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const repository = new EditLegalProductBuyerBaseInfoRepository();
    const id = (await repository.getId()).rightOrNull();
    // The edit repository gives the id as text, while the details model above holds the number 21.
    expect(id).toBe('21');
    const record = (await repository.getLegalProductBuyerBaseInfo(id!)).rightOrNull();
    expect(record?.email).toBe('info@ariasazeh.ir');
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([37, 80, 68, 70])]), 'statute.pdf');
    const stored = (await repository.uploadDocument(form)).rightOrNull();
    expect(stored).toEqual(expect.any(String));
    // Fields the test does not change are copied from the loaded record, while the upload's id
    // becomes the new statute id.
    const dto = new EditLegalProductBuyerBaseInfoDto({
      profilePictureId: record!.profilePictureId,
      profilePictureExtension: record!.profilePictureExtension,
      postalCode: '',
      email: record!.email ?? '',
      address: ' تهران، ولیعصر ',
      location: null,
      advertisementLastModifyDate: null,
      advertisementLastModifyNumber: '',
      statuteDocumentExtension: 'pdf',
      statuteDocumentId: stored,
      advertisementLastModifyDocumentExtension: record!.advertisementLastModifyDocumentExtension,
      advertisementLastModifyDocumentId: record!.advertisementLastModifyDocumentId,
      nationalId: record!.nationalId,
      companyName: 'آریا سازه',
      companyRegistrationNumber: record!.companyRegistrationNumber,
      commercialName: '',
    });
    expect((await repository.editLegalProductBuyerBaseInfo(id!, dto)).isRight()).toBe(true);
    const saved = (await repository.getLegalProductBuyerBaseInfo(id!)).rightOrNull();
    // The blank postal code was left out of the save and reads back as null. The null location was
    // sent as 0 and 0, so it returns as a real point and not as null.
    expect([saved?.companyName, saved?.statuteDocumentId, saved?.postalCode, saved?.location]).toEqual([
      'آریا سازه',
      stored,
      null,
      { lat: 0, lng: 0 },
    ]);
  });

  // The refusal must arrive as a left value; a rejected promise would fail the test at the await.
  it('reads a record it may not see as false', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    expect(
      (await new EditLegalProductBuyerBaseInfoRepository().getLegalProductBuyerBaseInfo('12')).isLeft(),
    ).toBe(true);
  });
});
