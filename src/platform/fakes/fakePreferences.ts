/*
 * Keeps preferences in a map, with the typed getters reading through `get`.
 */
import type { PreferenceValue, Preferences } from '../preferences';
import { typedReaders } from '../preferences';

export class FakePreferences implements Preferences {
  readonly values = new Map<string, PreferenceValue>();
  /**
   * Must stay above the three getters: fields initialise in order, and they take their functions
   * from it.
   */
  private readonly readers = typedReaders((key) => this.get(key));
  getString = this.readers.getString;
  getNumber = this.readers.getNumber;
  getBool = this.readers.getBool;

  get(key: string): PreferenceValue | null {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}
