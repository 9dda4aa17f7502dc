import type { AppLocalizations } from '../appLocalizations';
import type { LocaleCode } from '../locales';

/**
 * One language's texts: the texts of every area joined, keyed by the file each came from.
 * A key that two areas define is a fault that would silently keep one of them.
 */
export function joinTexts(code: LocaleCode, byFile: Record<string, unknown>): AppLocalizations {
  const joined: Record<string, unknown> = { localeName: code };
  const origin = new Map<string, string>();
  for (const [file, texts] of Object.entries(byFile)) {
    for (const [key, value] of Object.entries(texts as Record<string, unknown>)) {
      const earlier = origin.get(key);
      if (earlier !== undefined)
        throw new Error(`Text ${key} is defined in ${earlier} and ${file}`);
      origin.set(key, file);
      joined[key] = value;
    }
  }
  return joined as unknown as AppLocalizations;
}
