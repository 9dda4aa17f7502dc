/*
 * Checks the theme CSS both as generated text and as something put into a document. Most cases
 * call the generators afresh and match the returned record or string. The install case instead
 * changes the shared document and counts what was added. The last case compares the defined custom
 * properties with those the .css files under src use; it reads them by a path relative to the
 * working directory, so the run has to start at the project root.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  installTheme,
  isThemeInstalled,
  textClass,
  themeCssVariables,
  themeStylesheet,
} from './themeStylesheet';
import { themeRulesCss } from './themeRules';

function cssFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return cssFiles(path);
    // An empty array adds nothing under flatMap, so other file types drop out and nested folders
    // come back as one flat list.
    return path.endsWith('.css') ? [path] : [];
  });
}

describe('theme stylesheet', () => {
  it('defines the tokens from the palette with alpha read first', () => {
    const variables = themeCssVariables();
    expect(variables['color-page']).toBe('#0f0f23');
    // Alpha is a byte in the theme and a fraction in CSS: 153 / 255 gives 0.6 here, and 51 / 255
    // gives 0.2 below.
    expect(variables['color-field-fill']).toBe('rgba(26, 26, 51, 0.6)');
    expect(variables['color-chip-selected']).toBe('rgba(255, 45, 120, 0.2)');
    expect(variables['font-w700']).toBe(
      "'Plus Jakarta Sans', 'IBMPlexSansArabic_700', 'Plus Jakarta Sans Local', system-ui, sans-serif",
    );
  });

  it('names each Arabic weight as its own family and gives the text classes', () => {
    const css = themeStylesheet();
    for (const family of ['regular', '500', '600', '700']) {
      expect(css).toContain(`font-family: 'IBMPlexSansArabic_${family}'`);
    }
    // Weight 800 still names the 700 Arabic family, because the Arabic faces stop at 700.
    expect(css).toContain(
      `.${textClass.badge} { font-family: 'Plus Jakarta Sans', 'IBMPlexSansArabic_700', 'Plus Jakarta Sans Local', system-ui, sans-serif; font-weight: 800; font-size: 11px; color: #ffffff; letter-spacing: 0.3px; line-height: 14px; font-variant-numeric: tabular-nums; }`,
    );
  });

  it('draws Latin letters in a local face with the Latin face line metrics until it loads', () => {
    const faces = [
      ...themeStylesheet().matchAll(/@font-face \{([^}]*'Plus Jakarta Sans Local'[^}]*)\}/g),
    ];
    const read = (face: string, name: string) =>
      new RegExp(`${name}: ([^;]+);`).exec(face)?.[1] ?? '';
    const byWeight = Object.fromEntries(
      faces.map(([, face]) => [read(face!, 'font-weight'), face!]),
    );
    // Integer-like keys list in ascending order whatever the order of the faces.
    expect(Object.keys(byWeight)).toEqual(['400', '500', '600', '700', '800']);
    for (const [weight, face] of Object.entries(byWeight)) {
      const size = parseFloat(read(face, 'size-adjust'));
      // The overrides are of the scaled face: scaled back, they are the Latin face's own.
      expect(parseFloat(read(face, 'ascent-override')) * size).toBeCloseTo(103.8 * 100, -1);
      // The percentages are rounded to two decimals, so the product is compared with a precision
      // of -1, which allows a difference below 5.
      expect(parseFloat(read(face, 'descent-override')) * size).toBeCloseTo(22.2 * 100, -1);
      expect(read(face, 'line-gap-override')).toBe('0%');
      expect(read(face, 'src')).toContain(
        Number(weight) >= 600 ? "local('Liberation Sans Bold')" : "local('Liberation Sans')",
      );
      // Arabic letters keep falling through to the Arabic faces' own fallbacks.
      expect(read(face, 'unicode-range')).not.toMatch(/U\+06/);
    }
  });

  it('is put into the page once', () => {
    const sheetsBefore = document.adoptedStyleSheets?.length ?? 0;
    installTheme(themeRulesCss());
    installTheme(themeRulesCss());
    // The sheet goes in by one of two routes, adopted or as a <style> element, so the sum is 1
    // whichever the test's document supports.
    const adopted = (document.adoptedStyleSheets?.length ?? 0) - sheetsBefore;
    const elements = document.querySelectorAll('style#lumerra-theme').length;
    expect(adopted + elements).toBe(1);
    expect(isThemeInstalled()).toBe(true);
  });

  it('knows every custom property the stylesheets use', () => {
    const defined = new Set(Object.keys(themeCssVariables()));
    const files = cssFiles('src');
    for (const file of files) {
      // Properties the stylesheets declare themselves count as defined too. The character required
      // before the dashes keeps var(--name) uses out.
      for (const match of readFileSync(file, 'utf8').matchAll(/(?:^|[\s;{])--([\w-]+)\s*:/g)) {
        defined.add(match[1] ?? '');
      }
    }
    const unknown: string[] = [];
    for (const file of files) {
      // A use with a fallback value is still reported when its name is undefined.
      for (const match of readFileSync(file, 'utf8').matchAll(/var\(\s*--([\w-]+)/g)) {
        if (!defined.has(match[1] ?? '')) unknown.push(`${file}: --${match[1]}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
