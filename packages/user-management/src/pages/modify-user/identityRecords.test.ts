/*
 * Pins how the identity and birth-certificate models turn JSON into records and form values into
 * request bodies. The two directions meet in one round trip, where a body written by the DTO is
 * read back by the view model. Reading fills gaps with defaults or null, while writing leaves an
 * empty value out. The rest covers the national-code check and the avatar's extension and
 * attachment address.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { initializeForTest } from '../../testing/initializeForTest';
import { AvatarModel } from '../shared/model/AvatarModel';
import { BirthCertificateInfoViewModel } from '../shared/model/BirthCertificateInfoViewModel';
import { Gender } from '../shared/model/Gender';
import { IdentityInfoViewModel } from '../shared/model/IdentityInfoViewModel';
import {
  BirthCertificateInfoDto,
  nationalCodeError,
} from './birth-certificate-info/models/BirthCertificateInfoDto';
import { UserIdentityInfoDto } from './identity-info/models/UserIdentityInfoDto';

describe('the identity reader', () => {
  // A missing or null name reads as '-'. An unknown gender number such as 7 becomes male, but an
  // absent gender stays null, so the two cases must not be merged.
  it.each([
    [{ firstName: 'مریم', lastName: 'رضایی', gender: 2 }, ['مریم', 'رضایی', Gender.female]],
    [{ gender: 7 }, ['-', '-', Gender.male]],
    [{ firstName: null, gender: 1 }, ['-', '-', Gender.male]],
    [{}, ['-', '-', null]],
  ])('reads %j as names and gender %j', (json, expected) => {
    const record = IdentityInfoViewModel.fromJson(json);
    expect([record.firstName, record.lastName, record.gender]).toEqual(expected);
  });

  it('reads the registration date and the picture when present', () => {
    const record = IdentityInfoViewModel.fromJson({
      creationDate: '2024-03-20T08:30:00Z',
      avatar: { id: 'doc-1', extension: 'jpg' },
    });
    expect(record.creationDate?.toUtc().toIso8601String()).toMatch(/^2024-03-20T08:30:00/);
    expect(record.avatar?.toJson()).toEqual({ id: 'doc-1', extension: 'jpg' });
    expect(IdentityInfoViewModel.fromJson({ avatar: null }).avatar).toBeNull();
  });

  it('refuses a picture without its extension', () => {
    expect(() => IdentityInfoViewModel.fromJson({ avatar: { id: 'doc-1' } })).toThrow(/extension/);
  });
});

describe('the identity body', () => {
  const avatar = new AvatarModel('doc-1', 'png');
  // Null values lose their key: the third case sends neither gender nor avatar, while a '-' name
  // is sent as ordinary text.
  it.each([
    [
      'own profile',
      new UserIdentityInfoDto(null, 'علی', 'کریمی', Gender.male, avatar),
      { firstName: 'علی', lastName: 'کریمی', gender: 1, avatar: { id: 'doc-1', extension: 'png' } },
    ],
    [
      "another user's",
      new UserIdentityInfoDto('u-7', 'سارا', 'احمدی', Gender.female, avatar),
      {
        userId: 'u-7',
        firstName: 'سارا',
        lastName: 'احمدی',
        gender: 2,
        avatar: { id: 'doc-1', extension: 'png' },
      },
    ],
    [
      'gender cleared, avatar removed',
      new UserIdentityInfoDto('u-7', '-', '-', null, null),
      { userId: 'u-7', firstName: '-', lastName: '-' },
    ],
  ])('%s', (_, dto, json) => {
    expect(dto.toJson()).toEqual(json);
  });
});

describe('the birth-certificate body', () => {
  const blank = {
    nationalCode: '',
    fatherName: '',
    birthCertificateNumber: '',
    birthCertificatePlace: '',
    birthPlace: '',
  };
  // Texts are trimmed first and dropped when nothing remains, so a value of three spaces yields no
  // key at all. The date built with true as its last argument is sent as midnight UTC on the same
  // day, 17 May.
  it.each([
    ['nothing entered', { ...blank }, null, null, {}],
    ['blank-only values', { ...blank, fatherName: '   ', birthPlace: ' \t' }, null, null, {}],
    [
      'trimmed texts with the user',
      { ...blank, nationalCode: ' 0499370899 ', birthPlace: 'تهران ' },
      null,
      'u-1',
      { userId: 'u-1', nationalCode: '0499370899', birthPlace: 'تهران' },
    ],
    [
      'a picked date',
      { ...blank },
      new GregorianDate(1990, 5, 17, 0, 0, 0, 0, 0, true),
      null,
      { birthDate: '1990-05-17T00:00:00.000Z' },
    ],
  ])('%s', (_, texts, date, userId, json) => {
    expect(new BirthCertificateInfoDto(texts, date, userId).toJson()).toEqual(json);
  });

  it('reads its own body back', () => {
    const json = new BirthCertificateInfoDto(
      { ...blank, nationalCode: '0499370899', fatherName: 'حسن' },
      new GregorianDate(1990, 5, 17, 0, 0, 0, 0, 0, true),
    ).toJson();
    const record = BirthCertificateInfoViewModel.fromJson(json);
    // birthPlace was blank, so the body has no such key and the reader gives null, unlike the '-'
    // that identity names fall back to.
    expect([record.nationalCode, record.fatherName, record.birthPlace]).toEqual(['0499370899', 'حسن', null]);
    expect(record.birthDate?.toUtc().toIso8601String()).toMatch(/^1990-05-17T00:00:00/);
  });
});

describe('the national-code rule', () => {
  // An empty code passes, so this check does not make the field required. 0499370898 differs from
  // the accepted code in its last digit, and 049937089 has nine digits instead of ten. The result
  // is a translation key, not a message.
  it.each([
    ['', null],
    ['0499370899', null],
    ['0499370898', 'user_management_validation_invalid_national_code'],
    ['049937089', 'user_management_validation_invalid_national_code'],
  ])('%j gives %s', (code, error) => {
    expect(nationalCodeError(code)).toBe(error);
  });
});

describe('pictures', () => {
  // The extension is what follows the last dot, with its case kept; a name without a dot is
  // returned whole.
  it.each([
    ['a.b.jpg', 'jpg'],
    ['noext', 'noext'],
    ['photo.PNG', 'PNG'],
  ])('%s has the extension %s', (name, extension) => {
    expect(AvatarModel.extensionOf(name)).toBe(extension);
  });

  it('is attached from the main API', () => {
    // The base address has to be set first, since location is built from it. In the path 'd 1' is
    // escaped to d%201, while documentId keeps the raw id.
    initializeForTest({ backBaseUrl: 'https://api.example' });
    const item = new AvatarModel('d 1', 'jpg').convertToAttachmentBoxViewModel();
    expect([item.location, item.documentId, item.extension]).toEqual([
      'https://api.example/documents/d%201',
      'd 1',
      'jpg',
    ]);
  });
});
