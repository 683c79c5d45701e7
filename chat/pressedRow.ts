import type { RefObject } from 'react';

/** What a message row hands its list when a press starts on it: read when the swipe or hold needs it. */
export interface SwipeRow {
  /** Whether it can be swiped now (not while it is sent, nor in selection mode). */
  enabled: boolean;
  isMine: boolean;
  /** The light tap felt when the swipe passes its haptic mark. */
  onTick: () => void;
  /** A release past the reply mark. */
  onReply: () => void;
  /** A hold of the long-press time on the bubble or anything in it, with where it was held. */
  onHold?: (point: { x: number; y: number }) => void;
  /** The row draws the moving bubble and the reply mark only while it is the one pressed. */
  setPressed: (pressed: boolean) => void;
}

/**
 * The row of a list that the last press started on. The press passes its row first on its way up
 * to the list, and the row names itself; the list then takes the press, with that row or none.
 */
export class PressedRow {
  private named: RefObject<SwipeRow> | null = null;
  private row: RefObject<SwipeRow> | null = null;

  name(row: RefObject<SwipeRow>): void {
    this.named = row;
  }

  /** The row the press started on, now the pressed one (null off the rows); the one pressed before is let go. */
  take(): SwipeRow | null {
    const row = this.named;
    this.named = null;
    if (this.row !== row) {
      this.row?.current.setPressed(false);
      this.row = row;
      row?.current.setPressed(true);
    }
    return row?.current ?? null;
  }

  get current(): SwipeRow | null {
    return this.row?.current ?? null;
  }
}
