/*
 * Turns the JSON of one complex's details into a read-only object, handing each entry of the three
 * lists to that entry's own reader. Single values may be null, while the lists have to be there:
 * one missing list or one entry that its reader refuses fails the whole read, so no half-filled
 * record comes out.
 */
import { JsonReader } from 'velk-runtime';
import { ComplexFileViewModel } from './ComplexFileViewModel';
import { ComplexPlaqueViewModel } from './ComplexPlaqueViewModel';
import { UsageTypeViewModel } from './UsageTypeViewModel';
import { ComplexDocumentTypeEnum } from './enums/ComplexDocumentTypeEnum';

/** The complex's recorded information, as GET "/building-complexes/details" gives it. */
export class ComplexDetailsViewModel {
  constructor(
    readonly name: string | null,
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
    readonly usageTypes: readonly UsageTypeViewModel[],
    readonly address: string | null,
    readonly blockCount: number | null,
    readonly unitCount: number | null,
    readonly files: readonly ComplexFileViewModel[],
    readonly plaques: readonly ComplexPlaqueViewModel[],
    /** None when no deed type is recorded. */
    readonly deedType: ComplexDocumentTypeEnum | null,
  ) {}

  static fromJson(json: unknown): ComplexDetailsViewModel {
    const reader = JsonReader.of(json);
    // Read ahead of the constructor call to keep null apart: `fromId` gives `property` for null,
    // so passing it straight on would show an unrecorded deed as a recorded one.
    const deedType = reader.optionalInteger('deedType');
    return new ComplexDetailsViewModel(
      reader.optionalString('name'),
      reader.optionalId('avatarId'),
      reader.optionalString('avatarExtension'),
      reader.list('usageTypes', UsageTypeViewModel.fromJson),
      reader.optionalString('address'),
      reader.optionalInteger('blockCount'),
      reader.optionalInteger('unitCount'),
      reader.list('files', ComplexFileViewModel.fromJson),
      reader.list('plaques', ComplexPlaqueViewModel.fromJson),
      deedType === null ? null : ComplexDocumentTypeEnum.fromId(deedType),
    );
  }
}
