/*
 * Reads and writes localStorage directly, with no cache, so each read parses the stored text
 * again. The typed getters are built over get and so start from its checked result: a value of an
 * accepted type, or null.
 */
import type { PreferenceValue, Preferences } from '../preferences';
import { typedReaders } from '../preferences';

/** Preferences in localStorage; each value is kept as JSON so its type survives. */
export class LocalPreferences implements Preferences {
  private readonly readers = typedReaders((key) => this.get(key));
  /**
   * Field initialisers run in order, so the readers must be declared above these three.
   */
  getString = this.readers.getString;
  getNumber = this.readers.getNumber;
  getBool = this.readers.getBool;

  get(key: string): PreferenceValue | null {
    try {
      const raw = localStorage.getItem(key);
      if (raw === null) return null;
      const value: unknown = JSON.parse(raw);
      // Valid JSON of another shape, such as an object or the mixed array ["a", 1], reads as null;
      // an empty array is accepted.
      if (
        typeof value === 'string' ||
        typeof value === 'number' ||
        typeof value === 'boolean' ||
        (Array.isArray(value) && value.every((item) => typeof item === 'string'))
      ) {
        return value as PreferenceValue;
      }
      return null;
    } catch {
      return null;
    }
  }

  set(key: string, value: PreferenceValue): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}
