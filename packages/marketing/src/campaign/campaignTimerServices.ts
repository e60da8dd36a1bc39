import { action, makeObservable, observable } from 'mobx';

/** The wait between two showings, and how long one lasts. */
export const campaignWaitMs = 600_000;
export const campaignShowMs = 10_000;

/** A fair coin; injectable so that a test can choose the form. */
export type RandomBoolean = () => boolean;
const fairCoin: RandomBoolean = () => Math.random() < 0.5;

/** 600 s hidden, 10 s shown, again and again; the 10 s delay is its own, so hiding early changes nothing. */
abstract class CampaignCycle {
  isVisible = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, { isVisible: observable, setVisible: action });
    this.schedule();
  }

  setVisible(visible: boolean): void {
    if (this.isVisible === visible) return;
    this.isVisible = visible;
    this.changed();
  }

  /** Before each showing. */
  protected beforeShowing(): void {}

  protected changed(): void {}

  private schedule(): void {
    this.cancel();
    this.timer = setTimeout(() => this.show(), campaignWaitMs);
  }

  private show(): void {
    this.timer = null;
    this.beforeShowing();
    this.setVisible(true);
    setTimeout(() => {
      this.setVisible(false);
      this.schedule();
    }, campaignShowMs);
  }

  protected cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The drawer banner's cycle, one per process, with a fresh random form for each showing. */
export class CampaignDrawerButtonTimerService extends CampaignCycle {
  private static shared: CampaignDrawerButtonTimerService | null = null;
  isOrange = true;

  constructor(private readonly random: RandomBoolean = fairCoin) {
    super();
    makeObservable(this, { isOrange: observable });
  }

  /** Made with the first banner; every later banner shows the same cycle. */
  static get instance(): CampaignDrawerButtonTimerService {
    return (CampaignDrawerButtonTimerService.shared ??= new CampaignDrawerButtonTimerService());
  }

  /** Hides the banner; the cycle goes on unchanged. */
  closeDrawer(): void {
    this.setVisible(false);
  }

  protected override beforeShowing(): void {
    action(() => (this.isOrange = this.random()))();
  }
}

/** The app-bar strip's cycle, one per process; its listeners hear every change of `isVisible`. */
export class CampaignAppBarTimerService extends CampaignCycle {
  private static shared: CampaignAppBarTimerService | null = null;
  private readonly listeners = new Set<() => void>();

  static get instance(): CampaignAppBarTimerService {
    return (CampaignAppBarTimerService.shared ??= new CampaignAppBarTimerService());
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.cancel();
    this.listeners.clear();
  }

  protected override changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
