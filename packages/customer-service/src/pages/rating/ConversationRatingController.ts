/*
 * Holds the state of rating one conversation: the loaded information, the chosen value, the
 * touched tags and the comment. onInit loads the information and moves the page status to success
 * or retry; the input methods then change the fields from which the patch is computed afresh at
 * submission. A successful submission starts reloading the consultation lists, waits for the
 * confirmation and then closes the page.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageStatusEnum } from 'velk-infrastructure';
import { container, type Token } from 'velk-runtime';
import { ConversationRatingRepository } from './ConversationRatingRepository';
import { RatingPatchDTO, type RatingInformationViewModel } from './RatingModels';

/** A consultation list a rating changes. */
export interface ReloadableConsultationList {
  getConsultations(): Promise<unknown>;
}

/**
 * The consultation tabs' controllers, in-progress first; each tab adds its class, and a rating reloads
 * those registered at that moment.
 */
export const consultationListTokens: Token<ReloadableConsultationList>[] = [];

export interface ConversationRatingDependencies {
  readonly conversationId: number | null;
  readonly repository?: ConversationRatingRepository;
  /** Opens the confirmation and resolves when it closes. */
  readonly confirm?: () => Promise<void>;
  /** Closes the page with its result. */
  readonly close?: (result: true) => void;
}

export class ConversationRatingController {
  readonly conversationId: number | null;
  comment = '';
  ratingInformation: RatingInformationViewModel | null = null;
  pageStatus = PageStatusEnum.loading;
  rateValue = 0;
  /** Insertion order is the order tags were first touched. */
  selectedTags = new Map<number, boolean>();
  isSubmitting = false;

  private readonly _repository: ConversationRatingRepository;
  confirm: () => Promise<void>;
  close: (result: true) => void;

  constructor(dependencies: ConversationRatingDependencies) {
    this.conversationId = dependencies.conversationId;
    this._repository = dependencies.repository ?? new ConversationRatingRepository();
    this.confirm = dependencies.confirm ?? (() => Promise.resolve());
    this.close = dependencies.close ?? (() => undefined);
    // The information is tracked by reference, since it is replaced as a whole. The tag map
    // becomes an observable map that keeps its insertion order.
    makeObservable(this, {
      comment: observable,
      ratingInformation: observableRef,
      pageStatus: observable,
      rateValue: observable,
      selectedTags: observable,
      isSubmitting: observable,
      setComment: action,
      onRatingWidgetUpdate: action,
      toggleTag: action,
    });
  }

  async onInit(): Promise<void> {
    // Without an id nothing is requested and the status stays loading; the page tests the id
    // before it looks at the status.
    if (this.conversationId !== null) await this.getRatingInformation();
  }

  async getRatingInformation(): Promise<void> {
    if (this.conversationId === null) return;
    const result = await this._repository.getRatingInformation(this.conversationId);
    // Code after an await is outside any action, so the changes are wrapped again; information and
    // success then appear together.
    runInAction(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (information) => {
          this.ratingInformation = information;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** The retry shows the loading indicator while it runs. */
  retry(): void {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    void this.getRatingInformation();
  }

  setComment(text: string): void {
    this.comment = text;
  }

  onRatingWidgetUpdate(value: number): void {
    this.rateValue = value;
  }

  /**
   * Null means never touched, false means chosen and then unchosen.
   */
  stateFinder(tagId: number): boolean | null {
    return this.selectedTags.get(tagId) ?? null;
  }

  /**
   * Unchoosing stores false instead of deleting, so a tag keeps its place when chosen again.
   */
  toggleTag(tagId: number): void {
    this.selectedTags.set(tagId, !(this.selectedTags.get(tagId) ?? false));
  }

  /**
   * A value of 5 hides the tags but leaves the map alone, so a lower value brings the choices
   * back.
   */
  get showsTags(): boolean {
    return (this.ratingInformation?.tags.length ?? 0) > 0 && this.rateValue !== 5;
  }

  /** What a submission sends now. */
  get patch(): RatingPatchDTO {
    const tags =
      this.selectedTags.size > 0 && this.rateValue !== 5
        ? [...this.selectedTags].filter(([, chosen]) => chosen).map(([id]) => id)
        : null;
    return new RatingPatchDTO(Math.trunc(this.rateValue), tags, this.comment === '' ? null : this.comment);
  }

  async submitRating(): Promise<void> {
    // Zero means no value picked yet. The submitting flag is set before the first await, so a
    // second tap during the request returns here.
    if (this.isSubmitting || this.conversationId === null || this.rateValue === 0) return;
    runInAction(() => (this.isSubmitting = true));
    const result = await this._repository.patchTheRating(this.conversationId, this.patch);
    // Cleared before the result is examined, so a refused submission can be tried again with the
    // input intact.
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft()) return;
    // Not awaited, so slow lists do not hold back the confirmation.
    void this._callConsultationTabsGetConsultations();
    await this.confirm();
    this.close(true);
  }

  /** Each registered list in turn, the next after the previous has loaded. */
  async _callConsultationTabsGetConsultations(): Promise<void> {
    for (const token of consultationListTokens)
      if (container.isRegistered(token)) await container.find(token).getConsultations();
  }
}
