/** A value kept in preferences keeps its JSON type, so a reader can tell a text from a number. */
export type PreferenceValue = string | number | boolean | string[];

/** Plain key-value preferences. Keys are stored exactly as given. */
export interface Preferences {
  get(key: string): PreferenceValue | null;
  getString(key: string): string | null;
  getNumber(key: string): number | null;
  getBool(key: string): boolean | null;
  set(key: string, value: PreferenceValue): void;
  remove(key: string): void;
  keys(): string[];
}

/** The typed getters every implementation shares. */
export function typedReaders(get: (key: string) => PreferenceValue | null) {
  return {
    getString: (key: string): string | null => {
      const value = get(key);
      return typeof value === 'string' ? value : null;
    },
    getNumber: (key: string): number | null => {
      const value = get(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    },
    getBool: (key: string): boolean | null => {
      const value = get(key);
      return typeof value === 'boolean' ? value : null;
    },
  };
}
