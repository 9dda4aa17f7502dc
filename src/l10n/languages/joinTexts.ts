import type { AppLocalizations } from '../appLocalizations';
import type { LocaleCode } from '../locales';

/**
 * Texts that two areas define, as "key: first file, second file". Each key belongs to one
 * area; the unit tests fail on any (the app itself keeps the first and goes on).
 */
export function duplicateTexts(byFile: Record<string, unknown>): string[] {
  const origin = new Map<string, string>();
  const duplicates: string[] = [];
  for (const [file, texts] of Object.entries(byFile)) {
    for (const key of Object.keys(texts as Record<string, unknown>)) {
      const earlier = origin.get(key);
      if (earlier === undefined) origin.set(key, file);
      else duplicates.push(`${key}: ${earlier}, ${file}`);
    }
  }
  return duplicates;
}

/** One language's texts: the texts of every area joined (a key defined twice keeps the first). */
export function joinTexts(code: LocaleCode, byFile: Record<string, unknown>): AppLocalizations {
  const joined: Record<string, unknown> = { localeName: code };
  for (const texts of Object.values(byFile)) {
    for (const [key, value] of Object.entries(texts as Record<string, unknown>)) {
      if (!(key in joined)) joined[key] = value;
    }
  }
  return joined as unknown as AppLocalizations;
}
