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
      if (router.current.split('?')[0] !== homeRoute) void router.offAllNamed(homeRoute);
    } else if (route.fullPath === homeRoute) {
      this._select(this._tabs.mainItem());
    } else {
      fallback();
    }
  }

  /** A new frame outside the tabbed layout selects the tab of its own route, or the home tab. */
  checkSelectedItemForBottomNavigation(routeKey: string): void {
    if (this.isBottomNavigationShown || !this._tabs) return;
    const tab = this._allTabs().find((item) => item.route.fullPath === routeKey) ?? this._tabs.mainItem();
    this._select(tab);
  }
}
