/*
 * Keeps the list of open consultations in step with the hub. An event is reduced to a consultation
 * id or a small view model, then the matching entry is moved, replaced, inserted or removed.
 * Handlers that have all they need in the event change the list at once; the others fetch the
 * consultation first and look its index up again afterwards, because the list may have changed
 * during the wait. Each loaded page is followed by a confirmation to the hub.
 */
import { action } from 'mobx';
import { MessageInformationDto } from '../../../chat/models/hubRecords';
import type { ConsultationStatus } from '../../../chat/models/chatEnums';
import type { HubListener } from '../../../hub/ChatHubConnection';
import {
  ConsultationClaimedViewModel,
  ReceiveMessageViewModel,
  type ConsultationViewModel,
} from '../models/consultationModels';
import { UserInProgressConsultationsRepository } from '../repositories/ConsultationRepositories';
import { consultationRouteType, consultationsChatAddress } from '../shared/consultationRoutes';
import {
  ConsultationListController,
  eventConsultationId,
  type ConsultationListDependencies,
} from './ConsultationListController';

/**
 * Turns a throwing parse into null, so a malformed event is skipped by the handler instead of
 * escaping into the hub's callback.
 */
function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The in-progress tab: the open consultations, kept current by six hub events while the tab is shown. */
export class InProgressConsultationController extends ConsultationListController<ConsultationViewModel> {
  constructor(dependencies: ConsultationListDependencies<ConsultationViewModel> = {}) {
    super(new UserInProgressConsultationsRepository(), dependencies);
  }

  /**
   * The base class passes these same function objects to addListener and removeListener, so they
   * must be created once and not per call. The arrows look up the handlers only when an event
   * arrives, which lets them name fields initialised further down.
   */
  protected readonly listeners: Readonly<Record<string, HubListener>> = {
    ReceiveMessage: (args) => this.receiveMessage(args),
    NotifySelfCreateConsultation: (args) => void this.notifySelfCreateConsultation(args),
    NotifySelfSendMessage: (args) => void this.notifySelfSendMessage(args),
    UserConsultationClaimed: (args) => this.userConsultationClaimed(args),
    NotifySelfEndConsultation: (args) => this.notifySelfEndConsultation(args),
    NotifySelfUserRequestedHuman: (args) => void this.notifySelfUserRequestedHuman(args),
  };

  /** The ids of every listed consultation with unread messages, sent even when there are none. */
  protected override async afterPage(): Promise<void> {
    // The first page loads before the start reaches its own connection check, so the connection
    // may have to be made here.
    if (!this.hub.isConnected) await this.hub.initializeConnection();
    await this.hub.confirmGetConsultations(
      this.list.items.filter((entry) => entry.unreadCount > 0).map((entry) => entry.consultationId),
    );
  }

  /**
   * The index must be current. Removal comes first: with index 3, inserting at 0 first would shift
   * the entry to 4 and removeAt(3) would drop its neighbour.
   */
  private _moveToTop(index: number, updated: ConsultationViewModel): void {
    this.list.removeAt(index);
    this.list.addItem(updated, { atIndex: 0 });
  }

  /**
   * A listed consultation goes to the top with the new text and one more unread, for example 2
   * becomes 3. The hub gets its confirmation even when the consultation isn't listed or the
   * message can't be parsed.
   */
  readonly receiveMessage = action((args: unknown[] | undefined) => {
    const first = args?.[0];
    if (first === null || typeof first !== 'object') return;
    const message = readOrNull(() => ReceiveMessageViewModel.fromJson(first));
    const index = message ? this.indexOf(message.consultationId) : -1;
    if (message && index >= 0) {
      const entry = this.list.items[index]!;
      this._moveToTop(
        index,
        entry.copyWith(message.authorFullName, {
          employeeAvatar: message.authorAvatar,
          lastMessageContent: message.messageContent,
          unreadCount: entry.unreadCount + 1,
        }),
      );
    }
    // Read from the raw event because the parsed message may be null and carries no messageId.
    const fields = first as Record<string, unknown>;
    void this.hub.messageReceived(
      new MessageInformationDto(fields['messageId'] as number, fields['consultationId'] as string),
    );
  });

  async notifySelfCreateConsultation(args: unknown[] | undefined): Promise<void> {
    const id = eventConsultationId(args);
    if (id === null) return;
    const fetched = await this.getConsultationById(id);
    if (fetched) this.insertAtTop(fetched);
  }

  async notifySelfSendMessage(args: unknown[] | undefined): Promise<void> {
    const id = eventConsultationId(args);
    if (id === null) return;
    const fetched = await this.getConsultationById(id);
    // Code after an await runs outside any earlier action, so the removal and insertion are
    // wrapped again and observers see them as one change. The old entry goes even when the fetch
    // gave null.
    action(() => {
      const index = this.indexOf(id);
      if (index >= 0) this.list.removeAt(index);
      if (fetched) this.insertAtTop(fetched);
    })();
  }

  readonly userConsultationClaimed = action((args: unknown[] | undefined) => {
    const first = args?.[0];
    if (first === null || typeof first !== 'object') return;
    const claim = readOrNull(() => ConsultationClaimedViewModel.fromHub(first));
    if (!claim) return;
    const index = this.indexOf(claim.consultationId);
    if (index < 0) return;
    this._moveToTop(
      index,
      this.list.items[index]!.copyWith(claim.fullName, { employeeAvatar: claim.avatar }),
    );
  });

  readonly notifySelfEndConsultation = action((args: unknown[] | undefined) => {
    const id = eventConsultationId(args);
    const index = id === null ? -1 : this.indexOf(id);
    if (index >= 0) this.list.removeAt(index);
  });

  /** In the place the entry has once the fetch is done; gone by then, nothing changes. */
  async notifySelfUserRequestedHuman(args: unknown[] | undefined): Promise<void> {
    const id = eventConsultationId(args);
    // An unlisted id costs no request.
    if (id === null || this.indexOf(id) < 0) return;
    const fetched = await this.getConsultationById(id);
    if (!fetched) return;
    action(() => {
      const index = this.indexOf(id);
      if (index >= 0) this.list.editItem(index, fetched);
    })();
  }

  /** Opens the chat and loads the list again from its first page when the chat closes. */
  async goToChatPage(
    categoryTitle: string | null,
    consultationId: string,
    status: ConsultationStatus,
  ): Promise<void> {
    await this.navigate(
      consultationsChatAddress(consultationId, consultationRouteType(categoryTitle), status),
    );
    await this.getConsultations();
  }
}
