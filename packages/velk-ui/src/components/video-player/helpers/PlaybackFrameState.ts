/*
 * Keeps two flags in step: the controller's, which expresses a wish, and the frame's own, which
 * says whether the page is up. A notification reaches listener, which either starts
 * _pushFullScreenWidget or closes the overlay. The clean-up after closing sits in one place,
 * behind the awaited overlay promise, so the back action, the expand button and the browser all
 * leave through it.
 */
import type { ReactNode } from 'react';
import { router as appRouter, type OverlayEntry, type Router } from 'velk-runtime';
import { browserFullScreenChrome, type FullScreenChrome } from './fullScreenChrome';
import type { PlaybackController } from './PlaybackController';

/**
 * Follows a controller's full-screen flag: opens the full-screen page as an overlay (so the back action
 * leaves it) and, once it is gone, pauses, returns to the start after the next frame and lets the
 * browser's chrome, orientation and screen sleep go back to normal.
 */
export class PlaybackFrameState {
  private _inFullScreen = false;
  private _controller: PlaybackController | null = null;
  private _entry: OverlayEntry | null = null;
  private readonly _listener = () => this.listener();

  constructor(
    private readonly _content: () => ReactNode,
    private readonly _chrome: FullScreenChrome = browserFullScreenChrome(),
    private readonly _router: Router = appRouter,
    private readonly _afterNextFrame: (run: () => void) => void = (run) => requestAnimationFrame(() => run()),
  ) {}

  get isControllerFullScreen(): boolean {
    return this._controller?.isFullScreen ?? false;
  }

  get inFullScreen(): boolean {
    return this._inFullScreen;
  }

  setController(controller: PlaybackController): void {
    if (controller !== this._controller) {
      this._controller?.removeListener(this._listener);
      controller.removeListener(this._listener);
      controller.addListener(this._listener);
      this._controller = controller;
    }
    // The frame's flag wins over the new controller's, written quietly because the listener just
    // added would otherwise react to it.
    if (this._inFullScreen !== controller.isFullScreen) controller.setFullScreenQuietly(this._inFullScreen);
  }

  listener(): void {
    const controller = this._controller;
    if (!controller) return;
    // Only this combination opens the page. While the page is up any notification closes it,
    // whatever the flag says.
    if (controller.isFullScreen && !this._inFullScreen) {
      // Set before the page is pushed, so a notification arriving meanwhile cannot open a second
      // one.
      this._inFullScreen = true;
      void this._pushFullScreenWidget(controller);
    } else if (this._inFullScreen) {
      if (this._entry) this._router.closeOverlay(this._entry);
      this._inFullScreen = false;
    }
  }

  dispose(): void {
    this._controller?.removeListener(this._listener);
    if (this._entry) this._router.closeOverlay(this._entry);
  }

  private async _pushFullScreenWidget(controller: PlaybackController): Promise<void> {
    const { width, height } = controller.player.value.size;
    this._chrome.enter(width, height);
    const closed = this._router.openOverlay({
      kind: 'fullScreenVideo',
      barrierDismissible: false,
      render: () => controller.fullScreenPageBuilder(this._content()),
    });
    // openOverlay returns a promise and not the entry, so the entry is read off the top of the
    // stack right away, before anything else can be pushed.
    const entry = this._router.stack[this._router.stack.length - 1] as OverlayEntry;
    this._entry = entry;
    const stopWatching = this._chrome.onBrowserLeft(() => this._router.closeOverlay(entry));
    await closed;
    stopWatching();
    // Both fields are reset before exitFullScreen notifies, so the listener finds nothing left to
    // open or close. After the back action this is the only place that resets them.
    this._entry = null;
    this._inFullScreen = false;
    controller.exitFullScreen();
    void controller.pause();
    // Uses the controller the page was opened with, even if setController has since switched the
    // frame to another.
    this._afterNextFrame(() => void controller.seekTo(0));
    this._chrome.leave();
  }
}
