import type { Color } from '../../../theme/values/Color';

/** The progress bar's paints: played part, buffered ranges, thumb and track. */
export class PlaybackProgressColors {
  constructor(
    readonly elapsedPaint: Color,
    readonly loadedPaint: Color,
    readonly thumbPaint: Color,
    readonly trackPaint: Color,
  ) {}
}
