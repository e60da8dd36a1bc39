/*
 * Carries the edited identity from the controller to the repository and turns it into the request
 * body. The fields are fixed at construction, so later typing does not change a save already under
 * way.
 */
import { Json } from '../../../../infrastructures/utils/Json';
import type { AvatarModel } from '../../../shared/model/AvatarModel';
import type { Gender } from '../../../shared/model/Gender';

/** The identity update's body; "userId" only when someone else's identity is edited. */
export class UserIdentityInfoDto {
  constructor(
    readonly userId: string | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: Gender | null,
    readonly avatar: AvatarModel | null,
  ) {}

  toJson(): Record<string, unknown> {
    // Gender travels as its bare value and the avatar as its own JSON form. The "?? null" makes an
    // absent one null before the filter sees it.
    return Json.removeNullOrEmpty({
      userId: this.userId,
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender?.value ?? null,
      avatar: this.avatar?.toJson() ?? null,
    });
  }
}
