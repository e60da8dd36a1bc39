import { JsonReader } from 'velk-runtime';
import { AttachmentBoxViewModel } from 'velk-ui';
import { UserManagementParameters } from '../../../infrastructures/commons/UserManagementParameters';

/** A user's picture: a stored document's id and extension. */
export class AvatarModel {
  constructor(
    readonly id: string,
    readonly extension: string,
  ) {}

  static fromJson(json: unknown, path = '$'): AvatarModel {
    const reader = JsonReader.of(json, path);
    return new AvatarModel(reader.string('id'), reader.string('extension'));
  }

  toJson(): { id: string; extension: string } {
    return { id: this.id, extension: this.extension };
  }

  convertToAttachmentBoxViewModel(): AttachmentBoxViewModel {
    return new AttachmentBoxViewModel({
      location: `${UserManagementParameters.backBaseUrl}/documents/${encodeURIComponent(this.id)}`,
      documentId: this.id,
      extension: this.extension,
    });
  }

  /** A file name's extension: the text after its last dot, or the whole name without a dot. */
  static extensionOf(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    return dot < 0 ? fileName : fileName.slice(dot + 1);
  }
}
