/*
 * Stands in for the links that open the app: tests set the initial link or its failure, and
 * deliver sends later links to current subscribers.
 */
import type { AppLinks } from '../appLinks';

export class FakeAppLinks implements AppLinks {
  initial: string | null = null;
  failInitial: unknown = null;
  private readonly listeners = new Set<(link: string) => void>();
  async initialLink(): Promise<string | null> {
    // Any truthy value is thrown as it is and wins over a set link.
    if (this.failInitial) throw this.failInitial;
    return this.initial;
  }
  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
