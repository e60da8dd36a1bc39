/*
 * Finds the registered controller once, when the page is first drawn, and passes it with an
 * optional content builder to the view, which does the drawing.
 */
import { useState } from 'react';
import { container } from 'velk-runtime';
import type { SplashWidgetBuilder } from '../AuthenticationModuleParameters';
import { SplashController } from './SplashController';
import { SplashView } from './SplashView';

/** The splash over the controller its binding registered. */
export function SplashPage({ splashWidgetBuilder }: { splashWidgetBuilder?: SplashWidgetBuilder }) {
  const [controller] = useState(() => container.find(SplashController));
  return <SplashView state={controller} splashWidgetBuilder={splashWidgetBuilder} />;
}
