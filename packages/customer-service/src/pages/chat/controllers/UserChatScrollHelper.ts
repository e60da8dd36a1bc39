import { action, makeObservable, observable } from 'mobx';
import { CustomerServiceLanguage } from '../../../chat/models/CustomerServiceLanguage';
import { DateTimeUtils } from '../../../chat/utils/DateTimeUtils';
import type { MessageViewModel } from '../../../chat/models/MessageViewModel';

/** The message list's scroll element: the newest message at its bottom, older ones above. */
export interface ChatScrollController {
  current: HTMLElement | null;
  /** The scroll offset that centres the message of an index, drawn or not; set by the list while it shows. */
  centreOf?: ((index: number) => number | null) | null;
}

export enum ScrollState {
  started = 'started',
  updating = 'updating',
  ended = 'ended',
}

/** Pixels scrolled past the top when older messages are wanted. */
export const beyondTopPx = 50;
/** How long the floating date stays once scrolling ends. */
export const dateLingerMs = 4_000;

interface ScrollOwner {
  keepSeekingRepliedMessage: boolean;
  readonly messages: readonly MessageViewModel[];
  readonly messageKeys: readonly string[];
  setVisibleDate(date: string | null): void;
  setScrollOffset(offset: number): void;
}

/** How far the list is scrolled up from its newest message. */
export const distanceFromNewest = (element: HTMLElement) =>
  Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);

/** Scrolling the chat's list: the floating date, the jump to the newest message and past the oldest. */
export class UserChatScrollHelper {
  scrollState = ScrollState.ended;
  /**
   * Set by the way back to the newest message until it arrives: the rows drawn on the way take their
   * measured height, so the bottom it aimed at may have moved by the end of the glide.
   */
  seekingNewest = false;
  private _endTimer: ReturnType<typeof setTimeout> | null = null;
  private _dated: { message: MessageViewModel; language: string; text: string } | null = null;
  /** The keys' indexes, by key, as the rows drawn last found them. */
  private _indexes: { length: number; indexOf: Map<string, number> } | null = null;

  constructor(
    private readonly _owner: ScrollOwner,
    private readonly _scroll: ChatScrollController,
  ) {
    makeObservable<UserChatScrollHelper, '_setState'>(this, {
      scrollState: observable,
      _setState: action,
    });
  }

  get isDateVisible(): boolean {
    return this.scrollState === ScrollState.started || this.scrollState === ScrollState.updating;
  }

  private _setState(state: ScrollState): void {
    this.scrollState = state;
  }

  /** Back to the newest message; stops any search for a quoted message. */
  scrollToBottom(): void {
    this._owner.keepSeekingRepliedMessage = false;
    this.seekingNewest = true;
    const element = this._scroll.current;
    element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
  }

  /** At the end of a scroll: short of a bottom that moved, the way back to the newest goes on. */
  continueToNewest(element: HTMLElement, arrivedPx: number): void {
    if (!this.seekingNewest) return;
    if (distanceFromNewest(element) < arrivedPx) this.seekingNewest = false;
    else element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
  }

  /** Past the oldest loaded message, so the list asks for the next page; resolves when the move ends. */
  async scrollToTopToLoadMoreMessages(): Promise<void> {
    const element = this._scroll.current;
    // At the top already, a scroll would report nothing: a step down first lets the list see the move.
    if (element) {
      if (element.scrollTop < beyondTopPx) element.scrollTop = beyondTopPx;
      element.scrollTo({ top: 0, behavior: 'smooth' });
    }
    // Waited also without a list, so a search for a quoted message never spins without a pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
  }

  onScrollStart(): void {
    this._setState(ScrollState.started);
    this._showDate();
  }

  onScrollUpdate(): void {
    this._setState(ScrollState.updating);
    this._showDate();
    const element = this._scroll.current;
    if (element) this._owner.setScrollOffset(distanceFromNewest(element));
  }

  /** At most one end timer: the first end starts it, later ends while it is pending start nothing. */
  onScrollEnd(): void {
    if (this._endTimer !== null) return;
    this._endTimer = setTimeout(() => {
      this._endTimer = null;
      this._setState(ScrollState.ended);
    }, dateLingerMs);
  }

  private _showDate(): void {
    const messages = this._owner.messages;
    if (messages.length === 0) return;
    const message = messages[this.getLastVisibleItem()];
    if (!message) return;
    // Each scroll event asks; the oldest message on screen stays the same over many of them.
    const language = CustomerServiceLanguage.currentAppLanguage.code;
    let shown = this._dated;
    if (!shown || shown.message !== message || shown.language !== language) {
      shown = { message, language, text: DateTimeUtils.gregorianToLocale(message.messageContent.time) };
      this._dated = shown;
    }
    this._owner.setVisibleDate(shown.text);
  }

  /** The mounted rows that overlap the list vertically, by ascending index; rows not drawn count as hidden. */
  getVisibleItems(): number[] {
    const element = this._scroll.current;
    if (!element) return [];
    // The drawn rows are few and the messages many: each row's index is looked up by its key, in a table
    // kept while the keys stand as they were (a walk of every key, each scroll event, went through all
    // loaded messages).
    const rows = [...element.querySelectorAll('[data-message-key]')].map((row) => ({
      row,
      key: row.getAttribute('data-message-key') ?? '',
    }));
    const keys = this._owner.messageKeys;
    let indexOf = this._indexes?.length === keys.length ? this._indexes.indexOf : null;
    if (indexOf === null || rows.some(({ key }) => !this._holds(indexOf!, keys, key))) {
      indexOf = new Map();
      for (let index = keys.length - 1; index >= 0; index--) indexOf.set(keys[index]!, index);
      this._indexes = { length: keys.length, indexOf };
    }
    const found: { row: Element; index: number }[] = [];
    for (const { row, key } of rows) {
      const index = indexOf.get(key);
      if (index !== undefined) found.push({ row, index });
    }
    // The rows drawn, by ascending index: newest at the bottom, a row lies higher the older it is.
    found.sort((a, b) => a.index - b.index);
    const drawn = found.map(({ row }) => row);
    const indexes = found.map(({ index }) => index);
    const list = element.getBoundingClientRect();
    // The rows whose bottom is below the list's top come first, so the few on screen are found without
    // reading the others.
    let low = 0;
    let high = drawn.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (drawn[mid]!.getBoundingClientRect().bottom > list.top) low = mid + 1;
      else high = mid;
    }
    const visible: number[] = [];
    for (let at = low - 1; at >= 0; at--) {
      if (drawn[at]!.getBoundingClientRect().top >= list.bottom) break;
      visible.unshift(indexes[at]!);
    }
    return visible;
  }

  /** Whether the table still gives a key its place: a key it lacks, or one moved, makes a new table. */
  private _holds(indexOf: Map<string, number>, keys: readonly string[], key: string): boolean {
    const index = indexOf.get(key);
    return index === undefined ? !keys.includes(key) : keys[index] === key;
  }

  /** The oldest message on screen: the list is reversed, so the topmost. */
  getLastVisibleItem(): number {
    const visible = this.getVisibleItems();
    return visible.length === 0 ? 0 : visible[visible.length - 1]!;
  }

  dispose(): void {
    if (this._endTimer !== null) clearTimeout(this._endTimer);
    this._endTimer = null;
  }
}
