/*
 * Runs the real repositories against the sandbox set up by staffSandbox, so sending a body and
 * reading a record are covered together. A test builds a DTO, saves it, and either reads the
 * record back or inspects the error key.
 */
import { describe, expect, it } from 'vitest';

import { VelkToastManager } from 'velk-ui';

import { Gender } from '../shared/model/Gender';
import { BirthCertificateInfoDto } from './birth-certificate-info/models/BirthCertificateInfoDto';
import { BirthCertificateDetailsRepository } from './birth-certificate-info/repositories/BirthCertificateDetailsRepository';
import { ModifyBirthCertificateInfoRepository } from './birth-certificate-info/repositories/ModifyBirthCertificateInfoRepository';
import { UserIdentityInfoDto } from './identity-info/models/UserIdentityInfoDto';
import { EditIdentityInfoRepository } from './identity-info/repositories/EditIdentityInfoRepository';
import { staffSandbox } from '../../testing/staffSandbox';

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const texts = {
  nationalCode: '',
  fatherName: '',
  birthCertificateNumber: '',
  birthCertificatePlace: '',
  birthPlace: '',
};

staffSandbox();

describe('identity and birth-certificate requests against the sandbox', () => {
  // A null user stands for the own profile; the second run names another user. The read must
  // follow the save, as it checks the values just written.
  it.each([[null], [buyerId]])('saves the identity of user %s and reads it back', async (userId) => {
    const repository = new EditIdentityInfoRepository();
    const saved = await repository.updateIdentityInfo(
      new UserIdentityInfoDto(userId, 'نگار', 'امینی', Gender.female, null),
    );
    expect(saved.isRight()).toBe(true);
    const read = (await repository.getIdentityInfo(userId)).rightOrNull();
    expect([read?.firstName, read?.gender, read?.avatar]).toEqual(['نگار', Gender.female, null]);
  });

  it("saves another user's birth certificate, read by the details page", async () => {
    const dto = new BirthCertificateInfoDto(
      { ...texts, nationalCode: '0499370880', fatherName: ' رضا ' },
      null,
      buyerId,
    );
    expect((await new ModifyBirthCertificateInfoRepository().modifyIdentificationInfo(dto)).isRight()).toBe(
      true,
    );
    // The details repository reads what the modify repository wrote, so both must address the same
    // record. The father's name returns without the spaces, which the DTO trims.
    const record = (
      await new BirthCertificateDetailsRepository().getBirthCertificateInfo(buyerId)
    ).rightOrNull();
    expect([record?.nationalCode, record?.fatherName, record?.birthPlace]).toEqual([
      '0499370880',
      'رضا',
      null,
    ]);
  });

  it('gives the duplicate national code as its key, with the toast', async () => {
    // This code passes the format check but is already taken in the sandbox, unlike 0499370880
    // above. The two are not interchangeable.
    const dto = new BirthCertificateInfoDto({ ...texts, nationalCode: '0499370899' }, null, buyerId);
    const result = await new ModifyBirthCertificateInfoRepository().modifyIdentificationInfo(dto);
    expect(
      result.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('DuplicateNationalCode');
    // toHaveBeenCalled accepts only a mock, and this file installs none, so the check relies on
    // shared setup having replaced showToast.
    expect(VelkToastManager.instance.showToast).toHaveBeenCalled();
  });
});
