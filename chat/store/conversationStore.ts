import { replaceEqualDeep } from '@tanstack/react-query';

import { onForgetMember } from '@/api/memberKeys';
import { serverWords } from '@/api/failureText';
import { idKey, sameId } from '@/lib/sameId';

import { DeviceRecord } from './deviceRecord';
import { findStoredCopy, type SentCopy } from './findStoredCopy';
import { hiddenMessages } from './hiddenMessages';
import { insertInOrder, serverOrder } from './messageOrder';
import { SEND_FAILURE_TEXT, type SendMark, type SendPayload, type SendState } from './sendState';
import { isNoAnswer, withTimeout } from './sendTimeout';

/** How a chat's message record is read by the store. */
export interface MessageShape<T> {
  idOf: (message: T) => unknown;
  senderOf: (message: T) => unknown;
  textOf: (message: T) => string;
  attachmentNameOf: (message: T) => string | null | undefined;
  createdAtOf: (message: T) => string | null | undefined;
}

/** Where a chat's sends go: the one thing each chat gives the store of its own. */
export interface SendLayer<T> {
  /** Sends it; the stored message, or the server's refusal (with its words, when it gave any) or the failure on the way. */
  request: (key: string, payload: SendPayload, member: string) => Promise<T>;
  /** The conversation's newest messages, asked to learn whether a send without an answer was stored. */
  newest: (key: string, member: string) => Promise<T[]>;
  /** How long a send waits for its answer before it counts as unanswered. */
  timeoutMs: (payload: SendPayload) => number;
}

/** One of the member's own sends that has no stored message yet; kept on the device as it is. */
export interface OwnSend<T> {
  localId: string;
  copy: T;
  payload: SendPayload;
  state: SendState;
  /** Why it failed, in the member's words; none while it is on its way. */
  failure?: string;
  /** When the send (or its latest retry) began, in ms. */
  startedAt: number;
  /** Ids held when it began that look like it: none of them can be its stored message. */
  knownIds: string[];
  /** Whether an attempt ended without an answer, so the server may hold it: a resend looks there first. */
  mayBeStored: boolean;
}

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface Conversation<T, Facts = unknown> {
  /** The server's messages, each once, in the server's order (its time, then id). */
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
  /** What the chat's last load told besides its messages (the other member, the conversation's id). */
  facts?: Facts;
}

interface KeptConversation<T> {
  draft: string;
  sends: OwnSend<T>[];
}

type LookResult = 'found' | 'absent' | 'unknown';

/**
 * Every conversation the member opened, outside the screens: loaded messages, live ones, the
 * member's own sends still on their way or failed, and each draft. A screen that closes and opens
 * again finds all of it; a send that ends after it closed is found ended. Sends and drafts are kept
 * on the device too, so that they outlive a restart of the app; they go with the member's other keys.
 */
export class ConversationStore<T extends SendMark, Facts = unknown> {
  private readonly conversations = new Map<string, Conversation<T, Facts>>();
  private readonly listeners = new Map<string, Set<() => void>>();
  /** Messages that came live or as send answers, by the load turn they came in. */
  private readonly arrivals = new Map<string, Map<string, number>>();
  private readonly loadTurns = new Map<string, number>();
  /** Ids that already settled one of the member's sends, so no second send claims them. */
  private readonly claimed = new Map<string, Set<string>>();
  /** The request of each send still on its way, also after its copy was marked failed. */
  private readonly flights = new Map<string, Promise<T>>();
  private readonly record: DeviceRecord<KeptConversation<T>>;
  private readonly compare: (a: T, b: T) => number;
  private member: string | undefined;
  /** Whose conversations are held: stays after their keys were removed, until another member comes. */
  private shownFor: string | undefined;
  private copyCount = 0;

  constructor(private readonly shape: MessageShape<T>, private readonly layer: SendLayer<T>, deviceKey: string) {
    this.record = new DeviceRecord(deviceKey);
    this.compare = serverOrder(shape);
    hiddenMessages.subscribe(() => {
      for (const key of this.conversations.keys()) this.update(key, {}, true);
    });
    onForgetMember(() => this.forget());
  }

  /**
   * The store holds one member's conversations: another member starts with nothing but what the
   * device kept of theirs. A moment with no member known (the sign-in still being read) changes nothing.
   */
  forMember(memberId: unknown): void {
    const member = idKey(memberId);
    if (member === undefined || member === this.member) return;
    this.member = member;
    // The same member again after their keys were removed keeps what the screens show.
    if (member !== this.shownFor) this.clear();
    this.shownFor = member;
    void hiddenMessages.useMember(memberId);
    void this.restore(member);
  }

  get(key: string): Conversation<T, Facts> {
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

  setFacts(key: string, facts: Facts): void {
    this.conversations.set(key, { ...this.get(key), facts });
  }

  setDraft(key: string, draft: string): void {
    const conversation = this.get(key);
    if (conversation.draft === draft) return;
    this.conversations.set(key, { ...conversation, draft });
    this.emit(key);
    this.keep();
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
      const merged = kept.reduce<T[]>((list, message) => insertInOrder(list, message, this.compare), this.unique(loaded));
      const messages = this.sameAsHeld(held, merged);
      this.update(key, { ...(messages === held ? {} : { messages }), status: 'loaded', error: null, loaded: true });
      this.settleFound(key);
    } catch (error) {
      if (this.loadTurns.get(key) !== turn) return;
      this.update(key, { status: 'failed', error });
    }
  }

  /** A message that came live or as a send's answer: put in its place in the server's order, once. */
  arrive(key: string, message: T): void {
    const id = idKey(this.shape.idOf(message));
    if (id === undefined) return;
    const arrived = this.arrivals.get(key) ?? new Map<string, number>();
    arrived.set(id, (this.loadTurns.get(key) ?? 0) + 1);
    this.arrivals.set(key, arrived);
    const messages = this.get(key).messages;
    const at = messages.findIndex((held) => sameId(this.shape.idOf(held), id));
    const next = at >= 0 ? messages.map((held, index) => (index === at ? message : held)) : insertInOrder(messages, message, this.compare);
    this.update(key, { messages: next });
    this.settleFound(key);
  }

  /** Changes the server's messages held (a deletion, an edit) without asking the server. */
  change(key: string, edit: (messages: readonly T[]) => readonly T[]): void {
    this.update(key, { messages: edit(this.get(key).messages) });
  }

  /** Shows the copy at once and sends it; see `deliver` for how it ends. */
  send(key: string, copy: T, payload: SendPayload): void {
    this.copyCount += 1;
    const own: OwnSend<T> = {
      localId: `send-${Date.now()}-${this.copyCount}`,
      copy,
      payload,
      state: 'sending',
      startedAt: Date.now(),
      knownIds: this.lookalikeIds(key, copy),
      mayBeStored: false,
    };
    this.update(key, { sends: [...this.get(key).sends, own] });
    void this.deliver(key, own.localId, false);
  }

  /** Sends a failed copy again; when an earlier attempt may have been stored, the server is asked first. */
  retry(key: string, localId: string): void {
    const own = this.findSend(key, localId);
    if (!own || own.state !== 'failed') return;
    this.replaceSend(key, { ...own, state: 'sending', failure: undefined, startedAt: Date.now() });
    void this.deliver(key, localId, own.mayBeStored);
  }

  /** Gives a failed copy up. */
  discard(key: string, localId: string): void {
    this.dropSend(key, localId);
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
    this.flights.clear();
  }

  /**
   * The member's keys are removed from the device: their sends and drafts go from memory too, and
   * nothing more is kept. What a screen shows of the server's messages stays, so that a load a 401
   * is failing ends with its failure on that screen; the next member starts with nothing.
   */
  private forget(): void {
    this.record.drop();
    hiddenMessages.forget();
    this.member = undefined;
    this.flights.clear();
    for (const key of this.conversations.keys()) {
      this.conversations.set(key, { ...this.get(key), draft: '' });
      this.update(key, { sends: [] });
    }
  }

  /**
   * What the device kept of the member: drafts come back where none was typed since, failed copies as
   * they were, and a send that was on its way is looked for on the server, then settled or failed.
   */
  private async restore(member: string): Promise<void> {
    const kept = await this.record.read(member);
    if (this.member !== member) return;
    for (const [key, { draft, sends }] of Object.entries(kept)) {
      const conversation = this.get(key);
      const held = new Set(conversation.sends.map((own) => own.localId));
      const back = (Array.isArray(sends) ? sends : []).filter((own) => !held.has(own.localId)).map((own) => ({ ...own, mayBeStored: own.mayBeStored || own.state === 'sending' }));
      if (typeof draft === 'string' && draft !== '' && conversation.draft === '') this.conversations.set(key, { ...conversation, draft });
      this.update(key, { sends: [...back, ...conversation.sends] });
      back.filter((own) => own.state === 'sending').forEach((own) => void this.recheck(key, own.localId));
    }
  }

  /** A send found unconfirmed after a restart is not sent again by itself: it is settled when the server has it, else failed. */
  private async recheck(key: string, localId: string): Promise<void> {
    const seen = await this.lookOnServer(key, localId);
    if (seen !== 'found') this.fail(key, localId, undefined);
  }

  /**
   * One attempt of a send. The answer takes the copy's place, whenever it comes: a late answer still
   * settles the copy, also after it was marked failed. Without an answer in time the server may still
   * have it: the newest messages are asked, and a match settles the copy. While an earlier request
   * is still on its way nothing is sent again: the attempt waits for that one instead.
   */
  private async deliver(key: string, localId: string, lookFirst: boolean): Promise<void> {
    let look = lookFirst;
    for (let round = 0; round < 2; round += 1) {
      if (look) {
        const seen = await this.lookOnServer(key, localId);
        if (seen === 'found') return;
        if (seen === 'unknown') {
          this.fail(key, localId, undefined);
          return;
        }
      }
      const own = this.findSend(key, localId);
      const earlier = this.flights.get(localId);
      const flight = earlier ?? this.launch(key, localId);
      if (!own || !flight) return;
      try {
        await withTimeout(flight, this.layer.timeoutMs(own.payload));
        return;
      } catch (error) {
        if (!this.isSending(key, localId)) return;
        const ended = this.flights.get(localId) !== flight;
        if (earlier && ended) {
          // The earlier request this attempt waited for has failed: now this one goes.
          look = this.findSend(key, localId)?.mayBeStored ?? false;
          continue;
        }
        if (isNoAnswer(error)) {
          const seen = await this.lookOnServer(key, localId);
          if (seen === 'found') return;
        }
        this.fail(key, localId, error);
        return;
      }
    }
  }

  /** Sends the request of a held send; its answer settles the copy whenever it comes. */
  private launch(key: string, localId: string): Promise<T> | undefined {
    const own = this.findSend(key, localId);
    const member = this.member;
    if (!own || member === undefined) return undefined;
    const flight = this.layer.request(key, own.payload, member);
    this.flights.set(localId, flight);
    flight.then(
      (stored) => {
        if (this.flights.get(localId) === flight) this.flights.delete(localId);
        if (this.member === member) this.settle(key, localId, stored);
      },
      (error) => {
        if (this.flights.get(localId) === flight) this.flights.delete(localId);
        const held = this.findSend(key, localId);
        if (held && isNoAnswer(error) && !held.mayBeStored) this.replaceSend(key, { ...held, mayBeStored: true });
      },
    );
    return flight;
  }

  /** Looks for the send's stored message among the newest; whether it is there, or whether that could not be learnt. */
  private async lookOnServer(key: string, localId: string): Promise<LookResult> {
    const member = this.member;
    if (member === undefined) return 'unknown';
    let newest: T[];
    try {
      newest = await this.layer.newest(key, member);
    } catch {
      return 'unknown';
    }
    const own = this.findSend(key, localId);
    if (this.member !== member || !own) return 'found';
    const found = findStoredCopy(this.copyOf(own), newest, this.claimedIds(key), this.shape);
    if (!found) return 'absent';
    this.settle(key, localId, found);
    return 'found';
  }

  private settle(key: string, localId: string, stored: T): void {
    this.dropSend(key, localId);
    this.claim(key, stored);
    this.arrive(key, stored);
  }

  private fail(key: string, localId: string, error: unknown): void {
    const own = this.findSend(key, localId);
    if (!own || own.state !== 'sending') return;
    this.replaceSend(key, { ...own, state: 'failed', failure: serverWords(error) ?? SEND_FAILURE_TEXT[own.payload.kind] });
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
    return { copy: own.copy, sender: this.member, startedAt: own.startedAt, knownIds: new Set(own.knownIds) };
  }

  /** The ids held from the member with the copy's text or file name: a later find can be none of them. */
  private lookalikeIds(key: string, copy: T): string[] {
    const probe: SentCopy<T> = { copy, sender: this.member, startedAt: 0, knownIds: new Set() };
    const none = new Set<string>();
    return this.get(key).messages
      .filter((message) => findStoredCopy(probe, [message], none, this.shape) !== undefined)
      .map((message) => idKey(this.shape.idOf(message)))
      .filter((id): id is string => id !== undefined);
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

  private findSend(key: string, localId: string): OwnSend<T> | undefined {
    return this.get(key).sends.find((held) => held.localId === localId);
  }

  private isSending(key: string, localId: string): boolean {
    return this.findSend(key, localId)?.state === 'sending';
  }

  private dropSend(key: string, localId: string): void {
    const sends = this.get(key).sends;
    if (sends.some((held) => held.localId === localId)) this.update(key, { sends: sends.filter((held) => held.localId !== localId) });
  }

  private replaceSend(key: string, own: OwnSend<T>): void {
    this.update(key, { sends: this.get(key).sends.map((held) => (held.localId === own.localId ? own : held)) });
  }

  /** Keeps the drafts and sends of the member on the device. */
  private keep(): void {
    if (this.member === undefined) return;
    this.record.save(this.member, () => {
      const kept: Record<string, KeptConversation<T>> = {};
      this.conversations.forEach((conversation, key) => {
        if (conversation.draft === '' && conversation.sends.length === 0) return;
        kept[key] = { draft: conversation.draft, sends: conversation.sends.map(withoutBlob) };
      });
      return kept;
    });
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

  private update(key: string, change: Partial<Conversation<T, Facts>>, redraw = 'messages' in change || 'sends' in change): void {
    const next = { ...this.get(key), ...change };
    if (!redraw) {
      this.conversations.set(key, next);
      this.emit(key);
      return;
    }
    const hidden = hiddenMessages.of(key);
    const shown = hidden.size === 0 ? next.messages : next.messages.filter((message) => !hidden.has(idKey(this.shape.idOf(message)) ?? ''));
    next.rows = [...shown, ...next.sends.map((own) => ({ ...own.copy, is_sending: own.state === 'sending', is_failed: own.state === 'failed', send_failure: own.failure }))];
    this.conversations.set(key, next);
    this.emit(key);
    if ('sends' in change) this.keep();
  }

  private emit(key: string): void {
    this.listeners.get(key)?.forEach((listener) => listener());
  }
}

/** A picked file's contents stay in memory only; the device keeps where the file is. */
function withoutBlob<T>(own: OwnSend<T>): OwnSend<T> {
  if (own.payload.kind === 'text' || !own.payload.file.file) return own;
  return { ...own, payload: { ...own.payload, file: { ...own.payload.file, file: undefined } } };
}
