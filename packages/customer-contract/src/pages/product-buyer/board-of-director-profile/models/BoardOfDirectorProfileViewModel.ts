import type { JalaliDate } from 'velk-date';
import { BoardOfDirectorViewModel } from '../../shared/models/BoardOfDirectorViewModel';

/** The signed-in member's own board record: the same keys as a member's record, read the same way. */
export class BoardOfDirectorProfileViewModel {
  constructor(
    readonly userId: string,
    readonly address: string | null,
    readonly appointedDate: JalaliDate | null,
    readonly hasSignaturePermission: boolean,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: unknown): BoardOfDirectorProfileViewModel {
    const record = BoardOfDirectorViewModel.fromJson(json);
    return new BoardOfDirectorProfileViewModel(
      record.userId,
      record.address,
      record.appointedDate,
      record.hasSignaturePermission,
      record.latitude,
      record.longitude,
    );
  }
}
