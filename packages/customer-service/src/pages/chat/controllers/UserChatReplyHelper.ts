import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MessageContentViewModel } from '../../../chat/models/MessageContentViewModel';
import type { ChatScrollController } from './UserChatScrollHelper';

/** The reply being written: which message it quotes, and its author and content. */
export class UserChatReplyHelper {
  repliedMessageId: number | null = null;
  repliedMessageAuthorId: string | null = null;
  repliedMessageAuthorFullName: string | null = null;
  repliedMessageContent: MessageContentViewModel | null = null;

  constructor(
    readonly owner: object,
    readonly scrollController: ChatScrollController,
  ) {
    makeObservable(this, {
      repliedMessageId: observable,
      repliedMessageAuthorId: observable,
      repliedMessageAuthorFullName: observable,
      repliedMessageContent: observableRef,
      resetReply: action,
    });
  }

  resetReply(): void {
    this.repliedMessageId = null;
    this.repliedMessageAuthorId = null;
    this.repliedMessageAuthorFullName = null;
    this.repliedMessageContent = null;
  }
}
