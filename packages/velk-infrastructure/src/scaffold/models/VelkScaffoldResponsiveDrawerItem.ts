import { action, makeObservable, observable } from 'mobx';
import { router, splitSegments } from 'velk-runtime';
import type { VelkIconData, VelkWidgetSize } from 'velk-ui';
import { routeKeyOfPath } from '../../extensions/VelkExtensions';

/** An observable count, such as a MobX box or computed value; read inside an observer it re-renders. */
export interface ObservableCount {
  get(): number;
}

export interface VelkScaffoldResponsiveDrawerItemOptions {
  /** Translation key of the label. */
  title: string;
  icon: VelkIconData;
  /** The route path the entry opens, such as "/customers-contract-home/contract-list". */
  route?: string | null;
  onTap?: () => void;
  /** A list makes the entry a group. */
  children?: readonly VelkScaffoldResponsiveDrawerItem[] | null;
  counter?: ObservableCount | null;
  size?: VelkWidgetSize | null;
}

/**
 * One menu entry. Built once and shared by every page, so a group's open flag survives from page to page
 * and between the drawer and the static menu.
 */
export class VelkScaffoldResponsiveDrawerItem {
  readonly title: string;
  readonly icon: VelkIconData;
  readonly route: string | null;
  readonly onTap: () => void;
  readonly children: readonly VelkScaffoldResponsiveDrawerItem[] | null;
  readonly counter: ObservableCount | null;
  readonly size: VelkWidgetSize | null;
  isExpanded = false;

  constructor(options: VelkScaffoldResponsiveDrawerItemOptions) {
    this.title = options.title;
    this.icon = options.icon;
    this.route = options.route ?? null;
    this.onTap = options.onTap ?? (() => {});
    this.children = options.children ?? null;
    this.counter = options.counter ?? null;
    this.size = options.size ?? null;
    makeObservable(this, { isExpanded: observable, setExpanded: action });
  }

  /** The entry belongs to the page on screen: its route's parts lead the current route's pattern. */
  get isPartOfCurrentRoute(): boolean {
    const own = splitSegments(this.route ?? '');
    const pattern = splitSegments(routeKeyOfPath(router.current.split('?')[0] ?? '') ?? '');
    if (own.length === 0 || pattern.length < own.length) return false;
    return own.every((part, i) => part === pattern[i]);
  }

  /** The entry's route is exactly the current route text, query included. */
  get isCurrentRoute(): boolean {
    return this.route === router.current;
  }

  setExpanded(expanded: boolean): void {
    this.isExpanded = expanded;
  }
}
