import { replaceEqualDeep } from '@tanstack/react-query';

import { failureText } from '@/api/failureText';
import { idKey, sameId } from '@/lib/sameId';

import { hiddenMessages } from './hiddenMessages';
import { findStoredCopy, type SentCopy } from './findStoredCopy';
import { isNoAnswer, NOT_SENT_TEXT, SendRefused, withTimeout } from './sendTimeout';

/** How a chat's message record is read by the store. */
export interface MessageShape<T> {
  idOf: (message: T) => unknown;
  senderOf: (message: T) => unknown;
  textOf: (message: T) => string;
  attachmentNameOf: (message: T) => string | null | undefined;
  createdAtOf: (message: T) => string | null | undefined;
  /** The copy of a send as the list shows it: still on its way, or failed (and why). */
  markSend: (copy: T, state: SendState, failure?: string) => T;
}

export type SendState = 'sending' | 'failed';

/** One of the member's own sends that has no stored message yet. */
export interface OwnSend<T> {
  localId: string;
  copy: T;
  state: SendState;
  /** Why it failed, in the member's words; none while it is on its way. */
  failure?: string;
  /** When the send (or its latest retry) began, in ms. */
  startedAt: number;
  /** The ids the conversation held when it began: none of them can be its stored message. */
  knownIds: ReadonlySet<string>;
  sender: unknown;
  request: () => Promise<T>;
  /** The newest messages of the conversation, asked when a send got no answer. */
  newest: () => Promise<T[]>;
  timeoutMs: number;
}

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface Conversation<T> {
  /** The server's messages, each once, oldest first. */
  messages: readonly T[];
  sends: readonly OwnSend<T>[];
  /** What the list draws: the messages, then the member's own sends, without the ones hidden for the member. */
  rows: readonly T[];
  draft: string;
  status: LoadStatus;
  /** The last load's failure; kept until a load succeeds. */
  error: unknown;
  /** Whether a load has ever succeeded. */
  loaded: boolean;
}

/**
 * Every conversation the member opened in this run of the app, outside the screens: loaded messages,
 * live ones, the member's own sends still on their way or failed, and each draft. A screen that
 * closes and opens again finds all of it; a send that ends after it closed is found ended.
 */
export class ConversationStore<T> {
  private readonly conversations = new Map<string, Conversation<T>>();
  private readonly listeners = new Map<string, Set<() => void>>();
  /** Messages that came live or as send answers, by the load turn they came in. */
  private readonly arrivals = new Map<string, Map<string, number>>();
  private readonly loadTurns = new Map<string, number>();
  /** Ids that already settled one of the member's sends, so no second send claims them. */
  private readonly claimed = new Map<string, Set<string>>();
  private member: string | undefined;
  private copyCount = 0;

  constructor(private readonly shape: MessageShape<T>) {
    hiddenMessages.subscribe(() => {
      for (const key of this.conversations.keys()) this.update(key, {}, true);
    });
  }

  /**
   * The store holds one member's conversations: another member starts with nothing. A moment with
   * no member known (the sign-in still being read) changes nothing.
   */
  forMember(memberId: unknown): void {
    const member = idKey(memberId);
    if (member === undefined || member === this.member) return;
    this.member = member;
    this.clear();
    void hiddenMessages.useMember(memberId);
  }

  get(key: string): Conversation<T> {
    let conversation = this.conversations.get(key);
    if (!conversation) {
      conversation = { messages: [], sends: [], rows: [], draft: '', status: 'idle', error: null, loaded: false };
      this.conversations.set(key, conversation);
    }
    return conversation;
  }

  subscribe(key: string, listener: () => void): () => void {
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  setDraft(key: string, draft: string): void {
    const conversation = this.get(key);
    if (conversation.draft === draft) return;
    this.conversations.set(key, { ...conversation, draft });
    this.emit(key);
  }

  /**
   * Loads the conversation. Its answer takes the place of the messages held, except the ones that
   * arrived (live or as send answers) after it was asked; the member's own sends stay.
   */
  async load(key: string, request: () => Promise<T[]>): Promise<void> {
    const turn = (this.loadTurns.get(key) ?? 0) + 1;
    this.loadTurns.set(key, turn);
    this.update(key, { status: 'loading' });
    try {
      const loaded = await request();
      if (this.loadTurns.get(key) !== turn) return;
      const arrived = this.arrivals.get(key) ?? new Map<string, number>();
      const loadedIds = new Set(loaded.map((message) => idKey(this.shape.idOf(message))));
      const held = this.get(key).messages;
      const kept = held.filter((message) => {
        const id = idKey(this.shape.idOf(message));
        return id !== undefined && !loadedIds.has(id) && (arrived.get(id) ?? 0) >= turn;
      });
      const messages = this.sameAsHeld(held, [...this.unique(loaded), ...kept]);
      this.update(key, { ...(messages === held ? {} : { messages }), status: 'loaded', error: null, loaded: true });
      this.settleFound(key);
    } catch (error) {
      if (this.loadTurns.get(key) !== turn) return;
      this.update(key, { status: 'failed', error });
    }
  }

  /** A message that came live or as a send's answer: added once, or put in place of the copy held. */
  arrive(key: string, message: T): void {
    const id = idKey(this.shape.idOf(message));
    if (id === undefined) return;
    const arrived = this.arrivals.get(key) ?? new Map<string, number>();
    arrived.set(id, (this.loadTurns.get(key) ?? 0) + 1);
    this.arrivals.set(key, arrived);
    const messages = this.get(key).messages;
    const at = messages.findIndex((held) => sameId(this.shape.idOf(held), id));
    const next = at >= 0 ? messages.map((held, index) => (index === at ? message : held)) : [...messages, message];
    this.update(key, { messages: next });
    this.settleFound(key);
  }

  /** Changes the server's messages held (a deletion, an edit) without asking the server. */
  change(key: string, edit: (messages: readonly T[]) => readonly T[]): void {
    this.update(key, { messages: edit(this.get(key).messages) });
  }

  /** Shows the copy at once and sends it; see `run` for how it ends. */
  send(key: string, send: Omit<OwnSend<T>, 'localId' | 'state' | 'startedAt' | 'knownIds'>): void {
    this.copyCount += 1;
    const own: OwnSend<T> = { ...send, localId: `send-${this.copyCount}`, state: 'sending', startedAt: Date.now(), knownIds: this.knownIds(key) };
    this.update(key, { sends: [...this.get(key).sends, own] });
    void this.run(key, own);
  }

  /** Sends a failed copy again. */
  retry(key: string, localId: string): void {
    const own = this.get(key).sends.find((held) => held.localId === localId);
    if (!own || own.state !== 'failed') return;
    const again: OwnSend<T> = { ...own, state: 'sending', failure: undefined, startedAt: Date.now(), knownIds: this.knownIds(key) };
    this.replaceSend(key, again);
    void this.run(key, again);
  }

  /** Gives a failed copy up. */
  discard(key: string, localId: string): void {
    this.update(key, { sends: this.get(key).sends.filter((held) => held.localId !== localId) });
  }

  /** The member's own send of that row, when the row is one. */
  sendOf(key: string, row: T): OwnSend<T> | undefined {
    return this.get(key).sends.find((own) => sameId(this.shape.idOf(own.copy), this.shape.idOf(row)));
  }

  private clear(): void {
    this.conversations.clear();
    this.arrivals.clear();
    this.loadTurns.clear();
    this.claimed.clear();
  }

  /**
   * The answer takes the copy's place. Without an answer (a time-out, a lost connection) the server
   * may still have stored it: the newest messages are asked, and a match settles the copy. Only a
   * refusal, or no match, marks it failed.
   */
  private async run(key: string, own: OwnSend<T>): Promise<void> {
    try {
      const stored = await withTimeout(own.request(), own.timeoutMs);
      this.dropSend(key, own.localId);
      this.claim(key, stored);
      this.arrive(key, stored);
    } catch (error) {
      if (!this.holdsSend(key, own)) return;
      if (isNoAnswer(error)) {
        try {
          const newest = await own.newest();
          const found = this.holdsSend(key, own) ? findStoredCopy(this.copyOf(own), newest, this.claimedIds(key), this.shape) : undefined;
          if (found) {
            this.dropSend(key, own.localId);
            this.claim(key, found);
            this.arrive(key, found);
            return;
          }
        } catch {
          // Nothing more can be learnt now; the copy is marked failed and can be sent again.
        }
      }
      if (this.holdsSend(key, own)) this.replaceSend(key, { ...own, state: 'failed', failure: failureOf(error) });
    }
  }

  /** Copies still held whose stored message came by another way (a load, the channel) give way to it. */
  private settleFound(key: string): void {
    const conversation = this.get(key);
    const sends = conversation.sends.filter((own) => {
      const found = findStoredCopy(this.copyOf(own), conversation.messages, this.claimedIds(key), this.shape);
      if (found) this.claim(key, found);
      return !found;
    });
    if (sends.length !== conversation.sends.length) this.update(key, { sends });
  }

  private copyOf(own: OwnSend<T>): SentCopy<T> {
    return { copy: own.copy, sender: own.sender, startedAt: own.startedAt, knownIds: own.knownIds };
  }

  private knownIds(key: string): Set<string> {
    const ids = this.get(key).messages.map((message) => idKey(this.shape.idOf(message)));
    return new Set(ids.filter((id): id is string => id !== undefined));
  }

  private claimedIds(key: string): Set<string> {
    const set = this.claimed.get(key) ?? new Set<string>();
    this.claimed.set(key, set);
    return set;
  }

  private claim(key: string, message: T): void {
    const id = idKey(this.shape.idOf(message));
    if (id !== undefined) this.claimedIds(key).add(id);
  }

  private holdsSend(key: string, own: OwnSend<T>): boolean {
    return this.get(key).sends.some((held) => held.localId === own.localId && held.startedAt === own.startedAt);
  }

  private dropSend(key: string, localId: string): void {
    this.update(key, { sends: this.get(key).sends.filter((held) => held.localId !== localId) });
  }

  private replaceSend(key: string, own: OwnSend<T>): void {
    this.update(key, { sends: this.get(key).sends.map((held) => (held.localId === own.localId ? own : held)) });
  }

  /**
   * A reload mostly brings back what is held: each message unchanged keeps the record held, and an
   * unchanged list the list itself, so the screens redraw only what the server changed.
   */
  private sameAsHeld(held: readonly T[], next: T[]): readonly T[] {
    const byId = new Map(held.map((message) => [idKey(this.shape.idOf(message)), message]));
    const shared = next.map((message) => {
      const before = byId.get(idKey(this.shape.idOf(message)));
      return before === undefined ? message : replaceEqualDeep(before, message);
    });
    return shared.length === held.length && shared.every((message, index) => message === held[index]) ? held : shared;
  }

  private unique(messages: readonly T[]): T[] {
    const seen = new Set<string>();
    return messages.filter((message) => {
      const id = idKey(this.shape.idOf(message));
      if (id === undefined || seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }

  private update(key: string, change: Partial<Conversation<T>>, redraw = 'messages' in change || 'sends' in change): void {
    const next = { ...this.get(key), ...change };
    if (!redraw) {
      this.conversations.set(key, next);
      this.emit(key);
      return;
    }
    const hidden = hiddenMessages.of(key);
    const shown = hidden.size === 0 ? next.messages : next.messages.filter((message) => !hidden.has(idKey(this.shape.idOf(message)) ?? ''));
    next.rows = [...shown, ...next.sends.map((own) => this.shape.markSend(own.copy, own.state, own.failure))];
    this.conversations.set(key, next);
    this.emit(key);
  }

  private emit(key: string): void {
    this.listeners.get(key)?.forEach((listener) => listener());
  }
}

function failureOf(error: unknown): string {
  if (error instanceof SendRefused) return error.message;
  return isNoAnswer(error) ? NOT_SENT_TEXT : failureText(error);
}
