import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import type { AttachmentBoxViewModel } from 'velk-ui';
import { MessageStatus } from '../../../chat/models/chatEnums';
import type { SenderInformationSummaryViewModel } from '../../../chat/models/hubRecords';
import { MessageContentViewModel } from '../../../chat/models/MessageContentViewModel';
import type { MessageViewModel } from '../../../chat/models/MessageViewModel';
import { UserChatUtils } from '../../../chat/utils/UserChatUtils';
import type { ChatScrollController, UserChatScrollHelper } from './UserChatScrollHelper';
import type { OutboxReply } from './ChatOutbox';

export enum MessageReplyPreview {
  text = 'text',
  file = 'file',
  audio = 'audio',
  none = 'none',
}

/** The flash of a message the jump arrived at: blue-grey at half opacity. */
export const highlightColour = 'rgba(96, 125, 139, 0.5)';
export const highlightMs = 500;
const settleBeforeRevealMs = 1_000;

/** What the reply helper needs of the chat's controller. */
export interface ReplyOwner {
  keepSeekingRepliedMessage: boolean;
  isCaptioningFile: boolean;
  readonly senderInformation: SenderInformationSummaryViewModel | null;
  readonly messages: readonly MessageViewModel[];
  readonly messageKeys: readonly string[];
  readonly messagesHandler: { readonly hasMore: boolean; readonly hasError: boolean };
  readonly isMessagesLoading: boolean;
  readonly chatScrollHelper: Pick<UserChatScrollHelper, 'scrollToTopToLoadMoreMessages'>;
  readonly highlightColors: Map<number, string>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** How long the jump waits for the window to draw the quoted message at its place. */
const drawnWithinFrames = 30;

/** The reply being written, its preview above the input, and the jump to a quoted message. */
export class UserChatReplyHelper {
  isTextPreview = false;
  isFilePreview = false;
  isAudioPreview = false;
  repliedText = '';
  repliedAuthorId = '';
  repliedAuthorName = '';
  repliedMessageId: number | null = null;
  repliedFile: AttachmentBoxViewModel | null = null;
  private readonly _jumps = new Map<string, Promise<void>>();

  constructor(
    private readonly _owner: ReplyOwner,
    private readonly _scroll: ChatScrollController,
  ) {
    makeObservable<UserChatReplyHelper, '_choose'>(this, {
      isTextPreview: observable,
      isFilePreview: observable,
      isAudioPreview: observable,
      repliedText: observable,
      repliedAuthorId: observable,
      repliedAuthorName: observable,
      repliedMessageId: observable,
      repliedFile: observableRef,
      resetReply: action,
      _choose: action,
    });
  }

  /** What a message written now answers. */
  get outgoingReply(): OutboxReply {
    return {
      repliedMessageId: this.repliedMessageId,
      repliedMessageAuthorId: this.repliedMessageAuthorId,
      repliedMessageAuthorFullName: this.repliedMessageAuthorFullName,
      repliedMessageContent: this.repliedMessageContent,
    };
  }

  /** Empty texts when not replying, as a message without a reply carries them. */
  get repliedMessageAuthorId(): string {
    return this.repliedMessageId === null ? '' : this.repliedAuthorId;
  }

  get repliedMessageAuthorFullName(): string {
    return this.repliedMessageId === null ? '' : this.repliedAuthorName;
  }

  /** The quoted content a message being sent carries; an empty text when it answers nothing. */
  get repliedMessageContent(): MessageContentViewModel {
    if (this.repliedMessageId === null)
      return new MessageContentViewModel({ text: '', time: GregorianDate.now() });
    return new MessageContentViewModel({
      text: this.repliedText === '' && this.repliedFile !== null ? null : this.repliedText,
      attachedFile: this.repliedFile,
      time:
        this._owner.messages.find((entry) => entry.messageId === this.repliedMessageId)?.messageContent
          .time ?? GregorianDate.now(),
    });
  }

  showReplyPreviewTextWidget(message: MessageViewModel): void {
    this._choose(message, MessageReplyPreview.text);
  }

  showReplyPreviewFileWidget(message: MessageViewModel): void {
    this._choose(message, MessageReplyPreview.file);
  }

  showReplyPreviewAudioWidget(message: MessageViewModel): void {
    this._choose(message, MessageReplyPreview.audio);
  }

  private _choose(message: MessageViewModel, kind: MessageReplyPreview): void {
    if (message.status === MessageStatus.sending) return;
    this.isTextPreview = kind === MessageReplyPreview.text;
    this.isFilePreview = kind === MessageReplyPreview.file;
    this.isAudioPreview = kind === MessageReplyPreview.audio;
    this._owner.isCaptioningFile = false;
    this.repliedMessageId = message.messageId;
    this.repliedFile = message.messageContent.attachedFile;
    this.repliedText = message.messageContent.text ?? '';
    this.repliedAuthorId = message.authorId ?? '';
    this.repliedAuthorName = UserChatUtils.isMessageMine(message.authorId, this._owner.senderInformation?.id)
      ? tr('customer_service_shared_you')
      : message.authorFullName;
  }

  get messageReplyPreview(): MessageReplyPreview {
    if (this.isTextPreview) return MessageReplyPreview.text;
    if (this.isFilePreview) return MessageReplyPreview.file;
    if (this.isAudioPreview) return MessageReplyPreview.audio;
    return MessageReplyPreview.none;
  }

  resetReply(): void {
    this.isTextPreview = false;
    this.isFilePreview = false;
    this.isAudioPreview = false;
    this.repliedText = '';
    this.repliedAuthorId = '';
    this.repliedAuthorName = '';
    this.repliedMessageId = null;
    this.repliedFile = null;
  }

  hasMessageReply(message: MessageViewModel): boolean {
    return message.repliedMessageContent !== null && message.repliedMessageId !== null;
  }

  getRepliedMessageAuthorFullName(name: string | null, authorId: string | null): string {
    const member = this._owner.senderInformation?.id;
    if (authorId !== null && member !== undefined && authorId === member)
      return tr('customer_service_shared_you');
    return name ?? tr('customer_service_chat_customer_service');
  }

  /** Scrolls to the quoted message, loading older pages on the way, and flashes it. */
  async onReplyTap(messageId: number | null): Promise<void> {
    if (messageId === null) return;
    this._owner.keepSeekingRepliedMessage = true;
    try {
      const index = await this._ensureMessageLoaded(messageId);
      if (index === null) return;
      const key = this._owner.messageKeys[index] ?? `message-id-${messageId}`;
      while (this._jumps.has(key)) await this._jumps.get(key)!.catch(() => undefined);
      const jump = this._reveal(messageId);
      this._jumps.set(key, jump);
      try {
        await jump;
      } finally {
        this._jumps.delete(key);
      }
    } catch {
      // an ordinary failure ends the jump quietly
    }
  }

  /**
   * The message's index once a loaded page holds it. The search ends too when the list has no further
   * page and the message was not found: a quote of a message the history no longer holds.
   */
  private async _ensureMessageLoaded(messageId: number): Promise<number | null> {
    const owner = this._owner;
    for (;;) {
      const index = owner.messages.findIndex((entry) => entry.messageId === messageId);
      if (index >= 0) return index;
      if (!owner.keepSeekingRepliedMessage) return null;
      if (!owner.messagesHandler.hasMore && !owner.isMessagesLoading) return null;
      await owner.chatScrollHelper.scrollToTopToLoadMoreMessages();
    }
  }

  private async _reveal(messageId: number): Promise<void> {
    await wait(settleBeforeRevealMs);
    const owner = this._owner;
    const element = this._scroll.current;
    const index = () => owner.messages.findIndex((entry) => entry.messageId === messageId);
    const row = () => {
      const key = owner.messageKeys[index()];
      return key ? (element?.querySelector(`[data-message-key="${key}"]`) ?? null) : null;
    };
    // Only the rows near the viewport are drawn: the list says where the message stands, the jump goes
    // there at once, and the window draws it with its next frame.
    const centre = element && !row() ? this._scroll.centreOf?.(index()) : null;
    if (element && typeof centre === 'number' && owner.keepSeekingRepliedMessage) {
      element.scrollTop = centre;
      for (let frame = 0; frame < drawnWithinFrames && !row() && owner.keepSeekingRepliedMessage; frame++)
        await nextFrame();
    }
    row()?.scrollIntoView({ block: 'center', behavior: 'smooth' });
    await this._highlightMessage(messageId);
  }

  private async _highlightMessage(messageId: number): Promise<void> {
    runInAction(() => this._owner.highlightColors.set(messageId, highlightColour));
    try {
      await wait(highlightMs);
    } finally {
      runInAction(() => this._owner.highlightColors.set(messageId, 'transparent'));
    }
  }
}
