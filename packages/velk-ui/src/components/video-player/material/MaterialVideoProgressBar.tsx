import { VideoProgressBar, type VideoProgressBarProps } from '../helpers/VideoProgressBar';

export type VideoProgressBarWrapperProps = Omit<
  VideoProgressBarProps,
  'trackHeight' | 'thumbRadius' | 'thumbShadow'
>;

/** The Material sets' seek bar: a 10-pixel track. */
export function MaterialVideoProgressBar(props: VideoProgressBarWrapperProps) {
  return <VideoProgressBar {...props} trackHeight={10} thumbRadius={6} thumbShadow />;
}
