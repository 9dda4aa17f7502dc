/** How many pushes were shown per tag: a push whose tag moved on since skips its picture. */
export class NotificationTagCounter {
  private readonly counts = new Map<string, number>();

  next(tag: string): number {
    const count = (this.counts.get(tag) ?? 0) + 1;
    this.counts.set(tag, count);
    return count;
  }

  isLatest(tag: string, count: number): boolean {
    return this.counts.get(tag) === count;
  }
}
