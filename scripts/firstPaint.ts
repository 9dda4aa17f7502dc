import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type AliasOptions } from 'vite';
import { firstPaintAttribute, firstPaintElementId } from '../src/app/launch/firstPaint.ts';

// The sign-in page's first look, drawn at build time: its top in each language and size class
// (src/auth/page/firstPaint/renderFirstPaint.tsx), put into index.html with a stylesheet of its
// own. The first page's script shows the copy that fits the visit (scripts/firstPagePreload.ts)
// and the app removes it once its own first page is drawn (src/app/launch/firstPaint.ts).

const entry = 'src/auth/page/firstPaint/renderFirstPaint.tsx';

interface Variant {
  readonly name: string;
  readonly code: string;
  readonly dir: string;
  readonly html: string;
}

export interface FirstPaintFit {
  readonly maxWidth: number;
  readonly compactBelow: number;
  readonly mediumBelow: number;
}

interface RenderModule {
  renderFirstPaintVariants(): Promise<Variant[]>;
  firstPaintThemeCss(): string;
  readonly firstPaintFit: FirstPaintFit;
}

export interface FirstPaint {
  /** The markup to put before the app's root element. */
  readonly html: string;
  /** Its stylesheet: the theme, the page's own rules, and the copies' placement. */
  readonly css: string;
  /** The copies' names (`en-tall`, ...). */
  readonly variants: readonly string[];
  /** Which window sizes take which copy. */
  readonly fit: FirstPaintFit;
}

/**
 * Styles written on elements become classes (the page's policy allows no inline style); one
 * class per distinct style across every copy.
 */
export function inlineStyleClasses(prefix: string) {
  const classes = new Map<string, string>();
  const unescape = (value: string) =>
    value
      .replace(/&quot;/g, '"')
      .replace(/&#x27;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  return {
    move(html: string): string {
      return html.replace(/<([a-zA-Z][\w-]*)((?:\s[^>]*?)?)(\/?)>/g, (tag, name, attrs, end) => {
        const style = /\sstyle="([^"]*)"/.exec(attrs as string);
        if (!style) return tag;
        const declarations = unescape(style[1]!);
        let className = classes.get(declarations);
        if (className === undefined) {
          className = `${prefix}${classes.size}`;
          classes.set(declarations, className);
        }
        let rest = (attrs as string).replace(style[0], '');
        const existing = /\sclass="([^"]*)"/.exec(rest);
        rest = existing
          ? rest.replace(existing[0], ` class="${`${existing[1]!} ${className}`.trim()}"`)
          : `${rest} class="${className}"`;
        return `<${name}${rest}${end}>`;
      });
    },
    css(): string {
      return [...classes]
        .map(([declarations, className]) => `.${className} { ${declarations} }`)
        .join('\n');
    },
  };
}

/** The top-level blocks of a stylesheet: `prelude { body }` each, at-rules included. */
function cssBlocks(css: string): { prelude: string; body: string }[] {
  const blocks: { prelude: string; body: string }[] = [];
  let at = 0;
  while (at < css.length) {
    const open = css.indexOf('{', at);
    if (open < 0) break;
    let depth = 1;
    let close = open + 1;
    for (; close < css.length && depth > 0; close++) {
      if (css[close] === '{') depth++;
      else if (css[close] === '}') depth--;
    }
    blocks.push({ prelude: css.slice(at, open).trim(), body: css.slice(open + 1, close - 1) });
    at = close;
  }
  return blocks;
}

/**
 * Keeps the rules that can match the markup: a selector whose classes all occur in it. Rules
 * naming no class (the root, the body, fonts) stay; media and support blocks are pruned inside.
 */
export function pruneCss(css: string, usedClasses: ReadonlySet<string>): string {
  const keep = (selector: string) =>
    [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].every((match) => usedClasses.has(match[1]!));
  return cssBlocks(css.replace(/\/\*[\s\S]*?\*\//g, ''))
    .flatMap(({ prelude, body }) => {
      if (/^@(media|supports|layer)\b/.test(prelude)) {
        const inner = pruneCss(body, usedClasses);
        return inner === '' ? [] : [`${prelude}{${inner}}`];
      }
      if (prelude.startsWith('@')) return [`${prelude}{${body}}`];
      return prelude.split(',').some(keep) ? [`${prelude}{${body}}`] : [];
    })
    .join('\n');
}

/**
 * Drops the custom properties of `:root` blocks that no kept rule reads (directly or through
 * another property).
 */
export function pruneCustomProperties(css: string): string {
  const rootBlock = /:root\s*\{([^}]*)\}/g;
  const declarations = new Map<string, string>();
  for (const [, body] of css.matchAll(rootBlock))
    for (const declaration of body!.split(';')) {
      const match = /^\s*(--[\w-]+)\s*:([\s\S]*)$/.exec(declaration);
      if (match) declarations.set(match[1]!, match[2]!.trim());
    }
  const reads = (text: string) => [...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1]!);
  const needed = new Set<string>();
  const visit = (name: string) => {
    if (needed.has(name)) return;
    needed.add(name);
    for (const next of reads(declarations.get(name) ?? '')) visit(next);
  };
  for (const name of reads(css.replace(rootBlock, ''))) visit(name);
  return css.replace(rootBlock, (_block, body: string) => {
    const kept = body
      .split(';')
      .filter((declaration) => {
        const name = /^\s*(--[\w-]+)\s*:/.exec(declaration)?.[1];
        return name === undefined ? declaration.trim() !== '' : needed.has(name);
      })
      .map((declaration) => declaration.trim());
    return `:root{${kept.join(';')}}`;
  });
}

/** Every class name the markup uses. */
export function classesOf(html: string): Set<string> {
  const used = new Set<string>();
  for (const match of html.matchAll(/\sclass="([^"]*)"/g))
    for (const name of match[1]!.split(/\s+/)) if (name) used.add(name);
  return used;
}

/** Ids made for one copy stay its own: the copies share a document, and the live page comes later. */
export function ownIds(html: string, variant: string): string {
  const ids = [...html.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]!);
  let out = html;
  for (const id of new Set(ids)) {
    const own = `${variant}-${id}`;
    out = out.split(`id="${id}"`).join(`id="${own}"`).split(`url(#${id})`).join(`url(#${own})`);
  }
  return out;
}

function placementCss(variants: readonly string[]): string {
  const shown = variants
    .map(
      (name) =>
        `html[${firstPaintAttribute}="${name}"] #${firstPaintElementId} > [data-variant="${name}"]`,
    )
    .join(',\n');
  return `#${firstPaintElementId} { display: none; }
html[${firstPaintAttribute}] #${firstPaintElementId} {
  display: block;
  position: fixed;
  inset: 0;
  z-index: 2147483647;
  overflow: hidden;
  background: var(--color-page);
}
#${firstPaintElementId} > [data-variant] { display: none; block-size: 100%; }
${shown} { display: block; }
/* The backdrop is drawn wider than any phone and anchored at the end edge, as the live page draws it.
   Glyphs are drawings of their own, laid out where they stand. */
#${firstPaintElementId} svg:not([data-glyph]) { position: absolute; inset-block-start: 0; inset-inline-end: 0; }
`;
}

/**
 * Builds the drawing code for Node with the app's own settings (the same class names and file
 * names as the app's build), draws every copy and returns the markup and stylesheet.
 */
export async function renderFirstPaint(options: {
  readonly root: string;
  readonly alias: AliasOptions;
  readonly outDir: string;
}): Promise<FirstPaint> {
  const { root, alias, outDir } = options;
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    envPrefix: 'TAVELLINE_',
    plugins: [react()],
    resolve: { alias },
    build: {
      ssr: join(root, entry),
      outDir,
      emptyOutDir: true,
      ssrEmitAssets: true,
      cssCodeSplit: false,
      assetsInlineLimit: 0,
      target: 'node20',
    },
  });
  const module = (await import(
    pathToFileURL(join(outDir, 'renderFirstPaint.js')).href
  )) as RenderModule;
  const variants = await module.renderFirstPaintVariants();
  const assets = join(outDir, 'assets');
  const pageCss = readdirSync(assets)
    .filter((name) => name.endsWith('.css'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
  const inline = inlineStyleClasses('lm-fp-');
  const parts = variants.map((variant) => {
    // React asks for the brand mark ahead with a preload of its own; the image itself is enough.
    const markup = variant.html.replace(/<link rel="preload"[^>]*\/>/g, '');
    const html = inline.move(ownIds(markup, variant.name));
    return `<div data-variant="${variant.name}" lang="${variant.code}" dir="${variant.dir}">${html}</div>`;
  });
  const names = variants.map((variant) => variant.name);
  // Hidden until the first page's script names the copy to show (the stylesheet shows it then):
  // until that stylesheet is there, a phone would lay out every copy, unstyled, and widen its
  // page to the widest drawing in them, which the script reads as the window's size.
  const html = `<div id="${firstPaintElementId}" aria-hidden="true" inert hidden>${parts.join('')}</div>`;
  const used = classesOf(html);
  const css = pruneCustomProperties(
    [
      pruneCss(module.firstPaintThemeCss(), used),
      pruneCss(pageCss, used),
      inline.css(),
      placementCss(names),
    ].join('\n'),
  );
  return { html, css, variants: names, fit: module.firstPaintFit };
}

export function hashedName(base: string, content: string, extension: string): string {
  const hash = createHash('sha256').update(content).digest('base64url').slice(0, 8);
  return `assets/${base}-${hash}.${extension}`;
}
