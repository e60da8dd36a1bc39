/*
 * Exercises the legal onboarding repository against a sandbox session instead of stubbed answers.
 * One session serves the whole file, while the data, the sign-in and the tenant are set again
 * before each test. The helpers ask whether the firm is complete, upload a small file and build
 * the save's body. The tests then cover reading, a successful save and a refused one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReader } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { AppController } from '../../infrastructures/session/AppController';
import { getOne } from '../shared/repository/repositoryResults';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { ProductBuyerLegalFurtherEditDto } from './product-buyer-legal/models/ProductBuyerLegalFurtherEditDto';
import { ProductBuyerLegalRepository } from './product-buyer-legal/repositories/ProductBuyerLegalRepository';

/**
 * Assigned in `beforeAll`, so it may be used inside tests and hooks but not while the `describe`
 * body is being collected.
 */
let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  // The reset undoes what the previous test saved. Without it, the firm completed by the second
  // test would still be complete in the third, which expects the opposite.
  session.sandbox.data.resetToSeed();
  // Messages are replaced by a function that does nothing, so a refused request can be tested
  // without showing one.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  await session.signIn('legalfirm');
  // The first sign-in comes before any complex is chosen.
  AppController.instance.setSession({ tenantId: null });
});

/**
 * Asks the server anew at each call. A failed request gives null, which satisfies neither
 * `toBe(true)` nor `toBe(false)`, so it cannot pass for an answer.
 */
const isCompleted = async () =>
  (
    await getOne(session.client(), '/persons/login-info', (body) =>
      JsonReader.of(body).boolean('isCompleted'),
    )
  ).rightOrNull();

/**
 * Sends the same four bytes each time under the part name "file"; just the file name differs. The
 * result is the stored document's id, or null when the upload fails.
 */
async function upload(repository: ProductBuyerLegalRepository, name: string): Promise<string | null> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([37, 80, 68, 70])]), name);
  return (await repository.uploadDocument(form)).rightOrNull();
}

/**
 * Fills in the numbers, the address and both documents and leaves the rest blank or null. The ids
 * are parameters so that a test can name a document that was not uploaded.
 */
function dto(statuteId: string, announcementId: string) {
  return new ProductBuyerLegalFurtherEditDto({
    companyRegistrationNumber: '458913',
    nationalId: '10320456711',
    address: 'همدان، بلوار الوند، پلاک ۹',
    commercialName: '',
    email: '',
    advertisementLastModifyDate: null,
    advertisementLastModifyNumber: '',
    postalCode: '',
    location: null,
    profilePictureId: null,
    profilePictureExtension: null,
    statuteDocumentId: statuteId,
    statuteDocumentExtension: 'pdf',
    advertisementLastModifyDocumentId: announcementId,
    advertisementLastModifyDocumentExtension: 'pdf',
  });
}

describe('the legal onboarding against the sandbox', () => {
  it('reads the firm with its name and mobile only, and its board with the search as a filter', async () => {
    const repository = new ProductBuyerLegalRepository();
    const firm = (await repository.getProductBuyer()).rightOrNull();
    expect([firm?.companyName, firm?.mobile, firm?.nationalId, firm?.location]).toEqual([
      'شرکت عمران و ساختمان الوند کوه',
      '9127654321',
      null,
      null,
    ]);
    const board = (await repository.getBoardOfDirectors({ limit: '10', offset: '0' })).rightOrNull();
    // The third member has no name yet; trimming turns a name made of spaces alone into empty
    // text, so the comparison does not depend on how it is joined.
    expect(board?.map((member) => member.fullName.trim())).toEqual(['سهراب نیک‌نام', 'لیلا پارسا', '']);
    expect(board?.filter((member) => member.avatar !== null)).toHaveLength(1);
    const found = await repository.getBoardOfDirectors({ limit: '10', offset: '0', searchText: 'پارسا' });
    expect(found.rightOrNull()?.map((member) => member.lastName)).toEqual(['پارسا']);
  });

  it('uploads both documents, saves with PATCH and completes the firm', async () => {
    const repository = new ProductBuyerLegalRepository();
    const [statute, announcement] = [
      await upload(repository, 'statute.pdf'),
      await upload(repository, 'ad.pdf'),
    ];
    // Checked before the ids are used with `!`: a failed upload would be null and shows up here
    // instead of as a puzzling failure in the save.
    expect([statute, announcement]).toEqual([expect.any(String), expect.any(String)]);
    // Establishes the state before the save, so the later true can be credited to it.
    expect(await isCompleted()).toBe(false);
    expect((await repository.updateProductBuyer(dto(statute!, announcement!))).isRight()).toBe(true);
    expect(await isCompleted()).toBe(true);
    const saved = (await repository.getProductBuyer()).rightOrNull();
    // The postal code went into the DTO as empty text and reads back as null.
    expect([saved?.nationalId, saved?.statuteDocumentId, saved?.postalCode]).toEqual([
      '10320456711',
      statute,
      null,
    ]);
  });

  it('is refused a document the store does not hold with its code, and the firm stays incomplete', async () => {
    const repository = new ProductBuyerLegalRepository();
    const statute = await upload(repository, 'statute.pdf');
    // The statute is really uploaded, so the unknown announcement id is the one thing that differs
    // from the successful save.
    const refused = await repository.updateProductBuyer(dto(statute!, 'no-such-file'));
    // The success branch gives null, so an unexpected acceptance fails the comparison with the
    // code.
    expect(
      refused.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('DocumentNotFound');
    expect(await isCompleted()).toBe(false);
  });
});
