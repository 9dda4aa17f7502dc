// Marking the thread read: once after the first load, then only when a newer message of the
// partner's arrived, never two requests at once, and only while the screen is in view.
import type { ChatMessage } from '../../core/models/conversation';

export class ReadMarks {
  private lastMarkedId = 0;
  private markedOnce = false;
  private inFlight = false;

  /** `mark` asks the server; it answers whether the server took it. */
  constructor(private readonly mark: () => Promise<boolean>) {}

  async markIfNeeded(
    messages: readonly ChatMessage[],
    loadedOnce: boolean,
    inView: boolean,
  ): Promise<void> {
    if (this.inFlight || !inView) return;
    let newestIncoming = 0;
    for (const m of messages) {
      if (!m.isMine && m.id >= 1 && m.id > newestIncoming) newestIncoming = m.id;
    }
    const first = !this.markedOnce && loadedOnce;
    if (!first && (newestIncoming < 1 || newestIncoming <= this.lastMarkedId)) return;
    this.inFlight = true;
    try {
      if (await this.mark()) {
        this.markedOnce = true;
        this.lastMarkedId = Math.max(this.lastMarkedId, newestIncoming);
      }
    } finally {
      this.inFlight = false;
    }
  }
}
