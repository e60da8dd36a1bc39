import { Json } from '../../infrastructures/utils/Json';
import type { AvatarModel } from '../../pages/shared/model/AvatarModel';

/** A tag a described file could carry; none is offered, chosen or sent. */
export interface DescribedFileTagViewModel {
  id: string;
  title: string;
}

/** One titled stored document. */
export class DescribedFileModel {
  constructor(
    readonly file: AvatarModel,
    readonly title: string,
    readonly description: string | null = null,
    readonly documentDate: string | null = null,
  ) {}

  /** "tagId" is always none, so it never reaches the server; an empty title is left out. */
  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      file: this.file.toJson(),
      title: this.title,
      description: this.description,
      documentDate: this.documentDate,
      tagId: null,
    });
  }
}
