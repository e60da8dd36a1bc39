import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { browserNetworkEvents, type NetworkEvents } from 'velk-connectivity';
import { PageStatusEnum, VelkExtensions, VelkListViewHandler } from 'velk-infrastructure';
import { Controller, router, tr } from 'velk-runtime';
import {
  ImageEditor,
  VelkCustomFilePicker,
  VelkFilePickerMaxSizeException,
  VelkFocusNode,
  VelkTextEditingController,
  VelkToastManager,
  VelkWidgetStatus,
  type Color,
  type FileDetails,
  type VelkVoiceRecorderBase,
} from 'velk-ui';
import {
  ConsultationStatus,
  ConsultationType,
  FileType,
  MessageStatus,
} from '../../../chat/models/chatEnums';
import {
  CategoryDto,
  ConsultationClaimedViewModel,
  ContactInformationSummaryViewModel,
  MessageDeliveredViewModel,
  MessageInformationDto,
  MessageInformationViewModel,
  type CategoryViewModel,
  type SendMessageConfirmationViewModel,
  type SenderInformationSummaryViewModel,
} from '../../../chat/models/hubRecords';
import { MediaViewModel } from '../../../chat/models/MediaViewModel';
import { MessageContentViewModel } from '../../../chat/models/MessageContentViewModel';
import { aiAuthorId, MessageViewModel } from '../../../chat/models/MessageViewModel';
import { UserChatUtils, type PreviousPageData } from '../../../chat/utils/UserChatUtils';
import { CustomerServiceApp } from '../../../CustomerServiceApp';
import type { ChatHubConnection, HubListener } from '../../../hub/ChatHubConnection';
import { HubConnectionUtils } from '../../../hub/HubConnectionUtils';
import { CustomerServiceUserParameters } from '../../../infrastructure/CustomerServiceUserParameters';
import { AppController } from '../../../scaffold/AppController';
import { UserChatRepository } from '../repositories/UserChatRepository';
import { ChatDialogs } from '../views/dialogs/ChatDialogs';
import {
  ChatOutbox,
  noReply,
  OutboxState,
  type OutboxEntry,
  type OutboxStorage,
  type OutboxUpload,
} from './ChatOutbox';
import { RestartableTimer } from './RestartableTimer';
import { UserChatReplyHelper } from './UserChatReplyHelper';
import { UserChatScrollHelper, type ChatScrollController } from './UserChatScrollHelper';
import { UserChatVoiceNotes } from './UserChatVoiceNotes';

export { maxVoiceNoteMs } from './UserChatVoiceNotes';

/** What decides the kind of a receipt: resumed answers "MessageSeen", anything else "MessageReceived". */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

/** Visible and focused is resumed, visible without focus inactive, hidden paused. */
export function appLifecycleStateOf(visible: boolean, focused: boolean): AppLifecycleState {
  if (!visible) return AppLifecycleState.paused;
  return focused ? AppLifecycleState.resumed : AppLifecycleState.inactive;
}

/** The back result for the page below, with the operator's name and picture. */
export interface ChatBackResult {
  isConsultationEnded: boolean;
  consultation: {
    id: string | undefined;
    employeeFullName: string | undefined;
    employeeAvatar: MediaViewModel | undefined;
    lastMessageContent: MessageContentViewModel | undefined;
  };
}

export interface UserChatRoute {
  consultationId: string | null;
  consultationType: ConsultationType | null;
  consultationStatus: ConsultationStatus | null;
}

export interface UserChatDependencies {
  repository?: UserChatRepository;
  hub?: ChatHubConnection;
  dialogs?: ChatDialogs;
  /** The single-file picker; the kit's, limited to 16 MiB, unless a test gives one. */
  pickFile?: (imageEditorColor?: Color) => Promise<FileDetails | null>;
  /** Makes the voice recorder on the first recording; the kit's over the platform's recorder. */
  createRecorder?: () => Promise<VelkVoiceRecorderBase>;
  /** Where the messages not yet sent are kept between visits; the browser's database unless a test gives one. */
  outboxStorage?: OutboxStorage;
  /** The browser's own online state; offline counts as the link being down. */
  network?: NetworkEvents;
  /** Loads the picture editor with the chat, so that a picture picked offline can still be edited. */
  preloadPictureEditor?: () => Promise<unknown>;
}

/** The hub methods the page follows, in the order they are registered. */
export const chatHubMethods = [
  'ReceiveMessage',
  'NotifySelfSendMessage',
  'MessageDelivered',
  'UserConsultationClaimed',
  'MessageSeen',
  'ConsultationReassign',
  'AIException',
  'NotifySelfEndConsultation',
  'NotifySelfUserRequestedHuman',
] as const;

export const maxAttachedFileBytes = 16_777_216;
export const maxMessageLength = 500;

/** The part of a file's name after its last point; a name without a point has none. */
export function extensionOf(name: string): string {
  const point = name.lastIndexOf('.');
  return point < 0 ? '' : name.slice(point + 1);
}

/**
 * A field's text once what was read from it has gone: the same text empties it; text typed after it keeps
 * only the new part; a text the user changed meanwhile stays whole, so nothing typed is lost.
 */
export function withoutSent(read: string, now: string): string {
  if (now === read) return '';
  if (read.trim() === '' || !now.startsWith(read)) return now;
  return now.slice(read.length).replace(/^\s+/, '');
}

/** Whether a picked file is a picture or a video by the part of its name after the last point, any case. */
export function isAttachedFileImageOrVideo(name: string): boolean {
  if (!name.includes('.')) return false;
  const type = UserChatUtils.getFileType({ extension: extensionOf(name) });
  return type === FileType.picture || type === FileType.video;
}

const kitPicker = (imageEditorColor?: Color) =>
  new VelkCustomFilePicker({
    maxSize: maxAttachedFileBytes,
    ...(imageEditorColor ? { imageEditorColor } : {}),
  }).pickSingle();

/** How many pages a catch-up reads back at most, looking for the newest message it lists. */
const catchUpPages = 10;

/** The server's order, newest first: by time, and by id within the same time. */
const isNewer = (a: MessageViewModel, b: MessageViewModel) => {
  const at = a.messageContent.time.millisecondsSinceEpoch;
  const bt = b.messageContent.time.millisecondsSinceEpoch;
  return at > bt || (at === bt && a.messageId > b.messageId);
};

let nextKey = 0;
const newMessageKey = () => `message-${(nextKey += 1)}`;

/** The first argument of a hub event, or nothing when the event carries none. */
const payloadOf = (args: unknown[] | undefined): unknown => (args && args.length > 0 ? args[0] : undefined);

/** The support chat page's controller: one consultation, its messages, its live events and sending. */
export class UserChatController extends Controller {
  consultationId: string | null;
  consultationType: ConsultationType | null;
  consultationStatus: ConsultationStatus | null;
  readonly chatHubConnection: ChatHubConnection;
  readonly repository: UserChatRepository;
  readonly dialogs: ChatDialogs;

  readonly scrollController: ChatScrollController = { current: null };
  private _chatScrollHelper: UserChatScrollHelper | null = null;
  private _userReplyHelper: UserChatReplyHelper | null = null;
  messageFocusNode: VelkFocusNode | null = null;
  captionFocusNode: VelkFocusNode | null = null;
  keepSeekingRepliedMessage = true;
  scrollOffset = 0;
  readonly messagesHandler = new VelkListViewHandler<MessageViewModel>(true, 20);
  readonly categoriesHandler = new VelkListViewHandler<CategoryViewModel>(true, 10);
  productTitle: string | null = null;
  categoryTitle: string | null = null;
  visibleDate: string | null = null;
  readonly messageKeys = observable.array<string>([], { deep: false });
  readonly messageController = new VelkTextEditingController();
  readonly captionController = new VelkTextEditingController();
  isConsultationEnded = false;
  pageStatus = PageStatusEnum.loading;
  isMessagesLoading = true;
  isContactLoading = true;
  hasContactError = false;
  isUploadingFile = false;
  isCaptioningFile = false;
  showCategoryMenu = false;
  isEndingConsultation = false;
  isEndButtonDisabled = true;
  isRequestingExpert = false;
  isExpertButtonDisabled = true;
  isWaitingForAiAnswer = false;
  isHeaderRevealed = false;
  isInputEmpty = true;
  readonly highlightColors = observable.map<number, string>();
  appLifecycleState = AppLifecycleState.resumed;
  attachedFile: FileDetails | null = null;
  attachedFileBytes: Uint8Array | null = null;
  contactInformation: ContactInformationSummaryViewModel | null = null;
  senderInformation: SenderInformationSummaryViewModel | null = null;
  isAiDelayDialogOpen = false;
  readonly aiAnswerTimer = new RestartableTimer();

  private _handlersRegistered = false;
  private _outbox: ChatOutbox | null = null;
  /** The other side's messages whose receipt has not reached the server: acknowledged after a reconnection. */
  private readonly _unacknowledged = new Set<number>();
  private readonly _receiptsInFlight = new Set<number>();
  private _catchingUp: Promise<void> | null = null;
  private _catchUpAgain = false;
  private _stopReconnected: (() => void) | null = null;
  private _stopNetwork: (() => void) | null = null;
  private readonly _handlers = new Map<string, HubListener>();
  private _closeDelayDialog: ((result: boolean) => void) | null = null;
  private _closeCaptionDialog: (() => void) | null = null;
  private readonly _pickFile: (imageEditorColor?: Color) => Promise<FileDetails | null>;
  readonly voiceNotes: UserChatVoiceNotes;
  private readonly _outboxStorage: OutboxStorage | undefined;
  private readonly _network: NetworkEvents;
  private readonly _preloadPictureEditor: () => Promise<unknown>;
  // Blanks and line breaks alone send nothing, so they show the record button as an empty field does.
  private readonly _onMessageText = () => this._setInputEmpty(this.messageController.text.trim() === '');

  constructor(route: UserChatRoute, dependencies: UserChatDependencies = {}) {
    super();
    this.consultationId = route.consultationId;
    this.consultationType = route.consultationType;
    this.consultationStatus = route.consultationStatus;
    this.chatHubConnection = dependencies.hub ?? CustomerServiceApp.chatHubConnection;
    this.repository = dependencies.repository ?? new UserChatRepository();
    this.dialogs = dependencies.dialogs ?? new ChatDialogs();
    this._pickFile = dependencies.pickFile ?? kitPicker;
    this.voiceNotes = new UserChatVoiceNotes(
      {
        isClosed: () => this.isClosed,
        unfocusInput: () => this.messageFocusNode?.unfocus(),
        sendRecorded: (file, bytes) => {
          this.attachedFile = file;
          this.attachedFileBytes = bytes;
          void this._send({ typedTextAfterFile: true });
        },
      },
      dependencies.createRecorder,
    );
    this._outboxStorage = dependencies.outboxStorage;
    this._network = dependencies.network ?? browserNetworkEvents;
    this._preloadPictureEditor = dependencies.preloadPictureEditor ?? (() => ImageEditor.preload());
    makeObservable<UserChatController, '_setInputEmpty'>(this, {
      consultationStatus: observable,
      scrollOffset: observable,
      productTitle: observable,
      categoryTitle: observable,
      visibleDate: observable,
      isConsultationEnded: observable,
      pageStatus: observable,
      isMessagesLoading: observable,
      isContactLoading: observable,
      hasContactError: observable,
      isUploadingFile: observable,
      isCaptioningFile: observable,
      showCategoryMenu: observable,
      isEndingConsultation: observable,
      isEndButtonDisabled: observable,
      isRequestingExpert: observable,
      isExpertButtonDisabled: observable,
      isWaitingForAiAnswer: observable,
      isHeaderRevealed: observable,
      isInputEmpty: observable,
      appLifecycleState: observable,
      contactInformation: observableRef,
      senderInformation: observableRef,
      setScrollOffset: action,
      setVisibleDate: action,
      setAppLifecycleState: action,
      _setInputEmpty: action,
    });
  }

  get chatScrollHelper(): UserChatScrollHelper {
    this._chatScrollHelper ??= new UserChatScrollHelper(this, this.scrollController);
    return this._chatScrollHelper;
  }

  get userReplyHelper(): UserChatReplyHelper {
    this._userReplyHelper ??= new UserChatReplyHelper(this, this.scrollController);
    return this._userReplyHelper;
  }

  get messages(): readonly MessageViewModel[] {
    return this.messagesHandler.items;
  }

  /** The messages of this consultation written here and not yet held by the server. */
  get outbox(): ChatOutbox | null {
    const consultationId = this.consultationId;
    if (consultationId === null) return null;
    if (this._outbox?.consultationId !== consultationId)
      this._outbox = new ChatOutbox(
        consultationId,
        {
          send: (dto) => this.chatHubConnection.sendMessage(dto),
          upload: (upload) => UserChatUtils.uploadAttachedFile(upload, upload.bytes),
          isDown: () => this._isLinkDown,
        },
        this._outboxStorage,
      );
    return this._outbox;
  }

  /** The listed messages awaiting the server, oldest first. */
  get sendingMessages(): MessageViewModel[] {
    return this._outbox?.entries.map((entry) => entry.message) ?? [];
  }

  /**
   * The whole opening load, run when the route makes the controller; the page's retry runs it again.
   * The base lifecycle starts only the first time.
   */
  override async initialize(): Promise<void> {
    if (this.isClosed) return;
    if (!this.isInitialized) super.initialize();
    this.messageFocusNode?.dispose();
    this.captionFocusNode?.dispose();
    this.messageFocusNode = new VelkFocusNode();
    this.captionFocusNode = new VelkFocusNode();
    this.messageController.removeListener(this._onMessageText);
    this.messageController.addListener(this._onMessageText);
    // Loaded now, while the link is there: a picture picked offline still opens its editor.
    this._preloadPictureEditor().catch(() => undefined);
    runInAction(() => {
      this.messagesHandler.prepare(true);
      this.isEndButtonDisabled = false;
      this.isExpertButtonDisabled = false;
    });
    if (this.consultationType === ConsultationType.product) await this.getCategories();
    let restoring = Promise.resolve();
    if (this.consultationId !== null) {
      await this.getProductAndCategoryTitle();
      await this.getConsultationStatus();
      await this.getSenderInformationSummary();
      await this.getContactInformationSummary();
      if (this.contactInformation !== null) {
        await this.getMessages({ resetData: true });
        // Read beside the connection: listening for what comes live does not wait for the browser's database.
        restoring = this._restoreOutbox();
      } else if (this.hasContactError) runInAction(() => (this.pageStatus = PageStatusEnum.retry));
    }
    if (this.isClosed) return restoring;
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    // A page left while it connected must not wait or listen any more.
    if (this.isClosed) return restoring;
    this.scheduleAiAnswerWait();
    this._registerHubHandlers();
    await restoring;
    // Written while the first connection was still starting.
    if (this._outbox?.hasQueued === true && !this._isLinkDown) void this.catchUp();
  }

  /**
   * What an earlier visit left unsent, listed again as not sent with its resend; a message the first page
   * shows the server holds after all is let go instead.
   */
  private async _restoreOutbox(): Promise<void> {
    const outbox = this.outbox;
    const member = this.senderInformation;
    const status = this.consultationStatus;
    if (outbox === null || member === null || status === null || this.pageStatus !== PageStatusEnum.success)
      return;
    const restored = await outbox.restore(this._authorOf(member), status, {
      history: this.messages.filter((message) => !this._isAwaited(message)),
      mine: (message) => UserChatUtils.isMessageMine(message.authorId, member.id),
    });
    if (!this.isClosed) for (const entry of restored) this._insertAtTop(entry.message);
  }

  private _authorOf(member: SenderInformationSummaryViewModel) {
    return {
      id: member.id,
      fullName: member.fullName,
      avatar: member.avatar ?? AppController.instance.userInfo?.avatar ?? null,
    };
  }

  async getMessages({ resetData = false }: { resetData?: boolean } = {}): Promise<void> {
    const consultationId = this.consultationId;
    if (consultationId === null) return;
    const ticket = runInAction(() => {
      this.isMessagesLoading = true;
      if (resetData) {
        this.messageKeys.clear();
        this.pageStatus = PageStatusEnum.loading;
      }
      return this.messagesHandler.prepare(resetData);
    });
    const answer = await this.repository.getMessages(consultationId, this.messagesHandler.query);
    if (this.isClosed) return;
    answer.fold(
      () =>
        runInAction(() => {
          // A later page failing keeps the list and shows its retry row; only a first page is the page's retry.
          if (this.messages.length === 0) this.pageStatus = PageStatusEnum.retry;
          this.messagesHandler.onError(ticket);
        }),
      (page) => {
        // Messages that came live meanwhile moved the pages: what is listed already is not listed twice.
        const listed = resetData ? new Set<number>() : this._confirmedIds();
        const messages = page.filter((message) => !listed.has(message.messageId));
        runInAction(() => {
          this.messagesHandler.onSuccess(messages, ticket);
          // Whether more pages follow goes by what the server sent, not by what was new of it.
          if (messages.length < page.length) this.messagesHandler.hasMore = page.length >= 20;
          this.isMessagesLoading = false;
          this.pageStatus = PageStatusEnum.success;
          this.messageKeys.push(...messages.map(newMessageKey));
        });
        if (this.consultationStatus !== ConsultationStatus.archive)
          void this._confirmPage(consultationId, messages);
        this.setTimeout(() => runInAction(() => (this.isHeaderRevealed = true)), 50);
      },
    );
  }

  /**
   * The header's own load and its retry. A retry that brings the other side while no page of messages
   * was ever loaded loads the first page too, so a failed opening does not stay loading for ever.
   */
  async getContactInformationSummary(): Promise<void> {
    const consultationId = this.consultationId;
    if (consultationId === null) return;
    const hadFailed = this.hasContactError;
    runInAction(() => {
      this.isContactLoading = true;
      this.hasContactError = false;
    });
    const answer = await this.repository.getContactInformation(consultationId);
    if (this.isClosed) return;
    runInAction(() => {
      this.isContactLoading = false;
      answer.fold<void>(
        () => {
          this.hasContactError = true;
        },
        (contact) => {
          this.contactInformation = contact;
        },
      );
    });
    if (
      hadFailed &&
      answer.isRight() &&
      this.messagesHandler.page === 0 &&
      this.pageStatus !== PageStatusEnum.success
    ) {
      await this.getMessages({ resetData: true });
      await this._restoreOutbox();
    }
  }

  async getSenderInformationSummary(): Promise<void> {
    const answer = await this.repository.getSenderInformationSummary();
    answer.fold(
      () => undefined,
      (sender) => runInAction(() => (this.senderInformation = sender)),
    );
  }

  async getConsultationStatus(): Promise<void> {
    if (this.consultationId === null) return;
    const answer = await this.repository.getConsultationStatus(this.consultationId);
    answer.fold(
      () => undefined,
      (status) => runInAction(() => (this.consultationStatus = status)),
    );
  }

  async getProductAndCategoryTitle(): Promise<void> {
    if (this.consultationId === null) return;
    const answer = await this.repository.getProductAndCategoryTitle(this.consultationId);
    answer.fold(
      () => undefined,
      (titles) =>
        runInAction(() => {
          this.productTitle = titles.productTitle;
          this.categoryTitle = titles.categoryTitle;
        }),
    );
  }

  async getCategories(): Promise<void> {
    await this.categoriesHandler.load((query) =>
      this.repository.getCategories(CustomerServiceUserParameters.customerServiceProductId, query),
    );
  }

  /** Nothing raises `showCategoryMenu`, so the menu stays hidden; the categories are loaded all the same. */
  get shouldInsertCategoryMenu(): boolean {
    return (
      this.categoriesHandler.items.length > 0 &&
      this.consultationType === ConsultationType.product &&
      this.showCategoryMenu
    );
  }

  /** The newest message that is no longer being sent. */
  private get _lastSentContent(): MessageContentViewModel | null {
    return this.messages.find((message) => message.status !== MessageStatus.sending)?.messageContent ?? null;
  }

  /** The page's back action, the system back's too. */
  goBackToConsultationsPage(): void {
    this.keepSeekingRepliedMessage = false;
    VelkExtensions.velkBack(this.previousPageData());
  }

  previousPageData(): PreviousPageData | undefined {
    return UserChatUtils.getDataForPreviousPage({
      consultationId: this.consultationId,
      consultationStatus: this.consultationStatus,
      lastMessageContent: this._lastSentContent,
      isConsultationEnded: this.isConsultationEnded,
    });
  }

  /** What the page below gets when the consultation ended here. */
  backResult(): ChatBackResult {
    return {
      isConsultationEnded: this.isConsultationEnded,
      consultation: {
        id: this.consultationId ?? undefined,
        employeeFullName: this.contactInformation?.fullName ?? undefined,
        employeeAvatar: this.contactInformation?.avatar ?? undefined,
        lastMessageContent: this._lastSentContent ?? undefined,
      },
    };
  }

  setAppLifecycleState(state: AppLifecycleState): void {
    this.appLifecycleState = state;
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  setVisibleDate(date: string | null): void {
    this.visibleDate = date;
  }

  private _setInputEmpty(empty: boolean): void {
    this.isInputEmpty = empty;
  }

  override onClose(): void {
    this.keepSeekingRepliedMessage = false;
    this.messageController.removeListener(this._onMessageText);
    this.messageController.dispose();
    this.captionController.dispose();
    this.messageFocusNode?.dispose();
    this.captionFocusNode?.dispose();
    this._closeCaptionDialog?.();
    this.voiceNotes.dispose();
    this.aiAnswerTimer.cancel();
    this._closeDelayDialog?.(false);
    for (const [method, handler] of this._handlers) this.chatHubConnection.removeListener(method, handler);
    this._handlers.clear();
    this._stopReconnected?.();
    this._stopNetwork?.();
    this._chatScrollHelper?.dispose();
    this._outbox?.dispose();
  }

  // Live events.

  private _registerHubHandlers(): void {
    if (this._handlersRegistered) return;
    this._handlersRegistered = true;
    this._stopReconnected = this.chatHubConnection.onReconnected(() => void this.catchUp());
    // Back online with the hub never lost: what waited for the link goes now.
    this._stopNetwork = this._network.listen(() => {
      if (this._outbox?.hasQueued === true && !this._isLinkDown && !this.isClosed) void this.catchUp();
    });
    const handlers: Record<(typeof chatHubMethods)[number], (payload: unknown) => void> = {
      ReceiveMessage: (payload) => this.receiveMessage(payload),
      NotifySelfSendMessage: (payload) => this.notifySelfSendMessage(payload),
      MessageDelivered: (payload) => this.messageDelivered(payload),
      UserConsultationClaimed: (payload) => this.consultationClaimed(payload),
      MessageSeen: (payload) => this.messageSeen(payload),
      ConsultationReassign: (payload) => this.consultationReassign(payload),
      AIException: (payload) => this.aiExceptionAlert(payload),
      NotifySelfEndConsultation: (payload) => void this.notifySelfEndConsultation(payload),
      NotifySelfUserRequestedHuman: (payload) => this.notifySelfRequestedHuman(payload),
    };
    for (const method of chatHubMethods) {
      const handle = handlers[method];
      const listener: HubListener = (args) => {
        const payload = payloadOf(args);
        if (payload === undefined || payload === null || this.isClosed) return;
        try {
          handle(payload);
        } catch (error) {
          HubConnectionUtils.handleExceptionOrError(error);
        }
      };
      this._handlers.set(method, listener);
      this.chatHubConnection.addListener(method, listener);
    }
  }

  private _isThisConsultation(consultationId: unknown): boolean {
    return typeof consultationId === 'string' && consultationId === this.consultationId;
  }

  private _consultationIdOf(payload: unknown): unknown {
    return typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>).consultationId
      : undefined;
  }

  /** Top of the list: index 0 of the messages and of their keys. */
  private _insertAtTop(message: MessageViewModel): void {
    runInAction(() => {
      this.messagesHandler.addItem(message, { atIndex: 0 });
      this.messageKeys.splice(0, 0, newMessageKey());
    });
  }

  /**
   * Where a message the server holds stands: above the first one it holds that is older in the server's
   * order; the messages still awaited keep their places.
   */
  private _placeOf(message: MessageViewModel): number {
    const index = this.messages.findIndex(
      (entry) => entry !== message && !this._isAwaited(entry) && isNewer(message, entry),
    );
    return index < 0 ? this.messages.length : index;
  }

  private _insertInOrder(message: MessageViewModel): void {
    const index = this._placeOf(message);
    runInAction(() => {
      this.messagesHandler.addItem(message, { atIndex: index });
      this.messageKeys.splice(index, 0, newMessageKey());
    });
  }

  /** A message just settled moves, with its key, to where the server keeps it, as a reload would show. */
  private _reposition(index: number): void {
    const message = this.messages[index];
    if (message === undefined) return;
    // Counted with the message still in the list: past it, one place less once it is taken out.
    const found = this._placeOf(message);
    const place = found > index ? found - 1 : found;
    if (place === index) return;
    runInAction(() => {
      this.messagesHandler.removeAt(index);
      const [key] = this.messageKeys.splice(index, 1);
      this.messagesHandler.addItem(message, { atIndex: place });
      this.messageKeys.splice(place, 0, key ?? newMessageKey());
    });
  }

  private _setStatusAt(index: number, status: MessageStatus): void {
    const message = this.messages[index];
    if (message && !this._isAwaited(message))
      runInAction(() => this.messagesHandler.editItem(index, message.copyWith({ status })));
  }

  /** A message listed by this page before the server confirmed it: its id is a stand-in. */
  private _isAwaited(message: MessageViewModel): boolean {
    return this._outbox?.entryOf(message.messageContent) !== undefined;
  }

  /** The ids of the listed messages the server gave; a message being sent has only a stand-in id. */
  private _confirmedIds(): Set<number> {
    const ids = new Set<number>();
    for (const message of this.messages) if (!this._isAwaited(message)) ids.add(message.messageId);
    return ids;
  }

  receiveMessage(payload: unknown): void {
    if (!this._isThisConsultation(this._consultationIdOf(payload))) return;
    const message = MessageViewModel.fromHubJson(payload);
    // Already merged by a catch-up after a reconnection.
    if (this._confirmedIds().has(message.messageId)) return;
    if (this.consultationStatus === ConsultationStatus.ai || message.authorId === aiAuthorId)
      this.stopWaitingForAi();
    this._insertAtTop(message);
    if (!this.chatHubConnection.isConnected) void this.chatHubConnection.initializeConnection();
    void this._acknowledge(message);
    if (message.consultationStatus === ConsultationStatus.ai && message.repliedMessageId !== null) {
      const index = this.messages.findIndex(
        (entry) => entry.messageId === message.repliedMessageId && !this._isAwaited(entry),
      );
      if (index >= 0) this._setStatusAt(index, MessageStatus.seen);
    }
  }

  /** Seen in the foreground, received behind; one that does not reach the server waits for the link's return. */
  private async _acknowledge(message: MessageViewModel): Promise<void> {
    const id = message.messageId;
    if (this._receiptsInFlight.has(id)) return;
    this._receiptsInFlight.add(id);
    const receipt = new MessageInformationDto(id, this.consultationId!);
    const taken =
      this.appLifecycleState === AppLifecycleState.resumed
        ? await this.chatHubConnection.confirmMessageSeen(receipt)
        : await this.chatHubConnection.messageReceived(receipt);
    this._receiptsInFlight.delete(id);
    if (taken) this._unacknowledged.delete(id);
    else this._unacknowledged.add(id);
  }

  /** A page is acknowledged as a whole; lost, its messages of the other side not yet delivered wait as well. */
  private async _confirmPage(consultationId: string, page: readonly MessageViewModel[]): Promise<void> {
    if (await this.chatHubConnection.confirmGetMessages(consultationId)) return;
    const member = this.senderInformation;
    for (const message of page)
      if (
        !UserChatUtils.isMessageMine(message.authorId, member?.id) &&
        (message.status ?? MessageStatus.sent) < MessageStatus.delivered
      )
        this._unacknowledged.add(message.messageId);
  }

  /** After a reconnection: each listed message of the other side whose receipt was lost, once more. */
  private _acknowledgeAgain(): void {
    for (const id of [...this._unacknowledged]) {
      const message = this.messages.find((entry) => entry.messageId === id && !this._isAwaited(entry));
      if (message === undefined) this._unacknowledged.delete(id);
      else void this._acknowledge(message);
    }
  }

  notifySelfSendMessage(payload: unknown): void {
    if (!this._isThisConsultation(this._consultationIdOf(payload))) return;
    const message = MessageViewModel.fromHubJson(payload);
    if (!this._confirmedIds().has(message.messageId)) this._insertAtTop(message);
  }

  messageDelivered(payload: unknown): void {
    const event = MessageDeliveredViewModel.fromJson(payload);
    if (!this._isThisConsultation(event.consultationId)) return;
    this.messages.forEach((message, index) => {
      const matches =
        event.messageId === null
          ? message.status === MessageStatus.sent
          : message.messageId === event.messageId && !this._isAwaited(message);
      if (matches) this._setStatusAt(index, MessageStatus.delivered);
    });
  }

  messageSeen(payload: unknown): void {
    if (this.consultationStatus === ConsultationStatus.unclaimed) return;
    const event = MessageInformationViewModel.fromJson(payload);
    if (event.messageId !== null) {
      const index = this.messages.findIndex(
        (message) => message.messageId === event.messageId && !this._isAwaited(message),
      );
      if (index >= 0) this._setStatusAt(index, MessageStatus.seen);
      return;
    }
    if (!this._isThisConsultation(event.consultationId)) return;
    // Messages still being sent are passed over, not marked: the server may not hold them.
    for (let index = 0; index < this.messages.length; index += 1) {
      if (this.messages[index]!.status === MessageStatus.seen) break;
      this._setStatusAt(index, MessageStatus.seen);
    }
  }

  consultationClaimed(payload: unknown): void {
    const claim = ConsultationClaimedViewModel.fromJson(payload);
    if (!this._isThisConsultation(claim.consultationId)) return;
    if (this.consultationStatus === ConsultationStatus.ai) this.stopWaitingForAi();
    runInAction(() => {
      this.contactInformation = new ContactInformationSummaryViewModel(claim.fullName, claim.avatar);
      this.consultationStatus = ConsultationStatus.inProgress;
    });
  }

  consultationReassign(payload: unknown): void {
    if (!this._isThisConsultation(this._consultationIdOf(payload))) return;
    void this.getContactInformationSummary();
  }

  notifySelfRequestedHuman(payload: unknown): void {
    if (!this._isThisConsultation(this._consultationIdOf(payload))) return;
    runInAction(() => (this.consultationStatus = ConsultationStatus.unclaimed));
  }

  aiExceptionAlert(payload: unknown): void {
    if (this.consultationStatus !== ConsultationStatus.ai || !this._isThisConsultation(payload)) return;
    this.stopWaitingForAi();
    void this.dialogs.showAiException(this);
  }

  async notifySelfEndConsultation(payload: unknown): Promise<void> {
    const record =
      typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
    const conversationId = record.conversationId;
    // Only the consultation on screen was moved to the archive: another one ended elsewhere says nothing here.
    if (!this._isThisConsultation(record.consultationId)) return;
    this._archiveToast();
    if (typeof conversationId !== 'number') return;
    runInAction(() => (this.isConsultationEnded = true));
    this.aiAnswerTimer.cancel();
    if (this._opensRating) await this.goToRatingPage(conversationId);
    if (!this.isClosed) VelkExtensions.velkBack(this.backResult());
  }

  private get _opensRating(): boolean {
    return (
      this.consultationStatus === ConsultationStatus.inProgress ||
      this.consultationStatus === ConsultationStatus.ai
    );
  }

  private _archiveToast(): void {
    VelkToastManager.instance.showToast(
      tr('customer_service_chat_you_were_redirected_to_archived_directory'),
      {
        status: VelkWidgetStatus.secondary,
        duration: 2000,
      },
    );
  }

  /** The rating page under the chat route the page stands on; resolves when it closes. */
  async goToRatingPage(conversationId: number): Promise<void> {
    const top = router.topPage;
    const base =
      top?.pattern.startsWith('/customer-service/faqs/user-chat/') === true
        ? '/customer-service/faqs/user-chat'
        : '/user-consultations/user-chat';
    const parameters = top?.parameters ?? {};
    const segment = (value: string | undefined) => encodeURIComponent(value ?? '');
    await router.toNamed(
      `${base}/${segment(parameters.id ?? this.consultationId ?? '')}/${segment(parameters.type)}/${segment(
        parameters.status,
      )}/conversation-rating/${encodeURIComponent(String(conversationId))}`,
    );
  }

  // The assistant's wait notice.

  /** The newest message is the member's own and not yet seen; without member information nothing awaits. */
  get newestMessageAwaitsAnswer(): boolean {
    const newest = this.messages[0];
    const member = this.senderInformation;
    return (
      newest !== undefined &&
      member !== null &&
      newest.authorId === member.id &&
      newest.status !== MessageStatus.seen
    );
  }

  scheduleAiAnswerWait(): void {
    if (this.consultationStatus !== ConsultationStatus.ai || !this.newestMessageAwaitsAnswer) return;
    this.aiAnswerTimer.initialize(() => void this._showAiDelayNotice());
    this.aiAnswerTimer.start();
    runInAction(() => (this.isWaitingForAiAnswer = true));
  }

  private _waitAgain(): void {
    if (!this.newestMessageAwaitsAnswer) return;
    runInAction(() => (this.isWaitingForAiAnswer = true));
    this.aiAnswerTimer.start();
  }

  stopWaitingForAi(): void {
    this._closeDelayDialog?.(false);
    this.aiAnswerTimer.cancel();
    runInAction(() => (this.isWaitingForAiAnswer = false));
  }

  private async _showAiDelayNotice(): Promise<void> {
    if (this.isClosed || this.isAiDelayDialogOpen) return;
    this.aiAnswerTimer.cancel();
    this.isAiDelayDialogOpen = true;
    const result = await this.dialogs.showAiDelay(this, {
      onOpen: (close) => (this._closeDelayDialog = close),
      connect: async (close) => {
        const done = await this.requestExpert();
        runInAction(() => (this.isWaitingForAiAnswer = false));
        if (done) close(false);
      },
      wait: (close) => {
        this._waitAgain();
        close(true);
      },
    });
    this._closeDelayDialog = null;
    this.isAiDelayDialogOpen = false;
    if (result !== false) this._waitAgain();
  }

  async confirmRequestExpert(): Promise<void> {
    this.aiAnswerTimer.cancel();
    const result = await this.dialogs.confirmRequestHuman(this, async (close) => {
      const done = await this.requestExpert();
      runInAction(() => (this.isWaitingForAiAnswer = false));
      if (done) close(false);
    });
    if (result !== false) this._waitAgain();
  }

  async requestExpert(): Promise<boolean> {
    if (this.consultationId === null) return false;
    runInAction(() => (this.isRequestingExpert = true));
    const answer = await this.repository.requestHuman(this.consultationId);
    runInAction(() => (this.isRequestingExpert = false));
    if (answer.isLeft()) return false;
    runInAction(() => {
      this.consultationStatus = ConsultationStatus.unclaimed;
      this.contactInformation = new ContactInformationSummaryViewModel(null, null);
    });
    return true;
  }

  async endConsultation(): Promise<void> {
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    if (this.isClosed || this.consultationId === null) return;
    const consultationId = this.consultationId;
    await this.dialogs.closeConsultation(this, {
      cancel: (close) => {
        runInAction(() => (this.isEndingConsultation = false));
        close();
      },
      confirm: async (close) => {
        runInAction(() => (this.isEndingConsultation = true));
        const conversationId = await this.chatHubConnection.endConsultation(consultationId);
        runInAction(() => (this.isEndingConsultation = false));
        if (conversationId === null) return;
        runInAction(() => (this.isConsultationEnded = true));
        close();
        this.aiAnswerTimer.cancel();
        if (this._opensRating) await this.goToRatingPage(conversationId);
        this._archiveToast();
        if (!this.isClosed) VelkExtensions.velkBack(this.backResult());
      },
    });
  }

  // Sending.

  /** A page of messages is on its way; a failed page leaves the flag set but loads nothing. */
  get isLoadingMessagesPage(): boolean {
    return this.isMessagesLoading && !this.messagesHandler.hasError;
  }

  /** The send-or-record button's rule: no upload under way, no page loading, not waiting for the assistant. */
  get isSendOrRecordDisabled(): boolean {
    return this.isUploadingFile || this.isLoadingMessagesPage || this.isWaitingForAiAnswer;
  }

  /** The send button's rule: something typed and the button enabled. */
  get canSend(): boolean {
    return !this.isInputEmpty && !this.isSendOrRecordDisabled && this.pageStatus === PageStatusEnum.success;
  }

  /**
   * Enter and Numpad Enter are the fields': consumed, and on key-down they send unless the user waits for
   * the assistant; Shift+Enter leaves the new line to the field. The caption field's send closes its dialog.
   */
  handleInputCharacters(
    event: { key: string; code?: string; shiftKey: boolean; type: string },
    field: 'message' | 'caption' = 'message',
  ): 'handled' | 'ignored' {
    const enter = event.key === 'Enter' || event.code === 'NumpadEnter';
    if (!enter || event.shiftKey) return 'ignored';
    if (event.type !== 'keydown' || this.isWaitingForAiAnswer) return 'handled';
    if (field === 'caption') {
      // Only the file's own send: a second Enter while it uploads must not send the typed message.
      if (this.attachedFile !== null) void this.sendMessage().then(() => this._closeCaptionDialog?.());
    } else if (!this.isInputEmpty && !this.isUploadingFile) {
      // As the disabled send button: the text read for the file still stands in the field until it goes.
      void this.sendMessage();
    }
    return 'handled';
  }

  /** The category pick goes to the hub; any answer lowers the menu. */
  async sendUserSelectedCategory(category: CategoryViewModel): Promise<void> {
    const answer = await this.chatHubConnection.userSelectedCategory(
      new CategoryDto(category.categoryId, category.categoryTitle),
    );
    if (answer !== null) runInAction(() => (this.showCategoryMenu = false));
  }

  /**
   * A message the user writes: at once listed as sending, replaced when the hub confirms it. Written while
   * the link is down, it shows "not sent" at once and goes by itself once the link is back; a file the
   * storage did not take stays listed "not sent" with its caption, and nothing goes without it.
   */
  sendMessage(): Promise<void> {
    return this._send({ typedTextAfterFile: false });
  }

  /**
   * A file that had no caption dialog (a document, a voice note) goes alone, and the text typed beside it
   * on its own right after it, so nothing typed is lost.
   */
  private async _send({ typedTextAfterFile }: { typedTextAfterFile: boolean }): Promise<void> {
    const outbox = this.outbox;
    if (outbox === null) return;
    this.chatScrollHelper.scrollToBottom();
    // What the fields hold now is what goes; what the user types while the file uploads stays theirs.
    const read = { message: this.messageController.text, caption: this.captionController.text };
    const typed = read.message.trim() === '' ? null : read.message.trim();
    let text = typed;
    let textAfter: string | null = null;
    let file: MediaViewModel | null = null;
    let upload: OutboxUpload | null = null;
    const attached = this.attachedFile;
    const bytes = this.attachedFileBytes;
    if (attached !== null && bytes !== null) {
      // Dropped before the upload, so a second Enter meanwhile cannot send the file twice.
      this._dropAttachedFile();
      const extension = extensionOf(attached.name);
      const documentId = this._isLinkDown ? null : await this._uploadAttachedFile(attached, bytes);
      const caption = read.caption.trim();
      text = caption === '' ? null : caption;
      if (typedTextAfterFile) textAfter = typed;
      if (documentId !== null) file = new MediaViewModel(documentId, extension);
      else upload = { name: attached.name, mimeType: attached.mimeType ?? null, bytes, extension };
    }
    const member = this.senderInformation;
    const status = this.consultationStatus;
    if (
      (text === null && file === null && upload === null) ||
      member === null ||
      status === null ||
      this.isClosed
    )
      return;
    const reply = this.userReplyHelper;
    const author = this._authorOf(member);
    const written = [
      outbox.write({ text, file, upload, author, reply: reply.outgoingReply, consultationStatus: status }),
      ...(textAfter === null
        ? []
        : [
            outbox.write({
              text: textAfter,
              file: null,
              upload: null,
              author,
              reply: noReply(),
              consultationStatus: status,
            }),
          ]),
    ];
    for (const entry of written) this._insertAtTop(entry.message);
    this._clearSentInput(read);
    runInAction(() => {
      this.showCategoryMenu = false;
      this.isConsultationEnded = false;
    });
    // One after the other, so the server stores them in the order they were written.
    for (const entry of written) await this._dispatch(entry);
    reply.resetReply();
  }

  private async _dispatch(entry: OutboxEntry): Promise<void> {
    const confirmation = await this._outbox!.dispatch(entry);
    if (confirmation === undefined) return;
    if (confirmation !== null && this.consultationStatus === ConsultationStatus.archive && !this.isClosed) {
      await this.getConsultationStatus();
      await this.getContactInformationSummary();
    }
    this._answered(entry, confirmation);
  }

  /** A confirmation settles the message even on a page already left, so a later visit does not list it. */
  private _answered(entry: OutboxEntry, confirmation: SendMessageConfirmationViewModel | null): void {
    if (confirmation !== null && this.isClosed) this._outbox?.settle(entry);
    if (this.isClosed) return;
    if (confirmation === null) {
      this._unconfirmed(entry);
      return;
    }
    this._confirm(entry, confirmation);
    this._waitForAnswer();
  }

  /** A message confirmed: with the assistant, the 25 s count from the latest one. */
  private _waitForAnswer(): void {
    if (this.consultationStatus === ConsultationStatus.ai && this.aiAnswerTimer.isRunning) {
      runInAction(() => (this.isWaitingForAiAnswer = true));
      this.aiAnswerTimer.restart();
    } else {
      this.scheduleAiAnswerWait();
    }
  }

  /**
   * The hub not connected, whether reconnecting or waiting to try again, or the browser knowing it is
   * offline, which the hub may take seconds to notice.
   */
  private get _isLinkDown(): boolean {
    return !this.chatHubConnection.isConnected || this._network.isOnline() === false;
  }

  /**
   * No confirmation: the server may hold the message or not. Connected, the history tells at once; the
   * link lost on the way, the message is "not sent" until the reconnection's history tells, and goes by
   * itself then if the server does not hold it.
   */
  private _unconfirmed(entry: OutboxEntry): void {
    if (!this._isLinkDown) void this.catchUp();
    else if (this._outbox?.entryOf(entry.content) === entry) this._outbox.hold(entry, { queue: true });
  }

  /**
   * The listed message with this very content becomes sent under the confirmation's id and time, and
   * leaves the outbox; none listed (the list was loaded again meanwhile), the entry stays.
   */
  private _confirm(entry: OutboxEntry, confirmation: SendMessageConfirmationViewModel): void {
    const content = entry.content;
    const index = this._listedIndexOf(entry);
    if (index < 0) return;
    const file = entry.dto.file;
    const sent = new MessageViewModel({
      ...this.messages[index]!,
      messageId: confirmation.messageId,
      conversationId: confirmation.conversationId,
      messageContent: new MessageContentViewModel({
        text: content.text,
        attachedFile: file ? UserChatUtils.attachedFileOf(file) : content.attachedFile,
        time: confirmation.messageTime,
      }),
      status: MessageStatus.sent,
    });
    runInAction(() => this.messagesHandler.editItem(index, sent));
    this._outbox!.settle(entry);
    this._reposition(index);
  }

  /** Where its bubble is listed, by its own content: two messages sent within one millisecond share the time. */
  private _listedIndexOf(entry: OutboxEntry): number {
    return this.messages.findIndex(
      (message) => message.status === MessageStatus.sending && message.messageContent === entry.content,
    );
  }

  isUnsent(message: MessageViewModel): boolean {
    return this._outbox?.isUnsent(message.messageContent) ?? false;
  }

  /**
   * A "not sent" message sent again, once: its file uploaded first when the storage had not taken it.
   * Tapped while the link is down, it waits for the link as a message written then does; one the server
   * may hold after all waits for the reconnection's history.
   */
  async resendMessage(message: MessageViewModel): Promise<void> {
    const outbox = this._outbox;
    const entry = outbox?.entryOf(message.messageContent);
    if (outbox === null || entry === undefined || !this.isUnsent(message) || entry.inFlight) return;
    if (this._isLinkDown) {
      outbox.hold(entry, { queue: true });
      this.chatHubConnection.retryNow();
      return;
    }
    if (entry.state === OutboxState.queued) {
      await this.catchUp();
      return;
    }
    await this._resend(entry);
  }

  private async _resend(entry: OutboxEntry): Promise<void> {
    const confirmation = await this._outbox!.resend(entry);
    if (confirmation !== undefined) this._answered(entry, confirmation);
  }

  /**
   * After the hub came back, or a send that got no answer while connected: what the server holds since
   * the newest listed message is merged in once and acknowledged, and each message still awaiting its
   * confirmation is settled against that history: found, it shows the server's state; not found, it is
   * "not sent", and one waiting for the link goes now. The receipts lost to the cut are sent again. One
   * run at a time; a call during a run runs once more after it.
   */
  catchUp(): Promise<void> {
    if (this._catchingUp) {
      this._catchUpAgain = true;
      return this._catchingUp;
    }
    this._catchingUp = this._catchUp().finally(() => {
      this._catchingUp = null;
      if (this._catchUpAgain && !this.isClosed) {
        this._catchUpAgain = false;
        void this.catchUp();
      }
    });
    return this._catchingUp;
  }

  private async _catchUp(): Promise<void> {
    const consultationId = this.consultationId;
    const member = this.senderInformation;
    if (consultationId === null || member === null || this.pageStatus !== PageStatusEnum.success) return;
    this._acknowledgeAgain();
    const listed = this._confirmedIds();
    // Newest first, as the pages come; the history's known part refreshes the listed statuses.
    const newer: MessageViewModel[] = [];
    for (let offset = 0; offset < catchUpPages; offset += 1) {
      const answer = await this.repository.getMessages(consultationId, {
        limit: String(this.messagesHandler.limit),
        offset: String(offset),
      });
      // A failure leaves everything as it is, for the next reconnection.
      if (this.isClosed || !answer.isRight()) return;
      const page = answer.value;
      const known = page.findIndex((message) => listed.has(message.messageId));
      newer.push(...(known < 0 ? page : page.slice(0, known)));
      if (known >= 0) {
        for (const stored of page.slice(known)) this._takeStatus(stored);
        break;
      }
      if (page.length < this.messagesHandler.limit || listed.size === 0) break;
    }
    const mine = (message: MessageViewModel) => UserChatUtils.isMessageMine(message.authorId, member.id);
    const missed = [...newer].reverse();
    const held = this._outbox?.reconcile(missed, mine, (entry) => this._listedIndexOf(entry) >= 0) ?? [];
    for (const { entry, stored } of held) {
      const index = this._listedIndexOf(entry);
      runInAction(() => this.messagesHandler.editItem(index, stored));
      this._reposition(index);
    }
    for (const message of missed) {
      this._insertInOrder(message);
      if (!mine(message)) void this._acknowledge(message);
    }
    if (missed.length > 0 && this.consultationStatus !== ConsultationStatus.archive)
      void this.chatHubConnection.confirmGetMessages(consultationId);
    // A claim, a request for an expert or an end may have come meanwhile too.
    const status = this.consultationStatus;
    await this.getConsultationStatus();
    if (this.isClosed) return;
    if (this.consultationStatus !== status) await this.getContactInformationSummary();
    const answered = missed.some((message) => message.authorId === aiAuthorId);
    if (answered || (status === ConsultationStatus.ai && this.consultationStatus !== ConsultationStatus.ai))
      this.stopWaitingForAi();
    await this._sendQueued();
  }

  /** The messages that waited for the link, oldest first, each once; the server's history said it lacks them. */
  private async _sendQueued(): Promise<void> {
    for (const entry of this._outbox?.queued() ?? []) {
      if (this._isLinkDown || this.isClosed) return;
      if (entry.state === OutboxState.queued && !entry.inFlight) await this._resend(entry);
    }
  }

  /** A listed message takes the status the server has for it, when that is further on. */
  private _takeStatus(stored: MessageViewModel): void {
    const index = this.messages.findIndex(
      (message) => message.messageId === stored.messageId && !this._isAwaited(message),
    );
    const listed = this.messages[index];
    if (listed && stored.status !== null && (listed.status ?? 0) < stored.status)
      this._setStatusAt(index, stored.status);
  }

  private async _uploadAttachedFile(file: FileDetails, bytes: Uint8Array): Promise<string | null> {
    runInAction(() => {
      this.isUploadingFile = true;
      this.isCaptioningFile = false;
    });
    try {
      return await UserChatUtils.uploadAttachedFile(file, bytes);
    } finally {
      runInAction(() => (this.isUploadingFile = false));
    }
  }

  private _dropAttachedFile(): void {
    this.attachedFile = null;
    this.attachedFileBytes = null;
  }

  /**
   * The input after a send: the texts read for it leave the fields, anything typed since stays. The caption
   * dialog closes once its file is sent, so what was typed into the caption meanwhile moves to the message field.
   */
  private _clearSentInput(read: { message: string; caption: string }): void {
    const kept = [
      withoutSent(read.message, this.messageController.text),
      withoutSent(read.caption, this.captionController.text),
    ].filter((text) => text !== '');
    this.resetMessageInputContentAndConfiguration();
    if (kept.length > 0) this.messageController.text = kept.join('\n');
  }

  /** Both fields emptied, the attached file dropped, no upload or caption pending. */
  resetMessageInputContentAndConfiguration(): void {
    this.messageController.clear();
    this.captionController.clear();
    this._dropAttachedFile();
    runInAction(() => {
      this.isInputEmpty = true;
      this.isUploadingFile = false;
      this.isCaptioningFile = false;
    });
  }

  /**
   * The attach button: a picture or a video goes through the caption dialog with the typed text as its
   * caption; any other file is sent at once, the typed text after it. A file over 16 MiB is refused by
   * the picker; a picker or editor that fails (its code not reachable offline) is said.
   */
  async attachFileToMessage(imageEditorColor?: Color): Promise<void> {
    let picked: FileDetails | null;
    try {
      picked = await this._pickFile(imageEditorColor);
    } catch (error) {
      const tooLarge = error instanceof VelkFilePickerMaxSizeException;
      if (!tooLarge) HubConnectionUtils.handleExceptionOrError(error);
      VelkToastManager.instance.showToast(
        tr(
          tooLarge
            ? 'customer_service_chat_you_can_not_upload_files_larger_than_16MG'
            : 'customer_service_chat_file_can_not_be_attached_now',
        ),
        { status: VelkWidgetStatus.danger },
      );
      return;
    }
    if (picked === null || this.isClosed) {
      this._dropAttachedFile();
      return;
    }
    const bytes = await picked.readAsBytes();
    this.attachedFile = picked;
    this.attachedFileBytes = bytes;
    if (!isAttachedFileImageOrVideo(picked.name)) {
      await this._send({ typedTextAfterFile: true });
      return;
    }
    runInAction(() => (this.isCaptioningFile = true));
    this.captionController.text = this.messageController.text;
    if (this.isClosed) return;
    const result = await this.dialogs.addCaption(this, picked, bytes, {
      onOpen: (close) => (this._closeCaptionDialog = close),
    });
    this._closeCaptionDialog = null;
    if (result === true) {
      await this.sendMessage();
      return;
    }
    // Closed, dismissed, or already sent from the keyboard: the typed message stays as it was.
    runInAction(() => (this.isCaptioningFile = false));
    this.captionController.clear();
    this._dropAttachedFile();
  }

  // Voice notes, the helper's: the page and its strip read them here.

  get isRecording(): boolean {
    return this.voiceNotes.isRecording;
  }

  get isRecorderStarting(): boolean {
    return this.voiceNotes.isRecorderStarting;
  }

  get isRecordingPaused(): boolean {
    return this.voiceNotes.isRecordingPaused;
  }

  /** Milliseconds of the voice note being recorded; absent before the first recording. */
  get recordDuration(): number | null {
    return this.voiceNotes.recordDuration;
  }

  get voiceRecorder(): VelkVoiceRecorderBase | null {
    return this.voiceNotes.voiceRecorder;
  }

  /** The record button: a first tap starts a note, a tap while recording sends it. */
  onRecordTapped(): Promise<void> {
    return this.voiceNotes.onRecordTapped();
  }

  confirmRecording(): Promise<void> {
    return this.voiceNotes.confirmRecording();
  }

  onPauseTapped(): Promise<void> {
    return this.voiceNotes.onPauseTapped();
  }

  cancelRecording(): Promise<void> {
    return this.voiceNotes.cancelRecording();
  }
}
