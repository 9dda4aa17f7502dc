// How many visible screens watch the coach job and each conversation's job: a job is waited
// for only while something watches it.
import type { AssistantJob } from './assistantJob';

export class JobWatches {
  private coachCount = 0;
  private readonly conversationCounts = new Map<number, number>();

  get isCoachWatched(): boolean {
    return this.coachCount > 0;
  }

  isWatched(job: AssistantJob): boolean {
    if (job.part === 'coach' && job.conversationId === null) return this.isCoachWatched;
    if (job.conversationId === null) return false;
    return (this.conversationCounts.get(job.conversationId) ?? 0) > 0;
  }

  watchConversation(conversationId: number): void {
    this.conversationCounts.set(
      conversationId,
      (this.conversationCounts.get(conversationId) ?? 0) + 1,
    );
  }

  /** True when nothing watches the conversation any more. */
  unwatchConversation(conversationId: number): boolean {
    const count = this.conversationCounts.get(conversationId) ?? 0;
    if (count <= 1) {
      this.conversationCounts.delete(conversationId);
      return true;
    }
    this.conversationCounts.set(conversationId, count - 1);
    return false;
  }

  watchCoach(): void {
    this.coachCount++;
  }

  /** True when nothing watches the coach any more. */
  unwatchCoach(): boolean {
    if (this.coachCount > 0) this.coachCount--;
    return this.coachCount === 0;
  }
}
