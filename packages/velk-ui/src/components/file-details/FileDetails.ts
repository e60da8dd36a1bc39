/** A picked, recorded, downloaded or generated file. */
export class FileDetails {
  constructor(
    readonly name: string,
    /** An address the bytes can be fetched from (an object URL in a browser), or empty. */
    readonly path: string,
    readonly size: number,
    readonly bytes: Uint8Array | null = null,
  ) {}

  /** The kept bytes when the file has no usable path, else the bytes read from the path. */
  async readAsBytes(): Promise<Uint8Array> {
    if (this.bytes && !this.path) return this.bytes;
    if (!this.path) return new Uint8Array();
    const response = await fetch(this.path);
    return new Uint8Array(await response.arrayBuffer());
  }
}
