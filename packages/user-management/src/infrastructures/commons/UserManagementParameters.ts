import type { ReactNode } from 'react';
import { makeObservable, observable, observableRef } from 'mobx';
import type { ProductModel } from './ProductModel';
import { RoleMapViewModel } from './RoleMapViewModel';

/** What the host gives `UserManagementModule.initialize`. */
export interface UserManagementInitialization {
  readonly backBaseUrl: string;
  readonly frontBaseUrl: string;
  /** The service's own address; "/api/v1" is appended. */
  readonly userManagementBaseUrl: string;
  /** The sales back end's own address; "/api/v2.1" is appended. */
  readonly salesSystemBaseUrl: string;
  readonly productId: string;
  readonly tenantId: () => string;
  readonly menuItems?: () => readonly unknown[];
  readonly onSelectTenant?: (index: number) => Promise<unknown>;
  readonly routeTitleMap?: () => Readonly<Record<string, string>>;
  readonly isExpandWebDrawer: boolean;
  /** Titles are translation keys, or literal texts shown as they are. */
  readonly roleMap: readonly { readonly role: string; readonly title: string }[];
  readonly backgroundPattern?: unknown;
  /** Kept; the host's own exit item signs out. */
  readonly logoutAction?: () => Promise<unknown>;
  readonly drawerHeaderItems?: () => readonly unknown[];
  readonly drawerTenantCardList?: () => readonly ReactNode[];
  readonly drawerUserAvatar?: (isLargeAvatar: boolean) => ReactNode;
  readonly currentTenantIndex?: () => number;
  readonly scaffoldStyle?: () => unknown;
  readonly showTenantCardList?: boolean;
  readonly drawerFooter?: (() => ReactNode) | null;
  /** Kept; access rests on the route's role names and the role map. */
  readonly userRoles?: () => readonly string[];
}

type Stored = Omit<UserManagementInitialization, 'isExpandWebDrawer' | 'roleMap'> & {
  readonly roleMap: readonly RoleMapViewModel[];
};

/**
 * The module's process-wide settings, written once by `initialize`. Reading one before that is a
 * programming error: the module must be initialised before any of its routes is built.
 */
class Parameters {
  private _values: Stored | null = null;
  /** Whether the wide side menu is minimised; the frame writes the user's toggle back here. */
  isExpandWebDrawer = false;
  /** The products of the selected tenant; replaced by each successful load. */
  velkProducts: readonly ProductModel[] = [];

  constructor() {
    makeObservable(this, { isExpandWebDrawer: observable, velkProducts: observableRef });
  }

  store(values: UserManagementInitialization): void {
    const { isExpandWebDrawer, roleMap, ...rest } = values;
    this._values = {
      ...rest,
      roleMap: roleMap.map((entry) => new RoleMapViewModel(entry.role, entry.title)),
    };
    this.isExpandWebDrawer = isExpandWebDrawer;
  }

  get isInitialized(): boolean {
    return this._values !== null;
  }

  private _read<K extends keyof Stored>(key: K): Stored[K] {
    if (!this._values) throw new Error(`UserManagementParameters.${String(key)} is read before initialize.`);
    return this._values[key];
  }

  get backBaseUrl() {
    return this._read('backBaseUrl');
  }
  get frontBaseUrl() {
    return this._read('frontBaseUrl');
  }
  get userManagementBaseUrl() {
    return this._read('userManagementBaseUrl');
  }
  get salesSystemBaseUrl() {
    return this._read('salesSystemBaseUrl');
  }
  get productId() {
    return this._read('productId');
  }
  get tenantId() {
    return this._read('tenantId');
  }
  get menuItems(): () => readonly unknown[] {
    return this._read('menuItems') ?? (() => []);
  }
  get onSelectTenant(): (index: number) => Promise<unknown> {
    return this._read('onSelectTenant') ?? (async () => undefined);
  }
  get routeTitleMap(): () => Readonly<Record<string, string>> {
    return this._read('routeTitleMap') ?? (() => ({}));
  }
  get roleMap() {
    return this._read('roleMap');
  }
  get backgroundPattern() {
    return this._read('backgroundPattern');
  }
  get logoutAction() {
    return this._read('logoutAction');
  }
  get drawerHeaderItems(): () => readonly unknown[] {
    return this._read('drawerHeaderItems') ?? (() => []);
  }
  get drawerTenantCardList(): () => readonly ReactNode[] {
    return this._read('drawerTenantCardList') ?? (() => []);
  }
  get drawerUserAvatar(): (isLargeAvatar: boolean) => ReactNode {
    return this._read('drawerUserAvatar') ?? (() => null);
  }
  get currentTenantIndex(): () => number {
    return this._read('currentTenantIndex') ?? (() => 0);
  }
  get scaffoldStyle(): () => unknown {
    return this._read('scaffoldStyle') ?? (() => undefined);
  }
  get showTenantCardList(): boolean {
    return this._read('showTenantCardList') ?? true;
  }
  get drawerFooter() {
    return this._read('drawerFooter') ?? null;
  }
}

export const UserManagementParameters = new Parameters();
