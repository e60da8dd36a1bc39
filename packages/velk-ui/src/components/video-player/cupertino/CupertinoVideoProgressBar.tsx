import type { VideoProgressBarWrapperProps } from '../material/MaterialVideoProgressBar';
import { VideoProgressBar } from '../helpers/VideoProgressBar';

/** The Cupertino set's seek bar: a 5-pixel track. */
export function CupertinoVideoProgressBar(props: VideoProgressBarWrapperProps) {
  return <VideoProgressBar {...props} trackHeight={5} thumbRadius={6} thumbShadow />;
}
