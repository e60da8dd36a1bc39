import { action } from 'mobx';
import { container } from 'velk-runtime';
import { ConsultationStatus } from '../../../chat/models/chatEnums';
import type { PreviousPageData } from '../../../chat/utils/UserChatUtils';
import type { HubListener } from '../../../hub/ChatHubConnection';
import { consultationListTokens } from '../../rating/ConversationRatingController';
import type { ArchiveConsultationViewModel } from '../models/consultationModels';
import { UserArchiveConsultationRepository } from '../repositories/ConsultationRepositories';
import {
  consultationRouteType,
  consultationsChatAddress,
  conversationRatingAddress,
} from '../shared/consultationRoutes';
import {
  ConsultationListController,
  eventConsultationId,
  type ConsultationListDependencies,
} from './ConsultationListController';
import { InProgressConsultationController } from './InProgressConsultationController';

/** What the chat may hand back, as far as the archive reads it. */
type ChatResult = Partial<Pick<PreviousPageData, 'isConsultationEnded'>> & {
  consultation?: Partial<PreviousPageData['consultation']> | null;
};

const isChatResult = (value: unknown): value is ChatResult => value !== null && typeof value === 'object';

/** The archive tab: finished consultations, told of two hub events while the tab is shown. */
export class ArchiveConsultationController extends ConsultationListController<ArchiveConsultationViewModel> {
  constructor(dependencies: ConsultationListDependencies<ArchiveConsultationViewModel> = {}) {
    super(new UserArchiveConsultationRepository(), dependencies);
  }

  protected readonly listeners: Readonly<Record<string, HubListener>> = {
    NotifySelfEndConsultation: (args) => void this.notifySelfEndConsultation(args),
    NotifySelfSendMessage: (args) => this.notifySelfSendMessage(args),
  };

  /** The first entry with that id leaves the list. */
  readonly notifySelfSendMessage = action((args: unknown[] | undefined) => {
    const id = eventConsultationId(args);
    const index = id === null ? -1 : this.indexOf(id);
    if (index >= 0) this.list.removeAt(index);
  });

  async notifySelfEndConsultation(args: unknown[] | undefined): Promise<void> {
    const id = eventConsultationId(args);
    if (id !== null) await this.insertConsultationById(id);
  }

  /** Fetches one archived consultation and, when the server has it, puts it at the top. */
  async insertConsultationById(consultationId: string): Promise<void> {
    const fetched = await this.getConsultationById(consultationId);
    if (fetched) this.insertAtTop(fetched);
  }

  /**
   * Opens the chat as an archived consultation, then reloads both tabs; a chat that ended nothing but
   * changed the last message moved the consultation out of the archive.
   */
  async goToChatPage(categoryTitle: string | null, consultationId: string): Promise<void> {
    const result = await this.navigate(
      consultationsChatAddress(
        consultationId,
        consultationRouteType(categoryTitle),
        ConsultationStatus.archive,
      ),
    );
    await this.refreshConsultationTabs();
    if (!isChatResult(result) || result.isConsultationEnded !== false || !result.consultation) return;
    const { id, lastMessageContent } = result.consultation;
    if (typeof id !== 'string' || !this.hasLastMessageChanged(id, lastMessageContent ?? null)) return;
    this._removeConsultation(id);
    await this._addConsultationToInProgress();
  }

  /** The page reloads this list itself after a rating; its result is not read here. */
  async goToRatingPage(conversationId: number): Promise<void> {
    await this.navigate(conversationRatingAddress(conversationId));
  }

  /** The in-progress list first, when its tab is registered, then this one from the first page. */
  async refreshConsultationTabs(): Promise<void> {
    await this._addConsultationToInProgress();
    await this.getConsultations();
  }

  hasLastMessageChanged(
    consultationId: string,
    lastMessageContent: PreviousPageData['consultation']['lastMessageContent'] | null,
  ): boolean {
    const entry = this.list.items[this.indexOf(consultationId)];
    if (!entry || !lastMessageContent) return false;
    return !entry.lastMessageContent.time.equals(lastMessageContent.time);
  }

  private _removeConsultation(consultationId: string): void {
    action(() => {
      const index = this.indexOf(consultationId);
      if (index >= 0) this.list.removeAt(index);
    })();
  }

  private async _addConsultationToInProgress(): Promise<void> {
    if (container.isRegistered(InProgressConsultationController))
      await container.find(InProgressConsultationController).getConsultations();
  }
}

// A rating reloads the registered tabs, in-progress first.
for (const token of [InProgressConsultationController, ArchiveConsultationController])
  if (!consultationListTokens.includes(token)) consultationListTokens.push(token);
