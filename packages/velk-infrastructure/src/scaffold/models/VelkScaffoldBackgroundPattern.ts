/** An image tiled behind a page body. */
export class VelkScaffoldBackgroundPattern {
  constructor(
    /** The image's address, as the bundler gives it for an imported asset. */
    readonly assetPath: string,
    readonly scale: number,
    readonly opacity: number,
  ) {}
}
