/*
 * Builds one model from a single JSON object: the identity, contacts and birth certificate parts
 * each parse that same object, and the role names are read here directly. The constructor takes
 * parts that are already parsed, so shape checks belong in `fromJson`.
 */
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { BirthCertificateInfoViewModel } from '../../pages/shared/model/BirthCertificateInfoViewModel';
import { ContactsViewModel } from '../../pages/shared/model/ContactsViewModel';
import { IdentityInfoViewModel } from '../../pages/shared/model/IdentityInfoViewModel';

/** A user's basic information, all read from one object. */
export class UserBasicInfoViewModel {
  constructor(
    readonly identity: IdentityInfoViewModel,
    readonly contacts: ContactsViewModel,
    readonly birthCertificate: BirthCertificateInfoViewModel,
    readonly roleNames: readonly string[],
  ) {}

  /**
   * `json` and `path` go unchanged to each part, because their fields lie side by side in the
   * object and not under keys of their own. A part's errors therefore start from the same path as
   * the role names' errors.
   */
  static fromJson(json: unknown, path = '$'): UserBasicInfoViewModel {
    const reader = JsonReader.of(json, path);
    // A list that is not there becomes an empty one, so callers never meet null. An entry that is
    // not a string throws with its position instead of being skipped.
    const roleNames =
      reader.optionalList('roleNames', (value, at) => {
        if (typeof value !== 'string') throw new JsonFormatError(`${at}: expected a role name`);
        return value;
      }) ?? [];
    return new UserBasicInfoViewModel(
      IdentityInfoViewModel.fromJson(json, path),
      ContactsViewModel.fromJson(json, path),
      BirthCertificateInfoViewModel.fromJson(json, path),
      roleNames,
    );
  }
}
