import { action, makeObservable, observable } from 'mobx';
import { Controller } from 'velk-runtime';

/** A persons page of a real and a legal tab: the tab last chosen, and whether the legal one was shown. */
export abstract class PersonTabsController extends Controller {
  selectedTabIndex = 0;
  /** The legal tab is built, and asks for its list, once it is first shown. */
  legalTabShown = false;

  constructor() {
    super();
    makeObservable(this, { selectedTabIndex: observable, legalTabShown: observable, onTabChanged: action });
  }

  onTabChanged(index: number): void {
    this.selectedTabIndex = index;
    if (index === 1) this.legalTabShown = true;
  }
}
