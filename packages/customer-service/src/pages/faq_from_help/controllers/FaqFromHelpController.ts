/*
 * Loads a help subject's page in two levels: a paged list of helps, then one question list per
 * help, kept in maps keyed by help id. A stored page of helps creates the question lists still
 * missing, moves the route's help to the front and leads on to a request for that help's
 * questions. Other helps get theirs when getFaqs is called for them, which does nothing until the
 * help itself has been stored. Consultations are handed to a shared starter, which reads the hub
 * through this controller.
 */
import { action, makeObservable, observable } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { Controller } from 'velk-runtime';
import { VelkExpandableController } from 'velk-ui';
import { CustomerServiceApp } from '../../../CustomerServiceApp';
import type { ChatHubConnection } from '../../../hub/ChatHubConnection';
import { AppController } from '../../../scaffold/AppController';
import { CustomerServiceUserParameters } from '../../../infrastructure/CustomerServiceUserParameters';
import { ConsultationStarter, type Navigate } from '../../shared/ConsultationStarter';
import type { FaqViewModel, HelpViewModel } from '../models/faqFromHelpModels';
import { FaqFromHelpRepository } from '../repositories/FaqFromHelpRepository';

export interface FaqFromHelpRoute {
  subjectUniqueId: string;
  helpId: string;
}

export interface FaqFromHelpDependencies {
  repository?: FaqFromHelpRepository;
  hub?: ChatHubConnection;
  navigate?: Navigate;
  /** Runs the module state's start-up again; the module's own unless a test gives one. */
  initializeAppState?: () => Promise<void>;
}

/** A help subject's helps, the route's help first and open, and the questions recommended for each help. */
export class FaqFromHelpController extends Controller {
  readonly subjectUniqueId: string;
  readonly helpId: string;
  readonly repository: FaqFromHelpRepository;
  readonly chatHubConnection: ChatHubConnection;
  readonly helpListHandler = new VelkListViewHandler<HelpViewModel>(true, 10);
  /**
   * With deep set to false the map tracks which handler sits under each help id and stores the
   * handler itself unconverted.
   */
  readonly faqListHandlers = observable.map<string, VelkListViewHandler<FaqViewModel>>({}, { deep: false });
  readonly faqLoadingStates = observable.map<string, boolean>();
  readonly selectedHelpExpandableController = new VelkExpandableController(true);
  isLoadingMore = false;
  readonly consultation: ConsultationStarter;
  private readonly _initializeAppState: () => Promise<void>;

  constructor(route: FaqFromHelpRoute, dependencies: FaqFromHelpDependencies = {}) {
    super();
    this.subjectUniqueId = route.subjectUniqueId;
    this.helpId = route.helpId;
    this.repository = dependencies.repository ?? new FaqFromHelpRepository();
    this.chatHubConnection = dependencies.hub ?? CustomerServiceApp.chatHubConnection;
    this.consultation = new ConsultationStarter(() => this.chatHubConnection, dependencies.navigate);
    // The arrow puts off reading AppController.instance until onInit runs, so building the
    // controller does not touch it.
    this._initializeAppState =
      dependencies.initializeAppState ?? (() => AppController.instance._initialize());
    makeObservable(this, { isLoadingMore: observable, _storePage: action, _change: action });
  }

  /** None of it awaited: the hub, the module state's start-up, then the first page. */
  override onInit(): void {
    void this.chatHubConnection.initializeConnection();
    void this._initializeAppState();
    void this.getHelps();
    super.onInit();
  }

  async getHelps({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const ticket = this.helpListHandler.prepare(resetData);
    this._change(() => (this.isLoadingMore = !resetData));
    const answer = await this.repository.getHelps(this.subjectUniqueId, this.helpListHandler.query);
    const stored = answer.fold(
      () => {
        this.helpListHandler.onError(ticket);
        return false;
      },
      (helps) => this._storePage(helps, ticket),
    );
    // This runs after each stored page, further ones included. If the route's help is not loaded
    // yet, getFaqs finds no handler and sends nothing, so a help on page 2 gets its questions once
    // that page is in.
    if (stored) await this.getFaqs(this.helpId);
  }

  /** Only helps new in this page get a fresh question list; the route's help moves to the front. */
  _storePage(helps: HelpViewModel[], ticket: number): boolean {
    this.helpListHandler.onSuccess(helps, ticket);
    const items = this.helpListHandler.items;
    // After a stored page this is true as soon as the list holds one help, whether or not more can
    // follow.
    this.isLoadingMore = items.length > 0;
    if (items.length === 0) return false;
    for (const help of items) {
      if (!this.faqListHandlers.has(help.helpId)) {
        this.faqListHandlers.set(help.helpId, new VelkListViewHandler<FaqViewModel>(false, 10));
        this.faqLoadingStates.set(help.helpId, false);
      }
    }
    const index = items.findIndex((help) => help.helpId === this.helpId);
    // Both -1 (not loaded) and 0 (already first) need no move. With h1 to h10 loaded and h4 as the
    // route's help, index 3 is taken out and put back at 0, giving h4, h1, h2, h3, h5.
    if (index > 0) {
      const selected = this.helpListHandler.removeAt(index);
      if (selected) this.helpListHandler.addItem(selected, { atIndex: 0 });
    }
    return true;
  }

  /**
   * Code after an await no longer runs inside a MobX action, so the async methods pass their
   * observable writes through here.
   */
  _change(change: () => void): void {
    change();
  }

  async getFaqs(helpId: string, { resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const handler = this.faqListHandlers.get(helpId);
    if (!handler) return;
    const ticket = handler.prepare(resetData);
    this._change(() => this.faqLoadingStates.set(helpId, true));
    const answer = await this.repository.getFaqs(
      handler.query,
      helpId,
      CustomerServiceUserParameters.customerServiceProductId,
      this.subjectUniqueId,
    );
    this._change(() => this.faqLoadingStates.set(helpId, false));
    answer.fold(
      () => void handler.onError(ticket),
      (faqs) => {
        // The old questions leave before the new ones enter, so loading a help's single question
        // twice leaves one item.
        handler.clearItems();
        handler.onSuccess(faqs, ticket);
      },
    );
  }

  connectUserToExpert(categoryId: number): Promise<void> {
    return this.consultation.start(categoryId);
  }

  connectUserToOperator(): Promise<void> {
    return this.consultation.start(null);
  }
}
