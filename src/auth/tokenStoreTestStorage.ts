// Secure storage for tests that need to hold an operation in flight while others run.
import { FakeSecureStorage } from '../platform/fakes/fakeSecureStorage';

type Operation = 'read' | 'write' | 'delete';

export class GatedSecureStorage extends FakeSecureStorage {
  private readonly gates = new Map<Operation, { promise: Promise<void>; open: () => void }>();
  /** Operations in the order they started ("read:tavelline_token"). */
  readonly started: string[] = [];

  /** Every later operation of this kind waits until `resume`. */
  pause(operation: Operation): void {
    if (this.gates.has(operation)) return;
    let open = () => {};
    const promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    this.gates.set(operation, { promise, open });
  }

  resume(operation: Operation): void {
    const gate = this.gates.get(operation);
    this.gates.delete(operation);
    gate?.open();
  }

  private async pass(operation: Operation, key: string): Promise<void> {
    this.started.push(`${operation}:${key}`);
    const gate = this.gates.get(operation);
    if (gate) await gate.promise;
  }

  /** A read answers what was stored when it started, however long it is held. */
  override async read(key: string): Promise<string | null> {
    const value = super.read(key);
    await this.pass('read', key);
    return value;
  }

  override async write(key: string, value: string): Promise<void> {
    await this.pass('write', key);
    return super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    await this.pass('delete', key);
    return super.delete(key);
  }
}
