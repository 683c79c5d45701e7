import { keyValueStore } from '@/platform/keyValueStore';
import { idKey } from '@/lib/sameId';

import { HIDDEN_MESSAGES_KEY } from '@/lib/chatDeviceKeys';


interface Stored {
  member: string;
  conversations: Record<string, string[]>;
}

const NONE: ReadonlySet<string> = new Set();

/**
 * The ids of the messages the member deleted "for me", per conversation, kept on the device so that
 * they stay away when the chat opens again. Another member's record on the device is never read.
 */
class HiddenMessages {
  private member: string | undefined;
  private conversations = new Map<string, Set<string>>();
  private reading: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private onChange(): void {
    this.listeners.forEach((listener) => listener());
  }

  /** Reads the member's record once; a record of another member counts as nothing. */
  useMember(memberId: unknown): Promise<void> {
    const member = idKey(memberId);
    if (member === this.member && this.reading) return this.reading;
    this.member = member;
    this.conversations = new Map();
    this.reading = member === undefined ? Promise.resolve() : this.read(member);
    return this.reading;
  }

  /** The member's keys are removed from the device: the record held in memory goes too. */
  forget(): void {
    this.member = undefined;
    this.reading = undefined;
    this.conversations = new Map();
    this.onChange();
  }

  of(conversation: string): ReadonlySet<string> {
    return this.conversations.get(conversation) ?? NONE;
  }

  async hide(conversation: string, ids: readonly unknown[]): Promise<void> {
    const member = this.member;
    if (member === undefined) return;
    await this.reading;
    const set = new Set(this.conversations.get(conversation));
    ids.forEach((id) => {
      const key = idKey(id);
      if (key !== undefined) set.add(key);
    });
    this.conversations.set(conversation, set);
    this.onChange();
    const stored: Stored = { member, conversations: Object.fromEntries([...this.conversations].map(([name, held]) => [name, [...held]])) };
    await keyValueStore.setItem(HIDDEN_MESSAGES_KEY, JSON.stringify(stored));
  }

  private async read(member: string): Promise<void> {
    try {
      const text = await keyValueStore.getItem(HIDDEN_MESSAGES_KEY);
      const stored = text ? (JSON.parse(text) as Partial<Stored>) : undefined;
      if (this.member !== member || stored?.member !== member || typeof stored.conversations !== 'object' || !stored.conversations) return;
      for (const [name, ids] of Object.entries(stored.conversations)) {
        if (Array.isArray(ids)) this.conversations.set(name, new Set(ids.filter((id): id is string => typeof id === 'string')));
      }
      this.onChange();
    } catch {
      // An unreadable record hides nothing.
    }
  }
}

export const hiddenMessages = new HiddenMessages();
