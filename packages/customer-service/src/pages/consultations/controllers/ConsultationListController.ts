import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { VelkListViewHandler, type ListQuery } from 'velk-infrastructure';
import { Controller, router } from 'velk-runtime';
import { CustomerServiceApp } from '../../../CustomerServiceApp';
import type { ChatHubConnection, HubListener } from '../../../hub/ChatHubConnection';
import { CustomerServiceUserParameters } from '../../../infrastructure/CustomerServiceUserParameters';
import type { CustomerServiceThemeData } from '../../../scaffold/CustomerServiceTheme';
import { ConversationDialogController } from '../../conversations/ConversationDialogController';
import { ConversationsDialog } from '../../conversations/ConversationsDialog';

/** What a tab's list asks of its repository. */
export interface ConsultationListRepository<T> {
  getConsultations(productId: string, query: ListQuery): Promise<Either<string, T[]>>;
  getConsultationById(consultationId: string): Promise<Either<string, T | null>>;
  getProductTitle(productId: string): Promise<Either<string, string>>;
}

/** Opens an address and resolves with the page's result when it closes. */
export type Navigate = (address: string) => Promise<unknown>;

export interface ConsultationListDependencies<T> {
  repository?: ConsultationListRepository<T>;
  hub?: ChatHubConnection;
  navigate?: Navigate;
  /** Opens the conversation history; the real dialog unless a test gives its own. */
  showConversations?: (consultationId: string, theme: CustomerServiceThemeData) => Promise<void>;
}

/**
 * One consultation tab: its paged list with the product's title, kept current by hub listeners while it
 * is open. Only the latest load applies its answer; an insertion replaces a listed entry of the same id,
 * and an appended page skips ids already listed.
 */
export abstract class ConsultationListController<T extends { consultationId: string }> extends Controller {
  readonly list = new VelkListViewHandler<T>(true, 10);
  productTitle = '';
  isLoadingMore = false;
  /** The start's steps; tests wait for them. */
  started: Promise<void> = Promise.resolve();

  protected readonly repository: ConsultationListRepository<T>;
  protected readonly hub: ChatHubConnection;
  protected readonly navigate: Navigate;
  private readonly _showConversations: (
    consultationId: string,
    theme: CustomerServiceThemeData,
  ) => Promise<void>;
  private _latest = 0;

  /** The hub events this tab applies, by event name. */
  protected abstract readonly listeners: Readonly<Record<string, HubListener>>;

  constructor(repository: ConsultationListRepository<T>, dependencies: ConsultationListDependencies<T>) {
    super();
    this.repository = dependencies.repository ?? repository;
    this.hub = dependencies.hub ?? CustomerServiceApp.chatHubConnection;
    this.navigate = dependencies.navigate ?? ((address) => router.toNamed(address));
    this._showConversations =
      dependencies.showConversations ??
      ((consultationId, theme) =>
        ConversationsDialog.show(() => new ConversationDialogController(consultationId), theme));
    makeObservable(this, { productTitle: observable, isLoadingMore: observable, insertAtTop: action });
  }

  protected get productId(): string {
    return CustomerServiceUserParameters.customerServiceProductId;
  }

  override onInit(): void {
    this.started = this._start();
    super.onInit();
  }

  private async _start(): Promise<void> {
    this.list.prepare(true);
    await this.getProductTitle();
    await this.getConsultations();
    if (!this.hub.isConnected) await this.hub.initializeConnection();
    // closed while it loaded: nothing to listen for
    if (this.isClosed) return;
    for (const [name, listener] of Object.entries(this.listeners)) this.hub.addListener(name, listener);
  }

  override onClose(): void {
    for (const [name, listener] of Object.entries(this.listeners)) this.hub.removeListener(name, listener);
    super.onClose();
  }

  /** A failure leaves the title as it was. */
  async getProductTitle(): Promise<void> {
    const answer = await this.repository.getProductTitle(this.productId);
    answer.fold(
      () => undefined,
      (title) => runInAction(() => (this.productTitle = title)),
    );
  }

  async getConsultations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const ticket = this.list.prepare(resetData);
    this._latest = ticket;
    runInAction(() => (this.isLoadingMore = !resetData));
    const answer = await this.repository.getConsultations(this.productId, this.list.query);
    if (ticket !== this._latest) return;
    const applied = answer.fold(
      () => {
        this.list.onError(ticket);
        return false;
      },
      (page) => {
        runInAction(() => {
          const listed = new Set(this.list.items.map((entry) => entry.consultationId));
          this.list.onSuccess(
            page.filter((entry) => !listed.has(entry.consultationId)),
            ticket,
          );
          this.list.hasMore = page.length >= this.list.limit;
          this.isLoadingMore = this.list.items.length > 0;
        });
        return true;
      },
    );
    if (applied) await this.afterPage();
  }

  /** After every page that arrived. */
  protected async afterPage(): Promise<void> {}

  /** The consultation from the server; none for an empty answer or a failure (its toast is shown). */
  async getConsultationById(consultationId: string): Promise<T | null> {
    return (await this.repository.getConsultationById(consultationId)).fold(
      () => null,
      (consultation) => consultation,
    );
  }

  indexOf(consultationId: string): number {
    return this.list.items.findIndex((entry) => entry.consultationId === consultationId);
  }

  /** At the top, in place of a listed entry of the same id. */
  insertAtTop(consultation: T): void {
    const index = this.indexOf(consultation.consultationId);
    if (index >= 0) this.list.removeAt(index);
    this.list.addItem(consultation, { atIndex: 0 });
  }

  openConversationsDialog(consultationId: string, theme: CustomerServiceThemeData): Promise<void> {
    return this._showConversations(consultationId, theme);
  }
}

/** The consultation id of a hub event: its first argument's "consultationId", none when absent. */
export function eventConsultationId(args: unknown[] | undefined): string | null {
  const first = args?.[0];
  if (first === null || typeof first !== 'object') return null;
  const id = (first as Record<string, unknown>)['consultationId'];
  return typeof id === 'string' ? id : null;
}
