import { action, makeObservable, observable } from 'mobx';
import { container, Controller } from 'velk-runtime';

export type PieTouchEvent = 'down' | 'move' | 'hover' | 'up' | 'cancel' | 'leave';

/** The touched section shared by every pie on screen; -1 when none is touched. */
export class CustomPieChatController extends Controller {
  touchedIndex = -1;

  constructor() {
    super();
    makeObservable(this, { touchedIndex: observable, touchCallback: action });
  }

  /** Pressing, moving or hovering points at a section; lifting, cancelling or leaving lets go. */
  touchCallback(event: PieTouchEvent, sectionIndex: number | null): void {
    const drives = event === 'down' || event === 'move' || event === 'hover';
    this.touchedIndex = drives && sectionIndex !== null ? sectionIndex : -1;
  }

  /** The registered controller, registering a fresh one on first use. */
  static putOrFind(): CustomPieChatController {
    if (container.isRegistered(CustomPieChatController)) return container.find(CustomPieChatController);
    return container.put(new CustomPieChatController());
  }
}
