import type { HostWindowChannel } from '../hostWindow';

/** Records every call; a test sets `failure` to make the next ones fail. */
export class FakeHostWindow implements HostWindowChannel {
  readonly calls: Array<{ method: string; argument: unknown }> = [];
  failure: Error | null = null;

  async invokeMethod(method: string, argument: unknown): Promise<void> {
    this.calls.push({ method, argument });
    if (this.failure) throw this.failure;
  }
}
