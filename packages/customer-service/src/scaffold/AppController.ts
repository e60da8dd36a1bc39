import { action, makeObservable, observable, observableRef } from 'mobx';
import { CustomerServiceApp } from '../CustomerServiceApp';
import { MessageInformationDto } from '../chat/models/hubRecords';
import { Utils } from '../chat/utils/Utils';
import type { ChatHubConnection, HubListener } from '../hub/ChatHubConnection';
import { CustomerServiceUserParameters } from '../infrastructure/CustomerServiceUserParameters';
import {
  VelkScaffoldResponsiveRepository,
  type CustomerServiceUserInfoViewModel,
} from './VelkScaffoldResponsiveRepository';

export type { CustomerServiceUserInfoViewModel } from './VelkScaffoldResponsiveRepository';

/** What the state talks to; tests give their own. */
export interface AppControllerDependencies {
  readonly hub: ChatHubConnection;
  readonly repository: VelkScaffoldResponsiveRepository;
}

const inProgressStatus = 2;

/**
 * The support module's own small state: the signed-in user as the support server sees him, the side
 * menu's form, and a receipt for every message the hub brings while the module is in use.
 */
export class AppController {
  private static _instance: AppController | null = null;
  private static _dependencies: (() => AppControllerDependencies) | null = null;

  /** The first use loads the user and starts the receipts, without waiting. */
  static get instance(): AppController {
    if (!AppController._instance) {
      const made = new AppController(
        AppController._dependencies?.() ?? {
          hub: CustomerServiceApp.chatHubConnection,
          repository: new VelkScaffoldResponsiveRepository(),
        },
      );
      AppController._instance = made;
      made.firstLoad = made._initialize();
    }
    return AppController._instance;
  }

  /** Tests only: forgets the instance, and what the next one talks to. */
  static reset(dependencies: (() => AppControllerDependencies) | null = null): void {
    AppController._instance = null;
    AppController._dependencies = dependencies;
  }

  /** None until the support server names him; a failed load keeps the previous one. */
  userInfo: CustomerServiceUserInfoViewModel | null = null;
  isDrawerExpanded = true;
  /** -1 until loaded; no screen shows it. */
  unreadMessageCount = -1;

  /** The first use's load, for whoever must wait for its answer rather than for a time. */
  firstLoad: Promise<void> = Promise.resolve();

  private readonly _hub: ChatHubConnection;
  private readonly _repository: VelkScaffoldResponsiveRepository;

  private constructor(dependencies: AppControllerDependencies) {
    this._hub = dependencies.hub;
    this._repository = dependencies.repository;
    makeObservable(this, {
      userInfo: observableRef,
      isDrawerExpanded: observable,
      unreadMessageCount: observable,
      setDrawerExpanded: action,
    });
  }

  setDrawerExpanded(expanded: boolean): void {
    this.isDrawerExpanded = expanded;
  }

  /** Safe to run again or twice at once: the hub keeps one copy of the listener. */
  async _initialize(): Promise<void> {
    try {
      if (!this._hub.isConnected) await this._hub.initializeConnection();
    } catch {
      // The hub client reports its own failures; the listener takes effect once it connects.
    }
    await this._loadUnreadMessageCount();
    await this.getUserInfo();
    this._hub.addListener('ReceiveMessage', this.receiveMessage);
  }

  async getUserInfo(): Promise<void> {
    let result;
    try {
      result = await this._repository.getUserInfo();
    } catch {
      return;
    }
    result.fold(
      () => undefined,
      action((user: CustomerServiceUserInfoViewModel) => {
        this.userInfo = user;
      }),
    );
  }

  private async _loadUnreadMessageCount(): Promise<void> {
    if (this.unreadMessageCount !== -1) return;
    try {
      const result = await this._repository.getUnreadMessageCount(
        CustomerServiceUserParameters.customerServiceProductId,
      );
      result.fold(
        () => undefined,
        action((count: number) => {
          if (this.unreadMessageCount === -1) this.unreadMessageCount = count;
        }),
      );
    } catch {
      // Settings not made yet: the count stays unknown.
    }
  }

  /** A receipt for each message, its ids sent back as they came. */
  readonly receiveMessage: HubListener = action((args: unknown[] | undefined) => {
    const message = args?.[0];
    if (message === null || message === undefined || typeof message !== 'object') return;
    const fields = message as Record<string, unknown>;
    if (fields['consultationStatus'] === inProgressStatus && !Utils.isTheSameChatPage)
      this.unreadMessageCount += 1;
    void this._hub.messageReceived(
      new MessageInformationDto(fields['messageId'] as number, fields['consultationId'] as string),
    );
  });
}
