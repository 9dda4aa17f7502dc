import arabic400 from '@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-arabic-400-normal.woff2?url';
import arabic500 from '@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-arabic-500-normal.woff2?url';
import arabic600 from '@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-arabic-600-normal.woff2?url';
import arabic700 from '@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-arabic-700-normal.woff2?url';
import latin from '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-wght-normal.woff2?url';
import latinExt from '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-wght-normal.woff2?url';
import { arabicFamilies, latinFallbackFamily, latinFamily } from './theme';
import { themeRulesCss } from './themeRules';
import './global.css';

export { textClass, themeCssVariables } from './themeRules';

function arabicFontFaces(): string {
  const faces: [string, string][] = [
    [arabicFamilies.regular, arabic400],
    [arabicFamilies.w500, arabic500],
    [arabicFamilies.w600, arabic600],
    [arabicFamilies.w700, arabic700],
  ];
  // Each weight is a family of its own, so a style's weight picks its face exactly.
  return faces
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; font-style: normal; font-weight: 100 900; ` +
        `font-display: swap; src: url(${JSON.stringify(url)}) format('woff2'); ` +
        'unicode-range: U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+2010-2011, ' +
        'U+204F, U+2E41, U+FB50-FDFF, U+FE70-FEFC; }',
    )
    .join('\n');
}

// Each face is fetched only when text in its range is drawn; "swap" shows the fallback after a
// short block, so no text waits on a font.
const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const latinExtRange =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
  'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, ' +
  'U+2C60-2C7F, U+A720-A7FF';

/**
 * The Latin face: one variable file carries every weight the app uses (200 to 800), a third of
 * the bytes of five files of one weight each, and one request instead of five.
 */
function latinFontFaces(): string {
  const face = (url: string, range: string) =>
    `@font-face { font-family: '${latinFamily}'; font-style: normal; font-weight: 200 800; ` +
    `font-display: swap; src: url(${JSON.stringify(url)}) format('woff2'); unicode-range: ${range}; }`;
  return [face(latin, latinRange), face(latinExt, latinExtRange)].join('\n');
}

/** The Latin face's line metrics (ascender and descender of its 1000 units), with no line gap. */
const latinAscent = 1038 / 1000;
const latinDescent = 222 / 1000;

/** Arial by the names systems give it, and its metric twins (Liberation Sans, Arimo). */
const localRegular = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo'];
const localBold = [
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Arimo Bold',
];

/**
 * How much wider the Latin face draws than the local one at each weight the app uses, read on
 * the app's texts (the variable face widens with its weight; Arial has a regular and a bold).
 * For the weights the sign-in page's top draws (400, 600, 800) it is the widest of its text
 * blocks in each Latin language, so no block there grows when the Latin face arrives.
 */
const latinFallbackSizes: readonly (readonly [weight: number, size: number])[] = [
  [400, 1.05],
  [500, 1.056],
  [600, 1.05],
  [700, 1.01],
  [800, 1.065],
];

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/**
 * The face drawn while the Latin face loads: Arial (or its twin) scaled to the Latin face's
 * widths, with its ascent and descent, so text laid out before the face arrives takes the room
 * it takes after: nothing moves at the swap, and the first paint's text is as large as the
 * page's own. Only for Latin letters: other scripts fall through to the system's faces as before.
 */
function latinFallbackFaces(): string {
  return latinFallbackSizes
    .map(([weight, size]) => {
      const names = weight >= 600 ? localBold : localRegular;
      return (
        `@font-face { font-family: '${latinFallbackFamily}'; font-style: normal; ` +
        `font-weight: ${weight}; src: ${names.map((name) => `local('${name}')`).join(', ')}; ` +
        `size-adjust: ${percent(size)}; ascent-override: ${percent(latinAscent / size)}; ` +
        `descent-override: ${percent(latinDescent / size)}; line-gap-override: 0%; ` +
        `unicode-range: ${latinRange}, ${latinExtRange}; }`
      );
    })
    .join('\n');
}

/** Every face: the Latin face, its local stand-in, the Arabic faces. */
function fontFaces(): string {
  return `${latinFontFaces()}\n${latinFallbackFaces()}\n${arabicFontFaces()}`;
}

/** The whole generated stylesheet: fonts, custom properties and the text style classes. */
export function themeStylesheet(): string {
  return `${fontFaces()}\n${themeRulesCss()}`;
}

/**
 * The stylesheet for the sign-in page's look drawn into index.html: the Latin text there draws
 * in its local stand-in, so the Latin face is not fetched before the app's code (which asks for
 * it as it starts, see installTheme) and shares the line with nothing the page waits for.
 */
export function firstLookStylesheet(): string {
  return `${latinFallbackFaces()}\n${arabicFontFaces()}\n${themeRulesCss()}`;
}

const styleElementId = 'lumerra-theme';
const installed = new WeakSet<Document>();

/**
 * Puts the generated stylesheet into the page once, with `rules` as themeRulesCss() gives them
 * (the app's build writes them out ahead, `virtual:lumerra-theme-rules`); later calls change
 * nothing.
 * A constructed stylesheet needs no inline <style>, so a strict
 * Content-Security-Policy can refuse inline styles; older engines get a <style>.
 */
export function installTheme(rules: string, doc: Document = document): void {
  if (installed.has(doc) || doc.getElementById(styleElementId)) return;
  installed.add(doc);
  addStylesheet(doc, `${fontFaces()}\n${rules}`);
  loadLatinFace(doc);
}

function addStylesheet(doc: Document, css: string): void {
  const view = doc.defaultView;
  if (view && 'adoptedStyleSheets' in doc && typeof view.CSSStyleSheet === 'function') {
    try {
      const sheet = new view.CSSStyleSheet();
      sheet.replaceSync(css);
      doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
      return;
    } catch {
      // Fall back to a <style> element below.
    }
  }
  const element = doc.createElement('style');
  element.id = styleElementId;
  element.textContent = css;
  doc.head.appendChild(element);
}

/**
 * Starts fetching the Latin face as the app starts, while the launch decides, so it is
 * usually here before the first page draws its text (which would otherwise show in the
 * fallback face first). Not preloaded beside the main chunk: the page needs the code before
 * it can show anything, and the face only after.
 */
function loadLatinFace(doc: Document): void {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  fonts.load(`16px '${latinFamily}'`, 'a').catch(() => {});
}

/** True once the theme is in the page. */
export function isThemeInstalled(doc: Document = document): boolean {
  return installed.has(doc) || doc.getElementById(styleElementId) !== null;
}

/**
 * Asks for the four Arabic faces in weight order without waiting for them: when Arabic is the
 * shown language, so its text need not wait for them (elsewhere they come only when Arabic
 * letters are drawn).
 */
export function preloadArabicFonts(doc: Document = document): void {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  for (const family of Object.values(arabicFamilies)) {
    fonts.load(`16px '${family}'`, 'ع').catch(() => {});
  }
}
