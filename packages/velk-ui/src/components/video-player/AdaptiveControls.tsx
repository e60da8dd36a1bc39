/*
 * Chooses between the Material, Cupertino and desktop control sets from the browser's user agent
 * and touch-point count; a kind that matches neither of the first two falls through to desktop.
 */
import { Color } from '../../theme/values/Color';
import { CupertinoControls } from './cupertino/CupertinoControls';
import { controlSetForUserAgent } from './helpers/controlSetForUserAgent';
import { MaterialControls } from './material/MaterialControls';
import { MaterialDesktopControls } from './material/MaterialDesktopControls';

const cupertinoBackground = new Color(0xff292929).withOpacity(0.7);
const cupertinoIcon = new Color(0xffc8c8c8);

/** The control set for the browser's platform. */
export function AdaptiveControls() {
  // Where no navigator exists, as in server rendering, reading it would throw, so desktop is
  // assumed.
  const kind =
    typeof navigator === 'undefined'
      ? 'desktop'
      : controlSetForUserAgent(navigator.userAgent, navigator.maxTouchPoints);
  if (kind === 'material') return <MaterialControls />;
  if (kind === 'cupertino')
    return <CupertinoControls backgroundColor={cupertinoBackground} iconColor={cupertinoIcon} />;
  return <MaterialDesktopControls />;
}
