/*
 * Loads the conversations of one consultation page by page and holds the state that the history
 * dialog draws. The controller hands its list handler a loader, the loader asks the repository,
 * and the repository turns the server's elements into view models or passes on an error key. After
 * each load the controller sets the page status from the outcome. Opening the rating page ends in
 * a fresh load, so a new rating shows up in the list.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum, VelkListViewHandler, type ListQuery } from 'velk-infrastructure';
import { JsonReader, router, tr } from 'velk-runtime';
import { MediaViewModel } from '../../chat/models/MediaViewModel';
import { DateTimeUtils } from '../../chat/utils/DateTimeUtils';
import { SupportRepository } from '../../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../../infrastructure/RepositoryUrls';

export interface ConversationEventStateMember {
  readonly value: number;
  readonly titleKey: string;
}

/**
 * These objects are compared by identity when colours and the rating area are chosen, so pass them
 * on as they are and don't build equal copies.
 */
export const ConversationEventState = {
  finished: { value: 0, titleKey: 'customer_service_conversation_finished_state' },
  reassigned: { value: 1, titleKey: 'customer_service_conversation_reassigned_state' },
  inProgress: { value: 2, titleKey: 'customer_service_conversation_in_progress_state' },
} as const satisfies Record<string, ConversationEventStateMember>;

/**
 * The order matters: a state's position here is the server status minus one.
 */
const byServerStatus = [
  ConversationEventState.finished,
  ConversationEventState.reassigned,
  ConversationEventState.inProgress,
];

/** 1 finished, 2 reassigned, 3 in progress; any other status reads as in progress, with no rating area. */
export function conversationStateOf(status: number): ConversationEventStateMember {
  // Status 1 reads index 0, finished. Status 0 reads index -1 and status 4 index 3; both give
  // undefined, so the fallback applies.
  return byServerStatus[status - 1] ?? ConversationEventState.inProgress;
}

export class ConversationViewModel {
  constructor(
    readonly state: ConversationEventStateMember,
    readonly conversationId: number,
    readonly eventDateTime: GregorianDate,
    readonly employeeFullName: string,
    readonly employeeAvatar: MediaViewModel | null,
    readonly conversationRateValue: number | null,
  ) {}

  /**
   * The time arrives as UTC and is turned into local time here, so the views format it as it is. A
   * missing name is filled with the translated desk name at reading time, in the language set at
   * that moment. A missing rating stays null, which the views tell apart from a rating of 0.
   */
  static fromJson(json: unknown, path?: string): ConversationViewModel {
    const reader = JsonReader.of(json, path);
    return new ConversationViewModel(
      conversationStateOf(reader.integer('status')),
      reader.integer('conversationId'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('eventDateTime')).toLocal(),
      reader.optionalString('employeeFullName') ?? tr('customer_service_chat_customer_service'),
      MediaViewModel.optional(reader, 'employeeAvatar'),
      reader.optionalInteger('conversationRateValue'),
    );
  }
}

export class ConversationDialogRepository extends SupportRepository {
  async getConversations(
    consultationId: string,
    query: ListQuery,
  ): Promise<Either<string, ConversationViewModel[]>> {
    return (
      await this._httpClient.get(RepositoryUrls.getConversations(consultationId), {
        queryParameters: query,
        read: (body) => {
          const elements = JsonReader.of(body).raw('elements');
          // The raw value has no known type, so it is checked before map is called; an empty list
          // passes and gives no conversations.
          if (!Array.isArray(elements)) throw new TypeError('"elements" must be a list');
          return elements.map((entry, index) => ConversationViewModel.fromJson(entry, `elements[${index}]`));
        },
      })
    ).fold<Either<string, ConversationViewModel[]>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}

/** One opened history dialog: its pages of conversations. */
export class ConversationDialogController {
  readonly handler = new VelkListViewHandler<ConversationViewModel>(true, 10);
  /** Never back to loading after the first answer: a failed later page shows the retry in its place. */
  pageStatus = PageStatusEnum.loading;

  /**
   * A replacement for _openRating must settle only when the rating is over, because the reload
   * waits for its promise.
   */
  constructor(
    readonly consultationId: string,
    private readonly _repository = new ConversationDialogRepository(),
    private readonly _openRating: (path: string) => Promise<unknown> = (path) => router.toNamed(path),
  ) {
    makeObservable(this, { pageStatus: observable });
  }

  async onInit(): Promise<void> {
    await this.getConversations();
  }

  async getConversations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    // Set inside the loader, as the answer is seen there and the result of load isn't used.
    let failed = false;
    await this.handler.load(async (query) => {
      const answer = await this._repository.getConversations(this.consultationId, query);
      failed = answer.isLeft();
      return answer;
    }, resetData);
    // Code after an await no longer runs inside a MobX action, so the change is wrapped in one of
    // its own.
    runInAction(() => {
      this.pageStatus = failed || this.handler.hasError ? PageStatusEnum.retry : PageStatusEnum.success;
    });
  }

  /** Whatever the rating page returns, the list is loaded again from its first page. */
  async goToRatingPage(conversationId: number): Promise<void> {
    await this._openRating(`/user-consultations/conversation-rating/${conversationId}`);
    await this.getConversations();
  }
}
