import { FileDetails } from '../file-details/FileDetails';
import { pickerLog } from '../image-editor/ImageUtils';
import { PlatformFs } from '../platform-fs/PlatformFs';

export class VelkFilePickerException extends Error {}

export class VelkFilePickerMaxSizeException extends VelkFilePickerException {
  constructor(
    readonly maxSize: number,
    readonly fileSize: number,
  ) {
    super(`max size exceeded - limited size : ${maxSize} - file size = ${fileSize}`);
  }
}

/** Accepts a file of at most `maxSize` bytes; no limit when it is absent. */
export function checkFileForMaxSize(file: FileDetails, maxSize: number | null | undefined): void {
  if (maxSize == null || file.size <= maxSize) return;
  throw new VelkFilePickerMaxSizeException(maxSize, file.size);
}

/** A chosen file as a value backed by the `File` itself. */
export function toFileDetails(file: File): FileDetails {
  return new FileDetails(file.name, PlatformFs.instance.registerPicked(file, file.name), file.size);
}

/** The base of the pickers: their log lines. */
export abstract class VelkFilePicker {
  abstract readonly debug: boolean;

  log(message: string): string {
    return pickerLog(message);
  }

  logPlatformFile(file: FileDetails): string {
    return this.log(`fileDetails : ${file.toString()}`);
  }
}
