import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** One of the user's tenants as the session needs it; the complex pages read the full entry. */
export interface SessionTenant {
  readonly id: string;
  readonly name: string;
  readonly isCompletedTenant: boolean;
  readonly roles: readonly string[];
}

/** The process-wide signed-in state: tenants, the selected one, roles, counters and theme. */
export class AppController {
  private static _instance: AppController | null = null;

  static get instance(): AppController {
    AppController._instance ??= new AppController();
    return AppController._instance;
  }

  /** Forgets the singleton; tests only. */
  static reset(): void {
    AppController._instance = null;
  }

  tenantId: string | null = null;
  isUserInfoCompleted = true;
  isComplexCompleted = false;
  isMinimized = false;
  roles: string[] = [];
  unseenNotificationCounter = 0;
  draftApprovalCounter = 0;
  tenantList: SessionTenant[] = [];

  private constructor() {
    makeObservable(this, {
      tenantId: observable,
      isUserInfoCompleted: observable,
      isComplexCompleted: observable,
      isMinimized: observable,
      roles: observableRef,
      unseenNotificationCounter: observable,
      draftApprovalCounter: observable,
      tenantList: observableRef,
      selectedTenant: computed,
      setSession: action,
    });
  }

  get selectedTenant(): SessionTenant | null {
    if (this.tenantList.length === 0 || this.tenantId === null) return null;
    return this.tenantList.find((tenant) => tenant.id === this.tenantId) ?? null;
  }

  /** Sets session fields at once; tests and the loaders use it. */
  setSession(
    values: Partial<Pick<AppController, 'tenantId' | 'roles' | 'isComplexCompleted' | 'tenantList'>>,
  ): void {
    Object.assign(this, values);
  }
}
