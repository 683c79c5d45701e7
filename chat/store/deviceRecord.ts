import { keyValueStore } from '@/platform/keyValueStore';

interface Stored<C> {
  member: string;
  conversations: Record<string, C>;
}

/**
 * What a store keeps of one member on the device, under one fixed key with the member's id inside: a
 * record of another member reads as nothing. Writes come one after the other, each with what is held
 * when it goes, so a burst of changes (a word typed) costs one write per round trip of the device store.
 */
export class DeviceRecord<C> {
  private next: { member: string; conversations: () => Record<string, C> } | undefined;
  private writing = false;

  constructor(private readonly key: string) {}

  async read(member: string): Promise<Record<string, C>> {
    try {
      const text = await keyValueStore.getItem(this.key);
      const stored = text ? (JSON.parse(text) as Partial<Stored<C>>) : undefined;
      if (stored?.member !== member || typeof stored.conversations !== 'object' || stored.conversations === null) return {};
      return stored.conversations;
    } catch {
      // An unreadable record keeps nothing.
      return {};
    }
  }

  save(member: string, conversations: () => Record<string, C>): void {
    this.next = { member, conversations };
    if (!this.writing) void this.flush();
  }

  /** Nothing more is written: the member's keys are being removed from the device. */
  drop(): void {
    this.next = undefined;
  }

  private async flush(): Promise<void> {
    this.writing = true;
    while (this.next) {
      const { member, conversations } = this.next;
      this.next = undefined;
      const stored: Stored<C> = { member, conversations: conversations() };
      await keyValueStore.setItem(this.key, JSON.stringify(stored)).catch(() => undefined);
    }
    this.writing = false;
  }
}
