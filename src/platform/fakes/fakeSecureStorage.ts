/*
 * Keeps secrets in a map and logs each operation with its key before it can fail, so a failed
 * write is logged but leaves the map unchanged.
 */
import type { SecureStorage } from '../secureStorage';

export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  /** Operations whose next call fails, once each. */
  readonly failNext = new Set<'read' | 'write' | 'delete'>();
  readonly calls: string[] = [];

  private maybeFail(op: 'read' | 'write' | 'delete', key: string): void {
    this.calls.push(`${op}:${key}`);
    // `delete` returns true only when the operation was armed, so the check also disarms it.
    if (this.failNext.delete(op)) throw new Error(`secure storage ${op} failed`);
  }

  async read(key: string): Promise<string | null> {
    this.maybeFail('read', key);
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.maybeFail('write', key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.maybeFail('delete', key);
    this.values.delete(key);
  }
}
