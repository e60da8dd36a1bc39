import { action, makeObservable, observable } from 'mobx';
import { Controller } from 'velk-runtime';

/** The partner list page: only the tab last shown. */
export class ProductBuyerPartnerListController extends Controller {
  selectedTabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { selectedTabIndex: observable, onTabChanged: action });
  }

  onTabChanged(index: number): void {
    this.selectedTabIndex = index;
  }
}
