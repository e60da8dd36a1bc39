import { action, makeObservable, observable, observableRef } from 'mobx';
import { router } from 'velk-runtime';
import type { VelkRoute } from 'velk-ui';
import type { VelkBottomNavigationItem } from 'velk-infrastructure';

export const homeRoute = '/customers-contract-home';

/** The product's tabs: the home tab and the others, built anew at each call so rights changes show. */
export interface BottomNavigationTabs {
  mainItem(): VelkBottomNavigationItem;
  items(): readonly VelkBottomNavigationItem[];
}

/** The process-wide selected tab of the home page's bottom navigation. */
export class BottomNavigationHandler {
  private static _instance: BottomNavigationHandler | null = null;

  static get instance(): BottomNavigationHandler {
    BottomNavigationHandler._instance ??= new BottomNavigationHandler();
    return BottomNavigationHandler._instance;
  }

  /** Forgets the singleton; tests only. */
  static reset(): void {
    BottomNavigationHandler._instance = null;
  }

  private _tabs: BottomNavigationTabs | null = null;
  selectedItem: VelkBottomNavigationItem | null = null;
  isChangingItem = false;
  /** Whether the product frame built last used the tabbed layout; written by the frame at each build. */
  isBottomNavigationShown = false;
  /** A tab chosen for a home page still to open: the new home frame keeps it instead of resetting it. */
  private _keepForNewHome = false;

  private constructor() {
    makeObservable<BottomNavigationHandler, '_select'>(this, {
      selectedItem: observableRef,
      isChangingItem: observable,
      _select: action,
    });
  }

  /** The app foundation hands over its tab list at start-up. */
  configure(tabs: BottomNavigationTabs): void {
    this._tabs = tabs;
    this.selectedItem ??= tabs.mainItem();
  }

  /** The product's tabs followed by the home tab; none before the foundation has configured them. */
  private _allTabs(): VelkBottomNavigationItem[] {
    if (!this._tabs) return [];
    return [...this._tabs.items(), this._tabs.mainItem()];
  }

  /** The tabs beside the home tab, built anew, so a change of the user's rights shows at once. */
  items(): readonly VelkBottomNavigationItem[] {
    return this._tabs?.items() ?? [];
  }

  mainItem(): VelkBottomNavigationItem | null {
    return this._tabs?.mainItem() ?? null;
  }

  /** A tab of the bar was chosen: only the body shown changes, nothing is navigated. */
  onItemSelected(item: VelkBottomNavigationItem): void {
    if (item.route.fullPath !== this.selectedItem?.route.fullPath) this._select(item);
  }

  /** The raised home tab was chosen: it becomes the tab, on the home page. */
  onTapMainItem(): void {
    const main = this.mainItem();
    if (!main || main.route.fullPath === this.selectedItem?.route.fullPath) return;
    this._select(main);
    this.changeBottomNavigationSelectedItem(() => void main.route.offAllNamed(), main.route);
  }

  /** Whether the route is one of the tabs other than the home tab. */
  isOtherTabRoute(routeKey: string): boolean {
    return this._tabs?.items().some((item) => item.route.fullPath === routeKey) ?? false;
  }

  private _select(item: VelkBottomNavigationItem): void {
    this.isChangingItem = true;
    this.selectedItem = item;
    this.isChangingItem = false;
  }

  /** Selects the tab of the route while the tabbed layout is shown; otherwise runs the fallback. */
  changeBottomNavigationSelectedItem(fallback: () => void, route: VelkRoute): void {
    if (!this.isBottomNavigationShown || !this._tabs) {
      fallback();
      return;
    }
    const tab = this._allTabs().find((item) => item.route.fullPath === route.fullPath);
    if (tab) {
      this._select(tab);
      // The layout was built by a page no longer on top: the tab is to show on the home page.
      if (router.current.split('?')[0] !== homeRoute) {
        this._keepForNewHome = true;
        void router.offAllNamed(homeRoute);
      }
    } else if (route.fullPath === homeRoute) {
      this._select(this._tabs.mainItem());
    } else {
      fallback();
    }
  }

  /** A new frame outside the tabbed layout selects the tab of its own route, or the home tab. */
  checkSelectedItemForBottomNavigation(routeKey: string): void {
    if (this._keepForNewHome && routeKey === homeRoute) {
      this._keepForNewHome = false;
      return;
    }
    if (this.isBottomNavigationShown || !this._tabs) return;
    const tab = this._allTabs().find((item) => item.route.fullPath === routeKey) ?? this._tabs.mainItem();
    this._select(tab);
  }
}
