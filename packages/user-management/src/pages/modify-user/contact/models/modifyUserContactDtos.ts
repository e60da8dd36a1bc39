import type { DescribedFileModel } from '../../../../components/described-file-picker/DescribedFileModel';
import { Json } from '../../../../infrastructures/utils/Json';
import type { MobilePhoneModel } from '../../../shared/model/MobilePhoneModel';

/** Only the stored files travel: titles and descriptions stay on the page. */
const documentsOf = (documents: readonly DescribedFileModel[]) => documents.map((file) => file.file.toJson());

/** A mobile's new number with the code sent to it; "userId" only for another user. */
export class ModifyUserContactMobileDto {
  constructor(
    readonly code: string,
    readonly userId: string | null,
    readonly mobilePhone: MobilePhoneModel,
    readonly documents: readonly DescribedFileModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      code: this.code,
      userId: this.userId,
      mobilePhone: this.mobilePhone.toJson(),
      documents: documentsOf(this.documents),
    });
  }
}

/** The new e-mail with the code sent to it. */
export class ModifyUserContactEmailDto {
  constructor(
    readonly code: string,
    readonly userId: string | null,
    readonly email: string,
    readonly documents: readonly DescribedFileModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      code: this.code,
      userId: this.userId,
      email: this.email,
      documents: documentsOf(this.documents),
    });
  }
}

/** A deletion: who, and the consent documents; an empty list is sent as it is. */
export class DeleteUserContactDto {
  constructor(
    readonly userId: string | null,
    readonly documents: readonly DescribedFileModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({ userId: this.userId, documents: documentsOf(this.documents) });
  }
}
