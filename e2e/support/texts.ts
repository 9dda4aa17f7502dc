/**
 * The app's texts in one language, for tests that find elements by what a member reads. The app
 * gathers each language's area files with its bundler; here they are read from the folder.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { AppLocalizations } from '../../src/l10n/appLocalizations';
import { joinTexts } from '../../src/l10n/languages/joinTexts';
import type { LocaleCode } from '../../src/l10n/locales';

const textsDir = path.resolve('src/l10n/texts');

export async function appTexts(code: LocaleCode): Promise<AppLocalizations> {
  const files = (await readdir(textsDir)).filter((file) => file.endsWith(`.${code}.ts`));
  const byFile: Record<string, unknown> = {};
  for (const file of files) {
    const module = (await import(path.join(textsDir, file))) as { texts: unknown };
    byFile[file] = module.texts;
  }
  return joinTexts(code, byFile);
}
