/*
 * Backs the product's FAQ page with a paged list of categories and, in maps keyed by category id,
 * a question list and a loading flag for each. A category page has to be stored before getFaqs can
 * work for its categories, because storing creates the lists that getFaqs fills. Both loads take
 * the same path: prepare the handler, send its query, then give the ticket back with the page or
 * the error. Consultations go through a shared starter.
 */
import { action, makeObservable, observable } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { Controller } from 'velk-runtime';
import { CustomerServiceApp } from '../../../CustomerServiceApp';
import type { ChatHubConnection } from '../../../hub/ChatHubConnection';
import { AppController } from '../../../scaffold/AppController';
import { CustomerServiceUserParameters } from '../../../infrastructure/CustomerServiceUserParameters';
import { ConsultationStarter, type Navigate } from '../../shared/ConsultationStarter';
import type { FaqCategoryViewModel, FaqViewModel } from '../models/faqModels';
import { UserFaqsRepository } from '../repositories/UserFaqsRepository';

export interface UserFaqsDependencies {
  repository?: UserFaqsRepository;
  hub?: ChatHubConnection;
  navigate?: Navigate;
  /** Runs the module state's start-up again; the module's own unless a test gives one. */
  initializeAppState?: () => Promise<void>;
}

/** The FAQ page: the product's categories, paged, and each category's questions, loaded on a toggle. */
export class UserFaqsController extends Controller {
  readonly repository: UserFaqsRepository;
  readonly chatHubConnection: ChatHubConnection;
  readonly categoryListHandler = new VelkListViewHandler<FaqCategoryViewModel>(true, 10);
  readonly faqListHandlers = observable.map<number, VelkListViewHandler<FaqViewModel>>({}, { deep: false });
  readonly faqLoadingStates = observable.map<number, boolean>();
  isLoadingMore = false;
  readonly consultation: ConsultationStarter;
  private readonly _initializeAppState: () => Promise<void>;

  constructor(dependencies: UserFaqsDependencies = {}) {
    super();
    this.repository = dependencies.repository ?? new UserFaqsRepository();
    this.chatHubConnection = dependencies.hub ?? CustomerServiceApp.chatHubConnection;
    this.consultation = new ConsultationStarter(() => this.chatHubConnection, dependencies.navigate);
    this._initializeAppState =
      dependencies.initializeAppState ?? (() => AppController.instance._initialize());
    // Both actions exist for writes made after an await, which MobX would otherwise see as changes
    // outside an action.
    makeObservable(this, { isLoadingMore: observable, _storePage: action, _setLoading: action });
  }

  /** None of it awaited: the hub, the module state's start-up, then the first page. */
  override onInit(): void {
    void this.chatHubConnection.initializeConnection();
    void this._initializeAppState();
    void this.getCategories();
    super.onInit();
  }

  async getCategories({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const ticket = this.categoryListHandler.prepare(resetData);
    // False while a first page loads, true while a further one does; a failed load leaves the
    // value set here.
    this._setLoading(() => (this.isLoadingMore = !resetData));
    const answer = await this.repository.getCategories(
      CustomerServiceUserParameters.customerServiceProductId,
      this.categoryListHandler.query,
    );
    answer.fold(
      () => void this.categoryListHandler.onError(ticket),
      (categories) => this._storePage(categories, ticket),
    );
  }

  /** Only categories new in this page get a fresh question list, so an open panel keeps its questions. */
  _storePage(categories: FaqCategoryViewModel[], ticket: number): void {
    this.categoryListHandler.onSuccess(categories, ticket);
    // Once stored, this follows the length of the whole list, not whether more pages exist: 3
    // categories on a page of 10 give true although hasMore is false, and an empty first page
    // gives false.
    this.isLoadingMore = this.categoryListHandler.items.length > 0;
    for (const category of this.categoryListHandler.items) {
      // The loop covers the whole list, not just the new page: after pages 1 to 10 and 11 to 12 it
      // walks 12 categories and creates two lists.
      if (!this.faqListHandlers.has(category.categoryId))
        this.faqListHandlers.set(category.categoryId, new VelkListViewHandler<FaqViewModel>(false, 10));
    }
  }

  _setLoading(change: () => void): void {
    change();
  }

  async getFaqs(categoryId: number, { resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const handler = this.faqListHandlers.get(categoryId);
    // An id from no stored page ends here, before the loading flag is set or a request goes out.
    if (!handler) return;
    const ticket = handler.prepare(resetData);
    this._setLoading(() => this.faqLoadingStates.set(categoryId, true));
    const answer = await this.repository.getFaqs(categoryId, handler.query);
    // Cleared before the answer is unfolded, so an error ends the loading mark just as a page of
    // questions does.
    this._setLoading(() => this.faqLoadingStates.set(categoryId, false));
    answer.fold(
      () => void handler.onError(ticket),
      (faqs) => handler.onSuccess(faqs, ticket),
    );
  }

  connectUserToExpert(categoryId: number): Promise<void> {
    return this.consultation.start(categoryId);
  }

  /**
   * A null category is what tells the starter to ask for an operator; an expert is asked for by
   * category id.
   */
  connectUserToOperator(): Promise<void> {
    return this.consultation.start(null);
  }
}
