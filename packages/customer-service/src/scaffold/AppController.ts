import { action, makeObservable, observable, observableRef } from 'mobx';

/** A stored picture of the support server. */
export interface CustomerServiceMedia {
  readonly documentId: string;
}

/** The signed-in user as the support server sees him. */
export interface CustomerServiceUserInfoViewModel {
  readonly fullName: string | null;
  readonly avatar: CustomerServiceMedia | null;
}

/** The support module's own small state: the signed-in user and the side menu's form. */
export class AppController {
  private static _instance: AppController | null = null;

  static get instance(): AppController {
    AppController._instance ??= new AppController();
    return AppController._instance;
  }

  /** Tests only. */
  static reset(): void {
    AppController._instance = null;
  }

  /** None until the module's chat pages load it. */
  userInfo: CustomerServiceUserInfoViewModel | null = null;
  isDrawerExpanded = true;

  private constructor() {
    makeObservable(this, {
      userInfo: observableRef,
      isDrawerExpanded: observable,
      setDrawerExpanded: action,
    });
  }

  setDrawerExpanded(expanded: boolean): void {
    this.isDrawerExpanded = expanded;
  }
}
